import { countdownList, timeLeft, type CountdownEntry, type CountdownForm } from '@/models/countdown'
import { usePageTimer, type PageInterval } from '@/platform/pageHost/pageTimer'

const TICK_MS = 1000

/** Reactive data with the ticker lists among its top-level fields. */
export type TickerData<K extends string> = { [P in K]: CountdownEntry[] }

/**
 * The countdown ticker of one page or component; call during setup. Each list
 * field gets one timer at most; a hidden page's timers rest, and they end for
 * good when the page or component goes away.
 */
export function useCountdownTicker() {
  const timer = usePageTimer()
  const lists = new Map<string, { data: TickerData<string>; every: PageInterval; form: CountdownForm }>()

  function tick(field: string): void {
    const list = lists.get(field)
    // reads the list anew, so a date changed since the last tick counts at once
    if (list) list.data[field] = countdownList(list.data[field], Date.now(), list.form)
  }

  /** Ticks the list at once and every second after, written in the given form; a second start for the same field keeps one timer. */
  function onSetTimeList<K extends string>(data: TickerData<K>, field: K, form: CountdownForm = timeLeft): void {
    if (timer.ended()) return
    const list = lists.get(field) ?? { data, form, every: timer.interval(() => tick(field), TICK_MS, { runOnShow: true }) }
    list.data = data as TickerData<string>
    list.form = form
    lists.set(field, list)
    tick(field)
    list.every.start()
  }

  return { onSetTimeList }
}
