import type { GoodsMultiSpec, GoodsSku, SpecGroup, SpecItem, SpecRow, SpecType } from '@/models/goods'

/** A spec item with the popup's working fields. */
export interface CountedSpecItem extends SpecItem {
  /** leading groups: the pieces over the SKUs with this item; last group: the pieces of its SKU */
  goods_num: number
  /** leading groups: the chip chosen in its group */
  checked?: boolean
  /** last group: the stock of its SKU */
  stock_num?: number
}

export interface CountedSpecGroup extends SpecGroup {
  spec_items: CountedSpecItem[]
}

/** A SKU row with the pieces chosen of it. */
export interface CountedSpecRow extends SpecRow {
  goods_num: number
}

/** The spec record as the popup hands it back: every SKU row carries its count. */
export interface CountedMultiSpec extends GoodsMultiSpec {
  spec_attr: CountedSpecGroup[]
  spec_list: CountedSpecRow[]
}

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
