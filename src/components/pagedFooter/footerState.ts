import type { Ref } from 'vue'
import type { PagedStatus } from '@/app/pagedList'

/** loading: a next page is on its way; end: nothing more to load; error: a page failed */
export type FooterState = 'loading' | 'end' | 'error' | ''

/** What shows under a list, given its state and whether its end is to be shown. */
export function footerState(list: { status: Ref<PagedStatus>; loadingMore: Ref<boolean> }, end: boolean): FooterState {
  if (list.status.value === 'error') return 'error'
  if (list.loadingMore.value) return 'loading'
  return end ? 'end' : ''
}
