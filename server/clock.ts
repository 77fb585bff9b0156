/** A moment as the server's records show it: "YYYY-MM-DD HH:mm:ss" (UTC). */
export const stamp = (date: Date): string => date.toISOString().slice(0, 19).replace('T', ' ')

/** Today as "YYYY-MM-DD" (UTC). */
export const today = (): string => new Date().toISOString().slice(0, 10)

/** The day `offset` days from today as "YYYY-MM-DD" (UTC). */
export const dayFromToday = (offset: number): string => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10)

/** A time of day "HH:mm:ss" moved into the part of today (UTC) gone by, keeping its place: 12:00 is half of it. */
export const todaySoFar = (time: string): Date => {
  const [h = 0, m = 0, s = 0] = time.split(':').map(Number)
  const start = Date.parse(`${today()}T00:00:00Z`)
  return new Date(start + Math.floor(((h * 3600 + m * 60 + s) / 86_400) * (Date.now() - start)))
}

/** `count` moments back from `latest`, `step` ms apart, closer when its day began less long ago, so all stay on that day. */
export const backOnItsDay = (latest: number, count: number, step: number): number[] => {
  const gap = Math.min(step, Math.floor((latest - new Date(latest).setHours(0, 0, 0, 0)) / count))
  return Array.from({ length: count }, (_, i) => latest - i * gap)
}
