/*
 * Checks the opacity ramp: with offset 24, scrolling 60 px gives (60 - 20) / 50 = 0.8.
 */
import { expect, it } from 'vitest'
import { barOpacity } from './topBar'

it.each([
  [0, 24, 0],
  [49, 24, 0],
  [50, 24, 0.6],
  [60, 24, 0.8],
  [74, 24, 1],
  [75, 24, 1],
  [60, 0, 1],
  [69, 40, 0.98],
  [80, 40, 1],
])('scrolled %i px with a top offset of %i: opacity %d', (y, offset, opacity) => {
  expect(barOpacity(y, offset)).toBeCloseTo(opacity)
})
