import { onBeforeUnmount, onMounted, type Ref } from 'vue'
import { platform } from '@/platform'
import { clearSpot, type Bounds, type Box, type ButtonSize, type Spot, type WindowBox } from './placement'

// what a floating button must not start on: words, marks and controls
const CONTROLS = 'button, [role="button"], [role="checkbox"], [role="switch"], a[href], input, textarea, select'
const MARKS = '.van-icon, svg'
// a control wider than this share of the window (a whole row, a card) counts by its words and marks only
const WIDE_CONTROL = 0.5
// how long after it shows the button follows the page's content, in ms
const FIRST_SHOW_MS = 10_000

const boxOf = (r: DOMRectReadOnly): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom })

const shown = (style: CSSStyleDeclaration) => style.display !== 'none' && style.visibility !== 'hidden' && style.opacity !== '0'

const layer = (style: CSSStyleDeclaration) => Number(style.zIndex) || 0

// a fixed layer over most of the window and above the button (a mask, a guide, the loading cover) hides both
function isOverlay(el: Element, style: CSSStyleDeclaration, view: WindowBox, above: number): boolean {
  if (style.position !== 'fixed' || layer(style) <= above) return false
  const r = el.getBoundingClientRect()
  return r.width * r.height > (view.width * view.height) / 2
}

interface PageUnder {
  /** the boxes of the words, marks and controls shown on the page */
  taken: Box[]
  /** the innermost scrolling element that holds the button */
  scroller?: HTMLElement
  /** the top of the highest of the page's other floating buttons */
  floaterTop: number
}

// a fixed element this small beside the button floats too (a badge, a button back to the top)
const isFloater = (style: CSSStyleDeclaration, r: DOMRect, view: WindowBox) =>
  style.position === 'fixed' && r.width > 0 && r.width < view.width / 4 && r.height < view.width / 4

/** What the page of `button` shows under a button of `size` at `spot`, the button itself left out. */
function pageUnder(button: HTMLElement, spot: Spot, size: ButtonSize, view: WindowBox): PageUnder {
  const root = button.closest('.page-frame') ?? button.parentElement
  const under: PageUnder = { taken: [], floaterTop: Infinity }
  const above = layer(getComputedStyle(button))
  const range = new Range()
  const walk = (node: Node) => {
    if (node === button) return
    if (node.nodeType === Node.TEXT_NODE) {
      if (!node.textContent?.trim()) return
      range.selectNodeContents(node)
      for (const r of range.getClientRects()) if (r.width && r.height) under.taken.push(boxOf(r))
      return
    }
    if (!(node instanceof HTMLElement || node instanceof SVGElement)) return
    const style = getComputedStyle(node)
    if (!shown(style) || isOverlay(node, style, view, above)) return
    const r = node.getBoundingClientRect()
    if (isFloater(style, r, view)) under.floaterTop = Math.min(under.floaterTop, r.top)
    if (node.matches(MARKS) || (node.matches(CONTROLS) && r.width <= view.width * WIDE_CONTROL)) {
      if (r.width && r.height) under.taken.push(boxOf(r))
    }
    const holds = r.left <= spot.left && r.right >= spot.left + size.width && r.top <= spot.top && r.bottom >= spot.top + size.height
    if (holds && node instanceof HTMLElement && /auto|scroll/.test(style.overflowY) && node.scrollHeight > node.clientHeight) under.scroller = node
    if (!(node instanceof SVGElement)) node.childNodes.forEach(walk)
  }
  if (root) walk(root)
  return under
}

/** Where a button starts, and how far it may move. */
export interface ClearStart {
  start: Spot
  size: ButtonSize
  view: WindowBox
  bounds: Bounds
}

/**
 * Places the button from its start clear of the words and controls of its page: at once and whenever the
 * page's content changes in its first seconds, until the user first touches the button or scrolls the page,
 * or the button leaves it. The page's scroller under the button then keeps room at its end, so that its last content can scroll
 * out from under the button. Returns the stop, which also gives the scroller its own room back.
 */
export function keepClear(el: HTMLElement, { start, size, view, bounds }: ClearStart, place: (spot: Spot) => void): () => void {
  const frame = el.closest('.page-frame') ?? el.parentElement
  let observer: MutationObserver | undefined
  let roomed: { el: HTMLElement; inline: string; padding: number } | undefined
  let waiting = false
  let placed = false
  let stopped = false

  function keepRoom(scroller: HTMLElement | undefined, top: number) {
    if (!scroller) return
    if (roomed?.el !== scroller) {
      restoreRoom()
      roomed = { el: scroller, inline: scroller.style.paddingBottom, padding: parseFloat(getComputedStyle(scroller).paddingBottom) || 0 }
    }
    const room = scroller.getBoundingClientRect().bottom - top
    scroller.style.paddingBottom = room > roomed.padding ? `${Math.ceil(room)}px` : roomed.inline
  }

  function restoreRoom() {
    if (roomed) roomed.el.style.paddingBottom = roomed.inline
    roomed = undefined
  }

  function placeNow() {
    waiting = false
    if (!el.isConnected) return end()
    // a page under another one is not drawn: nothing to measure
    if (stopped || !el.getClientRects().length) return
    const under = pageUnder(el, start, size, view)
    const spot = clearSpot(start, size, under.taken, bounds)
    place(spot)
    // the room lets the last content rise above every floating button of the page
    keepRoom(under.scroller, Math.min(spot.top, under.floaterTop))
    placed = true
  }

  // a button that shows while the page scrolls is placed once all the same
  const onScroll = () => placed && stop()

  function schedule() {
    if (waiting || stopped) return
    waiting = true
    platform().runtime.afterPaint(placeNow)
  }

  function stop() {
    stopped = true
    clearTimeout(settled)
    observer?.disconnect()
    frame?.removeEventListener('scroll', onScroll, true)
    frame?.removeEventListener('load', schedule, true)
    el.removeEventListener('pointerdown', stop, true)
  }

  function end() {
    stop()
    restoreRoom()
  }

  const Observer = globalThis.MutationObserver
  if (frame && typeof Observer === 'function') {
    observer = new Observer(schedule)
    observer.observe(frame, { childList: true, subtree: true, characterData: true })
  }
  // a picture that arrives moves what follows it
  frame?.addEventListener('load', schedule, true)
  frame?.addEventListener('scroll', onScroll, true)
  el.addEventListener('pointerdown', stop, true)
  // what changes later (a countdown ticking, a list paging in) no longer moves it
  const settled = setTimeout(stop, FIRST_SHOW_MS)
  schedule()
  return end
}

/** `keepClear` for a component's button, from its mounting to its unmounting, into `spot`. */
export function useClearStart(button: Readonly<Ref<HTMLElement | null>>, spot: Ref<Spot>, clear: ClearStart) {
  let end = () => {}
  onMounted(() => {
    if (button.value) end = keepClear(button.value, clear, (at) => (spot.value = at))
  })
  onBeforeUnmount(() => end())
}
