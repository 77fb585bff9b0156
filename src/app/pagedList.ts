import { computed, ref, type Ref } from 'vue'
import type { PagedList, Params } from './apiTypes'
import { isOk } from './apiTypes'
import { getApp, msg } from './shell'

/** The route and parameters that ask for one page. */
export type PageRequest = (page: number) => { route: string; params: Params }

/**
 * A list read page by page from a route answering a PagedList under `list`:
 * page 1 replaces the rows, a later page is appended, paging stops at the last
 * page. Every request is tagged, and only the reply to the latest one counts,
 * so a reply to an earlier search or page never lands on a newer list.
 * `take` shapes the rows of a reply that counts, before they are kept.
 */
export function usePagedList<Row>(request: PageRequest, take: (rows: Row[]) => Row[] = (rows) => rows) {
  const rows = ref([]) as Ref<Row[]>
  const page = ref(1)
  const lastPage = ref(1)
  /** a request is on its way */
  const loading = ref(false)
  /** a page has arrived */
  const loaded = ref(false)
  let latest = 0

  function load(wanted: number, done?: () => void) {
    const tag = ++latest
    const { route, params } = request(wanted)
    loading.value = true
    getApp().globalData._get(
      route,
      params,
      (res) => {
        if (tag !== latest) return
        if (!isOk(res)) return msg(res.msg)
        const list = (res.data as { list?: Partial<PagedList<Row>> } | null)?.list
        const got = take(list?.data ?? [])
        rows.value = wanted === 1 ? got : [...rows.value, ...got]
        page.value = wanted
        lastPage.value = Math.max(1, Number(list?.last_page) || 1)
        loaded.value = true
      },
      null,
      () => {
        if (tag !== latest) return
        loading.value = false
        done?.()
      },
    )
  }

  /** Page 1 anew; done runs once its reply (or failure) is in, unless a newer request overtook it. */
  const reload = (done?: () => void) => load(1, done)

  /** The next page, unless one is on its way or the last page is in. */
  function more() {
    if (!loading.value && page.value < lastPage.value) load(page.value + 1)
  }

  /** no page is left to load, and rows are shown */
  const ended = computed(() => loaded.value && rows.value.length > 0 && page.value >= lastPage.value)
  const empty = computed(() => loaded.value && rows.value.length === 0)

  return { rows, loading, ended, empty, reload, more }
}
