/*
 * Turns a coupon record into the texts and colour its card draws, and gives the record's form
 * after a receipt. Both rest on the same state field: the one markReceived writes makes couponCard
 * show the received button.
 */
import { isReceivable, type DiyCoupon } from '@/models/coupon'

export const COUPON_COLOURS = ['blue', 'red', 'violet', 'yellow', 'gray'] as const
export type CouponColour = (typeof COUPON_COLOURS)[number]

const DISCOUNT = 20

export interface CouponCardView {
  /** "￥" before an amount off */
  prefix: string
  amount: string
  /** "折" after a discount */
  suffix: string
  condition: string
  colour: CouponColour
  receivable: boolean
  buttonText: string
}

/** The coupon as it stands once this customer has received it. */
export function markReceived(coupon: DiyCoupon): DiyCoupon {
  // A copy with a new state; the coupon passed in stays unchanged.
  return { ...coupon, state: { value: 0, text: '已领取' } }
}

export function couponCard(coupon: DiyCoupon): CouponCardView {
  const discount = Number(coupon.coupon_type?.value) === DISCOUNT
  // "0.00" becomes 0 and a missing value NaN; neither is above 0, so both read as no minimum.
  const minPrice = Number(coupon.min_price)
  const colour = COUPON_COLOURS.find((c) => c === coupon.color?.text) ?? 'red'
  const receivable = isReceivable(coupon.state)
  return {
    prefix: discount ? '' : '￥',
    amount: discount ? String(coupon.discount) : String(coupon.reduce_price),
    suffix: discount ? '折' : '',
    condition: minPrice > 0 ? `满${coupon.min_price}元可用` : '无门槛',
    colour,
    receivable,
    buttonText: receivable ? '立即领取' : coupon.state?.text || '已领取',
  }
}
