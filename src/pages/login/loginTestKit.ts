// Shared by the login pages' tests: the whole app with a page that asked for a login.
import { expect, onTestFinished, vi } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import { settle, startApp } from '@/test'

/** A built page that asked for the login; the tests give it unitData. */
export const ASKER = 'pages/category/index'
export const LOGIN = 'pages/login/login'
export const PHONE = 'pages/login/mobileLogin/login'

/** The app, stopped when the test ends, with a way to find a page and tap a text on it. */
export async function startLoginApp(options: Parameters<typeof startApp>[0] = {}) {
  const a = await startApp(options)
  onTestFinished(() => a.stop())
  const page = (route: string) => new DOMWrapper(a.root.querySelector(`[data-page="${route}"]`)!)
  const tap = async (route: string, text: string) => {
    const target = page(route).findAll('a, button').find((el) => el.text() === text)
    if (!target) throw new Error(`nothing reads "${text}" on ${route}`)
    await target.trigger('click')
    await settle(20)
  }
  /** The parameters of each request sent to a route. */
  const paramsSent = (route: string) => a.sentTo(route).map((r) => (r.kind === 'request' ? r.data : r.formData))
  return { ...a, page, tap, paramsSent }
}

/** The asking page's read meets a missing login; the one-tap page opens over it with delta 2 and isBack. */
export async function askForLogin(options: Parameters<typeof startApp>[0] = {}) {
  const a = await startLoginApp({ url: `/${ASKER}`, ...options })
  a.server.override('lj_order/buyNow', () => ({ code: -1, msg: '请先登录', data: [] }))
  a.globalData._get('lj_order/buyNow', {})
  await vi.waitFor(() => expect(a.routes()).toEqual([ASKER, LOGIN]))
  await settle()
  const unitData = vi.fn()
  a.host.currentPages()[0]!.exposed = { unitData }
  return { ...a, unitData }
}

/** Continues with a WeChat account the server does not know: the phone login opens. */
export async function reachPhoneLogin(options: Parameters<typeof startApp>[0] = {}) {
  const a = await askForLogin(options)
  await a.tap(LOGIN, '微信一键登录')
  await a.tap(LOGIN, '同意')
  await vi.waitFor(() => expect(a.routes()).toEqual([ASKER, LOGIN, PHONE]))
  await settle()
  const fill = async (field: 'phone' | 'code', value: string) => {
    await a.page(PHONE).find(field === 'code' ? '.code-row__code input' : '.mobile-login__phone input').setValue(value)
    await settle()
  }
  return { ...a, fill }
}
