// The coupons a customer holds in every shop, by state, grouped by shop.
// The demo server imports this file too.
import type { CodeOf } from './codeOf.ts'
import type { DiyCoupon } from './coupon.ts'
import type { Id } from './goods.ts'

/** The tabs of my coupons, the key sent as data_type, and the label each coupon of the tab carries. */
export const UserCouponTabEnum = {
  NOT_USE: { name: '未使用', value: 'not_use', label: '已领取' },
  IS_USE: { name: '已使用', value: 'is_use', label: '已使用' },
  IS_EXPIRE: { name: '已过期', value: 'is_expire', label: '已过期' },
} as const
export type UserCouponTab = CodeOf<typeof UserCouponTabEnum>

export const USER_COUPON_TABS = Object.values(UserCouponTabEnum)

/** The label of the tab's coupons. */
export const tabLabel = (tab: UserCouponTab): string => USER_COUPON_TABS.find((t) => t.value === tab)?.label ?? ''

/** One shop's coupons of the user. */
export interface UserCouponGroup {
  wxapp_id: Id
  logo: string
  name: string
  coupons: DiyCoupon[]
}

export interface UserCouponRoutes {
  'user.coupon/lists': { params: { data_type: UserCouponTab }; data: { list: UserCouponGroup[] } }
}
