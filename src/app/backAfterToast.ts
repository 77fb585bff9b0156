import { pageTimeout } from '@/platform/pageHost/pageTimeout'
import { msg, pageHost } from './shell'

/** ms a page waits after its toast before it goes back, so the toast is read */
export const BACK_AFTER_TOAST = 1500

// Pages with a back on its way: a second call there (a write answered to two taps) adds none.
const waiting = new WeakSet<object>()

/**
 * Toasts the text (none when it is empty), then takes the page on top back `delta` pages once `delay` has passed:
 * not when that page has left the stack or another page covers it by then, and once however often it is called.
 */
export function backAfterToast(text?: string, delay = BACK_AFTER_TOAST, delta = 1): void {
  const host = pageHost()
  const page = host.top()
  if (text) msg(text)
  if (!page || waiting.has(page)) return
  waiting.add(page)
  pageTimeout(
    page.ctx,
    () => {
      waiting.delete(page)
      if (host.top() === page) host.navigateBack(delta)
    },
    delay,
  )
}
