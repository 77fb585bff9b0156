// The same interface as the div look's swiper.
export type { DetailSwiperExpose, MediaItem, ShowMedia } from '../detailSwiper/types'
