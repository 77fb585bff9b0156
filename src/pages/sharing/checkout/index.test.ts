/*
 * Runs the group-buy checkout from preview to payment against the test server's world. The same
 * route serves both steps: a GET prices the current choices and a POST places the order, so the
 * tests tell them apart by method. Most start from the same two packs of goods 501, priced 2 ×
 * 39.90 = 79.80, and look at the page, the requests and the server's balances, orders and groups.
 * The last block repeats the submit tap in several ways and expects a single order.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, PAGE_LOAD, settle, SIGNED_IN, type TestAppOptions } from '@/test'
import { modalsShown, NETWORK_TROUBLE, tapTwice, TAPS_TWICE } from '@/test/tapTwice'
import type { ExtractPointCaller } from '@/components/extractPoint/types'

/**
 * Has no active_id, so paying for it starts a new group instead of joining one.
 */
const GROUP = { order_type: 20, goods_id: 501, goods_num: 2, goods_sku_id: '61_71' }
const ROUTE = 'sharing.order/checkout'

/**
 * Query values travel as text, which is why the requests below carry order_type as '20', while the
 * values the page adds itself, such as delivery, are numbers.
 */
const open = (query: Record<string, string | number> = GROUP, options: Omit<TestAppOptions, 'url'> = {}) =>
  openPage(`/pages/sharing/checkout/index?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`, { stored: SIGNED_IN.customer, ...options })

type App = Awaited<ReturnType<typeof open>>
/**
 * Reads the oldest modal still open. A test has to close it before the next check, or it would
 * read the same message again.
 */
const modal = (app: App) => app.mem.modals[0]?.options.content
const closeModal = (app: App) => app.mem.modals[0]!.close()
const submit = (app: App) => app.tap(app.button('提交订单'))

describe('the group-buy checkout', () => {
  it('previews with nothing chosen, then shows what the server priced', async () => {
    const app = await open()
    // The array has one element, so opening the page must ask for exactly one preview.
    expect(app.sent(ROUTE, 'GET')).toEqual([
      expect.objectContaining({ order_type: '20', goods_id: '501', goods_num: '2', goods_sku_id: '61_71', delivery: 0, shop_id: 0, coupon_id: 0, is_use_points: 0 }),
    ])
    expect(app.text('.sharing-checkout__total')).toBe('共2件商品合计：￥79.80')
    expect(app.text('.sharing-checkout__coupon')).toBe('有2张优惠券可用')
    expect(app.text('.sharing-checkout__pay')).toBe('￥79.80')
  })

  it('a chosen coupon previews with its id; the line then shows what the server took off', async () => {
    const app = await open()
    await app.tap(app.find('.sharing-checkout__coupon'))
    await app.tap(app.findAll('.coupon-layer__row').find((el) => el.text().includes('店铺满减券')))
    await settle(20)
    expect(app.sent(ROUTE, 'GET').at(-1)).toMatchObject({ coupon_id: 8001 })
    expect(app.text('.sharing-checkout__coupon')).toBe('-￥10.00')
    // 79.80 less the coupon's 10.00.
    expect(app.text('.sharing-checkout__pay')).toBe('￥69.80')
  })

  it('drops a preview older than the newest one asked for', async () => {
    const app = await open()
    // Holds the pick-up preview's reply while the express one goes through, so the replies arrive
    // in the reverse order of the requests. If the late one were applied, the delivery fee would
    // vanish from an express order.
    const held = app.server.hold(ROUTE, 1)
    await app.tap(app.button('上门自提'))
    await app.tap(app.button('快递配送'))
    await settle(20)
    await held[0]!.release()
    // the pick-up reply came last, but the express preview was asked for after it
    expect(app.find('.sharing-checkout__fee').exists()).toBe(true)
  })

  it('checks a pick-up in order before anything is sent: the point, the contact, the phone', async () => {
    const app = await open(GROUP, { before: (s) => s.world.orders.lastExtract.clear() })
    await app.tap(app.button('上门自提'))
    await settle(20)
    await submit(app)
    expect(modal(app)).toBe('请选择自提的门店')
    await closeModal(app)
    ;(app.host.top()!.exposed as Required<ExtractPointCaller>).selectedShopId(app.server.world.addresses.stores.find((s) => s.wxapp_id === 23)!.shop_id)
    // Each row passes the checks before its own: spaces alone do not count as a name, then a name
    // with a blank phone, then a phone that is filled in but malformed.
    for (const [linkman, phone, message] of [['  ', '', '请填写自提联系人'], ['林', ' ', '请填写自提联系电话'], ['林', '123', '请输入正确的联系电话']]) {
      await app.find('input[placeholder="请填写联系人姓名"]').setValue(linkman)
      await app.find('input[placeholder="请填写联系电话"]').setValue(phone)
      await submit(app)
      expect(modal(app)).toBe(message)
      await closeModal(app)
    }
    // Previews did go out on this route as GETs, so only the POSTs must be empty.
    expect(app.sent(ROUTE, 'POST')).toEqual([])
  })

  it('pieces above the stock: the modal on the preview and again on submit, nothing placed', async () => {
    // One piece more than the 50 in stock.
    const app = await open({ ...GROUP, goods_num: 51 })
    expect(modal(app)).toBe('库存不足')
    await closeModal(app)
    await submit(app)
    expect(modal(app)).toBe('库存不足')
    expect(app.sent(ROUTE, 'POST')).toEqual([])
  })

  it('asks for the subscription first, then pays from the balance: the toast, a new group, and the order list', async () => {
    const app = await open()
    // Taken before the submit, since the payment changes the entry in the server's world.
    const before = app.server.world.sharing.balances.get(1001)!
    await submit(app)
    await settle(20)
    expect(app.mem.subscriptions.requested).toEqual([['demo-tmpl-sharing-status']])
    // No group was joined, so active_id goes out as 0.
    expect(app.sent(ROUTE, 'POST')).toEqual([expect.objectContaining({ order_type: '20', pay_type: 10, active_id: 0, remark: '' })])
    expect(app.toasts()).toContain('支付成功')
    // Balances are kept in hundredths: 79.80 is 7980.
    expect(app.server.world.sharing.balances.get(1001)).toBe(before - 7980)
    expect(app.server.world.sharing.actives.at(-1)).toMatchObject({ goods_id: 501, people: 3, members: [1001] })
  })

  it('a balance too low: -10 "余额不足", the order stays unpaid, and the order list takes the checkout\'s place', async () => {
    const app = await open(GROUP, { before: (s) => s.world.sharing.balances.set(1001, 0) })
    // The count is stored as a number to compare with later: an order left unpaid must not open a
    // group.
    const groups = app.server.world.sharing.actives.length
    await submit(app)
    await settle(20)
    expect(modal(app)).toBe('余额不足')
    expect(app.server.world.sharing.orders.at(-1)).toMatchObject({ pay_status: { value: 10 }, user_id: 1001 })
    expect(app.server.world.sharing.actives).toHaveLength(groups)
    await closeModal(app)
    await app.onTop('pages/sharing/order/index')
    // A single route means the checkout was replaced, so going back cannot return to it.
    expect(app.routes()).toEqual(['pages/sharing/order/index'])
  })
})

describe.each(TAPS_TWICE)('the submit tapped twice: $name', (way) => {
  it('places one order, takes the amount from the balance once, and ends on the order list with no error shown', async () => {
    const app = await open()
    // These are the server's own collections, so reading them after the taps shows the new state.
    // The starting balance and order count are therefore copied out first.
    const { balances, orders } = app.server.world.sharing
    const [balance, placed] = [balances.get(1001)!, orders.length]
    await tapTwice(app, way, () => submit(app), ROUTE)
    expect(orders).toHaveLength(placed + 1)
    expect(balances.get(1001)).toBe(balance - 7980)
    // A way marked lost sends the order twice, with the network message shown in between.
    expect(app.sent(ROUTE, 'POST')).toHaveLength(way.lost ? 2 : 1)
    // A set of size 1 means every post carried the same submit key, so a repeated post still ends
    // in one order and one charge of 7980.
    expect(new Set(app.submitKeys(ROUTE)).size).toBe(1)
    expect(modalsShown(app)).toEqual(way.lost ? [NETWORK_TROUBLE] : [])
    expect(app.toasts()).toEqual(['支付成功'])
    await vi.waitFor(() => expect(app.routes()).toEqual(['pages/sharing/order/index']), PAGE_LOAD)
  })
})
