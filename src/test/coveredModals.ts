import type { MemoryPlatform } from '@/platform/memory'

/**
 * Records, as each modal of the in-memory platform opens (and each toast, when asked), whether the loading
 * indicator was up at that moment; install it in `prepare`, before the app starts.
 */
export function recordCovered(mem: MemoryPlatform, { toasts = false } = {}): boolean[] {
  const covered: boolean[] = []
  const { dialogs } = mem.platform
  const up = () => void covered.push(mem.loading.length > 0 && mem.loading.at(-1) !== false)
  const { modal, decide, toast } = dialogs
  dialogs.modal = (options) => (up(), modal(options))
  dialogs.decide = (options) => (up(), decide(options))
  if (toasts) dialogs.toast = (title, options) => (up(), toast(title, options))
  return covered
}
