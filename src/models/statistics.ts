// The shop's statistics: the figures of a range, the seven days' trade and the two rankings.
import type { Id } from './goods.ts'
import { HOUSE_RED } from './colours.ts'
import type { PagedList } from './envelope.ts'

/** The figures of a range; each shows as sent, a missing one as 0. */
export interface StatisticsSurvey {
  order_total?: number | string
  order_total_money?: number | string
  consume_users?: number | string
  goods_total?: number | string
  user_total?: number | string
  uv?: number | string
  comment_num?: number | string
}

/** The seven days' trade: one entry a day in each list, dates as YYYY-MM-DD. */
export interface TradeDays {
  date?: string[]
  order_total?: number[]
  order_total_price?: string[]
}

/** A row of the spending ranking. */
export interface UserExpendRow {
  user_id: Id
  avatarUrl: string
  nickName: string
  order_num: number
  order_money: string
}

/** A row of the sales ranking. */
export interface GoodsRankRow {
  wxapp_goods_id: Id
  goods_image: string
  goods_name: string
  total_sales_num: number
}

export interface StatisticsData {
  survey: StatisticsSurvey
  echarts7days: TradeDays
  userExpendRanking: UserExpendRow[]
  goodsRanking: GoodsRankRow[]
}

/** The range a day count back: the day 7 × 24 h before the moment and today, as Y-M-D without leading zeros. */
export function lastSevenDays(now: Date): { startDate: string; endDate: string } {
  return { startDate: dayText(new Date(now.getTime() - 7 * 24 * 3600 * 1000)), endDate: dayText(now) }
}

/** A day as the statistics routes take it: Y-M-D without leading zeros. */
export const dayText = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`

/** The chart's categories: the day of the month of each date. */
export const dayLabels = (days: TradeDays): string[] => (days.date ?? []).map((date) => date.slice(8, 10))

export const TRADE_SERIES = {
  count: { key: '1', name: '成交量', color: '#2E5FE8', field: 'order_total' },
  amount: { key: '2', name: '成交额', color: HOUSE_RED, field: 'order_total_price' },
} as const

export type TradeSeriesKey = (typeof TRADE_SERIES)[keyof typeof TRADE_SERIES]['key']

/** The one series the chart draws for the toggle. */
export function tradeSeries(days: TradeDays, key: TradeSeriesKey) {
  const series = key === TRADE_SERIES.amount.key ? TRADE_SERIES.amount : TRADE_SERIES.count
  return { name: series.name, color: series.color, data: (days[series.field] ?? []).map(Number) }
}

export interface StatisticsRoutes {
  'shop.statistics/index': { params: { startDate?: string; endDate?: string }; data: StatisticsData }
  'shop.statistics/userExpendRanking': { params: { page: number }; data: PagedList<UserExpendRow> }
  'shop.statistics/goodsRanking': { params: { page: number }; data: PagedList<GoodsRankRow> }
}
