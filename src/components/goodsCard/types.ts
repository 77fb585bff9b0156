import type { Id, SpecGroup, SpecItem } from '@/models/goods'
import type { MediaItem } from '@/components/mediaSwiper/mediaSlides'

/** What the goods cards read of a goods. */
export interface CardGoods {
  goods_name: string
  goods_image: string
  image: MediaItem[]
  min_price: string | number
  goods_sku?: { line_price?: string | number } | null
  /** only their number is read */
  sku?: readonly unknown[]
  goods_multi_spec?: { spec_attr?: (Pick<SpecGroup, 'group_name'> & { spec_items: Pick<SpecItem, 'spec_value'>[] })[] } | null
}

/** A listing row of a storefront list, as "wxapp.goods/lists" gives it. */
export interface CardRow {
  wxapp_goods_id: Id
  goods: CardGoods
}

/** What every goods card reports: the goods' media to download and the row to share. */
export interface CardEvents<T extends CardRow> {
  upload: [images: MediaItem[]]
  toShare: [row: T]
}

/** The cards with the "立即购买" button report the row to buy as well. */
export interface BuyingCardEvents<T extends CardRow> extends CardEvents<T> {
  toBuy: [row: T]
}

/** What the list cards take: a paged list reply, whose rows stand in data. */
export interface CardListProps<T extends CardRow> {
  list?: { data?: T[] }
}

/** What the single cards with a media swiper take. */
export interface SwiperCardProps<T extends CardRow> {
  good: T
  /** the row's goods.image */
  imageList?: MediaItem[]
  nextMargin?: string
  previousMargin?: string
}

/** The single cards' swiper moved to a slide, 0-based. */
export interface SlideEvents {
  change: [index: number]
}
