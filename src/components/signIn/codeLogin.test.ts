/*
 * Checks the length gates of the phone login form and the merging of its request parameters.
 */
import { describe, expect, it } from 'vitest'
import { canRequestCode, canSubmit, codeLoginParams } from './codeLogin'

describe('phone login form', () => {
  // The last row has six digits, which CODE_MAX_LENGTH lets the input hold, but login asks for
  // exactly four.
  it.each([
    ['1380000000', '1234', false, false],
    ['13800000002', '', true, false],
    ['13800000002', '123', true, false],
    ['13800000002', '1234', true, true],
    ['13800000002', '123456', true, false],
  ])('phone %s, code "%s": code request %s, login %s', (phone, code, request, login) => {
    expect(canRequestCode(phone)).toBe(request)
    expect(canSubmit(phone, code)).toBe(login)
  })
})

describe('codeLoginParams', () => {
  const form = { wxappId: 23, phone: '13800000002', code: '1234', channelId: '', wxUserInfo: {} }

  it.each([
    ['an empty channel is not sent', {}, { wxapp_id: 23, phone: '13800000002', code: '1234' }],
    ['a stored channel is sent', { channelId: '24' }, { wxapp_id: 23, phone: '13800000002', code: '1234', channel_id: '24' }],
    [
      'the sign-in result is sent as it is and wins over the form',
      { wxUserInfo: { unionid: 'u1', openid: 'o1', wxapp_id: 99 } },
      { wxapp_id: 99, phone: '13800000002', code: '1234', unionid: 'u1', openid: 'o1' },
    ],
  ])('%s', (_, change, expected) => {
    // toStrictEqual tells a missing key from one set to undefined, so an empty channel has to
    // leave channel_id out altogether. In the last case wxapp_id 99 replaces 23 because the
    // sign-in result is spread last.
    expect(codeLoginParams({ ...form, ...change })).toStrictEqual(expected)
  })
})
