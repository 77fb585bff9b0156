/*
 * Drives the login routes through handleApi and checks both the replies and what they leave in the
 * world: sessions, sent codes and users. A phone login takes two calls, first sms/logincode to
 * store a code and then user/codelogin to spend it, so the cases send a code before they log in.
 * Signing in by union id needs no code and serves to check which user an id is bound to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import { handleApi } from '../api.ts'
import type { TestReply } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

let world: World
const call = (route: string, params: Params, method: 'GET' | 'POST' = 'POST') => handleApi(world, { route, method, params, origin: 'http://demo' }) as TestReply
const sendCode = (phone: string) => call('sms/logincode', { phone, wxapp_id: 10001 })

// Logins add sessions and users and use up codes, so each case starts from a new world.
// console.log is muted because sending a code prints it.
beforeEach(() => {
  world = createWorld()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('weixin.mini_program/getuserbyunionid', () => {
  it('signs a known WeChat account in with a fresh session and the shop it owns', () => {
    const first = call('weixin.mini_program/getuserbyunionid', { union_id: 'demo-unionid-merchant' }, 'GET')
    const second = call('weixin.mini_program/getuserbyunionid', { union_id: 'demo-unionid-merchant' }, 'GET')
    expect(first.code).toBe(1)
    // Two sign-ins of the same user must give different tokens.
    expect(first.data.token).not.toBe(second.data.token)
    expect(world.sessions.get(first.data.token)).toBe(1002)
    expect(first.data.user).toMatchObject({ user_id: 1002, is_setting_info: 1 })
    expect(first.data.shop).toMatchObject({ wxapp_id: 23 })
    expect(first.data.shop).not.toHaveProperty('owner_user_id')
  })

  // An unknown union id is a normal answer, code 1 with an empty token, which tells the client
  // that no account is bound yet. A missing id is a refusal with code 0.
  it.each([
    ['an unknown union id', { union_id: 'nobody' }, 1],
    ['no union id', {}, 0],
  ])('%s answers code %s without a session', (_, params, code) => {
    const res = call('weixin.mini_program/getuserbyunionid', params, 'GET')
    expect(res.code).toBe(code)
    expect(res.data.token ?? '').toBe('')
  })
})

describe('sms/logincode and user/codelogin', () => {
  // The inputs are ten digits, twelve digits, ten digits plus a letter, and nothing; the rule is
  // exactly eleven digits. A refused phone must leave no stored code behind.
  it.each(['1380000000', '138000000021', '1380000000a', ''])('refuses to send a code to "%s"', (phone) => {
    expect(sendCode(phone)).toMatchObject({ code: 0 })
    expect(world.smsCodes.size).toBe(0)
  })

  // The code is sent to 13800000001 only. The third case uses the right digits with a phone that
  // has no code, and gets the same message as a wrong code.
  it.each([
    ['a wrong code', '13800000001', '9999'],
    ['no code', '13800000001', ''],
    ['the code of another phone', '13800000003', '1234'],
  ])('refuses %s', (_, phone, code) => {
    sendCode('13800000001')
    expect(call('user/codelogin', { phone, code })).toMatchObject({ code: 0, msg: '验证码错误' })
  })

  it('a sent code signs the phone in once; a customer has no shop', () => {
    expect(sendCode('13800000001')).toMatchObject({ code: 1, msg: '验证码已发送' })
    const res = call('user/codelogin', { phone: '13800000001', code: '1234' })
    expect(world.sessions.get(res.data.token)).toBe(1001)
    expect(res.data).not.toHaveProperty('shop')
    // The first login deleted the code, so the same digits fail the second time.
    expect(call('user/codelogin', { phone: '13800000001', code: '1234' }).code).toBe(0)
  })

  it('a new phone becomes a user without a profile, bound to the WeChat account it sent', () => {
    sendCode('13900000009')
    const res = call('user/codelogin', { phone: '13900000009', code: '1234', unionid: 'demo-unionid-new' })
    expect(res.data.user).toMatchObject({ mobile: '13900000009', is_setting_info: 0 })
    // Signing in by union id afterwards shows that the id was saved on the new user, not merely
    // accepted.
    const again = call('weixin.mini_program/getuserbyunionid', { union_id: 'demo-unionid-new' }, 'GET')
    expect(again.data.user.user_id).toBe(res.data.user.user_id)
  })

  it("refuses a login that sends another user's union id, which stays with its user", () => {
    sendCode('13900000009')
    // The binding is checked before a user is created for an unknown phone, so a refused login
    // must leave the number of users unchanged.
    const users = world.users.length
    const res = call('user/codelogin', { phone: '13900000009', code: '1234', unionid: 'demo-unionid-merchant' })
    expect(res).toMatchObject({ code: 0, msg: '该微信已绑定其他账号' })
    expect(world.users).toHaveLength(users)
    const merchant = call('weixin.mini_program/getuserbyunionid', { union_id: 'demo-unionid-merchant' }, 'GET')
    expect(merchant.data.user.user_id).toBe(1002)
    // the owner's own union id signs the owner in by phone as before
    sendCode('13800000002')
    expect(call('user/codelogin', { phone: '13800000002', code: '1234', unionid: 'demo-unionid-merchant' }).code).toBe(1)
  })

  it('after 5 wrong codes the sent code is void until a new one is sent', () => {
    sendCode('13800000001')
    // Misses 1 to 4 get the ordinary message; the fifth reaches CODE_MISSES, deletes the code and
    // changes the message.
    for (let i = 1; i < 5; i++) expect(call('user/codelogin', { phone: '13800000001', code: '0000' }).msg).toBe('验证码错误')
    expect(call('user/codelogin', { phone: '13800000001', code: '0000' }).msg).toBe('验证码错误次数过多，请重新获取')
    // Even the right code fails now, because nothing is stored for the phone. Sending again stores
    // a new entry with its misses back at 0.
    expect(call('user/codelogin', { phone: '13800000001', code: '1234' }).code).toBe(0)
    sendCode('13800000001')
    expect(call('user/codelogin', { phone: '13800000001', code: '1234' }).code).toBe(1)
  })
})
