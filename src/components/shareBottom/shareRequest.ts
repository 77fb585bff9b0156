import { settings } from '@/app/config'
import { squareThumb } from '@/app/imageService'
import { linkUrl, urlEncode } from '@/app/pageUrl'
import type { Query, ShareRequest } from '@/platform'
import { LINK_STYLE, type StyleValue, type TileCode } from './choices'
import type { ShareArticle, ShareGoods, SharePageType } from './types'

/** What one share passes on. */
export interface ShareInput {
  tile: TileCode
  style: StyleValue
  /** the current poster's address */
  poster: string
  goods?: ShareGoods
  article?: ShareArticle
  pageType: SharePageType
  /** the page the sheet lives on */
  page: { route: string; query: Query }
  /** the current shop */
  wxappId: number | string
  siteroot: string
  /** the mini program's account id */
  appletsId: string
}

export const shareTitle = (goods?: ShareGoods, article?: ShareArticle): string => article?.article_title ?? goods?.goods?.goods_name ?? ''

/** The page the card opens: this page in the current shop, with the page's own query after wid. */
export const sharePath = (route: string, wxappId: number | string, query: Query): string => linkUrl(route, { wid: wxappId, ...query })

/** The H5 share page of the goods, for a web card. */
export function h5ShareLink(pageType: SharePageType, siteroot: string, goods: Partial<ShareGoods> = {}): string {
  const ids =
    pageType === 'bargin'
      ? { active_id: goods.active_id }
      : pageType === 'sharp'
        ? { active_time_id: goods.active_time_id, sharp_goods_id: goods.sharp_goods_id }
        : { wxapp_goods_id: goods.wxapp_goods_id }
  const base = settings.h5ShareUrl || siteroot
  return `${base}index.html#/?${urlEncode({ pageType, s: siteroot, ...ids })}`
}

/** The platform's share for the chosen tile and style; undefined without a picture to share. */
export function shareRequest({ tile, style, poster, goods, article, pageType, page, wxappId, siteroot, appletsId }: ShareInput): ShareRequest | undefined {
  const scene = tile === 'weChatFriends' ? 'timeline' : 'session'
  const picture = style === LINK_STYLE ? (article ? article.image?.file_path : goods?.goods?.goods_image) : poster
  if (!picture) return undefined
  const imageUrl = squareThumb(picture)
  if (style !== LINK_STYLE) return { scene, type: 'image', imageUrl }
  const title = shareTitle(goods, article)
  if (tile === 'weChat') {
    return {
      scene,
      type: 'miniProgram',
      title,
      imageUrl,
      path: sharePath(page.route, wxappId, page.query),
      miniProgramId: appletsId,
      href: settings.shareFallbackUrl || siteroot,
    }
  }
  return { scene, type: 'webpage', title, imageUrl, href: h5ShareLink(pageType, siteroot, goods) }
}
