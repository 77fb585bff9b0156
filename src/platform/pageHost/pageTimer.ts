import { inject, onBeforeUnmount, toValue, type MaybeRefOrGetter } from 'vue'
import { PAGE_CONTEXT, onHide, onShow, onUnload } from './lifecycle'

export interface PageInterval {
  /** Runs the task every period from now on; a second start begins a whole period anew. */
  start(): void
  /** Until the next start. */
  stop(): void
  /** Started and not stopped, also while the page rests. */
  active(): boolean
}

export interface PageIntervalOptions {
  /** Runs the task at once when the page shows again: for a clock that must not show the time it stopped at. */
  runOnShow?: boolean
}

/**
 * The intervals of a page or of a component on one; call during setup. They
 * rest while the page is hidden, pick up when it shows again, and end for
 * good when the page or the component goes away.
 */
export function usePageTimer() {
  const page = inject(PAGE_CONTEXT, null)
  const all: { rest(): void; wake(): void; end(): void }[] = []
  let visible = page?.visible ?? true
  let ended = false

  function interval(task: () => void, period: MaybeRefOrGetter<number>, { runOnShow = false }: PageIntervalOptions = {}): PageInterval {
    let timer: ReturnType<typeof setInterval> | undefined
    let wanted = false
    const rest = () => {
      clearInterval(timer)
      timer = undefined
    }
    const arm = () => {
      rest()
      if (wanted && visible) timer = setInterval(task, toValue(period))
    }
    all.push({
      rest,
      wake() {
        if (wanted && runOnShow) task()
        arm()
      },
      end() {
        wanted = false
        rest()
      },
    })
    return {
      start() {
        wanted = !ended
        arm()
      },
      stop() {
        wanted = false
        rest()
      },
      active: () => wanted,
    }
  }

  function end() {
    ended = true
    for (const t of all) t.end()
  }

  if (page) {
    onHide(() => {
      visible = false
      for (const t of all) t.rest()
    })
    onShow(() => {
      visible = true
      for (const t of all) t.wake()
    })
    onUnload(end)
  }
  onBeforeUnmount(end)

  return { interval, ended: () => ended }
}

/** One interval of a page or of a component on one; call during setup. See usePageTimer. */
export function usePageInterval(task: () => void, period: MaybeRefOrGetter<number>, options?: PageIntervalOptions): PageInterval {
  return usePageTimer().interval(task, period, options)
}

