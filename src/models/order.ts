// An order of one shop from the checkout to its payment: the code lists of
// paying and delivery, the server's preview of an order, and the forwarding
// data of a placed order. The demo server imports this file too.
import type { CodeOf } from './codeOf.ts'
import type { Address, ExtractShop } from './address.ts'
import type { Coded, Id } from './goods.ts'
import type { DiyCoupon } from './coupon.ts'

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
export const CHECKOUT_KINDS = ['buyNow', 'cart'] as const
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
