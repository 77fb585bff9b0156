import { computed, ref, shallowRef } from 'vue'
import type { PagedList } from '@/app/apiTypes'

/** Reads one page; a missing list counts as an empty page. */
export type PageLoader<T> = (page: number) => Promise<Partial<PagedList<T>> | null | undefined>

export type PagedStatus = 'idle' | 'loading' | 'error'

const emptyPage = <T>(): PagedList<T> => ({ data: [], current_page: 1, last_page: 1, per_page: 0, total: 0 })

function pageOf<T>(reply: Partial<PagedList<T>> | null | undefined, page: number): PagedList<T> {
  return {
    data: Array.isArray(reply?.data) ? reply.data : [],
    current_page: Number(reply?.current_page ?? page),
    last_page: Number(reply?.last_page ?? page),
    per_page: Number(reply?.per_page ?? 0),
    total: Number(reply?.total ?? 0),
  }
}

/**
 * A list read page by page: page 1 replaces, later pages append, paging stops at last_page.
 * A reply asked for before the last restart is dropped; a page that failed is asked for again.
 */
export function usePagedList<T>(loadPage: PageLoader<T>) {
  const list = shallowRef<PagedList<T>>(emptyPage())
  /** the last page that arrived; 0 before the first */
  const page = ref(0)
  const status = ref<PagedStatus>('idle')
  /** the page on its way while loading */
  const loadingPage = ref(0)
  /** the end was reached: asked for more at the last page */
  const ended = ref(false)
  let generation = 0

  async function load(n: number) {
    const asked = generation
    status.value = 'loading'
    loadingPage.value = n
    try {
      const reply = pageOf(await loadPage(n), n)
      if (asked !== generation) return
      list.value = n === 1 ? reply : { ...reply, data: [...list.value.data, ...reply.data] }
      page.value = n
      status.value = 'idle'
    } catch {
      if (asked === generation) status.value = 'error'
    }
  }

  /** Starts again from page 1, dropping whatever is on its way. */
  function restart() {
    generation++
    list.value = emptyPage()
    page.value = 0
    ended.value = false
    return load(1)
  }

  /** At the end of the list: the next page, or the end. */
  function loadMore() {
    if (status.value === 'loading' || ended.value) return
    if (page.value === 0) return load(1)
    if (page.value >= list.value.last_page) {
      ended.value = true
      return
    }
    return load(page.value + 1)
  }

  return {
    list,
    page,
    status,
    ended,
    restart,
    loadMore,
    /** a first page is on its way */
    loadingFirst: computed(() => status.value === 'loading' && loadingPage.value === 1),
    loadingMore: computed(() => status.value === 'loading' && loadingPage.value > 1),
    /** the page that arrived last is the list's last page */
    atLastPage: computed(() => page.value > 0 && page.value >= list.value.last_page),
  }
}

export type PagedListState<T> = ReturnType<typeof usePagedList<T>>
