// The merchant's side of the salesman programme: the commission setting of the shop's three levels.
// The demo server imports this file too.
import type { Amount } from './money.ts'

/** One level's row: its rate in percent of the goods price, and the promoted sales in yuan that reach it. */
export interface CommissionRow {
  sale_total: Amount
  percent: Amount
}

export const LEVEL_COUNT = 3

const ZERO_ROWS = (): CommissionRow[] => Array.from({ length: LEVEL_COUNT }, () => ({ sale_total: 0, percent: 0 }))

// a missing, empty or zero value is 0; any other keeps the type it came in
const valueOf = (value: unknown): Amount => ((typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) !== 0 ? value : 0)

/** The rows a read gives: exactly three rows are taken, anything else is three rows of zeros. */
export function commissionRows(data: unknown): CommissionRow[] {
  if (!Array.isArray(data) || data.length !== LEVEL_COUNT) return ZERO_ROWS()
  return data.map((row: Partial<CommissionRow> | null) => ({ sale_total: valueOf(row?.sale_total), percent: valueOf(row?.percent) }))
}

export const initialCommissions = ZERO_ROWS
