import { isSet, type ShopMenuGroup, type ShopMenuItem } from '@/models/shopRecord'

/** Entries per row; a group with more collapses to its first row. */
export const ROW_SIZE = 4

/** The entry that opens the design-template popup in place of a page. */
export const DESIGN_ENTRY = 'Drawingartifact'

export interface MenuGroupView {
  module: string
  /** the active entries, in the server's order */
  items: ShopMenuItem[]
  collapsed: boolean
}

export function activeItems(items: readonly ShopMenuItem[] | undefined): ShopMenuItem[] {
  return Array.isArray(items) ? items.filter((item) => isSet(item?.is_active)) : []
}

/**
 * The groups of a reply, each long group keeping the collapse state of the shown group with the
 * same title (the last one when several match); a long group new to the page starts collapsed.
 */
export function menuGroups(groups: readonly ShopMenuGroup[] | undefined, shown: readonly MenuGroupView[]): MenuGroupView[] {
  if (!Array.isArray(groups)) return []
  return groups.map((group) => {
    const items = activeItems(group.items)
    const before = shown.filter((old) => old.module === group.module).at(-1)
    return { module: group.module, items, collapsed: items.length > ROW_SIZE && (before?.collapsed ?? true) }
  })
}

export const visibleItems = (group: MenuGroupView): ShopMenuItem[] => (group.collapsed ? group.items.slice(0, ROW_SIZE) : group.items)

export const hasToggle = (group: MenuGroupView): boolean => group.items.length > ROW_SIZE
