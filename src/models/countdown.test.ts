/*
 * Pins down how the time left to a server date-time becomes texts. Cases that need a current time
 * get the fixed NOW, so no clock is mocked. The forms timeLeft and timeLeftDays are checked
 * directly, then through countdownList, which parses each date with serverMoment, and clockText,
 * which joins the parts.
 */
import { describe, expect, it } from 'vitest'
import { clockText, countdownList, serverMoment, timeFormat, timeLeft, timeLeftDays } from './countdown'

/**
 * Built from local parts, as serverMoment builds its moments, so the expected texts do not depend
 * on the time zone. Month 4 is May.
 */
const NOW = new Date(2024, 4, 1, 12, 0, 0).getTime()
const SECOND = 1000
const HOUR = 3600 * SECOND

describe('timeLeft', () => {
  it.each([
    ['1 day, 2 h, 3 min and 4.9 s: hours not wrapped, fractions cut', 26 * HOUR + 3 * 60 * SECOND + 4.9 * SECOND, ['26', '03', '04']],
    ['100 hours: three digits', 100 * HOUR, ['100', '00', '00']],
    ['59 min 59 s', HOUR - SECOND, ['00', '59', '59']],
    ['10 s: no leading zero', 10 * SECOND, ['00', '00', '10']],
    ['0.4 s: zeros, as if reached', 0.4 * SECOND, ['00', '00', '00']],
    ['exactly now', 0, ['00', '00', '00']],
    ['already passed', -5 * SECOND, ['00', '00', '00']],
  ])('%s', (_, ahead, [hou, min, sec]) => {
    expect(timeLeft(NOW + ahead, NOW)).toEqual({ hou, min, sec })
  })

  it('an unreadable target counts as reached', () => {
    // NaN fails `left > 0`, so the negated guard returns zeros; a `left <= 0` test would let it
    // through as "NaN" texts.
    expect(timeLeft(Number.NaN, NOW)).toEqual({ hou: '00', min: '00', sec: '00' })
  })
})

describe('timeFormat', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [123, '123'],
  ])('%i → %s', (n, text) => expect(timeFormat(n)).toBe(text))
})

describe('serverMoment', () => {
  it.each([
    ['2024-05-01 12:30:05', new Date(2024, 4, 1, 12, 30, 5).getTime()],
    ['2024/5/1 08:00', new Date(2024, 4, 1, 8, 0, 0).getTime()],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['2024-05-01T23:59:59', new Date(2024, 4, 1, 23, 59, 59).getTime()],
  ])('%s is that moment in local time', (text, ms) => expect(serverMoment(text)).toBe(ms))

  // 31 April fits the pattern but Date rolls it to 1 May, and month 13 becomes January; comparing
  // month and day afterwards rejects both. Hour 24 fails the pattern itself.
  it.each(['', 'soon', '2024-04-31 10:00:00', '2024-13-01', '2024-05-01 24:00:00', '1714557600'])(
    '%j is unreadable',
    (text) => expect(serverMoment(text)).toBeNaN(),
  )
})

describe('countdownList', () => {
  it('keeps order and dates, and drops any other field of an entry', () => {
    const list = [
      { date: '2024-05-01 13:00:00', dynamic: { hou: '99', min: '99', sec: '99' }, label: 'old' },
      { date: 'never' },
    ]
    // toEqual fails on extra fields, so `label` must be gone and the old `dynamic` replaced.
    expect(countdownList(list, NOW)).toEqual([
      { date: '2024-05-01 13:00:00', dynamic: { hou: '01', min: '00', sec: '00' } },
      { date: 'never', dynamic: { hou: '00', min: '00', sec: '00' } },
    ])
  })
})

describe('timeLeftDays', () => {
  it.each([
    ['1 day, 2 h, 3 min and 4 s', 26 * HOUR + 3 * 60 * SECOND + 4 * SECOND, ['1', '02', '03', '04']],
    ['5 minutes', 5 * 60 * SECOND, ['0', '00', '05', '00']],
    ['12 days: plain number', 12 * 24 * HOUR, ['12', '00', '00', '00']],
    ['ended', -SECOND, ['00', '00', '00', '00']],
  ])('%s', (_, ahead, [day, hou, min, sec]) => {
    expect(timeLeftDays(NOW + ahead, NOW)).toEqual({ day, hou, min, sec })
    // A reached or unreadable target gives day "00", while under a day left gives "0", since the
    // day count is not padded.
    expect(countdownList([{ date: 'x' }], NOW, timeLeftDays)[0]!.dynamic).toEqual({ day: '00', hou: '00', min: '00', sec: '00' })
  })
})

describe('clockText', () => {
  const DAY = 24 * HOUR
  // 2 days and 23 hours read "2天23" in the days form but 48 + 23 = 71 in the hours form.
  it.each([
    ['days form past a day', timeLeftDays, 2 * DAY + 23 * HOUR + 55 * 60 * SECOND + 52 * SECOND, '2天23:55:52'],
    ['days form under a day', timeLeftDays, 5 * 60 * SECOND, '00:05:00'],
    ['days form ended', timeLeftDays, -SECOND, '00:00:00'],
    ['hours form past a day', timeLeft, 2 * DAY + 23 * HOUR + 55 * 60 * SECOND + 52 * SECOND, '71:55:52'],
  ])('%s', (_, form, ahead, text) => {
    expect(clockText(form(NOW + ahead, NOW))).toBe(text)
  })

  it('is empty before the first tick', () => {
    expect(clockText(undefined)).toBe('')
  })
})
