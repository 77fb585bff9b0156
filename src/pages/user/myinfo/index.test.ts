/*
 * Tests the profile page, which saves each change at once, both on its own and as the last step of
 * signing in. openProfile waits for the loaded form and adds a way to hand in a value, while
 * openFaulted makes only the first load fail. The tests compare the bodies posted to user/edit
 * with what the page shows and what the server holds. In login mode they also check where the page
 * goes back to and that the page there reloads.
 */
import { describe, expect, it, vi } from 'vitest'
import type { FieldListHost } from '@/components/fieldList/types'
import type { HttpFailure } from '@/platform'
import { PAGE_LOAD, settle, TEST_ORIGIN } from '@/test'
import type { Reply } from '@/test/server'
import { handleApi } from '../../../../server/api.ts'
import { BELOW, openUserPage } from '../user.testkit'

const PROFILE = 'pages/user/myinfo/index'
const LOGIN_PAGES = [BELOW, 'pages/login/login', 'pages/login/mobileLogin/login']

/** The customer's profile, opened alone or over the pages given. */
async function openProfile(query = '', below: string[] = []) {
  const a = await openUserPage(`/${PROFILE}${query}`, { below })
  await a.formShown()
  await settle(20)
  // Calls the change method of the profile page itself, as a page opened from it does when it
  // hands back a value.
  const change = (fieldName: string, value: unknown) => a.host.pageBelow<FieldListHost>(0)!.change(fieldName, value)
  return { ...a, change }
}

/** The profile whose first "user/detail" gets the fault, and every later one the server's reply. */
function openFaulted(fault: () => Reply) {
  let faulted = false
  return openUserPage(`/${PROFILE}`, {
    before: (server) =>
      server.override('user/detail', (params, ctx) => {
        // The override stays in force for the whole test, so later calls are passed on to the demo
        // server's own handler.
        if (faulted) return handleApi(ctx.world, { route: 'user/detail', method: 'GET', params, origin: TEST_ORIGIN })
        // Set before fault runs, because the lost connection throws and a line after it would
        // never be reached.
        faulted = true
        return fault()
      }),
  })
}

describe('profile page', () => {
  it('shows the loaded profile with its back arrow and no footer button', async () => {
    const a = await openProfile()
    expect(a.page(PROFILE).find('.navigation-bar__title').text()).toBe('个人资料')
    expect(['昵称', '生日', '性别', '手机号', '联系手机号', '地址信息'].map(a.shown)).toEqual([
      '顾客小林',
      '1995-06-18',
      '女',
      '13800000001',
      '(建议填写)',
      '福建省-厦门市-思明区',
    ])
    expect(a.page(PROFILE).find('.field-list__submit').exists()).toBe(false)
    expect(a.page(PROFILE).text()).not.toContain('跳过')
  })

  it('saves a changed nickname at once; the next save sends it again with its own field', async () => {
    const a = await openProfile()
    await a.typeInto('昵称', '林林')
    expect(a.edits()).toEqual([{ nickName: '林林' }])
    expect(a.shown('昵称')).toBe('林林')
    expect(a.customer().nickName).toBe('林林')

    a.change('birthday', '2000-01-01')
    await settle(20)
    // A save sends what differs from the form as loaded, not from the last save, so the nickname
    // goes along again. The profile is not read a second time after a save.
    expect(a.edits()[1]).toEqual({ nickName: '林林', birthday: '2000-01-01' })
    expect(a.sentTo('user/detail')).toHaveLength(1)
  })

  // The gender is handed in as a position, 0 for 男 and 1 for 女, and sent as that position plus
  // one. The customer is loaded as 女, so position 1 changes nothing and an empty body is posted.
  it.each<[string, string, unknown, object]>([
    ['"女" again sends no gender, yet posts', 'gender', 1, {}],
    ['"男" sends gender 1', 'gender', 0, { gender: 1 }],
    ['the switch turned off sends "0"', 'open_contact', false, { open_contact: '0' }],
    ['a phone handed back is shown but not sent', 'phone', '13900000000', {}],
    ['the avatar from the crop page', 'avatarUrl', 'http://img/a.png', { avatarUrl: 'http://img/a.png' }],
  ])('%s', async (_, field, value, sent) => {
    const a = await openProfile()
    a.change(field, value)
    await settle(20)
    expect(a.edits()).toEqual([sent])
  })

  it('a refused value keeps the entry after the server message; another code toasts and reloads', async () => {
    const a = await openProfile()
    // This name has 21 characters, one more than the server accepts.
    await a.typeInto('昵称', '一二三四五六七八九十一二三四五六七八九十一')
    expect(a.mem.shown.map((m) => m.content)).toEqual(['昵称不能超过20个字'])
    await a.mem.modals[0]!.close()
    expect(a.shown('昵称')).toBe('一二三四五六七八九十一二三四五六七八九十一')
    expect(a.sentTo('user/detail')).toHaveLength(1)

    a.server.override('user/edit', () => ({ code: 2, msg: '资料审核中', data: [] }))
    await a.typeInto('微信号', 'lin')
    expect(a.mem.toasts).toContainEqual(expect.objectContaining({ title: '资料审核中', duration: 1500 }))
    // The reload drops what was typed: the refused nickname and the new 微信号 both return to the
    // server's values.
    await vi.waitFor(() => expect(a.shown('昵称')).toBe('顾客小林'))
    expect(a.shown('微信号')).toBe('xiaolin_1995')
  })

  it.each<[string, () => Reply]>([
    ['a reply without userInfo', () => ({ code: 1, msg: '', data: {} })],
    ['a refusal', () => ({ code: 0, msg: '用户不存在', data: [] })],
    ['status 500', () => ({ raw: { statusCode: 500, data: '' } })],
    [
      'a lost connection',
      () => {
        // Thrown, not returned, so that the request itself fails in the shape the platform
        // reports.
        throw { errMsg: 'request:fail timeout' } satisfies HttpFailure
      },
    ],
  ])('after %s the overlay ends, and "重新加载" loads the profile', async (_, fault) => {
    const a = await openFaulted(fault)
    await settle(20)
    // Closes whatever the fault opened, so that no modal is left over the retry.
    for (const modal of a.mem.modals) await modal.close()
    expect(a.page(PROFILE).find('.loading').exists()).toBe(false)
    expect(a.page(PROFILE).find('.van-empty__description').text()).toBe('加载失败')
    await a.tap('重新加载')
    await a.formShown()
    expect(a.shown('昵称')).toBe('顾客小林')
    expect(a.page(PROFILE).find('.loading').exists()).toBe(false)
    await a.page(PROFILE).find('.navigation-bar__button').trigger('click')
    expect(a.routes()).toEqual([BELOW])
  })

  it('a code -1 opens the login page with the overlay and the indicators ended; back on the page "重新加载" loads the profile', async () => {
    const a = await openFaulted(() => ({ code: -1, msg: '请先登录', data: [] }))
    await vi.waitFor(() => expect(a.routes().at(-1)).toBe('pages/login/login'), PAGE_LOAD)
    expect(a.page(PROFILE).find('.loading').exists()).toBe(false)
    // An empty record means that the indicator was never shown, which counts as ended too.
    expect(a.mem.loading.at(-1) ?? false).toBe(false)
    expect(a.host.barLoading.value).toBe(false)
    a.host.navigateBack(1)
    await settle(20)
    await a.tap('重新加载')
    await a.formShown()
    expect(a.shown('昵称')).toBe('顾客小林')
  })
})

describe('profile in login mode', () => {
  it('saves each change with the is_setting_info mark', async () => {
    const a = await openProfile('?login=1&delta=3', LOGIN_PAGES)
    expect(a.page(PROFILE).find('.navigation-bar__button').exists()).toBe(false)
    await a.typeInto('昵称', '林林')
    // The mark goes in a post of its own, after the one with the changed field.
    expect(a.edits()).toEqual([{ nickName: '林林' }, { is_setting_info: 1 }])
  })

  // With delta=3 the profile lies over three pages and goes back past both login pages. Without
  // delta it lies over two and still ends on the page that asked.
  it.each([
    ['跳过', '?login=1&delta=3', LOGIN_PAGES],
    ['跳过', '?login=1', [BELOW, 'pages/login/login']],
    ['完成', '?login=1&delta=3', LOGIN_PAGES],
    ['完成', '?login=1', [BELOW, 'pages/login/login']],
  ])('"%s" with %s marks the profile as set, reloads the page that asked and goes back to it', async (button, query, below) => {
    const a = await openProfile(query, below)
    // Cleared first, so that the 1 read afterwards can only come from this tap.
    a.customer().is_setting_info = 0
    await a.tap(button)
    expect(a.edits()).toEqual([{ is_setting_info: 1 }])
    expect(a.customer().is_setting_info).toBe(1)
    // The page that asked for the login loads its data again exactly once.
    expect(a.unitData).toHaveBeenCalledOnce()
    expect(a.routes()).toEqual([BELOW])
  })
})
