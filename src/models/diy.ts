// The widget page's records as "page/index" and the widget routes answer them.
import type { ArticleCardRow } from './article.ts'
import type { Id } from './goods.ts'
import type { BargainActive } from './promotion.ts'
import type { Params } from './envelope.ts'

/** One widget of a shop's widget page, as "page/index" lists them. */
export interface DiyItem {
  /** which widget draws the item */
  type: string
  /** look settings: colours, spacing in px, layout numbers */
  style: Record<string, unknown>
  /** behaviour settings: interval, source, phone number, content… */
  params: Record<string, unknown>
  /** the content: pictures with links, articles, stores… */
  data: unknown[] | Record<string, unknown>
}

export type DiyStyle = DiyItem['style']
export type DiyParams = DiyItem['params']

/** A picture with the merchant's link, as single images, windows and carousels hold them. */
export interface DiyImage {
  imgUrl?: string
  /** a DIY link: an app page path without the leading slash, optionally with a query */
  linkUrl?: string
}

/** A carousel slide; `linkUrlType` "1" goods, "2" an app page, "3" a web address. */
export interface DiyBannerItem extends DiyImage {
  linkUrlType?: string | number
  goods_id?: string | number
}

export type DiyArticleItem = ArticleCardRow

export interface DiyNavItem extends DiyImage {
  text?: string
  color?: string
}

export interface DiyShopItem {
  shop_id: string | number
  logo_image?: string
  shop_name?: string
  region?: { province?: string; city?: string; region?: string }
  address?: string
  phone?: string
}

export interface DiySpecialItem {
  article_id: string | number
  article_title?: string
}

/** A bargain activity row of the widget page's bargain list. */
export interface DiyBargainGoods extends Pick<BargainActive, 'active_id' | 'floor_price'> {
  goods_image: string
  goods_name: string
  original_price: string
  helps_count: number | string
  /** the people who helped bargain */
  helps: { user: { avatarUrl: string } }[]
}

/** A group-buy goods row of the group-buy list. */
export interface DiySharingGoods {
  goods_id: Id
  image: string
  goods_name: string
  selling_point: string
  /** group size */
  people: number | string
  goods_sales: number | string
  sharing_price: string
  line_price: string
}

export interface DiyRoutes {
  'page/index': {
    params: { page_id: number | string }
    data: { page: Params; items: DiyItem[] | Record<string, DiyItem> }
  }
  'user/browseStore': { params: { browse: string }; data: unknown }
}
