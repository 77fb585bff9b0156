// The category tab's records: the left menu's entries and the right pane's blocks.
import type { Id, WxappGoods } from './goods.ts'
import type { PagedList } from './envelope.ts'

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

export interface CategoryRoutes {
  'category/list': { params: Record<string, never>; data: CategoryTab[] | null }
  'category/goodsList': {
    params: { category_id: number | string; page: number }
    data: CategoryGoodsGroup[] | PagedList<CategoryGoodsGroup> | null
  }
}
