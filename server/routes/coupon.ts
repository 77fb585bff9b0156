// The shops' coupons as a customer sees them, and receiving one.
import type { DiyCoupon } from '../../src/models/coupon.ts'
import type { RouteDefs } from '../handler.ts'
import { open, signedIn } from '../handler.ts'
import { ok, refuse } from '../envelope.ts'
import type { StoredCoupon } from '../seed/coupons.ts'
import { findShop, type User, type World } from '../world.ts'
import { isUsable, type UserCoupon } from '../seed/orders.ts'
import { today } from '../clock.ts'
import { UserCouponTabEnum, type UserCouponGroup } from '../../src/models/userCoupon.ts'

// a shop without a logo of its own
const STORE_LOGO = '/static/images/store-logo.svg'
const DAY = 24 * 60 * 60 * 1000
const dateText = (at: number) => new Date(at).toISOString().slice(0, 10)

/** A shop's coupon is received once per user; it then waits at checkout in the coupon's shop. */
const isReceived = (world: World, user: User, couponId: unknown) =>
  world.orders.coupons.some((c) => c.user_id === user.user_id && String(c.coupon_id) === String(couponId))

export const couponType = (type: StoredCoupon['type']) => ({ value: type, text: type === 20 ? '折扣券' : '满减券' })

/** How many times the coupon has been received. */
export const receivedCount = (world: World, couponId: number) => world.orders.coupons.filter((c) => c.coupon_id === couponId).length

const soldOut = (world: World, c: StoredCoupon) => c.total_num !== -1 && receivedCount(world, c.coupon_id) >= c.total_num

/** The shop's coupons as the given customer sees them: one already received, or all given out, can not be received. */
export function demoCoupons(world: World, shopId: number, user?: User): DiyCoupon[] {
  return world.shopCoupons
    .filter((c) => c.wxapp_id === shopId)
    .map((c) => {
      const received = !!user && isReceived(world, user, c.coupon_id)
      const state = received ? { value: 0, text: '已领取' } : soldOut(world, c) ? { value: 0, text: '已领完' } : { value: true, text: '' }
      return {
        coupon_id: c.coupon_id,
        name: c.name,
        reduce_price: c.reduce_price,
        discount: c.discount,
        min_price: c.min_price,
        color: { text: c.colour },
        coupon_type: couponType(c.type),
        expire_type: c.expire_type,
        expire_day: c.expire_day,
        start_time: { text: c.start_time },
        end_time: { text: c.end_time },
        state,
        is_receive: received,
      }
    })
}

/** Which tab a held coupon stands under. */
function tabOf(coupon: UserCoupon, day: string): string {
  if (coupon.is_use) return UserCouponTabEnum.IS_USE.value
  return isUsable(coupon, day) ? UserCouponTabEnum.NOT_USE.value : UserCouponTabEnum.IS_EXPIRE.value
}

/** A held coupon as a card shows it; only a usable one counts as received. */
function heldCoupon(coupon: UserCoupon, usable: boolean): DiyCoupon {
  return {
    coupon_id: coupon.user_coupon_id,
    name: coupon.name,
    color: { text: coupon.color },
    coupon_type: couponType(coupon.coupon_type),
    reduce_price: coupon.reduce_price,
    discount: coupon.discount,
    min_price: coupon.min_price,
    expire_type: 20,
    expire_day: 0,
    start_time: { text: coupon.start_time },
    end_time: { text: coupon.end_time },
    state: usable ? { value: 1, text: '可使用' } : { value: 0, text: coupon.is_use ? '已使用' : '已过期' },
    is_receive: usable,
  }
}

export const couponRoutes: RouteDefs = {
  // every shop's coupons of the user in one state, grouped by shop
  'user.coupon/lists': signedIn((params, { world, user }) => {
    const tab = String(params.data_type ?? '')
    if (!Object.values(UserCouponTabEnum).some((t) => t.value === tab)) return refuse('参数错误')
    const day = today()
    const groups = new Map<number, UserCouponGroup>()
    for (const coupon of world.orders.coupons) {
      if (coupon.user_id !== user!.user_id || tabOf(coupon, day) !== tab) continue
      const shop = findShop(world, coupon.wxapp_id)
      if (!shop) continue
      const group = groups.get(shop.wxapp_id) ?? { wxapp_id: shop.wxapp_id, logo: shop.logo || STORE_LOGO, name: shop.wxapp_name, coupons: [] }
      group.coupons.push(heldCoupon(coupon, tab === UserCouponTabEnum.NOT_USE.value))
      groups.set(shop.wxapp_id, group)
    }
    return ok({ list: [...groups.values()] })
  }),

  'coupon/lists': open((params, { world, user }) => {
    const shop = findShop(world, params.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    return ok({ list: demoCoupons(world, shop.wxapp_id, user) })
  }),

  'user.coupon/receive': signedIn((params, { world, user }) => {
    const coupon = world.shopCoupons.find((c) => String(c.coupon_id) === String(params.coupon_id ?? ''))
    if (!coupon) return refuse('优惠券不存在')
    if (isReceived(world, user!, coupon.coupon_id)) return refuse('您已领取过该优惠券')
    if (soldOut(world, coupon)) return refuse('优惠券已领完')
    const { coupons } = world.orders
    const now = Date.now()
    coupons.push({
      user_coupon_id: Math.max(0, ...coupons.map((c) => c.user_coupon_id)) + 1,
      coupon_id: coupon.coupon_id,
      user_id: user!.user_id,
      // the route carries no shop: the coupon names it
      wxapp_id: coupon.wxapp_id,
      name: coupon.name,
      color: coupon.colour,
      coupon_type: coupon.type,
      reduce_price: coupon.reduce_price,
      discount: coupon.discount,
      min_price: coupon.min_price,
      start_time: coupon.expire_type === 20 ? coupon.start_time : dateText(now),
      end_time: coupon.expire_type === 20 ? coupon.end_time : dateText(now + coupon.expire_day * DAY),
      is_use: false,
    })
    return ok([], '领取成功')
  }),
}
