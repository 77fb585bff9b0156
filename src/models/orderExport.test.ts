/*
 * Checks the order export's helpers: the dates a preset gives, the filter built from the drawer's
 * fields, and the extension read from a downloaded file's path.
 */
import { describe, expect, it } from 'vitest'
import { drawerFilter, emptyDrawerFields, presetRange, spreadsheetExtension } from './orderExport'

/**
 * A date-time without an offset is parsed as local time, so the cases hold in any time zone.
 */
const at = (local: string) => new Date(local).getTime()

describe('the export filter', () => {
  // 2024 is a leap year: seven days back from 1 March passes 29 February and lands on 23 February.
  it.each([
    ['近七日', '2024-03-01T10:00:00', '2024-02-23', '2024-03-01'],
    ['昨天', '2025-01-01T00:30:00', '2024-12-31', '2024-12-31'],
    ['今天', '2024-06-20T23:59:00', '2024-06-20', '2024-06-20'],
    ['近30日', '2024-03-01T10:00:00', '2024-01-31', '2024-03-01'],
  ] as const)('%s pressed at %s runs from %s to %s', (preset, now, start_time, end_time) => {
    expect(presetRange(preset, at(now))).toEqual({ start_time, end_time })
  })

  it('sends only what was typed, a search text with its field, and the order type always', () => {
    expect(drawerFilter(emptyDrawerFields())).toEqual({ order_type: '' })
    expect(drawerFilter({ ...emptyDrawerFields(), address_type: '2', dealer_type: '3' })).toEqual({ order_type: '' })
    // Order type '0' is sent as an empty string.
    expect(drawerFilter({ ...emptyDrawerFields(), order_no: '2024', order_type: '0', address_type: '2', address_keyword: '138', start_time: '2024-06-01' })).toEqual({
      order_no: '2024',
      start_time: '2024-06-01',
      address_type: '2',
      address_keyword: '138',
      order_type: '',
    })
    expect(drawerFilter({ ...emptyDrawerFields(), order_type: '2', dealer_keyword: '小鹭' })).toEqual({ dealer_type: '1', dealer_keyword: '小鹭', order_type: '2' })
  })

  // Only the part after the last "/" or "#" counts, so the dot in "tmp.dir" yields nothing.
  it.each([
    ['blob:http://127.0.0.1/5f2c#orders-23.xlsx', '.xlsx'],
    ['http://tmp/wx123.xls', '.xls'],
    ['http://tmp/wx123', ''],
    ['blob:http://127.0.0.1/5f2c#orders.csv', ''],
    ['http://tmp.dir/file', ''],
  ])('keeps %s with the extension "%s"', (path, ext) => {
    expect(spreadsheetExtension(path)).toBe(ext)
  })
})
