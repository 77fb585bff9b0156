/*
 * Checks the toast and the delayed return on a stack of three pages, comparing the routes left
 * after the clock is moved by hand. Each test first opens the form, which also takes the function
 * under test from the form's page context and then freezes the timers. The cases vary the delay
 * and page count, repeat the call, and cover or leave the form meanwhile.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BELOW, openAbove, type TestApp } from '@/test'
import { backAfterToastFrom, type BackAfterToast } from './backAfterToast'

// two light pages over BELOW: the form that goes back sits on top of another
const OTHER = 'pages/user/agreement/privacy'
const FORM = 'pages/user/agreement/permit'
const OVER = 'pages/banShopTip/index'

// the form's way back, as its setup would take it
let backAfterToast: BackAfterToast

// the clock stands still from the form's opening: only the test moves it
async function openForm() {
  const app = await openAbove([`/${OTHER}`, `/${FORM}`])
  backAfterToast = backAfterToastFrom(app.host.top()!.ctx)
  // Faked only once the pages are open, so opening them runs on real time, and before any call
  // under test.
  vi.useFakeTimers()
  return app
}
/**
 * The async variant also lets promise callbacks run between timers.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms)

afterEach(() => vi.useRealTimers())

describe('backAfterToast', () => {
  it.each([
    ['by default 1500 ms later, one page', [], 1500, [BELOW, OTHER]],
    ['after the delay given', [500], 500, [BELOW, OTHER]],
    ['the pages asked for', [1000, 2], 1000, [BELOW]],
  ] as const)('toasts the text and goes back %s', async (_, args, delay, stack) => {
    const app = await openForm()
    backAfterToast('保存成功', ...args)
    expect(app.toasts()).toEqual(['保存成功'])
    // Stops 1 ms short, at 1499 for the default, to show that the page has not left early.
    await wait(delay - 1)
    expect(app.routes()).toEqual([BELOW, OTHER, FORM])
    await wait(1)
    expect(app.routes()).toEqual(stack)
  })

  it('toasts nothing without a text, and still goes back', async () => {
    const app = await openForm()
    backAfterToast()
    await wait(1500)
    expect([app.toasts(), app.routes()]).toEqual([[], [BELOW, OTHER]])
  })

  // a write answered to two taps answers both in the same tick
  it.each([0, 200])('called twice %i ms apart goes back once', async (gap) => {
    const app = await openForm()
    backAfterToast('保存成功')
    await wait(gap)
    backAfterToast('保存成功')
    // With a gap of 200 the clock ends at 1700, just when a second wait would be up, so a second
    // return would show as BELOW alone.
    await wait(1500)
    expect(app.routes()).toEqual([BELOW, OTHER])
  })

  it.each([
    ['another page covers it', (app: TestApp) => app.host.navigateTo(`/${OVER}`), [BELOW, OTHER, FORM, OVER]],
    ['it has gone back by hand', (app: TestApp) => app.mem.history.userBack(), [BELOW, OTHER]],
  ])('stays when, by the time the delay is up, %s', async (_, meanwhile, stack) => {
    const app = await openForm()
    backAfterToast('保存成功')
    await meanwhile(app)
    // A first look well before the 1500 ms are up; the next wait passes them.
    await wait(300)
    expect(app.routes()).toEqual(stack)
    await wait(1500)
    expect(app.routes()).toEqual(stack)
  })

  it('goes back once the page that covered it has closed within the delay', async () => {
    const app = await openForm()
    backAfterToast('保存成功')
    await app.host.navigateTo(`/${OVER}`)
    await app.onTop(OVER)
    // The form is on top again before its delay ends, and only that moment counts.
    app.host.navigateBack(1)
    await app.onTop(FORM)
    await wait(1500)
    expect(app.routes()).toEqual([BELOW, OTHER])
  })

  it('takes no other page back when the reply comes after the form was left', async () => {
    const app = await openForm()
    // The form is gone before either call, so both the delayed and the immediate one must leave
    // OTHER in place.
    app.mem.history.userBack()
    backAfterToast('保存成功')
    backAfterToast('保存成功', 0)
    await wait(1500)
    expect(app.routes()).toEqual([BELOW, OTHER])
  })

  it('goes back at once with no delay, once for two calls in one tick', async () => {
    const app = await openForm()
    backAfterToast('', 0)
    backAfterToast('', 0)
    // No wait comes before this, so the return has to happen within the call itself.
    expect(app.routes()).toEqual([BELOW, OTHER])
  })
})
