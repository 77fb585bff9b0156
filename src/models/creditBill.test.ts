/*
 * Checks that a typed amount is counted exactly in fen, and how that count compares with the debt.
 */
import { describe, expect, it } from 'vitest'
import { writeOffFen, writeOffVerdict } from './creditBill'

describe('a typed write-off amount', () => {
  // 0.29 * 100 falls just short of 29 in floating point, hence the digit-wise count. A lone "."
  // fits the pattern but has no digits, so it is refused.
  it.each([
    ['', 0],
    ['  ', 0],
    ['0', 0],
    ['0.00', 0],
    ['1.1', 110],
    ['0.29', 29],
    ['0.290', 29],
    ['.5', 50],
    ['12.', 1200],
    [' 3.05 ', 305],
    ['1.234', undefined],
    ['-1', undefined],
    ['+1', undefined],
    ['1e2', undefined],
    ['abc', undefined],
    ['.', undefined],
    ['1.2.3', undefined],
  ])('%j is %s fen', (typed, fen) => {
    expect(writeOffFen(typed)).toBe(fen)
  })

  // "0.001" is wrong, not empty: a non-zero digit past the fen is refused before any comparison.
  it.each([
    ['1.1', 110, 'whole'],
    ['1.11', 110, 'above'],
    ['0.5', 110, 'part'],
    ['0.29', 29, 'whole'],
    ['0.290', 29, 'whole'],
    ['', 110, 'empty'],
    ['0.00', 110, 'empty'],
    ['-1', 110, 'wrong'],
    ['0.001', 110, 'wrong'],
  ] as const)('%j against a debt of %i fen: %s', (typed, debt, verdict) => {
    expect(writeOffVerdict(typed, debt)).toBe(verdict)
  })
})
