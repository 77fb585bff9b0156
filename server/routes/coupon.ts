// The shops' coupons as a customer sees them, and receiving one.
import type { DiyCoupon } from '../../src/models/coupon.ts'
import type { RouteDefs } from '../handler.ts'
import { open, signedIn } from '../handler.ts'
import { ok, refuse } from '../envelope.ts'
import { COUPON_DAYS, SHOP_COUPONS, type CouponSeed } from '../seed/coupons.ts'
import { findShop, type User, type World } from '../world.ts'

const DAY = 24 * 60 * 60 * 1000
const dateText = (at: number) => new Date(at).toISOString().slice(0, 10)

/** A shop's coupon is received once per user; it then waits at checkout in the coupon's shop. */
const isReceived = (world: World, user: User, couponId: unknown) =>
  world.orders.coupons.some((c) => c.user_id === user.user_id && String(c.coupon_id) === String(couponId))

const couponType = (type: CouponSeed['type']) => ({ value: type, text: type === 20 ? '折扣券' : '满减券' })

/** The shop's coupons as the given customer sees them: one already received can not be received again. */
export function demoCoupons(world: World, shopId: number, user?: User): DiyCoupon[] {
  return SHOP_COUPONS.filter((c) => c.wxapp_id === shopId).map(({ colour, type, dates, wxapp_id: _shop, ...c }) => {
    const received = !!user && isReceived(world, user, c.coupon_id)
    return {
      ...c,
      color: { text: colour },
      coupon_type: couponType(type),
      expire_type: dates ? 20 : 10,
      expire_day: dates ? 0 : COUPON_DAYS,
      start_time: { text: dates?.start ?? '' },
      end_time: { text: dates?.end ?? '' },
      state: received ? { value: 0, text: '已领取' } : { value: true, text: '' },
      is_receive: received,
    }
  })
}

export const couponRoutes: RouteDefs = {
  'coupon/lists': open((params, { world, user }) => {
    const shop = findShop(world, params.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    return ok({ list: demoCoupons(world, shop.wxapp_id, user) })
  }),

  'user.coupon/receive': signedIn((params, { world, user }) => {
    const coupon = SHOP_COUPONS.find((c) => String(c.coupon_id) === String(params.coupon_id ?? ''))
    if (!coupon) return refuse('优惠券不存在')
    if (isReceived(world, user!, coupon.coupon_id)) return refuse('您已领取过该优惠券')
    const { coupons } = world.orders
    const now = Date.now()
    coupons.push({
      user_coupon_id: Math.max(0, ...coupons.map((c) => c.user_coupon_id)) + 1,
      coupon_id: Number(coupon.coupon_id),
      user_id: user!.user_id,
      // the route carries no shop: the coupon names it
      wxapp_id: coupon.wxapp_id,
      name: coupon.name,
      color: coupon.colour,
      coupon_type: coupon.type,
      reduce_price: coupon.reduce_price,
      discount: coupon.discount,
      min_price: coupon.min_price,
      start_time: coupon.dates?.start ?? dateText(now),
      end_time: coupon.dates?.end ?? dateText(now + COUPON_DAYS * DAY),
      is_use: false,
    })
    return ok([], '领取成功')
  }),
}
