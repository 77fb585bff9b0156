import type { ParamsOf } from '@/models/api'
import { getData, type DataOptions } from '@/app/getData'
import type { Id } from '@/models/goods'

// What the goods picker pages ask the server for.

/** Who opened the picker; "" is the default (several goods with pieces). */
export type PickerSource = '' | 'rotation' | 'seckill' | 'refundOrder'

const SOURCES: readonly PickerSource[] = ['', 'rotation', 'seckill', 'refundOrder']

export const pickerSource = (value: string | undefined): PickerSource =>
  SOURCES.includes(value as PickerSource) ? (value as PickerSource) : ''

/** The carousel and the promotions take one goods; the others several with pieces. */
export const picksOne = (source: PickerSource) => source === 'rotation' || source === 'seckill'

/** A returned parcel may hold more than the stock. */
export const noStockMax = (source: PickerSource) => source === 'refundOrder'

export interface PickerFilter {
  source: PickerSource
  search: string
  /** empty: all */
  category_id: Id
  /** "1": the goods of the current shop, for customer self-billing */
  iscustBill: string
  /** the current shop */
  wxapp_id: Id
}

/** A request for one page of the picker's goods. */
export interface PickerRequest {
  route: 'shop.goods/searchBuiltGoods' | 'shop.wxapp.goods/index'
  params: ParamsOf<'shop.goods/searchBuiltGoods'> & ParamsOf<'shop.wxapp.goods/index'>
}

/** Asks for the page a request names. */
export const pickerPage = ({ route, params }: PickerRequest, options: DataOptions<unknown> = {}) => getData(route, params, options).then((data) => data.list)

export function goodsRequest(filter: PickerFilter, page: number): PickerRequest {
  const route = filter.source === 'seckill' ? 'shop.goods/searchBuiltGoods' : 'shop.wxapp.goods/index'
  const params: PickerRequest['params'] = { page, category_id: filter.category_id === '' ? 0 : filter.category_id, search: filter.search }
  // "shop." routes get no shop id from the request service: without it they answer for the user's own shop
  if (filter.iscustBill === '1') params.wxapp_id = filter.wxapp_id
  return { route, params }
}

/** The start page's tabs, each with its sort and filter. */
export const START_TABS = [
  { title: '热销', params: { sortType: 'hot', is_hot: '1' } },
  { title: '推荐', params: { sortType: 'recommend', shop_rmd: '1' } },
  { title: '全部', params: { sortType: 'recommend' } },
] as const

export function startTabRequest(tab: number, page: number): PickerRequest {
  return { route: 'shop.wxapp.goods/index', params: { page, sortPrice: 0, category_id: 0, search: '', ...START_TABS[tab]!.params } }
}
