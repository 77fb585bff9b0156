// The merchant's to-dos, and the people of the team and channel who take part.
import type { Id } from './goods.ts'
import type { PagedList } from './envelope.ts'

export interface Backlog {
  backlog_id: Id
  /** 0: the merchant's own, which may be edited and deleted */
  parent_id: Id
  avatarUrl?: string
  backlog_title: string
  backlog_content: string
  /** "YYYY-MM-DD HH:mm" */
  end_time: string
  /** 0 open; any other value done */
  status: number | string
  /** the participants' user ids */
  user_ids?: string[]
}

/** A to-do as the list shows it: its content folded or not, its seconds left, whether its end has passed. */
export interface ShownBacklog extends Backlog {
  show: boolean
  time: number
  isOver: 0 | 1
}

export interface BacklogPlayer {
  user_id: Id
  avatarUrl: string
  gender: number
  nickName: string
  /** 2: a channel member; anything else: a team member */
  type: number
}

/** The longest content shown unfolded without "更多". */
export const CONTENT_FOLD = 46
/** The title's limit as entered. */
export const TITLE_LIMIT = 20

export const isOwnBacklog = (row: Pick<Backlog, 'parent_id'>) => String(row.parent_id) === '0' || !row.parent_id
export const isOpenBacklog = (row: Pick<Backlog, 'status'>) => String(row.status) === '0'

/** The end time in whole seconds, read as local time. */
const endSeconds = (end_time: string) => Math.round(new Date(end_time.replaceAll('-', '/')).getTime() / 1000)

/** Each row folded, with its seconds left or its end passed, at the moment `now` (ms). */
export function shownBacklogs(rows: readonly Backlog[], now: number): ShownBacklog[] {
  const present = Math.round(now / 1000)
  return rows.map((row) => {
    const left = endSeconds(row.end_time) - present
    const open = isOpenBacklog(row)
    return { ...row, show: false, time: open && left > 0 ? left : 0, isOver: open && !(left > 0) ? 1 : 0 }
  })
}

/** The content as a row shows it: cut at CONTENT_FOLD with "..." while folded. */
export const shownContent = (content: string, show: boolean): string => ([...content].length > CONTENT_FOLD && !show ? `${[...content].slice(0, CONTENT_FOLD).join('')}...` : content)

export const foldable = (content: string): boolean => [...content].length > CONTENT_FOLD

/** The participants handed to the picker: `listData` of an object whose detail.value holds the ids as JSON text. */
export const playersListData = (ids: readonly string[]): string => JSON.stringify({ detail: { value: JSON.stringify(ids) } })

/** The ids the picker's `listData` holds; none when it holds no list of ids. */
export function idsOfListData(listData: string | undefined): string[] {
  try {
    const value: unknown = JSON.parse(String((JSON.parse(listData ?? '') as { detail?: { value?: unknown } })?.detail?.value ?? ''))
    return Array.isArray(value) && value.every((id) => typeof id === 'string' || typeof id === 'number') ? value.map(String) : []
  } catch {
    return []
  }
}

/** A page that opens the participant picker. */
export interface PlayersPickerHost {
  userChange(ids: string[]): void
}

export interface BacklogRoutes {
  'backlog/getBacklogList': { params: { page: number }; data: { list: PagedList<Backlog> } }
  'backlog/getCompleteList': { params: { page: number }; data: { list: PagedList<Backlog> } }
  'backlog/complete': { params: { backlog_id: number | string }; data: unknown }
  'backlog/uncomplete': { params: { backlog_id: number | string }; data: unknown }
  'backlog/topBacklog': { params: { backlog_id: number | string }; data: unknown }
  'backlog/delete': { params: { backlog_id: number | string }; data: unknown }
  'backlog/detail': { params: { backlog_id: number | string }; data: { detail: Backlog } }
  'backlog/add': { params: { backlog_title: string; backlog_content: string; end_time: string; user_ids: string }; data: unknown }
  'backlog/edit': { params: { backlog_title: string; backlog_content: string; end_time: string; user_ids: string; backlog_id: number | string }; data: unknown }
  'backlog/getDistributor': { params: Record<string, never>; data: BacklogPlayer[] }
}
