/*
 * Each row takes a raw standing through commissionPass and on to programmeUrl, checking the kept
 * number and the page together.
 */
import { describe, expect, it } from 'vitest'
import { programmeUrl } from './programmeUrl'
import { commissionPass } from './standing'

describe('the salesman badge', () => {
  it.each([
    [undefined, -1, '/pages/makeMoney/apply/index'],
    [0, -1, '/pages/makeMoney/apply/index'],
    ['0', -1, '/pages/makeMoney/apply/index'],
    [2, 2, '/pages/makeMoney/apply/index'],
    [1, 1, '/pages/makeMoney/index?wxapp_id=23'],
    ['1', 1, '/pages/makeMoney/index?wxapp_id=23'],
    [3, 3, undefined],
  ])('a standing of %j is kept as %j and leads to %j', (value, kept, url) => {
    expect(commissionPass(value)).toBe(kept)
    // programmeUrl compares strictly, so the text '1' reaches the programme home only after
    // becoming the number 1.
    expect(programmeUrl(commissionPass(value), 23)).toBe(url)
  })
})
