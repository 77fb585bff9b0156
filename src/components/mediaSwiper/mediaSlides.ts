import type { GoodsImage } from '@/models/goods'
import { videoFrame } from '@/app/imageService'

/** An image or a video of a goods; anything but a video shows as an image. */
export type MediaItem = Pick<GoodsImage, 'file_path' | 'file_media'>

// the first frame cropped to 375×375, for slides, previews and thumbnails
const SLIDE_FRAME = '|imageView2/1/w/375/h/375'

export const isVideo = (item: MediaItem) => item.file_media === 'video'

/** What a slide, its preview entry and its thumbnail show: the image, or the video's still frame. */
export function slideImage(item: MediaItem): string {
  return isVideo(item) ? videoFrame(item.file_path) + SLIDE_FRAME : item.file_path
}

/** The image preview's list: every item in order. */
export function previewList(items: readonly MediaItem[]): string[] {
  return items.map(slideImage)
}

/** The video the overlay plays: a goods has at most one, so the last one is it. */
export function lastVideoPath(items: readonly MediaItem[]): string {
  return items.filter(isVideo).at(-1)?.file_path ?? ''
}
