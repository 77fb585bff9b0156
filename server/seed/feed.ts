// The feed's goods stories and community posts of shops 10001, 23–26 and 28, newest first, a few hidden,
// the bench shop's own long feed, and what the demo customer follows.
import type { ArticleType, FeedArticle } from '../../src/models/feed.ts'
import { ArticleTypeEnum } from '../../src/models/feed.ts'
import { CollectionTypeEnum } from '../../src/models/goodsDetail.ts'
import { GoodsStatusEnum, isCode } from '../../src/models/goods.ts'
import type { SeedGoods } from './goods.ts'
import { BENCH_SHOP_ID } from './supply.ts'

export interface StoredArticle extends Omit<FeedArticle, 'goods_relation' | 'goods_relation_count' | 'wxapp'> {
  type: ArticleType
  wxapp_id: number
  article_content: string
  /** the linked listings of a goods story */
  goods_ids: number[]
  /** in the shop's recycle bin since then */
  delete_time?: string
  /** the author's part of show_views */
  virtual_views?: number
}

const FEED_SHOPS = [23, 24, 25, 26, 28, 10001]
// the covers' file ids, clear of the uploads' and the material library's
const COVER_FILE_IDS = 900000
const picture = (name: string) => `/static/images/goods/${name}.svg`
const PICTURES = ['mug', 'scarf', 'tea', 'candle', 'coffee', 'thermos', 'shoe', 'towel', 'earbuds', 'tote', 'dress-blue', 'yogamat', 'backpack']

const STORIES = [
  '这只粗陶杯让早晨慢下来', '秋冬围巾的五种系法', '一杯好茶从选茶开始', '香薰蜡烛怎么点才不黑头', '手冲咖啡新手装备清单',
  '保温杯选购避坑指南', '跑鞋到底多久该换', '毛巾变硬的三个原因', '通勤耳机佩戴测评', '帆布袋的百搭穿法',
  '夏日连衣裙配色灵感', '瑜伽垫厚度怎么选', '双肩包收纳小技巧', '办公桌上的小确幸', '露营必带的五件好物',
  '给爸妈挑礼物的思路', '送闺蜜的生日好物', '宿舍好物大盘点', '厨房收纳的新思路', '运动后的补水指南',
  '居家香氛层次搭配', '旅行随身杯推荐', '冬季护手小妙招', '周末野餐清单', '出差行李怎么装', '读书角布置灵感',
]
const POSTS = [
  '本周店铺上新预告', '门店营业时间调整通知', '会员积分兑换开启', '周末市集活动招募', '新店开业感谢有你',
  '春季茶会报名中', '老顾客回馈活动说明', '店主的一周手记', '年货节备货进度', '包裹延迟发货说明',
  '晒单有礼活动', '社群福利日安排', '门店装修期间说明', '七夕限定礼盒预约', '店铺运费规则更新',
  '线下体验日回顾', '新品试用官招募', '节假日发货安排', '店铺公众号开通啦', '会员日活动预告',
  '关于售后的几点说明', '城市生活分享会', '顾客故事征集', '年度好物投票',
]
// the first rows' views, so that the first page shows each form of the count
const VIEWS = [12345, 99999, 10001, 10000, 9999]

const pad = (n: number) => String(n).padStart(2, '0')

/** Newest first: one article every nine hours back from the demo's day. */
function createdAt(index: number): string {
  const at = new Date(Date.UTC(2026, 11, 27, 20, 30) - index * 9 * 3600_000)
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`
}

function bodyOf(title: string, index: number, cover: string): string {
  // every seventh says it all in words
  if (index % 7 === 3) return `<p>${title}。</p><p>店主的一点心得，欢迎到店里聊聊。</p>`
  const second = picture(PICTURES[(index + 5) % PICTURES.length]!)
  const video = index % 4 === 0 ? '<p><video src="/static/videos/dress.mp4" controls></video></p>' : ''
  return `<p><strong>${title}</strong></p><p>整理了日常使用中的心得，希望对你有帮助。</p><p><img src="${cover}" alt=""></p>${video}<p><img src="${second}" alt=""></p><p>更多好物请到店铺首页查看。</p>`
}

function articlesOf(type: ArticleType, titles: string[], firstId: number, goods: SeedGoods[]): StoredArticle[] {
  return titles.map((article_title, i) => {
    const wxapp_id = FEED_SHOPS[i % FEED_SHOPS.length]!
    const cover = picture(PICTURES[i % PICTURES.length]!)
    const onShelf = goods.filter((g) => g.wxapp_id === wxapp_id && isCode(g.goods_status, GoodsStatusEnum.ON_SHELF.value))
    // a goods story links none, one, two or three of its shop's goods
    const linked = type === ArticleTypeEnum.WANTBUY.value ? onShelf.slice(0, i % 4).map((g) => Number(g.wxapp_goods_id)) : []
    return {
      type,
      article_id: firstId + i,
      wxapp_id,
      article_title,
      image: { file_path: cover, file_media: 'image', file_id: COVER_FILE_IDS + firstId + i, wxapp_file_id: COVER_FILE_IDS + firstId + i },
      summary: type === ArticleTypeEnum.MARKETING.value ? `${article_title}：店主写给老顾客的几句话，详情请点开查看。` : '',
      article_content: bodyOf(article_title, i, cover),
      create_time: createdAt(i),
      show_views: VIEWS[i] ?? 100 + ((i * 137) % 900),
      // a few hidden ones, which the readers' feed leaves out
      article_status: i % 9 === 8 ? 0 : 1,
      goods_ids: linked,
    }
  })
}

/** the goods stories of the bench shop's own feed, which the bench scrolls to its end */
export const BENCH_STORIES = 600

function benchStories(): StoredArticle[] {
  return Array.from({ length: BENCH_STORIES }, (_, i) => ({
    type: ArticleTypeEnum.WANTBUY.value,
    article_id: 70001 + i,
    wxapp_id: BENCH_SHOP_ID,
    article_title: `${STORIES[i % STORIES.length]} 第${i + 1}篇`,
    image: { file_path: picture(PICTURES[i % PICTURES.length]!) },
    summary: '',
    article_content: '',
    create_time: createdAt(i),
    show_views: 100 + i * 37,
    article_status: 1,
    goods_ids: [],
  }))
}

export function seedFeed(goods: SeedGoods[]): StoredArticle[] {
  return [...articlesOf(ArticleTypeEnum.WANTBUY.value, STORIES, 5001, goods), ...articlesOf(ArticleTypeEnum.MARKETING.value, POSTS, 6001, goods), ...benchStories()]
}

/** What the demo customer follows, as "user_id:type:object_id": the last three goods of shop 23 and an article of each kind. */
export function seedFollows(goods: SeedGoods[]): string[] {
  const customer = 1001
  const shopGoods = goods.filter((g) => g.wxapp_id === 23 && isCode(g.goods_status, GoodsStatusEnum.ON_SHELF.value)).slice(-3)
  return [
    ...shopGoods.map((g) => `${customer}:${CollectionTypeEnum.GOODS.value}:${g.wxapp_goods_id}`),
    `${customer}:${CollectionTypeEnum.WANTBUY.value}:5002`,
    `${customer}:${CollectionTypeEnum.MARKETING.value}:6002`,
  ]
}
