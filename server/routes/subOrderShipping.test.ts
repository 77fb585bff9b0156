/*
 * Follows the sub-orders of one seeded order through shipping, as the seller sees them. A way to
 * ship is saved first, then a number is typed or obtained, and only then does delivery go through;
 * recycling the number is what allows a reset. The channel purchase takes another path, paid to
 * the upstream shop before it can ship. Since post and sub both go through the routes, the checks
 * see what a page would see after each step.
 */
import { describe, expect, it } from 'vitest'
import { call } from '../testCall.ts'
import { demoSettings } from '../settings.ts'
import { createWorld, type World } from '../world.ts'

const MERCHANT = demoSettings.merchantToken
const post = (world: World, route: string, params: Record<string, unknown> = {}) => call(world, route, params, MERCHANT)
/**
 * Fetches the order afresh each time, so no check looks at a stale copy; n picks the sub-order by
 * its place.
 */
const sub = (world: World, order_no: string, n = 0) => call(world, 'shop.order/getOrderDetail', { order_no, page_type: 'subdetail' }, MERCHANT, 'GET').data.order.suborder[n]

// 9204: a paid direct sale (S92040001) beside a channel purchase from shop 24 (S92040002)
const ORDER = '202406209204'
const OWN = 'S92040001'

describe('shipping a sub-order', () => {
  it('by an outlet account: the number through the account, printed, recycled, obtained again, shipped', () => {
    const world = createWorld()
    // No way to ship has been saved yet, so there is nothing to obtain a number through.
    expect(post(world, 'shop.order/orderExpress', { sub_order_no: OWN })).toMatchObject({ code: 0, msg: '请选择网点账号或预约快递' })
    expect(post(world, 'shop.order/saveExpress', { sub_order_no: OWN, express_type: 1, express_no: '', customer_id: 1 })).toMatchObject({ code: 1 })
    // The site and company were not sent with the form; they are filled in from account 1. The
    // number stays empty until it is asked for.
    expect(sub(world, ORDER)).toMatchObject({ express_type: 1, send_site: '厦门思明网点', express_company: '中通快递', customer_id: 1, express_no: '' })
    expect(post(world, 'shop.order/deliver', { sub_order_no: OWN })).toMatchObject({ code: 0, msg: '请先填写快递单号' })
    expect(post(world, 'shop.order/orderExpress', { sub_order_no: OWN })).toMatchObject({ code: 1 })
    const number = sub(world, ORDER).express_no
    expect(number).toMatch(/^ZT\d{10}$/)
    // While a number is held the way to ship cannot be switched; it has to be recycled first.
    expect(post(world, 'shop.order/saveExpress', { sub_order_no: OWN, express_type: 2, express_no: 'X1', express_id: 10001, express_company: '顺丰速运' })).toMatchObject({
      code: 0,
      msg: '已有快递单号，请先回收单号再进行重置',
    })
    expect(post(world, 'shop.order/printExpress', { sub_order_no: OWN })).toMatchObject({ code: 1 })
    expect(sub(world, ORDER).is_print).toBe(1)
    expect(post(world, 'shop.order/clearExpress', { sub_order_no: OWN })).toMatchObject({ code: 1, msg: '回收成功' })
    // Recycling also resets the print mark, since the printed label bore the old number.
    expect(sub(world, ORDER)).toMatchObject({ express_no: '', is_print: 0 })
    // The saved account outlives the recycling, so a new number is obtained without saving the
    // form again.
    post(world, 'shop.order/orderExpress', { sub_order_no: OWN })
    expect(post(world, 'shop.order/deliver', { sub_order_no: OWN })).toMatchObject({ code: 1, msg: '发货成功' })
    expect(sub(world, ORDER)).toMatchObject({ order_status: { value: 15 }, deliver_button: false })
    // Once shipped, the number can no longer be taken back.
    expect(post(world, 'shop.order/clearExpress', { sub_order_no: OWN })).toMatchObject({ code: 0, msg: '已发货的订单不能回收单号' })
  })

  // Each form is spread over an empty express_no, so a number counts only where the case gives
  // one. No shipping is accepted without any, while the typed number needs a company from the
  // catalogue.
  it.each([
    ['no shipping', { express_type: 3 }, true],
    ['a typed number', { express_type: 2, express_no: 'SF100', express_id: 10001, express_company: '顺丰速运' }, true],
    ['no way', { express_type: 9 }, false],
    ['a company outside the catalogue', { express_type: 2, express_no: 'SF100', express_id: 1, express_company: '野鸡快递' }, false],
    ['a booking without a pay type', { express_type: 4, express_id: 10001, express_company: '顺丰速运', express_pay_type: 0 }, false],
    ['a booking with a company that takes none', { express_type: 4, express_id: 10002, express_company: '百世快递', express_pay_type: 1 }, false],
  ])('saves %s only when it holds', (_, form, saved) => {
    const world = createWorld()
    expect(post(world, 'shop.order/saveExpress', { sub_order_no: OWN, express_no: '', ...form }).code).toBe(saved ? 1 : 0)
    // Neither accepted form asks for a number through orderExpress; both can be delivered straight
    // after the save.
    if (saved) expect(post(world, 'shop.order/deliver', { sub_order_no: OWN }).code).toBe(1)
  })

  it('books a pickup only with a sender address, else prompts the way to add one', () => {
    const world = createWorld()
    post(world, 'shop.order/saveExpress', { sub_order_no: OWN, express_type: 4, express_no: '', express_id: 10001, express_company: '顺丰速运', express_pay_type: 2 })
    // Dropped after the form is saved, so it is the booking itself that meets the missing address.
    world.shipping.addresses = world.shipping.addresses.filter((a) => Number(a.type) !== 2)
    // Code 1001 sets this apart from a plain refusal with 0: the reply carries a button text and
    // the page where an address can be added.
    expect(post(world, 'shop.order/orderExpress', { sub_order_no: OWN })).toMatchObject({ code: 1001, btn_msg: '去添加', url: 'pages/myGoods/address/index' })
  })

  it('lets the seller pay the upstream shop for its channel purchase, which then waits to ship there', () => {
    const world = createWorld()
    const purchase = sub(world, ORDER, 1)
    expect(purchase).toMatchObject({ order_type: 2, order_status: { value: 12 } })
    expect(post(world, 'shop.order/noticePay', { sub_order_no: purchase.order_no })).toMatchObject({ code: 1 })
    // The direct sale has no upstream shop to pay, so the same request is refused for it.
    expect(post(world, 'shop.order/noticePay', { sub_order_no: OWN })).toMatchObject({ code: 0 })
    // Before payment the shared order stands at 41 and names shop 24, the one to be paid.
    expect(call(world, 'lj_order/shareOrderInfo', { order_id: purchase.order_id }, MERCHANT, 'GET').data).toMatchObject({ order: { order_status: { value: 41 } }, wxapp: { wxapp_id: 24 } })
    expect(post(world, 'weixin.mini_program/ecommercePay', { order_id: purchase.order_id, device: 'app' })).toMatchObject({ code: 1 })
    // Payment moves the purchase from 12 to 14 in the seller's view.
    expect(sub(world, ORDER, 1)).toMatchObject({ order_status: { value: 14 } })
    // Paying a second time is refused, so the purchase cannot be charged twice.
    expect(post(world, 'weixin.mini_program/ecommercePay', { order_id: purchase.order_id, device: 'app' })).toMatchObject({ code: 0 })
  })
})
