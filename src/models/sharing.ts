// The group buy: its goods, its groups and the shop's group-buy settings.
// The demo server imports this file too.
import type { Id, MediaType, SpecGroup } from './goods.ts'
import { replyTexts } from './replyTexts.ts'
import type { PagedList } from './envelope.ts'
import type { CheckoutParams } from './order.ts'

/** 10 open and waiting for members, 20 formed, 30 failed: the time ran out first. */
export const SharingStatusEnum = {
  OPEN: { name: '拼团中', value: 10 },
  FORMED: { name: '拼团成功', value: 20 },
  FAILED: { name: '拼团失败', value: 30 },
} as const

/** How a group-buy order is bought: alone, or in a group opened or joined. */
export const SharingOrderTypeEnum = {
  ALONE: { name: '单独购买', value: 10 },
  GROUP: { name: '拼团', value: 20 },
} as const

export type SharingOrderType = (typeof SharingOrderTypeEnum)[keyof typeof SharingOrderTypeEnum]['value']

export interface SharingGoodsSku {
  spec_sku_id: string
  /** the price bought alone */
  goods_price: string
  sharing_price: string
  line_price: string
  diff_price: string
  stock_num: number
  image?: { file_path: string }
}

/** A SKU row: spec_sku_id is the item_id of one item per group, in group order, joined by "_". */
export interface SharingSkuRow {
  spec_sku_id: string
  form: { goods_price: string; sharing_price: string; line_price: string; stock_num: number; image_id: Id; image_path: string }
}

export interface SharingGoods {
  goods_id: Id
  goods_name: string
  goods_image: string
  image: { file_path: string; file_media: MediaType; file_type: MediaType }[]
  /** members needed to form a group */
  people: number
  goods_sales: number
  /** 0: the goods can be bought alone */
  is_alone: 0 | 1
  tags: string[]
  spec_type: number
  goods_sku: SharingGoodsSku
  goods_multi_spec?: { spec_attr: SpecGroup[]; spec_list: SharingSkuRow[] }
  content: string
  comment_data: import('./comment.ts').GoodsComment[]
  comment_data_count: number
}

export interface SharingActive {
  active_id: Id
  goods_id: Id
  people: number
  actual_people: number
  surplus_people: number
  status: { value: number }
  end_time: { text: string }
  creator_id: Id
  users?: { user_id: Id; is_creator: 0 | 1; user: { avatarUrl: string } }[]
  /** the opener, in the goods page's list only */
  user?: { avatarUrl: string; nickName: string }
}

export interface SharingSetting {
  basic: { rule_detail: string }
  /** the subscription template of notices of a group's status; empty when none */
  order_submsg: { active_status: string }
}

/** The group-buy checkout's preview: the server prices the order. */
export interface SharingCheckoutPreview {
  goods_list: {
    goods_id: Id
    goods_image: string
    goods_name: string
    goods_sku: { goods_attr: string }
    total_num: number
    goods_price: string
    is_user_grade: boolean
  }[]
  order_total_num: number
  order_total_price: string
  order_pay_price: string
  delivery: import('./order.ts').DeliveryType
  setting: { delivery: import('./order.ts').DeliveryType[]; order_submsg: string[] }
  address: import('./address.ts').Address | null
  exist_address: boolean
  intra_region: boolean
  express_price: string
  extract_shop: import('./address.ts').ExtractShop | Record<string, never>
  last_extract: { linkman: string; phone: string }
  coupon_list: import('./order.ts').CouponOption[]
  coupon_id: Id
  coupon_money: string
  has_error: boolean
  error_msg: string
}

/** A paid order's reply carries its message as a record. */
export const paidMessage = (msg: unknown): string => replyTexts(msg).success

export interface SharingRoutes {
  'sharing.goods/detail': {
    params: { goods_id: number | string }
    data: { detail: SharingGoods; activeList: SharingActive[] }
  }
  'sharing.goods/poster': { params: { goods_id: number | string }; data: { qrcode: string } }
  'sharing.setting/getAll': { params: Record<string, never>; data: { setting: SharingSetting } }
  /** GET: the preview; POST: the order placed and paid from the balance (code -10: placed, unpaid) */
  'sharing.order/checkout': { params: CheckoutParams<{ order_type?: Id; goods_id?: Id; goods_num?: Id; goods_sku_id?: Id; active_id?: Id }>; data: SharingCheckoutPreview; posted: { order_id: Id; pay_type?: number } }
  'sharing.goods/lists': { params: { page: number; category_id: number }; data: { list: PagedList<SharingGoods> } }
  'sharing.active/detail': {
    params: { active_id: number | string }
    data: { detail: SharingActive; goods: SharingGoods; goodsList: { data: SharingGoods[] } }
  }
}
