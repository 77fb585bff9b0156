import type { MediaItem } from '@/components/mediaSwiper/mediaSlides'
import type { SpecsListing } from '@/components/proSpecs/types'
import type { ShareGoods } from '@/components/shareBottom/types'

/** A listing row as the cards hand it over. */
export type ActionRow = SpecsListing & ShareGoods

/** What a page reaches through its ref on cardActionHost: the goods cards' upload, toShare and toBuy. */
export interface CardActionHostExpose {
  /** Asks, then saves the goods' pictures and videos to the album. */
  upload(images: readonly MediaItem[]): void
  share(row: ActionRow): void
  /** The SKU picker with both of its buttons. */
  buy(row: ActionRow): void
}
