import { ref, type Ref } from 'vue'
import type { PickedGoodsRow } from '@/models/billPickers'
import { computNum, getGoods, type BillGoodsEntry, type BillTotals } from '@/models/saleBill'

/** The goods of a bill being written; each change writes the totals onto the form. */
export function useBillGoods(form: Ref<BillTotals>) {
  const goods = ref<BillGoodsEntry[]>([])
  const totalUp = () => Object.assign(form.value, computNum(goods.value))
  return {
    goods,
    removeGoods(index: number) {
      goods.value = goods.value.filter((_, i) => i !== index)
      totalUp()
    },
    /** the goods picker's rows, merged into the goods already there */
    addPicked(rows: readonly PickedGoodsRow[]) {
      goods.value = getGoods(goods.value, rows)
      totalUp()
    },
  }
}
