/*
 * Checks that an open case depends on status alone, and a return to ship back on type and
 * is_agree.
 */
import { describe, expect, it } from 'vitest'
import { isAgreedReturn, isOpenRefund, type Refund } from './refund'

describe('the after-sales case', () => {
  const request = (type: number | string, agreed: number, status: number) => ({ type: { value: type }, is_agree: { value: agreed }, status: { value: status, text: '' } }) as Refund
  it.each([
    [request(10, 10, 0), true, true],
    [request(20, 10, 0), true, false],
    [request('10', 0, 20), false, false],
  ])('%j: open %s, a return to ship back %s', (r, open, shipBack) => {
    expect(isOpenRefund(r)).toBe(open)
    // The text '10' still matches type 10 through Number, so the last case is false because
    // is_agree is 0.
    expect(isAgreedReturn(r)).toBe(shipBack)
  })
})
