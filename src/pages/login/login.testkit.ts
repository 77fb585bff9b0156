// Shared by the login pages' tests: the whole app with a page that asked for a login.
import { expect, vi } from 'vitest'
import { openPage, PAGE_LOAD, settle, type TestAppOptions } from '@/test'

/** A built page that asked for the login; the tests give it unitData. */
export const ASKER = 'pages/category/index'
export const LOGIN = 'pages/login/login'
export const PHONE = 'pages/login/mobileLogin/login'

/** The asking page's read meets a missing login; the one-tap page opens over it with delta 2 and isBack. */
export async function askForLogin(options: Omit<TestAppOptions, 'url'> = {}) {
  const a = await openPage(`/${ASKER}`, options)
  a.server.override('lj_order/buyNow', () => ({ code: -1, msg: '请先登录', data: [] }))
  a.globalData._get('lj_order/buyNow')
  await vi.waitFor(() => expect(a.routes()).toEqual([ASKER, LOGIN]), PAGE_LOAD)
  await a.onTop(LOGIN)
  const unitData = vi.fn()
  a.host.currentPages()[0]!.exposed = { unitData }
  return { ...a, unitData }
}

/** Continues with a WeChat account the server does not know: the phone login opens. */
export async function reachPhoneLogin(options: Omit<TestAppOptions, 'url'> = {}) {
  const a = await askForLogin(options)
  await a.tap('微信一键登录')
  await a.tap('同意')
  await vi.waitFor(() => expect(a.routes()).toEqual([ASKER, LOGIN, PHONE]), PAGE_LOAD)
  await a.onTop(PHONE)
  const fill = async (field: 'phone' | 'code', value: string) => {
    await a.find(field === 'code' ? '.code-row__code input' : '.mobile-login__phone input').setValue(value)
    await settle()
  }
  return { ...a, fill }
}
