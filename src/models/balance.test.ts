/*
 * Checks how trade types and application states are read, codes of unknown or absent value
 * included.
 */
import { describe, expect, it } from 'vitest'
import { isApproved, isIncome, tradeSign } from './balance'

describe('balance code lists', () => {
  // Sign and colour are separate tests: 30 is no expense, so '+', but no income either, so not
  // red.
  it.each([
    [10, '+', true],
    ['20', '-', false],
    [{ value: 20 }, '-', false],
    [30, '+', false],
    [undefined, '+', false],
  ])('trade type %j shows %s, red: %s', (type, sign, red) => {
    expect(tradeSign(type)).toBe(sign)
    expect(isIncome(type)).toBe(red)
  })

  it.each([
    ['FINISH', true],
    ['FROZEN', true],
    ['CONTRACT_NOT_EXIST', false],
    ['AUDITING', false],
    [undefined, false],
  ])('state %s approved: %s', (state, approved) => expect(isApproved(state)).toBe(approved))
})
