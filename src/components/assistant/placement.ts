/** The icon's side in layout units (750ths of the window width). */
export const ICON_RPX = 200

/** Where the icon starts: 0 top left, 1 top right, 2 bottom left, any other value bottom right. */
export type StartCorner = number

export interface WindowBox {
  width: number
  height: number
}

/** Distances in px the icon keeps from each edge. */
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

// at the bottom the start position keeps fixed distances, not the bottom margin
const BOTTOM_LEFT_GAP = 100
const BOTTOM_RIGHT_GAP = 125

/** A press that travels this far (px) is a drag, not a tap. */
export const DRAG_SLOP = 10

export const iconSide = (windowWidth: number): number => (ICON_RPX * windowWidth) / 750

/** The window's top offset, or the status bar's height where the window has none. */
export const topInset = (info: { windowTop?: number; statusBarHeight: number }): number => info.windowTop || info.statusBarHeight

export function startSpot(corner: StartCorner, box: WindowBox, side: number, margins: Margins): Spot {
  const right = box.width - side - margins.right
  switch (corner) {
    case 0:
      return { left: margins.left, top: margins.top }
    case 1:
      return { left: right, top: margins.top }
    case 2:
      return { left: margins.left, top: box.height - side - BOTTOM_LEFT_GAP }
    default:
      return { left: right, top: box.height - side - BOTTOM_RIGHT_GAP }
  }
}

// the low bound is applied last, so on a window too small for both the left and top margins win
const clamp = (value: number, low: number, high: number) => Math.max(Math.min(value, high), low)

/** The icon centred under the touch point, kept within the margins. */
export function dragSpot(x: number, y: number, box: WindowBox, side: number, margins: Margins): Spot {
  return {
    left: clamp(x - side / 2, margins.left, box.width - side - margins.right),
    top: clamp(y - side / 2, margins.top, box.height - side - margins.bottom),
  }
}

export const isDrag = (from: { x: number; y: number }, to: { x: number; y: number }): boolean =>
  Math.hypot(to.x - from.x, to.y - from.y) > DRAG_SLOP
