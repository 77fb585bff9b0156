/*
 * Checks the sub-order, clerk, credit and amount helpers with tables of inputs and expected
 * results; the cases share no state, so rows can be added in any order.
 */
import { describe, expect, it } from 'vitest'
import { canTrack, clerkNames, creditOffered, nonZero, subOrderSteps } from './merchantOrder'
import { positiveFen } from './money'

// 16 has no entry in SubOrderStatusEnum yet still fills three steps, since the thresholds only
// compare numbers. 31 lies above them all, so both helpers must single it out.
describe('the step bar of a sub-order', () => {
  it.each([
    [12, [false, false, false, false], false],
    [13, [true, false, false, false], false],
    [14, [true, false, false, false], false],
    [15, [true, true, false, false], true],
    [16, [true, true, true, false], true],
    [21, [true, true, true, true], true],
    [31, [false, false, false, false], false],
    ['15', [true, true, false, false], true],
  ])('at %s: paid, shipped, received, done are %j; traceable: %s', (status, steps, traceable) => {
    const { paid, shipped, received, done } = subOrderSteps(status)
    expect([paid, shipped, received, done]).toEqual(steps)
    expect(canTrack(status)).toBe(traceable)
  })
})

describe('order helpers', () => {
  it('names each clerk once, in the order of first appearance', () => {
    expect(clerkNames([{ real_name: '小周' }, { real_name: '老陈' }, { real_name: '小周' }])).toBe('小周,老陈')
    expect(clerkNames(null)).toBe('')
  })

  // Ids are compared as texts, so '23' matches 23; an undefined own shop becomes an empty text and
  // matches no dealer id.
  it.each([
    [23, 24, 23, true],
    ['23', 24, 23, true],
    [23, 23, 23, false],
    [25, 24, 23, false],
    [23, 24, undefined, false],
    [undefined, undefined, undefined, false],
  ])('credit on a first sub-order supplied by %s and sold by %s, for own shop %s: %s', (dealer, seller, own, offered) => {
    // An undefined dealer means an order without sub-orders: dealer and own shop both become empty
    // texts, and only the check for an empty dealer keeps them from matching.
    const suborder = dealer === undefined ? [] : [{ dealer_wxapp_id: dealer, seller_wxapp_id: seller! }]
    expect(creditOffered({ suborder }, own)).toBe(offered)
  })

  it.each([
    ['0', false],
    ['0.00', false],
    [undefined, false],
    ['5.00', true],
    ['0.01', true],
  ])('the amount %s is not zero: %s', (amount, shown) => expect(nonZero(amount)).toBe(shown))
})

// '1.005' fails the pattern instead of being rounded as toFen would; '0.00' passes it and is
// dropped by the test for fen above 0.
describe('positiveFen', () => {
  it.each([
    ['12.5', 1250],
    ['3.05', 305],
    [' 8 ', 800],
    [7, 700],
    ['0', undefined],
    ['0.00', undefined],
    ['', undefined],
    ['1.005', undefined],
    ['-3', undefined],
    ['1e3', undefined],
    ['12.', undefined],
    [null, undefined],
  ])('%j is %s fen', (typed, fen) => expect(positiveFen(typed)).toBe(fen))
})
