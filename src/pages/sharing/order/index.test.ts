/*
 * Drives the group-buy order list through its tabs, paging and card buttons, and checks both what
 * is drawn and which requests went out. The requests recorded under LIST are the main evidence:
 * their number tells whether a step reloaded the list, their page and dataType tell what it asked
 * for. Tests change the server's world before opening when the data matters, and override or hold
 * a reply when its content or its timing does. The last group repeats a balance payment with two
 * taps and follows the money, the order and the routes.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Params } from '@/models/envelope'
import { pageOf } from '../../../../server/paging.ts'
import { openPage, PAGE_LOAD, scrollToEnd, settle, SIGNED_IN, type HeldReply, type TestAppOptions } from '@/test'
import { modalsShown, NETWORK_TROUBLE, tapTwice, TAPS_TWICE } from '@/test/tapTwice'

const LIST = 'sharing.order/lists'
const SHOP_23 = { ...SIGNED_IN.customer, wxapp_id: '23' }

/**
 * The stored customer is fixed here, which is why the option type leaves it out along with the
 * address.
 */
const open = (query = '', options: Omit<TestAppOptions, 'url' | 'stored'> = {}) => openPage(`/pages/sharing/order/index${query}`, { stored: SHOP_23, ...options })

type App = Awaited<ReturnType<typeof open>>
/**
 * One array per card, in card order, with an empty one for a card without actions. The cancelling
 * label is no button but is gathered too, because it takes the buttons' place.
 */
const buttonsOf = (app: App) => app.findAll('.shop-card__foot').map((f) => f.findAll('button, .sharing-orders__cancelling').map((b) => b.text().trim()))
/**
 * Matches the whole label, so the tab must exist under exactly that text; a wrong label surfaces
 * as an error on the tap.
 */
const tab = (app: App, label: string) => app.findAll('.van-tab').find((t) => t.text() === label)!

/** Pages of one unpaid order each, up to the last page given. */
const pagedOrders = (last: number) => {
  // Only the fields a card needs are filled in. With a page size of 1, pagedOrders(2) answers page
  // 1 with NO1 and page 2 with NO2.
  const orders = Array.from({ length: last }, (_, i) => ({ order_id: i + 1, order_no: `NO${i + 1}`, create_time: '', state_text: '', pay_status: { value: 10 }, goods: [], pay_price: '1.00' }))
  return (params: Params) => ({ code: 1, msg: '', data: { list: pageOf(orders, params.page, 1) } })
}

describe('the group-buy order list', () => {
  it('opens on "全部": each card with its date, number, state, first line, count, amount and the actions of its state', async () => {
    const app = await open()
    expect(app.text('.navigation-bar__title')).toBe('拼团订单')
    expect(app.texts('.van-tab')).toEqual(['全部', '待付款', '拼团中', '待发货', '待收货', '售后'])
    expect(app.find('.van-tab--active').text()).toBe('全部')
    // Comparing the whole array also proves that opening the page asks for the list just once.
    expect(app.sent(LIST)).toEqual([expect.objectContaining({ page: 1, dataType: 'all', wxapp_id: '23' })])
    const first = app.find('.sharing-orders__card')
    // The gaps are matched by \s* because the pieces sit in separate elements and the whitespace
    // between them does not matter.
    expect(first.find('.sharing-orders__head').text()).toMatch(/^下单时间:2024-06-19\s*订单号:2024061908300005\s*拼团中$/)
    expect(app.texts('.sharing-orders__state')).toEqual(['拼团中', '待付款', '待自提', '已取消', '待收货', '已完成', '已完成', '已完成'])
    // This card counts "共2件" below, yet it draws a single goods row.
    expect(app.findAll('.sharing-orders__card')[2]!.findAll('.goods-row')).toHaveLength(1)
    expect(app.texts('.sharing-orders__sum')).toEqual([
      '共1件 ￥29.90',
      '共1件 ￥39.90',
      '共2件 ￥169.10',
      '共2件 ￥79.80',
      '共1件 ￥87.00',
      '共1件 ￥88.90',
      '共2件 ￥139.00',
      '共1件 ￥276.80',
    ])
    // Reads in step with the states above: the third card, "待自提", can be cancelled on request or
    // show its code, and the cancelled fourth has nothing. Of the three "已完成" cards only the
    // middle one still offers "评价", so the state text alone does not decide the buttons.
    expect(buttonsOf(app)).toEqual([['拼单详情'], ['取消订单', '去支付'], ['申请取消', '核销码'], [], ['确认收货'], [], ['评价'], []])
  })

  // The second row is the fallback: an unknown type is not sent on, the list opens on "全部" and
  // asks for all.
  it.each([
    ['?type=sharing', '拼团中', 'sharing'],
    ['?type=nothing', '全部', 'all'],
  ])('opened with %s marks "%s" and asks for %s', async (query, label, dataType) => {
    const app = await open(query)
    expect(app.find('.van-tab--active').text()).toBe(label)
    expect(app.sent(LIST)[0]).toMatchObject({ dataType })
  })

  it('an empty tab shows the no-data text with "去开团", which opens the catalogue', async () => {
    // Keeps only orders with active_id 0, so the "拼团中" tab is empty while the customer still has
    // other orders.
    const app = await open('?type=sharing', { before: (s) => void (s.world.sharing.orders = s.world.sharing.orders.filter((o) => o.active_id === 0)) })
    expect(app.texts('.van-empty__description')).toEqual(['亲，您还没有订单信息哦！'])
    const opened = vi.spyOn(app.host, 'navigateTo')
    await app.tap('去开团')
    expect(opened).toHaveBeenCalledWith('/pages/sharing/index/index')
  })

  it('"售后" opens the after-sales list and keeps the tab shown', async () => {
    const app = await open('?type=payment')
    const opened = vi.spyOn(app.host, 'navigateTo')
    await app.tap(tab(app, '售后'))
    expect(opened).toHaveBeenCalledWith('/pages/sharing/order/refund/index')
    expect(app.find('.van-tab--active').text()).toBe('待付款')
    // Still the single request from opening: the tap neither switched the tab nor reloaded the
    // list under it.
    expect(app.sent(LIST)).toHaveLength(1)
  })

  it('pages on at the bottom, ends with "亲, 没有更多了", and shows page 1 alone when it shows again', async () => {
    const app = await open('', { before: (s) => s.override(LIST, pagedOrders(2)) })
    const pane = app.find('.paged-pane').element
    await scrollToEnd(pane)
    // The first scroll fetches page 2, the last one. This second scroll must send nothing, as the
    // pages asked for below show.
    await scrollToEnd(pane)
    expect(app.texts('.paged-footer')).toEqual(['亲, 没有更多了'])
    expect(app.sent(LIST).map((p) => p.page)).toEqual([1, 2])
    const ctx = app.host.top()!.ctx
    // Hiding and showing the page's context stands for leaving it and coming back.
    ctx.hide()
    ctx.show()
    await settle(20)
    // Two cards were loaded before; a single one now shows that page 1 replaced them and was not
    // appended.
    expect(app.findAll('.sharing-orders__card')).toHaveLength(1)
    await scrollToEnd(pane)
    // After the return the paging starts over, so the next scroll asks for page 2 again and not
    // for page 3.
    expect(app.sent(LIST).map((p) => p.page)).toEqual([1, 2, 1, 2])
  })

  it('drops the reply of a tab left behind', async () => {
    let held: HeldReply[] = []
    // From here each list reply waits until the test releases it, which lets the test choose the
    // order of arrival.
    const app = await open('', { before: (s) => void (held = s.hold(LIST)) })
    // The opening request is released and taken off the array, so the two left belong to the two
    // tabs tapped next.
    await held.shift()!.release()
    await app.tap(tab(app, '待付款'))
    await app.tap(tab(app, '待收货'))
    const [payment, received] = held
    // The newer reply arrives first and the older one after it. Without a check for stale replies,
    // the "待付款" order would overwrite the "待收货" list.
    await received!.release()
    await payment!.release()
    expect(app.find('.van-tab--active').text()).toBe('待收货')
    expect(app.texts('.sharing-orders__state')).toEqual(['待收货'])
  })

  it('a card opens its order detail; its buttons do not', async () => {
    const app = await open('?type=received')
    const opened = vi.spyOn(app.host, 'navigateTo').mockResolvedValue()
    await app.tap(app.find('.sharing-orders__card .goods-row'))
    expect(opened.mock.calls).toEqual([['/pages/sharing/order/detail/detail?order_id=90004']])
    await app.tap('确认收货')
    // The count stays at the one from the card, so a tap on the button does not reach the card
    // around it.
    expect(opened).toHaveBeenCalledTimes(1)
  })
})

describe('the card actions', () => {
  it('"取消订单" asks first; confirmed, it cancels and reloads without a toast', async () => {
    const app = await open('?type=payment')
    await app.tap('取消订单')
    expect(app.mem.modals[0]!.options).toMatchObject({ title: '友情提示', content: '确认要取消该订单吗？' })
    // Declining must send nothing; the empty list of requests below proves it.
    await app.mem.modals[0]!.close(false)
    expect(app.sent('sharing.order/cancel')).toEqual([])
    await app.tap('取消订单')
    // The declined modal is gone from the list, so index 0 is now the second question.
    await app.mem.modals[0]!.close(true)
    await settle(20)
    expect(app.sent('sharing.order/cancel')).toEqual([expect.objectContaining({ order_id: 90002 })])
    expect(app.toasts()).toEqual([])
    // Order 90002 was the only one waiting for payment; the empty text can appear only after the
    // list was read again.
    expect(app.texts('.van-empty__description')).toEqual(['亲，您还没有订单信息哦！'])
  })

  it('"申请取消" sends the same request; the card then reads "取消申请中" with no pick-up code', async () => {
    const app = await open('?type=delivery')
    await app.tap('申请取消')
    await app.mem.modals[0]!.close(true)
    await settle(20)
    // The card is looked up under "全部", where order 90001 is the third. Its buttons were "申请取消"
    // and "核销码" before the request.
    await app.tap(tab(app, '全部'))
    expect(app.sent('sharing.order/cancel')).toEqual([expect.objectContaining({ order_id: 90001 })])
    expect(buttonsOf(app)[2]).toEqual(['取消申请中'])
  })

  it('a refused cancellation shows the server\'s message and leaves the list', async () => {
    const app = await open('?type=payment', { before: (s) => s.override('sharing.order/cancel', () => ({ code: 0, msg: '订单已支付', data: [] })) })
    await app.tap('取消订单')
    await app.mem.modals[0]!.close(true)
    await settle(20)
    // The question has been closed, so the first modal left is the refusal.
    expect(app.mem.modals[0]!.options.content).toBe('订单已支付')
    // One request in total means the refusal caused no reload.
    expect(app.sent(LIST)).toHaveLength(1)
  })

  it('"确认收货" asks "确认收到商品？", then the order leaves "待收货"', async () => {
    const app = await open('?type=received')
    await app.tap('确认收货')
    expect(app.mem.modals[0]!.options).toMatchObject({ title: '提示', content: '确认收到商品？' })
    await app.mem.modals[0]!.close(true)
    await settle(20)
    expect(app.sent('sharing.order/receipt')).toEqual([expect.objectContaining({ order_id: 90004 })])
    expect(app.findAll('.sharing-orders__card')).toHaveLength(0)
  })

  it('"去支付" → "余额支付" with a balance too low: the modal "余额不足", the order still unpaid', async () => {
    // The order costs 39.90, so a balance of 0 cannot cover it and the server refuses the payment.
    const app = await open('?type=payment', { before: (s) => s.world.sharing.balances.set(1001, 0) })
    await app.tap('去支付')
    expect(app.text('.van-popup')).toContain('请选择支付方式')
    await app.tap(app.find('.pay-popup__row'))
    await settle(20)
    expect(app.sent('sharing.order/pay')).toEqual([expect.objectContaining({ order_id: 90002, payType: 10 })])
    expect(app.mem.modals[0]!.options.content).toBe('余额不足')
    expect(app.texts('.sharing-orders__state')).toEqual(['待付款'])
  })

  it('a balance payment toasts the server\'s text, then opens the paid order\'s detail 1500 ms later', async () => {
    // The clock keeps running with real time so the page can load, and the 1500 ms between toast
    // and navigation are skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const app = await open('?type=payment')
      const opened = vi.spyOn(app.host, 'navigateTo').mockResolvedValue()
      await app.tap('去支付')
      await app.tap(app.find('.pay-popup__row'))
      await settle(20)
      expect(app.toasts()).toContain('支付成功')
      // Checked while the toast is still up: opening the detail at once would fail here.
      expect(opened).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1500)
      expect(opened).toHaveBeenCalledWith('/pages/sharing/order/detail/detail?order_id=90002')
    } finally {
      vi.useRealTimers()
    }
  })

  it('"核销码" shows the server\'s picture under "核销二维码"', async () => {
    const app = await open('?type=delivery')
    await app.tap('核销码')
    expect(app.sent('sharing.order/extractQrcode')).toEqual([expect.objectContaining({ order_id: 90001 })])
    // The page holds more than one popup, so the right one is found by its title. Visibility is
    // checked apart, because a popup can be in the document while hidden.
    const popup = app.findAll('.van-popup').find((p) => p.text().includes('核销二维码'))!
    expect(popup.isVisible()).toBe(true)
    expect(popup.find('img').attributes('src')).toMatch(/\/uploads\//)
  })
})

// Each way describes how the second tap comes about. With way.lost the customer meets a network
// error and pays again; the other ways must hold the second tap back.
describe.each(TAPS_TWICE)('"余额支付" tapped twice: $name', (way) => {
  it('pays once from the balance, toasts once and opens the paid order\'s detail once, with no error shown', async () => {
    const app = await open('?type=payment')
    // These are the server's own collections, so reading them after the payment shows their new
    // content.
    const { balances, orders } = app.server.world.sharing
    const balance = balances.get(1001)!
    const pay = async () => {
      await app.tap('去支付')
      await app.tap(app.find('.pay-popup__row'))
    }
    await tapTwice(app, way, pay, 'sharing.order/pay')
    // Balances count in hundredths: 39.90 is 3990. A second charge would take 7980.
    expect(balances.get(1001)).toBe(balance - 3990)
    expect(orders.find((o) => o.order_id === 90002)).toMatchObject({ pay_status: { value: 20 } })
    // In the lost case two requests do reach the record, yet the balance above fell once: the
    // repeat is answered without charging again.
    expect(app.sent('sharing.order/pay')).toHaveLength(way.lost ? 2 : 1)
    expect(modalsShown(app)).toEqual(way.lost ? [NETWORK_TROUBLE] : [])
    expect(app.toasts()).toEqual(['支付成功'])
    // navigateTo is not stubbed in this test, so the detail really loads and needs the longer
    // limit.
    await vi.waitFor(() => expect(app.routes()).toEqual(['pages/sharing/order/index', 'pages/sharing/order/detail/detail']), PAGE_LOAD)
    // Gives a second navigation time to show up; the route count would then be 3.
    await settle(20)
    expect(app.routes()).toHaveLength(2)
  })
})
