// The group-buy goods page's chosen SKU, and the order of its media.
import { skuImage, specSkuId, SpecTypeEnum, type Id } from '@/models/goods'
import type { SharingGoods, SharingSkuRow } from '@/models/sharing'

export interface ChosenSku {
  goods_sku_id: string
  goods_price: string
  sharing_price: string
  line_price: string
  stock_num: number
  skuCoverImage: string
}

export const isMultiSpec = (goods: SharingGoods) => Number(goods.spec_type) === SpecTypeEnum.MULTI.value

/** The default SKU of the reply; its picture is the goods' own unless a multi-spec SKU has one. */
export function defaultSku(goods: SharingGoods): ChosenSku {
  const sku = goods.goods_sku
  return chosen(sku.spec_sku_id, sku, isMultiSpec(goods) && sku.image?.file_path ? sku.image.file_path : goods.goods_image)
}

type Prices = Pick<SharingSkuRow['form'], 'goods_price' | 'sharing_price' | 'line_price' | 'stock_num'>

const chosen = (key: string, { goods_price, sharing_price, line_price, stock_num }: Prices, skuCoverImage: string): ChosenSku => ({
  goods_sku_id: String(key),
  goods_price,
  sharing_price,
  line_price,
  stock_num: Number(stock_num) || 0,
  skuCoverImage,
})

/** The SKU row of the chosen items, one per group in group order; none when no row has them. */
export function skuOfChoice(goods: SharingGoods, choice: readonly Id[]): ChosenSku | undefined {
  const key = specSkuId(choice)
  const row = goods.goods_multi_spec?.spec_list.find((r) => String(r.spec_sku_id) === key)
  if (!row) return undefined
  const { form } = row
  return chosen(row.spec_sku_id, form, Number(form.image_id) > 0 ? skuImage(form, goods.goods_image) : goods.goods_image)
}

/** Every video, then every image, each kind in the reply's order; other kinds are dropped. */
export const orderedMedia = (goods: SharingGoods) => [
  ...goods.image.filter((m) => m.file_type === 'video'),
  ...goods.image.filter((m) => m.file_type === 'image'),
]

export const hasLinePrice = (price: string) => Number(price) > 0
