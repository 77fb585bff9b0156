// Shop 23's paid trade over the past four weeks, dated back from the moment the server starts, from
// which the statistics are counted.
import { fenText, toFen } from '../../src/models/money.ts'
import { backOnItsDay } from '../clock.ts'
import type { SeedGoods } from './goods.ts'

const SHOP = 23
const DAYS = 28
const DAY_MS = 24 * 3600 * 1000
// the customers who buy, in turn
const BUYERS = [1004, 1005, 1007, 1001, 1010, 1011, 1012, 1013, 1014, 1015, 1016, 1017]

/** One paid order line of the shop: who, what, how many, paid in fen, when. */
export interface Trade {
  wxapp_id: number
  user_id: number
  wxapp_goods_id: number
  num: number
  pay_fen: number
  /** milliseconds since the epoch */
  paid_at: number
}

export function seedTrades(goods: SeedGoods[], now = Date.now()): Trade[] {
  const sold = goods.filter((g) => Number(g.wxapp_id) === SHOP)
  const trades: Trade[] = []
  for (let day = 0; day < DAYS; day++) {
    // a few orders each day, more on some, none on every fifth
    const count = day % 5 === 4 ? 0 : 2 + ((day * 7) % 4)
    // an hour apart back from the hour before now, closer just after midnight, so a day's trade stays on its day
    const times = backOnItsDay(now - day * DAY_MS, count + 1, 3600 * 1000).slice(1)
    for (let n = 0; n < count; n++) {
      const listing = sold[(day + n) % sold.length]!
      const num = 1 + ((day + n) % 3)
      const buyer = BUYERS[(day * 4 + n) % BUYERS.length]!
      trades.push({
        wxapp_id: SHOP,
        user_id: buyer,
        wxapp_goods_id: Number(listing.wxapp_goods_id),
        num,
        pay_fen: toFen(listing.goods.goods_sku.goods_price) * num,
        paid_at: times[n]!,
      })
    }
  }
  return trades
}

export const tradeMoney = (trades: readonly Trade[]) => fenText(trades.reduce((sum, t) => sum + t.pay_fen, 0))
