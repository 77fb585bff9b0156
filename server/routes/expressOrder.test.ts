/*
 * Exercises the waybill order routes from listing to deletion, calling them by route name with a
 * token instead of over a network. Each test builds its own world, so orders saved, printed or
 * deleted in one do not reach the next. The small helpers wrap the list, detail and save calls,
 * and the two base forms are valid saves that the tests bend one field at a time. The seeded
 * orders 1 to 4 are the common ground: 1 and 2 are still to be printed, 3 and 4 are done.
 */
import { describe, expect, it } from 'vitest'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const { customerToken, merchantToken, clerkToken } = demoSettings

/**
 * Asks for page 1 and returns the whole reply, so a test can look at the refusal code as well as
 * at the rows.
 */
const list = (world: World, status: number, search = '', token = merchantToken) =>
  call(world, 'shop.order.fast_print/getList', { page: 1, status, search }, token, 'GET')
/**
 * Keeps the order of the rows, because the tests compare the sorting too.
 */
const ids = (world: World, status: number, search = '') => list(world, status, search).data.list.data.map((o: { express_order_id: number }) => o.express_order_id)
/**
 * Returns undefined data for a refused order at best, so use it for orders the merchant can read.
 */
const detail = (world: World, id: unknown) => call(world, 'shop.order.fast_print/getDetail', { express_order_id: id }, merchantToken, 'GET').data.detail

// the merchant's book: 7 the sender, 8 and 9 the receivers
const outletForm = { express_type: 1, sender_id: 7, receiver_id: 8, quantity: 1, wxapp_goods: '[]', remark: '', customer_id: 1 }
/**
 * A pickup booking. The company name sent here is deliberately unlike the catalogue's, which lets
 * the booking test see which of the two is stored.
 */
const bookingForm = {
  express_type: 4,
  sender_id: 7,
  receiver_id: 9,
  quantity: 1,
  wxapp_goods: '[]',
  remark: '',
  express_id: 10001,
  express_company: '任意名称',
  express_pay_type: 2,
  start_date: '2026-12-29 09:00',
  end_date: '2026-12-29 11:00',
}
/**
 * Passes no method, unlike the reads with 'GET', since the save route refuses anything but POST.
 */
const add = (world: World, form: Record<string, unknown>, token = merchantToken) => call(world, 'shop.order.fast_print/add', form, token)

describe('waybill orders', () => {
  it('are listed by state for the owner and the clerks, searched by number or receiver, and nobody else’s', () => {
    const world = createWorld()
    expect(ids(world, 0)).toEqual([2, 1])
    expect(ids(world, 1)).toEqual([4, 3])
    expect(list(world, 1, '', clerkToken).data.list.data).toHaveLength(2)
    expect(list(world, 0, '', customerToken).code).toBe(0)
    // Orders 3 and 4 are both done, so getting 3 alone shows that the search narrows by waybill
    // number.
    expect(ids(world, 1, 'ZTO7531')).toEqual([3])
    expect(ids(world, 0, '周先生')).toEqual([1])
    const booking = detail(world, 2)
    // Order 2 is a booking whose start date is all zeros. The print test further down relies on
    // this to be refused for want of a pickup time.
    expect(booking).toMatchObject({ express_type: 4, express: { express_name: '顺丰速运' }, start_date: '0000-00-00 00:00:00', status: { value: 0, text: '待打单' } })
    expect(detail(world, 1)).toMatchObject({ customer: { send_site: '厦门思明网点' }, total_num: 5 })
    // Searches the serialised detail as a whole, so the password would be found at any depth,
    // under its key or by its value.
    expect(JSON.stringify(detail(world, 1))).not.toMatch(/customer_pwd|demo-outlet-password/)
  })

  // Each row spoils one thing in a form that is otherwise valid. The save route stops at its first
  // failed check, so the message shows which check refused the form.
  it.each([
    ['no sender', { ...outletForm, sender_id: '' }, '请选择寄件人'],
    ['a sender of another book', { ...outletForm, sender_id: 1 }, '请选择寄件人'],
    ['no receiver', { ...outletForm, receiver_id: '' }, '请选择收件人'],
    ['no account', { ...outletForm, customer_id: '' }, '请选择网点账号'],
    ['no company', { ...bookingForm, express_id: '' }, '请选择快递公司'],
    ['a company taking no pickups', { ...bookingForm, express_id: 10002 }, '请选择快递公司'],
    ['no pay type', { ...bookingForm, express_pay_type: '' }, '请选择支付方式'],
    ['no time', { ...bookingForm, start_date: '', end_date: '' }, '请选择上门时间'],
    ['goods of another shop', { ...outletForm, wxapp_goods: JSON.stringify([{ goods_id: 999, wxapp_goods_id: 999, goods_num: 1 }]) }, '商品不存在或不属于本店'],
    ['a remark over 50 characters', { ...outletForm, remark: '字'.repeat(51) }, '备注不能超过50个字'],
  ])('refuse a save with %s', (_, form, msg) => {
    const world = createWorld()
    expect(add(world, form)).toMatchObject({ code: 0, msg })
    // The four seeded orders are still alone in the store: a refused save adds nothing.
    expect(world.expressOrders.orders).toHaveLength(4)
  })

  it('save a booking with the catalogue’s company name, then book it: a number, 已完成, and back to 待打单 when cancelled', () => {
    const world = createWorld()
    const saved = add(world, bookingForm)
    // The new id is the highest one plus one, here 4 + 1 = 5.
    expect(saved).toMatchObject({ code: 1, data: { express_order_id: 5 } })
    expect(detail(world, 5)).toMatchObject({ express: { express_id: 10001, express_name: '顺丰速运' }, express_pay_type: 2, receiver: { name: '李女士' } })
    const printed = call(world, 'shop.order.fast_print/print', { express_order_id: 5 }, merchantToken)
    expect(printed).toMatchObject({ code: 1, msg: '预约成功', data: { express_order: { status: { value: 1, text: '已完成' } } } })
    expect(printed.data.express_order.express_no).toMatch(/^SF7531\d+$/)
    // A printed order has status 1, and both a second print and an edit need status 0.
    expect(call(world, 'shop.order.fast_print/print', { express_order_id: 5 }, merchantToken).code).toBe(0)
    expect(add(world, { ...bookingForm, express_order_id: 5 })).toMatchObject({ code: 0, msg: '已打单的订单不能修改' })
    // This route reads express_order_ids, in the plural, though one id is sent.
    expect(call(world, 'shop.order.fast_print/clearExpress', { express_order_ids: 5 }, merchantToken)).toMatchObject({ code: 1, msg: '已取消预约' })
    expect(detail(world, 5)).toMatchObject({ express_no: '', status: { value: 0 } })
  })

  it('print an outlet order through its account, edit one in place, and delete', () => {
    const world = createWorld()
    const shirt = world.goods.find((g) => g.goods.goods_short_name === 'LJ-T001')!
    // A listing with several specs takes its quantity from the sku line, and both sku ids must
    // match the listing's own.
    const sku = shirt.goods.sku[2]!
    const goods = [{ goods_id: shirt.goods_id, wxapp_goods_id: shirt.wxapp_goods_id, sku: [{ spec_sku_id: sku.spec_sku_id, goods_sku_id: sku.goods_sku_id, goods_num: 3 }] }]
    // Sending express_order_id turns the save into an edit, so the reply holds 1 again and not a
    // new id 5.
    expect(add(world, { ...outletForm, express_order_id: 1, wxapp_goods: JSON.stringify(goods), quantity: 3 })).toMatchObject({ code: 1, data: { express_order_id: 1 } })
    expect(detail(world, 1)).toMatchObject({ quantity: 3, total_num: 3, wxapp_goods: [{ sku: [{ goods_num: 3, goods_sku: { goods_attr: sku.goods_attr } }] }] })
    expect(call(world, 'shop.order.fast_print/print', { express_order_id: 1 }, clerkToken)).toMatchObject({ code: 1, msg: '打印成功' })
    expect(detail(world, 1).express_no).toMatch(/^ZTO7531/)
    expect(call(world, 'shop.order.fast_print/print', { express_order_id: 2 }, merchantToken)).toMatchObject({ code: 0, msg: '请先选择上门时间' })
    expect(call(world, 'shop.order.fast_print/delete', { express_order_id: 1 }, merchantToken)).toMatchObject({ code: 1, msg: '删除成功' })
    // Order 1 was printed just before, so it would stand in this list had the deletion failed.
    expect(ids(world, 1)).toEqual([4, 3])
    expect(call(world, 'shop.order.fast_print/delete', { express_order_id: 1 }, customerToken).code).toBe(0)
  })

  it('a done one has an empty trace for the shop; a draft or another’s has none', () => {
    const world = createWorld()
    // The trace is asked for by order number, not by id.
    const trace = (order_no: string, token = merchantToken) => call(world, 'shop.order/seeExpress', { sub_order_no: order_no }, token, 'GET')
    expect(trace('KD2026121814300003')).toMatchObject({ code: 1, data: { State: 0, Traces: [] } })
    expect(trace('KD2026122009150001').code).toBe(0)
    expect(trace('KD2026121814300003', customerToken).code).toBe(0)
  })

  it('offer the shop’s outlet accounts without their passwords', () => {
    const reply = call(createWorld(), 'shop.express.order/save', {}, merchantToken, 'GET')
    // The array must hold exactly one account, but objectContaining lets that account have further
    // fields, hence the separate look for the password key.
    expect(reply.data.customer).toEqual([expect.objectContaining({ customer_id: 1, send_site: '厦门思明网点', express_name: '中通快递', is_default: 1 })])
    expect(JSON.stringify(reply)).not.toMatch(/customer_pwd/)
  })
})
