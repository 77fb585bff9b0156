// The shop's own coupons as its owner keeps them: the coupon centre, the widget and the checkout read the same table.
import type { Params } from '../../src/models/envelope.ts'
import type { ShopCoupon } from '../../src/models/coupon.ts'
import { ok, refuse } from '../envelope.ts'
import type { RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { COUPON_COLOURS, type StoredCoupon } from '../seed/coupons.ts'
import type { Shop, World } from '../world.ts'
import { couponType, receivedCount } from './coupon.ts'
import { ofShop } from './ownShop.ts'

const NOT_FOUND = '优惠券不存在'
const MAX_NAME = 20
/**
 * Digits with at most two decimals and no sign: '100' and '9.90' pass, '-1', '.5' and '1.005' do
 * not. Zero passes too, so a field that must be above 0 needs its own check.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/
const RATE = /^\d+(\.\d)?$/
const DATE = /^\d{4}-\d{2}-\d{2}$/

/**
 * A missing field becomes '' and then fails the pattern checks below, instead of turning into the
 * words 'undefined' or 'null'.
 */
const text = (value: unknown) => String(value ?? '').trim()
const wholeAbove0 = (value: string) => /^\d+$/.test(value) && Number(value) > 0
/**
 * Amounts are kept as text with two decimals, so '10' is stored as '10.00'.
 */
const money = (value: string) => Number(value).toFixed(2)

/**
 * The number received is worked out from the world at each reading, so saving an edit has no
 * counter to preserve.
 */
function shown(world: World, c: StoredCoupon): ShopCoupon {
  return {
    coupon_id: c.coupon_id,
    name: c.name,
    coupon_type: couponType(c.type),
    reduce_price: c.reduce_price,
    discount: c.discount,
    min_price: c.min_price,
    expire_type: c.expire_type,
    expire_day: c.expire_day,
    start_time: { text: c.start_time },
    end_time: { text: c.end_time },
    total_num: c.total_num,
    receive_num: receivedCount(world, c.coupon_id),
  }
}

/**
 * Ids are compared as text, so a posted '301' and a number 301 find the same coupon. Matching the
 * shop here is what keeps edit and delete within the owner's coupons.
 */
const couponOf = (world: World, shop: Shop, id: unknown) => world.shopCoupons.find((c) => c.wxapp_id === shop.wxapp_id && String(c.coupon_id) === text(id))

type CouponFields = Pick<StoredCoupon, 'name' | 'type' | 'reduce_price' | 'discount' | 'min_price' | 'expire_type' | 'expire_day' | 'start_time' | 'end_time' | 'total_num'>

/** The fields of a posted coupon, checked; or why it is refused. Only the fields of its type and expiry are read. */
function fieldsOf(params: Params): CouponFields | string {
  const name = text(params.name)
  if (!name) return '请输入优惠券名称'
  // Spreading counts code points, so a character stored as two UTF-16 units counts once, where
  // `length` would count it twice.
  if ([...name].length > MAX_NAME) return '优惠券名称不能超过20个字'
  const type = Number(params.coupon_type)
  if (type !== 10 && type !== 20) return '请选择优惠券类型'
  const min = text(params.min_price)
  if (!AMOUNT.test(min)) return '最低消费金额须为不小于0的数字，最多两位小数'
  // The field that the type does not use gets a neutral value rather than being left out. An edit
  // from type 10 to type 20 thereby overwrites the old amount with '0.00'.
  let reduce = '0.00'
  let discount = '0'
  if (type === 10) {
    const value = text(params.reduce_price)
    if (!AMOUNT.test(value) || Number(value) <= 0) return '减免金额须为大于0的数字，最多两位小数'
    reduce = money(value)
  } else {
    const value = text(params.discount)
    if (!RATE.test(value) || Number(value) > 10) return '折扣率须在0到10之间，最多一位小数'
    // Going through a number drops needless zeros: '9.0' is kept as '9' and '09.5' as '9.5'.
    discount = String(Number(value))
  }
  const expire = Number(params.expire_type)
  if (expire !== 10 && expire !== 20) return '请选择到期类型'
  let days = 0
  let [start, end] = ['', '']
  if (expire === 10) {
    const value = text(params.expire_day)
    if (!wholeAbove0(value)) return '有效天数须为大于0的整数'
    days = Number(value)
  } else {
    ;[start, end] = [text(params.start_time), text(params.end_time)]
    if (!DATE.test(start) || !DATE.test(end)) return '请选择有效的开始和结束时间'
    // Both texts are zero-padded year-month-day by now, so text order is date order. Equal dates
    // pass and give a one-day range.
    if (start > end) return '开始时间不能晚于结束时间'
  }
  const total = text(params.total_num)
  if (total !== '-1' && !wholeAbove0(total)) return '发送总数量须为-1或大于0的整数'
  return { name, type, reduce_price: reduce, discount, min_price: money(min), expire_type: expire, expire_day: days, start_time: start, end_time: end, total_num: Number(total) }
}

/**
 * The Swedish locale writes the server's local time as '2027-01-31 08:05:09', which is exactly 19
 * characters.
 */
const nowText = () => new Date().toLocaleString('sv-SE', { hour12: false }).slice(0, 19)

export const shopCouponRoutes: RouteDefs = {
  'shop.coupon/index': ofShop((params, { world }, shop) => {
    // `filter` returns a new array, so sorting it leaves the order of the world's table alone.
    const rows = world.shopCoupons.filter((c) => c.wxapp_id === shop.wxapp_id).sort((a, b) => b.coupon_id - a.coupon_id)
    return ok({ list: pageOf(rows.map((c) => shown(world, c)), params.page) })
  }),

  'shop.coupon/add': ofShop((params, { world, method }, shop) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const fields = fieldsOf(params)
    if (typeof fields === 'string') return refuse(fields)
    // The ids of all shops are counted, so a new one cannot clash with another shop's coupon. The
    // leading 0 makes an empty table start at 1.
    const coupon_id = Math.max(0, ...world.shopCoupons.map((c) => c.coupon_id)) + 1
    const colour = COUPON_COLOURS[coupon_id % COUPON_COLOURS.length]!
    world.shopCoupons.push({ coupon_id, wxapp_id: shop.wxapp_id, colour, create_time: nowText(), ...fields })
    return ok([], '添加成功')
  }),

  // a GET reads the coupon, a POST saves it
  'shop.coupon/edit': ofShop((params, { world, method }, shop) => {
    const coupon = couponOf(world, shop, params.coupon_id)
    if (!coupon) return refuse(NOT_FOUND)
    if (method !== 'POST') return ok({ coupon: shown(world, coupon) })
    const fields = fieldsOf(params)
    if (typeof fields === 'string') return refuse(fields)
    // The stored object is changed in place, and only after every field has passed. Its id, shop,
    // colour and creation time survive because fieldsOf returns none of them.
    Object.assign(coupon, fields)
    return ok([], '修改成功')
  }),

  'shop.coupon/delete': ofShop((params, { world, method }, shop) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const coupon = couponOf(world, shop, params.coupon_id)
    if (!coupon) return refuse(NOT_FOUND)
    world.shopCoupons.splice(world.shopCoupons.indexOf(coupon), 1)
    return ok([], '删除成功')
  }),
}
