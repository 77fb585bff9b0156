/*
 * Follows an application to become a shop's salesman from the invitation, through the tap on
 * "确认申请", to the page it ends on. The outcome depends on the shop and role given to at(): 10001
 * passes a customer at once, 23 keeps him waiting, 28 has already passed him, and the clerk at
 * 10001 was refused. Tests about leaving the page open it above BELOW and fake the clock after
 * loading, so the delays can be checked to the millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BELOW, openAbove, openPage, settle, SIGNED_IN } from '@/test'
import { ok } from '../../../../server/envelope.ts'

const APPLY = 'pages/makeMoney/apply/index'
const HOME = 'pages/makeMoney/index'

/**
 * The shop is given as a number but stored as a string, and it overrides a wxapp_id that the
 * role's own values might carry.
 */
const at = (shop: number, role: keyof typeof SIGNED_IN = 'customer') => ({ stored: { ...SIGNED_IN[role], wxapp_id: String(shop) } })

afterEach(() => void vi.useRealTimers())

describe('the salesman application', () => {
  it('invites with the shop, the best rate and the best commission, and the rules', async () => {
    const app = await openPage(`/${APPLY}`, at(10001))
    expect(app.text('.waiter-apply__name')).toBe('鹭记小程序商城')
    expect(app.text('.waiter-apply__offer')).toMatch(/将获得商品售价的 ?12% ?的返现收益，.*该店铺单个商品最高返现金额为： ?39.48 ?元/)
    expect(app.texts('.waiter-apply__rules p')).toHaveLength(4)
    expect(app.button('确认申请')).toBeDefined()
    expect(app.sent('share.make_money/applyWaiter', 'GET')).toEqual([expect.objectContaining({ wxapp_id: '10001' })])
  })

  it('a shop that passes at once counts the seconds, says so, and opens the salesman home in place of the page at 3500 ms', async () => {
    const app = await openAbove(`/${APPLY}`, {}, at(10001))
    vi.useFakeTimers()
    await app.tap('确认申请')
    expect(app.toasts()).toEqual(['审核中...1s'])
    const shown: string[][] = []
    // The steps add up to 3499 ms, one short of the moment the home opens.
    for (const ms of [1000, 1000, 1000, 499]) {
      vi.advanceTimersByTime(ms)
      await settle()
      // Drops the "审核中...1s" already checked above, leaving what the timers added.
      shown.push(app.toasts().slice(1))
    }
    expect(shown.at(-1)).toEqual(['审核中...2s', '审核中...3s', '审核通过！'])
    // One toast more after each full second, and none in the last 499 ms.
    expect(shown.map((t) => t.length)).toEqual([1, 2, 3, 3])
    expect(app.top()).toBe(APPLY)
    vi.advanceTimersByTime(1)
    // The real clock returns before the wait for the home page, so that its loading does not hang
    // on fake time.
    vi.useRealTimers()
    await app.onTop(HOME)
    // The application page is gone from the stack, so going back from the home would lead to BELOW
    // and not to a finished application.
    expect(app.routes()).toEqual([BELOW, HOME])
    expect(app.host.currentPages().at(-1)!.query).toEqual({ store_wxapp_id: '10001' })
  })

  it('an application that waits shows the server’s message and goes back 500 ms later', async () => {
    const app = await openAbove(`/${APPLY}`, {}, at(23))
    vi.useFakeTimers()
    await app.tap('确认申请')
    expect(app.toasts()).toEqual(['申请已提交，请等待商家审核'])
    // 499 ms must change nothing; the one millisecond added below completes the 500.
    vi.advanceTimersByTime(499)
    expect(app.top()).toBe(APPLY)
    vi.advanceTimersByTime(1)
    expect(app.top()).toBe(BELOW)
  })

  it.each<[string, { role: keyof typeof SIGNED_IN; shop: number }, string, string | undefined]>([
    ['a refused one reads the refusal and may apply again', { role: 'clerk', shop: 10001 }, '抱歉，您已被拒绝。', '重新申请'],
    ['a passed one reads the pass and has no button', { role: 'customer', shop: 28 }, '申请已通过', undefined],
  ])('%s', async (_, { role, shop }, banner, button) => {
    const app = await openPage(`/${APPLY}`, at(shop, role))
    expect(app.text('.waiter-apply__banner')).toBe(banner)
    expect(app.find('.waiter-apply__offer').exists()).toBe(false)
    // A missing button becomes undefined, so one comparison serves both the row with a button and
    // the row without.
    expect(app.find('.waiter-apply__foot button').exists() ? app.text('.waiter-apply__foot button') : undefined).toBe(button)
  })

  it('a reply without a state or a best commission invites with the figures it has', async () => {
    // The override is set before the page opens, because the figures are read while it loads. The
    // missing commission must read as 0, not as a blank.
    const app = await openPage(`/${APPLY}`, { ...at(10001), before: (server) => server.override('share.make_money/applyWaiter', () => ok({ highest_percent: 8 })) })
    expect(app.text('.waiter-apply__offer')).toMatch(/8%.*最高返现金额为： ?0 ?元/)
    expect(app.button('确认申请')).toBeDefined()
  })

  it('a second tap while the application is on its way sends nothing more', async () => {
    const app = await openAbove(`/${APPLY}`, {}, at(10001))
    // The page has read its invitation by now, so what is held back is the reply to the
    // application, and the second tap falls while the first is pending.
    app.server.hold('share.make_money/applyWaiter')
    await app.tap('确认申请')
    await app.tap('确认申请')
    expect(app.sent('share.make_money/applyWaiter', 'POST')).toHaveLength(1)
  })
})
