// The category tab's rules for the menu and the blocks' links.
import { pageUrl, type AppPageUrl } from '@/app/pageUrl'
import type { CategoryGoodsGroup } from '@/models/category'

/** The menu entry scrolled to when an entry is first chosen: two above it from the eighth entry on. */
export function menuScrollIndex(index: number): number {
  return index > 6 ? index - 2 : 0
}

/** Below the panes: a 49 px tab bar and 10 px of space. */
const BELOW_PANES = 59

/** The height of each pane, in px, from the window's and the navigation bar's. */
export const paneHeight = (windowHeight: number, barHeight: number) => windowHeight - barHeight - BELOW_PANES

/** The full list behind a block's "更多". */
export function blockListUrl(group: Pick<CategoryGoodsGroup, 'category_id' | 'name'>): AppPageUrl {
  if (group.category_id === 'tag') return pageUrl('pages/goods/tagGoodsList/tagGoodsList', { tag: group.name })
  return pageUrl('pages/category/extend/list', { source: 'category', category_id: group.category_id })
}
