// The group-buy orders' after-sales requests and comments: the records, their codes, and which blocks a
// request's detail shows. The demo server imports this file too.
import type { CodeOf } from './codeOf.ts'
import type { CommentScore } from './comment.ts'
import type { Coded, Id } from './goods.ts'
import type { SharingOrderLine } from './sharingOrder.ts'
import type { ExpressChoice } from './shipping.ts'
import type { PagedList } from './envelope.ts'

export const SharingRefundTypeEnum = {
  RETURN: { name: '退货退款', value: 10 },
  EXCHANGE: { name: '换货', value: 20 },
} as const
export type SharingRefundType = CodeOf<typeof SharingRefundTypeEnum>

/** The service types in the form's order; the first is chosen at first. */
export const SHARING_REFUND_TYPES = [SharingRefundTypeEnum.RETURN, SharingRefundTypeEnum.EXCHANGE] as const

export const SharingRefundStatusEnum = {
  OPEN: { name: '进行中', value: 0 },
  REFUSED: { name: '已拒绝', value: 10 },
  COMPLETED: { name: '已完成', value: 20 },
} as const

export const SharingRefundAgreeEnum = {
  WAITING: { name: '待审核', value: 0 },
  AGREED: { name: '已同意', value: 10 },
  REFUSED: { name: '已拒绝', value: 20 },
} as const

/** The list's tabs: the state each asks for; -1 all, 0 awaiting the merchant. */
export const SHARING_REFUND_TABS = [
  { name: '全部', value: -1 },
  { name: '待处理', value: 0 },
] as const
export type SharingRefundState = (typeof SHARING_REFUND_TABS)[number]['value']

export const REFUND_REASON_MAX = 2000
export const REFUND_PICTURES_MAX = 6

export interface ReturnAddress {
  name: string
  phone: string
  detail: string
}

/** One after-sales request on one goods line of a group-buy order. */
export interface SharingRefund {
  order_refund_id: Id
  create_time: string
  /** the server's wording of the state */
  state_text: string
  order_goods: SharingOrderLine
  type: Coded<SharingRefundType> & { text: string }
  status: Coded
  is_agree: Coded
  /** 0 while the customer has not reported the parcel sent back */
  is_user_send: 0 | 1
  refund_money: string
  apply_desc: string
  image: { file_path: string }[]
  refuse_desc: string
  /** the return address, once the merchant agreed */
  address?: ReturnAddress | null
}

const codeIs = (code: Coded | undefined, expected: { value: number }) => Number(code?.value) === expected.value

export interface RefundBlocks {
  /** "已退款金额：" */
  refunded: boolean
  /** "拒绝原因：" */
  refused: boolean
  /** "退货地址" */
  address: boolean
  /** the ship-back form */
  shipBack: boolean
}

/** Which blocks a request's detail shows, by its status, type and agreement. */
export function refundBlocks(r: Pick<SharingRefund, 'status' | 'type' | 'is_agree' | 'is_user_send'>): RefundBlocks {
  const isReturn = codeIs(r.type, SharingRefundTypeEnum.RETURN)
  const agreed = codeIs(r.is_agree, SharingRefundAgreeEnum.AGREED)
  return {
    refunded: isReturn && codeIs(r.status, SharingRefundStatusEnum.COMPLETED),
    refused: codeIs(r.status, SharingRefundStatusEnum.REFUSED),
    address: agreed,
    shipBack: isReturn && agreed && Number(r.is_user_send) === 0,
  }
}

/** A goods row of the order comment's read. */
export interface SharingCommentLine {
  goods_id: Id
  order_goods_id: Id
  goods_name: string
  goods_attr: string
  total_num: number
  file_path: string
}

/** One goods line's comment as the order comment posts it in formData. */
export interface SharingCommentEntry {
  goods_id: Id
  order_goods_id: Id
  score: CommentScore
  /** empty: the line is not commented */
  content: string
  /** the chosen pictures on the phone */
  image_list: string[]
  /** the file ids of the uploaded pictures */
  uploaded: Id[]
}

export interface SharingAfterSalesRoutes {
  /** GET: the goods line; POST: the request */
  'sharing.refund/apply': {
    params: { order_goods_id: number | string; type?: number; content?: string; images?: string }
    data: { detail: SharingOrderLine }
    posted: unknown
  }
  'sharing.refund/lists': {
    params: { state: SharingRefundState; page: number }
    data: { list: PagedList<SharingRefund> }
  }
  'sharing.refund/detail': {
    params: { order_refund_id: number | string }
    data: { detail: SharingRefund; expressList: ExpressChoice[] }
  }
  'sharing.refund/delivery': { params: { order_refund_id: number | string; express_id: number | string; express_no: string }; data: unknown }
  /** GET: the order's goods lines; POST: their comments */
  'sharing.comment/order': {
    params: { order_id: number | string; formData?: string }
    data: { goodsList: SharingCommentLine[] }
    posted: unknown
  }
}
