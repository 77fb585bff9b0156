/*
 * Checks that only a change above zero gets a "+" and counts as a gain.
 */
import { expect, it } from 'vitest'
import { isPointsGain, pointsText } from './points'

it.each([
  [5, '+5', true],
  ['12', '+12', true],
  [0, '0', false],
  [-10, '-10', false],
])('a change of %s shows as %s', (value, text, gain) => {
  expect(pointsText(value)).toBe(text)
  expect(isPointsGain(value)).toBe(gain)
})
