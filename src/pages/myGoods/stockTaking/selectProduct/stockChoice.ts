import { computed, reactive } from 'vue'
import type { PickerGoodsRow } from '@/models/billPickers'
import type { PopSpecsResult } from '@/components/popSpecs/types'
import { countedSpec } from '@/components/popSpecs/specCounts'
import { deepCopy } from '@/app/deepCopy'
import { StorageKey } from '@/app/storageKeys'
import { isList, readJson } from '@/app/storedJson'
import type { CountedMultiSpec } from '@/models/goods'
import { SpecTypeEnum } from '@/models/goods'
import { absoluteSum, adjustmentOf, nonZeroAdjustments, sheetAdjustments, type StockAdjustment, type StockItem } from '@/models/stockCheck'
import { platform } from '@/platform'
import { applyPieces } from '../../printorder/selectProduct/goodsChoice'

const keyOf = (goods: { wxapp_goods_id: unknown }) => String(goods.wxapp_goods_id)

/** The sheet's lines its editor left for the picker, read once: the key is removed. */
export function takeSheetLines(): StockItem[] {
  const { storage } = platform()
  const lines = readJson(storage, StorageKey.stockGoods, isList, [])
  storage.remove(StorageKey.stockGoods)
  return lines.filter((line): line is StockItem => !!line && typeof line === 'object' && 'wxapp_goods_id' in line)
}

/** A sheet's line as the popup's confirmation it stands for, on the listed goods. */
export function lineResult(row: PickerGoodsRow, line: StockItem): PopSpecsResult {
  if (!line.sku) return { spec_type: SpecTypeEnum.SINGLE.value, goods_num: line.change_num ?? 0 }
  const spec = deepCopy(row.goods.goods_multi_spec ?? { spec_attr: [], spec_list: [] }) as CountedMultiSpec
  for (const sku of spec.spec_list) sku.goods_num = line.sku.find((entry) => String(entry.goods_sku_id) === String(sku.goods_sku_id))?.change_num ?? 0
  return { spec_type: SpecTypeEnum.MULTI.value, goods_num: absoluteSum(line.sku.map((entry) => entry.change_num)), goodsMultiSpec: countedSpec(spec).spec }
}

const changesOf = (entry: StockAdjustment) => ('sku' in entry ? entry.sku.map((s) => s.change_num) : [entry.change_num])

/**
 * The sheet's lines and the picker's edits, one set by listing id apart from the loaded list: a goods of the
 * sheet that is not loaded stays as the sheet has it, and the sheet's values apply to a goods only as it first
 * arrives, so an edit survives later pages and searches.
 */
export function useStockChoice() {
  const entries = reactive(new Map<string, { line: StockItem } | { row: PickerGoodsRow }>())

  function preselect(lines: StockItem[]) {
    for (const line of lines) entries.set(keyOf(line), { line })
  }

  function confirm(row: PickerGoodsRow, result: PopSpecsResult) {
    // through the row's proxy, so that the counts follow whichever copy the caller holds
    applyPieces(reactive(row), result)
    // a goods keeps its place in the set
    if (row.checked_num) entries.set(keyOf(row), { row })
    else entries.delete(keyOf(row))
  }

  /** Rows of a reply: an edited goods comes back as edited, a goods of the sheet takes the sheet's values. */
  function take(rows: PickerGoodsRow[]): PickerGoodsRow[] {
    return rows.map((row) => {
      const entry = entries.get(keyOf(row))
      if (entry && 'row' in entry) return entry.row
      if (entry) confirm(row, lineResult(row, entry.line))
      return row
    })
  }

  /** The changes to send: zero entries and all-zero goods left out. */
  const adjustments = computed(() =>
    nonZeroAdjustments([...entries.values()].map((entry) => ('row' in entry ? adjustmentOf(entry.row) : sheetAdjustments([entry.line])[0]!))),
  )
  const total = computed(() => absoluteSum(adjustments.value.flatMap(changesOf)))

  return { preselect, confirm, take, adjustments, total }
}
