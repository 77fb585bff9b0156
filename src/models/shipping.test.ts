/*
 * Checks which message a bad shop address gets and when the outlet form counts as incomplete. Each
 * address case starts from a valid address and overrides just the fields under test, so a message
 * can be traced to them.
 */
import { describe, expect, it } from 'vitest'
import { chineseCount, merchantAddressProblem, outletIncomplete, OUTLET_FIELDS, type MerchantAddressForm } from './shipping'

const address = (over: Partial<MerchantAddressForm> = {}): MerchantAddressForm => ({
  name: '老陈',
  phone: '13800000002',
  detail: '中山路168号',
  region: ['福建省', '厦门市', '思明区'],
  ...over,
})

describe("the shop address's checks", () => {
  it.each([
    ['13312345678', undefined],
    ['0592-1234567', undefined],
    ['0755-12345678', undefined],
    ['12312345678', '手机号不符合要求'],
    ['133123456789', '手机号不符合要求'],
    ['0592 1234567', '手机号不符合要求'],
    ['12345', '手机号不符合要求'],
  ])('the phone %s: %s', (phone, problem) => {
    expect(merchantAddressProblem(address({ phone }))).toBe(problem)
  })

  // Characters count wherever they stand: 1广a州b市 has three, split by other signs, and passes,
  // while 广州12 is four signs long but counts 2 and fails.
  it.each([
    ['广州12', 2, '详细地址不能小于3个汉字！'],
    ['ab广cd州12', 2, '详细地址不能小于3个汉字！'],
    ['1广a州b市', 3, undefined],
  ])('the detail %s counts %i Chinese characters', (detail, count, problem) => {
    expect(chineseCount(detail)).toBe(count)
    expect(merchantAddressProblem(address({ detail }))).toBe(problem)
  })

  it('runs the checks in order and stops at the first; a name of blanks is not empty', () => {
    // Each following line fills in the field reported before it, which pins the order name, phone,
    // region, detail.
    expect(merchantAddressProblem(address({ name: '', phone: '', region: [], detail: '' }))).toBe('收件人不能为空')
    expect(merchantAddressProblem(address({ name: '  ', phone: '', region: [] }))).toBe('手机号不能为空')
    expect(merchantAddressProblem(address({ region: [], detail: '' }))).toBe('省市区不能空')
    expect(merchantAddressProblem(address({ detail: '' }))).toBe('详细地址不能为空')
    expect(merchantAddressProblem(address({ name: '  ' }))).toBeUndefined()
  })
})

describe("the outlet form's completeness", () => {
  // ext_params is typed as true, so it can't be emptied like the text fields; the strict
  // comparison with '' counts true as filled.
  const full = Object.fromEntries(OUTLET_FIELDS.map((f) => [f, f === 'ext_params' ? true : 'x']))

  it.each(OUTLET_FIELDS.filter((f) => f !== 'ext_params'))('an empty %s leaves it incomplete', (field) => {
    expect(outletIncomplete({ ...full, [field]: '' } as never)).toBe(true)
  })

  it('a full form is complete', () => {
    expect(outletIncomplete(full as never)).toBe(false)
  })
})
