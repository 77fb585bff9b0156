/** An ID number (15 or 18 characters) as it may be shown: its first and last four, the rest starred; any other text as it is. */
export function maskIdNumber(number: string): string {
  if (number.length !== 15 && number.length !== 18) return number
  return `${number.slice(0, 4)}${'*'.repeat(number.length - 8)}${number.slice(-4)}`
}

/** Whether a text has the form of an ID number: 15 digits, or 17 digits and a digit or X. */
export const isIdNumber = (text: string): boolean => /^(\d{15}|\d{17}[\dX])$/.test(text)

/** A value as it may be shown: an ID number masked, anything else as it is. */
export const shownValue = (value: string): string => (isIdNumber(value) ? maskIdNumber(value) : value)
