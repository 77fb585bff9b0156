// The merchant's side of the salesman programme: its summary and switch, the daily sales figures and the
// commission setting of the shop's three levels.
// The demo server imports this file too.
import { isoDay } from './day.ts'
import type { Id } from './goods.ts'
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

/** The programme's figures of "share.share_money/detail"; amounts are decimal texts. */
export interface ShareGather {
  sale_total: Amount
  commission_total: Amount
  today_order: number
  total_order: number
  today_waiter: number
  total_waiter: number
}

/** The merchant's shop as the programme's home shows it; is_shared 1 while the programme is on. */
export interface ShareShop {
  wxapp_name: string
  logo: string
  wxapp_id: Id | ''
  is_shared: number | string
}

export interface ShareSummaryData {
  gather?: Partial<ShareGather>
  wxapp?: Partial<ShareShop>
}

export interface ShareSummary {
  gather: ShareGather
  wxapp: ShareShop
}

/** What a missing or empty amount shows. */
export const amountText = (value: Amount | null | undefined): string => (value == null || value === '' ? '0.00' : String(value))

export const emptyShareSummary = (): ShareSummary => summaryOf({})

/** The summary a reply gives: missing amounts "0.00", missing counts 0, a missing shop the empty one. */
export function summaryOf(data: ShareSummaryData): ShareSummary {
  const g = data.gather ?? {}
  const w = data.wxapp ?? {}
  return {
    gather: {
      sale_total: amountText(g.sale_total),
      commission_total: amountText(g.commission_total),
      today_order: g.today_order ?? 0,
      total_order: g.total_order ?? 0,
      today_waiter: g.today_waiter ?? 0,
      total_waiter: g.total_waiter ?? 0,
    },
    wxapp: { wxapp_name: w.wxapp_name ?? '', logo: w.logo ?? '', wxapp_id: w.wxapp_id ?? '', is_shared: w.is_shared ?? 0 },
  }
}

export const isSharedOn = (shop: Pick<ShareShop, 'is_shared'>): boolean => Number(shop.is_shared) === 1

/** The daily figures of a range: one entry a day in each list, days as YYYY-MM-DD. */
export interface SalesChartRecord {
  days?: string[]
  sales?: Amount[]
  profits?: Amount[]
}

/** The list of the chart record a chart draws. */
export type SalesField = 'sales' | 'profits'

export interface SalesData {
  gather?: { total_sale?: Amount; total_profit?: Amount }
  echarts?: SalesChartRecord
}

/** A sales-data range, both days as YYYY-MM-DD. */
export interface SalesRange {
  startDate: string
  endDate: string
}

const DAY_MS = 24 * 3600 * 1000

/** The day 7 × 24 h before the moment to the moment's day, in the phone's time. */
export const lastWeek = (now: Date): SalesRange => ({ startDate: isoDay(now.getTime() - 7 * DAY_MS), endDate: isoDay(now) })

/** A calendar's pick as a range. */
export const rangeOf = (first: Date, last: Date): SalesRange => ({ startDate: isoDay(first), endDate: isoDay(last) })

/** A chart's labels (the 9th and 10th characters of each day: the day of the month) and the points of its list. */
export function salesChart(record: SalesChartRecord, field: SalesField): { labels: string[]; points: number[] } {
  return { labels: (record.days ?? []).map((day) => String(day).slice(8, 10)), points: (record[field] ?? []).map(Number) }
}

export interface ShareMoneyRoutes {
  /** data: three rows {sale_total, percent} in level order; any other data reads as zeros */
  'share.share_money/getCommissionSet': { params: { wxapp_id: Id }; data: unknown }
  'share.share_money/setCommission': { params: { commissions: CommissionRow[]; wxapp_id: Id }; data: unknown }
  'share.share_money/detail': { params: { wxapp_id: Id }; data: ShareSummaryData }
  'share.share_money/changeShared': { params: { is_shared: 0 | 1; wxapp_id: Id }; data: unknown }
  /** days as YYYY-MM-DD; without them the last seven days */
  'share.share_money/getSaleTotalDetail': { params: { wxapp_id: Id } & Partial<SalesRange>; data: SalesData }
}
