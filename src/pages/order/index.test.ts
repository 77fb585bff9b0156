/*
 * Checks the customer's order list: its tabs, its paging and the buttons on its cards. Tests start
 * from a query that picks the tab, then tap, scroll or show the page again, and compare the cards
 * with the requests sent to the list route. Where paging matters, pagedOrders replaces the
 * server's reply with one order per page, named after its page number, so the card names tell
 * which pages are on screen.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Params } from '@/models/envelope'
import { pageUrl } from '@/app/pageUrl'
import { scrollToEnd, settle } from '@/test'
import type { HeldReply } from '@/test'
import { openAs } from '@/test/orderPages'

const LIST = 'user.order/lists'

const openList = (query: Params = {}, before?: Parameters<typeof openAs>[1]) => openAs(pageUrl('pages/order/index', query), before)

/** Pages of one order each, up to the last page given. */
const pagedOrders = (last: number) => (params: Params) => ({
  code: 1,
  msg: '',
  data: {
    list: {
      data: [{ order_id: Number(params.page) * 100, order_no: '', wxapp: { logo: '', name: `店${params.page}` }, order_status: { value: 43, text: '已完成' }, goods: [] }],
      current_page: Number(params.page),
      last_page: last,
      per_page: 1,
      total: last,
    },
  },
})

describe('the order list', () => {
  it('opens on the tab of its query with a card per order of every shop', async () => {
    const { page, texts, sent, buttons } = await openList({ type: 'payment' })
    expect(texts('.navigation-bar__title')).toEqual(['全部订单'])
    expect(page().find('.van-tab--active').text()).toBe('待付款')
    expect(sent(LIST)).toEqual([expect.objectContaining({ page: 1, dataType: 'payment' })])
    expect(texts('.shop-card__name')).toEqual(['鹭记小店', '鹭记生活馆'])
    // The count adds up pieces over an order's lines, and the amount is the order's total.
    expect(texts('.order-list__sum')).toEqual(['共3件，合计：￥109.70', '共1件，合计：￥39.90'])
    expect(texts('.shop-card .goods-row__status')).toEqual(['待付款', '待付款', '待付款'])
    expect(buttons(page().find('.shop-card'))).toEqual(['取消订单'])
  })

  it('without a type it lists every state, each card with its state\'s button', async () => {
    const { page, sent } = await openList()
    expect(page().find('.van-tab--active').text()).toBe('全部')
    expect(sent(LIST)[0]).toMatchObject({ dataType: 'all' })
    expect(page().findAll('.shop-card').map((c) => c.find('button').text())).toEqual(['取消订单', '取消订单', '确认收货', '删除订单', '删除订单', '删除订单', '删除订单'])
    expect(page().findAll('.shop-card')[2]!.findAll('.goods-row__status').map((s) => s.text())).toEqual(['待收货', '待收货'])
  })

  it('a tab with no orders shows the no-data text and no end text', async () => {
    // With last_page 1 the empty list is also at its end, which would call for the end text; the
    // no-data text has to stand alone.
    const { page, tap, texts } = await openList({ type: 'payment' }, (s) => s.override(LIST, () => ({ code: 1, msg: '', data: { list: { data: [], last_page: 1 } } })))
    await tap(page().findAll('.van-tab')[4]!)
    expect(texts('.van-empty__description')).toEqual(['亲，您还没有订单信息哦！'])
    expect(page().find('.paged-footer').exists()).toBe(false)
  })

  it('pages on at the bottom, stops at the last page, and shows page 1 alone when it shows again', async () => {
    const { app, page, sent, showAgain, texts } = await openList({}, (s) => s.override(LIST, pagedOrders(3)))
    const pane = page().find('.paged-pane').element
    // Each scroll to the end loads one more page, so two scrolls bring in pages 2 and 3 of 3. The
    // two scrolls after that ask for nothing, and the requests remain 1, 2, 3.
    await scrollToEnd(pane)
    await scrollToEnd(pane)
    expect(texts('.shop-card__name')).toEqual(['店1', '店2', '店3'])
    await scrollToEnd(pane)
    expect(texts('.paged-footer')).toEqual(['亲, 没有更多了'])
    await scrollToEnd(pane)
    expect(sent(LIST).map((p) => p.page)).toEqual([1, 2, 3])
    // Emptying the log makes the later check count only what is requested from the return onwards.
    app.mem.sent.length = 0
    await showAgain()
    expect(texts('.shop-card__name')).toEqual(['店1'])
    // Page 1 of 3 is not the last, so the end text must go. Paging restarts as well: the next
    // scroll asks for page 2, not page 4.
    expect(page().find('.paged-footer').exists()).toBe(false)
    await scrollToEnd(pane)
    expect(sent(LIST).map((p) => p.page)).toEqual([1, 2])
  })

  it('drops the reply of a tab left behind', async () => {
    let held: HeldReply[] = []
    const { page, tap, texts } = await openList({ type: 'payment' }, (s) => void (held = s.hold(LIST)))
    // Releases the first tab's load and takes it off the array, leaving the two tab changes in the
    // order they were tapped.
    await held.shift()!.release()
    await tap(page().findAll('.van-tab')[2]!)
    await tap(page().findAll('.van-tab')[4]!)
    const [delivery, cancelled] = held
    // The replies arrive in reverse: the current tab's first, then that of the tab already left.
    // Were the late one accepted, its orders would show under the cancelled tab.
    await cancelled!.release()
    await delivery!.release()
    expect(page().find('.van-tab--active').text()).toBe('已取消')
    expect(texts('.shop-card__name')).toEqual(['鹭记小店'])
    expect(texts('.goods-row__status')).toEqual(['已取消'])
  })

  it('a failed first load ends the overlay and offers a retry', async () => {
    let fail = true
    // The flag is read at each request, so clearing it later lets the retry succeed without a new
    // override.
    const { app, page, tap, texts } = await openList({}, (s) =>
      s.override(LIST, (params) => (fail ? { raw: { statusCode: 500, data: '' } } : pagedOrders(1)(params))),
    )
    // Closes a failure modal if one is open; the test does not depend on there being one.
    await app.mem.modals[0]?.close()
    expect(page().find('.order-list__overlay').exists()).toBe(false)
    expect(texts('.paged-footer')).toEqual(['加载失败，点击重试'])
    fail = false
    await tap(page().find('.paged-footer'))
    expect(texts('.shop-card__name')).toEqual(['店1'])
  })
})

describe('card actions', () => {
  it('"取消订单" asks first, and the order leaves the unpaid tab', async () => {
    const { page, tap, modal, button, texts, sent } = await openList({ type: 'payment' })
    await tap(button('取消订单'))
    expect(modal()!.options).toMatchObject({ title: '友情提示', content: '确认要取消该订单吗？' })
    // Declining must post nothing and leave the card in place, as the same button is tapped again
    // right after.
    await modal()!.close(false)
    expect(sent('user.order/cancel', 'POST')).toEqual([])
    await tap(button('取消订单'))
    await modal()!.close(true)
    await settle(20)
    expect(texts('.shop-card__name')).toEqual(['鹭记生活馆'])
    await tap(page().findAll('.van-tab')[4]!)
    // The cancelled tab starts with one order of this shop, so the order just cancelled makes two.
    expect(texts('.shop-card__name')).toEqual(['鹭记小店', '鹭记小店'])
  })

  it('"确认收货" toasts the server\'s message and reloads', async () => {
    const { button, tap, modal, toasts, texts } = await openList({ type: 'delivery' })
    await tap(button('确认收货'))
    expect(modal()!.options).toMatchObject({ title: '提示', content: '确认收到商品？' })
    await modal()!.close(true)
    await settle(20)
    expect(toasts()).toContain('确认收货成功')
    // The received order was the only one on this tab, so the reload leaves it empty.
    expect(texts('.shop-card__name')).toEqual([])
  })

  it('"删除订单" answered with another code toasts its message and keeps the card', async () => {
    const { app, button, tap, modal, toasts, sent, texts } = await openList({ type: 'cancel' }, (s) => s.override('user.order/delete', () => ({ code: 2, msg: '订单正在处理', data: [] })))
    // The opening load is cleared from the log, so an empty log for the list route proves that the
    // refused deletion caused no reload.
    app.mem.sent.length = 0
    await tap(button('删除订单'))
    expect(modal()!.options.content).toBe('确认删除订单？')
    await modal()!.close(true)
    await settle(20)
    expect(toasts()).toContain('订单正在处理')
    expect(sent(LIST)).toEqual([])
    expect(texts('.shop-card__name')).toEqual(['鹭记小店'])
  })

  it('a card opens its detail, a button does not', async () => {
    const { app, page, tap } = await openList({ type: 'cancel' })
    // The button sits inside the card, so its click would bubble up and open the detail unless it
    // is stopped there. Declining the question then keeps the order for the tap on the card
    // itself.
    await tap(page().find('.shop-card button'))
    await app.mem.modals[0]!.close(false)
    expect(app.routes()).toEqual(['pages/order/index'])
    await tap(page().find('.shop-card'))
    await vi.waitFor(() => expect(app.routes()).toEqual(['pages/order/index', 'pages/order/detail']))
    expect(app.host.top()!.query).toEqual({ order_id: '9006' })
  })
})
