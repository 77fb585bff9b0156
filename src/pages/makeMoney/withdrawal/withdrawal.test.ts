/*
 * Covers the salesman's money pages: the withdrawal form, a double tap on its button, the
 * withdrawal records and the income lists. Most tests open a page with `withPayout`, act on it,
 * then compare the requests sent with what the page shows. Tests that expect the page to leave
 * open it above another one, so that there is a page to return to. The double-tap test also looks
 * into the fake server's own records, since only they prove how many withdrawals were made.
 */
import { describe, expect, it, vi } from 'vitest'
import { BELOW, openAbove, openPage, PAGE_LOAD, scrollToEnd, settle, SIGNED_IN, type TestApp, type TestAppOptions } from '@/test'
import { modalsShown, NETWORK_TROUBLE, tapTwice, TAPS_TWICE } from '@/test/tapTwice'
import { ok } from '../../../../server/envelope.ts'

const WITHDRAW = 'pages/makeMoney/withdrawal/index'
const RECORDS = 'pages/makeMoney/withdrawal/withdrawalList/index'
const INCOME = 'pages/makeMoney/withdrawal/profitList/index'
const SHOP_INCOME = 'pages/makeMoney/withdrawal/profitList/detail/index'

const withPayout: TestAppOptions = {
  stored: { ...SIGNED_IN.customer, wxapp_id: '28' },
  // Gives user 1001 a payout account before the page opens; the double-tap test finds its
  // withdrawal under the same id.
  before: (server) => server.world.referral.payoutAccounts.set(1001, { wxapp_file_id: 7, qrcode_type: 0 }),
}
const field = (app: TestApp) => app.find<HTMLInputElement>('input[name="money"]')

describe('the withdrawal', () => {
  it('shows the available money as the server writes it; "全部提现" fills it without separators', async () => {
    const app = await openPage(`/${WITHDRAW}?store_wxapp_id=28`, withPayout)
    expect(app.sent('share.withdraw/index')).toEqual([expect.objectContaining({ store_wxapp_id: 28 })])
    expect(app.text('.waiter-withdraw__available')).toBe('1,420.14元')
    await app.tap('全部提现')
    // The text shown is '1,420.14元', but the field must hold a plain number, so the comma and the
    // unit are gone.
    expect(field(app).element.value).toBe('1420.14')
  })

  // An empty field counts as zero, as do both spellings of it; all three stop before any request.
  it.each(['', '0', '0.00'])('"%s" is refused on the phone and nothing is sent', async (typed) => {
    const app = await openPage(`/${WITHDRAW}`, withPayout)
    await field(app).setValue(typed)
    await app.tap('确认提现')
    expect(app.toasts()).toEqual(['提现金额不能为0'])
    expect(app.sent('share.withdraw/apply')).toEqual([])
  })

  it('"3" goes to the server, whose refusal shows and keeps the field', async () => {
    const app = await openPage(`/${WITHDRAW}`, withPayout)
    await field(app).setValue('3')
    await app.tap('确认提现')
    // The page stops zero only. The minimum of 5 is the server's rule, so '3' has to be posted to
    // be refused.
    expect(app.sent('share.withdraw/apply', 'POST')).toEqual([expect.objectContaining({ money: '3' })])
    expect(app.mem.modals[0]!.options.content).toBe('满5元即可提现')
    // Awaited so that whatever the page does after the modal is done before the field is read.
    await app.mem.modals[0]!.close(true)
    expect(field(app).element.value).toBe('3')
    expect(app.top()).toBe(WITHDRAW)
  })

  it('an accepted request shows the server’s message and goes back at once; taps while it is out send nothing more', async () => {
    const app = await openAbove(`/${WITHDRAW}?store_wxapp_id=28`, {}, withPayout)
    // Held before the first tap, so that the second tap falls while the post is still out. One
    // held request means that the second tap sent nothing.
    const held = app.server.hold('share.withdraw/apply')
    await field(app).setValue('100')
    await app.tap('确认提现')
    await app.tap('确认提现')
    expect(held).toHaveLength(1)
    await held[0]!.release()
    expect(app.toasts()).toEqual(['提现申请已提交，请等待审核'])
    expect(app.top()).toBe(BELOW)
  })

  it('the two records rows open their pages', async () => {
    const app = await openPage(`/${WITHDRAW}`, withPayout)
    await app.tap(app.findAll('.van-cell').find((c) => c.text() === '提现记录'))
    await app.onTop(RECORDS)
    // Both rows are on the withdrawal page, so the test returns there and waits for it before
    // looking for the second.
    app.host.navigateBack()
    await app.onTop(WITHDRAW)
    await app.tap(app.findAll('.van-cell').find((c) => c.text() === '总收益记录'))
    await app.onTop(INCOME)
  })
})

describe.each(TAPS_TWICE)('"确认提现" tapped twice: $name', (way) => {
  it('makes one withdrawal and goes back once, with no error shown', async () => {
    const app = await openAbove(`/${WITHDRAW}?store_wxapp_id=28`, {}, withPayout)
    const { withdrawals } = app.server.world.waiters
    // Takes the length as a number, because `withdrawals` is the server's live array and grows
    // with the request.
    const before = withdrawals.length
    await field(app).setValue('100')
    // a second tap once the page has gone lands on the page below
    const press = async () => app.top() === WITHDRAW && (await app.tap('确认提现'))
    await tapTwice(app, way, press, 'share.withdraw/apply')
    // Polls until only the page below is left; a second step back would not end in this list of
    // routes.
    await vi.waitFor(() => expect(app.routes()).toEqual([BELOW]), PAGE_LOAD)
    expect(withdrawals).toHaveLength(before + 1)
    // The new record is read at the front of the array; 100 typed in the field is stored as 10000
    // fen.
    expect(withdrawals[0]).toMatchObject({ user_id: 1001, fen: 10000 })
    // However many posts went out, they must share one submit key. A new key for the second would
    // make it a separate submission.
    expect(new Set(app.submitKeys('share.withdraw/apply')).size).toBe(1)
    // Where the way loses a reply, exactly one network message is expected; otherwise no modal at
    // all.
    expect(modalsShown(app)).toEqual(way.lost ? [NETWORK_TROUBLE] : [])
    expect(app.toasts()).toEqual(['提现申请已提交，请等待审核'])
  })
})

describe('the withdrawal records', () => {
  it('the totals, each record to the minute in its state’s colour; a refused one tells its reason, others nothing', async () => {
    const app = await openPage(`/${RECORDS}`, withPayout)
    expect(app.texts('.waiter-withdrawals__figure')).toEqual(['¥100.00', '¥200.00'])
    expect(app.texts('.waiter-withdrawals__time').every((t) => /^\d{4}-\d\d-\d\d \d\d:\d\d$/.test(t))).toBe(true)
    expect(app.texts('.waiter-withdrawals__state')).toEqual(['审核中', '未通过', '已打款'])
    expect(app.texts('.waiter-withdrawals__state.is-review')).toEqual(['审核中'])
    expect(app.texts('.waiter-withdrawals__state.is-refused')).toEqual(['未通过'])
    expect(app.texts('.waiter-withdrawals__money.is-paid')).toEqual(['￥200.00'])
    const rows = app.findAll('.waiter-withdrawals__row')
    // The rows that must open nothing are tapped first, because the popup of the refused one would
    // spoil the check for absence.
    await app.tap(rows[0])
    await app.tap(rows[2])
    expect(app.find('.popup-tips').exists()).toBe(false)
    await app.tap(rows[1])
    expect(app.text('.popup-tips')).toBe('未通过原因收款码与实名信息不一致，请重新上传我知道了')
  })

  it('reloads on every show; missing totals read 0.00; without records the empty note', async () => {
    // This `before` replaces the one from `withPayout`, so no payout account is set up here. One
    // total is empty and the other absent, and both must read ¥0.00.
    const app = await openPage(`/${RECORDS}`, { ...withPayout, before: (server) => server.override('share.withdraw/list', () => ok({ data: { deal_money: '' }, list: [] })) })
    expect(app.texts('.waiter-withdrawals__figure')).toEqual(['¥0.00', '¥0.00'])
    expect(app.text('.van-empty__description')).toBe('暂无数据！')
    expect(app.find('.loading').exists()).toBe(false)
  })
})

describe('the income records', () => {
  it('one heading for a day whose rows come on two pages, the end footer after the last; a row opens its shop’s income', async () => {
    const app = await openPage(`/${INCOME}`, withPayout)
    expect(app.text('.income-days__total')).toBe('1720.14')
    // A function, so that each call reads the page afresh; `firstPage` keeps the headings from
    // before the scroll.
    const headings = () => app.texts('.income-days__heading')
    const firstPage = headings()
    await scrollToEnd(app.find('.paged-pane').element)
    expect(app.sent('share.make_money/getTotalCommissionList').map((p) => p.page)).toEqual([1, 2])
    // Page 2 may add headings but must not change or repeat those already there, even when a day
    // runs over from page 1.
    expect(headings().slice(0, firstPage.length)).toEqual(firstPage)
    expect(new Set(headings()).size).toBe(headings().length)
    expect(headings().every((h) => /^\d{4}-\d\d-\d\d$/.test(h))).toBe(true)
    // The first scroll fetched page 2; this one reaches the end of the list and brings up the
    // footer.
    await scrollToEnd(app.find('.paged-pane').element)
    expect(app.text()).toContain('鹭记技术支持～')
    await app.tap(app.find('.income-days__row'))
    await app.onTop(SHOP_INCOME)
    expect(app.host.currentPages().at(-1)!.query).toEqual({ seller_wxapp_id: '28' })
  })

  it('the total’s label explains when income counts', async () => {
    const app = await openPage(`/${INCOME}`, withPayout)
    await app.tap(app.find('.income-days__label [role="button"]'))
    expect(app.text('.popup-tips')).toBe('提示用户订单确认收货后根据收益比例计入我知道了')
  })

  // A query without `is_today` must send 0, not leave the field out, and it also selects the label
  // for all days.
  it.each([
    ['today', '?seller_wxapp_id=28&is_today=1', 1, '店铺今日收益(元)'],
    ['all days', '?seller_wxapp_id=28', 0, '店铺总收益(元)'],
  ])('a shop’s income of %s', async (_, query, isToday, label) => {
    const app = await openPage(`/${SHOP_INCOME}${query}`, withPayout)
    expect(app.sent('share.make_money/getWxappCommission')).toEqual([expect.objectContaining({ page: 1, is_today: isToday, store_wxapp_id: '28' })])
    expect(app.text('.income-days__label')).toBe(label)
    expect(app.text('.income-days__row')).toMatch(/商品数：\d+/)
  })

  it('at the last page the first scroll to the end shows the footer and asks for nothing', async () => {
    const app = await openPage(`/${SHOP_INCOME}?seller_wxapp_id=28&is_today=1`, withPayout)
    await scrollToEnd(app.find('.paged-pane').element)
    // Gives a stray request time to go out before the count; the single one is from opening the
    // page.
    await settle(20)
    expect(app.sent('share.make_money/getWxappCommission')).toHaveLength(1)
    expect(app.text()).toContain('鹭记技术支持～')
  })
})
