// The promotion orders of the salesman programme and their date filter, shared by the salesman's
// lists and the merchant's.
import type { CodeOf } from './codeOf.ts'
import type { Id } from './goods.ts'
import type { Amount } from './money.ts'

/** The date filter of the client and order lists; the value travels as text. */
export const DateFilterEnum = {
  ALL: { name: '全部', value: 'all' },
  TODAY: { name: '今日', value: '0' },
  YESTERDAY: { name: '昨日', value: '-1' },
  WEEK: { name: '近七日', value: '-7' },
} as const
export type DateFilter = CodeOf<typeof DateFilterEnum>

/** The date tabs in order. */
export const DATE_FILTERS = Object.values(DateFilterEnum)

/** The filter a list opens on: the query's value when it is one, otherwise "all". */
export const dateFilterOf = (value: unknown): DateFilter => DATE_FILTERS.find((f) => f.value === value)?.value ?? DateFilterEnum.ALL.value

/** A promotion order's settled state; every other value awaits confirmation. */
export const SHARE_ORDER_SETTLED = 2

/** Whether an order still awaits confirmation: every state but settled, a missing one included. */
export const awaitsConfirmation = (order: Pick<ShareOrder, 'status'>): boolean => Number(order.status) !== SHARE_ORDER_SETTLED

/**
 * A promotion order: an order of a bound buyer that earns a salesman commission. The salesman's list
 * reads order_id and nickName, the merchant's order_no, client_name and waiter_name; both the rest.
 */
export interface ShareOrder {
  /** opens the order's goods lines (salesman side) */
  order_id?: Id
  /** opens the merchant's order detail (merchant side) */
  order_no?: string
  avatarUrl?: string
  /** the buyer (salesman side) */
  nickName?: string
  /** the buyer (merchant side) */
  client_name?: string
  /** the salesman who brought the order (merchant side) */
  waiter_name?: string
  create_time?: string
  /** the amount paid, in yuan */
  total_pay_price?: Amount
  /** the salesman's commission, in yuan */
  profit?: Amount
  /** the number of goods */
  total_num?: number | string
  /** the goods count, as a client's orders carry it */
  goods_num?: number | string
  /** 2 settled; any other value awaits confirmation */
  status?: number | string
}
