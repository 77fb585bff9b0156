import { computed, nextTick, onScopeDispose, ref, watch, type Ref } from 'vue'
import { platform } from '@/platform'

/** Watches one element and calls back each time it comes within the margin of the viewport. */
export interface NearWatcher {
  observe(element: Element): void
  disconnect(): void
}

/** Undefined where the device cannot tell: then everything is revealed at once. */
export type NearWatcherFactory = (onNear: () => void, rootMargin: string) => NearWatcher | undefined

/** The nearest ancestor that scrolls (the page's own frame), or the viewport. */
function scrollRoot(element: Element): Element | null {
  for (let el = element.parentElement; el; el = el.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(el).overflowY)) return el
  }
  return null
}

// A margin only reaches past the edges of the root, so the root is the frame the element scrolls in. The
// watch starts once the page is drawn: finding that frame reads styles, which before then would be worked
// out in the middle of drawing the page.
export const intersectionWatcher: NearWatcherFactory = (onNear, rootMargin) => {
  const Observer = globalThis.IntersectionObserver
  if (typeof Observer !== 'function') return undefined
  let observer: IntersectionObserver | undefined
  let waiting: Element[] = []
  const start = () => {
    const [first] = waiting
    if (!first) return
    observer = new Observer((entries) => entries.some((e) => e.isIntersecting) && onNear(), { root: scrollRoot(first), rootMargin })
    waiting.splice(0).forEach((element) => observer!.observe(element))
  }
  return {
    observe(element) {
      if (observer) return observer.observe(element)
      if (waiting.push(element) === 1) platform().runtime.afterPaint(start)
    },
    disconnect() {
      waiting = []
      observer?.disconnect()
    },
  }
}

/** How many items show once `step` more have been revealed. */
export function revealMore(shown: number, total: number, step: number): number {
  return Math.min(total, shown + step)
}

export interface RevealOptions {
  /** items revealed at first and at each approach of the sentinel */
  step: number
  /** how far below the viewport the sentinel already counts as near */
  rootMargin?: string
  watcher?: NearWatcherFactory
}

/**
 * How many of `total` items to render: a first step, then a step more each time the sentinel
 * (an element after the rendered items) comes near the viewport; every item without a watcher.
 */
export function useRevealCount(total: () => number, sentinel: Ref<Element | null | undefined>, options: RevealOptions) {
  const { step, rootMargin = '0px 0px 800px 0px', watcher = intersectionWatcher } = options
  const near = watcher(onNear, rootMargin)
  const revealed = ref(near ? step : Number.POSITIVE_INFINITY)

  function onNear() {
    revealed.value = revealMore(revealed.value, total(), step)
    // the sentinel may still be near after the new items drew: watching afresh reports it again
    void nextTick(rewatch)
  }

  function rewatch() {
    if (!near) return
    near.disconnect()
    if (sentinel.value && revealed.value < total()) near.observe(sentinel.value)
  }

  watch([() => sentinel.value, total], rewatch, { flush: 'post', immediate: true })
  onScopeDispose(() => near?.disconnect())

  return computed(() => Math.min(revealed.value, total()))
}
