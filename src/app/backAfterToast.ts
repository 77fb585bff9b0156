import { inject } from 'vue'
import type { PageContext } from '@/platform/pageHost/context'
import { PAGE_CONTEXT } from '@/platform/pageHost/lifecycle'
import { pageTimeout } from '@/platform/pageHost/pageTimeout'
import { msg } from './notices'
import { pageHost } from './shell'

/** ms a page waits after its toast before it goes back, so the toast is read */
export const BACK_AFTER_TOAST = 1500

/** Toasts the text (none when empty), then takes the page back `delta` pages once `delay` has passed (0: at once). */
export type BackAfterToast = (text?: string, delay?: number, delta?: number) => void

/**
 * The page's way back after a toast: it goes back only while the page is on top when its delay is up (not once it
 * has left the stack or while another page covers it), and once however often it is called meanwhile, so a write
 * answered to two taps goes back once and a reply that comes after the user left takes no other page back.
 */
export function backAfterToastFrom(page: PageContext | null | undefined): BackAfterToast {
  let waiting = false
  return (text, delay = BACK_AFTER_TOAST, delta = 1) => {
    if (text) msg(text)
    if (!page || page.unloaded || waiting) return
    const host = pageHost()
    const back = () => {
      waiting = false
      if (host.top()?.ctx === page) host.navigateBack(delta)
    }
    if (delay <= 0) return back()
    waiting = true
    pageTimeout(page, back, delay)
  }
}

/** The way back after a toast of the page (or of the page of the component) calling it in its setup. */
export function useBackAfterToast(): BackAfterToast {
  return backAfterToastFrom(inject(PAGE_CONTEXT, null))
}
