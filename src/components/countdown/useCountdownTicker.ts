import { inject, onBeforeUnmount } from 'vue'
import { countdownList, type CountdownEntry } from '@/models/countdown'
import { PAGE_CONTEXT, onHide, onShow, onUnload } from '@/platform/pageHost/lifecycle'

const TICK_MS = 1000

/** Reactive data with the ticker lists among its top-level fields. */
export type TickerData<K extends string> = { [P in K]: CountdownEntry[] }

/**
 * The countdown ticker of one page or component; call during setup. Each list
 * field gets one timer at most; a hidden page's timers rest, and they end for
 * good when the page or component goes away.
 */
export function useCountdownTicker() {
  const page = inject(PAGE_CONTEXT, null)
  const lists = new Map<string, TickerData<string>>()
  const timers = new Map<string, ReturnType<typeof setTimeout>>()
  let visible = page?.visible ?? true
  let gone = false

  function tick(field: string): void {
    const data = lists.get(field)
    if (!data) return
    clearTimeout(timers.get(field))
    timers.delete(field)
    // reads the list anew, so a date changed since the last tick counts at once
    data[field] = countdownList(data[field], Date.now())
    if (visible) timers.set(field, setTimeout(() => tick(field), TICK_MS))
  }

  /** Ticks the list at once and every second after; a second start for the same field keeps one timer. */
  function onSetTimeList<K extends string>(data: TickerData<K>, field: K): void {
    if (gone) return
    lists.set(field, data as TickerData<string>)
    tick(field)
  }

  function pause(): void {
    visible = false
    for (const timer of timers.values()) clearTimeout(timer)
    timers.clear()
  }

  function resume(): void {
    visible = true
    for (const field of lists.keys()) tick(field)
  }

  function stop(): void {
    gone = true
    pause()
    lists.clear()
  }

  if (page) {
    onHide(pause)
    onShow(resume)
    onUnload(stop)
  }
  onBeforeUnmount(stop)

  return { onSetTimeList }
}
