/*
 * Pins down how loosely typed replies about the salesman programme become values a page can show.
 * The cases feed incomplete or oddly typed data to the readers and expect complete results with
 * defaults filled in. The date range is computed from a moment passed in, so those cases don't
 * depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { commissionRows, lastWeek, salesChart, summaryOf } from './shareMoney.ts'

const zeros = [0, 1, 2].map(() => ({ sale_total: 0, percent: 0 }))

describe('commission rows', () => {
  // Only an array of exactly three rows is read; four rows are not cut down to three but replaced
  // as a whole.
  it.each([
    ['no data', undefined],
    ['an empty list', []],
    ['two rows', [{ sale_total: 1, percent: 1 }, { sale_total: 2, percent: 2 }]],
    ['four rows', [1, 2, 3, 4].map((n) => ({ sale_total: n, percent: n }))],
    ['a record', { sale_total: 1 }],
  ])('%s gives three rows of zeros', (_, data) => expect(commissionRows(data)).toEqual(zeros))

  it('takes three rows, each value in the type it came, a missing, empty or zero one as 0', () => {
    // '0.00' becomes the number 0 because Number('0.00') is 0, while '6' stays text.
    expect(commissionRows([{ sale_total: '0.00', percent: '6' }, { sale_total: 3000, percent: '' }, { sale_total: '8000.00' }])).toEqual([
      { sale_total: 0, percent: '6' },
      { sale_total: 3000, percent: 0 },
      { sale_total: '8000.00', percent: 0 },
    ])
  })
})

describe('the programme summary', () => {
  it('reads missing amounts as "0.00", missing counts as 0 and a missing shop as the empty one, switched off', () => {
    expect(summaryOf({ gather: { sale_total: '', commission_total: '3.10', today_order: 2 } })).toEqual({
      gather: { sale_total: '0.00', commission_total: '3.10', today_order: 2, total_order: 0, today_waiter: 0, total_waiter: 0 },
      wxapp: { wxapp_name: '', logo: '', wxapp_id: '', is_shared: 0 },
    })
  })
})

describe('a sales chart', () => {
  // Labels are characters 9 and 10 of the day: '2026-12-3' has nine, giving '3', and '2026-1' has
  // six, giving ''.
  it.each([
    ['the day of the month of each day and the points of the list', { days: ['2026-12-30', '2027-01-01'], sales: ['10.50', 3] }, ['30', '01'], [10.5, 3]],
    ['a day text shorter than ten characters: a shorter or empty label', { days: ['2026-12-3', '2026-1'], sales: ['1', '2'] }, ['3', ''], [1, 2]],
    ['days without the drawn list: labels with no columns', { days: ['2026-12-30'], profits: ['1'] }, ['30'], []],
    ['no record at all', {}, [], []],
  ])('%s', (_, record, labels, points) => expect(salesChart(record, 'sales')).toEqual({ labels, points }))
})

describe('the first range', () => {
  // Date months count from 0, so the first case is 3 January and its range crosses the year.
  it.each([
    [new Date(2027, 0, 3, 9, 30), { startDate: '2026-12-27', endDate: '2027-01-03' }],
    [new Date(2026, 2, 1, 0, 5), { startDate: '2026-02-22', endDate: '2026-03-01' }],
  ])('from %s is seven days of 24 hours back to that day', (now, range) => expect(lastWeek(now)).toEqual(range))
})
