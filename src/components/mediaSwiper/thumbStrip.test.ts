/*
 * Checks the thumbnail strip's width and scroll position, including their limits.
 */
import { describe, expect, it } from 'vitest'
import { scrollTarget, stripWidth } from './thumbStrip'

describe('thumbnail strip', () => {
  it.each([
    [1, '100rpx'],
    [2, '200rpx'],
    [3, '300rpx'],
    [5, '300rpx'],
    [0, '0rpx'],
  ])('%i items make a strip %s wide', (count, width) => {
    expect(stripWidth(count)).toBe(width)
  })

  // Slide 0 would give -1, so the target is held at 0.
  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
  ])('slide %i scrolls the strip to thumbnail %i', (index, thumb) => {
    expect(scrollTarget(index)).toBe(thumb)
  })
})
