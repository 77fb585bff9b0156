// The category tab's first reads, sent by the shell as the tab starts loading and joined by the page.
import type { AheadRead, PageRead } from '@/app/request'
import type { CategoryTab } from '@/models/category'

/** One page of an entry's blocks. */
export const categoryBlocksRead = (categoryId: CategoryTab['category_id'], page: number): PageRead<'category/goodsList'> => ({
  route: 'category/goodsList',
  params: { category_id: categoryId, page },
})

/** The tab's entries, then the first entry's blocks, which the tab shows first. */
export const categoryListRead = (): AheadRead<'category/list'> => ({
  route: 'category/list',
  params: {},
  next: (entries) => {
    const first: unknown = Array.isArray(entries) ? entries[0] : undefined
    const id = first && typeof first === 'object' ? (first as Partial<CategoryTab>).category_id : undefined
    return id == null ? undefined : categoryBlocksRead(id, 1)
  },
})
