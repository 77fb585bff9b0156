/*
 * Fixed dates and short lists go through the range, label and series helpers, so no case depends
 * on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { dayLabels, lastSevenDays, tradeSeries } from './statistics'

describe('the statistics helpers', () => {
  it.each([
    ['mid-month', new Date(2026, 11, 28, 10, 0), '2026-12-21', '2026-12-28'],
    ['in January, from December of the year before', new Date(2027, 0, 3, 9, 30), '2026-12-27', '2027-1-3'],
    ['at the start of a month', new Date(2026, 2, 1, 0, 30), '2026-2-22', '2026-3-1'],
  ])('the default range %s', (_, now, startDate, endDate) => {
    expect(lastSevenDays(now)).toEqual({ startDate, endDate })
  })

  // The label is cut from the text at positions 8 and 9, so "2027-01-01" keeps its zero as "01";
  // an unpadded "2027-1-3" would give an empty label.
  it('categories are the days of the month, across two months too', () => {
    expect(dayLabels({ date: ['2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02'] })).toEqual(['29', '30', '31', '01', '02'])
    expect(dayLabels({})).toEqual([])
  })

  it('each toggle gives exactly its one series; a missing list an empty one', () => {
    const days = { order_total: [1, 2], order_total_price: ['10.50', '0.00'] }
    expect(tradeSeries(days, '1')).toEqual({ name: '成交量', color: '#2E5FE8', data: [1, 2] })
    // Amounts arrive as strings and go through Number, so "10.50" becomes 10.5.
    expect(tradeSeries(days, '2')).toEqual({ name: '成交额', color: '#E82E2E', data: [10.5, 0] })
    expect(tradeSeries({}, '2').data).toEqual([])
  })
})
