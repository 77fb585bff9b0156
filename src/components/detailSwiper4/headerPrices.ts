import { shownLinePrice } from '@/models/goods'
import type { HeaderActivity, HeaderGoods, HeaderPageType } from './types'

export interface HeaderPrices {
  first: string | number
  /** struck through; empty: not shown */
  second: string | number
}

/** The price card's two prices; a price taken from a goods without goods_sku reads 0. */
export function headerPrices(pageType: HeaderPageType, good: HeaderGoods | undefined, active: HeaderActivity | undefined): HeaderPrices {
  const sku = good?.goods_sku
  if (pageType === 'sharp') return { first: sku?.seckill_price ?? 0, second: sku?.original_price ?? 0 }
  if (pageType === 'bargin') return { first: active?.floor_price ?? 0, second: sku?.goods_price ?? 0 }
  return { first: good?.price_range ?? 0, second: good ? shownLinePrice(good) : '' }
}
