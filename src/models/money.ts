// Amounts travel as decimal texts. Arithmetic on them runs in whole fen, so no
// float error creeps in; every result is rounded half up to the fen and shown
// with two decimals. The demo server imports this file too, so it imports nothing.

export type Amount = string | number

/** A value that is no amount, or one too large for whole fen: refused, never formatted. */
export class MoneyError extends Error {
  constructor(value: unknown) {
    super(`not an amount: ${typeof value === 'string' ? JSON.stringify(value.slice(0, 40)) : String(value)}`)
    this.name = 'MoneyError'
  }
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/

// fen are whole numbers; beyond this they are no longer exact
function exactFen(fen: number, value: unknown): number {
  if (!Number.isSafeInteger(fen)) throw new MoneyError(value)
  return fen
}

/** The amount in whole fen, rounded half up (away from zero); a missing amount (empty, null) is 0. Throws a MoneyError for anything else that is no amount. */
export function toFen(amount: Amount | null | undefined): number {
  const text = String(amount ?? '').trim()
  if (text === '') return 0
  const match = DECIMAL.exec(text)
  if (!match || (match[2] === '' && !match[3])) return numberFen(text, amount)
  const [, sign, whole = '', fraction = ''] = match
  const digits = `${fraction}000`
  const fen = exactFen(Number(whole || '0') * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0), amount)
  return sign === '-' && fen !== 0 ? -fen : fen
}

// a number in another notation ("1e-7"); the float is rounded once, here
function numberFen(text: string, amount: unknown): number {
  const value = Number(text)
  if (!Number.isFinite(value)) throw new MoneyError(amount)
  return exactFen(Math.sign(value) * Math.round(Math.abs(value) * 100), amount)
}

/** Whole fen as a text with two decimals. */
export function fenText(fen: number): string {
  const abs = exactFen(Math.abs(Math.round(fen)), fen)
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
  return fen < 0 && abs !== 0 ? `-${text}` : text
}

/** The amount with two decimals; a missing one is 0.00. */
export function formatMoney(amount: Amount | null | undefined): string {
  return fenText(toFen(amount))
}

/** A struck-through list price as shown: the amount with two decimals when above 0, else empty (not shown). */
export function linePriceText(amount: Amount | null | undefined): string {
  const fen = readingAmounts(() => toFen(amount))
  return fen !== undefined && fen > 0 ? fenText(fen) : ''
}

/** The amount with two decimals as a buyer pays it: never below 0.00. */
export function payableMoney(amount: Amount | null | undefined): string {
  return fenText(Math.max(0, toFen(amount)))
}

/** The sum of two amounts, rounded to two decimals. */
export function mathadd(a: Amount | null | undefined, b: Amount | null | undefined): string {
  return fenText(toFen(a) + toFen(b))
}

/** Amounts added one by one, each step rounded to two decimals; "0.00" for none. */
export function sumAmounts(amounts: readonly (Amount | null | undefined)[]): string {
  return amounts.reduce<string>((sum, amount) => mathadd(sum, amount), '0.00')
}

/** The sum a buyer pays for lines of these amounts: a line below zero adds nothing, so it never falls below 0.00. */
export function sumPayable(amounts: readonly (Amount | null | undefined)[]): string {
  return sumAmounts(amounts.filter((amount) => toFen(amount) > 0))
}

/** A unit price times a whole number of pieces. */
export function timesPieces(price: Amount, pieces: number): string {
  if (!Number.isFinite(pieces)) throw new MoneyError(pieces)
  return fenText(toFen(price) * Math.trunc(pieces))
}

/** a − b, rounded to two decimals. */
export function subtractAmount(a: Amount, b: Amount): string {
  return fenText(toFen(a) - toFen(b))
}

/** What read gives, or undefined when an amount it reads is refused. */
export function readingAmounts<T>(read: () => T): T | undefined {
  try {
    return read()
  } catch (error) {
    if (error instanceof MoneyError) return undefined
    throw error
  }
}

const WHOLE_FEN = /^\d+(\.\d{1,2})?$/

/** A typed amount in fen when it is a positive amount of whole fen ("12.5", "3.05"); else undefined. */
export function positiveFen(text: unknown): number | undefined {
  const typed = typeof text === 'number' ? String(text) : typeof text === 'string' ? text.trim() : ''
  if (!WHOLE_FEN.test(typed)) return undefined
  const fen = toFen(typed)
  return fen > 0 ? fen : undefined
}
