// The merchant's goods list: its rows, its filter and the batch operations' payload.
import type { PickerGoodsRow } from './billPickers.ts'
import type { Id } from './goods.ts'
import type { GoodsFilterKeys } from './goodsFilter.ts'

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
