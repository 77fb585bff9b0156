/*
 * Checks the pure rules behind the markup dialog with tables of cases: reading a saved rule,
 * matching it to a tab and judging typed input. The functions share no state, so no setup is
 * needed.
 */
import { describe, expect, it } from 'vitest'
import { markupProblem, markupSetting, numberOnTab, tabOfRule } from './markup'
import type { MarkupTab } from './types'

describe('markupSetting', () => {
  // Strings and numbers must read alike, and "0" must survive as a saved number instead of turning
  // into the empty "none saved".
  it.each([
    [undefined, undefined, { type: '1', num: '' }],
    ['', null, { type: '1', num: '' }],
    ['2', '12', { type: '2', num: '12' }],
    [2, 12, { type: '2', num: '12' }],
    ['1', '0', { type: '1', num: '0' }],
  ])('type %o and number %o read as %o', (type, num, expected) => {
    expect(markupSetting(type, num)).toEqual(expected)
  })
})

describe('the tabs and the saved rule', () => {
  // Typed as fixed, so 12 belongs to tab 1 and tab 0 has to stay empty.
  const fixed12 = markupSetting('2', '12')
  it('a rule of type 2 opens on 按固定金额; the other tab shows an empty field, its own tab the number', () => {
    expect(tabOfRule(fixed12)).toBe(1)
    expect([numberOnTab(0, fixed12), numberOnTab(1, fixed12)]).toEqual(['', '12'])
    expect(tabOfRule(markupSetting(undefined, '5'))).toBe(0)
  })
})

describe('markupProblem', () => {
  // 12.345 passes on tab 0 because the two-place limit holds for amounts alone. The pattern covers
  // the whole text, so "1.", ".5" and a leading space are refused.
  it.each<[MarkupTab, string, string | undefined]>([
    [0, '', undefined],
    [0, '0', undefined],
    [0, '10', undefined],
    [0, '12.345', undefined],
    [1, '10', undefined],
    [1, '9.99', undefined],
    [1, '0.5', undefined],
    [0, '-1', '请输入不小于0的加价比例'],
    [0, 'abc', '请输入不小于0的加价比例'],
    [0, '1.', '请输入不小于0的加价比例'],
    [0, '.5', '请输入不小于0的加价比例'],
    [1, '-0.5', '请输入不小于0的加价金额'],
    [1, '1.2.3', '请输入不小于0的加价金额'],
    [1, ' 10', '请输入不小于0的加价金额'],
    [1, '1.234', '加价金额最多保留两位小数'],
  ])('tab %i, "%s": %o', (tab, val, problem) => {
    expect(markupProblem(tab, val)).toBe(problem)
  })
})
