/*
 * Drives the after-sales, parcel and comment routes by name through call, then checks the reply
 * and what the world holds afterwards. A world is built inside the test that uses it, so a
 * request, parcel or comment written there is not carried into the next one. The refusal tables
 * send one bad value among good defaults; the longer tests write first and read back through a
 * list or detail route, so their calls depend on their order. Expectations lean on seeded ids,
 * such as requests 7101 to 7104 and orders 90006 and 90007, so a change to the seed reaches them
 * too.
 */
import { describe, expect, it } from 'vitest'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const XIAOLIN = 'demo-customer-token'
const XIAOWANG = 'demo-customer2-token'
const SHOP = { wxapp_id: 23 }

/** A picture uploaded by the user of the token; its id. */
function upload(world: World, user_id: number) {
  // The map's size grows with an upload, so two calls in one world give different ids and neither
  // replaces the other.
  const id = 90_000 + world.uploads.size
  world.uploads.set(id, { file_path: `http://demo/uploads/${id}.png`, user_id })
  return id
}

/**
 * Defaults describe a return that would be accepted; params is spread last, so a test overrides
 * just the field it is about.
 */
const apply = (world: World, params: Record<string, unknown>, token = XIAOLIN) =>
  call(world, 'sharing.refund/apply', { order_goods_id: 900061, type: 10, content: '坏了', ...SHOP, ...params }, token)

describe('group-buy after-sales requests', () => {
  // Seven pictures that were never uploaded still get the message about the count, because the
  // route counts ids before it looks up their owners. Another user's line gets the message of a
  // line that doesn't exist.
  it.each([
    ['another user\'s line', { order_goods_id: 900061 }, XIAOWANG, '订单商品不存在'],
    ['an order that allows none', { order_goods_id: 900071 }, XIAOLIN, '该订单不支持申请售后'],
    ['a line already asked for', { order_goods_id: 900081 }, XIAOLIN, '该商品已申请售后'],
    ['a reason of blanks', { content: ' \n ' }, XIAOLIN, '申请原因不能为空'],
    ['an unknown type', { type: 30 }, XIAOLIN, '请选择服务类型'],
    ['seven pictures', { images: '1,2,3,4,5,6,7' }, XIAOLIN, '最多上传6张图片'],
  ])('refuses %s', (_, params, token, msg) => {
    const world = createWorld()
    expect(apply(world, params, token)).toMatchObject({ code: 0, msg })
    // The seed holds four requests, so a length of 4 shows that the refusal stored nothing.
    expect(world.sharing.refunds).toHaveLength(4)
  })

  it('takes pictures only of the user\'s own uploads', () => {
    const world = createWorld()
    // User 1008 owns this picture while the request is sent with the other customer's token, whose
    // uploads are stored under 1001.
    const theirs = upload(world, 1008)
    expect(apply(world, { images: String(theirs) })).toMatchObject({ code: 0, msg: '图片不存在' })
  })

  // The client's 999.00 is never read: the amount comes from the line's total_pay_price, here
  // 39.90. The list puts the newest request first, which is why the new one is expected at index
  // 0.
  it('a return refunds the line\'s paid amount, whatever the client says; the line then reads as asked for, once', () => {
    const world = createWorld()
    const mine = [upload(world, 1001), upload(world, 1001)]
    expect(apply(world, { images: mine.join(','), refund_money: '999.00' })).toMatchObject({ code: 1, msg: '提交成功' })
    const { data } = call(world, 'sharing.refund/lists', { state: -1, page: 1, ...SHOP }, XIAOLIN, 'GET')
    expect(data.list.data[0]).toMatchObject({ refund_money: '39.90', state_text: '等待商家审核', apply_desc: '坏了', type: { value: 10, text: '退货退款' } })
    expect(data.list.data[0].image).toHaveLength(2)
    // The order detail sees the request through the refund mark that applying leaves on the order
    // line, and the same mark makes the second application fail.
    const { data: detail } = call(world, 'sharing.order/detail', { order_id: 90006, ...SHOP }, XIAOLIN, 'GET')
    expect(detail.order.goods[0].refund).toBeTruthy()
    expect(apply(world, {})).toMatchObject({ code: 0, msg: '该商品已申请售后' })
  })

  it('an exchange refunds nothing', () => {
    const world = createWorld()
    apply(world, { type: 20 })
    // New requests are pushed at the end of the store, so the last element is the one just made;
    // the list route sorts a filtered copy and leaves this order alone.
    expect(world.sharing.refunds.at(-1)).toMatchObject({ type: 20, refund_money: '0.00' })
  })

  it('the list\'s pending tab holds the requests the merchant has not answered; no one sees another\'s', () => {
    const world = createWorld()
    // State -1 lists all of the user's requests and state 0 the pending ones. Ids come back in the
    // route's order, newest first, so 7101 standing before 7104 means its create_time is the later
    // one.
    const ids = (state: number, token = XIAOLIN) => call(world, 'sharing.refund/lists', { state, page: 1, ...SHOP }, token, 'GET').data.list.data.map((r: { order_refund_id: number }) => r.order_refund_id)
    expect(ids(-1)).toEqual([7101, 7102, 7103, 7104])
    expect(ids(0)).toEqual([7101])
    expect(ids(-1, XIAOWANG)).toEqual([])
    expect(call(world, 'sharing.refund/detail', { order_refund_id: 7101 }, XIAOWANG, 'GET')).toMatchObject({ code: 0, msg: '售后单不存在' })
  })
})

describe('sharing.refund/delivery', () => {
  // By default this reports a parcel for 7103, an agreed return still waiting to be sent, with a
  // company and a number the route accepts.
  const deliver = (world: World, params: Record<string, unknown>) => call(world, 'sharing.refund/delivery', { order_refund_id: 7103, express_id: 10001, express_no: 'SF1', ...params }, XIAOLIN)

  // The last two rows carry a good company and number, yet are refused earlier, since neither
  // request asks for goods to be sent back.
  it.each([
    ['without a company', { express_id: '' }, '请选择物流公司'],
    ['a company the shop does not offer', { express_id: 99999 }, '请选择物流公司'],
    ['without a number', { express_no: '  ' }, '请填写物流单号'],
    ['for an exchange', { order_refund_id: 7104 }, '该售后单无需寄回商品'],
    ['for a pending request', { order_refund_id: 7101 }, '该售后单无需寄回商品'],
  ])('refuses a report %s', (_, params, msg) => {
    expect(deliver(createWorld(), params)).toMatchObject({ code: 0, msg })
  })

  it('takes the parcel once; the detail then has no form to show', () => {
    const world = createWorld()
    // Read before the report, because is_user_send is worked out from the stored parcel and turns
    // from 0 to 1 once there is one.
    const { data } = call(world, 'sharing.refund/detail', { order_refund_id: 7103 }, XIAOLIN, 'GET')
    expect(data.detail).toMatchObject({ is_user_send: 0, address: { name: '老陈' } })
    expect(data.expressList.map((e: { express_name: string }) => e.express_name)).toEqual(['顺丰速运', '中通快递', '韵达速递'])
    expect(deliver(world, {})).toMatchObject({ code: 1 })
    expect(call(world, 'sharing.refund/detail', { order_refund_id: 7103 }, XIAOLIN, 'GET').data.detail).toMatchObject({ is_user_send: 1, state_text: '已寄回，等待商家收货' })
    // Another parcel number makes no difference: a request that already has a parcel is refused
    // before the number is read, so SF1 stays.
    expect(deliver(world, { express_no: 'SF2' })).toMatchObject({ code: 0, msg: '已提交物流信息，请勿重复提交' })
  })
})

describe('sharing.comment/order', () => {
  // The goods_id of 0 does no harm because the route takes the goods from the order line that
  // order_goods_id names. Score 30 is one of the accepted values.
  const entry = (order_goods_id: number, content: string, uploaded: number[] = []) => ({ goods_id: 0, order_goods_id, score: 30, content, image_list: [], uploaded })
  const comment = (world: World, entries: unknown[], token = XIAOLIN, order_id = 90007) => call(world, 'sharing.comment/order', { order_id, formData: JSON.stringify(entries), ...SHOP }, token)

  it.each([
    ['another user\'s order', 90007, XIAOWANG, '订单不存在'],
    ['an order not completed', 90004, XIAOLIN, '该订单不能评价'],
    ['a commented order', 90006, XIAOLIN, '该订单已评价'],
  ])('refuses %s', (_, order_id, token, msg) => {
    // A GET is enough here, as the order is checked before the route tells the form's request from
    // a submission.
    expect(call(createWorld(), 'sharing.comment/order', { order_id, ...SHOP }, token, 'GET')).toMatchObject({ code: 0, msg })
  })

  // The repeated line shares the message of a foreign one: its id is struck off at the first entry
  // and no longer found at the second. Blank texts pass the entry checks and fail later, when no
  // entry with text is left.
  it.each([
    ['a line of another order', [entry(900061, '好')], '评价的商品不属于该订单'],
    ['a line twice', [entry(900071, '好'), entry(900071, '好')], '评价的商品不属于该订单'],
    ['no text at all', [entry(900071, ''), entry(900072, ' ')], '请填写评价内容'],
  ])('refuses %s', (_, entries, msg) => {
    expect(comment(createWorld(), entries)).toMatchObject({ code: 0, msg })
  })

  it('refuses pictures the user did not upload', () => {
    const world = createWorld()
    expect(comment(world, [entry(900071, '好', [upload(world, 1008)])])).toMatchObject({ code: 0, msg: '图片不存在' })
  })

  it('a comment shows on its goods, with its pictures; the lines without text add nothing, and the order takes no second one', () => {
    const world = createWorld()
    // Uploaded as user 1001, the one commenting, so that the ownership check passes.
    const picture = upload(world, 1001)
    expect(call(world, 'sharing.comment/order', { order_id: 90007, ...SHOP }, XIAOLIN, 'GET').data.goodsList).toEqual([
      { goods_id: 502, order_goods_id: 900071, goods_name: '手工黄油曲奇礼盒', goods_attr: '', total_num: 2, file_path: '/static/images/goods/cookie.svg' },
      { goods_id: 504, order_goods_id: 900072, goods_name: '每日坚果 30 包', goods_attr: '', total_num: 1, file_path: '/static/images/goods/nuts.svg' },
    ])
    // Two entries go in, but the one for 900072 has no text, so goods 502 gains a comment and
    // goods 504 keeps a count of 0.
    expect(comment(world, [entry(900071, '有点碎', [picture]), entry(900072, '')])).toMatchObject({ code: 1, msg: '评价成功' })
    const goods = call(world, 'sharing.goods/detail', { goods_id: 502 }).data.detail
    expect(goods.comment_data_count).toBe(1)
    expect(goods.comment_data[0]).toMatchObject({ score: 30, content: '有点碎', image: [{ file_path: `http://demo/uploads/${picture}.png` }], user: { nickName: expect.any(String) } })
    expect(call(world, 'sharing.goods/detail', { goods_id: 504 }).data.detail.comment_data_count).toBe(0)
    // The first comment closed the whole order, including the line left blank, so not even a
    // well-formed second one is taken.
    expect(comment(world, [entry(900071, '再评')])).toMatchObject({ code: 0, msg: '该订单已评价' })
  })
})
