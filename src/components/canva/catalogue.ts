/*
 * Holds the fixed list of designs the picker offers, grouped under headings, and builds the
 * address that opens the design tool for one of them. A picked kind passes its type and pixel size
 * to the tool page, along with the index that tells the opener where the finished picture belongs.
 * The favourites use the same kind shape, so entries from storage can reach the address builder as
 * well as those listed here.
 */
import { pageUrl, type AppPageUrl } from '@/app/pageUrl'
import type { PagePath } from '@/app/routes'

/**
 * `satisfies` checks the path against the app's routes at compile time and still leaves the
 * constant its literal type.
 */
export const TOOL_PAGE = 'pages/user/canvas/appUse' satisfies PagePath

/** One kind of design the tool can start. */
export interface DesignKind {
  /**
   * Not unique: 手机海报 stands in two groups. Favourites are compared by type instead.
   */
  title: string
  /** the tool's design type; empty: not available yet */
  type: string
  /** the design's size in pixels */
  width: number
  height: number
}

export interface DesignGroup {
  title: string
  kinds: DesignKind[]
}

const kind = (title: string, type: string, width: number, height: number): DesignKind => ({ title, type, width, height })

/**
 * The picker shows groups and kinds in this order. A kind with an empty type is still listed, but
 * picking it or adding it to the favourites only brings the not-ready message. Favourites are
 * stored as copies, so editing an entry here leaves those already stored unchanged.
 */
export const CATALOGUE: readonly DesignGroup[] = [
  {
    title: '电商',
    kinds: [
      kind('微信朋友圈', 'WechatMoment', 1080, 1920),
      kind('拼图', 'Collage', 945, 756),
      kind('电商详情页', 'E-commerceProductDetails', 790, 3000),
      kind('主图图标', 'ProductFrame', 800, 800),
      kind('微信朋友圈封面', 'WechatMomentCover', 1080, 1080),
      kind('手机海报', 'MobilePoster', 1080, 1920),
      kind('微信头像', 'WechatAvatar', 500, 500),
      kind('优惠券', 'Coupon', 680, 227),
      kind('电商banner', 'Banner', 1920, 600),
    ],
  },
  {
    title: '新媒体',
    kinds: [
      kind('微信公众号小图', '', 1080, 1920),
      kind('微信公众号封面', 'WechatOfficialAccountThumbnail', 200, 200),
      kind('微信二维码', 'WechatOfficialAccountQrCode', 600, 600),
      kind('视频封面', 'VideoCover', 2560, 1440),
    ],
  },
  {
    title: '个人生活',
    kinds: [
      kind('手机海报', 'MobilePoster', 1080, 1920),
      kind('日签', 'DailySignIn', 1080, 1920),
      kind('微博', 'Weibo', 735, 1108),
      kind('社交媒体', 'Social Media', 940, 780),
      kind('食谱', 'Recipe', 793, 1122),
      kind('视频相框', 'VideoFrame', 1080, 1920),
      kind('信纸', 'Letterhead', 793, 1122),
      kind('手机壁纸', 'PhoneWallpaper', 1080, 1920),
      kind('简历', 'Resume', 793, 1122),
    ],
  },
  {
    title: '商务办公',
    kinds: [
      kind('LOGO', 'Logo', 500, 500),
      kind('电子名片', 'E-businessCard', 1080, 1920),
      kind('名片', 'BusinessCard', 321, 189),
      kind('易拉宝', 'RollupBanner', 3022, 7556),
      kind('通知公告', '', 1080, 1920),
      kind('邀请函', 'Invitation', 529, 529),
      kind('三折页', 'TrifoldBrochure', 1056, 816),
      kind('信息图表', 'InformationChart', 800, 2000),
      kind('活动封面', 'HDBPoster', 900, 545),
      kind('PPT', '', 1080, 1920),
      kind('工作简报', '', 1080, 1920),
    ],
  },
  {
    title: '教育培训',
    kinds: [
      kind('手抄报', 'Scrapbook', 1122, 793),
      kind('书籍封面', 'BookCover', 1410, 2250),
      kind('课程表', 'ClassSchedule', 1122, 793),
      kind('计划表', 'Schedule', 800, 1200),
      kind('书签', 'Bookmark', 192, 576),
      kind('课程计划表', '', 1080, 1920),
      kind('座次表', 'SeatingPlan', 1587, 2244),
      kind('目录页', 'ContentPage', 793, 1122),
      kind('工作表', 'WorkSchedule', 793, 1122),
    ],
  },
  {
    title: '其他',
    kinds: [
      kind('餐厅菜单', '', 1080, 1920),
      kind('卡', 'MembershipCard', 340, 189),
      kind('贺卡', 'Card', 559, 397),
      kind('电脑桌面', 'DesktopWallPaper', 1920, 1080),
      kind('传单', 'Flyer', 793, 1122),
      kind('报告', 'Report', 793, 1122),
    ],
  },
]

/** The tool page, which hands the finished picture back with the index. */
export function toolPageUrl({ type, width, height }: DesignKind, index: string): AppPageUrl {
  // The size goes along only when both sides are non-zero. A stored favourite is checked for title
  // and type alone, so its size can be missing. 优惠券 with index "3" gives type Coupon, indexId 3,
  // width 680 and height 227; without an index, indexId is sent empty.
  return pageUrl(TOOL_PAGE, width && height ? { type, indexId: index, width, height } : { type, indexId: index })
}
