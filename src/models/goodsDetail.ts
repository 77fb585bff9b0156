// The reply of "wxapp.goods/detail", its buyers and the kinds of follow.
import type { GoodsComment } from './comment.ts'
import type { GoodsMultiSpec, GoodsSku, Id, MediaType, SpecType } from './goods.ts'
import type { PagedList } from './envelope.ts'

/** The kinds of follow of "user.collection/add" and "user.collection/del". */
export const CollectionTypeEnum = {
  GOODS: { name: '商品', value: 1 },
  WANTBUY: { name: '种草', value: 3 },
  MARKETING: { name: '社区', value: 4 },
} as const

export type CollectionType = (typeof CollectionTypeEnum)[keyof typeof CollectionTypeEnum]['value']

export interface DetailMedia {
  file_path: string
  file_media: MediaType
}

/** The goods record of a detail reply, as the body reads it. */
export interface DetailGoods {
  goods_id: Id
  goods_name: string
  goods_short_name?: string
  /** the cover; the spec picker's default picture */
  goods_image: string
  image: DetailMedia[]
  /** HTML; may be empty */
  content: string
  selling_point: string
  spec_type: SpecType | `${SpecType}`
  goods_sku: Pick<GoodsSku, 'spec_sku_id' | 'goods_price' | 'line_price'> & { stock_num: number | string }
  goods_multi_spec?: GoodsMultiSpec | null
  /** one price, or the lowest and the highest joined by "~" */
  price_range: string
  /** the lowest SKU price */
  min_price?: string
  /** only their number is read */
  sku: readonly unknown[]
  /** absent in the merchant's preview */
  goods_sales?: number | string
  tags?: string[]
}

/** The listing of a detail reply. */
export interface DetailListing {
  /** the goods id of follows, buyers and comments */
  wxapp_goods_id: Id
  goods_id: Id
  /** the listing's shop; empty in the merchant's preview */
  wxapp_id: Id
  /** set when the shop opened it for channel selling */
  open_dealer?: number | string
  /** YYYY-MM-DD hh:mm:ss */
  create_time?: string
  comment_data_count?: number
  /** the latest comments */
  comment_data?: GoodsComment[]
  goods: DetailGoods
}

/** A recent buyer of a goods. */
export interface GoodsBuyer {
  name: string
  /** shown as it comes */
  buy_time: string
  total_num: number | string
}

export interface GoodsDetailReply {
  detail: DetailListing
  /** is_shared 1: the shop runs its salesman programme */
  wxapp?: { is_shared?: number | string }
  /** the user's standing in the shop's salesman programme */
  commission_pass?: number | string
  /** truthy while the user follows the goods */
  collection_status?: number | string | boolean
  buy_user?: GoodsBuyer[]
}

/** The prompt a 1001 reply carries beside its code. */
export interface ServerPrompt {
  msg: string
  /** "确认" when absent */
  btn_msg?: string
  /** a page path without its leading "/" */
  url?: string
}

export interface GoodsDetailRoutes {
  'wxapp.goods/poster': { params: { header: number | string; goods_id?: Id; wxapp_goods_id?: Id; wxapp_id?: Id }; data: { qrcode: string } }
  'wxapp.goods/detail': { params: { wxapp_goods_id: number | string; wxapp_id?: number | string }; data: GoodsDetailReply }
  'order/buyerList': { params: { wxapp_goods_id: number | string; page: number }; data: { list: PagedList<GoodsBuyer> } }
  'user.collection/add': { params: { type: number; object_id: number | string }; data: unknown }
  'user.collection/del': { params: { type: number; object_id: number | string }; data: unknown }
}
