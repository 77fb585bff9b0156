// The shop's own coupons.
import { optional, paged, record, type ReplyGuards } from '../replyGuards.ts'

/**
 * Shared by list and edit: coupon_type is required, and either end of the period may be missing.
 */
const coupon = record({ coupon_type: record(), start_time: optional(record()), end_time: optional(record()) })

export const shopCouponGuards: ReplyGuards = {
  'shop.coupon/index': { data: record({ list: paged(coupon) }) },
  'shop.coupon/edit': { data: record({ coupon }) },
}
