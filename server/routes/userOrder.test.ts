/*
 * Drives the order, tracking, comment, after-sales and points routes through `call`, checking the
 * reply envelope and then reading the change back through another route. Each test creates its own
 * world, so it can cancel, delete or comment without disturbing the next one. The ids are those of
 * the seeded orders, lines and requests, and a test depends on the state its record is seeded in.
 * Three tokens stand for the buyer, a shop owner and that shop's clerk.
 */
import { describe, expect, it } from 'vitest'
import { call } from '../testCall.ts'
import { demoSettings } from '../settings.ts'
import { createWorld, type World } from '../world.ts'

const CUSTOMER = demoSettings.customerToken
const MERCHANT = demoSettings.merchantToken
const CLERK = demoSettings.clerkToken
/**
 * The customer is the default caller. The method matters for user.comment/order, which returns the
 * form data on GET and writes the comment otherwise.
 */
const get = (world: World, route: string, params: Record<string, unknown> = {}, token = CUSTOMER) => call(world, route, params, token, 'GET')
const post = (world: World, route: string, params: Record<string, unknown> = {}, token = CUSTOMER) => call(world, route, params, token)

/**
 * Keeps the ids in the order the route returned them, so toEqual checks the sorting as well as the
 * filter.
 */
const listed = (world: World, dataType: string) =>
  (get(world, 'user.order/lists', { dataType, page: 1 }).data.list.data as { order_id: number }[]).map((o) => o.order_id)
const detail = (world: World, id: number) => get(world, 'user.order/detail', { order_id: id }).data.detail

describe('the customer\'s orders', () => {
  it('lists every shop\'s orders by state, newest first, and refuses an unknown tab', () => {
    const world = createWorld()
    // Orders with equal times would come with the higher id first, so these rising ids show that
    // the creation time decides: 9001 is the newest.
    expect(listed(world, 'all')).toEqual([9001, 9002, 9003, 9004, 9005, 9006, 9007])
    expect(listed(world, 'payment')).toEqual([9001, 9002])
    expect(listed(world, 'cancel')).toEqual([9006])
    expect(get(world, 'user.order/lists', { dataType: 'paid' })).toMatchObject({ code: 0 })
    // The merchant has bought nothing, which gives an empty list and not a refusal.
    expect(get(createWorld(), 'user.order/lists', { dataType: 'all' }, MERCHANT).data.list.data).toEqual([])
  })

  it.each([
    ['user.order/cancel', 9001, 44],
    ['user.order/receipt', 9003, 43],
  ])('%s moves the order and its lines on', (route, id, to) => {
    const world = createWorld()
    expect(post(world, route, { order_id: id }).code).toBe(1)
    const order = detail(world, id)
    expect(order.order_status.value).toBe(to)
    // The expected array is built from the order's own lines, so each of them must have reached
    // the new state, however many there are.
    expect(order.goods.map((g: { order_status: { value: number } }) => g.order_status.value)).toEqual(order.goods.map(() => to))
  })

  // Each order is in a state the route doesn't accept: 9003 is under delivery, while 9001 and 9002
  // still await payment.
  it.each([
    ['user.order/cancel', 9003, '该订单不可取消'],
    ['user.order/receipt', 9001, '该订单不可确认收货'],
    ['user.order/delete', 9002, '该订单不可删除'],
  ])('%s refuses an order in another state', (route, id, message) => {
    const world = createWorld()
    expect(post(world, route, { order_id: id })).toMatchObject({ code: 0, msg: message })
  })

  it('answers only the buyer, and a deleted order is gone', () => {
    const world = createWorld()
    // Someone else's order gets the same message as one that doesn't exist.
    expect(get(world, 'user.order/detail', { order_id: 9004 }, MERCHANT)).toMatchObject({ code: 0, msg: '订单不存在' })
    expect(post(world, 'user.order/cancel', { order_id: 9001 }, MERCHANT).code).toBe(0)
    // 9006 is the cancelled order, and cancelled is one of the two states that allow deletion.
    expect(post(world, 'user.order/delete', { order_id: 9006 }).code).toBe(1)
    expect(listed(world, 'all')).not.toContain(9006)
    expect(get(world, 'user.order/detail', { order_id: 9006 }).code).toBe(0)
  })

  it('a line carries its shipment, its request and its comment mark', () => {
    const [mug, candle] = detail(createWorld(), 9004).goods
    // The two lines of one order differ: the mug has a shipment and no request, the candle an open
    // request, a comment and an empty courier number.
    expect(mug).toMatchObject({ express_company: '顺丰速运', express_no: 'SF1400000002', suborder: { order_no: 'S90040001' }, refund: null, is_comment: 0 })
    expect(candle).toMatchObject({ refund: { order_refund_id: 7001, status: { value: 0 } }, is_comment: 1, express_no: '' })
  })
})

describe('shop.order/seeExpress', () => {
  // Three different callers reach the same sub-order: the first passes as its buyer, the other two
  // as staff of the shop that sold it.
  it.each([
    ['the buyer', CUSTOMER, 1],
    ['the selling shop\'s owner', MERCHANT, 1],
    ['its clerk', CLERK, 1],
  ])('answers %s with the trace', (_, token, code) => {
    const reply = get(createWorld(), 'shop.order/seeExpress', { sub_order_no: 'S90030001' }, token)
    expect(reply.code).toBe(code)
    expect(reply.data.State).toBe(3)
    expect(reply.data.Traces).toHaveLength(3)
  })

  it('tells nothing of a sub-order to anyone else, nor of an unknown one', () => {
    const world = createWorld()
    // Moves the clerk to another shop. The same token and number are answered in the test above,
    // so the refusal comes from the changed shop alone.
    world.users[2]!.clerk_of = 25
    expect(get(world, 'shop.order/seeExpress', { sub_order_no: 'S90030001' }, CLERK).code).toBe(0)
    expect(get(world, 'shop.order/seeExpress', { sub_order_no: 'S0' }).code).toBe(0)
  })
})

describe('user.comment/order', () => {
  // Overrides are spread last and win over the valid defaults, so each refusal case changes one
  // field only.
  const entry = (over: Record<string, unknown> = {}) => JSON.stringify([{ wxapp_goods_id: 2002, order_goods_id: 9106, score: 20, content: '杯子很好看', uploaded: [], ...over }])
  const comment = (world: World, formData: string) => post(world, 'user.comment/order', { order_id: 9004, order_goods_id: 9106, formData })

  it('puts the comment on the goods\' storefront with the user\'s own uploads, once', () => {
    const world = createWorld()
    expect(get(world, 'user.comment/order', { order_id: 9004, order_goods_id: 9106 }).data.goodsDetail).toMatchObject({ goods_name: '手绘陶瓷马克杯 350ml', image: { file_path: '/static/images/goods/mug.svg' } })
    // Registers the upload under the customer's user id; the route looks the picture up by its
    // number and compares that owner.
    world.uploads.set(501, { file_path: 'http://demo/uploads/a.png', user_id: 1001 })
    expect(comment(world, entry({ uploaded: [501] }))).toMatchObject({ code: 1 })
    const shown = get(world, 'comment/lists', { goods_id: 2002, scoreType: -1, page: 1 }).data.list.data[0]
    expect(shown).toMatchObject({ content: '杯子很好看', score: 20, image: [{ file_path: 'http://demo/uploads/a.png' }] })
    expect(detail(world, 9004).goods[0].is_comment).toBe(1)
    // The second attempt is valid in itself and fails only because the first one marked the line.
    expect(comment(world, entry())).toMatchObject({ code: 0, msg: '该商品已评价' })
  })

  it.each([
    ['another user\'s upload', { uploaded: [502] }, '图片不存在'],
    ['no text', { content: '' }, '请填写评价内容'],
    ['a score outside the list', { score: 40 }, '评分不正确'],
    ['another line', { order_goods_id: 9107 }, '评价的商品不属于该订单'],
  ])('refuses %s', (_, over, message) => {
    const world = createWorld()
    world.uploads.set(502, { file_path: 'x', user_id: 1002 })
    expect(comment(world, entry(over))).toMatchObject({ code: 0, msg: message })
  })

  it('refuses a line that is not completed', () => {
    // The state is checked before the method is looked at, so even the GET for the form is refused
    // while the order is under delivery.
    expect(get(createWorld(), 'user.comment/order', { order_id: 9003, order_goods_id: 9104 })).toMatchObject({ code: 0, msg: '该商品不可评价' })
  })
})

describe('after-sales', () => {
  // The shop id, price and quantity posted here are deliberately wrong; the next test expects none
  // of them to show up in the request.
  const ask = (world: World, over: Record<string, unknown> = {}) =>
    post(world, 'user.refund/add', { refund: JSON.stringify({ order_goods_id: 9106, type: 10, apply_desc: '尺码不合适', user_remark: '', wxapp_id: 99, goods: [{ goods_price: '0.01', goods_num: 9 }], ...over }) })
  const refunds = (world: World, state: number) => get(world, 'user.refund/getUserRefundList', { state, page: 1 }).data.list.data

  it('keys a request by the line alone, with the shop, price and quantity of the order', () => {
    const world = createWorld()
    expect(ask(world)).toMatchObject({ code: 1 })
    const [made] = refunds(world, 0)
    // The refund is the line's total, 39.90 × 2 = 79.80, and not the posted 0.01 × 9.
    expect(made).toMatchObject({ wxapp: { name: '鹭记生活馆' }, refund_money: '79.80', goods_total_num: 2, refund_goods: [{ goods_price: '39.90', goods_num: 2 }] })
    expect(ask(world)).toMatchObject({ code: 0, msg: '该商品已在售后中' })
  })

  // The message of 51 characters is one past the limit of 50.
  it.each([
    ['a line not completed', { order_goods_id: 9104 }, '订单完成后才能申请售后'],
    ['another user\'s line', { order_goods_id: 99999 }, '订单商品不存在'],
    ['no reason', { apply_desc: '' }, '申请原因不能为空'],
    ['a type outside the list', { type: 30 }, '请选择服务类型'],
    ['a long message', { user_remark: '好'.repeat(51) }, '留言不能超过50个字'],
  ])('refuses %s', (_, over, message) => {
    expect(ask(createWorld(), over)).toMatchObject({ code: 0, msg: message })
  })

  it('lists open and finished requests apart; a cancelled one is finished', () => {
    const world = createWorld()
    // 7001 and 7002 start open and 7003 starts finished, so cancelling 7001 must move it into the
    // second list beside 7003.
    expect(refunds(world, 0).map((r: { order_refund_id: number }) => r.order_refund_id)).toEqual([7001, 7002])
    expect(post(world, 'user.refund/cancelRefund', { refund_id: 7001 }).code).toBe(1)
    expect(refunds(world, 1).map((r: { order_refund_id: number; status: { text: string } }) => [r.order_refund_id, r.status.text])).toEqual([
      [7001, '已取消'],
      [7003, '已退款'],
    ])
    expect(post(world, 'user.refund/cancelRefund', { refund_id: 7001 })).toMatchObject({ code: 0, msg: '该售后单已完结' })
    expect(get(world, 'user.refund/detail', { refund_id: 7001 }, MERCHANT).code).toBe(0)
  })

  // The steps share one world and their order matters. The blank number must leave 7002 untouched,
  // or the later SF1 would not be accepted; once SF1 is stored, SF2 is refused. The courier's name
  // may stay empty.
  it('takes the parcel of an agreed return once, the number required', () => {
    const world = createWorld()
    const send = (refund_id: number, express_no: string) => post(world, 'user.refund/addUserExpress', { refund_id, express_name: '', express_no })
    expect(send(7002, ' ')).toMatchObject({ code: 0, msg: '快递单号不能为空！' })
    expect(send(7001, 'SF1')).toMatchObject({ code: 0, msg: '该售后单无需寄回商品' })
    expect(send(7002, 'SF1')).toMatchObject({ code: 1 })
    expect(get(world, 'user.refund/detail', { refund_id: 7002 }).data).toMatchObject({ express_name: '', express_no: 'SF1' })
    expect(send(7002, 'SF2')).toMatchObject({ code: 0, msg: '已填写过快递单号' })
  })
})

it('points.log/index pages the user\'s ledger', () => {
  const list = get(createWorld(), 'points.log/index', { page: 1 }).data.list
  // Four entries fit on one page of 15, hence a last page of 1.
  expect(list.data.map((r: { value: number }) => r.value)).toEqual([5, -10, 0, 20])
  expect(list.last_page).toBe(1)
})
