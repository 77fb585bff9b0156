/*
 * Decides whether a menu entry shows a count, a plain dot or nothing.
 */
import type { MenuEntry as ServerMenuEntry } from '@/models/menuEntry'
import { isSet } from '@/models/shopRecord'

/** What a menu grid draws of one entry. */
export type MenuEntry = Pick<ServerMenuEntry, 'alias' | 'icon' | 'active_color' | 'is_notice' | 'notice_num'>

export type Badge = { count: string } | 'dot' | undefined

export function badgeOf(item: MenuEntry): Badge {
  if (!isSet(item.is_notice)) return undefined
  // A missing notice_num becomes NaN, which is not above 0, so it gives the dot.
  return Number(item.notice_num) > 0 ? { count: String(item.notice_num) } : 'dot'
}
