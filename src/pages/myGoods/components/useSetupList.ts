import type { ModalOptions } from '@/platform/types'
import { usePagedList, type PageLoader } from '@/app/pagedList'
import { msg, pageHost } from '@/app/shell'
import { platform } from '@/platform'
import { onLoad, onPullDownRefresh, onReachBottom, onShow } from '@/platform/pageHost/lifecycle'

export interface SetupListOptions {
  /** what a delete asks first */
  question?: ModalOptions
  /** page 1 at the opening only, not on every show */
  loadOnOpen?: boolean
  /** a delete reloads from page 1 in place of taking the row out */
  reloadAfterDelete?: boolean
}

/**
 * A list of the shop's set-up: page 1 anew on every show, the next page at the bottom, a pull-down
 * that says "刷新成功!" once the reload has its reply; setting a default and deleting a row.
 */
export function useSetupList<Row>(
  loadPage: PageLoader<Row>,
  { question = { title: '友情提示', content: '确认删除该模板？' }, loadOnOpen = false, reloadAfterDelete = false }: SetupListOptions = {},
) {
  const list = usePagedList(loadPage)

  /** After a default's post (its msg toasted whatever the code): code 1 reloads from page 1. */
  const makeDefault = (posted: Promise<unknown>) => posted.then(() => list.reload(), () => {})

  /** Asks, then posts the delete (its msg toasted whatever the code): code 1 takes the row out of the shown list. */
  async function remove(row: Row, post: () => Promise<unknown>) {
    if (!(await platform().dialogs.modal(question))) return
    await post().then(
      () => {
        if (reloadAfterDelete) return void list.reload()
        const at = list.rows.value.indexOf(row)
        if (at >= 0) list.rows.value.splice(at, 1)
      },
      () => {},
    )
  }

  if (loadOnOpen) onLoad(() => void list.reload())
  else onShow(() => void list.reload())
  onReachBottom(list.loadMore)
  // only pages whose route has pull-down get the event
  onPullDownRefresh(async () => {
    await list.reload()
    pageHost().stopPullDownRefresh()
    if (list.status.value !== 'error') msg('刷新成功!')
  })

  return { ...list, makeDefault, remove }
}
