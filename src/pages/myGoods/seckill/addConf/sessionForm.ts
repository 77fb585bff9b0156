// The venue and session form: its mode, the hour grid's summary, its checks and its body.
import type { Id } from '@/models/goods'
import type { SessionGoods, SharpActiveSave } from '@/models/promotion'

export type SessionFormMode = 'venue' | 'sessions' | 'session'

export const MODE_TITLES: Record<SessionFormMode, string> = { venue: '添加会场', sessions: '新增场次', session: '编辑场次' }

/** The form's mode by its query: a venue's id adds sessions to it, a session's id edits it, neither adds a venue. */
export function formMode(query: { active_id?: string; active_time_id?: string }): SessionFormMode {
  if (query.active_time_id) return 'session'
  return query.active_id ? 'sessions' : 'venue'
}

/** The 24 hours of the grid, in order. */
export const HOURS = Array.from({ length: 24 }, (_, hour) => hour)

export const hourLabel = (hour: number) => `${String(hour).padStart(2, '0')}:00`

/** The chosen hours in grid order: the first two labels, then "等" and their count when there are more. */
export function hoursSummary(hours: readonly (number | string)[]): string {
  const labels = HOURS.filter((hour) => hours.some((h) => Number(h) === hour)).map(hourLabel)
  const head = labels.slice(0, 2).join('/')
  return labels.length > 2 ? `${head}等${labels.length}个场次` : head
}

export interface SessionFormState {
  mode: SessionFormMode
  activeDate: string
  /** the hours posted: the newly ticked ones, or the edited session's own */
  hours: readonly (number | string)[]
  goods: readonly SessionGoods[]
  status: string | number
  /** the venue or the session of the query */
  id?: Id
}

/** What stops a save, in the order the form asks; empty when nothing does. */
export function sessionMessage({ activeDate, hours, goods }: SessionFormState): string {
  if (!activeDate) return '请选择活动日期！'
  if (!hours.length) return '请选择活动场次！'
  return goods.length ? '' : '请选择秒杀商品！'
}

export const SAVE_ROUTES = {
  venue: 'shop.market.sharp.active/add',
  sessions: 'shop.market.sharp.active_time/add',
  session: 'shop.market.sharp.active_time/edit',
} as const satisfies Record<SessionFormMode, string>

/** The JSON body of the mode's save. */
export function sessionBody({ mode, activeDate, hours, goods, status, id }: SessionFormState): SharpActiveSave {
  return {
    active_date: activeDate,
    active_times: mode === 'session' ? [...hours] : hours.map(String),
    sharp_goods: goods.map((g) => g.sharp_goods_id),
    status,
    ...(mode === 'sessions' && { active_id: id }),
    ...(mode === 'session' && { active_time_id: id }),
  }
}
