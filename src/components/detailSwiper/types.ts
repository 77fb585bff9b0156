import type { MediaItem } from '../mediaSwiper/mediaSlides'
import type { ShowMedia } from '../mediaSwiper/useShownMedia'

export type { MediaItem } from '../mediaSwiper/mediaSlides'
export type { ShowMedia } from '../mediaSwiper/useShownMedia'

/** The properties of detailSwiper, detailSwiper2 and detailSwiper3; each look has its own default margins. */
export interface DetailSwiperProps {
  /** how much of the next and previous slide shows, such as "76rpx" */
  nextMargin?: string
  previousMargin?: string
  /** a new non-null list replaces the shown one */
  imageList0?: MediaItem[] | null
}

/** What a host reaches through its ref on detailSwiper, detailSwiper2 or detailSwiper3. */
export interface DetailSwiperExpose {
  /** Shows a deep copy of the given list. */
  _show(options: ShowMedia): void
}
