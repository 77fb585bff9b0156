/*
 * Checks the order detail page in two groups: what it shows and offers for each order state, and
 * what its buttons do. Seeded orders stand for the states: 9002 unpaid, 9003 awaiting receipt,
 * 9004 completed and 9006 cancelled. The page opens above the order list, so the route stack tells
 * whether an action went back, replaced the page or opened another on top. Replies are overridden
 * or held where a refusal or a second tap matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import { settle } from '@/test'
import type { HeldReply } from '@/test'
import { DOUBLE_TAPS, tapTwice } from '@/test/tapTwice'
import { openAs } from '@/test/orderPages'

const openDetail = (order_id: number, before?: Parameters<typeof openAs>[1]) =>
  openAs(pageUrl('pages/order/detail', { order_id }), before, pageUrl('pages/order/index'))

const footer = (k: Awaited<ReturnType<typeof openDetail>>) => k.buttons(k.page().find('.order-detail__foot'))
/**
 * Gives one array of button labels per ordered line, so [] means a line without actions. Each line
 * must render its actions block, even an empty one, since a wrapper for a missing element throws
 * on anything but exists(). The unpaid order has no such block and is checked with exists()
 * instead.
 */
const lineButtons = (k: Awaited<ReturnType<typeof openDetail>>) => k.page().findAll('.order-detail__line').map((l) => k.buttons(l.find('.order-detail__line-actions')))

describe('the order detail by state', () => {
  it('an unpaid order: no line states, no line actions, "取消订单" and "去支付"', async () => {
    const k = await openDetail(9002)
    expect(k.texts('.order-detail__state')).toEqual(['待付款请及时处理订单'])
    expect(k.texts('.goods-row__status')).toEqual([])
    expect(k.page().find('.order-detail__line-actions').exists()).toBe(false)
    expect(footer(k)).toEqual(['取消订单', '去支付'])
    expect(k.texts('.order-detail__address')).toEqual(['林小姐 13800000001福建省 厦门市 思明区 鹭江道8号'])
    expect(k.texts('.order-detail__row')).toEqual(['订单总价￥39.90', '配送费用+￥0.00', '实付金额￥39.90', '订单号：202406219002', '下单时间：2024-06-21 09:30:00', '订单留言：无'])
  })

  it('an order awaiting receipt: the shipped line traces and copies its parcel, the other has no actions', async () => {
    const k = await openDetail(9003)
    expect(k.texts('.order-detail__state')).toEqual(['待收货'])
    expect(lineButtons(k)).toEqual([['查看物流'], []])
    expect(k.page().findAll('.order-detail__shipment')).toHaveLength(1)
    expect(k.texts('.order-detail__shipment')[0]).toContain('快递名称：顺丰速运')
    expect(footer(k)).toEqual(['确认收货'])
    expect(k.texts('.order-detail__row').at(-1)).toBe('订单留言：请周末送货')
    await k.tap(k.page().find('.order-detail__copy'))
    // The clipboard gets the company name and the parcel number run together, with no separator.
    expect(k.app.mem.phone.clipboard).toBe('顺丰速运SF1400000001')
  })

  it('a completed order: after-sales and comment by line, "删除订单" and "再来一单"', async () => {
    const k = await openDetail(9004)
    expect(lineButtons(k)).toEqual([['申请售后', '查看物流', '去评价'], []])
    expect(footer(k)).toEqual(['删除订单', '再来一单'])
  })

  it('a cancelled order offers only "删除订单"', async () => {
    expect(footer(await openDetail(9006))).toEqual(['删除订单'])
  })

  it('the line actions open their pages with the line', async () => {
    const k = await openDetail(9004)
    await k.tap(k.button('查看物流'))
    await vi.waitFor(() => expect(k.app.routes().at(-1)).toBe('pages/order/express/express'))
    // Query values are strings, so the parcel and the goods travel as JSON and the express page
    // has to parse them.
    expect(k.app.host.top()!.query).toEqual({
      order_no: 'S90040001',
      express: JSON.stringify({ express_company: '顺丰速运', express_no: 'SF1400000002' }),
      goods: JSON.stringify({ file_path: '/static/images/goods/mug.svg', goods_num: 2 }),
    })
  })
})

describe('order actions on the detail', () => {
  it('"去支付" hands the order\'s shop over as the payee and replaces the page; a second tap meanwhile asks nothing', async () => {
    let held: HeldReply[] = []
    // Holding the reply keeps the first tap's request open while the second tap lands; held
    // growing to 2 would mean the second had asked again.
    const k = await openDetail(9002, (s) => void (held = s.hold('lj_order/shareOrderInfo')))
    const pay = k.button('去支付')
    await k.tap(pay)
    await k.tap(pay)
    expect(held).toHaveLength(1)
    await held[0]!.release()
    // The detail is gone from the stack, so going back from the success page leads to the list and
    // not to an order already handed over.
    await vi.waitFor(() => expect(k.app.routes()).toEqual(['pages/order/index', 'pages/order/success/index']))
    const info = JSON.parse(k.app.host.top()!.query.data!)
    expect(info).toMatchObject({ order_id: 9002, wxapp_user: { wxapp_id: 23 } })
  })

  it('"再来一单" adds every line at once and opens the checkout with their keys', async () => {
    const k = await openDetail(9004)
    await k.tap(k.button('再来一单'))
    await vi.waitFor(() => expect(k.app.routes().at(-1)).toBe('pages/flow/checkout'))
    // One request goes out per line with the ordered quantity: 2 mugs without a variant, whose sku
    // id is '0', and 1 tee of sku 21_24.
    expect(k.sent('cart/add').map((p) => [p.wxapp_goods_id, p.goods_num, p.goods_sku_id])).toEqual([
      [2002, 2, '0'],
      [2004, 1, '21_24'],
    ])
    // A cart key is the goods id and the sku id joined by an underscore, so 2004 with 21_24
    // becomes 2004_21_24. The keys are then joined by commas.
    expect(k.app.host.top()!.query).toEqual({ order_type: 'cart', cart_ids: '2002_0,2004_21_24', wxapp_id: '23' })
  })

  it.each(DOUBLE_TAPS)('$name on "再来一单" add each line once and open one checkout', async (way) => {
    const k = await openDetail(9004)
    // Reads the quantities from the server's cart of customer 1001, counting a missing entry as 0.
    // Comparing them before and after catches a line added twice whatever the cart held at the
    // start.
    const pieces = () =>
      [['2002', '0'], ['2004', '21_24']].map(([goods, sku]) => k.server.world.carts.get(1001)?.find((e) => String(e.wxapp_goods_id) === goods && e.spec_sku_id === sku)?.goods_num ?? 0)
    const [mugs, tees] = pieces()
    // once the checkout covers the detail, a tap lands on it
    const press = async () => k.app.top() === 'pages/order/detail' && (await k.tap(k.button('再来一单')))
    await tapTwice(k.app, way, press, 'cart/add')
    await vi.waitFor(() => expect(k.app.routes().at(-1)).toBe('pages/flow/checkout'))
    await settle(20)
    expect(k.app.routes()).toEqual(['pages/order/index', 'pages/order/detail', 'pages/flow/checkout'])
    // Two lines make two requests; a second run of the action would make four and add 4 mugs
    // instead of 2.
    expect(k.sent('cart/add')).toHaveLength(2)
    expect(pieces()).toEqual([mugs! + 2, tees! + 1])
  })

  it('"再来一单" with a line refused opens no checkout', async () => {
    // The mug is accepted and the tee refused. Both requests are still sent, because the lines are
    // added together and not one after the other, yet a single refusal is enough to keep the
    // checkout closed.
    const k = await openDetail(9004, (s) =>
      s.override('cart/add', (p) => (String(p.wxapp_goods_id) === '2004' ? { code: 0, msg: '库存不足', data: [] } : { code: 1, msg: '', data: { cart_total_num: 1 } })),
    )
    await k.tap(k.button('再来一单'))
    expect(k.modal()!.options.content).toBe('库存不足')
    await k.modal()!.close()
    expect(k.app.routes()).toEqual(['pages/order/index', 'pages/order/detail'])
    expect(k.sent('cart/add')).toHaveLength(2)
  })

  // Each row holds the case name, the server's reply, the routes expected afterwards and the
  // toasts expected. On code 1 the page goes back without toasting the message; on code 2 it stays
  // and toasts it.
  it.each([
    ['code 1 goes back', { code: 1, msg: '订单已取消', data: [] }, ['pages/order/index'], []],
    ['another code stays and shows its message', { code: 2, msg: '订单已发货', data: [] }, ['pages/order/index', 'pages/order/detail'], ['订单已发货']],
  ])('"取消订单": %s', async (_, reply, routes, toasts) => {
    const k = await openDetail(9002, (s) => s.override('user.order/cancel', () => reply))
    await k.tap(k.button('取消订单'))
    expect(k.modal()!.options).toMatchObject({ title: '提示', content: '确认取消订单？' })
    await k.modal()!.close(true)
    await settle(20)
    expect(k.app.routes()).toEqual(routes)
    expect(k.toasts()).toEqual(toasts)
  })

  it('"确认收货" reloads the detail into its completed state', async () => {
    // The order changes on the server, and the new state text and footer can only come from
    // loading the detail again. The page therefore stays open and ends with the same buttons as
    // order 9004.
    const k = await openDetail(9003)
    await k.tap(k.button('确认收货'))
    expect(k.modal()!.options.content).toBe('确认收到商品？')
    await k.modal()!.close(true)
    await settle(20)
    expect(k.texts('.order-detail__state-text')).toEqual(['已完成'])
    expect(footer(k)).toEqual(['删除订单', '再来一单'])
  })

  it('"删除订单" goes back on code 1 after its message', async () => {
    const k = await openDetail(9006)
    await k.tap(k.button('删除订单'))
    await k.modal()!.close(true)
    await settle(20)
    expect(k.toasts()).toContain('删除成功')
    expect(k.app.routes()).toEqual(['pages/order/index'])
  })
})
