// The programme's sales before the promotion orders on record: a figure for each of the last 90 days of each
// shop, the same for a shop and day on every start.
import { commissionFen } from '../../src/models/waiter.ts'

/** how many days back the figures go, today included */
export const SALES_DAYS = 90
/** the commission the earlier sales paid, in percent */
const EARLIER_PERCENT = 8

/** A day's figures in fen. */
export interface SalesDay {
  saleFen: number
  profitFen: number
}

// FNV-1a over the shop and the day: a spread of figures with no state to keep
function hash(text: string): number {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0
  return h
}

/** The earlier sales of a shop on a day ("YYYY-MM-DD"); about one day in six sold nothing. */
export function earlierSales(wxappId: number, day: string): SalesDay {
  const h = hash(`${wxappId}:${day}`)
  if (h % 6 === 0) return { saleFen: 0, profitFen: 0 }
  const saleFen = 2_000 + (h % 120_000)
  return { saleFen, profitFen: commissionFen(saleFen, EARLIER_PERCENT) }
}
