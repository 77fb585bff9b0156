// The group-buy order that the customer's order pages and the pick-up check-off read, and the
// codes of its states. The demo server imports this file too.
import type { ExtractShop, RegionNames } from './address.ts'
import type { Coded, Id } from './goods.ts'
import { DeliveryTypeEnum, type DeliveryType } from './order.ts'
import { SharingOrderTypeEnum, SharingStatusEnum, type SharingOrderType } from './sharing.ts'
import type { PagedList } from './envelope.ts'

/** The order kind a group-buy order's pick-up code carries as oty. */
export const SHARING_ORDER_TYPE = 20

export const SharingOrderStatusEnum = {
  NORMAL: { name: '进行中', value: 10 },
  CANCELLED: { name: '已取消', value: 20 },
  /** a paid order bought alone whose cancellation the shop has yet to answer */
  CANCELLING: { name: '取消申请中', value: 21 },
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

export const ReceiptStatusEnum = {
  WAITING: { name: '待收货', value: 10 },
  DONE: { name: '已收货', value: 20 },
} as const

export interface SharingOrderLine {
  /** the key of the line's after-sales requests and comments */
  order_goods_id: Id
  goods_id: Id
  /** the shop's listing the line was bought from; none for a group-buy goods of its own */
  wxapp_goods_id?: Id
  image: { file_path: string }
  goods_name: string
  goods_attr: string
  total_num: number
  goods_price: string
  /** set when a member price applied */
  is_user_grade: boolean | 0 | 1
  grade_goods_price: string
  /** the amount paid for the line */
  total_pay_price: string
  /** present once an after-sales request exists for the line */
  refund?: Record<string, unknown> | null
}

export interface SharingOrder {
  order_id: Id
  order_no: string
  create_time: string
  state_text: string
  order_type: Coded<SharingOrderType>
  order_status: Coded
  pay_status: Coded
  delivery_status: Coded
  receipt_status: Coded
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
  /** the group of a group order; 0 for an order bought alone */
  active_id: Id
  active?: { status: { value: number } } | null
  /** 0 while the customer has not commented the order */
  is_comment: 0 | 1
  /** after-sales may be asked for the order's lines */
  isAllowRefund: boolean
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

/** A shipped order's express company, waybill number and trace. */
export interface SharingExpress {
  express_name: string
  express_no: string
  list: { context: string; ftime: string }[]
}

/** The tabs of the group-buy order list, in the row's order; "售后" opens the after-sales list and has no key. */
export const SHARING_ORDER_TABS = [
  { name: '全部', value: 'all' },
  { name: '待付款', value: 'payment' },
  { name: '拼团中', value: 'sharing' },
  { name: '待发货', value: 'delivery' },
  { name: '待收货', value: 'received' },
] as const
export type SharingOrderListType = (typeof SHARING_ORDER_TABS)[number]['value']

/** A tab's key of a query; "all" for any other. */
export const sharingOrderListType = (type: string | undefined): SharingOrderListType => SHARING_ORDER_TABS.find((t) => t.value === type)?.value ?? 'all'

export type SharingOrderAction = 'cancel' | 'applyCancel' | 'cancelling' | 'pay' | 'qrcode' | 'receipt' | 'comment' | 'active'

export const SHARING_ORDER_ACTION_TEXT: Record<SharingOrderAction, string> = {
  cancel: '取消订单',
  applyCancel: '申请取消',
  cancelling: '取消申请中',
  pay: '去支付',
  qrcode: '核销码',
  receipt: '确认收货',
  comment: '评价',
  active: '拼单详情',
}

type ActionFields = 'order_type' | 'order_status' | 'pay_status' | 'delivery_type' | 'delivery_status' | 'receipt_status' | 'active' | 'is_comment'

/** What an order's card offers, in the card's order; a cancelled order offers nothing. */
export function sharingOrderActions(order: Pick<SharingOrder, ActionFields>): SharingOrderAction[] {
  if (codeIs(order.order_status, SharingOrderStatusEnum.CANCELLED)) return []
  const unpaid = codeIs(order.pay_status, PayStatusEnum.PENDING)
  const paid = codeIs(order.pay_status, PayStatusEnum.SUCCESS)
  const cancelling = codeIs(order.order_status, SharingOrderStatusEnum.CANCELLING)
  const alone = codeIs(order.order_type, SharingOrderTypeEnum.ALONE)
  const group = codeIs(order.order_type, SharingOrderTypeEnum.GROUP)
  const notShipped = codeIs(order.delivery_status, DeliveryStatusEnum.WAITING)
  // a group order's code shows once its group has formed
  const formed = !group || Number(order.active?.status?.value) === SharingStatusEnum.FORMED.value
  const shown: [SharingOrderAction, boolean][] = [
    ['cancel', unpaid],
    ['applyCancel', !cancelling && alone && paid && notShipped],
    ['cancelling', cancelling],
    ['pay', unpaid],
    ['qrcode', paid && Number(order.delivery_type?.value) === DeliveryTypeEnum.EXTRACT.value && notShipped && !cancelling && formed],
    ['receipt', codeIs(order.delivery_status, DeliveryStatusEnum.DONE) && codeIs(order.receipt_status, ReceiptStatusEnum.WAITING)],
    ['comment', codeIs(order.order_status, SharingOrderStatusEnum.COMPLETED) && Number(order.is_comment) === 0],
    ['active', group && paid],
  ]
  return shown.filter(([, on]) => on).map(([action]) => action)
}

export interface SharingOrderRoutes {
  'shop.order/detail': {
    params: { order_id: number | string; order_type: number | string }
    data: { order: SharingOrder; setting: { points_name: string } }
  }
  'shop.order/extract': { params: { order_id: number | string; order_type: number | string }; data: unknown }
  'sharing.order/detail': { params: { order_id: number | string }; data: { order: SharingOrder; setting: { points_name: string } } }
  'sharing.order/express': { params: { order_id: number | string }; data: { express: SharingExpress } }
  'sharing.order/lists': {
    params: { page: number; dataType: SharingOrderListType }
    data: { list: PagedList<SharingOrder> }
  }
  'sharing.order/cancel': { params: { order_id: number | string }; data: unknown }
  'sharing.order/receipt': { params: { order_id: number | string }; data: unknown }
  /** code -10: the balance refused the payment; a paid reply's msg is a record whose success is the text */
  'sharing.order/pay': { params: { order_id: number | string; payType: number }; data: { order_id: Id; pay_type: number } }
  'sharing.order/extractQrcode': { params: { order_id: number | string }; data: { qrcode: string } }
}
