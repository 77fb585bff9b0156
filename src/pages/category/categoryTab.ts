// The category tab's records and its rules for the menu and the blocks' links.
import type { PagePath } from '@/app/routes'
import type { Id, WxappGoods } from '@/models/goods'
import type { PageUrl } from '@/platform/pageHost/host'

/** The entries that stand for hot goods, recommended goods and tags instead of a category. */
export const SPECIAL_ENTRIES = ['hot', 'rmd', 'tag'] as const
export type SpecialEntry = (typeof SPECIAL_ENTRIES)[number]

/** An entry of the left menu. */
export interface CategoryTab {
  /** a first-level category, or a special entry */
  category_id: Id | SpecialEntry
  name: string
  /** a glyph of the app's icons, drawn before the name */
  icon?: string
  top_color?: string
  bottom_color?: string
}

/** A block of the right pane: a second-level category or a tag, with a few of its goods. */
export interface CategoryGoodsGroup {
  category_id: Id | SpecialEntry
  name: string
  /** the goods behind the block */
  total: number
  data: WxappGoods[]
}

export function isSpecialEntry(id: CategoryTab['category_id']): id is SpecialEntry {
  return (SPECIAL_ENTRIES as readonly unknown[]).includes(id)
}

/** The menu entry scrolled to when an entry is first chosen: two above it from the eighth entry on. */
export function menuScrollIndex(index: number): number {
  return index > 6 ? index - 2 : 0
}

/** The full list behind a block's "更多". */
export function blockListUrl(group: Pick<CategoryGoodsGroup, 'category_id' | 'name'>): PageUrl<PagePath> {
  if (group.category_id === 'tag') return `/pages/goods/tagGoodsList/tagGoodsList?tag=${encodeURIComponent(group.name)}`
  return `/pages/category/extend/list?source=category&category_id=${encodeURIComponent(String(group.category_id))}`
}
