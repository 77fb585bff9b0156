import type { PagedListState } from './pagedList'
import { onPullDownRefresh } from '@/platform/pageHost/lifecycle'
import { msg } from './notices'
import { pageHost } from './shell'

/** A pull-down reloads the list the page shows; it always ends, and "刷新成功" shows only after a reply. */
export function onPullDownReload(shown: () => PagedListState<unknown>, reload: () => Promise<void> = () => shown().reload()): void {
  onPullDownRefresh(async () => {
    await reload()
    pageHost().stopPullDownRefresh()
    if (shown().status.value !== 'error') msg('刷新成功')
  })
}
