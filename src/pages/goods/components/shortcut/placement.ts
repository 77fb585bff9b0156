// Where the floating contact button stands, in px of the window.
import { dragSpot, type Margins, type Spot, type WindowBox } from '@/components/assistant/placement'

export interface ButtonSize {
  width: number
  height: number
}

// the bottom-right start keeps this distance from the bottom, not the bottom margin
const BOTTOM_RIGHT_GAP = 125

/** Where the button starts: 0 top left, 1 top right, 2 bottom left, any other value bottom right. */
export function startSpot(corner: number, box: WindowBox, size: ButtonSize, margins: Margins): Spot {
  const right = box.width - size.width - margins.right
  switch (corner) {
    case 0:
      return { left: margins.left, top: margins.top }
    case 1:
      return { left: right, top: margins.top }
    case 2:
      return { left: margins.left, top: box.height - size.height - margins.bottom }
    default:
      return { left: right, top: box.height - size.height - BOTTOM_RIGHT_GAP }
  }
}

/** The button centred under the finger and kept within the margins: the assistant's rule, one axis at a time. */
export function buttonDragSpot(x: number, y: number, box: WindowBox, size: ButtonSize, margins: Margins): Spot {
  return { left: dragSpot(x, y, box, size.width, margins).left, top: dragSpot(x, y, box, size.height, margins).top }
}
