/*
 * Checks how a visit time shortens against a fixed day and how pages of footprints fold into
 * years, with every date passed in so that the clock plays no part.
 */
import { describe, expect, it } from 'vitest'
import type { VisitFootprint } from './visitor'
import { mergeFootprints, todayText, visitTime } from './visitor'

const print = (time: string, id = 1): VisitFootprint => ({ time, wxapp_goods_id: id, goods_image: '', num: 1 })

describe('the visitor helpers', () => {
  it.each([
    ['today, with leading zeros', '2027-01-05 08:07:09', '08:07'],
    ['yesterday', '2027-01-04 23:59:00', '01-04 23:59'],
    ['the same day a year before', '2026-01-05 10:00:00', '01-05 10:00'],
  ])('a visit %s shows as it should', (_, lastTime, shown) => {
    // Month 0 is January, so the visits are compared with 5 January 2027.
    expect(visitTime(lastTime, todayText(new Date(2027, 0, 5, 12)))).toBe(shown)
  })

  it('merges day groups under their years across pages, skipping empty groups; a split day shows twice', () => {
    const first = mergeFootprints([], [[print('2026-12-30 10:00:00'), print('2026-12-30 09:00:00')], [], [print('2025-06-01 08:00:00')]])
    // Only the year is looked up, so this 12-30 group becomes a second day entry under 2026.
    const second = mergeFootprints(first, [[print('2026-12-30 08:00:00')], [print('2026-11-02 07:30:00')], [print('2024-01-01 00:00:00')]])
    expect(second.map((y) => [y.year, y.days.map((d) => `${d.label}×${d.prints.length}`)])).toEqual([
      ['2026', ['12-30 10:00×2', '12-30 08:00×1', '11-02 07:30×1']],
      ['2025', ['06-01 08:00×1']],
      ['2024', ['01-01 00:00×1']],
    ])
    // Pushing into the first result's own array would make this 3.
    expect(first[0]!.days).toHaveLength(1)
  })
})
