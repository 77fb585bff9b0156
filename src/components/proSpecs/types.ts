import type { GoodsMultiSpec, GoodsSku, Id, SpecType } from '@/models/goods'

/** "addCart" or "buyNow": one button "确定" that does it; empty: both buttons. */
export type BtnType = 'addCart' | 'buyNow'

/** What the picker reads of a listing. */
export interface SpecsListing {
  goods_id: Id
  wxapp_goods_id: Id
  goods: {
    spec_type: SpecType | `${SpecType}`
    /** the default cover */
    goods_image: string
    goods_sku?: Pick<GoodsSku, 'spec_sku_id' | 'goods_price' | 'line_price'> & { stock_num: number | string }
    goods_multi_spec?: GoodsMultiSpec | null
  }
}

/** The SKU a choice matched. */
export interface PickedSku {
  /** the SKU key, sent as goods_sku_id */
  goods_sku_id: string
  goods_price: string
  line_price: string
  stock_num: number
  skuCoverImage: string
}

/** What a page reaches through its ref on proSpecs. */
export interface ProSpecsExpose {
  /** Opens the picker on a copy of the listing, from the first items of every group and a quantity of 1. */
  _open(detail: SpecsListing, btnType?: BtnType | ''): void
}
