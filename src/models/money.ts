// Amounts travel as decimal texts. Arithmetic on them runs in whole fen, so no
// float error creeps in; every result is rounded half up to the fen and shown
// with two decimals. The demo server imports this file too, so it imports nothing.

export type Amount = string | number

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/

/** The amount in whole fen, rounded half up (away from zero); 0 for a text that is no number. */
export function toFen(amount: Amount | null | undefined): number {
  const text = String(amount ?? '').trim()
  const match = DECIMAL.exec(text)
  if (!match || (match[2] === '' && !match[3])) return numberFen(text)
  const [, sign, whole = '', fraction = ''] = match
  const digits = `${fraction}000`
  const fen = Number(whole || '0') * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0)
  return sign === '-' && fen !== 0 ? -fen : fen
}

// a number in another notation ("1e-7"); the float is rounded once, here
function numberFen(text: string): number {
  const value = Number(text)
  if (text === '' || !Number.isFinite(value)) return 0
  return Math.sign(value) * Math.round(Math.abs(value) * 100)
}

/** Whole fen as a text with two decimals. */
export function fenText(fen: number): string {
  const abs = Math.abs(Math.round(fen))
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
  return fen < 0 && abs !== 0 ? `-${text}` : text
}

/** The amount with two decimals. */
export function formatMoney(amount: Amount | null | undefined): string {
  return fenText(toFen(amount))
}

/** The sum of two amounts, rounded to two decimals. */
export function mathadd(a: Amount | null | undefined, b: Amount | null | undefined): string {
  return fenText(toFen(a) + toFen(b))
}

/** Amounts added one by one, each step rounded to two decimals; "0.00" for none. */
export function sumAmounts(amounts: readonly (Amount | null | undefined)[]): string {
  return amounts.reduce<string>((sum, amount) => mathadd(sum, amount), '0.00')
}

/** A unit price times a whole number of pieces. */
export function timesPieces(price: Amount, pieces: number): string {
  return fenText(toFen(price) * Math.trunc(pieces))
}

/** a − b, rounded to two decimals. */
export function subtractAmount(a: Amount, b: Amount): string {
  return fenText(toFen(a) - toFen(b))
}
