// The chosen SKU of the group-buy spec popups, and the order of a goods' media.
import { computed, ref, shallowRef } from 'vue'
import { skuImage, specSkuId, SpecTypeEnum, type Id } from '@/models/goods'
import type { SharingGoods, SharingSkuRow } from '@/models/sharing'
import { checkQuantity } from '@/components/proSpecs/quantity'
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

/** The first item of every spec group, in group order; none for a one-spec goods. */
export const firstItems = (goods: SharingGoods): Id[] => (isMultiSpec(goods) ? (goods.goods_multi_spec?.spec_attr ?? []).map((g) => g.spec_items[0]?.item_id ?? '') : [])

/** A spec popup's goods, its chosen items and their SKU: none while a multi-spec goods' chips make no row. */
export function useSkuChoice() {
  const goods = shallowRef<SharingGoods>()
  const choice = ref<Id[]>([])
  const groups = computed(() => (goods.value && isMultiSpec(goods.value) ? (goods.value.goods_multi_spec?.spec_attr ?? []) : []))
  const sku = computed(() => goods.value && (groups.value.length ? skuOfChoice(goods.value, choice.value) : defaultSku(goods.value)))
  return {
    goods,
    /** the chosen item id of each group, in group order */
    choice,
    groups,
    sku,
    /** the goods, on its first items */
    start(given: SharingGoods) {
      goods.value = given
      choice.value = firstItems(given)
    },
    choose(group: number, itemId: Id) {
      choice.value = choice.value.map((id, g) => (g === group ? itemId : id))
    },
  }
}

export const NO_SKU = '该规格暂无商品，请重新选择'

/** The SKU and the whole quantity a popup's "确定" sends, or the message that refuses them. */
export function checkPick(sku: ChosenSku | undefined, goodsNum: number | ''): { sku: ChosenSku; num: number } | { error: string } {
  if (!sku) return { error: NO_SKU }
  const checked = checkQuantity(goodsNum)
  return 'error' in checked ? checked : { sku, num: checked.num }
}

export type SkuChoice = ReturnType<typeof useSkuChoice>

/** The checkout of a checked pick; a join's active_id comes before the goods. */
export function checkoutUrl(head: { order_type: number; active_id?: Id; goods_id: Id }, pick: { sku: ChosenSku; num: number }): AppPageUrl {
  return pageUrl('pages/sharing/checkout/index', { ...head, goods_num: pick.num, goods_sku_id: pick.sku.goods_sku_id })
}
