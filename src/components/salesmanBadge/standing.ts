// The user's standing in a shop's salesman programme, as the home and the goods page read it.

/** Two shop ids name the same shop, a number equal to its text; an empty id names none. */
export const sameShop = (a: unknown, b: unknown): boolean => a != null && a !== '' && String(a) === String(b)

/** A missing or 0 standing counts as not applied (-1). */
export function commissionPass(value: unknown): number {
  const n = Number(value)
  return value == null || value === '' || n === 0 || Number.isNaN(n) ? -1 : n
}
