// The merchant's goods: the list's rows, its filter and the batch operations' payload, the editor's save
// and its drafts.
import type { PickerGoodsRow } from './billPickers.ts'
import type { Id, WxappGoods } from './goods.ts'
import type { GoodsFilterKeys } from './goodsFilter.ts'
import type { SpecLibrary } from './skuTable.ts'
import type { PagedList } from './envelope.ts'

/** The form of a goods save: the goods as JSON text and the listing's state. */
export interface GoodsSave {
  goods: string
  goods_status: number | string
  goods_sort: string
  open_dealer: number
  wxapp_goods_id?: number | string
}

/** A row of the merchant's goods list. */
export interface MerchantGoodsRow extends PickerGoodsRow {
  /** the source has changed since the last sync */
  redDot?: boolean | number
  /** the goods takes part in an activity: its specs and prices can't be edited */
  isSpecLocked?: boolean | number
}

/** The source chips of the filter drawer: own and copied goods, or synced ones. */
export const GoodsSourceEnum = {
  OWN: { name: '自建', value: '1,3' },
  CHANNEL: { name: '渠道', value: '2' },
} as const

/** The list's filter: only the keys chosen, wxapp_goods_type always (empty when no source is chosen). */
export interface GoodsListFilter extends GoodsFilterKeys {
  /** GoodsStatusEnum */
  status?: '10' | '20'
  wxapp_goods_type: '' | (typeof GoodsSourceEnum)[keyof typeof GoodsSourceEnum]['value']
}

/** The select-all batch sizes as the list shows them, and as a batch sends them. */
export const BatchSizeEnum = {
  FIFTY: { name: '50', value: '50' },
  HUNDRED: { name: '100', value: '100' },
  ALL: { name: '全部', value: '-1' },
} as const
export type BatchSize = (typeof BatchSizeEnum)[keyof typeof BatchSizeEnum]['value']

/** The goods a batch acts on: the marked rows, or the first of the filtered list (params carries the search too). */
export type BatchTarget = { id: Id[] } | { batch_num: BatchSize; params: Partial<GoodsListFilter> & { search?: string } }

/** The JSON of the batch routes' field goods: the target, then the operation's own key. */
export type BatchGoods = BatchTarget & { is_hot?: 1; is_rmd?: 1; stock_num?: string }

/** A row of "shop.wxapp.goods/getDrafts"; draft_content is a GoodsDraft as JSON text. */
export interface GoodsDraftRow {
  draft_id: number | string
  draft_content: string
  create_time?: string
}

/** What a page of the merchant's goods list sends: its search, category and order, and the filter's keys. */
export type MerchantGoodsListParams = {
  page: number
  search?: string
  category_id?: Id
  sortType?: string
  sortPrice?: number
  /** another shop's goods, for a customer's self-billing */
  wxapp_id?: Id
} & Partial<Omit<GoodsListFilter, 'category_id'>>

export interface MerchantGoodsRoutes {
  /** GET: the listing to edit; POST: save it */
  'shop.wxapp.goods/edit': {
    params: { wxapp_goods_id: Id } | GoodsSave
    data: { wxappgoods: WxappGoods }
    posted: unknown
  }
  /** GET: the spec library; POST: a new goods */
  'shop.wxapp.goods/add': { params: Record<string, never> | GoodsSave; data: { specList?: SpecLibrary }; posted: unknown }
  'shop.wxapp.goods/index': { params: MerchantGoodsListParams; data: { list: PagedList<MerchantGoodsRow> } }
  'shop.wxapp.goods/first': { params: { wxapp_goods_id: Id }; data: unknown }
  'shop.wxapp.goods/hot': { params: { wxapp_goods_id: Id; hot: 0 | 1 }; data: unknown }
  'shop.wxapp.goods/rmd': { params: { wxapp_goods_id: Id; rmd: 0 | 1 }; data: unknown }
  'shop.wxapp.goods/state': { params: { wxapp_goods_id: Id; state: '0' | '1' }; data: unknown }
  'shop.wxapp.goods/delete': { params: { wxapp_goods_id: Id }; data: unknown }
  /** goods: the JSON of a BatchGoods; a single sync also names its wxapp_goods_id */
  'shop.wxapp.goods/batchSync': { params: { goods: string; wxapp_goods_id?: Id }; data: unknown }
  'shop.wxapp.goods/batchPutOn': { params: { goods: string }; data: unknown }
  'shop.wxapp.goods/batchPutOff': { params: { goods: string }; data: unknown }
  'shop.wxapp.goods/batchHot': { params: { goods: string }; data: unknown }
  'shop.wxapp.goods/batchRmd': { params: { goods: string }; data: unknown }
  'shop.wxapp.goods/batchStock': { params: { goods: string }; data: unknown }
  'shop.wxapp.goods/batchDelete': { params: { goods: string }; data: unknown }
  'shop.wxapp.goods/getSystemTags': { params: Record<string, never>; data: { name: string }[] }
  'shop.wxapp.goods/saveDraft': { params: { draft: string }; data: unknown }
  'shop.wxapp.goods/getDrafts': { params: Record<string, never>; data: { list: GoodsDraftRow[] } }
}
