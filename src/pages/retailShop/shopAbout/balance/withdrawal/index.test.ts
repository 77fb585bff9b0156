/*
 * Checks the withdrawal page from typing an amount to the posted request and the balance read
 * afterwards. Small helpers type into the field, find the confirm popup and tap its button, and
 * the tests combine them with a fake server that can override, hold or lose replies. The central
 * rule is that one intended withdrawal pays once: repeated taps and a retry after a lost reply
 * must not create a second, while a later withdrawal gets its own submit key.
 */
import { describe, expect, it } from 'vitest'
import { openPage, settle, SIGNED_IN, type TestApp, type TestAppOptions } from '@/test'
import { DOUBLE_CLICKS, NETWORK_TROUBLE } from '@/test/tapTwice'

const ROUTE = 'pages/retailShop/shopAbout/balance/withdrawal/index'
const BALANCE = 'shop.commerce.amount/merchantCurrentBalance'
const APPLY = 'shop.commerce.fund/withdrawApply'

const open = (before?: TestAppOptions['before']) => openPage(`/${ROUTE}`, { stored: SIGNED_IN.merchant, before })
/**
 * Replaces the balance reply with a chosen available amount and leaves the stored account as it
 * was, so it suits tests that stop before submitting.
 */
const withAvailable = (available: string) => open((server) => server.override(BALANCE, () => ({ code: 1, msg: '', data: { available_amount: available } })))

const input = (app: TestApp) => app.find<HTMLInputElement>('.withdrawal__input')
/**
 * The blur matters: the field formats its text to two decimals on being left, so setValue alone
 * would not show the final value.
 */
async function type(app: TestApp, text: string) {
  await input(app).setValue(text)
  await input(app).trigger('blur')
}
const enabled = (app: TestApp) => !app.button('确认提现')!.element.hasAttribute('disabled')
/**
 * The popup is found by its text and may be absent despite the assertion; the disabled-button test
 * relies on getting undefined.
 */
const confirmPopup = (app: TestApp) => app.findAll('.popup-tips').find((p) => p.text().includes('提现金额'))!
const confirmButton = (app: TestApp) => confirmPopup(app).findAll('button').find((b) => b.text().trim() === '确定')
const confirmWithdrawal = (app: TestApp) => app.tap(confirmButton(app))
const SUBMITTED = '提现申请已提交，预计1-3个工作日到账'
const LOST = NETWORK_TROUBLE
/** a way of tapping, the modals it shows, and the taps */
type Tapping = [name: string, modals: string[], tap: (app: TestApp, button: HTMLElement) => Promise<void>]

describe('withdrawal page', () => {
  // An amount above the balance is kept, not cut down: 100 against 20.00 reads 100.00 and disables
  // the button. Extra decimals are dropped before the comparison, so 10.001 becomes 10.00 and may
  // still be sent against 10.00. Empty and non-numeric text reads 0.00, and zero cannot be
  // withdrawn.
  it.each([
    ['10.00', '9', '9.00', true],
    ['20.00', '100', '100.00', false],
    ['10.00', '10.001', '10.00', true],
    ['10.00', '', '0.00', false],
    ['10.00', '十块', '0.00', false],
    ['0', '0', '0.00', false],
  ])('available %s, typed %j: the field reads %s on leaving it, the button enabled: %s', async (available, typed, shown, canSend) => {
    const app = await withAvailable(available)
    await type(app, typed)
    expect(input(app).element.value).toBe(shown)
    expect(enabled(app)).toBe(canSend)
  })

  it('全部提现 with nothing available keeps the button disabled, and a disabled button asks nothing', async () => {
    const app = await withAvailable('0.00')
    await app.tap('全部提现')
    expect(enabled(app)).toBe(false)
    await app.tap('确认提现')
    expect(confirmPopup(app)).toBeUndefined()
  })

  it('withdraws all once with a submit key, shows the msg, and the lowered available amount disables the button', async () => {
    const app = await open()
    expect(app.text('.withdrawal__available')).toBe('500.00元')
    await app.tap('全部提现')
    await app.tap('确认提现')
    expect(confirmPopup(app).text()).toContain('500.00')
    // Keeps the post unanswered, which gives the test time to tap again while the request is
    // running.
    const held = app.server.hold(APPLY)
    await confirmWithdrawal(app)
    // the confirm has closed; more taps while the post runs do nothing
    await app.tap('确认提现')
    expect(app.sent(APPLY)).toHaveLength(1)
    // Up to here the page has had no reply; releasing it brings the toast and the lowered balance.
    await held[0]!.release()
    expect(app.sent(APPLY)).toEqual([expect.objectContaining({ amount: '500.00' })])
    // The submit key is 32 lowercase hexadecimal digits.
    expect(app.submitKeys(APPLY)).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/)])
    expect(app.toasts()).toContain(SUBMITTED)
    expect(app.text('.withdrawal__available')).toBe('0.00元')
    // The field keeps its 500.00 after success; the button is disabled because that now exceeds
    // the 0.00 available.
    expect(input(app).element.value).toBe('500.00')
    expect(enabled(app)).toBe(false)
  })

  it('a retry after a lost reply sends the same key and pays once; the next withdrawal gets a new key', async () => {
    const app = await open()
    // Counts what the server recorded, not what the page shows, since a lost reply makes the two
    // differ.
    const paid = () => app.server.world.balances.get(23)!.withdrawals.length
    const before = paid()
    await type(app, '10')
    app.server.loseNextReply(APPLY)
    await app.tap('确认提现')
    await confirmWithdrawal(app)
    // The lost reply raises a modal, which has to be closed before the page is used again.
    await Promise.all(app.mem.modals.map((m) => m.close()))
    await app.tap('确认提现')
    await confirmWithdrawal(app)
    await type(app, '20')
    await app.tap('确认提现')
    await confirmWithdrawal(app)
    // Three posts are sent. The retry repeats the first key, so the server records one withdrawal
    // for that pair and one for the 20, hence before + 2.
    const [lost, retry, next] = app.submitKeys(APPLY)
    expect(retry).toBe(lost)
    expect(next).not.toBe(lost)
    expect(paid()).toBe(before + 2)
  })

  // The shared double-click variants expect no modal; the added case loses a reply, so it expects
  // the network modal and then taps through the whole confirm again.
  it.each<Tapping>([
    ...DOUBLE_CLICKS.map(([name, click]): Tapping => [name, [], (_, button) => click(button)]),
    [
      'once, its reply lost, then once more',
      [LOST],
      async (app: TestApp, ok: HTMLElement) => {
        app.server.loseNextReply(APPLY)
        ok.click()
        await settle(20)
        await Promise.all(app.mem.modals.map((m) => m.close()))
        await app.tap('确认提现')
        await confirmWithdrawal(app)
      },
    ],
  ])('确定 tapped %s withdraws once and shows no refusal', async (_, modals, tapping) => {
    const app = await open()
    const account = app.server.world.balances.get(23)!
    // Lengths taken beforehand let the checks below look at new entries alone, whatever records
    // the account starts with.
    const [withdrawals, expenses] = [account.withdrawals.length, account.cashLog.length]
    await type(app, '10')
    await app.tap('确认提现')
    await tapping(app, confirmButton(app)!.element as HTMLElement)
    await settle(20)
    expect(account.withdrawals.slice(withdrawals)).toEqual([expect.objectContaining({ amount: '10.00' })])
    // The cash log must grow by exactly one expense as well, so money is not taken twice behind a
    // single withdrawal record.
    expect(account.cashLog).toHaveLength(expenses + 1)
    expect(app.mem.shown.map((m) => m.content)).toEqual(modals)
    // Compared as sets, because a repeated success toast is acceptable while a different message
    // is not.
    expect(new Set(app.toasts())).toEqual(new Set([SUBMITTED]))
    // 500.00 less one withdrawal of 10.00; a second payment would leave 480.00.
    expect(app.text('.withdrawal__available')).toBe('490.00元')
  })

  it('a frozen account is refused by the server, and the available amount is not read again', async () => {
    // The page still lets a frozen account fill in and confirm an amount, so the refusal has to
    // come from the server's reply.
    const app = await open((server) => void (server.world.balances.get(23)!.applyment_state = 'FROZEN'))
    await type(app, '10')
    await app.tap('确认提现')
    await confirmWithdrawal(app)
    expect(app.mem.modals.map((m) => m.options.content)).toContain('账户已冻结，暂不能提现，请联系客服')
    // The single read is the one made on opening; a refused withdrawal changes no balance.
    expect(app.sent(BALANCE)).toHaveLength(1)
  })

  it('提现记录 opens the records', async () => {
    const app = await open()
    await app.tap(app.find('.withdrawal__records'))
    await app.onTop('pages/retailShop/shopAbout/balance/withdrawal/list')
  })
})
