import { computed, ref, type Ref } from 'vue'
import { platform } from '@/platform'
import { useClearStart } from './clearStart'
import { dragSpot, isDrag, startSpot, topInset, type ButtonSize, type Margins, type StartCorner } from './placement'

export interface FloatingButton {
  /** where the button starts: 0 top left, 1 top right, 2 bottom left, any other value bottom right */
  corner: StartCorner
  /** in layout units (750ths of the window width) */
  sizeRpx: ButtonSize
  /** px from each edge; the top one is kept below the window's top inset */
  margins: Margins
  /** the bottom-left start's distance from the bottom; the bottom margin when absent */
  bottomLeftGap?: number
  /** the bottom-right start's distance from the bottom, in layout units; 125 px when absent */
  bottomRightGapRpx?: number
}

/** The button's element, from its template ref. */
export type ButtonElement = Readonly<Ref<HTMLElement | null>>

/** A fixed button at a corner of the window; it starts clear of the page's words and controls. */
export function useFloatingButton(button: ButtonElement, { corner, sizeRpx, margins: given, bottomLeftGap, bottomRightGapRpx }: FloatingButton) {
  const info = platform().runtime.systemInfo()
  const box = { width: info.windowWidth, height: info.windowHeight }
  const size = { width: (sizeRpx.width * box.width) / 750, height: (sizeRpx.height * box.width) / 750 }
  const margins = { ...given, top: given.top + topInset(info) }
  const rightGap = bottomRightGapRpx === undefined ? undefined : (bottomRightGapRpx * box.width) / 750
  const start = startSpot(corner, box, size, margins, bottomLeftGap ?? margins.bottom, rightGap)
  const spot = ref(start)
  useClearStart(button, spot, {
    start,
    size,
    view: box,
    bounds: { left: [margins.left, box.width - size.width - margins.right], top: [margins.top, box.height - size.height - margins.bottom] },
  })

  /** the button's place and size in px */
  const buttonStyle = computed(() => ({
    left: `${spot.value.left}px`,
    top: `${spot.value.top}px`,
    width: `${size.width}px`,
    height: `${size.height}px`,
  }))

  return { box, size, margins, spot, buttonStyle }
}

/** A floating button the finger drags about the window within its margins. */
export function useFloatingDrag(button: ButtonElement, options: FloatingButton) {
  const { box, size, margins, spot, buttonStyle } = useFloatingButton(button, options)
  let press: { id: number; x: number; y: number; dragged: boolean } | undefined
  let swallowClick = false

  function onPress(e: PointerEvent) {
    if (press || e.button !== 0) return
    press = { id: e.pointerId, x: e.clientX, y: e.clientY, dragged: false }
    swallowClick = false
    // no native drag of a picture (or of one under it) may take the pointer away
    e.preventDefault()
    // the mouse keeps driving the button when it outruns it
    ;(e.currentTarget as Element).setPointerCapture?.(e.pointerId)
  }

  function onMove(e: PointerEvent) {
    e.stopPropagation()
    if (press?.id !== e.pointerId) return
    if (isDrag(press, { x: e.clientX, y: e.clientY })) press.dragged = true
    spot.value = dragSpot(e.clientX, e.clientY, box, size, margins)
  }

  function onRelease(e: PointerEvent) {
    if (press?.id !== e.pointerId) return
    // a mouse clicks where it is let go, so the end of a drag would count as a tap
    swallowClick = press.dragged
    press = undefined
  }

  // the finger drags the button, not the page
  function onTouchMove(e: TouchEvent) {
    e.stopPropagation()
    e.preventDefault()
  }

  /** Whether a click on the button is a tap: the click that ends a drag is not. */
  function isTap(): boolean {
    const tap = !swallowClick
    swallowClick = false
    return tap
  }

  const listeners = { pointerdown: onPress, pointermove: onMove, pointerup: onRelease, pointercancel: onRelease, touchmove: onTouchMove }

  return { buttonStyle, listeners, isTap }
}
