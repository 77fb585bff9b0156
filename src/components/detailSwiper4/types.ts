import type { GoodsSku } from '@/models/goods'
import type { MediaItem } from '@/components/mediaSwiper/mediaSlides'

/** "goods" a goods, "sharp" a flash-sale goods, "bargin" a bargain goods. */
export type HeaderPageType = 'goods' | 'sharp' | 'bargin'

/** What the header reads of a goods record. */
export interface HeaderGoods {
  goods_name: string
  tags?: string[]
  /** the goods' price text */
  price_range?: string
  goods_sku?: (Partial<Pick<GoodsSku, 'line_price' | 'goods_price'>> & { seckill_price?: string; original_price?: string }) | null
  /** only their number is read */
  sku?: readonly unknown[]
}

/** What the header reads of a bargain activity; a flash-sale session is passed as it is. */
export interface HeaderActivity {
  floor_price?: string | number
  active_time_id?: string | number
}

export interface HeaderShow {
  good: HeaderGoods
  /** the activity of a flash-sale or bargain goods */
  goodsActive?: HeaderActivity | null
  imageList?: MediaItem[] | null
}

/** What a host reaches through its ref on detailSwiper4. */
export interface DetailSwiper4Expose {
  /** Shows a deep copy of the goods, its activity and its media. */
  _show(options: HeaderShow): void
}
