// Shop 23's visitors, dated back from the moment the server starts: levels, stars and visit counts, some
// locked (王先生 1005 without shared contacts, 顾客小林 1001 with them), and footprints over two years for
// 阿美 (1004) and 王先生 over pages.
import { backOnItsDay } from '../clock.ts'
import type { SeedGoods } from './goods.ts'

const SHOP = 23
const DAY_MS = 24 * 3600 * 1000

export interface StoredFootprint {
  wxapp_goods_id: number
  /** milliseconds since the epoch */
  at: number
  num: number
}

export interface StoredVisitor {
  wxapp_id: number
  user_id: number
  vip: number
  pay_level: number
  /** spending across shops, in fen */
  total_pay_fen: number
  num: number
  locked: boolean
  footprints: StoredFootprint[]
}

// [user, vip, stars, spent across shops in fen, visits, locked, days since the last visit]
const VISITORS: [number, number, number, number, number, boolean, number][] = [
  [1004, 4, 5, 1288000, 42, false, 0],
  [1005, 2, 3, 56050, 18, true, 0],
  [1007, 1, 1, 0, 9, false, 1],
  [1001, 3, 2, 2990, 7, true, 3],
  [1010, 1, 1, 12000, 5, false, 2],
  ...Array.from({ length: 7 }, (_, i): [number, number, number, number, number, boolean, number] => [1011 + i, i % 5, i % 4, i * 1500, 2 + i, false, 4 + i * 9]),
]

const MANY_FOOTPRINTS = [1004, 1005]

/** Two goods on the last visit; or, for the visitors of many, five goods, then four, then fewer over 11 days, and three days a year before. */
function footprintsOf(goodsIds: number[], user: number, last: number, now: number): StoredFootprint[] {
  const many = MANY_FOOTPRINTS.includes(user)
  const days = many ? [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 400, 401, 402] : [last]
  return days.flatMap((ago, d) => {
    const count = many ? (d === 0 ? 5 : d === 1 ? 4 : 2 + (d % 3)) : 2
    return backOnItsDay(now - ago * DAY_MS, count, 600_000).map((at, i) => ({ wxapp_goods_id: goodsIds[(d + i) % goodsIds.length]!, at, num: 1 + ((d + i) % 4) }))
  })
}

export function seedVisitors(goods: SeedGoods[], now = Date.now()): StoredVisitor[] {
  const goodsIds = goods.filter((g) => Number(g.wxapp_id) === SHOP).map((g) => Number(g.wxapp_goods_id))
  return VISITORS.map(([user_id, vip, pay_level, total_pay_fen, num, locked, last]) => ({
    wxapp_id: SHOP,
    user_id,
    vip,
    pay_level,
    total_pay_fen,
    num,
    locked,
    footprints: footprintsOf(goodsIds, user_id, last, now),
  }))
}
