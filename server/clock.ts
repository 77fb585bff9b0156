/** A moment as the server's records show it: "YYYY-MM-DD HH:mm:ss" (UTC). */
export const stamp = (date: Date): string => date.toISOString().slice(0, 19).replace('T', ' ')

/** Today as "YYYY-MM-DD" (UTC). */
export const today = (): string => new Date().toISOString().slice(0, 10)
