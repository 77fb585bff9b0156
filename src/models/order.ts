// An order of one shop from the checkout to its payment: the code lists of
// paying and delivery, the server's preview of an order, and the forwarding
// data of a placed order; what a checkout sends and an after-sales request for
// one of its lines. The demo server imports this file too.
import type { CodeOf } from './codeOf.ts'
import type { Address, ExtractShop, OrderAddress } from './address.ts'
import type { Coded, Id } from './goods.ts'
import type { DiyCoupon } from './coupon.ts'
import type { Refund, RefundRequest, RefundType } from './refund.ts'
import { cartLineKey, joinCartIds } from './cart.ts'
import type { PagedList } from './envelope.ts'

/** The pay request's record of "weixin.mini_program/ecommercePay". */
export interface PaymentRecord {
  timeStamp: string
  nonceStr: string
  prepay_id: string
  paySign: string
}

export const PayTypeEnum = {
  BALANCE: { name: '余额支付', value: 10 },
  WECHAT: { name: '微信支付', value: 20 },
} as const
export type PayType = CodeOf<typeof PayTypeEnum>

export const DeliveryTypeEnum = {
  EXPRESS: { name: '快递配送', value: 10 },
  EXTRACT: { name: '上门自提', value: 20 },
} as const
export type DeliveryType = CodeOf<typeof DeliveryTypeEnum>

/** A customer order's state, and each of its lines'. */
export const UserOrderStatusEnum = {
  PAYMENT: { name: '待付款', value: 41 },
  DELIVERY: { name: '待收货', value: 42 },
  RECEIVED: { name: '已完成', value: 43 },
  CANCEL: { name: '已取消', value: 44 },
} as const
export type UserOrderStatus = CodeOf<typeof UserOrderStatusEnum>

/** A customer order awaiting payment, or a merchant's sub-order not yet paid to the upstream shop (12, 13). */
export const PAYABLE_ORDER_STATES: readonly number[] = [UserOrderStatusEnum.PAYMENT.value, 12, 13]

/** The order source of the merchant lists' "赚" orders; they are not forwarded. */
export const ORDER_SOURCE_EARN = 40

/** The kinds of checkout this app places; each names its preview and submission route "lj_order/<kind>". */
export const CHECKOUT_KINDS = ['buyNow', 'cart', 'sharp', 'bargain'] as const
export type CheckoutKind = (typeof CHECKOUT_KINDS)[number]

/** A received coupon the buyer can use on the order; discount is the rate in tenths, "8.5" for 85 %. */
export interface CouponOption
  extends Pick<DiyCoupon, 'name' | 'color' | 'coupon_type' | 'reduce_price' | 'discount' | 'min_price' | 'start_time' | 'end_time'> {
  /** the key sent back as coupon_id */
  user_coupon_id: Id
}

export const CouponTypeEnum = {
  FULL_DISCOUNT: { name: '满减券', value: 10 },
  DISCOUNT: { name: '折扣券', value: 20 },
} as const

/** A line of the preview. */
export interface PreviewLine {
  wxapp_goods_id: Id
  goods: { goods_image: string; goods_name: string }
  goods_sku: { goods_attr: string; goods_price: string }
  total_num: number
}

/** The server's computation of the order for the buyer's present choices. */
export interface CheckoutPreview {
  delivery: DeliveryType
  setting: { delivery: DeliveryType[] }
  wxapp: { wxapp_id: Id; logo: string; name: string; service_qrcode?: string }
  goods_list: PreviewLine[]
  /** empty without an address */
  address: Address | Record<string, never> | null
  /** empty without a pick-up point */
  extract_shop: ExtractShop | Record<string, never> | null
  last_extract: { linkman: string; phone: string }
  order_total_num: number
  order_total_price: string
  express_price: string
  coupon_list: CouponOption[]
  /** above 0 when a coupon applies */
  coupon_id: Id
  coupon_money: string
  order_pay_price: string
  has_error: boolean
  error_msg: string
}

/** The forwarding data of one order, handed to the forwarding page as URI-encoded JSON text. */
export interface OrderShareInfo {
  order_id: Id
  order_no: string
  order_source?: number | string
  /** the order as a text to paste into a chat */
  shareText: string
  /** assembled by the merchant side to pay an upstream shop */
  isFenxiao?: boolean
  order: {
    goods_num: number | string
    order_price: string
    /** present for a channel purchase only: 0 priced by a discount rate, 1 per goods */
    wholesale_type?: number | string
    order_status?: Coded
  }
  user?: { nickName?: string }
  wxapp: { wxapp_id: Id; mchid?: string; service_qrcode?: string; [extra: string]: unknown }
  wxapp_user: {
    avatarUrl?: string
    nickName?: string
    user?: { nickName?: string }
    /** "1" when the seller's contact details are public */
    open_contact?: number | string
    contact_phone?: string
    wechat_id?: string
    service_qrcode?: string
    /** the shop that receives the payment */
    wxapp_id?: Id
  }
}

/** Whether a state can still be paid. */
export function isPayable(status: Coded | undefined): boolean {
  return status !== undefined && PAYABLE_ORDER_STATES.includes(Number(status.value))
}

/** The forwarding data as the forwarding page takes it: the seller shop is the one the payment goes to. */
export function forwardingOf(info: OrderShareInfo): OrderShareInfo {
  return { ...info, wxapp_user: { ...info.wxapp_user, service_qrcode: info.wxapp.service_qrcode, wxapp_id: info.wxapp.wxapp_id } }
}

/** A status as the server sends it: the code and its wording. */
export interface OrderStatusText {
  value: UserOrderStatus | `${UserOrderStatus}`
  text: string
}

/** One line of a customer order. */
export interface OrderGoods {
  order_goods_id: Id
  order_id: Id
  /** the shop's listing; the goods page takes it as goods_id */
  wxapp_goods_id: Id
  goods_sku_id: Id
  /** the SKU key the cart uses */
  spec_sku_id: string
  goods_name: string
  goods_image: string
  /** empty for goods without specs */
  goods_attr: string
  goods_price: string
  total_num: number
  goods_sku: { goods_price: string; goods_attr: string }
  /** the line's own state */
  order_status?: OrderStatusText | null
  /** the after-sales request made for the line; empty while none was made */
  refund?: Refund | null
  /** 0 until the line has been commented on */
  is_comment: number
  express_company?: string
  /** empty until the line ships */
  express_no?: string
  delivery_time?: string
  /** the merchant's sub-order the line ships under */
  suborder?: { order_no: string } | null
  /** the picture handed to the express trace */
  file_path?: string
}

/** One customer order, a row of "user.order/lists" and the detail of "user.order/detail". */
export interface Order {
  order_id: Id
  order_no: string
  wxapp_id: Id
  wxapp: { logo: string; name: string }
  order_status: OrderStatusText
  goods: OrderGoods[]
  total_num?: number
  total_price?: string
  express_price: string
  /** 0 when no coupon applies */
  coupon_id: Id
  coupon_money: string
  pay_price?: string
  address?: OrderAddress | null
  buyer_remark: string
  create_time: string
}

/** The tabs of the order list: the dataType each sends, in the row's order. */
export const ORDER_TABS = [
  { name: '全部', value: 'all' },
  { name: UserOrderStatusEnum.PAYMENT.name, value: 'payment' },
  { name: UserOrderStatusEnum.DELIVERY.name, value: 'delivery' },
  { name: UserOrderStatusEnum.RECEIVED.name, value: 'received' },
  { name: UserOrderStatusEnum.CANCEL.name, value: 'cancel' },
] as const
export type OrderListType = (typeof ORDER_TABS)[number]['value']

/** The state a tab lists; undefined for "all". */
export function tabStatus(type: OrderListType): UserOrderStatus | undefined {
  const states: Record<OrderListType, UserOrderStatus | undefined> = {
    all: undefined,
    payment: UserOrderStatusEnum.PAYMENT.value,
    delivery: UserOrderStatusEnum.DELIVERY.value,
    received: UserOrderStatusEnum.RECEIVED.value,
    cancel: UserOrderStatusEnum.CANCEL.value,
  }
  return states[type]
}

/** A tab's value of a query; "all" for any other. */
export const orderListType = (type: string | undefined): OrderListType => ORDER_TABS.find((t) => t.value === type)?.value ?? 'all'

export type OrderAction = 'cancel' | 'pay' | 'receipt' | 'delete' | 'buyAgain'

export const ORDER_ACTION_TEXT: Record<OrderAction, string> = {
  cancel: '取消订单',
  pay: '去支付',
  receipt: '确认收货',
  delete: '删除订单',
  buyAgain: '再来一单',
}

const { PAYMENT, DELIVERY, RECEIVED, CANCEL } = UserOrderStatusEnum

const stateOf = (status: { value: number | string } | null | undefined) => Number(status?.value ?? 0)

/** The buttons of an order's state: the list's card shows the short set, the detail's footer the full one. */
export function orderActions(status: { value: number | string } | null | undefined, where: 'list' | 'detail'): OrderAction[] {
  const full: Record<number, OrderAction[]> = {
    [PAYMENT.value]: ['cancel', 'pay'],
    [DELIVERY.value]: ['receipt'],
    [RECEIVED.value]: ['delete', 'buyAgain'],
    [CANCEL.value]: ['delete'],
  }
  const actions = full[stateOf(status)] ?? []
  return where === 'detail' ? actions : actions.filter((a) => a !== 'pay' && a !== 'buyAgain')
}

export type LineAction = 'refund' | 'express' | 'comment'

export const LINE_ACTION_TEXT: Record<LineAction, string> = { refund: '申请售后', express: '查看物流', comment: '去评价' }

/** Whether a line has shipped. */
export const hasShipped = (line: Pick<OrderGoods, 'express_no'>) => !!line.express_no

/** The action row of a line on the order detail, in its order; none below the paid state. */
export function lineActions(order: Pick<Order, 'order_status'>, line: OrderGoods): LineAction[] {
  const lineState = stateOf(line.order_status)
  if (lineState < DELIVERY.value) return []
  const done = lineState === RECEIVED.value
  const actions: LineAction[] = []
  if (done && !line.refund) actions.push('refund')
  if (hasShipped(line) && (stateOf(order.order_status) === DELIVERY.value || done)) actions.push('express')
  if (done && Number(line.is_comment) === 0) actions.push('comment')
  return actions
}

/** The cart keys of an order's lines, as the checkout of a re-order takes them. */
export const reorderCartIds = (lines: readonly Pick<OrderGoods, 'wxapp_goods_id' | 'spec_sku_id'>[]) => joinCartIds(lines.map(cartLineKey))

/** The request for one line of an order, with the customer's choices. */
export function refundRequest(
  order: Pick<Order, 'order_id' | 'wxapp_id' | 'address'>,
  line: OrderGoods,
  choice: { type: RefundType; reason: string; remark: string },
): RefundRequest {
  return {
    is_master: 1,
    order_id: order.order_id,
    apply_desc: choice.reason,
    type: choice.type,
    wxapp_id: order.wxapp_id,
    user_name: order.address?.name ?? '',
    user_phone: order.address?.phone ?? '',
    user_remark: choice.remark,
    order_goods_id: line.order_goods_id,
    content: choice.remark,
    goods: [
      {
        goods_id: line.order_goods_id,
        wxapp_goods_id: line.wxapp_goods_id,
        goods_name: line.goods_name,
        goods_sku_id: line.goods_sku_id,
        goods_num: line.total_num,
        goods_price: line.goods_sku.goods_price,
        goods_image: line.goods_image,
        goods_sku_name: line.goods_sku.goods_attr,
      },
    ],
  }
}

/** What every checkout sends: the delivery, the pick-up point, the coupon and the address; 0 or empty for none. */
export interface CheckoutChoiceParams {
  delivery: DeliveryType | 0
  shop_id: Id
  coupon_id: Id
  is_use_points: 0
  address_id: Id | ''
}

/** What a submission adds: the payment from the balance, the pick-up contact and the remark. */
export interface CheckoutPayParams {
  pay_type: PayType
  linkman: string
  phone: string
  remark: string
}

/** A checkout's preview, or with the payment its submission, and the keys of its kind of purchase. */
export type CheckoutParams<Kind> = CheckoutChoiceParams & Partial<CheckoutPayParams> & Kind

export interface OrderRoutes {
  /** GET: the preview; POST: the placed order */
  'lj_order/buyNow': { params: CheckoutParams<{ wxapp_goods_id?: Id; goods_id?: Id; goods_num?: Id; goods_sku_id?: Id }>; data: CheckoutPreview; posted: { order_id: Id } }
  'lj_order/cart': { params: CheckoutParams<{ cart_ids: Id; wxapp_id: Id }>; data: CheckoutPreview; posted: { order_id: Id } }
  'lj_order/shareOrderInfo': { params: { order_id: number | string }; data: OrderShareInfo }
  'weixin.mini_program/ecommercePay': { params: { order_id: number | string; device: 'app' }; data: PaymentRecord }
  'user.order/lists': { params: { page: number; dataType: OrderListType }; data: { list: PagedList<Order> } }
  'user.order/detail': { params: { order_id: number | string }; data: { detail: Order } }
  'user.order/cancel': { params: { order_id: number | string }; data: unknown }
  'user.order/receipt': { params: { order_id: number | string }; data: unknown }
  'user.order/delete': { params: { order_id: number | string }; data: unknown }
  'lj_order/sharp': { params: CheckoutParams<{ active_time_id?: Id; sharp_goods_id?: Id; goods_sku_id?: Id; goods_num?: Id }>; data: CheckoutPreview; posted: { order_id: Id } }
  'lj_order/bargain': { params: CheckoutParams<{ task_id?: Id; goods_sku_id?: Id }>; data: CheckoutPreview; posted: { order_id: Id } }
}
