import type { PagedStatus } from '@/pages/category/usePagedList'

/** loading: a next page is on its way; end: nothing more to load; error: a page failed */
export type FooterState = 'loading' | 'end' | 'error' | ''

/** What shows under a list, given its state and whether its end is to be shown. */
export function footerState(list: { status: PagedStatus; loadingMore: boolean }, end: boolean): FooterState {
  if (list.status === 'error') return 'error'
  if (list.loadingMore) return 'loading'
  return end ? 'end' : ''
}
