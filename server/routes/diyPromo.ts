// The widget page's coupons, bargain and group-buy rows, and receiving a coupon.
import type { DiyBargainGoods, DiyCoupon, DiySharingGoods } from '../../src/pages/index/components/diyPromo/types.ts'
import type { RouteDefs } from '../handler.ts'
import { signedIn } from '../handler.ts'
import { ok, refuse } from '../envelope.ts'
import type { User, World } from '../world.ts'

const PICTURES = '/static/images/goods/'
const AVATAR = '/static/images/default-avatar.svg'

type CouponSeed = Pick<DiyCoupon, 'coupon_id' | 'name' | 'reduce_price' | 'discount' | 'min_price'> & { colour: string; type: 10 | 20 }

const COUPONS: CouponSeed[] = [
  { coupon_id: 301, name: '新人立减券', colour: 'red', type: 10, reduce_price: '10.00', discount: '0', min_price: '0.00' },
  { coupon_id: 302, name: '满百减二十', colour: 'blue', type: 10, reduce_price: '20.00', discount: '0', min_price: '100.00' },
  { coupon_id: 303, name: '全场八五折', colour: 'violet', type: 20, reduce_price: '0.00', discount: '8.5', min_price: '50.00' },
  { coupon_id: 304, name: '周末专享券', colour: 'yellow', type: 10, reduce_price: '5.00', discount: '0', min_price: '30.00' },
]

/** coupon ids each user has received, per world */
const receipts = new WeakMap<World, Set<string>>()
const receiptKey = (user: User, couponId: unknown) => `${user.user_id}:${String(couponId)}`
const received = (world: World) => {
  let set = receipts.get(world)
  if (!set) receipts.set(world, (set = new Set()))
  return set
}

/** The demo coupons as the given customer sees them: one already received can not be received again. */
export function demoCoupons(world: World, user?: User): DiyCoupon[] {
  return COUPONS.map(({ colour, type, ...c }) => {
    const isReceived = !!user && received(world).has(receiptKey(user, c.coupon_id))
    return {
      ...c,
      color: { text: colour },
      coupon_type: { value: type, text: type === 20 ? '折扣券' : '满减券' },
      expire_type: 10,
      expire_day: 30,
      start_time: { text: '' },
      end_time: { text: '' },
      state: isReceived ? { value: 0, text: '已领取' } : { value: true, text: '' },
      is_receive: isReceived,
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
    const key = receiptKey(user!, coupon.coupon_id)
    if (received(world).has(key)) return refuse('您已领取过该优惠券')
    received(world).add(key)
    return ok([], '领取成功')
  }),
}
