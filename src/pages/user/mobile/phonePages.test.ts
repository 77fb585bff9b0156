/*
 * Takes the bind, check and edit pages through their phone code steps against the demo server.
 * openPhonePage puts the page over one that receives handed-back values, and its helpers work on
 * whichever page is on top, so the same calls serve the check page and then the edit page. Each
 * flow fills the form, asks for a code, submits, and then compares the requests, the pages left
 * open and the customer's record on the server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PAGE_LOAD, settle } from '@/test'
import { demoSettings } from '../../../../server/settings.ts'
import { BELOW, openUserPage } from '../user.testkit'

const BIND = 'pages/user/mobile/bind/index'
const CHECK = 'pages/user/mobile/check/index'
const EDIT = 'pages/user/mobile/edit/index'
// the phone pages take six digits, as the demo server's phone code has
const CODE = demoSettings.mobileCode

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
// The countdown test switches to fake timers midway; if it fails before switching back, this keeps
// them out of the next test.
afterEach(() => {
  vi.useRealTimers()
})

/** A phone page over a page that takes hand-backs; without a bound number the customer has none. */
async function openPhonePage(url: string, { bound = true } = {}) {
  const a = await openUserPage(url, {
    before: (server) => {
      // The number is emptied before the page opens, so the bind tests start from a customer who
      // has none.
      if (!bound) server.world.users.find((u) => u.user_id === 1001)!.mobile = ''
    },
  })
  const fill = async (field: 'phone' | 'code', value: string) => {
    await a.page(a.top()).find(field === 'code' ? '.code-row__code input' : '.phone-code-form__phone input').setValue(value)
    await settle()
  }
  // True only while a link reads exactly 获取验证码; for a short number and during the countdown there
  // is no such link.
  const codeLink = () => a.page(a.top()).findAll('a').some((el) => el.text() === '获取验证码')
  const buttonOff = () => a.page(a.top()).find('.phone-code-form__submit').classes('is-off')
  return { ...a, fill, codeLink, buttonOff }
}

describe('bind page', () => {
  // Each row breaks one condition: ten digits with a whole code, then a whole number with five
  // digits of code. Only the number decides about the code link.
  it.each([
    ['1390000000', '246810', false],
    ['13900000000', '24681', true],
  ])('number "%s" and code "%s": code link %s, the button greyed and sending nothing', async (phone, code, link) => {
    const a = await openPhonePage(`/${BIND}?fieldName=phone`, { bound: false })
    await a.fill('phone', phone)
    await a.fill('code', code)
    expect([a.codeLink(), a.buttonOff()]).toEqual([link, true])
    // The greying is read from a class, so the click is sent all the same, and the missing request
    // shows that it was ignored.
    await a.page(BIND).find('.phone-code-form__submit').trigger('click')
    await settle(20)
    expect(a.sentTo('user.mobile/bind')).toHaveLength(0)
  })

  it('sends a code, counts down, binds the number and hands it to the page below', async () => {
    const a = await openPhonePage(`/${BIND}?fieldName=phone`, { bound: false })
    expect(a.page(BIND).find('.navigation-bar__title').text()).toBe('绑定手机号')
    expect(a.page(BIND).find('.phone-code-form__phone input').attributes('placeholder')).toBe('输入您的手机号')
    await a.fill('phone', '13900000000')
    // Faked just before the tap, so that the countdown runs on the fake clock and one second can
    // be stepped exactly.
    vi.useFakeTimers()
    await a.tap('获取验证码')
    expect(a.page(BIND).find('.code-row__resend').text()).toBe('60s后重发')
    expect(a.sent('user.mobile/sendCode')).toEqual([expect.objectContaining({ phone: '13900000000' })])
    expect(a.mem.toasts.map((t) => t.title)).toContain('验证码已发送')
    await vi.advanceTimersByTimeAsync(1000)
    expect(a.page(BIND).find('.code-row__resend').text()).toBe('59s后重发')
    vi.useRealTimers()

    await a.fill('code', CODE)
    expect(a.buttonOff()).toBe(false)
    await a.tap('提交')
    expect(a.sent('user.mobile/bind')).toEqual([expect.objectContaining({ phone: '13900000000', code: CODE })])
    // The page below gets the fieldName from the query and the new number, once, and the bind page
    // closes itself.
    expect(a.change.mock.calls).toEqual([['phone', '13900000000']])
    expect(a.routes()).toEqual([BELOW])
    expect(a.customer().mobile).toBe('13900000000')
  })

  it('a wrong code is refused with the server message; the page stays with its input', async () => {
    const a = await openPhonePage(`/${BIND}?fieldName=phone`, { bound: false })
    await a.fill('phone', '13900000000')
    await a.tap('获取验证码')
    await a.fill('code', '135790')
    await a.tap('提交')
    expect(a.mem.shown.map((m) => m.content)).toEqual(['验证码错误'])
    // A refusal leaves the page open and hands nothing to the page below.
    expect([a.routes(), a.change.mock.calls]).toEqual([[BELOW, BIND], []])
  })
})

describe('check and edit pages', () => {
  it('the check page offers no code for a short number and keeps "下一步" greyed', async () => {
    // The number comes from the query and has ten digits. The code is whole, so the number alone
    // keeps the button greyed.
    const a = await openPhonePage(`/${CHECK}?fieldName=phone&mobile=1380000000`)
    await a.fill('code', CODE)
    expect([a.codeLink(), a.buttonOff()]).toEqual([false, true])
  })

  it('checks the current number, then changes it and hands the new one two pages down', async () => {
    const a = await openPhonePage(`/${CHECK}?fieldName=phone&mobile=13800000001`)
    expect(a.page(CHECK).find('.navigation-bar__title').text()).toBe('验证手机号')
    expect(a.page(CHECK).find('.phone-code-form__current').text()).toBe('当前手机号: 13800000001')
    // The current number is shown as text and cannot be edited here; the code goes to the number
    // from the query.
    expect(a.page(CHECK).find('.phone-code-form__phone').exists()).toBe(false)
    await a.tap('获取验证码')
    expect(a.sent('user.mobile/sendCode')).toEqual([expect.objectContaining({ phone: '13800000001' })])
    await a.fill('code', CODE)
    await a.tap('下一步')
    // The edit page is loaded when it is first opened, which can take longer than the usual wait.
    await vi.waitFor(() => expect(a.routes()).toEqual([BELOW, CHECK, EDIT]), PAGE_LOAD)
    await settle(20)
    // Only fieldName travels on; the edit page starts without the old number and asks for a new
    // one.
    expect(a.host.top()!.query).toEqual({ fieldName: 'phone' })

    expect(a.page(EDIT).find('.navigation-bar__title').text()).toBe('编辑手机号')
    expect(a.page(EDIT).find('.phone-code-form__phone input').attributes('placeholder')).toBe('输入新的手机号')
    await a.fill('phone', '13900000000')
    await a.tap('获取验证码')
    await a.fill('code', CODE)
    await a.tap('提交')
    expect(a.sent('user.mobile/edit')).toEqual([expect.objectContaining({ phone: '13900000000', code: CODE })])
    expect(a.change.mock.calls).toEqual([['phone', '13900000000']])
    // Both phone pages close together, so the value has to reach the page under the check page,
    // not the check page itself.
    expect(a.routes()).toEqual([BELOW])
    expect(a.customer().mobile).toBe('13900000000')
  })

  it('a wrong code on the check page opens no edit page', async () => {
    const a = await openPhonePage(`/${CHECK}?fieldName=phone&mobile=13800000001`)
    await a.tap('获取验证码')
    await a.fill('code', '135790')
    await a.tap('下一步')
    expect(a.mem.shown.map((m) => m.content)).toEqual(['验证码错误'])
    expect(a.routes()).toEqual([BELOW, CHECK])
  })
})
