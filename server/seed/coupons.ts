// The coupons each shop hands out in its coupon centre and on its widget page, as their owners keep them.
import type { DiyCoupon } from '../../src/models/coupon.ts'

type CouponSeed = Pick<DiyCoupon, 'name' | 'reduce_price' | 'discount' | 'min_price'> & {
  coupon_id: number
  wxapp_id: number
  colour: string
  type: 10 | 20
  /** fixed dates of validity; without them it is valid for COUPON_DAYS days after receipt */
  dates?: { start: string; end: string }
}

/** A shop's coupon; a received one is usable in that shop only. */
export interface StoredCoupon extends Omit<CouponSeed, 'dates'> {
  /** 10 days after receipt, 20 between the fixed dates */
  expire_type: 10 | 20
  expire_day: number
  /** "YYYY-MM-DD"; empty for expiry 10 */
  start_time: string
  end_time: string
  /** -1: no limit */
  total_num: number
  create_time: string
}

export const COUPON_DAYS = 30

/** The colours a new coupon takes in turn. */
export const COUPON_COLOURS = ['red', 'blue', 'violet', 'yellow'] as const

const SHOP_COUPONS: CouponSeed[] = [
  { coupon_id: 301, wxapp_id: 23, name: '新人立减券', colour: 'red', type: 10, reduce_price: '10.00', discount: '0', min_price: '0.00' },
  { coupon_id: 302, wxapp_id: 23, name: '满百减二十', colour: 'blue', type: 10, reduce_price: '20.00', discount: '0', min_price: '100.00' },
  { coupon_id: 303, wxapp_id: 23, name: '全场八五折', colour: 'violet', type: 20, reduce_price: '0.00', discount: '8.5', min_price: '50.00' },
  { coupon_id: 304, wxapp_id: 23, name: '周末专享券', colour: 'yellow', type: 10, reduce_price: '5.00', discount: '0', min_price: '30.00' },
  { coupon_id: 311, wxapp_id: 10001, name: '商城新人券', colour: 'red', type: 10, reduce_price: '8.00', discount: '0', min_price: '0.00' },
  { coupon_id: 312, wxapp_id: 10001, name: '满二百减三十', colour: 'blue', type: 10, reduce_price: '30.00', discount: '0', min_price: '200.00' },
  { coupon_id: 313, wxapp_id: 10001, name: '商城九折券', colour: 'violet', type: 20, reduce_price: '0.00', discount: '9', min_price: '100.00' },
  {
    coupon_id: 314, wxapp_id: 10001, name: '年货节满减券', colour: 'yellow', type: 10, reduce_price: '15.00', discount: '0', min_price: '99.00',
    dates: { start: '2026-01-01', end: '2030-12-31' },
  },
  { coupon_id: 321, wxapp_id: 28, name: '好物立减券', colour: 'red', type: 10, reduce_price: '6.00', discount: '0', min_price: '0.00' },
  { coupon_id: 322, wxapp_id: 28, name: '满五十减十', colour: 'yellow', type: 10, reduce_price: '10.00', discount: '0', min_price: '50.00' },
  { coupon_id: 331, wxapp_id: 24, name: '精品满减券', colour: 'red', type: 10, reduce_price: '15.00', discount: '0', min_price: '99.00' },
  { coupon_id: 332, wxapp_id: 24, name: '精品九五折', colour: 'violet', type: 20, reduce_price: '0.00', discount: '9.5', min_price: '0.00' },
  { coupon_id: 341, wxapp_id: 25, name: '小店满减券', colour: 'yellow', type: 10, reduce_price: '5.00', discount: '0', min_price: '39.00' },
]

export function seedShopCoupons(): StoredCoupon[] {
  return SHOP_COUPONS.map(({ dates, ...c }) => ({
    ...c,
    expire_type: dates ? 20 : 10,
    expire_day: dates ? 0 : COUPON_DAYS,
    start_time: dates?.start ?? '',
    end_time: dates?.end ?? '',
    total_num: -1,
    create_time: '2026-12-01 10:00:00',
  }))
}
