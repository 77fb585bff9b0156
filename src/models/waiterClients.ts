// The salesman's clients, the goods lines of his promotion orders and the goods he promotes, with
// the goods list's sort. The demo server imports this file too, so it imports only other models.
import type { PagedList } from './envelope.ts'
import type { CodeOf } from './codeOf.ts'
import type { ContactRecord } from './contact.ts'
import type { Id } from './goods.ts'
import type { Amount } from './money.ts'
import type { DateFilter, ShareOrder } from './shareOrder.ts'
/** The client filter of the client list, in tab order; sent as type. */
export const ClientTypeEnum = {
  ALL: { name: '全部客户', value: 'all' },
  DEALT: { name: '成交客户', value: 1 },
  POTENTIAL: { name: '潜在客户', value: 0 },
} as const
export type ClientType = CodeOf<typeof ClientTypeEnum>

/** The client tabs in order. */
export const CLIENT_TYPES = Object.values(ClientTypeEnum)

/** A buyer bound to the salesman in one shop. */
export interface WaiterClient {
  user_id: Id
  avatarUrl?: string
  nickName?: string
  /** the binding time */
  create_time?: string
  /** paid on his promotion orders, in yuan */
  total_sale?: Amount
  /** the salesman's commission on them, in yuan */
  total_profit?: Amount
  total_order?: number | string
  goods_num?: number | string
}

/** A client's summary over the client detail. */
export interface WaiterClientTotal {
  avatarUrl?: string
  nickName?: string
  total_sale?: Amount
  total_profit?: Amount
  total_order?: number | string
  /** the goods count */
  total_num?: number | string
  concat?: ContactRecord
}

/** The reply of "share.make_money/getClientDetail". */
export interface WaiterClientDetail {
  total?: WaiterClientTotal
  list: PagedList<ShareOrder>
}

/** One goods line of a promotion order. */
export interface ShareOrderGoods {
  image?: { file_path?: string }
  goods_name?: string
  /** the spec text; empty for a goods of one spec */
  goods_attr?: string
  goods_price?: Amount
  total_num?: number | string
}

/** A goods of the shop offered to salesmen, with what one sale earns him; handed whole to the share sheet. */
export interface PromotedGoods {
  goods_id: Id
  wxapp_goods_id: Id
  wxapp_id: Id
  goods_name?: string
  /** his commission on one sale, in yuan */
  gain?: Amount
  goods: {
    goods_name?: string
    goods_image?: string
    goods_sales?: number | string
    /** the lowest price, in yuan */
    min_price?: Amount
  }
}

/** The date part of a time text: its first 10 characters; none without a time. */
export const dateOf = (time: string | undefined): string => (time ? time.slice(0, 10) : '')

/** The goods list's tabs in order. */
export const GOODS_TABS = ['全部', '销量', '收益'] as const
export type GoodsTab = 0 | 1 | 2
/** the tab that sorts by income */
export const INCOME_TAB: GoodsTab = 2

/** The income order: 0 none, 1 ascending, -1 descending. */
export type PriceSort = 0 | 1 | -1

/** The order after a tap on a tab: "收益" turns it (ascending first), any other tab clears it. */
export const nextPriceSort = (tab: GoodsTab, sort: PriceSort): PriceSort => (tab !== INCOME_TAB ? 0 : sort === 1 ? -1 : 1)

/** What the goods list adds to its request for a tab and order. */
export function goodsSortParams(tab: GoodsTab, sort: PriceSort): { sales?: true; profit?: 'asc' | 'desc' } {
  if (tab === 1) return { sales: true }
  if (tab === INCOME_TAB && sort !== 0) return { profit: sort === 1 ? 'asc' : 'desc' }
  return {}
}

export interface WaiterClientsRoutes {
  'share.make_money/getClientList': {
    params: { store_wxapp_id: Id; type: ClientType; duration: DateFilter; search: string; page: number }
    data: PagedList<WaiterClient>
  }
  'share.make_money/getClientDetail': {
    params: { store_wxapp_id: Id; buyer_id: Id; page: number }
    data: WaiterClientDetail
  }
  'share.make_money/getWxappShareOrder': {
    params: { store_wxapp_id: Id; page: number; date: DateFilter; search: string }
    data: PagedList<ShareOrder>
  }
  'share.make_money/getOrderDetail': { params: { order_id: Id; page: number }; data: PagedList<ShareOrderGoods> }
  /** sales: by units sold; profit: by the salesman's gain */
  'share.make_money/getGoodsList': {
    params: { page: number; search: string; store_wxapp_id: Id; sales?: true; profit?: 'asc' | 'desc' }
    data: PagedList<PromotedGoods>
  }
}
