/*
 * Runs the WeChat one-tap login in the whole app and checks how it ends: closed popup, return to
 * the asking page, detour through the phone login, or the home page. A test opens the login
 * through askForLogin, reachPhoneLogin or openPage, taps texts on the page, then compares the
 * requests sent, the stored values and the open routes. Logging in loads pages, so the results are
 * read only after vi.waitFor has seen the expected routes.
 */
import { describe, expect, it, vi } from 'vitest'
import { ASKER, LOGIN, askForLogin, reachPhoneLogin } from './login.testkit'
import { openPage, PAGE_LOAD } from '@/test'

type LoginApp = Awaited<ReturnType<typeof askForLogin>>
type MemoryWeChat = LoginApp['mem']['wechat']

// the popup leaves with a transition, which ends on a later frame
const consentShown = (a: LoginApp, shown: boolean) => vi.waitFor(() => expect(a.page(LOGIN).find('.consent').isVisible()).toBe(shown))

describe('one-tap login', () => {
  it.each<[string, (w: MemoryWeChat) => void]>([
    ['WeChat is not among the sign-in providers', (w) => (w.providerList = ['apple'])],
    ['the WeChat sign-in is cancelled', (w) => (w.refuseLogin = true)],
  ])('when %s, "同意" closes the popup and nothing else happens', async (_, shape) => {
    const a = await askForLogin()
    // The sign-in state is changed after the pages are open and before the first tap, so the login
    // itself is what meets it.
    shape(a.mem.wechat)
    await a.tap('微信一键登录')
    await consentShown(a, true)
    await a.tap('同意')
    await consentShown(a, false)
    expect(a.sentTo('weixin.mini_program/getuserbyunionid')).toHaveLength(0)
    // One comparison covers three things: the login page is still on top, no modal was shown, and
    // the asking page's unitData was not called.
    expect([a.routes(), a.mem.shown, a.unitData.mock.calls]).toEqual([[ASKER, LOGIN], [], []])
  })

  it.each(['不同意', 'the close icon'])('%s closes the consent popup without a login', async (how) => {
    const a = await askForLogin()
    await a.tap('微信一键登录')
    // The close icon is reached by its class, since "the close icon" is just a label for the test
    // name and not a text on the page.
    if (how === '不同意') await a.tap(how)
    else await a.page(LOGIN).find('.consent__close').trigger('click')
    await consentShown(a, false)
    expect(a.sentTo('weixin.mini_program/getuserbyunionid')).toHaveLength(0)
  })

  it.each([
    ['calls unitData of the page below', true],
    ['calls nothing on a page without unitData', false],
  ])('a known WeChat account goes back one page and %s', async (_, hasUnitData) => {
    const a = await askForLogin()
    // Index 0 is the bottom of the stack, the asking page. Replacing its exposed object drops the
    // mock that askForLogin put there, so a.unitData must end with 0 calls.
    if (!hasUnitData) a.host.currentPages()[0]!.exposed = {}
    a.mem.wechat.unionId = 'demo-unionid-merchant'
    // Opening the pages may already have read the menus, so the count is taken here and the login
    // must add exactly one.
    const themeReads = a.sentTo('page/miniMenus').length
    await a.tap('微信一键登录')
    await a.tap('同意')
    await vi.waitFor(() => expect(a.routes()).toEqual([ASKER]), PAGE_LOAD)

    expect(a.sent('weixin.mini_program/getuserbyunionid')[0]).toEqual({ union_id: 'demo-unionid-merchant', flatform_id: '10001', token: '' })
    const token = a.mem.values.get('token')!
    expect(a.server.world.sessions.get(token)).toBe(1002)
    expect(token).not.toBe('demo-merchant-token')
    expect([a.mem.values.get('user_id'), a.mem.values.get('shopLock')]).toEqual(['1002', '1'])
    expect(JSON.parse(a.mem.values.get('myShopInfo')!)).toMatchObject({ wxapp_id: 23 })
    expect(a.unitData).toHaveBeenCalledTimes(hasUnitData ? 1 : 0)
    // the theme refresh draws the tab bar for the user's own shop
    expect(a.sentTo('page/miniMenus')).toHaveLength(themeReads + 1)
    expect(a.page(ASKER).findAll('.foot-tab-bar__text')[2]!.text()).toBe('店铺')
  })

  it('an unknown WeChat account signs in by phone, lands on the page that asked, and is known the next time', async () => {
    const a = await reachPhoneLogin({ stored: { channel_id: '' } })
    // The stack is now asking page, login, phone login, so a delta of 2 from the top lands on the
    // asking page.
    expect(a.host.top()!.query).toEqual({ delta: '2', isBack: '1' })
    expect(a.globalData.wxUserInfo).toEqual({ openid: 'openid-demo-unionid', unionid: 'demo-unionid' })

    await a.fill('phone', '13800000002')
    await a.tap('获取验证码')
    await a.fill('code', '1234')
    await a.tap('同意协议并登录')
    await vi.waitFor(() => expect(a.routes()).toEqual([ASKER]), PAGE_LOAD)
    // The openid and unionid kept from the one-tap attempt travel with the phone number, which
    // lets the server tie the WeChat account to user 1002.
    expect(a.sent('user/codelogin')[0]).toEqual({
      wxapp_id: 10001,
      phone: '13800000002',
      code: '1234',
      openid: 'openid-demo-unionid',
      unionid: 'demo-unionid',
      token: '',
    })
    expect(a.unitData).toHaveBeenCalledOnce()
    expect(a.server.world.sessions.get(a.mem.values.get('token')!)).toBe(1002)

    a.globalData.doLogin(2)
    await vi.waitFor(() => expect(a.routes()).toEqual([ASKER, LOGIN]), PAGE_LOAD)
    await a.tap('微信一键登录')
    await a.tap('同意')
    await vi.waitFor(() => expect(a.routes()).toEqual([ASKER]), PAGE_LOAD)
    // Still one code login after two logins: the second was settled by the union id alone.
    expect(a.sentTo('user/codelogin')).toHaveLength(1)
  })

  it('"返回首页" relaunches the home page', async () => {
    const a = await askForLogin()
    await a.tap('返回首页')
    await vi.waitFor(() => expect(a.routes()).toEqual(['pages/index/index']), PAGE_LOAD)
  })

  it('a login on the page opened first (a reload) goes home, since the page that asked is gone', async () => {
    // The login is the sole page on the stack here, so there is nothing two steps back to return
    // to.
    const a = await openPage(`/${LOGIN}?delta=2`)
    a.mem.wechat.unionId = 'demo-unionid-merchant'
    await a.tap('微信一键登录')
    await a.tap('同意')
    await vi.waitFor(() => expect(a.routes()).toEqual(['pages/index/index']), PAGE_LOAD)
    expect(a.mem.values.get('user_id')).toBe('1002')
  })
})
