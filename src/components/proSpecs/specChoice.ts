import { findSpecRow, isCode, skuImage, specKeyItemIds, specSkuId, SpecTypeEnum, stockNumber, type GoodsMultiSpec, type Id, type SpecGroup } from '@/models/goods'
import type { PickedSku, SpecsListing } from './types'

/** The item of every group that a SKU key names, in group order; none when a group lacks its item. */
export function choiceOfKey(groups: readonly SpecGroup[], key: string): Id[] | undefined {
  const ids = specKeyItemIds(String(key))
  if (ids.length !== groups.length) return undefined
  const choice = groups.map((group, g) => group.spec_items.find((item) => String(item.item_id) === ids[g])?.item_id)
  return choice.every((id) => id !== undefined) ? choice : undefined
}

/**
 * The choice a picker opens on: the first item of every group, or, when those
 * make no SKU row, the items of the first row that exists.
 */
export function openingChoice(spec: GoodsMultiSpec): Id[] {
  const first = spec.spec_attr.map((group) => group.spec_items[0]?.item_id ?? '')
  if (findSpecRow(spec.spec_list, specSkuId(first))) return first
  for (const row of spec.spec_list ?? []) {
    const choice = choiceOfKey(spec.spec_attr, row.spec_sku_id)
    if (choice) return choice
  }
  return first
}

export const isMultiSpec = (detail: SpecsListing) => isCode(detail.goods.spec_type, SpecTypeEnum.MULTI.value)

/** The SKU of a choice: a multi-spec goods' row of the chosen items, a single-spec goods' only SKU; none when no row matches. */
export function pickedSku(detail: SpecsListing, choice: readonly Id[]): PickedSku | undefined {
  const { goods } = detail
  if (!isMultiSpec(detail)) {
    const sku = goods.goods_sku
    if (!sku) return undefined
    return {
      goods_sku_id: String(sku.spec_sku_id),
      goods_price: sku.goods_price,
      line_price: sku.line_price,
      stock_num: stockNumber(sku.stock_num),
      skuCoverImage: goods.goods_image,
    }
  }
  const row = findSpecRow(goods.goods_multi_spec?.spec_list, specSkuId(choice))
  if (!row) return undefined
  return {
    goods_sku_id: String(row.spec_sku_id),
    goods_price: row.form.goods_price,
    line_price: row.form.line_price,
    stock_num: stockNumber(row.form.stock_num),
    skuCoverImage: skuImage(row.form, goods.goods_image),
  }
}
