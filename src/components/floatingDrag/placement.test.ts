import { describe, expect, it } from 'vitest'
import { dragSpot, isDrag, startSpot, topInset, type Margins } from './placement'

// a 100 px square on a 375 × 667 window with a 20 px status bar and no top offset, kept 70 px below it
const box = { width: 375, height: 667 }
const size = { width: 100, height: 100 }
const margins: Margins = { left: 0, right: 10, top: 70 + topInset({ statusBarHeight: 20 }), bottom: 50 }

describe('floating button placement', () => {
  it('adds the top inset, the window offset before the status bar', () => {
    expect(margins.top).toBe(90)
    expect(topInset({ windowTop: 44, statusBarHeight: 20 })).toBe(44)
  })

  it.each([
    [0, { left: 0, top: 90 }],
    [1, { left: 265, top: 90 }],
    [2, { left: 0, top: 467 }],
    [3, { left: 265, top: 442 }],
    [-1, { left: 265, top: 442 }],
  ])('start position %i, 100 px above the bottom at the left and 125 px at the right', (corner, spot) => {
    expect(startSpot(corner, box, size, margins, 100)).toEqual(spot)
  })

  it.each([
    ['in the middle, centred under the finger', 200, 300, { left: 150, top: 250 }],
    ['near the top left, at the corner of the allowed area', 10, 10, { left: 0, top: 90 }],
    ['past the bottom right, at its opposite corner', 370, 660, { left: 265, top: 517 }],
    ['off the window to the left and above', -40, -40, { left: 0, top: 90 }],
  ])('a touch %s', (_, x, y, spot) => {
    expect(dragSpot(x, y, box, size, margins)).toEqual(spot)
  })

  it('centres a button that is wider than high by each of its sides', () => {
    expect(dragSpot(200, 300, box, { width: 80, height: 40 }, margins)).toEqual({ left: 160, top: 280 })
  })

  it('lets the left and top margins win on a window too small for both bounds', () => {
    const wide = { left: 40, right: 40, top: 90, bottom: 50 }
    expect(dragSpot(500, 500, { width: 150, height: 200 }, size, wide)).toEqual({ left: 40, top: 90 })
  })

  it.each([
    [{ x: 7, y: 7 }, false],
    [{ x: 0, y: 11 }, true],
  ])('a press moved to %o is a drag: %s', (to, drag) => {
    expect(isDrag({ x: 0, y: 0 }, to)).toBe(drag)
  })
})
