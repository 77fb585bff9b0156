/*
 * Exercises the profile and phone-number routes through handleApi, from the token check to the
 * stored user. Each test starts from a fresh world, posts as the seeded customer unless another
 * token is given, and then reads the outcome through user/detail or directly from the user object.
 * The phone tests depend on order: a code must be sent to a number before it can be used, and the
 * old number must be checked before it can be changed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import { handleApi } from '../api.ts'
import type { TestReply } from '../testCall.ts'
import { demoSettings } from '../settings.ts'
import { createWorld, type World } from '../world.ts'

let world: World
const CUSTOMER = demoSettings.customerToken
/**
 * Params are spread after the token, so a test could override it there. user/detail goes out as
 * GET, the other routes as POST.
 */
const call = (route: string, params: Params = {}, token = CUSTOMER) =>
  handleApi(world, { route, method: route === 'user/detail' ? 'GET' : 'POST', params: { token, ...params }, origin: 'http://demo' }) as TestReply
/**
 * Looked up on each call, because world is replaced before every test. It returns the live object,
 * so tests can prepare state by assigning to it.
 */
const customer = () => world.users.find((u) => u.user_id === 1001)!
const detail = () => call('user/detail').data.userInfo

beforeEach(() => {
  // New user objects also mean that a number check passed in one test does not count in the next,
  // as the route remembers checks by user object.
  world = createWorld()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('user/detail and user/edit', () => {
  it.each(['user/detail', 'user/edit', 'user.mobile/sendCode', 'user.mobile/check', 'user.mobile/bind', 'user.mobile/edit'])(
    '%s asks for a login without a valid token',
    (route) => expect(call(route, { phone: '13800000001' }, 'nobody').code).toBe(-1),
  )

  it('reads the profile with the gender as text and the bound number as phone', () => {
    expect(detail()).toMatchObject({ user_id: 1001, gender: '女', phone: '13800000001', province: '福建省', open_contact: 1, contact_phone: '' })
    expect(call('user/detail', {}, demoSettings.merchantToken).data.userInfo).toMatchObject({ gender: '', birthday: '', open_contact: 0 })
  })

  it('saves only the fields it is sent', () => {
    const before = detail()
    expect(call('user/edit', { nickName: '小林', gender: '1', open_contact: '0', contact_phone: '13900000000' })).toMatchObject({ code: 1 })
    // Spreading the earlier profile proves that fields absent from the post kept their values.
    // Gender is posted as '1' but read back as text.
    expect(detail()).toEqual({ ...before, nickName: '小林', gender: '男', open_contact: 0, contact_phone: '13900000000' })
  })

  it('an empty gender, birthday or contact phone clears it', () => {
    call('user/edit', { gender: '', birthday: '', contact_phone: '' })
    expect(detail()).toMatchObject({ gender: '', birthday: '', contact_phone: '' })
  })

  it.each([
    ['an over-long nickname', { nickName: '一二三四五六七八九十一二三四五六七八九十一' }, '昵称不能超过20个字'],
    ['a malformed contact phone', { contact_phone: '1390000000' }, '请输入正确的联系手机号'],
    ['a contact phone with letters', { contact_phone: '1390000000a' }, '请输入正确的联系手机号'],
    ['an unknown gender', { gender: '3' }, '性别不正确'],
    ['a birthday that is no date', { birthday: '1995/06/18' }, '生日格式不正确'],
    ['a birthday on a day that does not exist', { birthday: '1995-02-30' }, '生日格式不正确'],
    ['an unknown switch value', { open_contact: 'yes' }, '参数错误'],
  ])('refuses %s with code 0, saving none of the post', (_, bad, msg) => {
    const before = detail()
    // The valid wechat_id travels with each bad field, so a route that saved while still checking
    // would fail the comparison below.
    expect(call('user/edit', { wechat_id: 'changed', ...bad })).toMatchObject({ code: 0, msg })
    expect(detail()).toEqual(before)
  })

  // The accepted side of the limit; the refused nickname above has twenty-one characters.
  it('a twenty-character nickname is taken', () => {
    expect(call('user/edit', { nickName: '一二三四五六七八九十一二三四五六七八九十' }).code).toBe(1)
  })

  it('never changes the bound number, and marks the profile as set on is_setting_info 1', () => {
    customer().is_setting_info = 0
    expect(call('user/edit', { phone: '13900000000', mobile: '13900000000', is_setting_info: 1 }).code).toBe(1)
    expect(customer()).toMatchObject({ mobile: '13800000001', is_setting_info: 1 })
  })
})

describe('phone routes', () => {
  const sendCode = (phone: string) => call('user.mobile/sendCode', { phone })

  it('sends the login code to a whole number only', () => {
    expect(sendCode('1390000000')).toMatchObject({ code: 0 })
    expect(sendCode('13900000000')).toMatchObject({ code: 1, msg: '验证码已发送' })
    expect(world.smsCodes.get('13900000000')?.code).toBe(demoSettings.mobileCode)
  })

  it('binds a first number with the code sent to it, once', () => {
    // The seeded customer already has a number, which bind refuses, so it is emptied first.
    customer().mobile = ''
    sendCode('13900000000')
    expect(call('user.mobile/bind', { phone: '13900000000', code: '0000' })).toMatchObject({ code: 0, msg: '验证码错误' })
    // Succeeds without sending again, so the wrong attempt above did not use up the code.
    expect(call('user.mobile/bind', { phone: '13900000000', code: demoSettings.mobileCode })).toMatchObject({ code: 1 })
    expect(customer().mobile).toBe('13900000000')
    expect(world.smsCodes.has('13900000000')).toBe(false)
  })

  // The second case empties the customer's own number so that the request gets past the first
  // refusal and reaches the test for another account's number.
  it.each([
    ['a user who has a number', '13800000001', '13900000000', '已绑定手机号，请先验证原手机号'],
    ["another user's number", '', '13800000002', '该手机号已被其他账号绑定'],
  ])('bind refuses %s', (_, own, phone, msg) => {
    customer().mobile = own
    sendCode(phone)
    expect(call('user.mobile/bind', { phone, code: demoSettings.mobileCode })).toMatchObject({ code: 0, msg })
    expect(customer().mobile).toBe(own)
  })

  it('a change of number needs the check of the old one first, and each check serves one change', () => {
    const change = (phone: string) => {
      sendCode(phone)
      return call('user.mobile/edit', { phone, code: demoSettings.mobileCode })
    }
    expect(change('13900000000')).toMatchObject({ code: 0, msg: '请先验证原手机号' })
    sendCode('13800000001')
    expect(call('user.mobile/check', { code: '0000' })).toMatchObject({ code: 0, msg: '验证码错误' })
    expect(call('user.mobile/check', { code: demoSettings.mobileCode })).toMatchObject({ code: 1 })
    // These two refusals leave the passed check in place, which is why the third change succeeds
    // without a new one.
    expect(change('13800000002')).toMatchObject({ code: 0, msg: '该手机号已被其他账号绑定' })
    expect(change('13800000001')).toMatchObject({ code: 0, msg: '新手机号不能与原手机号相同' })
    expect(change('13900000000')).toMatchObject({ code: 1 })
    expect(customer().mobile).toBe('13900000000')
    // The successful change used up the check, so the next one is refused although its code was
    // sent.
    expect(change('13700000000')).toMatchObject({ code: 0, msg: '请先验证原手机号' })
  })

  // The route looks for a code under the user's current number, so one sent to another phone does
  // not match even when its digits are right.
  it("check takes only a code sent to the user's own number", () => {
    sendCode('13900000000')
    expect(call('user.mobile/check', { code: demoSettings.mobileCode })).toMatchObject({ code: 0, msg: '验证码错误' })
  })
})
