/*
 * Checks how a comment's score becomes a number of stars and how its creation time is shortened
 * for display.
 */
import { describe, expect, it } from 'vitest'
import { shownDate, starCount } from './comments'

describe('a comment as shown', () => {
  it.each([
    [10, 5],
    [20, 3],
    [30, 1],
  ])('a score of %i shows %i stars', (score, stars) => {
    expect(starCount(score)).toBe(stars)
  })

  it('shows the date without its year and seconds', () => {
    expect(shownDate('2021-03-05 09:07:44')).toBe('03-05 09:07')
  })
})
