// The same interface as the div look's swiper.
export type { DetailSwiperExpose, DetailSwiperProps, MediaItem, ShowMedia } from '../detailSwiper/types'
