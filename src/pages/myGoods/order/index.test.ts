/*
 * Runs the merchant's order list against a test server and checks titles, rows, search, deletion
 * and the confirmation of received money. Most tests replace the list reply through listing, so a
 * reload brings back the same orders and the number of list requests shows whether a reload took
 * place. The receipt tests depend on two stored values: the own shop in myShopInfo, which decides
 * whether paid or credit is offered, and isModel, which turns the question off once it holds
 * 'false'. What was finally decided is read from the parameters of the confirm request.
 */
import { describe, expect, it } from 'vitest'
import type { MerchantOrder } from '@/models/merchantOrder'
import { pageUrl } from '@/app/pageUrl'
import { settle, SIGNED_IN, type TestAppOptions } from '@/test'
import { deskOrder, okReply, onePage, openDesk, subOrder } from '@/test/orderDesk'
import { DOUBLE_CLICKS } from '@/test/tapTwice'

const LIST = 'shop.order/getOrderList'
const CONFIRM = 'shop.order/comfirmPay'
/**
 * The shop is stored as a JSON string. Its wxapp_id 23 is the number the sub-orders' dealer and
 * seller ids are measured against in the receipt tests.
 */
const OWN_SHOP = { ...SIGNED_IN.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }) }

// an order shop 24 sold with shop 23's goods, and an ordinary one of shop 23, both awaiting confirmation
const sold = deskOrder({ order_no: 'CREDIT', user: { user_id: 8, avatarUrl: '', nickName: '乙' }, confirm_pay_button: true, suborder: [subOrder({ dealer_wxapp_id: 23, seller_wxapp_id: 24 })] })
const own = deskOrder({ order_no: 'OWN', confirm_pay_button: true })


const openList = (query: Record<string, unknown> = {}, options: Omit<TestAppOptions, 'url'> = {}) => openDesk(pageUrl('pages/myGoods/order/index', query), options)

/** The list answers these orders to every read. */
const listing = (orders: MerchantOrder[], stored: Record<string, string> = OWN_SHOP): Omit<TestAppOptions, 'url'> => ({
  stored,
  // The override stays in force for reloads, so an order keeps its confirm button after it has
  // been confirmed and a test can tap it a second time.
  before: (server) => server.override(LIST, () => okReply({ list: onePage(orders) })),
})

describe('the order list', () => {
  // An unknown status such as 77 falls back to the general title but is still sent unchanged as
  // the filter. The empty case opens the page without the parameter and expects an empty string in
  // the request.
  it.each([
    ['10', '待处理'],
    ['20', '已完成'],
    ['30', '已取消'],
    ['50', '已发货'],
    ['', '全部订单'],
    ['77', '全部订单'],
  ])('titled by the status %s: %s, which it sends as the filter', async (status, title) => {
    const { texts, sent } = await openList(status ? { status } : {})
    expect(texts('.navigation-bar__title')).toEqual([title])
    expect(sent(LIST)).toEqual([expect.objectContaining({ page: 1, order_status: status, search: '' })])
  })

  it('shows each order with its marks, goods and the buttons its state allows; the clerk tag names each clerk once', async () => {
    const order = deskOrder({
      order_type_arr: [1, 2],
      order_source: 40,
      order_status: { value: 20, text: '已完成' },
      user_operate: [{ real_name: '小周' }, { real_name: '老陈' }, { real_name: '小周' }],
      suborder: [subOrder({ dealer_seller_wxapp_name: '小鹭精品', order_status: { value: 21, text: '已完成' } })],
    })
    const app = await openList({}, listing([order]))
    // The marks have no text to compare, so they are told apart by their aria-label.
    expect(app.findAll('.order-row__mark').map((m) => m.attributes('aria-label'))).toEqual(['渠道', '直销'])
    expect(app.texts('.order-row__tag')).toEqual(['赚', '店员'])
    expect(app.texts('.order-row__no div')).toEqual(['订单号：N1', '下单时间：2024-06-23 11:00'])
    expect(app.text('.order-row__source')).toBe('（来源：小鹭精品)')
    // The text of the whole goods block runs together: name, the 无 that stands in for a blank
    // spec, price, count and the sub-order's own state.
    expect(app.text('.order-goods')).toBe('杯子规格：无¥10.00X1已完成')
    expect(app.texts('.order-row__foot .van-button')).toEqual(['删除订单', '订单详情'])
    await app.tap(app.find('.order-row__tag:last-child'))
    // 小周 is listed twice among the operators but named once, in the order of first appearance.
    expect(app.toasts()).toEqual(['参与店员：小周,老陈'])
  })

  it('shows the end footer under an empty list whose last page is 1', async () => {
    const app = await openList({}, listing([]))
    expect(app.text('.no-data')).toContain('暂无数据')
    expect(app.text('.paged-footer')).toBe('鹭记技术支持')
  })

  it('searches the text left in the box, keeps it when shown again, and a scanned barcode replaces it with a beep', async () => {
    const app = await openList({ status: '10' })
    const box = app.find<HTMLInputElement>('.search__input')
    await box.setValue('9203')
    await box.trigger('blur')
    await app.showAgain()
    app.mem.scanner.queue.push({ result: '202406239201', scanType: 'CODE_128' })
    await app.tap(app.find('[aria-label="扫码"]'))
    // Four reads in order: the opening with no text, the blur of the box, the page being shown
    // again with the text kept, and the scanned barcode.
    expect(app.sent(LIST).map((p) => p.search)).toEqual(['', '9203', '9203', '202406239201'])
    expect(box.element.value).toBe('202406239201')
    expect(app.mem.scanner.beeps).toBe(1)
  })

  it('a scanned QR code changes nothing: no read, the text and the rows stay', async () => {
    const app = await openList({ status: '10' })
    const rows = app.texts('.order-row__no')
    app.mem.scanner.queue.push({ result: 'https://x.test/1', scanType: 'QR_CODE' })
    await app.tap(app.find('[aria-label="扫码"]'))
    // The single read is the one made on opening.
    expect(app.sent(LIST)).toHaveLength(1)
    expect(app.find<HTMLInputElement>('.search__input').element.value).toBe('')
    expect(app.texts('.order-row__no')).toEqual(rows)
    expect(app.mem.scanner.beeps).toBe(0)
  })

  it('deletes a finished order after the question, shows the reply whatever its code, and reloads', async () => {
    const done = deskOrder({ order_status: { value: 30, text: '已取消' } })
    // Code 2 is not a success, yet its msg is shown and the list is read again, which makes two
    // list requests with the opening one.
    const app = await openList({}, { before: (server) => (server.override(LIST, () => okReply({ list: onePage([done]) })), server.override('shop.order/delete', () => ({ code: 2, msg: '稍后再试', data: [] }))) })
    await app.tap('删除订单')
    expect(app.texts('.popup-tips__title, .popup-tips__content')).toEqual(['删除订单', '是否确认删除此订单？'])
    await app.tap(app.popupButton('确认'))
    expect(app.sent('shop.order/delete')).toEqual([expect.objectContaining({ order_no: 'N1' })])
    expect(app.toasts()).toEqual(['稍后再试'])
    expect(app.sent(LIST)).toHaveLength(2)
  })
})

describe('the receipt confirmation', () => {
  it('asks first, stores "不再提示" at each tick, then posts a paid receipt and reloads; the next one posts at once', async () => {
    const app = await openList({}, listing([own]))
    await app.tap('确认收款')
    expect(app.texts('.receipt-ask > *')).toEqual(['确认已收款', '确认已接收顾客资金，确认后状态同步通知顾客！', '不再提示'])
    await app.tap(app.find('.receipt-ask__again'))
    // The tick is written as soon as it is tapped, before the question is answered; the cancel
    // test further down relies on the same order.
    expect(app.mem.values.get('isModel')).toBe('false')
    await app.tap(app.popupButton('确认'))
    expect(app.sent(CONFIRM)).toEqual([expect.objectContaining({ order_no: 'OWN', pay_type: 1 })])
    expect(app.sent(LIST)).toHaveLength(2)
    await app.tap('确认收款')
    // The second post needs no popup, because the stored 'false' already applies to the next tap
    // on the same open page.
    expect(app.sent(CONFIRM)).toHaveLength(2)
  })

  it('with the question turned off, posts at once', async () => {
    const app = await openList({}, listing([own], { ...OWN_SHOP, isModel: 'false' }))
    await app.tap('确认收款')
    expect(app.sent(CONFIRM)).toEqual([expect.objectContaining({ order_no: 'OWN', pay_type: 1 })])
  })

  it('no longer asks once another page of the desk has stored the tick', async () => {
    const app = await openList({}, listing([own]))
    // Stored after the page has opened, so the flag has to be read at the time of the tap. A value
    // remembered from loading would still ask.
    app.mem.platform.storage.set('isModel', 'false')
    await app.tap('确认收款')
    expect(app.sent(CONFIRM)).toEqual([expect.objectContaining({ order_no: 'OWN', pay_type: 1 })])
  })

  it('a cancelled question sends nothing, and the tick stays stored', async () => {
    const app = await openList({}, listing([own]))
    await app.tap('确认收款')
    await app.tap(app.find('.receipt-ask__again'))
    await app.tap(app.popupButton('取消'))
    expect(app.sent(CONFIRM)).toEqual([])
    // Cancelling drops the receipt but does not take back the stored tick.
    expect(app.mem.values.get('isModel')).toBe('false')
  })

  it('offers paid or credit on an order another shop sold with the own shop\'s goods; credit posts the typed amount at once', async () => {
    const app = await openList({}, listing([sold]))
    await app.tap('确认收款')
    expect(app.texts('.receipt-choice__tab')).toEqual(['已付款', '赊账'])
    await app.tap('赊账')
    await app.find('.receipt-choice__money').setValue('12.5')
    await app.tap(app.popupButton('确定'))
    // The dealer_wxapp_id sent here is the sub-order's seller, 24, and not its dealer, 23. The
    // user comes from the order, and the amount travels as the typed string.
    expect(app.sent(CONFIRM)).toEqual([expect.objectContaining({ order_no: 'CREDIT', pay_type: 2, user_id: 8, money: '12.5', dealer_wxapp_id: 24 })])
  })

  it('sends a credit receipt with an empty amount too, and shows the server\'s msg', async () => {
    // This before replaces the one spread in from listing, so the list override has to be repeated
    // beside the confirm override.
    const app = await openList({}, { ...listing([sold]), before: (server) => (server.override(LIST, () => okReply({ list: onePage([sold]) })), server.override(CONFIRM, () => ({ code: 2, msg: '请输入赊账金额', data: [] }))) })
    await app.tap('确认收款')
    await app.tap('赊账')
    await app.tap(app.popupButton('确定'))
    expect(app.sent(CONFIRM)).toEqual([expect.objectContaining({ pay_type: 2, money: '' })])
    expect(app.toasts()).toEqual(['请输入赊账金额'])
  })

  it('after choosing credit and cancelling, an order without the choice sends a paid receipt; after a reply the choice is paid again', async () => {
    const app = await openList({}, listing([sold, own], { ...OWN_SHOP, isModel: 'false' }))
    // Finds the row again at each call, since a reload may have redrawn it, and takes its last
    // button, which is the confirm button on these orders.
    const confirmOf = (no: string) => app.findAll('.order-row').find((r) => r.text().includes(no))!.findAll('.van-button').at(-1)!
    await app.tap(confirmOf('CREDIT'))
    await app.tap('赊账')
    await app.find('.receipt-choice__money').setValue('3')
    await app.tap(app.popupButton('取消'))
    await app.tap(confirmOf('CREDIT'))
    // Cancelling keeps both the choice of credit and the typed amount for the next opening.
    expect(app.find<HTMLInputElement>('.receipt-choice__money').element.value).toBe('3')
    await app.tap(app.popupButton('取消'))
    await app.tap(confirmOf('OWN'))
    // The remembered credit choice must not leak into an order that offers none: OWN goes out as
    // pay_type 1 although credit was the last thing chosen.
    expect(app.sent(CONFIRM)).toEqual([expect.objectContaining({ order_no: 'OWN', pay_type: 1 })])
    await app.tap(confirmOf('CREDIT'))
    // The reply to OWN has put the choice back to paid, and the amount field exists just under
    // credit, so it is gone as well.
    expect(app.find('.receipt-choice__tab.is-active').text()).toBe('已付款')
    expect(app.find('.receipt-choice__money').exists()).toBe(false)
  })

  it.each(DOUBLE_CLICKS)('"确认" tapped %s confirms the receipt once and shows no refusal', async (_, tapping) => {
    const app = await openList({}, { stored: OWN_SHOP })
    // Uses the order held by the test server instead of a fixed list reply, so the confirmation
    // really changes its state and the result can be checked on the order itself.
    const order = app.server.world.orders.orders.find((o) => o.order_id === 9201)!
    const row = app.findAll('.order-row').find((r) => r.text().includes(order.order_no))!
    await app.tap(row.findAll('.van-button').find((b) => b.text() === '确认收款'))
    // The tapping function gets the raw element and performs the double tap itself, in the manner
    // named by the case.
    await tapping(app.popupButton('确认')!.element as HTMLElement)
    await settle(20)
    expect(app.sent(CONFIRM)).toEqual([expect.objectContaining({ order_no: order.order_no, pay_type: 1 })])
    expect(order.order_status).toBe(42)
    expect(app.mem.shown).toEqual([])
    // Compared as a set, so a repeated success tip would pass; that the receipt went out once is
    // proved by the single request above.
    expect(new Set(app.toasts())).toEqual(new Set(['确认收款成功']))
  })

  // The choice needs the own shop as dealer and a different shop as seller. The first case has 23
  // on both sides, the second has dealer 25, and the third has no stored shop to compare with.
  it.each([
    ['the own shop sold it too', subOrder({ dealer_wxapp_id: 23, seller_wxapp_id: 23 }), OWN_SHOP],
    ['another shop supplied it', subOrder({ dealer_wxapp_id: 25, seller_wxapp_id: 24 }), OWN_SHOP],
    ['the user has no shop', subOrder({ dealer_wxapp_id: 23, seller_wxapp_id: 24 }), { ...SIGNED_IN.merchant, isModel: 'false' }],
  ])('offers no choice when %s', async (_, sub, stored) => {
    // With the question turned off the tap posts straight away, so the missing choice and the paid
    // receipt can be checked without a popup in between.
    const app = await openList({}, listing([deskOrder({ confirm_pay_button: true, suborder: [sub] })], { isModel: 'false', ...stored }))
    await app.tap('确认收款')
    expect(app.find('.receipt-choice').exists()).toBe(false)
    expect(app.sent(CONFIRM)).toEqual([expect.objectContaining({ pay_type: 1 })])
  })
})
