// The goods list's reads; its first is sent by the shell as the page starts loading and joined by the page.
import type { PageRead } from '@/app/request'
import type { Query } from '@/platform/types'
import type { StorefrontGoodsFilter } from '@/components/storefrontGoodsDrawer/types'
import { goodsListParams, type GoodsListOption, type SortType } from './listParams'

/** One page of the list, for the sort, the link's options and the confirmed filter. */
export const goodsListRead = (page: number, sortType: SortType, option: GoodsListOption, filter: StorefrontGoodsFilter): PageRead<'wxapp.goods/lists'> => ({
  route: 'wxapp.goods/lists',
  params: goodsListParams(page, sortType, option, filter),
})

/** The sort a link asks for, "all" when it names none. */
export const linkSort = (query: Query): SortType => query.sortType || 'all'

/** The first page a link opens with; a link from a category waits for the drawer's filter. */
export const firstListRead = (query: Query): PageRead<'wxapp.goods/lists'> | undefined =>
  query.source === 'category' ? undefined : goodsListRead(1, linkSort(query), { ...query }, {})
