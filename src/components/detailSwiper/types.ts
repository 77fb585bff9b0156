import type { ShowMedia } from '../mediaSwiper/useShownMedia'

export type { MediaItem } from '../mediaSwiper/mediaSlides'
export type { ShowMedia } from '../mediaSwiper/useShownMedia'

/** What a host reaches through its ref on detailSwiper, detailSwiper2 or detailSwiper3. */
export interface DetailSwiperExpose {
  /** Shows a deep copy of the given list. */
  _show(options: ShowMedia): void
}
