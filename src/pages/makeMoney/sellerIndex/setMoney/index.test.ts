/*
 * Opens the commission form over another page, edits its rates and checks what is saved, what is
 * refused and when the page leaves. `openSetting` waits for the load and adds two lookups, one for
 * an input by its label and one for the confirm button. The tests that watch the delayed return
 * use fake timers.
 */
import { describe, expect, it, vi } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import { BELOW, openAbove, settle, SIGNED_IN, type TestAppOptions } from '@/test'

const PAGE = 'pages/makeMoney/sellerIndex/setMoney/index'
const READ = 'share.share_money/getCommissionSet'
const SAVE = 'share.share_money/setCommission'
const MERCHANT = { ...SIGNED_IN.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }) }

async function openSetting(before?: TestAppOptions['before']) {
  // A page underneath is needed, because a successful save goes back to it.
  const app = await openAbove(pageUrl(PAGE), {}, { stored: MERCHANT, before })
  await settle(20)
  const field = (label: string) => app.findAll<HTMLInputElement>('input').find((i) => i.attributes('aria-label') === label)!
  const confirm = () => app.findAll('.foot-bar button')[0]!
  return { ...app, field, confirm }
}

describe('the commission setting', () => {
  it('shows the loaded levels, sends the typed ones of the own shop as JSON and goes back after 500 ms', async () => {
    // With `shouldAdvanceTime` the fake clock also moves with real time, so loading and settling
    // go on while the 500 ms can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openSetting()
    expect(app.texts('.set-money__head')).toEqual(['1初级店小二', '2中级店小二', '3高级店小二'])
    // Five inputs serve three levels: the lowest has only a rate, and its sales threshold is sent
    // as 0.
    expect(app.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['6', '9', '3000.00', '12', '8000.00'])
    expect(app.sent(READ)[0]).toMatchObject({ wxapp_id: 23 })
    await app.field('中级店小二分佣比例').setValue('10.5')
    await app.tap(app.confirm())
    // An edited rate goes out as the typed text '10.5', while untouched rates stay the numbers
    // that were loaded.
    expect(app.sent(SAVE)[0]).toMatchObject({
      wxapp_id: 23,
      commissions: [
        { sale_total: 0, percent: 6 },
        { sale_total: '3000.00', percent: '10.5' },
        { sale_total: '8000.00', percent: 12 },
      ],
    })
    await settle(20)
    expect(app.toasts()).toEqual(['设置成功'])
    await vi.advanceTimersByTimeAsync(500)
    await app.onTop(BELOW)
    vi.useRealTimers()
  })

  it('a rate of 31 gets the server’s refusal and the page stays with it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openSetting()
    await app.field('初级店小二分佣比例').setValue('31')
    await app.tap(app.confirm())
    await settle(20)
    expect(app.mem.shown.at(-1)).toMatchObject({ content: '分佣设置不得低于0.1%，不得高于30%' })
    // Twice the delay of a successful save, so a return wrongly scheduled would have happened by
    // now.
    await vi.advanceTimersByTimeAsync(1000)
    expect(app.top()).toBe(PAGE)
    expect((app.field('初级店小二分佣比例').element as HTMLInputElement).value).toBe('31')
    vi.useRealTimers()
  })

  it('keeps 确定 disabled after a failed load, so its zeros are never sent', async () => {
    const app = await openSetting((server) => server.failTransport(READ))
    expect(app.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['0', '0', '0', '0', '0'])
    expect(app.confirm().attributes('disabled')).toBeDefined()
    await app.tap(app.confirm())
    expect(app.sent(SAVE)).toEqual([])
  })
})
