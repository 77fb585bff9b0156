/*
 * Checks the customer's checkout from preview through placing to payment, by sending requests to
 * the API handler and then looking at the reply or the stored orders. A GET to a checkout route
 * previews and a POST to the same route places the order, so the helpers differ mainly in the
 * method. Each test builds its own world, and later steps of a test use the order id returned by
 * an earlier one. Prices, coupons and shops come from the seed, so the expected amounts change
 * with it.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import { handleApi } from '../api.ts'
import type { TestReply } from '../testCall.ts'
import { demoSettings } from '../settings.ts'
import { createWorld, type World } from '../world.ts'

const customer = { token: demoSettings.customerToken }
const merchant = { token: demoSettings.merchantToken }

/**
 * Goes through the whole API handler, so the token is checked too. `who` is spread first, which
 * lets a test's own parameters override it.
 */
function call(world: World, route: string, params: Params = {}, method: 'GET' | 'POST' = 'POST', who: Params = customer) {
  return handleApi(world, { route, method, params: { ...who, ...params }, origin: 'http://demo' }) as TestReply
}

/**
 * The assertion hides a missing listing from the type checker only; with an unknown short name the
 * first use of the result throws.
 */
const listing = (world: World, short: string) => world.goods.find((g) => g.goods.goods_short_name === short)!

/** Buying pieces of the mug of shop 23 (39.90 each). */
function buyMug(world: World, params: Params = {}, method: 'GET' | 'POST' = 'GET') {
  // The defaults buy two mugs, 79.80 in all, and a test's parameters override any of them. The
  // method is GET unless given, so without it this only previews.
  const mug = listing(world, 'LJ-B012')
  return call(world, 'lj_order/buyNow', { wxapp_goods_id: mug.wxapp_goods_id, goods_id: mug.goods_id, goods_num: 2, goods_sku_id: '0', delivery: 0, coupon_id: 0, shop_id: 0, address_id: '', ...params }, method)
}

function placeMugOrder(world: World, params: Params = {}) {
  // Places the order with delivery 10, which is express.
  const res = buyMug(world, { delivery: 10, pay_type: 10, remark: '', ...params }, 'POST')
  // Checked in the helper, so a failed placement shows up here and not later as an undefined order
  // id.
  expect(res).toMatchObject({ code: 1 })
  return res.data.order_id as number
}

describe('the checkout preview', () => {
  it('computes the lines and totals, with the default address and the coupons usable on the total', () => {
    // 2 × 39.90 = 79.80. The posted delivery of 0 is answered with 10, the first kind the shop
    // offers.
    const preview = buyMug(createWorld()).data
    expect(preview).toMatchObject({
      delivery: 10,
      setting: { delivery: [10, 20] },
      wxapp: { wxapp_id: 23, name: '鹭记生活馆' },
      goods_list: [{ goods: { goods_name: '手绘陶瓷马克杯 350ml' }, goods_sku: { goods_price: '39.90' }, total_num: 2 }],
      address: { name: '林小姐', detail: '鹭江道8号' },
      last_extract: { linkman: '林小姐', phone: '13800000001' },
      order_total_num: 2,
      order_total_price: '79.80',
      coupon_id: 0,
      order_pay_price: '79.80',
      has_error: false,
    })
    // 满三百减五十 needs 300.00
    expect(preview.coupon_list.map((c: Params) => c.user_coupon_id)).toEqual([8001, 8002])
  })

  // With 79.80 to pay, 10.00 off leaves 69.80, and a discount of 9 keeps nine tenths: 71.82 to pay
  // and 7.98 off. A coupon below its minimum is dropped without an error.
  it.each([
    ['an amount off', 8001, '10.00', '69.80'],
    ['a discount of 9, rounded to the fen', 8002, '7.98', '71.82'],
    ['a coupon below its minimum: none', 8003, '0.00', '79.80'],
  ])('applies %s', (_, coupon_id, money, pay) => {
    expect(buyMug(createWorld(), { coupon_id }).data).toMatchObject({ coupon_money: money, order_pay_price: pay })
  })

  it('refuses a count whose amount is too large to keep exact, placing nothing', () => {
    const world = createWorld()
    const seeded = world.orders.orders.length
    // Seventeen nines lie above the largest integer a number holds exactly, about 9 × 10^15, even
    // before the price is multiplied in.
    const huge = '9'.repeat(17)
    expect(buyMug(world, { goods_num: huge })).toMatchObject({ code: 0, msg: '金额有误' })
    expect(buyMug(world, { goods_num: huge, delivery: 10, pay_type: 10 }, 'POST')).toMatchObject({ code: 0, msg: '金额有误' })
    // The count of orders shows that the refused submission stored nothing.
    expect(world.orders.orders).toHaveLength(seeded)
  })

  it('offers pick-up only in shops with pick-up points, and previews the chosen point', () => {
    const world = createWorld()
    expect(buyMug(world, { delivery: 20, shop_id: 302 }).data).toMatchObject({ delivery: 20, extract_shop: { shop_id: 302, shop_name: '鹭记生活馆·湖里店' } })
    const coffee = listing(world, 'XD-C02')
    // This shop has no pick-up points, so the requested 20 is answered with 10 instead of being
    // refused.
    expect(call(world, 'lj_order/buyNow', { wxapp_goods_id: coffee.wxapp_goods_id, goods_num: 1, goods_sku_id: '0', delivery: 20 }, 'GET').data).toMatchObject({
      delivery: 10,
      setting: { delivery: [10] },
    })
  })

  it('marks a cart order with a line off the shelf as not placeable, and submitting it answers -10', () => {
    const world = createWorld()
    const seeded = world.orders.orders.length
    const offShelf = listing(world, 'LJ-S003')
    // A cart id is the goods id and the SKU id joined by an underscore.
    const params = { cart_ids: `${offShelf.wxapp_goods_id}_0`, wxapp_id: 23, delivery: 10 }
    // The preview still succeeds and reports the problem in its data, so the page can show it;
    // only the submission is refused.
    expect(call(world, 'lj_order/cart', params, 'GET').data).toMatchObject({ has_error: true, error_msg: '很抱歉，商品 手工编织棉麻杯垫 四片装 已下架' })
    expect(call(world, 'lj_order/cart', params)).toMatchObject({ code: -10, msg: '很抱歉，商品 手工编织棉麻杯垫 四片装 已下架' })
    expect(world.orders.orders).toHaveLength(seeded)
  })

  it('takes only the cart lines of the named shop', () => {
    const world = createWorld()
    const tee = listing(world, 'LJ-T001')
    const coffee = listing(world, 'XD-C02')
    // The ids name lines of two shops, separated by a comma, while the request names shop 25
    // alone.
    const cart_ids = `${tee.wxapp_goods_id}_${tee.goods.sku[0]!.spec_sku_id},${coffee.wxapp_goods_id}_0`
    expect(call(world, 'lj_order/cart', { cart_ids, wxapp_id: 25 }, 'GET').data.goods_list.map((l: Params) => l.wxapp_goods_id)).toEqual([coffee.wxapp_goods_id])
    expect(call(world, 'lj_order/cart', { cart_ids: '', wxapp_id: 25 }, 'GET')).toMatchObject({ code: 0, msg: '请选择要结算的商品' })
  })
})

describe('submitting an order', () => {
  // Each row changes only what it tests and leaves the other defaults of `buyMug` in place. A
  // contact of one space counts as empty, and 51 characters are one over the limit.
  it.each([
    ['pick-up without a point', { delivery: 20, shop_id: 0, linkman: '林', phone: '13800000001' }, '请选择自提的门店'],
    ['pick-up without a contact', { delivery: 20, shop_id: 301, linkman: ' ', phone: '13800000001' }, '请填写自提联系人'],
    ['pick-up with a bad phone', { delivery: 20, shop_id: 301, linkman: '林', phone: '1380000' }, '请输入正确的联系电话'],
    ['a message over 50 characters', { remark: '好'.repeat(51) }, '留言不能超过50个字'],
  ])('refuses %s', (_, params, msg) => {
    expect(buyMug(createWorld(), params, 'POST')).toMatchObject({ code: 0, msg })
  })

  it('refuses express delivery without any address', () => {
    const world = createWorld()
    // The book has to be emptied, because checkout otherwise falls back to the default address.
    world.addresses.book = []
    expect(buyMug(world, { delivery: 10 }, 'POST')).toMatchObject({ code: 0, msg: '请选择收货地址' })
  })

  it('prices the order from the goods, whatever amounts the form names', () => {
    const world = createWorld()
    // These are the amounts an order holds or shows, including a negative postage and a coupon
    // worth the full price. The stored order must carry none of them.
    const forged = { goods_price: '0.01', total_price: '0.02', pay_price: '0.02', order_pay_price: '0.02', express_price: '-10', coupon_money: '79.80' }
    const id = placeMugOrder(world, forged)
    const order = world.orders.orders.find((o) => o.order_id === id)
    expect(order).toMatchObject({ total_price: '79.80', express_price: '0.00', coupon_money: '0.00', pay_price: '79.80', goods: [{ goods_price: '39.90', total_price: '79.80' }] })
  })

  it('places an unpaid order, uses up its coupon, keeps the pick-up contact and takes the lines out of the cart', () => {
    const world = createWorld()
    const tee = listing(world, 'LJ-T001')
    const key = `${tee.wxapp_goods_id}_${tee.goods.sku[0]!.spec_sku_id}`
    // The spaces around the contact's name are there to be trimmed, as the checks below expect.
    const res = call(world, 'lj_order/cart', { cart_ids: key, wxapp_id: 23, delivery: 20, shop_id: 301, linkman: ' 林先生 ', phone: '13900000009', coupon_id: 8001, remark: '周末取' })
    expect(res).toMatchObject({ code: 1 })
    // The new order is the last one stored. Coupon 8001 takes 10.00 off, so 69.00 to pay means
    // goods worth 79.00.
    expect(world.orders.orders.at(-1)).toMatchObject({ order_id: res.data.order_id, order_status: 41, pay_price: '69.00', coupon_id: 8001, extract: { linkman: '林先生' }, buyer_remark: '周末取' })
    expect(world.orders.coupons.find((c) => c.user_coupon_id === 8001)!.is_use).toBe(true)
    // The contact is kept per user, 1001 being this customer.
    expect(world.orders.lastExtract.get(1001)).toEqual({ linkman: '林先生', phone: '13900000009' })
    expect(world.carts.get(1001)!.some((e) => `${e.wxapp_goods_id}_${e.spec_sku_id}` === key)).toBe(false)
  })
})

describe('forwarding and paying an order', () => {
  it('answers the forwarding data of the buyer\'s own order only', () => {
    const world = createWorld()
    const order_id = placeMugOrder(world)
    const info = call(world, 'lj_order/shareOrderInfo', { order_id }, 'GET').data
    expect(info).toMatchObject({
      order_id,
      order: { goods_num: 2, order_price: '79.80', order_status: { value: 41 } },
      user: { nickName: '顾客小林' },
      wxapp: { wxapp_id: 23, mchid: '1600000023' },
      wxapp_user: { nickName: '鹭记生活馆', user: { nickName: '店主老陈' }, open_contact: 1, wechat_id: 'luji-life' },
    })
    expect(info.shareText).toContain('手绘陶瓷马克杯 350ml ￥39.90 ×2')
    // Even the merchant gets the answer for an order that does not exist, so the reply does not
    // reveal that it does.
    expect(call(world, 'lj_order/shareOrderInfo', { order_id }, 'GET', merchant)).toMatchObject({ code: 0, msg: '订单不存在' })
  })

  it('pays the order\'s own shop and amount, whatever payee the client names, and only once', () => {
    const world = createWorld()
    const order_id = placeMugOrder(world)
    // Names shop 24 on purpose, although the order belongs to shop 23.
    const res = call(world, 'weixin.mini_program/ecommercePay', { order_id, wxapp_id: 24, device: 'app' })
    expect(res.code).toBe(1)
    // The demo signature spells out the merchant number and the amount: 1600000023 is the number
    // of shop 23, so the payee came from the order.
    expect(res.data.paySign).toBe('demo-1600000023-79.80')
    // Comparing the full sorted key list also fails if the reply gains a field.
    expect(Object.keys(res.data).sort()).toEqual(['nonceStr', 'paySign', 'prepay_id', 'timeStamp'])
    expect(world.orders.orders.find((o) => o.order_id === order_id)!.order_status).toBe(42)
    // The first payment moved the order from 41 to 42, so it no longer counts as unpaid.
    expect(call(world, 'weixin.mini_program/ecommercePay', { order_id })).toMatchObject({ code: 0, msg: '该订单不是待付款订单' })
  })

  it('refuses to pay in a shop without WeChat Pay, and another buyer\'s order', () => {
    const world = createWorld()
    const coffee = listing(world, 'XD-C02')
    // An order can be placed in this shop; it is the payment that is refused.
    const order_id = call(world, 'lj_order/buyNow', { wxapp_goods_id: coffee.wxapp_goods_id, goods_num: 1, goods_sku_id: '0', delivery: 10 }).data.order_id
    expect(call(world, 'weixin.mini_program/ecommercePay', { order_id })).toMatchObject({ code: 0, msg: '该店铺暂未开通微信支付' })
    expect(call(world, 'weixin.mini_program/ecommercePay', { order_id: placeMugOrder(world) }, 'POST', merchant)).toMatchObject({ code: 0, msg: '订单不存在' })
  })
})
