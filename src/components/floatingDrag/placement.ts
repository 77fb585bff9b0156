// Where a floating button stands in the window, in px, and where a finger's drag takes it.

export interface WindowBox {
  width: number
  height: number
}

export interface ButtonSize {
  width: number
  height: number
}

/** Distances in px the button keeps from each edge. */
export interface Margins {
  left: number
  right: number
  top: number
  bottom: number
}

export interface Spot {
  left: number
  top: number
}

/** Where the button starts: 0 top left, 1 top right, 2 bottom left, any other value bottom right. */
export type StartCorner = number

// the bottom-right start keeps this distance from the bottom, not the bottom margin
const BOTTOM_RIGHT_GAP = 125

/** A press that travels this far (px) is a drag, not a tap. */
export const DRAG_SLOP = 10

/** The window's top offset, or the status bar's height where the window has none. */
export const topInset = (info: { windowTop?: number; statusBarHeight: number }): number => info.windowTop || info.statusBarHeight

/** The start at a corner; the gaps are the bottom starts' distances from the bottom. */
export function startSpot(corner: StartCorner, box: WindowBox, size: ButtonSize, margins: Margins, bottomLeftGap: number, bottomRightGap = BOTTOM_RIGHT_GAP): Spot {
  const right = box.width - size.width - margins.right
  switch (corner) {
    case 0:
      return { left: margins.left, top: margins.top }
    case 1:
      return { left: right, top: margins.top }
    case 2:
      return { left: margins.left, top: box.height - size.height - bottomLeftGap }
    default:
      return { left: right, top: box.height - size.height - bottomRightGap }
  }
}

// the low bound is applied last, so on a window too small for both the left and top margins win
const clamp = (value: number, low: number, high: number) => Math.max(Math.min(value, high), low)

/** The button centred under the touch point, kept within the margins. */
export function dragSpot(x: number, y: number, box: WindowBox, size: ButtonSize, margins: Margins): Spot {
  return {
    left: clamp(x - size.width / 2, margins.left, box.width - size.width - margins.right),
    top: clamp(y - size.height / 2, margins.top, box.height - size.height - margins.bottom),
  }
}

export const isDrag = (from: { x: number; y: number }, to: { x: number; y: number }): boolean =>
  Math.hypot(to.x - from.x, to.y - from.y) > DRAG_SLOP

/** A box in the window, in px. */
export interface Box {
  left: number
  top: number
  right: number
  bottom: number
}

// the least room kept between the button and what it steps clear of
const CLEAR_GAP = 4

const inColumn = (left: number, size: ButtonSize, box: Box) => left < box.right + CLEAR_GAP && left + size.width > box.left - CLEAR_GAP
const covers = (spot: Spot, size: ButtonSize, box: Box) =>
  inColumn(spot.left, size, box) && spot.top < box.bottom + CLEAR_GAP && spot.top + size.height > box.top - CLEAR_GAP

// the clear top nearest the spot's in the spot's column, above winning a tie
function clearTop(spot: Spot, size: ButtonSize, taken: readonly Box[], low: number, high: number): number | undefined {
  const column = taken.filter((box) => inColumn(spot.left, size, box))
  const tops = [spot.top, ...column.flatMap((box) => [box.top - CLEAR_GAP - size.height, box.bottom + CLEAR_GAP])]
  const clear = tops.filter((top) => top >= low && top <= high && !column.some((box) => covers({ left: spot.left, top }, size, box)))
  return clear.reduce<number | undefined>((best, top) => {
    if (best === undefined) return top
    const nearer = Math.abs(top - spot.top) - Math.abs(best - spot.top)
    return nearer < 0 || (nearer === 0 && top < best) ? top : best
  }, undefined)
}

export const ACROSS_COST = 5

/** The spot's bounds: the least and most its left and top may be. */
export interface Bounds {
  left: [number, number]
  top: [number, number]
}

/**
 * The spot nearest the start at which the button covers none of the taken boxes, within the bounds; a move
 * across counts ACROSS_COST times a move up or down, so the button leaves its side only when it has to.
 * The start when no spot is clear.
 */
export function clearSpot(start: Spot, size: ButtonSize, taken: readonly Box[], { left: [minLeft, maxLeft], top: [low, high] }: Bounds): Spot {
  const lefts = [start.left, minLeft, maxLeft, ...taken.flatMap((box) => [box.left - CLEAR_GAP - size.width, box.right + CLEAR_GAP])]
    .filter((left) => left >= minLeft && left <= maxLeft)
    .sort((a, b) => Math.abs(a - start.left) - Math.abs(b - start.left))
  let best: { spot: Spot; distance: number } | undefined
  for (const left of lefts) {
    const across = ACROSS_COST * Math.abs(left - start.left)
    if (best && across >= best.distance) break
    const top = clearTop({ left, top: start.top }, size, taken, low, high)
    if (top === undefined) continue
    const distance = across + Math.abs(top - start.top)
    if (!best || distance < best.distance) best = { spot: { left, top }, distance }
  }
  return best?.spot ?? start
}
