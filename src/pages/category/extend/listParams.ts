import type { GoodsListParams } from '@/models/goods'
import type { StorefrontGoodsFilter } from '@/components/storefrontGoodsDrawer/types'

/** "all", "hot" or "recommend"; the page takes any other value as given. */
export type SortType = string

/** The query of the goods list page; category_id is replaced by each confirmed filter. */
export interface GoodsListOption {
  sortType?: string
  search?: string
  source?: string
  category_id?: string
}

/** The parameters of "wxapp.goods/lists" for one page. */
export function goodsListParams(page: number, sortType: SortType, option: GoodsListOption, filter: StorefrontGoodsFilter): GoodsListParams {
  const params: GoodsListParams = {
    page,
    sortType,
    category_id: option.category_id || 0,
    search: option.search ?? '',
    min_price: filter.min_price ?? '',
    max_price: filter.max_price ?? '',
    min_time: filter.min_time ?? '',
    max_time: filter.max_time ?? '',
  }
  if (filter.is_hot || sortType === 'hot') params.is_hot = 1
  if (filter.shop_rmd || sortType === 'recommend') params.shop_rmd = 1
  return params
}

/** A confirmed filter resets the sort, unless it asks for recommended goods. */
export function sortAfterFilter(sortType: SortType, filter: StorefrontGoodsFilter): SortType {
  return filter.shop_rmd === '1' ? sortType : 'all'
}
