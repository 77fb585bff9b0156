/*
 * Tests the top-up page and the list of past top-ups against the test server, whose world holds
 * orders and balances. A top-up runs from a chosen plan or typed amount, through a post to
 * recharge/submit, to the WeChat payment described by the reply, and then back to the page below.
 * Replies are held or overridden to stop that path at one stage. The records are checked for
 * paging and for a fresh start when the page is shown again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BELOW, openAbove, openPage, PAGE_LOAD, scrollToEnd, settle, SIGNED_IN, type TestApp, type TestAppOptions } from '@/test'
import { modalsShown, NETWORK_TROUBLE, tapTwice, TAPS_TWICE } from '@/test/tapTwice'

const RECHARGE = '/pages/user/recharge/index'
const RECORDS = 'pages/user/recharge/order/index'
const SUBMIT = 'recharge/submit'

/**
 * The before callback gets the server ahead of the page's opening, so a test can change the world
 * that the page will load.
 */
const open = (before?: TestAppOptions['before']) => openAbove(RECHARGE, {}, { stored: SIGNED_IN.customer, before })
/**
 * Matches the amount alone, so '100.00' finds the plan whose whole text is 100.00送10.00.
 */
const plan = (app: TestApp, money: string) => app.findAll('.recharge__plan').find((p) => p.find('.recharge__money').text() === money)!
/**
 * Returns a list, so a comparison catches no mark and two marks alike.
 */
const marked = (app: TestApp) => app.findAll('.recharge__plan--on').map((p) => p.find('.recharge__money').text())
const input = (app: TestApp) => app.find<HTMLInputElement>('.recharge__input input')
const submit = (app: TestApp) => app.find<HTMLButtonElement>('.recharge__submit')

// Restores the real clock even after a failed test; otherwise fake timers would leak into the
// tests that follow.
afterEach(() => void vi.useRealTimers())

describe('the top-up page', () => {
  it('shows the balance and the plans, a gift only above 0 and the notes with their spaces; a plan and a typed amount rule each other out', async () => {
    const app = await open()
    expect(app.text('.back-title')).toBe('充值中心')
    expect(app.text('.recharge__balance')).toBe('500.00')
    expect(app.texts('.recharge__plan')).toEqual(['50.00', '100.00送10.00', '300.00送50.00'])
    expect(app.find('.recharge__describe').text()).toContain('一并到账，    不可提现')

    await app.tap(plan(app, '100.00'))
    expect(marked(app)).toEqual(['100.00'])
    // Typing must drop the plan's mark, and picking a plan must empty the input. Otherwise the
    // post could carry both; here it ends as planId 3 with an empty customMoney.
    await input(app).setValue('88.8')
    expect(marked(app)).toEqual([])
    await app.tap(plan(app, '300.00'))
    expect(input(app).element.value).toBe('')
    expect(marked(app)).toEqual(['300.00'])

    await app.tap('立即充值')
    expect(app.sent(SUBMIT, 'POST')).toEqual([expect.objectContaining({ planId: 3, customMoney: '' })])
  })

  it('without a free amount offered there is no input; sending with no choice posts planId 0 and lets the server answer', async () => {
    const app = await open((server) => {
      server.world.recharge.is_custom = '0'
    })
    expect(input(app).exists()).toBe(false)
    await app.tap('立即充值')
    expect(app.sent(SUBMIT, 'POST')).toEqual([expect.objectContaining({ planId: 0, customMoney: '' })])
    expect(app.mem.modals.map((m) => m.options.content)).toEqual(['请选择充值套餐'])
    expect(app.mem.wechat.paid).toEqual([])
    // After the refusal is closed the button has to work again, or the user could not choose a
    // plan and retry.
    await app.mem.modals[0]!.close()
    await settle(20)
    expect(submit(app).element.disabled).toBe(false)
  })

  it('pays the order of a code 1 reply once, even when tapped again; after the toast of success it goes back', async () => {
    // With setTimeout faked, the delayed return waits until the test moves the clock, leaving time
    // to check the toast and the disabled button.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const app = await open()
    // Keeps the first post unanswered, so the second tap falls while it is still under way.
    const held = app.server.hold(SUBMIT, 1)
    await input(app).setValue('20.5')
    await app.tap('立即充值')
    expect(submit(app).element.disabled).toBe(true)
    await app.tap(submit(app))
    expect(app.sent(SUBMIT, 'POST')).toHaveLength(1)
    await held[0]!.release()
    expect(app.mem.wechat.paid).toEqual([expect.objectContaining({ package: expect.stringMatching(/^prepay_id=wx/), signType: 'MD5' })])
    expect(app.toasts()).toEqual(['充值成功'])
    // still off while the page goes back
    expect(submit(app).element.disabled).toBe(true)
    vi.advanceTimersByTime(1500)
    await settle(20)
    expect(app.routes()).toEqual([BELOW])
  })

  it.each([
    ['a failed payment', { payment: { timeStamp: '1', nonceStr: 'n', prepay_id: 'p', paySign: 's' } }, true],
    ['a code 1 reply without a payment order', {}, false],
  ])("%s shows the reply's error text and lets the user send again", async (_, data, pays) => {
    // Both rows reply with code 1, so what fails comes after the submit. With a payment order,
    // payFails makes the payment fail; with empty data there is nothing to pay, and paid stays
    // empty. In both, the error text of msg must show and not the success text.
    const app = await open((server) => server.override(SUBMIT, () => ({ code: 1, msg: { success: '好了', error: '没付成' } as never, data })))
    app.mem.wechat.payFails = true
    await app.tap(plan(app, '50.00'))
    await app.tap('立即充值')
    expect(app.mem.wechat.paid).toHaveLength(pays ? 1 : 0)
    // A failed payment is told in a modal, a missing payment order in a toast.
    const told = pays ? app.mem.modals.map((m) => m.options.content) : app.toasts()
    expect(told).toEqual(['没付成'])
    expect(submit(app).element.disabled).toBe(false)
    expect(app.routes()).toEqual([BELOW, 'pages/user/recharge/index'])
    expect(marked(app)).toEqual(['50.00'])
  })
})

describe.each(TAPS_TWICE)('"立即充值" tapped twice: $name', (way) => {
  it('makes one top-up, paid once, then goes back with no error shown', async () => {
    const app = await open()
    const { recharge: { orders }, sharing: { balances } } = app.server.world
    // Taken before the taps: orders is the server's live array, so its old length has to be copied
    // to measure growth. Balances count hundredths, which makes 110.00 a rise of 11000.
    const [before, balance] = [orders.length, balances.get(1001)!]
    await app.tap(plan(app, '100.00'))
    await tapTwice(app, way, () => app.tap('立即充值'), SUBMIT)
    expect(orders).toHaveLength(before + 1)
    // 100.00 and its gift of 10.00
    expect(balances.get(1001)).toBe(balance + 11000)
    expect(app.mem.wechat.paid).toHaveLength(1)
    // When the first reply is lost, the post goes out a second time. The same submit key on both
    // is what ties them to one order, so the set of keys must have size 1.
    expect(app.sent(SUBMIT, 'POST')).toHaveLength(way.lost ? 2 : 1)
    expect(new Set(app.submitKeys(SUBMIT)).size).toBe(1)
    expect(modalsShown(app)).toEqual(way.lost ? [NETWORK_TROUBLE] : [])
    expect(app.toasts()).toEqual(['充值成功'])
    // This test runs on the real clock, so the delayed return has to be waited for.
    await vi.waitFor(() => expect(app.routes()).toEqual([BELOW]), PAGE_LOAD)
  })
})

describe('the top-up records', () => {
  it('lists the successful top-ups and, shown again after paging, starts again at page 1', async () => {
    const app = await openPage(`/${RECORDS}`, { stored: SIGNED_IN.customer })
    expect(app.text('.back-title')).toBe('充值记录')
    const first = app.findAll('.recharge-log__row')[0]!
    expect(first.text()).toMatch(/充值成功\s*2026-11-28 10:10:00\s*\+20.00元/)
    // Reaching the end loads page 2, which adds 2 rows to the first 10.
    await scrollToEnd(app.find('.paged-pane').element)
    expect(app.findAll('.recharge-log__row')).toHaveLength(12)
    expect(app.sent('recharge.order/lists').map((p) => p.page)).toEqual([1, 2])
    expect(app.text()).not.toContain('鹭记技术支持～')

    // Leaving and coming back shows the page again. The list must then hold page 1 alone, 10 rows,
    // and not add them to the earlier 12.
    await app.host.navigateTo('/pages/user/help/index')
    await app.onTop('pages/user/help/index')
    app.host.navigateBack()
    await app.onTop(RECORDS)
    expect(app.sent('recharge.order/lists').map((p) => p.page)).toEqual([1, 2, 1])
    expect(app.findAll('.recharge-log__row')).toHaveLength(10)
  })

  it('says there are none only once the first reply is in', async () => {
    const app = await openPage(`/${RECORDS}`, { stored: SIGNED_IN.customer2 })
    expect(app.text('.no-data')).toBe('亲，暂无充值记录哦')
    // This reply is held and not released: a list still loading must not claim to be empty.
    const held = await openPage(`/${RECORDS}`, { stored: SIGNED_IN.customer2, before: (server) => void server.hold('recharge.order/lists') })
    expect(held.findAll('.no-data')).toHaveLength(0)
  })
})
