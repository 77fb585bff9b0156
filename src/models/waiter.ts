// The salesman programme (店小二): the application, the salesman's profile over his shops, his level,
// withdrawals and income; the merchant's pages read the same records.
// The demo server imports this file too, so it imports only other models.
import type { CodeOf } from './codeOf.ts'
import type { ContactRecord } from './contact.ts'
import type { Coded, Id } from './goods.ts'
import type { Amount } from './money.ts'
import { fenText, readingAmounts, toFen } from './money.ts'
import type { PagedList } from './envelope.ts'

export const WaiterLevelEnum = {
  PRIMARY: { name: '初级店小二', value: 1 },
  MIDDLE: { name: '中级店小二', value: 2 },
  SENIOR: { name: '高级店小二', value: 3 },
} as const
export type WaiterLevel = CodeOf<typeof WaiterLevelEnum>

/** The levels in order. */
export const WAITER_LEVELS = Object.values(WaiterLevelEnum)

/** What a missing level text shows. */
export const DEFAULT_LEVEL_TEXT = WaiterLevelEnum.PRIMARY.name

/** The level page's rule of a level; the threshold as the server sent it. */
export function levelRuleText(level: WaiterLevel, threshold: Amount): string {
  if (level === WaiterLevelEnum.PRIMARY.value) return `${WaiterLevelEnum.PRIMARY.name}：成为鹭记用户`
  return `${WAITER_LEVELS[level - 1]!.name}：推广金额达${threshold}元`
}

/** The level a salesman's sales reach, given the three thresholds in order; the first at least. */
export function levelAt(sales: number, thresholds: readonly number[]): WaiterLevel {
  const reached = thresholds.filter((t) => t <= sales).length
  return Math.min(3, Math.max(1, reached)) as WaiterLevel
}

/** The commission on an amount in fen at a rate in percent, rounded half up to the fen. */
export const commissionFen = (amountFen: number, percent: number): number => Math.round((amountFen * percent) / 100)

/** An application's state in a shop; a missing one is 0. */
export const ApplyPassEnum = {
  WAITING: { name: '待审核', value: 0 },
  PASSED: { name: '已通过', value: 1 },
  REFUSED: { name: '已拒绝', value: 2 },
} as const
export type ApplyPass = CodeOf<typeof ApplyPassEnum>

/** The reply of "share.make_money/applyWaiter" (GET). */
export interface WaiterApplyInfo {
  is_pass?: ApplyPass | `${ApplyPass}`
  /** the best rate the shop pays, in percent of the goods price */
  highest_percent?: Amount
  /** the best commission on one goods, in yuan */
  highest_commission?: Amount
  wxapp?: { name?: string; logo?: string }
}

/** The reply of "share.make_money/applyWaiter" (POST). */
export interface WaiterApplied {
  is_pass?: ApplyPass | `${ApplyPass}`
}

/** A sales guide: the home's ticker reads its title, the guide list and the guide the rest. */
export interface SalesGuide {
  article_id: Id
  article_title: string
  /** the publication time, a date-and-time text */
  create_time?: string
  /** the cover */
  image?: { file_path?: string }
  /** the body as HTML; the guide only */
  article_content?: string
  [extra: string]: unknown
}

/** The salesman across all his shops. */
export interface WaiterUser {
  avatar?: string
  name?: string
  /** his level text in the shop shown */
  level?: string
  /** unsettled commission, not yet withdrawable */
  pending?: Amount
  /** withdrawable, summed over all his shops */
  available_money?: Amount
  /** non-empty once he has a payout account */
  withdraw_account?: Id
}

/** His figures in the shop shown. */
export interface WaiterDetail {
  today_commission?: Amount
  total_commission?: Amount
  today_order?: number | string
  total_order?: number | string
  today_clientele?: number | string
  total_clientele?: number | string
}

/** The shop shown. */
export interface WaiterShop {
  wxapp_id: Id
  logo?: string
  name?: string
  /** 1 while the merchant runs the programme */
  is_shared?: number | string
  /** 1: the merchant has disabled him; the share actions are blocked */
  disabled?: number | string
  /** set when the merchant has disabled him: the label shows */
  is_disable?: number | string
  service_qrcode?: string
  contact?: ContactRecord
}

/** One shop he sells for, in the switcher. */
export interface WaiterShopRow {
  wxapp_id: Id
  wxapp: { logo?: string; name?: string }
  sale_total?: Amount
  profit_total?: Amount
  order_total?: number | string
}

/** The reply of "share.make_money/detail". */
export interface WaiterProfile {
  user?: WaiterUser
  detail?: WaiterDetail
  wxapp?: WaiterShop
  all_wxapp?: WaiterShopRow[]
  guides?: SalesGuide[]
}

/** The share actions' refusal, in the order they are checked; undefined when sharing may go ahead. */
export function shareRefusal(shop: Pick<WaiterShop, 'is_shared' | 'disabled'> | undefined, posters?: readonly string[]): string | undefined {
  if (String(shop?.is_shared) !== '1') return '该商家已关闭分享赚钱功能！'
  if (String(shop?.disabled) === '1') return '您已被该商家禁用，暂不能进行分享赚钱操作！'
  if (posters && !posters.length) return '未获取到店铺图片'
  return undefined
}

/** One level row of a shop: the promoted sales that reach it and its rate in percent. */
export interface WaiterLevelRow {
  sale_total: Amount
  percent: Amount
}

/** The reply of "share.make_money/getLevelDetail". */
export interface WaiterLevelDetail {
  user?: {
    avatar?: string
    level?: string
    sale_total?: Amount
    /** still missing to the next level, in yuan */
    difference?: Amount
    wxapp_levels?: Partial<WaiterLevelRow>[]
  }
}

/** The three level rows of a reply, 0 and 0 where missing. */
export const levelRows = (rows: readonly Partial<WaiterLevelRow>[] | undefined): WaiterLevelRow[] =>
  WAITER_LEVELS.map((_, i) => ({ sale_total: rows?.[i]?.sale_total ?? 0, percent: rows?.[i]?.percent ?? 0 }))

/** Where the salesman stands on the level bar. */
export interface LevelStand {
  /** how many nodes he has reached, 0 to 3 */
  reached: number
  /** the bar's length in rpx, 0 to BAR_FULL */
  bar: number
  /** the position of the next level; undefined once all are reached */
  next?: number
}

/** the bar's length in rpx, and its middle node */
export const BAR_FULL = 480
const BAR_MIDDLE = 240

/** Before the level reply: the first node reached, an empty bar, the middle level next. */
export const FIRST_STAND: LevelStand = { reached: 1, bar: 0, next: 1 }

const amountNumber = (amount: Amount | undefined) => Number(amount ?? 0) || 0

/** The level walk: the first row whose threshold is above the sales is the next level. */
export function levelStand(sales: Amount | undefined, rows: readonly WaiterLevelRow[]): LevelStand {
  const s = amountNumber(sales)
  const [t1, t2, t3] = rows.map((row) => amountNumber(row.sale_total)) as [number, number, number]
  if (t1 > s) return { reached: 0, bar: 0, next: 0 }
  if (t2 > s) return { reached: 1, bar: Math.trunc((BAR_MIDDLE * s) / t2), next: 1 }
  if (t3 > s) return { reached: 2, bar: Math.trunc(BAR_MIDDLE + (BAR_MIDDLE * (s - t2)) / (t3 - t2)), next: 2 }
  return { reached: 3, bar: BAR_FULL }
}

/** The summary of "share.withdraw/index"; the amount may carry thousands separators. */
export interface WaiterWithdrawInfo {
  available_money?: Amount
}

/** What "全部提现" fills in: the amount without its separators, as a plain number. */
export function wholeAmountText(available: Amount | undefined): string {
  const fen = readingAmounts(() => toFen(String(available ?? '').replace(/,/g, '')))
  return fen === undefined ? '0' : fenText(fen).replace(/\.00$/, '').replace(/(\.\d)0$/, '$1')
}

/** An empty field, or one that reads as zero, is no amount to withdraw. */
export const isZeroAmount = (typed: string): boolean => readingAmounts(() => toFen(typed)) === 0

export const WaiterWithdrawStatusEnum = {
  REVIEW: { name: '审核中', value: 10 },
  PAID: { name: '已打款', value: 20 },
  REFUSED: { name: '未通过', value: 30 },
} as const
export type WaiterWithdrawStatus = CodeOf<typeof WaiterWithdrawStatusEnum>

/** One withdrawal request. */
export interface WaiterWithdrawal {
  create_time?: string
  money?: Amount
  apply_status?: Coded<WaiterWithdrawStatus> & { text?: string }
  reject_reason?: string
}

/** The reply of "share.withdraw/list": every record at once. */
export interface WaiterWithdrawalList {
  data?: { finish_money?: Amount; deal_money?: Amount }
  list?: WaiterWithdrawal[]
}

/** One day's income from one shop. */
export interface ShopCommission {
  create_time: string
  /** the day, as the server gives it; contained in create_time */
  time: string
  wxapp?: { logo?: string; name?: string }
  seller_wxapp_id: Id
  total_order?: number | string
  total_sale?: Amount
  total_profit?: Amount
}

/** One day's income from one client of a shop. */
export interface ClientCommission {
  create_time: string
  time: string
  avatarUrl?: string
  nickName?: string
  total_num?: number | string
  total_order?: number | string
  total_profit?: Amount
}

/** The replies of the two income routes. */
export interface CommissionPage<Row> {
  total_commission?: Amount
  list: PagedList<Row>
}

/** One day's rows under its heading. */
export interface DayGroup<Row> {
  create_time: string
  /** the heading: the first 11 characters of create_time */
  time: string
  list: Row[]
}

/**
 * Rows grouped by day in order of arrival: a row joins every group whose create_time contains its time,
 * or starts a new one. Grouping a later page onto the groups kept keeps a day across pages one group.
 */
export function groupByDay<Row extends { create_time?: string; time?: string }>(groups: readonly DayGroup<Row>[], rows: readonly Row[]): DayGroup<Row>[] {
  const out = groups.map((g) => ({ ...g, list: [...g.list] }))
  for (const row of rows) {
    const time = row.time ?? ''
    const matching = out.filter((g) => g.create_time.includes(time))
    for (const g of matching) g.list.push(row)
    if (!matching.length) {
      const create_time = row.create_time ?? ''
      out.push({ create_time, time: create_time.slice(0, 11), list: [row] })
    }
  }
  return out
}

export interface WaiterRoutes {
  /** GET: the state and the offer; POST: the application, for the current shop */
  'share.make_money/applyWaiter': { params: Record<string, never>; data: WaiterApplyInfo; posted: WaiterApplied }
  'share.make_money/detail': { params: { store_wxapp_id?: Id }; data: WaiterProfile }
  'share.make_money/getLevelDetail': { params: { store_wxapp_id: Id }; data: WaiterLevelDetail }
  'share.withdraw/index': { params: { store_wxapp_id: number }; data: WaiterWithdrawInfo }
  'share.withdraw/apply': { params: { money: string }; data: unknown }
  'share.withdraw/list': { params: { page: 1 }; data: WaiterWithdrawalList }
  'share.make_money/getTotalCommissionList': { params: { page: number }; data: CommissionPage<ShopCommission> }
  'share.make_money/getWxappCommission': {
    params: { page: number; is_today: 0 | 1; store_wxapp_id: Id }
    data: CommissionPage<ClientCommission>
  }
  'share.make_money/getGuideList': { params: { page: number }; data: PagedList<SalesGuide> }
  'share.make_money/getGuideDetail': { params: { article_id: Id }; data: SalesGuide }
}
