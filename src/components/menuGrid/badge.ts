import { isSet } from '@/models/shopRecord'

/** What a menu grid draws of one entry. */
export interface MenuEntry {
  alias: string
  /** a glyph name of the menu glyph set */
  icon: string
  active_color: string
  is_notice?: number | string
  notice_num?: number | string
}

export type Badge = { count: string } | 'dot' | undefined

export function badgeOf(item: MenuEntry): Badge {
  if (!isSet(item.is_notice)) return undefined
  return Number(item.notice_num) > 0 ? { count: String(item.notice_num) } : 'dot'
}
