/*
 * Checks when a certification form may be sent, what the company application holds and how long
 * identifiers are masked. Both ready rules compare the form with the stored record, so an
 * unchanged form stays blocked even when it is complete.
 */
import { describe, expect, it } from 'vitest'
import { companyBody, identityReady, licenceReady } from './certification'
import { shownValue } from './idNumber'

const pics = (front_url: string, behind_url: string) => ({ front_url, behind_url })

describe('certification rules', () => {
  it.each([
    ['both new', pics('a', 'b'), pics('', ''), true],
    ['one side', pics('a', ''), pics('', ''), false],
    ['the stored pair', pics('a', 'b'), pics('a', 'b'), false],
    ['one side replaced', pics('a', 'c'), pics('a', 'b'), true],
  ])('an identity with %s may be sent: %s', (_, now, stored, ready) => {
    expect(identityReady(now, stored)).toBe(ready)
  })

  it.each([
    ['a new picture', { upload_pic: 'a', certificateVal: '1' }, { upload_pic: '', certificateVal: '1' }, true],
    ['the stored one', { upload_pic: 'a', certificateVal: '2' }, { upload_pic: 'a', certificateVal: '2' }, false],
    ['no picture', { upload_pic: '', certificateVal: '2' }, { upload_pic: 'a', certificateVal: '1' }, false],
  ] as const)('a licence with %s may be sent: %s', (_, now, stored, ready) => {
    expect(licenceReady(now, stored)).toBe(ready)
  })

  // The form's kind is written before the recognised data is spread, so '1' from the data replaces
  // '2' below. other_info is rebuilt last, which keeps x beside show.
  it("the company body's recognised data wins over the kind, its other_info carrying the lines", () => {
    const form = { upload_pic: '/l.png', certificateVal: '2' as const }
    expect(companyBody(form, { other_info: { x: 1 } }, { 名称: '甲' }, '10001').auth_info).toEqual({
      upload_pic: '/l.png',
      flatform_id: '10001',
      certificate: '2',
      other_info: { x: 1, show: { 名称: '甲' } },
    })
    expect(companyBody(form, { certificate: '1' }, {}, '10001').auth_info.certificate).toBe('1')
  })

  // Values of 18 and 15 characters keep their first and last four, with one asterisk for each
  // hidden character (10 and 7). The value with letters in its middle and the name stay whole.
  it.each([
    ['350203198001011234', '3502**********1234'],
    ['35020319900101123X', '3502**********123X'],
    ['350203800101123', '3502*******1123'],
    ['91350200MA00000002', '91350200MA00000002'],
    ['示例鹭记商贸有限公司', '示例鹭记商贸有限公司'],
  ])('%s is shown as %s', (value, shown) => {
    expect(shownValue(value)).toBe(shown)
  })
})
