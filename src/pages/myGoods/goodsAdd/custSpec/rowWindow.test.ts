/*
 * Checks which slice of equal-height rows rowWindow picks for a given scroll position, including
 * the cases without a measured height.
 */
import { describe, expect, it } from 'vitest'
import { rowWindow } from './rowWindow'

describe('the rows of the SKU table in sight', () => {
  // Scrolled to 9500 with the list at 500: floor(9000 / 90) − 6 = 94 and ceil(9800 / 90) + 6 =
  // 115.
  it.each([
    ['not measured yet: a first screen', 1000, undefined, 0, 0, 0, { start: 0, end: 20 }],
    ['without layout: every row', 1000, 0, 0, 0, 0, { start: 0, end: 1000 }],
    ['the table below the fold: its first rows', 1000, 90, 0, 800, 500, { start: 0, end: 10 }],
    ['scrolled into the table: the rows in sight and six each side', 1000, 90, 9500, 800, 500, { start: 94, end: 115 }],
    ['at the end: the last rows', 1000, 90, 90_000, 800, 500, { start: 988, end: 1000 }],
    ['a short table: all of it', 4, 90, 0, 800, 100, { start: 0, end: 4 }],
  ])('%s', (_what, count, rowHeight, scrollTop, viewHeight, listTop, range) => {
    expect(rowWindow(count, rowHeight, scrollTop, viewHeight, listTop)).toEqual(range)
  })
})
