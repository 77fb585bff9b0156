// A shop's coupon record, read by the storefront's coupon widget, the coupon
// centre and the checkout's coupon choice. The demo server imports this file too.
import type { Id } from './goods.ts'

/** A shop's coupon as a customer sees it. */
export interface DiyCoupon {
  coupon_id: Id
  name: string
  /** blue, red, violet, yellow or gray */
  color: { text: string }
  /** 10 amount off, 20 discount */
  coupon_type: { value: number | string; text: string }
  reduce_price: string
  discount: string
  min_price: string
  /** 10 days after receipt, 20 fixed dates */
  expire_type: number | string
  expire_day: number | string
  start_time: { text: string }
  end_time: { text: string }
  /** value true while the customer can receive it; 0 or empty when not */
  state: { value: boolean | number | string | null; text: string }
  /** true once the customer has received it */
  is_receive?: boolean | number
}

/** 0, "0", false and empty values all read as off. */
export const isOn = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== false && Number(value) !== 0

/** Whether the customer can receive the coupon now. */
export const isReceivable = (state: DiyCoupon['state'] | undefined): boolean => isOn(state?.value)

