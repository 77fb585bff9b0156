// The per-second countdowns of the promotion screens: the time left to a
// server date-time as hours, minutes and seconds texts, or with whole days before them.

export interface CountdownDynamic {
  /** whole days, in the days form only */
  day?: string
  /** whole hours: not wrapped at 24, or 0 to 23 in the days form */
  hou: string
  min: string
  sec: string
}

/** An entry of a ticker list: the target as the server sent it, and what is left once ticked. */
export interface CountdownEntry {
  date: string
  dynamic?: CountdownDynamic
}

/** How a ticker writes what is left: timeLeft, or timeLeftDays. */
export type CountdownForm = (target: number, now: number) => CountdownDynamic

type Sextet = [number, number, number, number, number, number]

const DAY_MS = 24 * 3600 * 1000
const ZERO: CountdownDynamic = { hou: '00', min: '00', sec: '00' }

const SERVER_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T]([01]?\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?)?$/

/** Two digits at least: 7 → "07", 123 → "123". */
export function timeFormat(n: number): string {
  return n < 10 ? `0${n}` : String(n)
}

/**
 * A server date-time ("2024-05-01 10:00:00", "2024-05-01") as the moment it
 * names in local time, in ms; NaN when it is no such text or no such day.
 */
export function serverMoment(value: string): number {
  const m = SERVER_TIME.exec(String(value ?? '').trim())
  if (!m) return Number.NaN
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((part) => Number(part ?? 0)) as Sextet
  const moment = new Date(year, month - 1, day, hour, minute, second)
  // Date rolls 31 April over into May; that is no day the server means
  return moment.getMonth() === month - 1 && moment.getDate() === day ? moment.getTime() : Number.NaN
}

/** What is left from now to the target, both in ms; zeros once reached or when the target is unreadable. */
export function timeLeft(target: number, now: number): CountdownDynamic {
  const left = target - now
  if (!(left > 0)) return ZERO
  const s = left / 1000
  return {
    hou: timeFormat(Math.trunc(s / 3600)),
    min: timeFormat(Math.trunc((s % 3600) / 60)),
    sec: timeFormat(Math.trunc((s % 3600) % 60)),
  }
}

/** What is left as whole days, then hours (0 to 23), minutes and seconds; "00" throughout once reached. */
export function timeLeftDays(target: number, now: number): CountdownDynamic {
  const left = target - now
  if (!(left > 0)) return { day: '00', ...ZERO }
  const days = Math.trunc(left / DAY_MS)
  return { day: String(days), ...timeLeft(target - days * DAY_MS, now) }
}

/** The days of what is left as a clock writes them before its hours: "2天" once a day or more is left in the days form, else empty. */
export const daysText = (left: CountdownDynamic): string => (Number(left.day) > 0 ? `${left.day}天` : '')

/** What is left as one text: "2天23:55:52" past a day in the days form, else "23:55:52"; empty before the first tick. */
export const clockText = (left: CountdownDynamic | undefined): string => (left ? `${daysText(left)}${left.hou}:${left.min}:${left.sec}` : '')

/** One tick of a list: each entry's date with what is left of it; any other field is dropped. */
export function countdownList(list: readonly CountdownEntry[], now: number, form: CountdownForm = timeLeft): CountdownEntry[] {
  return list.map(({ date }) => ({ date, dynamic: form(serverMoment(date), now) }))
}
