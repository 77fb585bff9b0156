// The shop's statistics over its paid trade: a range's figures, the days from seven days ago to today day by
// day, and those days' rankings of spenders and goods, amounts counted in whole fen.
import type { Params } from '../../src/models/envelope.ts'
import type { GoodsRankRow, StatisticsData, TradeDays, UserExpendRow } from '../../src/models/statistics.ts'
import { isoDay } from '../../src/models/day.ts'
import { fenText } from '../../src/models/money.ts'
import { ok, refuse, type Refusal } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { tradeMoney, type Trade } from '../seed/statistics.ts'
import type { Shop, User, World } from '../world.ts'
import { shopOf } from './ownShop.ts'

const DAY_MS = 24 * 3600 * 1000
const TOP = 10
const PER_PAGE = 10

/**
 * A Map keeps the order in which keys first appear, so groups come out in that order. It also
 * tells 1 from '1', so the key must yield one type for one thing.
 */
function groupBy<T, K>(items: T[], key: (item: T) => K): [K, T[]][] {
  const groups = new Map<K, T[]>()
  for (const item of items) groups.set(key(item), [...(groups.get(key(item)) ?? []), item])
  return [...groups]
}

/**
 * Midnight in the server's own time zone; setHours hands back milliseconds, hence the second Date.
 */
const startOfDay = (ms: number) => new Date(new Date(ms).setHours(0, 0, 0, 0)).getTime()

/** A Y-M-D text as the start of that day, or undefined when it is no date. */
function dayOf(value: unknown): number | undefined {
  const found = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/.exec(String(value ?? '').trim())
  if (!found) return undefined
  const [year, month, day] = found.slice(1).map(Number) as [number, number, number]
  const date = new Date(year, month - 1, day)
  // Date rolls an impossible day over instead of failing: 2026-2-30 becomes 2 March, whose month
  // no longer matches, so the answer is undefined.
  return date.getMonth() === month - 1 && date.getDate() === day ? date.getTime() : undefined
}

/**
 * Callers must test for refusal first; only then does the type let them read shop.
 */
const ownShop = (world: World, user: User): { shop: Shop } | { refusal: Refusal } => {
  const shop = shopOf(world, user)
  return shop ? { shop } : { refusal: refuse('您还没有店铺') }
}

/**
 * The start counts and the end does not, so a trade paid at exactly midnight belongs to one day
 * only when ranges meet.
 */
const tradesOf = (world: World, shop: Shop, from: number, to: number) =>
  world.trades.filter((t) => t.wxapp_id === shop.wxapp_id && t.paid_at >= from && t.paid_at < to)

/** The days the page's range box shows first: from the day seven times 24 hours ago to today, both in. */
function lastWeek(world: World, shop: Shop) {
  const first = startOfDay(Date.now() - 7 * DAY_MS)
  const end = startOfDay(Date.now()) + DAY_MS
  // Seven days back plus today makes eight. Rounding absorbs a clock change: eight days less one
  // hour is about 7.96 and still gives 8.
  return { first, end, days: Math.round((end - first) / DAY_MS), trades: tradesOf(world, shop, first, end) }
}

/**
 * The three lists run in step, entry i of each being the same day. With first at 26 December, i =
 * 6 is 1 January. A day without trade keeps its place with a 0, so the chart has no gaps.
 */
function tradeDays(trades: Trade[], first: number, count: number): TradeDays {
  const days = Array.from({ length: count }, (_, i) => {
    const from = first + i * DAY_MS
    return trades.filter((t) => t.paid_at >= from && t.paid_at < from + DAY_MS)
  })
  return {
    date: days.map((_, i) => isoDay(first + i * DAY_MS)),
    order_total: days.map((day) => day.length),
    order_total_price: days.map(tradeMoney),
  }
}

/**
 * Sums stay in whole fen until the order is settled and become text last, since as text '9.00'
 * would sort above '10.00'. Equal sums go by the lower user id, which keeps the order steady from
 * one page to the next.
 */
function spenders(world: World, trades: Trade[]): UserExpendRow[] {
  return groupBy(trades, (t) => t.user_id)
    .map(([userId, own]) => ({ userId, own, fen: own.reduce((sum, t) => sum + t.pay_fen, 0) }))
    .sort((a, b) => b.fen - a.fen || a.userId - b.userId)
    .map(({ userId, own, fen }) => {
      // A buyer who is no longer among the users keeps the rank, with an empty name and picture.
      const user = world.users.find((u) => u.user_id === userId)
      return { user_id: userId, avatarUrl: user?.avatarUrl ?? '', nickName: user?.nickName ?? '', order_num: own.length, order_money: fenText(fen) }
    })
}

/**
 * Ranks by pieces sold, not by money or number of trades; ties go to the lower goods id.
 */
function bestSellers(world: World, trades: Trade[]): GoodsRankRow[] {
  return groupBy(trades, (t) => t.wxapp_goods_id)
    .map(([id, own]) => ({ id, sold: own.reduce((sum, t) => sum + t.num, 0) }))
    .sort((a, b) => b.sold - a.sold || a.id - b.id)
    .map(({ id, sold }) => {
      const listing = world.goods.find((g) => Number(g.wxapp_goods_id) === id)
      return { wxapp_goods_id: id, goods_image: listing?.goods.goods_image ?? '', goods_name: listing?.goods.goods_name ?? '', total_sales_num: sold }
    })
}

/**
 * Only the trade figures and the visitors follow the trades passed in. The goods, members and
 * comments are totals of the shop whatever the range.
 */
function survey(world: World, shop: Shop, trades: Trade[]) {
  const ownGoods = world.goods.filter((g) => String(g.wxapp_id) === String(shop.wxapp_id))
  // Ids are turned to text on both sides, so a number and its text form match.
  const goodsIds = new Set(ownGoods.map((g) => String(g.wxapp_goods_id)))
  const buyers = new Set(trades.map((t) => t.user_id))
  return {
    order_total: trades.length,
    order_total_money: tradeMoney(trades),
    consume_users: buyers.size,
    goods_total: ownGoods.length,
    user_total: world.orders.members.filter((m) => m.wxapp_id === shop.wxapp_id).length,
    // the demo counts a range's visitors by its buyers
    uv: buyers.size,
    comment_num: world.goodsFeedback.comments.filter((c) => goodsIds.has(String(c.wxapp_goods_id))).length,
  }
}

export const statisticsRoutes: RouteDefs = {
  'shop.statistics/index': signedIn((params: Params, { world, user }) => {
    const own = ownShop(world, user!)
    if ('refusal' in own) return own.refusal
    // Worked out once and kept apart from the range, because the chart and both rankings use it
    // even when dates are given.
    const week = lastWeek(world, own.shop)
    let from = week.first
    let to = week.end
    // A single date is enough to come in here, and the absent one then parses to undefined and is
    // refused; only with both empty do the default days stand.
    if (params.startDate || params.endDate) {
      const start = dayOf(params.startDate)
      const end = dayOf(params.endDate)
      if (start === undefined || end === undefined || start > end) return refuse('请选择正确的日期')
      from = start
      // Moves the end to the start of the next day so that the last day counts: the same date
      // twice covers that one whole day.
      to = end + DAY_MS
    }
    const data: StatisticsData = {
      survey: survey(world, own.shop, tradesOf(world, own.shop, from, to)),
      echarts7days: tradeDays(week.trades, week.first, week.days),
      userExpendRanking: spenders(world, week.trades).slice(0, TOP),
      goodsRanking: bestSellers(world, week.trades).slice(0, TOP),
    }
    return ok(data)
  }),

  'shop.statistics/userExpendRanking': signedIn((params, { world, user }) => {
    const own = ownShop(world, user!)
    if ('refusal' in own) return own.refusal
    // The list goes to pageOf uncut, unlike the index, which stops at TOP. It is ranked anew on
    // each request, so a trade paid between two pages can shift rows.
    return ok(pageOf(spenders(world, lastWeek(world, own.shop).trades), params.page, PER_PAGE))
  }),

  'shop.statistics/goodsRanking': signedIn((params, { world, user }) => {
    const own = ownShop(world, user!)
    if ('refusal' in own) return own.refusal
    return ok(pageOf(bestSellers(world, lastWeek(world, own.shop).trades), params.page, PER_PAGE))
  }),
}
