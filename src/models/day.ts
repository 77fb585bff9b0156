// A calendar day as the app writes it. The demo server imports this file too, so it imports nothing.

const pad = (n: number) => String(n).padStart(2, '0')

/** The day of a moment in the phone's time as YYYY-MM-DD. */
export const isoDay = (moment: Date | number): string => {
  const d = new Date(moment)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
