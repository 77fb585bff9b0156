/*
 * Missing, empty and unknown values match no preset and fall back to "div", as does "div" itself.
 */
import { describe, expect, it } from 'vitest'
import { homeStyleOf } from './storefront'

describe('the home style', () => {
  it.each([
    [undefined, 'div'],
    ['', 'div'],
    ['div', 'div'],
    ['saler', 'saler'],
    ['minishop', 'minishop'],
    ['sportshop', 'sportshop'],
    ['fancy', 'div'],
  ])('%j draws %j', (value, style) => {
    expect(homeStyleOf(value)).toBe(style)
  })
})
