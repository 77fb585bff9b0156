import type { CountedMultiSpec, GoodsMultiSpec, GoodsSku, SpecType } from '@/models/goods'

/** What the popup reads of a listing row; a row confirmed before carries its pieces. */
export interface SpecsGoodsRow {
  /** the row's pieces in all */
  checked_num?: number | string
  goods: {
    goods_name: string
    goods_image: string
    stock_num: number | string
    spec_type: SpecType | `${SpecType}`
    goods_sku?: Pick<GoodsSku, 'stock_num'> | { stock_num: string }
    goods_multi_spec?: GoodsMultiSpec | CountedMultiSpec
  }
}

export interface PopSpecsResult {
  spec_type: SpecsGoodsRow['goods']['spec_type']
  /** the pieces in all */
  goods_num: number
  /** multi-spec goods only */
  goodsMultiSpec?: CountedMultiSpec
}

/** What a page reaches through its ref on popSpecs. */
export interface PopSpecsExpose {
  /** Shows the popup for a copy of the row; index comes back with confirm; noMax: no stock maximum. */
  _open(options: { goods: SpecsGoodsRow; index?: unknown; noMax?: unknown }): void
}
