/*
 * Checks the arithmetic of a window sliding over a chart's categories: where a drag moves its
 * start, and where it stands at the latest.
 */
import { describe, expect, it } from 'vitest'
import { draggedStart, lastStart } from './categoryWindow'

describe('the window of seven days over ninety', () => {
  // Slots are 40 px wide. A drag of 60 px is 1.5 slots, rounded to 2, so 10 becomes 8; 19 px is
  // 0.475 and rounds to 0. The last possible start is 90 − 7 = 83.
  it.each([
    ['a leftward drag of two slots shows later days', 10, -80, 12],
    ['a rightward drag of one and a half slots shows earlier ones', 10, 60, 8],
    ['a drag past the first day stops there', 2, 400, 0],
    ['a drag past the last day stops there', 80, -400, 83],
    ['a drag of under half a slot moves nothing', 10, 19, 10],
  ])('%s', (_, start, dx, next) => expect(draggedStart(start, dx, 40, 90, 7)).toBe(next))

  it('starts at the latest days, or at the first when all fit', () => {
    expect(lastStart(90, 7)).toBe(83)
    expect(lastStart(5, 7)).toBe(0)
  })
})
