// What the flash-sale buy popup works on: a goods' flash-sale SKUs, the one its chips choose, and the checkout it opens.
import { pageUrl, type AppPageUrl } from '@/app/pageUrl'
import { isCode, specSkuId, SpecTypeEnum, stockNumber, type Id, type SpecType } from '@/models/goods'
import { seckillBuyLimit, type SeckillMultiSpec, type SeckillSku } from '@/models/promotion'
import type { PromoSpecsKind, SheetSku } from '@/components/promoSpecs/types'

/** A goods as the popup buys it, from a hall row or the goods page. */
export interface SharpPick {
  active_time_id: Id
  sharp_goods_id: Id
  /** the goods' own picture */
  cover: string
  multi: boolean
  /** a one-spec goods' SKU */
  sku?: SeckillSku
  spec?: SeckillMultiSpec
  limit_num: number | string
}

export interface ChosenSharpSku extends SeckillSku {
  skuCoverImage: string
}

export const isMultiSpec = (specType: SpecType | `${SpecType}` | undefined) => isCode(specType, SpecTypeEnum.MULTI.value)

/** The SKU the chosen items name (one per group, in group order); a one-spec goods' only SKU; none when no row has them. */
export function sharpSkuOf(pick: SharpPick, choice: readonly Id[]): ChosenSharpSku | undefined {
  if (!pick.multi) return pick.sku && { ...pick.sku, skuCoverImage: pick.cover }
  const key = specSkuId(choice)
  const row = pick.spec?.spec_list.find((r) => String(r.spec_sku_id) === key)
  if (!row) return undefined
  const { seckill_price, original_price, seckill_stock, image_id, image_path } = row.form
  return { spec_sku_id: row.spec_sku_id, seckill_price, original_price, seckill_stock, skuCoverImage: Number(image_id) > 0 && image_path ? image_path : pick.cover }
}

export const sheetSku = (sku: ChosenSharpSku): SheetSku => ({
  cover: sku.skuCoverImage,
  price: sku.seckill_price,
  linePrice: sku.original_price,
  stock: stockNumber(sku.seckill_stock),
})

/** The number box's most: the smaller of the limit and the stock, never below 1. */
export const boxMost = (pick: SharpPick, sku: ChosenSharpSku | undefined) => Math.max(1, seckillBuyLimit(pick.limit_num, sku?.seckill_stock ?? 0))

export const sharpCheckoutUrl = (pick: SharpPick, sku: ChosenSharpSku, num: number): AppPageUrl =>
  pageUrl('pages/flow/checkout', {
    order_type: 'sharp',
    active_time_id: pick.active_time_id,
    sharp_goods_id: pick.sharp_goods_id,
    goods_sku_id: sku.spec_sku_id,
    goods_num: num,
  })

/** The flash-sale buy popup: the limit bounds the number box, and "确定" opens the checkout with the pieces. */
export const sharpSpecs: PromoSpecsKind<SharpPick, ChosenSharpSku> = {
  groups: (pick) => (pick.multi ? (pick.spec?.spec_attr ?? []) : []),
  skuOf: sharpSkuOf,
  sheet: sheetSku,
  limit: (pick) => stockNumber(pick.limit_num),
  max: boxMost,
  sendsQuantity: true,
  confirm: ({ pick, sku, num, go }) => go(sharpCheckoutUrl(pick, sku, num)),
}
