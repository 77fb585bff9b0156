import { inject, onBeforeUnmount } from 'vue'
import type { PageContext } from './context'
import { PAGE_CONTEXT, onUnload } from './lifecycle'

/**
 * Delays of a page or of a component on one; call during setup. Each runs its task once
 * after its delay, unless the page or the component has gone away by then.
 */
export function usePageTimeout(): (task: () => void, delay: number) => void {
  const page = inject(PAGE_CONTEXT, null)
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const end = () => {
    for (const t of timers) clearTimeout(t)
    timers.clear()
  }
  if (page) onUnload(end)
  onBeforeUnmount(end)
  return (task, delay) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      task()
    }, delay)
    timers.add(timer)
  }
}

/** Runs the task once after its delay, unless the page has left the stack by then; for code outside a setup. */
export function pageTimeout(page: PageContext, task: () => void, delay: number): void {
  const stop = () => clearTimeout(timer)
  const off = () => {
    const at = page.handlers.unload.indexOf(stop)
    if (at >= 0) page.handlers.unload.splice(at, 1)
  }
  const timer = setTimeout(() => {
    off()
    if (!page.unloaded) task()
  }, delay)
  page.handlers.unload.push(stop)
}
