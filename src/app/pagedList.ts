import { computed, ref, type Ref } from 'vue'
import type { PagedList } from '@/models/envelope'

/** One page as a loader gives it: a PagedList, or the whole list at once; nothing counts as an empty last page. */
export type PageReply<Row> = Partial<PagedList<Row>> | Row[] | null | undefined

/** Reads one page; rejects when the page could not be read. */
export type PageLoader<Row> = (page: number) => Promise<PageReply<Row>>

export type PagedStatus = 'idle' | 'loading' | 'error'

export interface PagedListOptions<Row> {
  /** shapes the rows of a reply that counts, before they are kept */
  take?: (rows: Row[]) => Row[]
  /** a reload leaves the rows shown until its first page arrives, instead of clearing them at once */
  keepRows?: boolean
  /** joins a later page's rows to the rows shown; they follow them by default */
  append?: (rows: Row[], got: Row[]) => Row[]
  /** a page left without rows by take is followed by the next one at once, until a row comes or the last page is in */
  untilRows?: boolean
}

const rowsOf = <Row>(reply: PageReply<Row>): Row[] => (Array.isArray(reply) ? reply : Array.isArray(reply?.data) ? reply.data : [])

// a whole list, or a page that does not say, is the last page
const lastPageOf = <Row>(reply: PageReply<Row>, page: number): number => (Array.isArray(reply) ? page : Number(reply?.last_page) || page)

const totalOf = <Row>(reply: PageReply<Row>, rows: Row[]): number => (Array.isArray(reply) ? rows.length : Number(reply?.total) || 0)

/**
 * A list read page by page: page 1 replaces the rows, a later page is appended, paging stops at the
 * last page. Only the reply to the latest request counts, so a reply to an earlier search or page never
 * lands on a newer list; a page that failed is asked for again.
 */
export function usePagedList<Row>(
  loadPage: PageLoader<Row>,
  { take = (rows) => rows, keepRows = false, append = (rows, got) => [...rows, ...got], untilRows = false }: PagedListOptions<Row> = {},
) {
  const rows = ref([]) as Ref<Row[]>
  /** the reply's count of all the list's items; 0 when it gives none */
  const total = ref(0)
  /** the last page that arrived; 0 before the first */
  const page = ref(0)
  const lastPage = ref(1)
  const status = ref<PagedStatus>('idle')
  /** the page on its way while loading */
  const loadingPage = ref(0)
  /** the end was reached: asked for more at the last page */
  const ended = ref(false)
  /** page 1 of the latest reload has not arrived: rows still shown are an earlier list's */
  let firstDue = true
  let latest = 0

  async function load(wanted: number) {
    const tag = ++latest
    status.value = 'loading'
    loadingPage.value = wanted
    try {
      const reply = await loadPage(wanted)
      if (tag !== latest) return
      const got = take(rowsOf(reply))
      rows.value = wanted === 1 ? got : append(rows.value, got)
      total.value = totalOf(reply, got)
      page.value = wanted
      lastPage.value = lastPageOf(reply, wanted)
      firstDue = false
      status.value = 'idle'
      if (untilRows && !got.length && wanted < lastPage.value) return load(wanted + 1)
    } catch {
      if (tag === latest) status.value = 'error'
    }
  }

  /** Page 1 anew, dropping whatever is on its way; resolves once its reply (or failure) is in. */
  function reload() {
    if (!keepRows) {
      rows.value = []
      page.value = 0
    }
    ended.value = false
    firstDue = true
    return load(1)
  }

  /** At the end of the list: the next page, or the end. */
  async function loadMore() {
    if (status.value === 'loading' || ended.value) return
    if (firstDue) return load(1)
    if (page.value >= lastPage.value) {
      ended.value = true
      return
    }
    return load(page.value + 1)
  }

  return {
    rows,
    total,
    status,
    ended,
    reload,
    loadMore,
    /** the page that arrived last; 0 before the first */
    page: computed(() => page.value),
    /** a page is on its way */
    loading: computed(() => status.value === 'loading'),
    /** a first page is on its way */
    loadingFirst: computed(() => status.value === 'loading' && loadingPage.value === 1),
    loadingMore: computed(() => status.value === 'loading' && loadingPage.value > 1),
    /** the page that arrived last is the list's last page */
    atLastPage: computed(() => page.value > 0 && page.value >= lastPage.value),
    /** a page arrived, and the list has no rows */
    empty: computed(() => page.value > 0 && rows.value.length === 0),
  }
}

export type PagedListState<Row> = ReturnType<typeof usePagedList<Row>>
