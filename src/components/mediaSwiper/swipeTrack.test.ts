/*
 * Checks the pure helpers behind the swipe track: margin strings become CSS lengths, drag
 * distances become steps, and item lists become slides with copies for wrapping.
 */
import { describe, expect, it } from 'vitest'
import { marginLength, swipeStep, trackSlides } from './swipeTrack'

describe('swipe track', () => {
  it.each([
    ['', '0px'],
    ['0', '0px'],
    ['12', '12px'],
    ['76rpx', '10.13333vw'],
    ['5%', '5%'],
  ])('the margin %o is the length %s', (margin, length) => {
    expect(marginLength(margin)).toBe(length)
  })

  // At 375px wide the threshold is 0.15 * 375 = 56.25px, so 40px snaps back; at width 0 the 30px
  // minimum decides.
  it.each([
    [-80, 375, 1],
    [80, 375, -1],
    [-40, 375, 0],
    [-40, 0, 1],
    [0, 375, 0],
  ])('a drag of %ipx on a swiper %ipx wide steps %i', (dx, width, step) => {
    expect(swipeStep(dx, width)).toBe(step)
  })

  it.each([
    ['a wrapping track has a copy of the last item first and of the first last', ['a', 'b', 'c'], true, ['c0', 'a1', 'b2', 'c3', 'a4']],
    ['a track that does not wrap has the items alone', ['a', 'b', 'c'], false, ['a0', 'b1', 'c2']],
    ['one item has nothing to wrap', ['a'], true, ['a0']],
  ])('%s', (_, items, loop, slides) => {
    expect(trackSlides(items, loop).map((s) => `${s.item}${s.position}`)).toEqual(slides)
  })
})
