// The chosen SKU of the group-buy spec popups, and the order of a goods' media.
import { skuImage, specSkuId, SpecTypeEnum, type Id } from '@/models/goods'
import type { SharingGoods, SharingSkuRow } from '@/models/sharing'
import { checkPick, NO_SKU, usePromoChoice } from '@/components/promoSpecs/promoChoice'
import type { PromoChoiceKind } from '@/components/promoSpecs/types'
import { pageUrl, type AppPageUrl } from '@/app/pageUrl'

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

const groupsOf = (goods: SharingGoods) => (isMultiSpec(goods) ? (goods.goods_multi_spec?.spec_attr ?? []) : [])

/** The group-buy spec popups: a one-spec goods has its default SKU; the sheet shows the group price unless told otherwise. */
const sharingChoice: PromoChoiceKind<SharingGoods, ChosenSku> = {
  groups: groupsOf,
  skuOf: (goods, choice) => (groupsOf(goods).length ? skuOfChoice(goods, choice) : defaultSku(goods)),
  sheet: (sku) => ({ cover: sku.skuCoverImage, price: sku.sharing_price, linePrice: sku.line_price, stock: sku.stock_num }),
}

/** A spec popup's goods, its chosen items and their SKU: none while a multi-spec goods' chips make no row. */
export function useSkuChoice() {
  const choice = usePromoChoice(sharingChoice)
  return { ...choice, goods: choice.pick }
}

export { checkPick, NO_SKU }

export type SkuChoice = ReturnType<typeof useSkuChoice>

/** The checkout of a checked pick; a join's active_id comes before the goods. */
export function checkoutUrl(head: { order_type: number; active_id?: Id; goods_id: Id }, pick: { sku: ChosenSku; num: number }): AppPageUrl {
  return pageUrl('pages/sharing/checkout/index', { ...head, goods_num: pick.num, goods_sku_id: pick.sku.goods_sku_id })
}
