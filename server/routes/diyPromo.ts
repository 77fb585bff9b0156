// The widget page's coupons, bargain and group-buy rows, and receiving a coupon.
import type { DiyCoupon } from '../../src/models/coupon.ts'
import type { DiyBargainGoods, DiySharingGoods } from '../../src/models/diy.ts'
import type { RouteDefs } from '../handler.ts'
import { signedIn } from '../handler.ts'
import { ok, refuse } from '../envelope.ts'
import { DEFAULT_SHOP_ID, type User, type World } from '../world.ts'

const PICTURES = '/static/images/goods/'
const AVATAR = '/static/images/default-avatar.svg'

/** A shop's coupon on its widget page; a received one is usable in that shop only. */
type CouponSeed = Pick<DiyCoupon, 'coupon_id' | 'name' | 'reduce_price' | 'discount' | 'min_price'> & { wxapp_id: number; colour: string; type: 10 | 20 }

const COUPONS: CouponSeed[] = [
  { coupon_id: 301, wxapp_id: 23, name: '新人立减券', colour: 'red', type: 10, reduce_price: '10.00', discount: '0', min_price: '0.00' },
  { coupon_id: 302, wxapp_id: 23, name: '满百减二十', colour: 'blue', type: 10, reduce_price: '20.00', discount: '0', min_price: '100.00' },
  { coupon_id: 303, wxapp_id: 23, name: '全场八五折', colour: 'violet', type: 20, reduce_price: '0.00', discount: '8.5', min_price: '50.00' },
  { coupon_id: 304, wxapp_id: 23, name: '周末专享券', colour: 'yellow', type: 10, reduce_price: '5.00', discount: '0', min_price: '30.00' },
  { coupon_id: 311, wxapp_id: DEFAULT_SHOP_ID, name: '商城新人券', colour: 'red', type: 10, reduce_price: '8.00', discount: '0', min_price: '0.00' },
  { coupon_id: 312, wxapp_id: DEFAULT_SHOP_ID, name: '满二百减三十', colour: 'blue', type: 10, reduce_price: '30.00', discount: '0', min_price: '200.00' },
  { coupon_id: 313, wxapp_id: DEFAULT_SHOP_ID, name: '商城九折券', colour: 'violet', type: 20, reduce_price: '0.00', discount: '9', min_price: '100.00' },
  { coupon_id: 321, wxapp_id: 28, name: '好物立减券', colour: 'red', type: 10, reduce_price: '6.00', discount: '0', min_price: '0.00' },
  { coupon_id: 322, wxapp_id: 28, name: '满五十减十', colour: 'yellow', type: 10, reduce_price: '10.00', discount: '0', min_price: '50.00' },
]

const DAY = 24 * 60 * 60 * 1000
const COUPON_DAYS = 30
const dateText = (at: number) => new Date(at).toISOString().slice(0, 10)

/** A coupon of the widget page is received once per user; it then waits at checkout in the coupon's shop. */
const isReceived = (world: World, user: User, couponId: unknown) =>
  world.orders.coupons.some((c) => c.user_id === user.user_id && String(c.coupon_id) === String(couponId))

/** The shop's coupons as the given customer sees them: one already received can not be received again. */
export function demoCoupons(world: World, shopId: number, user?: User): DiyCoupon[] {
  return COUPONS.filter((c) => c.wxapp_id === shopId).map(({ colour, type, wxapp_id: _shop, ...c }) => {
    const received = !!user && isReceived(world, user, c.coupon_id)
    return {
      ...c,
      color: { text: colour },
      coupon_type: { value: type, text: type === 20 ? '折扣券' : '满减券' },
      expire_type: 10,
      expire_day: COUPON_DAYS,
      start_time: { text: '' },
      end_time: { text: '' },
      state: received ? { value: 0, text: '已领取' } : { value: true, text: '' },
      is_receive: received,
    }
  })
}

export const demoBargainGoods: DiyBargainGoods[] = [
  {
    active_id: 401, goods_image: `${PICTURES}mug.svg`, goods_name: '手作粗陶马克杯 大容量早餐杯', original_price: '69.00', floor_price: '19.90',
    helps_count: 3, helps: [1, 2, 3].map(() => ({ user: { avatarUrl: AVATAR } })),
  },
  { active_id: 402, goods_image: `${PICTURES}scarf.svg`, goods_name: '羊毛围巾 冬季加厚保暖', original_price: '129.00', floor_price: '59.00', helps_count: 0, helps: [] },
]

export const demoSharingGoods: DiySharingGoods[] = [
  {
    goods_id: 501, image: `${PICTURES}coffee.svg`, goods_name: '精品挂耳咖啡 20 包装', selling_point: '现磨口感，三人成团更划算',
    people: 3, goods_sales: 128, sharing_price: '39.90', line_price: '59.00',
  },
  { goods_id: 502, image: `${PICTURES}cookie.svg`, goods_name: '手工黄油曲奇礼盒', selling_point: '当日烘焙', people: 2, goods_sales: 56, sharing_price: '25.00', line_price: '0.00' },
]

export const diyPromoRoutes: RouteDefs = {
  'user.coupon/receive': signedIn((params, { world, user }) => {
    const coupon = COUPONS.find((c) => String(c.coupon_id) === String(params.coupon_id ?? ''))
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
      start_time: dateText(now),
      end_time: dateText(now + COUPON_DAYS * DAY),
      is_use: false,
    })
    return ok([], '领取成功')
  }),
}
