// An after-sales case of a shop, its code lists and the request the customer's application posts. A case is a
// customer's request on one order line, or a returned parcel the merchant registered.
import type { CodeOf } from './codeOf.ts'
import type { Coded, Id } from './goods.ts'
import type { OrderAddress } from './address.ts'
import type { PagedList } from './envelope.ts'

export const RefundTypeEnum = {
  RETURN: { name: '退货退款', value: 10 },
  REFUND: { name: '退款', value: 20 },
} as const
export type RefundType = CodeOf<typeof RefundTypeEnum>

export const RefundAgreeEnum = {
  WAITING: { name: '待审核', value: 0 },
  AGREED: { name: '已同意', value: 10 },
  REFUSED: { name: '已拒绝', value: 20 },
} as const
export type RefundAgree = CodeOf<typeof RefundAgreeEnum>

/** Any value above 0 is finished; the merchant finishes with 10, 20 or 50, the server with the others. */
export const RefundStatusEnum = {
  OPEN: { name: '进行中', value: 0 },
  REFUNDED: { name: '已退款', value: 10 },
  EXCHANGED: { name: '已换货', value: 20 },
  CANCELLED: { name: '已取消', value: 30 },
  REFUSED: { name: '已拒绝', value: 40 },
  VOID: { name: '已作废', value: 50 },
} as const
export type RefundStatus = CodeOf<typeof RefundStatusEnum>

/** The merchant's finishing buttons, in the footer's order, with the status each sends. */
export const FINISH_ACTIONS = [
  { name: '作废', value: RefundStatusEnum.VOID.value },
  { name: '已退款', value: RefundStatusEnum.REFUNDED.value },
  { name: '已换货', value: RefundStatusEnum.EXCHANGED.value },
] as const
export type FinishStatus = (typeof FINISH_ACTIONS)[number]['value']

/** Where a case comes from (is_master). */
export const RefundOriginEnum = {
  PARCEL: { name: '登记售后', value: 0 },
  CUSTOMER: { name: '用户申请', value: 1 },
} as const
export type RefundOrigin = CodeOf<typeof RefundOriginEnum>

/** What a parcel's lines are (relation_type). */
export const RelationTypeEnum = {
  LINKED: { name: '关联商品', value: 1 },
  MANUAL: { name: '手动备注', value: 2 },
} as const
export type RelationType = CodeOf<typeof RelationTypeEnum>

export const GoodsQualityEnum = {
  GOOD: { name: '良', value: 1 },
  POOR: { name: '次', value: 0 },
} as const
export type GoodsQuality = CodeOf<typeof GoodsQualityEnum>

/** The quality marks in the order a line shows them. */
export const QUALITY_MARKS = [GoodsQualityEnum.GOOD, GoodsQualityEnum.POOR] as const

/** The service types in the order the application offers them; the first is chosen at first. */
export const REFUND_TYPES = [RefundTypeEnum.REFUND, RefundTypeEnum.RETURN] as const

/** The reasons a customer can give, in the picker's order. */
export const REFUND_REASONS = ['不想要', '尺码不合适', '颜色不想要', '7天无理由', '有瑕疵', '快递丢件', '其他'] as const

export const REFUND_REMARK_MAX = 50

/** One goods line of a case: a line of an order (goods_id its order_goods_id), a linked goods or a manual line of a parcel. */
export interface RefundGoods {
  goods_id: Id
  /** 0 on a manual line, which has no picture */
  wxapp_goods_id: Id
  goods_image: string
  goods_name: string
  goods_sku_name: string
  goods_price: string
  goods_num: number
  goods_sku_id?: Id
  /** lines of multi-spec goods only */
  spec_sku_id?: string
  /** parcels only */
  goods_quality?: Coded<GoodsQuality> & { text?: string }
  /** the free text of a manual line */
  goods_custom_remark?: string
}

/** An after-sales case as the server keeps it. */
export interface Refund {
  order_refund_id: Id
  is_master: Coded<RefundOrigin>
  /** parcels only, a bare number */
  relation_type?: RelationType | `${RelationType}`
  /** empty while a parcel is unbound */
  order_no: string
  create_time: string
  type: Coded<RefundType> & { text?: string }
  is_agree: Coded<RefundAgree> & { text?: string }
  status: Coded<RefundStatus> & { text: string }
  /** the sender */
  user_name: string
  user_phone: string
  /** the shop's own note; the customer's replies leave it out */
  merchant_remark?: string
  /** the parcel's picture; empty when none */
  image?: { file_path: string } | '' | null
  /** the seller shop, in list rows */
  wxapp?: { logo: string; name: string }
  apply_desc: string
  user_remark: string
  refund_money?: string
  goods_total_num?: number
  /** the merchant's return address, once set */
  address?: OrderAddress | null
  express_name: string
  express_no: string
  refund_goods: RefundGoods[]
}

const codeIs = (coded: { value: number | string } | undefined, value: number) => coded !== undefined && Number(coded.value) === value

/** The case is open: it can still be cancelled, reviewed or finished. */
export const isOpenRefund = (r: Pick<Refund, 'status'>) => codeIs(r.status, RefundStatusEnum.OPEN.value)

/** An agreed return: the customer sends the goods back and enters the parcel. */
export const isAgreedReturn = (r: Pick<Refund, 'type' | 'is_agree'>) =>
  codeIs(r.type, RefundTypeEnum.RETURN.value) && codeIs(r.is_agree, RefundAgreeEnum.AGREED.value)

export const isAgreed = (r: Pick<Refund, 'is_agree'>) => codeIs(r.is_agree, RefundAgreeEnum.AGREED.value)

/** The tabs of the after-sales list: the state each sends. */
export const REFUND_TABS = [
  { name: '售后中', value: 0 },
  { name: '已完结', value: 1 },
] as const

/** The goods record of a request: the whole quantity of one line. */
export interface RefundRequestGoods {
  /** the line's order_goods_id */
  goods_id: Id
  wxapp_goods_id: Id
  goods_name: string
  goods_sku_id: Id
  goods_num: number
  goods_price: string
  goods_image: string
  goods_sku_name: string
}

/** What "user.refund/add" takes, as the JSON text of its refund field. */
export interface RefundRequest {
  is_master: 1
  order_id: Id
  apply_desc: string
  type: RefundType
  wxapp_id: Id
  user_name: string
  user_phone: string
  user_remark: string
  order_goods_id: Id
  content: string
  goods: RefundRequestGoods[]
}

export interface RefundRoutes {
  'user.refund/add': { params: { refund: string }; data: unknown }
  'user.refund/getUserRefundList': { params: { state: number; page: number }; data: { list: PagedList<Refund> } }
  'user.refund/detail': { params: { refund_id: number | string }; data: Refund }
  'user.refund/cancelRefund': { params: { refund_id: number | string }; data: unknown }
  'user.refund/addUserExpress': { params: { refund_id: number | string; express_name: string; express_no: string }; data: unknown }
}
