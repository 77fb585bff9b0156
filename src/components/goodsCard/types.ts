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
