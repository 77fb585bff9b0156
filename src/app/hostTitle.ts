import { inject } from 'vue'
import { platform } from '@/platform'
import { PAGE_CONTEXT } from '@/platform/pageHost/lifecycle'

/**
 * Sets the host's title (the browser tab's) from the page that calls it while that page is on top; the host
 * gives the route's title again whenever another page comes on top, so a page sets it again on each show.
 */
export function useHostTitle(): (title: string) => void {
  const page = inject(PAGE_CONTEXT, null)
  return (title) => {
    if (title && page?.visible && !page.unloaded) platform().history.setTitle(title)
  }
}
