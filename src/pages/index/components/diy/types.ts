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

export interface DiyArticleItem {
  article_id: string | number
  show_type?: string | number
  article_title?: string
  show_views?: string | number
  image?: { file_path?: string }
}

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
