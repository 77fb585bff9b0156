// The single-shop order model that the pick-up check-off reads, and the
// codes of its states. The demo server imports this file too.
import type { ExtractShop, RegionNames } from './address.ts'
import type { Coded, Id } from './goods.ts'
import { DeliveryTypeEnum, type DeliveryType } from './order.ts'

export const SharingOrderStatusEnum = {
  NORMAL: { name: '进行中', value: 10 },
  CANCELLED: { name: '已取消', value: 20 },
  COMPLETED: { name: '已完成', value: 30 },
} as const

export const PayStatusEnum = {
  PENDING: { name: '待付款', value: 10 },
  SUCCESS: { name: '已付款', value: 20 },
} as const

/** Delivered for an express order, collected for a pick-up order. */
export const DeliveryStatusEnum = {
  WAITING: { name: '待发货', value: 10 },
  DONE: { name: '已发货', value: 20 },
} as const

export interface SharingOrderLine {
  goods_id: Id
  /** the shop's listing the line was bought from */
  wxapp_goods_id: Id
  image: { file_path: string }
  goods_name: string
  goods_attr: string
  total_num: number
  goods_price: string
  /** set when a member price applied */
  is_user_grade: boolean | 0 | 1
  grade_goods_price: string
}

export interface SharingOrder {
  order_id: Id
  order_no: string
  create_time: string
  state_text: string
  order_status: Coded
  pay_status: Coded
  delivery_status: Coded
  delivery_type: Coded<DeliveryType>
  /** an express order's delivery address */
  address?: { name: string; phone: string; region: RegionNames; detail: string } | null
  extract_shop?: Pick<ExtractShop, 'shop_id' | 'shop_name' | 'region' | 'address'> | null
  /** the pick-up contact; id is set when there is one */
  extract?: { id?: Id; linkman: string; phone: string } | null
  express?: { express_name: string } | null
  express_no: string
  goods: SharingOrderLine[]
  total_price: string
  coupon_id: Id
  coupon_money: string
  points_num: number
  points_money: string
  express_price: string
  /** the merchant's price change: symbol "+" or "-", value "0.00" when unchanged */
  update_price: { symbol: string; value: string }
  pay_price: string
  buyer_remark: string
}

const codeIs = (code: Coded | undefined, expected: { value: number }) => Number(code?.value) === expected.value

/** A paid pick-up order not yet collected, nor cancelled. */
export function awaitsPickUp(order: Pick<SharingOrder, 'order_status' | 'pay_status' | 'delivery_type' | 'delivery_status'>): boolean {
  return (
    !codeIs(order.order_status, SharingOrderStatusEnum.CANCELLED) &&
    codeIs(order.pay_status, PayStatusEnum.SUCCESS) &&
    Number(order.delivery_type?.value) === DeliveryTypeEnum.EXTRACT.value &&
    codeIs(order.delivery_status, DeliveryStatusEnum.WAITING)
  )
}
