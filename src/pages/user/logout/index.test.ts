/*
 * Drives the account cancellation page from the question to the server's answer, and from an
 * already cancelled account to the sign-out. openLogout stores a session, shapes the server's
 * reply where a test gives one, and opens the page over another. The tests then answer the
 * recorded modals and read the requests, the toasts and the stored keys. The last two tests run on
 * fake timers, which must be in place before the page opens, since the page sets its timer while
 * it handles the first reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { DestroyInfo } from '@/models/userCentre'
import { BELOW, openAbove, settle, SIGNED_IN } from '@/test'
import type { DemoRole } from '../../../../server/settings.ts'

const LOGOUT = 'pages/user/logout/index'
const SESSION_KEYS = ['token', 'user_id', 'myShopInfo', 'shopLock']

afterEach(() => {
  vi.useRealTimers()
})

/** The cancellation page over another, for the account given, with the server's state shaped (none: as seeded). */
async function openLogout({ role = 'customer', info }: { role?: DemoRole; info?: DestroyInfo } = {}) {
  // The shop and its lock are stored beside the sign-in so that the sign-out test can see them go
  // as well.
  const stored = { ...SIGNED_IN[role], myShopInfo: '{"wxapp_id":23}', shopLock: '1' }
  const a = await openAbove(`/${LOGOUT}`, {}, {
    stored,
    before: (s) => info && s.override('user.destroy/info', () => ({ code: 1, msg: '', data: info })),
  })
  await a.waitFor('.logout__footer')
  // Looked up anew on each call, so that a test reads the button as it stands after the state has
  // changed.
  const button = () => a.find('.logout__footer button')
  const sessionLeft = () => SESSION_KEYS.filter((key) => a.mem.values.has(key))
  return { ...a, button, sessionLeft }
}

describe('account cancellation', () => {
  it('shows the rules and asks before applying; the review state greys the button, a tap asks nothing', async () => {
    const a = await openLogout()
    expect(a.text('.logout__title')).toBe('注销账号规则:')
    expect(a.findAll('.logout__rule')).toHaveLength(3)
    expect(a.text('.logout__footer')).toBe('申请注销')

    await a.tap(a.button())
    expect(a.mem.modals[0]!.options).toMatchObject({ content: '确定注销该账号？', confirmColor: '#E82E2E' })
    await a.mem.modals[0]!.close(true)
    await settle(20)
    expect(a.sent('user.destroy/add', 'POST')).toHaveLength(1)
    expect(a.toasts()).toEqual(['申请已提交，请等待审核'])
    expect(a.text('.logout__footer')).toBe('审核中将在72小时内审核完成')
    expect(a.button().attributes('disabled')).toBeDefined()

    await a.tap(a.button())
    // An answered modal leaves the list, so an empty list means that the second tap opened no new
    // question.
    expect(a.mem.modals).toHaveLength(0)
  })

  it('cancelling the question posts nothing', async () => {
    const a = await openLogout()
    await a.tap(a.button())
    await a.mem.modals[0]!.close(false)
    await settle(20)
    expect(a.sentTo('user.destroy/add')).toHaveLength(0)
  })

  it('the rejected clerk reads the reason in a modal titled with it', async () => {
    const a = await openLogout({ role: 'clerk' })
    expect(a.text('.logout__note')).toBe('已驳回，驳回原因')
    await a.tap(a.find('.logout__reason'))
    expect(a.mem.modals[0]!.options).toMatchObject({ title: '近三个月有未完成的交易', confirmColor: '#E82E2E' })
  })

  it("the merchant's request is refused in the server's modal and the state stays", async () => {
    const a = await openLogout({ role: 'merchant' })
    await a.tap(a.button())
    await a.mem.modals[0]!.close(true)
    await settle(20)
    expect(a.mem.shown.at(-1)!.content).toBe('该账号上的店铺有商品尚未下架，请先将商品全部下架')
    expect(a.text('.logout__footer')).toBe('申请注销')
  })

  it('a cancelled account is signed out at once and goes home after 1500 ms', async () => {
    // Just these two functions are faked; the rest of the clock keeps running for the app and the
    // helpers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const a = await openLogout({ info: { status: 1, remark: '' } })
    expect(a.sessionLeft()).toEqual([])
    expect(a.globalData.myShopInfo).toEqual({})
    expect(a.globalData.checkIsLogin()).toBe(false)
    // The limit is tested from both sides: at 1499 ms the page is still on top, and one more
    // millisecond takes the user home.
    vi.advanceTimersByTime(1499)
    await settle(20)
    expect(a.top()).toBe(LOGOUT)
    vi.advanceTimersByTime(1)
    await a.onTop('pages/index/index')
    expect(a.routes()).toEqual(['pages/index/index'])
  })

  it('leaving before the 1500 ms drops the timer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const a = await openLogout({ info: { status: 1, remark: '' } })
    a.host.navigateBack()
    await settle(20)
    // The full delay passes after the page has closed; a timer still alive would replace the page
    // below with the home page.
    vi.advanceTimersByTime(1500)
    await settle(20)
    expect(a.routes()).toEqual([BELOW])
  })
})
