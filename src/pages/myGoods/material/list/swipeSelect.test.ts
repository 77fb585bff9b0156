/*
 * Plays finger gestures on a fixed row of four cells, with points, scroll offsets and times passed
 * in, so neither a DOM nor a clock is needed. The gesture helper starts at x 10 and time 0, runs
 * the moves and ends, reporting the flipped cells, which moves were handled and how often the
 * cells were measured.
 */
import { describe, expect, it } from 'vitest'
import { swipeSelect, type Box } from './swipeSelect'

// four cells of 100 px in a row, from x 0 to 400, y 0 to 100
const ROW: Box[] = [0, 1, 2, 3].map((i) => ({ left: i * 100, right: i * 100 + 100, top: 0, bottom: 100 }))
const at = (x: number, y = 50) => ({ x, y })

/** A gesture: the start, then moves of [x, scroll offset, time]. */
function gesture(moves: [number, number, number][], start = at(10)) {
  const swipe = swipeSelect()
  swipe.start(start, 0, 0)
  let measured = 0
  const handled = moves.map(([x, offset, time]) => swipe.move(at(x), offset, time, () => (measured++, ROW)))
  return { flipped: swipe.end(), handled, measured }
}

describe('the swipe select', () => {
  it('flips every cell passed over once, in grid order, after a sideways move over 50 px', () => {
    // The moves mark cells 2, 1, 3 and 2 again; the set drops the repeat and end sorts the rest.
    expect(gesture([[250, 0, 20], [150, 0, 40], [350, 0, 60], [260, 0, 80]]).flipped).toEqual([1, 2, 3])
  })

  it('handles a move only 10 ms after the last one handled, measuring the cells only then', () => {
    // The moves at 5 and 19 ms come 5 and 9 ms after the last handled time, so x 150 never marks
    // cell 1.
    const { handled, measured, flipped } = gesture([[150, 0, 5], [250, 0, 10], [350, 0, 19], [360, 0, 20]])
    expect(handled).toEqual([false, true, false, true])
    expect(measured).toBe(2)
    expect(flipped).toEqual([2, 3])
  })

  it.each([
    ['50 px sideways or less', [[60, 0, 20]] as [number, number, number][]],
    ['a scroll over 100 px, even with a sideways move', [[250, 0, 20], [350, 101, 40], [360, 0, 60]] as [number, number, number][]],
  ])('toggles nothing after %s', (_, moves) => {
    // From x 10 to 60 is exactly 50 px, which is not beyond the limit. In the other row offset 101
    // clears the mark on cell 2, and the move at 60 ms is refused.
    expect(gesture(moves).flipped).toEqual([])
  })

  it('counts a point on an edge as outside the cell', () => {
    expect(gesture([[200, 0, 20]]).flipped).toEqual([])
  })

  it('a cancel forgets the gesture; a move without a start does nothing', () => {
    const swipe = swipeSelect()
    expect(swipe.move(at(300), 0, 100, () => ROW)).toBe(false)
    swipe.start(at(10), 0, 0)
    swipe.move(at(250), 0, 20, () => ROW)
    swipe.cancel()
    expect(swipe.end()).toEqual([])
  })
})
