/*
 * Drives the waybill list and detail pages in the test app: tests open a page, tap by visible
 * label, then read the texts, the requests sent and the phone's state. Two pending orders carry
 * the list tests: card 0 is the booking with id 2, card 1 the outlet order with id 1, and their
 * buttons differ by that way. Actions that ask first follow one path: tap, read the question,
 * confirm in the popup, settle, then check the request and what the page shows. The detail tests
 * choose their order by the query's id and also cover a page with no order to show.
 */
import { describe, expect, it, vi } from 'vitest'
import type { TestApp } from '@/test'
import { BELOW, settle } from '@/test'
import { answerModal, openOver, openSetup } from '../components/setup.testkit'

const LIST = 'shop.order.fast_print/getList'
const DETAIL = 'shop.order.fast_print/getDetail'

/**
 * The visibility check passes over a button with the same label in a popup that is in the DOM but
 * not shown. Gives undefined when nothing matches.
 */
const popupButton = (app: TestApp, label: string) => app.findAll('.van-popup button').find((b) => b.isVisible() && b.text().trim() === label)
const cardButtons = (app: TestApp) => app.findAll('.waybill-card').map((card) => card.findAll('button').map((b) => b.text().trim()))
/**
 * The label is looked up inside one card because labels such as "编辑" repeat on every pending card.
 */
const tapCard = (app: TestApp, index: number, label: string) => app.tap(app.findAll('.waybill-card')[index]!.findAll('button').find((b) => b.text().trim() === label))

describe('the waybill list', () => {
  it('offers each tab’s actions by the row’s way, and a tab change keeps the search', async () => {
    const app = await openSetup('/pages/myGoods/printorder/list')
    expect(app.texts('.van-tab')).toEqual(['待打单', '已完成'])
    expect(app.texts('.waybill-card__no')).toEqual(['订单号：KD2026122110200002', '订单号：KD2026122009150001'])
    expect(cardButtons(app)).toEqual([['编辑', '立即预约'], ['编辑', '打印']])
    expect(app.findAll('.waybill-card')[1]!.findAll('.waybill-card__picture')).toHaveLength(2)
    expect(app.text('.waybill-card__total')).toBe('共5件')
    const box = app.find<HTMLInputElement>('.search__input')
    await box.setValue('KD')
    await box.trigger('blur')
    await app.tap(app.findAll('.van-tab')[1])
    await settle(20)
    // Three requests, in order: the opening one, the one the blur sends with "KD", and the one for
    // the tab change, which moves status from 0 to 1 and still carries "KD".
    expect(app.sent(LIST).map(({ status, search }) => [status, search])).toEqual([[0, ''], [0, 'KD'], [1, 'KD']])
    expect(app.texts('.waybill-card__no')).toEqual(['顺丰速运：SF75310000002', '中通快递：ZTO75310000001'])
    // The done tab offers a way back that depends on the way: a booking is cancelled, an outlet
    // waybill has its number recycled.
    expect(cardButtons(app)).toEqual([['取消预约', '查看物流'], ['回收单号', '查看物流']])
    expect(app.text('.goods-entry__pieces')).toBe('1')
  })

  it('"编辑" opens the editor with the row’s id, "添加打单" a blank one', async () => {
    const app = await openSetup('/pages/myGoods/printorder/list')
    await tapCard(app, 1, '编辑')
    await app.onTop('pages/myGoods/printorder/add')
    // Card 1 is the order with id 1; the id arrives as text because it travels in the page's
    // query.
    expect(app.host.currentPages().at(-1)!.query).toEqual({ id: '1' })
    app.host.navigateBack(1)
    await app.onTop('pages/myGoods/printorder/list')
    await app.tap('添加打单')
    await app.onTop('pages/myGoods/printorder/add')
    expect(app.host.currentPages().at(-1)!.query).toEqual({})
  })

  it('a scanned QR code changes nothing; a barcode becomes the search with a beep', async () => {
    const app = await openSetup('/pages/myGoods/printorder/list')
    // The queue holds two scans, and each tap on the scan icon uses up the next one: first the QR
    // code, then the barcode.
    app.mem.scanner.queue.push({ result: 'https://x.test/1', scanType: 'QR_CODE' }, { result: 'ZTO75310000001', scanType: 'CODE_128' })
    await app.tap(app.find('[aria-label="扫码"]'))
    // Still just the opening request, so the QR code started no search.
    expect(app.sent(LIST)).toHaveLength(1)
    await app.tap(app.find('[aria-label="扫码"]'))
    expect(app.sent(LIST).at(-1)).toMatchObject({ search: 'ZTO75310000001', status: 0 })
    expect(app.find<HTMLInputElement>('.search__input').element.value).toBe('ZTO75310000001')
    // One beep after two scans: the ignored QR code made no sound.
    expect(app.mem.scanner.beeps).toBe(1)
  })

  it('"打印" asks, prints and opens the result; "复制" copies the number and stays, "复制地址+单号" copies the lot', async () => {
    const app = await openSetup('/pages/myGoods/printorder/list')
    await tapCard(app, 1, '打印')
    expect(app.texts('.popup-tips__title, .popup-tips__content')).toEqual(['提示', '是否打单？'])
    await app.tap(popupButton(app, '确定'))
    await settle(20)
    expect(app.sent('shop.order.fast_print/print')).toEqual([expect.objectContaining({ express_order_id: 1 })])
    expect(app.toasts()).toContain('打印成功')
    expect(app.text('.prinit-model__title')).toBe('打印成功')
    const lines = app.texts('.prinit-model__line')
    expect(lines[1]).toBe('快递公司：中通快递')
    // The line's text runs label, number and copy button together, so both ends are cut off to
    // leave the bare number that the clipboard is compared with.
    const number = lines[2]!.replace('快递单号：', '').replace('复制', '')
    expect(number).toMatch(/^ZTO7531/)
    expect(lines[3]).toMatch(/^打单时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    await app.tap(app.find('.prinit-model__copy'))
    expect(app.mem.phone.clipboard).toBe(number)
    // Copying the number alone must leave the result open, since the next step taps another button
    // in it.
    expect(app.find('.prinit-model').isVisible()).toBe(true)
    await app.tap(popupButton(app, '复制地址+单号'))
    await settle(20)
    expect(app.mem.phone.clipboard).toBe(`周先生 13912345601 上海市 上海市 徐汇区 漕溪北路398号2单元 中通快递：${number}`)
    // The printed order has left the pending tab, which now lists the booking alone.
    expect(app.texts('.waybill-card__no')).toEqual(['订单号：KD2026122110200002'])
  })

  // Card 0 is the booking without a pickup time, which is why the server refuses it. The refusal
  // leaves the order in place, so the same card can then be deleted.
  it('a refused print shows the server’s word and no result; the delete asks "删除并回收快递单号！"', async () => {
    const app = await openSetup('/pages/myGoods/printorder/list')
    await tapCard(app, 0, '立即预约')
    expect(app.text('.popup-tips__content')).toBe('是否预约？')
    await app.tap(popupButton(app, '确定'))
    await settle(20)
    // The refusal comes as a host modal, not as one of the page's own popups, so it is read from
    // the recorded modals.
    expect(app.mem.modals[0]?.options.content).toBe('请先选择上门时间')
    expect(app.find('.prinit-model').exists()).toBe(false)
    await app.tap(app.findAll('[aria-label="删除"]')[0])
    expect(app.text('.popup-tips__content')).toBe('删除并回收快递单号！')
    await app.tap(popupButton(app, '确定'))
    await settle(20)
    expect(app.sent('shop.order.fast_print/delete')).toEqual([expect.objectContaining({ express_order_id: 2 })])
    expect(app.texts('.waybill-card__no')).toEqual(['订单号：KD2026122009150001'])
  })
})

describe('the waybill detail', () => {
  // Opened over another page, because the delete ends by going back and needs a page underneath to
  // land on.
  it('a booking without a pickup time shows "选择时间" in grey; "删除" asks and goes back', async () => {
    const app = await openOver('/pages/myGoods/printorder/detail?id=2')
    expect(app.sent(DETAIL)).toEqual([expect.objectContaining({ express_order_id: '2' })])
    const rows = app.texts('.waybill__row')
    expect(rows).toEqual(expect.arrayContaining(['订单状态待打单', '快递公司顺丰速运', '支付方式到付', '上门时间选择时间', '关联商品无']))
    expect(app.find('.waybill__grey').text()).toBe('选择时间')
    expect(app.texts('.foot-bar button')).toEqual(['删除', '编辑订单', '立即预约'])
    await app.tap('删除')
    expect(app.text('.popup-tips__content')).toBe('删除并回收快递单号！')
    // The detail page's popup confirms with "确认", where the list's popup says "确定"; the lookup
    // compares the whole label, so the two can't be swapped.
    await app.tap(popupButton(app, '确认'))
    await settle(20)
    expect(app.top()).toBe(BELOW)
  })

  it('a done outlet order recycles its number and reloads; tracking opens the trace page with the three values', async () => {
    const app = await openSetup('/pages/myGoods/printorder/detail?id=3')
    expect(app.texts('.waybill__row')).toContain('网点账号厦门思明网点')
    expect(app.text('.goods-entry__pieces')).toMatch(/^规格:.+\*3$/)
    await app.tap('查看物流')
    await app.onTop('pages/order/express/express')
    const query = app.host.currentPages().at(-1)!.query
    expect(query.order_no).toBe('KD2026121814300003')
    // The express and goods values travel as JSON text inside the query, so they are parsed before
    // comparing. The exact match here also proves that the express value holds nothing but the
    // number and the company.
    expect(JSON.parse(query.express!)).toEqual({ express_no: 'ZTO75310000001', express_company: '中通快递' })
    expect(JSON.parse(query.goods!)).toMatchObject({ goods_num: 3 })
    app.host.navigateBack(1)
    await app.onTop('pages/myGoods/printorder/detail')
    await app.tap('回收单号')
    expect(app.text('.popup-tips__content')).toBe('是否回收单号？')
    await app.tap(popupButton(app, '确认'))
    await settle(20)
    expect(app.toasts()).toContain('单号已回收')
    // One request for the opening and one after the recycling; coming back from the trace page
    // added none.
    expect(app.sent(DETAIL)).toHaveLength(2)
    // With its number recycled the order is pending again, so the bar offers "打印" as for any
    // outlet order not yet printed.
    expect(app.texts('.foot-bar button')).toEqual(['删除', '编辑订单', '打印'])
  })

  // Each case gives the rest of the title, the query and the number of detail requests expected,
  // which also decides whether a modal has to be answered first.
  it.each([
    ['without an id, asking nothing', '', 0],
    ['with an id the shop lacks, after the server’s word', '?id=999', 1],
  ])('%s, shows the empty state alone', async (_, query, asked) => {
    const app = await openSetup(`/pages/myGoods/printorder/detail${query}`)
    expect(app.sent(DETAIL)).toHaveLength(asked)
    if (asked) {
      // The modal appears some time after the page opens, so the test waits for it before
      // answering.
      await vi.waitFor(() => expect(app.mem.modals).toHaveLength(1))
      await answerModal(app)
    }
    expect(app.text('.no-data')).toBe('未找到该订单')
    expect(app.findAll('.waybill__card')).toHaveLength(0)
    expect(app.find('.foot-bar').exists()).toBe(false)
  })
})
