// 顾客小林's after-sales requests on the lines of his received group-buy order 90008.
import { SharingRefundAgreeEnum, SharingRefundStatusEnum, SharingRefundTypeEnum, type ReturnAddress, type SharingRefundType } from '../../src/models/sharingAfterSales.ts'

/** A request as the server keeps it; its goods line is read from the order. */
export interface StoredSharingRefund {
  order_refund_id: number
  user_id: number
  order_id: number
  order_goods_id: number
  create_time: string
  type: SharingRefundType
  is_agree: number
  status: number
  /** the parcel the customer reported sent back */
  delivery?: { express_id: number | string; express_name: string; express_no: string }
  /** in yuan, the server's: the line's paid amount for a return, nothing for an exchange */
  refund_money: string
  apply_desc: string
  /** picture addresses */
  images: string[]
  refuse_desc: string
  address: ReturnAddress | null
}

const ORDER = 90008
const PICTURES = '/static/images/goods/'

/** The shop's return address, given once it agrees. */
export const RETURN_ADDRESS: ReturnAddress = { name: '老陈', phone: '13800000002', detail: '福建省厦门市思明区中山路168号鹭记生活馆' }

/** Order 90008's lines: line id, group-buy goods, count, and the request on it. */
export const AFTER_SALES_LINES = [
  [900081, 505, 1, 7101],
  [900082, 506, 1, 7102],
  [900083, 504, 1, 7103],
  [900084, 503, 2, 7104],
] as const

const RETURN = SharingRefundTypeEnum.RETURN.value
const OPEN = SharingRefundStatusEnum.OPEN.value
const AGREED = SharingRefundAgreeEnum.AGREED.value

/** One pending, one refused, an agreed return waiting for the parcel, an agreed exchange. */
export function seedSharingRefunds(user_id: number): StoredSharingRefund[] {
  const base = { user_id, order_id: ORDER, type: RETURN, is_agree: SharingRefundAgreeEnum.WAITING.value, status: OPEN, refuse_desc: '', address: null }
  return [
    {
      ...base,
      order_refund_id: 7101,
      order_goods_id: 900081,
      create_time: '2024-06-15 10:20:00',
      refund_money: '29.90',
      apply_desc: '茶包受潮结块',
      images: [`${PICTURES}tea.svg`],
    },
    {
      ...base,
      order_refund_id: 7102,
      order_goods_id: 900082,
      create_time: '2024-06-13 18:05:00',
      is_agree: SharingRefundAgreeEnum.REFUSED.value,
      status: SharingRefundStatusEnum.REFUSED.value,
      refund_money: '59.90',
      apply_desc: '不想要了',
      images: [],
      refuse_desc: '生鲜商品签收后不支持无理由退货',
    },
    {
      ...base,
      order_refund_id: 7103,
      order_goods_id: 900083,
      create_time: '2024-06-12 09:40:00',
      is_agree: AGREED,
      refund_money: '89.00',
      apply_desc: '包装破损，部分坚果洒出',
      images: [`${PICTURES}nuts.svg`, `${PICTURES}nuts.svg`],
      address: RETURN_ADDRESS,
    },
    {
      ...base,
      order_refund_id: 7104,
      order_goods_id: 900084,
      create_time: '2024-06-11 15:30:00',
      type: SharingRefundTypeEnum.EXCHANGE.value,
      is_agree: AGREED,
      refund_money: '0.00',
      apply_desc: '米袋漏气，换一袋新的',
      images: [],
      address: RETURN_ADDRESS,
    },
  ]
}
