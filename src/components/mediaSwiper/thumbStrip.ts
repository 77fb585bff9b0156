// at most three thumbnails are in view at once
const THUMB_RPX = 100
const THUMBS_IN_VIEW = 3

/** The strip's width: 100rpx per item, at most 300rpx. */
export function stripWidth(count: number): string {
  return `${Math.min(count, THUMBS_IN_VIEW) * THUMB_RPX}rpx`
}

/** The thumbnail the strip scrolls to its start: the one before the current, so the current shows next to it. */
export function scrollTarget(index: number): number {
  return Math.max(index - 1, 0)
}
