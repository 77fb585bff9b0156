// The merchant's salesmen (店小二) of his own shop: the list with its filter bar, one salesman's detail and the
// pending applications. The demo server imports this file too, so it imports only other models.
import type { CodeOf } from './codeOf.ts'
import type { ContactRecord } from './contact.ts'
import type { Id } from './goods.ts'
import type { Amount } from './money.ts'
import type { PagedList } from './envelope.ts'
import type { DateFilter, ShareOrder } from './shareOrder.ts'
import { DATE_FILTERS, DateFilterEnum } from './shareOrder.ts'

/** A salesman of the shop as the merchant sees him. */
export interface Waiter {
  /** the salesman record, which the state button posts */
  id: Id
  user_id: Id
  avatarUrl?: string
  nickName?: string
  create_time?: string
  /** the name of his level, as the server words it */
  level?: { text?: string }
  /** set: the merchant has disabled him */
  is_disable?: number | string
  sale_total?: Amount
  profit_total?: Amount
  order_total?: number | string
  total_num?: number | string
}

/** A salesman's header on his detail page. */
export interface WaiterTotal extends Omit<Waiter, 'id' | 'user_id' | 'create_time' | 'is_disable'> {
  /** his contact record, handed to the contact sheet as it comes */
  concat?: ContactRecord
}

/** The reply of "share.share_money/getWaiterDetail". */
export interface WaiterDetailPage {
  total?: WaiterTotal
  list: PagedList<ShareOrder>
}

/** A user's pending application to become the shop's salesman. */
export interface WaiterApplication {
  id: Id
  avatarUrl?: string
  nickName?: string
  update_time?: string
}

/** The reply of "share.share_money/getApplyList". */
export interface WaiterApplicationPage {
  /** 1: every application passes without review */
  auto_pass?: number | string
  list: PagedList<WaiterApplication>
}

/** A decision on an application, as "share.share_money/checkWaiter" takes it. */
export const ApplicationDecisionEnum = {
  AGREE: { name: '同意', value: 1 },
  REFUSE: { name: '拒绝', value: 2 },
} as const
export type ApplicationDecision = CodeOf<typeof ApplicationDecisionEnum>

/** A figure of a row or header: 0 when missing or empty. */
export const figureText = (value: Amount | null | undefined): Amount => (value == null || value === '' ? 0 : value)

/** The level filter of the salesman list, in the order of its drop-down. */
export const LevelFilterEnum = {
  ALL: { name: '全部', value: 'all' },
  SENIOR: { name: '高级', value: '3' },
  MIDDLE: { name: '中级', value: '2' },
  PRIMARY: { name: '初级', value: '1' },
} as const
export type LevelFilter = CodeOf<typeof LevelFilterEnum>
export const LEVEL_FILTERS = Object.values(LevelFilterEnum)

/** The order of the list by income: ascending, descending, or none. */
export type IncomeSort = 'asc' | 'desc' | ''

/** What the filter bar emits; a `date` that matched no time item is left out. */
export interface SalesmanFilter {
  date?: DateFilter
  level: LevelFilter
  sort: IncomeSort
}

export type ScreenColumn = 'time' | 'level' | 'sort'
type DropColumn = Exclude<ScreenColumn, 'sort'>

/** The filter bar's state. */
export interface ScreenState {
  /** the column whose list is open */
  open: DropColumn | ''
  /** the column tapped last */
  active: ScreenColumn | ''
  /** the selected time item; undefined once a preselection matched none */
  date: DateFilter | undefined
  /** the time column's text: "时间" until an item is chosen, empty after a preselection that matched none */
  timeName: string
  level: LevelFilter
  levelName: string
  sort: IncomeSort
}

export const initialScreen = (): ScreenState => ({
  open: '',
  active: '',
  date: DateFilterEnum.ALL.value,
  timeName: '时间',
  level: LevelFilterEnum.ALL.value,
  levelName: '等级',
  sort: '',
})

/** A tap on the time or level column: an open list closes, then the column's own opens and it turns active. */
export const tapColumn = (state: ScreenState, column: DropColumn): ScreenState => ({ ...state, open: column, active: column })

/** A tap on the dimmed area under an open list. */
export const closeList = (state: ScreenState): ScreenState => ({ ...state, open: '' })

/** A time item chosen, or preselected by its value: a value that matches none leaves no item and an empty name. */
export function chooseTime(state: ScreenState, value: string): ScreenState {
  const item = DATE_FILTERS.find((f) => f.value === value)
  return { ...state, date: item?.value, timeName: item?.name ?? '', open: '', active: 'time' }
}

export function chooseLevel(state: ScreenState, value: LevelFilter): ScreenState {
  const item = LEVEL_FILTERS.find((f) => f.value === value)!
  return { ...state, level: item.value, levelName: item.name, open: '' }
}

/** The order after a tap on "收益": ascending after none or descending, descending after ascending. */
export const nextSort = (sort: IncomeSort): IncomeSort => (sort === 'asc' ? 'desc' : 'asc')

/** A tap on "收益": an open list closes, the column turns active and the order turns. */
export const tapSort = (state: ScreenState): ScreenState => ({ ...state, open: '', active: 'sort', sort: nextSort(state.sort) })

export const filterOf = (state: ScreenState): SalesmanFilter => ({
  ...(state.date !== undefined && { date: state.date }),
  level: state.level,
  sort: state.sort,
})

/** The filter the list starts with. */
export const initialFilter = (): SalesmanFilter => filterOf(initialScreen())

export interface SalesmanRoutes {
  'share.share_money/getWaiterList': {
    params: { page: number; search: string; wxapp_id: Id } & Partial<SalesmanFilter>
    data: { list: PagedList<Waiter> }
  }
  /** turns the salesman's state over */
  'share.share_money/changeDisable': { params: { id: Id; wxapp_id: Id }; data: unknown }
  'share.share_money/getApplyList': { params: { page: number; wxapp_id: Id }; data: WaiterApplicationPage }
  'share.share_money/changeAutoPassed': { params: { auto_pass: 0 | 1; wxapp_id: Id }; data: unknown }
  'share.share_money/checkWaiter': {
    params: { id: Id; is_pass: ApplicationDecision; wxapp_id: Id }
    data: unknown
  }
  'share.share_money/getWaiterDetail': {
    params: { user_id: Id; page: number; wxapp_id: Id }
    data: WaiterDetailPage
  }
  'share.share_money/getOrderList': {
    params: { page: number; date: DateFilter; search: string; wxapp_id: Id }
    data: PagedList<ShareOrder>
  }
}
