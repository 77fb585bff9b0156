/*
 * Covers the phone login that follows when the server does not know the WeChat account: asking for
 * a code, typing it, and what a refused or accepted login leaves behind. Every test gets to the
 * page through reachPhoneLogin, so the stack starts as asking page, login, phone login. An
 * accepted login is expected to unwind it to the asking page, while a refused one must leave it as
 * it is.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PAGE_LOAD, settle } from '@/test'
import { ASKER, LOGIN, PHONE, reachPhoneLogin } from '../login.testkit'

/**
 * The profile page would be the fourth on the stack, so its delta of 3 leads back past both login
 * pages to the asking page.
 */
const PROFILE = '/pages/user/myinfo/index?login=1&delta=3'

// Runs after failed tests too, so a fake clock never reaches the next test, whose page loads wait
// on real time.
afterEach(() => vi.useRealTimers())

/** The phone page with a phone number and a code typed, then "同意协议并登录" tapped. */
async function signInWith(phone: string, code: string, options: Parameters<typeof reachPhoneLogin>[0] = {}) {
  const a = await reachPhoneLogin(options)
  await a.fill('phone', phone)
  // The server records the code for this phone, '1234', when it is asked for, so this tap has to
  // come before the login.
  await a.tap('获取验证码')
  await a.fill('code', code)
  await a.tap('同意协议并登录')
  await settle(20)
  return a
}

/**
 * Reads the class that greys the button. That says nothing about whether a tap is ignored, which
 * the tests check by counting requests.
 */
const submitOff = (a: Awaited<ReturnType<typeof reachPhoneLogin>>) => a.page(PHONE).find('.mobile-login__submit').classes('is-off')

describe('phone login', () => {
  it('"获取验证码" shows for a whole phone number only, counts down from 60 to 1, and toasts the reply', async () => {
    const a = await reachPhoneLogin()
    // Looked up anew on each call, because the link and the countdown take each other's place;
    // undefined means no link is shown.
    const codeLink = () => a.page(PHONE).findAll('a').find((el) => el.text() === '获取验证码')
    const resend = () => a.page(PHONE).find('.code-row__resend')
    // Ten digits, one short of a whole number.
    await a.fill('phone', '1380000000')
    expect(codeLink()).toBeUndefined()
    await a.fill('phone', '13800000002')
    // The clock is faked after the pages have loaded in real time but before the tap, so that the
    // countdown's timer is created on the fake clock.
    vi.useFakeTimers()
    await a.tap('获取验证码')
    expect(resend().text()).toBe('60s后重发')
    expect(codeLink()).toBeUndefined()
    expect(a.sent('sms/logincode')[0]).toMatchObject({ phone: '13800000002', wxapp_id: 10001 })
    expect(a.mem.toasts).toContainEqual(expect.objectContaining({ title: '验证码已发送', duration: 1500 }))
    expect(a.server.world.smsCodes.get('13800000002')?.code).toBe('1234')

    // 60 − 59 leaves "1s后重发"; the next second removes the countdown and brings the link back
    // instead of showing 0.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(resend().text()).toBe('1s后重发')
    await vi.advanceTimersByTimeAsync(1000)
    expect(resend().exists()).toBe(false)
    expect(codeLink()).toBeDefined()
  })

  it('a refused code request keeps counting down', async () => {
    const a = await reachPhoneLogin()
    a.server.override('sms/logincode', () => ({ code: 0, msg: '发送太频繁', data: [] }))
    await a.fill('phone', '13800000002')
    await a.tap('获取验证码')
    expect(a.mem.shown.map((m) => m.content)).toEqual(['发送太频繁'])
    expect(a.page(PHONE).find('.code-row__resend').text()).toBe('60s后重发')
  })

  // The second value is whether the button is greyed. Six digits are as wrong as three: of these
  // codes, just the one with four digits turns it on.
  it.each([
    ['', true],
    ['123', true],
    ['123456', true],
    ['1234', false],
  ])('with the code "%s" the login button is greyed: %s', async (code, off) => {
    const a = await reachPhoneLogin()
    await a.fill('phone', '13800000002')
    await a.fill('code', code)
    expect(submitOff(a)).toBe(off)
    // The tap is made in the greyed cases as well, to show that no request leaves then.
    await a.tap('同意协议并登录')
    expect(a.sentTo('user/codelogin')).toHaveLength(off ? 0 : 1)
  })

  it('a wrong code is refused with the server message; the page keeps its input', async () => {
    const a = await signInWith('13800000002', '9999')
    expect(a.mem.shown.map((m) => m.content)).toEqual(['验证码错误'])
    await a.mem.modals[0]!.close()
    expect(a.routes()).toEqual([ASKER, LOGIN, PHONE])
    expect(a.page(PHONE).find<HTMLInputElement>('.mobile-login__phone input').element.value).toBe('13800000002')
    expect(a.page(PHONE).find<HTMLInputElement>('.code-row__code input').element.value).toBe('9999')
    // Earlier steps may have logged loading marks of their own, so the last two are compared:
    // shown for the login, then hidden again despite the refusal.
    expect(a.mem.loading.slice(-2)).toEqual(['正在登录', false])
    expect(a.mem.values.has('token')).toBe(false)
  })

  it('a reply without a shop stores an empty shop and shopLock 0, and the shop tab reads "我要开店"', async () => {
    // Starting with a stored shop and shopLock '1' proves that the login overwrites both, rather
    // than that they were missing all along.
    const a = await signInWith('13800000001', '1234', { stored: { shopLock: '1', myShopInfo: '{"wxapp_id":23}' } })
    await vi.waitFor(() => expect(a.routes()).toEqual([ASKER]), PAGE_LOAD)
    expect([a.mem.values.get('myShopInfo'), a.mem.values.get('shopLock'), a.mem.values.get('user_id')]).toEqual(['{}', '0', '1001'])
    expect(a.globalData.myShopInfo).toEqual({})
    expect(a.page(ASKER).findAll('.foot-tab-bar__text')[2]!.text()).toBe('我要开店')
  })

  it('a waiting sharer is bound once signed in', async () => {
    const a = await signInWith('13800000001', '1234', { stored: { mbidObj: JSON.stringify({ mbid: '1002', wxapp_id: 23 }) } })
    // Bindings are keyed by user and shop: user 1001 in shop 23 now belongs to sharer 1002.
    await vi.waitFor(() => expect(a.server.world.bindings.get('1001:23')).toBe('1002'))
    expect(a.mem.values.has('mbidObj')).toBe(false)
  })

  it('a new user is handed to the profile page; while it is refused, the login returns to the page that asked', async () => {
    const a = await reachPhoneLogin()
    // Installed once the phone page is open, so that the refusal hits the navigations from here on
    // and not the way in.
    const opened = vi.spyOn(a.host, 'navigateTo').mockImplementation(async (url) => {
      throw new Error(`${url} is not built`)
    })
    await a.fill('phone', '13900000009')
    await a.tap('获取验证码')
    await a.fill('code', '1234')
    await a.tap('同意协议并登录')
    expect(opened).toHaveBeenCalledWith(PROFILE)
    await vi.waitFor(() => expect(a.routes()).toEqual([ASKER]), PAGE_LOAD)
    expect(a.unitData).toHaveBeenCalledOnce()
    // The account was created by this login, and its union_id comes from the one-tap attempt
    // before it.
    expect(a.server.world.users.find((u) => u.mobile === '13900000009')).toMatchObject({ is_setting_info: 0, union_id: 'demo-unionid' })
  })
})
