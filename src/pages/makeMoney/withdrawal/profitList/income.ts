import type { Shown } from '@/app/requestForms'
import type { Amount } from '@/models/money'
import type { CommissionPage } from '@/models/waiter'
import { computed, ref } from 'vue'
import { usePagedList } from '@/app/pagedList'
import { useRefusedRead } from '@/app/refusedRead'
import { groupByDay } from '@/models/waiter'

/**
 * An income list read page by page onto its day groups, with the total of its header; page 1 at once. `unreadable`,
 * `word` and `told` as useRefusedRead has them, for the reads that take `shown`.
 */
export function useIncome<Row extends { create_time?: string; time?: string }>(
  read: (page: number, shown: Pick<Shown<unknown>, 'fail'>) => Promise<CommissionPage<Row>>,
) {
  const total = ref<Amount>(0)
  const { unreadable, watchRead, word, told, fail } = useRefusedRead()
  const list = usePagedList<Row>((page) =>
    watchRead(read(page, { fail })).then((data) => {
      total.value = data.total_commission ?? 0
      return data.list
    }),
  )
  // grouping the rows of all pages in order is grouping each page onto the groups kept
  const groups = computed(() => groupByDay([], list.rows.value))
  void list.reload()
  return { list, total, groups, unreadable, word, told }
}
