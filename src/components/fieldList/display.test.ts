/*
 * Checks the pure functions that decide what a field row shows: the text of its value, the dot
 * after its label and its right arrow. No component is mounted; table entries pair a row, and a
 * value or the list's flag, with the expected result. The sample rows are shared between cases and
 * are spread into a new object where a case needs one more setting, so no case changes another's
 * input.
 */
import { describe, expect, it } from 'vitest'
import { HAVE_COLOR, PASSWORD_MASK, showsArrow, showsDot, shownValue } from './display'
import type { FieldRow } from './types'

const STATES = [
  { code: 0, text: '审核中', color: '#ff8a00' },
  { code: 1, text: '已认证', color: '#19be6b' },
  { code: 2, text: '未通过', color: '#e82e2e' },
]
const state: FieldRow = { type: 'link', fieldName: 'identity', tip: '未认证', tipType: 'state', tips: STATES }
const plain: FieldRow = { type: 'text', fieldName: 'name', tip: '未填写', color: '#666' }
const have: FieldRow = { type: 'link', fieldName: 'service_qrcode', tip: '未上传', tipType: 'isHave', haveTip: '已上传' }
const choice: FieldRow = { type: 'select', fieldName: 'sex', tip: '请选择', selectList: ['男', '女'] }

describe('what a row shows', () => {
  // The same value reads differently by kind, because shownValue settles state rows first, then
  // choices, and tests for blank values after both. So 0 is the code of "审核中" on a state row and
  // the first choice "男" on a select row, but on a plain row it is blank and gives the hint.
  it.each<[string, FieldRow, unknown, ReturnType<typeof shownValue>]>([
    ['a state code 0', state, 0, { text: '审核中', color: '#ff8a00', hint: false }],
    ['a state code given as text', state, '2', { text: '未通过', color: '#e82e2e', hint: false }],
    ['a state of the empty text', state, '', { text: '未认证', hint: true }],
    ['a state no code matches', state, 9, { text: '', color: undefined, hint: false }],
    ['a missing state', state, undefined, { text: '', color: undefined, hint: false }],
    ['a plain value, in its colour', plain, '鹭记小店', { text: '鹭记小店', color: '#666', hint: false }],
    ['a plain 0', plain, 0, { text: '未填写', hint: true }],
    ['a plain false', plain, false, { text: '未填写', hint: true }],
    ['a plain missing value', plain, undefined, { text: '未填写', hint: true }],
    ['a plain "0" text', plain, '0', { text: '0', color: '#666', hint: false }],
    ['an isHave row once set', have, 'https://img.example/qr.png', { text: '已上传', color: HAVE_COLOR, hint: false }],
    ['an isHave row while empty', have, '', { text: '未上传', hint: true }],
    ['a choice 0: the first', choice, 0, { text: '男', hint: false }],
    ['a choice given as text', choice, '1', { text: '女', hint: false }],
    ['no choice yet', choice, '', { text: '请选择', hint: true }],
    ['a choice out of the list', choice, 5, { text: '请选择', hint: true }],
    ['a choice kept as its text', { ...choice, showText: true }, '女', { text: '女', hint: false }],
    ['a password, masked', { type: 'password', fieldName: 'pwd', tip: '请输入' }, 'secret', { text: PASSWORD_MASK, hint: false }],
    ['a date', { type: 'date', fieldName: 'day', tip: '请选择' }, '2024-03-05', { text: '2024-03-05', hint: false }],
    ['a read-only value, not in the plain colour', { type: 'notDo', fieldName: 'id', color: '#f00' }, 'A01', { text: 'A01', hint: false }],
    ['a state on a date row: the date', { type: 'date', fieldName: 'day', tipType: 'state', tips: STATES }, '2024-03-05', { text: '2024-03-05', hint: false }],
  ])('%s', (_, row, value, shown) => {
    // toEqual treats a key holding undefined as equal to a missing key, so a case may leave out
    // color where the result carries color: undefined.
    expect(shownValue(row, value)).toEqual(shown)
  })
})

describe('the dot after the label', () => {
  // The dot asks for an empty text, 0 or false. A state of 0 therefore gets one, although the same
  // 0 reads as a code in the value area.
  it.each<[string, FieldRow, unknown, boolean]>([
    ['a switch that is off', { type: 'switch', tipDot: true }, false, true],
    ['a switch that is on', { type: 'switch', tipDot: true }, true, false],
    ['an empty text', { type: 'text', tipDot: true }, '', true],
    ['a state 0', { type: 'link', tipDot: true, tipType: 'state' }, 0, true],
    ['a filled text', { type: 'text', tipDot: true }, '张三', false],
    ['a row without tipDot', { type: 'text' }, '', false],
  ])('%s: %s', (_, row, value, dotted) => {
    expect(showsDot(row, value)).toBe(dotted)
  })
})

describe('the right arrow', () => {
  // The two booleans are the list's showRight and the expected arrow. Read-only rows and image
  // rows with their own showRight are settled before the list's flag is looked at, which is why
  // they can expect true beside false.
  it.each<[string, FieldRow, boolean, boolean]>([
    ['a text row', { type: 'text' }, true, true],
    ['a text row when the list has none', { type: 'text' }, false, false],
    ['a row with noShowRight', { type: 'link', noShowRight: true }, true, false],
    ['an image row with its own showRight', { type: 'img', showRight: true }, false, true],
    ['a switch', { type: 'switch' }, true, false],
    ['a read-only row', { type: 'notDo' }, true, false],
    ['a read-only row with the rule icon', { type: 'notDo', showIcon: true }, false, true],
    ['an unlisted kind', { type: 'other' }, true, false],
  ])('%s', (_, row, listShowRight, arrow) => {
    expect(showsArrow(row, listShowRight)).toBe(arrow)
  })
})
