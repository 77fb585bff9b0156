import type { PageLoader, PagedListOptions } from '@/app/pagedList'
import type { Shown } from '@/app/requestForms'
import type { DateFilter } from '@/models/shareOrder'
import { ref } from 'vue'
import { usePagedList } from '@/app/pagedList'
import { useRefusedRead } from '@/app/refusedRead'
import { getApp } from '@/app/shell'
import { dateFilterOf, DateFilterEnum } from '@/models/shareOrder'
import { onLoad } from '@/platform/pageHost/lifecycle'

/** The filters of a salesman's list of one shop: the shop (the current one when the query names none) and the date from the query, the keyword. */
export interface ListFilters {
  storeId: string
  keyword: string
  date: DateFilter
}

/**
 * A salesman's list of one shop by date and keyword, read page by page from its opening; `unreadable` and `word`
 * when its first read failed (a user who is no salesman of the shop is refused), for the reads that take `shown`.
 */
export function useFilteredList<Row>(
  read: (filters: ListFilters, page: number, shown: Pick<Shown<unknown>, 'fail'>) => ReturnType<PageLoader<Row>>,
  options: PagedListOptions<Row> = {},
) {
  const storeId = ref('')
  const keyword = ref('')
  const date = ref<DateFilter>(DateFilterEnum.ALL.value)
  const { unreadable, watchRead, word, told, fail } = useRefusedRead()
  const list = usePagedList<Row>((page) => watchRead(read({ storeId: storeId.value, keyword: keyword.value, date: date.value }, page, { fail })), options)

  onLoad((query) => {
    storeId.value = query.store_id || String(getApp().globalData.wxapp_id)
    date.value = dateFilterOf(query.date)
    void list.reload()
  })

  return { storeId, keyword, date, list, unreadable, word, told }
}
