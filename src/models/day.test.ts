/*
 * Checks that isoDay pads month and day and reads Date or milliseconds in local time, even at
 * midnight.
 */
import { describe, expect, it } from 'vitest'
import { isoDay } from './day'

describe('isoDay', () => {
  it.each([
    [new Date(2027, 0, 3, 9, 30), '2027-01-03'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31'],
    [new Date(2020, 7, 6, 0, 0).getTime(), '2020-08-06'],
  ])('%s is %s', (moment, text) => {
    expect(isoDay(moment)).toBe(text)
  })
})
