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

/** The start at a corner; bottomLeftGap is the bottom-left start's distance from the bottom. */
export function startSpot(corner: StartCorner, box: WindowBox, size: ButtonSize, margins: Margins, bottomLeftGap: number): Spot {
  const right = box.width - size.width - margins.right
  switch (corner) {
    case 0:
      return { left: margins.left, top: margins.top }
    case 1:
      return { left: right, top: margins.top }
    case 2:
      return { left: margins.left, top: box.height - size.height - bottomLeftGap }
    default:
      return { left: right, top: box.height - size.height - BOTTOM_RIGHT_GAP }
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
