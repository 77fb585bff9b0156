import { rpxValue } from '@/app/rpx'

/** A length for the track's calc(): empty is 0, a bare number is px, rpx become vw. */
export function marginLength(margin: string): string {
  const text = margin.trim()
  if (text === '') return '0px'
  return /^-?\d*\.?\d+$/.test(text) ? `${text}px` : rpxValue(text)
}

// a drag shorter than this (px) snaps back
const MIN_SWIPE = 30
// or this share of the swiper's width, when that is more
const SWIPE_SHARE = 0.15

/** The slide step a finished drag asks for: +1 the next slide (dragged left), -1 the previous, 0 none. */
export function swipeStep(dx: number, width: number): -1 | 0 | 1 {
  if (Math.abs(dx) < Math.max(MIN_SWIPE, width * SWIPE_SHARE)) return 0
  return dx < 0 ? 1 : -1
}

/** Whether a track wraps around: it must be asked to, and have something to wrap. */
export const wrapsAround = (count: number, loop: boolean) => loop && count > 1

/** One slide of the track; a wrapping track has a copy of the last item before the first and of the first after the last. */
export interface TrackSlide<T> {
  item: T
  /** the item's index in the list */
  index: number
  /** the slide's place on the track */
  position: number
}

export function trackSlides<T>(items: readonly T[], loop: boolean): TrackSlide<T>[] {
  const wraps = wrapsAround(items.length, loop)
  const slides = items.map((item, index) => ({ item, index, position: wraps ? index + 1 : index }))
  if (!wraps) return slides
  const last = items.length - 1
  return [{ item: items[last]!, index: last, position: 0 }, ...slides, { item: items[0]!, index: 0, position: items.length + 1 }]
}
