import { nextTick, watch, type Ref, type WatchSource } from 'vue'
import { platform } from '@/platform'

// How close to the end of a scrolling box counts as its end, in px.
const END_DISTANCE = 50

/** Calls onEnd once each time a box arrives within reach of its end. */
function endWatcher(onEnd: () => void) {
  let atEnd = false
  return {
    scrolled(box: HTMLElement) {
      const near = box.scrollTop + box.clientHeight >= box.scrollHeight - END_DISTANCE
      if (near && !atEnd) onEnd()
      atEnd = near
    },
    rearm: () => void (atEnd = false),
  }
}

/**
 * A scroll listener that calls onEnd each time the box comes within reach of its end; onEnd also
 * runs after each change of the box's content while all of it fits in the box, since a box that
 * cannot scroll never reaches its end.
 */
export function useScrollEnd(box: Ref<HTMLElement | undefined>, content: WatchSource, onEnd: () => void): (event: Event) => void {
  const watcher = endWatcher(onEnd)
  watch(content, () =>
    nextTick(() => {
      // new content moves the end away
      watcher.rearm()
      // measured once drawn, when its layout is done anyway
      platform().runtime.afterPaint(() => {
        const el = box.value
        // a box not laid out (no height at all) tells nothing
        if (el && el.scrollHeight > 0 && el.scrollHeight <= el.clientHeight) onEnd()
      })
    }),
  )
  return (event) => watcher.scrolled(event.currentTarget as HTMLElement)
}
