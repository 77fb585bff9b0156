/*
 * Checks the placement arithmetic with plain numbers, without a DOM. The first cases share one
 * window, button size and margins and cover the corner starts, the drag and the tap threshold. The
 * nested group has its own smaller button and feeds clearSpot boxes standing for the page's
 * content.
 */
import { describe, expect, it } from 'vitest'
import { clearSpot, dragSpot, isDrag, startSpot, topInset, type Bounds, type Box, type Margins } from './placement'

// a 100 px square on a 375 × 667 window with a 20 px status bar and no top offset, kept 70 px below it
const box = { width: 375, height: 667 }
const size = { width: 100, height: 100 }
const margins: Margins = { left: 0, right: 10, top: 70 + topInset({ statusBarHeight: 20 }), bottom: 50 }

describe('floating button placement', () => {
  it('adds the top inset, the window offset before the status bar', () => {
    expect(margins.top).toBe(90)
    // The status bar's 20 px is not added to a window offset; it counts only when there is none.
    expect(topInset({ windowTop: 44, statusBarHeight: 20 })).toBe(44)
  })

  // The right starts sit at 375 - 100 - 10 = 265. The bottom tops are 667 - 100 - 100 = 467 and
  // 667 - 100 - 125 = 442; -1 takes the default corner.
  it.each([
    [0, { left: 0, top: 90 }],
    [1, { left: 265, top: 90 }],
    [2, { left: 0, top: 467 }],
    [3, { left: 265, top: 442 }],
    [-1, { left: 265, top: 442 }],
  ])('start position %i, 100 px above the bottom at the left and 125 px at the right', (corner, spot) => {
    expect(startSpot(corner, box, size, margins, 100)).toEqual(spot)
  })

  // The furthest spot is left 265 and top 667 - 100 - 50 = 517, so a touch at 370, 660, which
  // would centre the button at 320, 610, is pulled back to it.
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
    // The upper limits here are left 150 - 100 - 40 = 10 and top 200 - 100 - 50 = 50, both below
    // the lower ones.
    expect(dragSpot(500, 500, { width: 150, height: 200 }, size, wide)).toEqual({ left: 40, top: 90 })
  })

  // The straight-line distance counts: 7 and 7 make about 9.9 px, not over the limit of 10.
  it.each([
    [{ x: 7, y: 7 }, false],
    [{ x: 0, y: 11 }, true],
  ])('a press moved to %o is a drag: %s', (to, drag) => {
    expect(isDrag({ x: 0, y: 0 }, to)).toBe(drag)
  })

  describe('a start clear of the page', () => {
    // a 40 px button starting at the right edge of a 375 px window, free to move from 90 to 600 px down
    const button = { width: 40, height: 40 }
    const start = { left: 325, top: 500 }
    const bounds: Bounds = { left: [10, 325], top: [90, 600] }
    const line = (top: number, bottom: number, left = 0, right = 375): Box => ({ left, top, right, bottom })

    // A spot must keep 4 px from each box. Above a line at 520 that gives 520 - 4 - 40 = 476. A
    // gap from 490 to 538 is exactly 40 + 2 × 4, and touching the limit still counts as clear.
    it.each<[string, Box[], { left: number; top: number }]>([
      ['nothing under it: where it starts', [line(300, 320), line(560, 580)], start],
      ['words beside its column: where it starts', [line(500, 540, 0, 300)], start],
      ['a line under it: just above the line', [line(520, 540)], { left: 325, top: 476 }],
      ['a line over its top: just below it, nearer than above', [line(480, 510)], { left: 325, top: 514 }],
      ['lines above and below a gap too small: past the nearer line', [line(450, 490), line(520, 540)], { left: 325, top: 544 }],
      ['a gap that just holds it: in the gap', [line(450, 490), line(538, 560)], { left: 325, top: 494 }],
      ['a bound in the way: the other side', [line(80, 560)], { left: 325, top: 564 }],
      ['its whole side taken: across, at the nearest clear column', [line(0, 812, 300, 375)], { left: 256, top: 500 }],
      ['no clear spot at all: where it starts', [line(0, 812)], start],
    ])('%s', (_, taken, spot) => {
      expect(clearSpot(start, button, taken, bounds)).toEqual(spot)
    })

    // Across costs five times its distance, so 49 px weighs 245: more than 184 px up, less than
    // 344.
    it.each<[string, Box, { left: number; top: number }]>([
      ['184 px up rather than 49 px across', line(360, 600, 320), { left: 325, top: 316 }],
      ['49 px across rather than 344 px up', line(200, 600, 320), { left: 276, top: 500 }],
    ])('moves up or down before across, until across is much nearer: %s', (_, taken, spot) => {
      expect(clearSpot(start, button, [taken], bounds)).toEqual(spot)
    })
  })
})
