/*
 * Checks how pageOf slices rows and which page it settles on for odd page values.
 */
import { describe, expect, it } from 'vitest'
import { pageOf } from './paging.ts'

const rows = Array.from({ length: 7 }, (_, i) => i + 1)

describe('pageOf', () => {
  it.each([
    [1, 1, [1, 2, 3]],
    [3, 3, [7]],
    [4, 4, []],
    ['2', 2, [4, 5, 6]],
    [undefined, 1, [1, 2, 3]],
    ['x', 1, [1, 2, 3]],
    [-2, 1, [1, 2, 3]],
  ])('reads page %j of seven rows by three as page %j', (asked, current_page, data) => {
    // ceil(7 / 3) gives 3 pages; page 4 is kept as asked and holds no rows.
    expect(pageOf(rows, asked, 3)).toEqual({ data, current_page, last_page: 3, per_page: 3, total: 7 })
  })

  it('counts no rows as one empty last page', () => {
    expect(pageOf([], 1)).toMatchObject({ data: [], last_page: 1, per_page: 10, total: 0 })
  })
})
