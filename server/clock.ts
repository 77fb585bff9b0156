/** A moment as the server's records show it: "YYYY-MM-DD HH:mm:ss" (UTC). */
export const stamp = (date: Date): string => date.toISOString().slice(0, 19).replace('T', ' ')

/** Today as "YYYY-MM-DD" (UTC). */
export const today = (): string => new Date().toISOString().slice(0, 10)

/** The day `offset` days from today as "YYYY-MM-DD" (UTC). */
export const dayFromToday = (offset: number): string => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10)
