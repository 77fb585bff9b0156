import { computed, reactive, useTemplateRef, type Ref } from 'vue'
import type { PickedGoodsRow, PickedOneGoods, PickerGoodsRow } from '@/models/billPickers'
import type { PopSpecsExpose, PopSpecsResult } from '@/components/popSpecs/types'
import { isCode, SpecTypeEnum, stockNumber } from '@/models/goods'

// The goods chosen with pieces, kept by listing id: a goods chosen under one
// search stays chosen under the next, and shows its pieces when listed again.

const keyOf = (row: PickerGoodsRow) => String(row.wxapp_goods_id)
const isMulti = (spec_type: number | string) => isCode(spec_type, SpecTypeEnum.MULTI.value)

/** A confirmation of the spec popup applied to a row: its quantity and, for a multi-spec goods, the counted spec record. */
export function applyPieces(row: PickerGoodsRow, result: PopSpecsResult): void {
  row.checked_num = result.goods_num
  if (isMulti(result.spec_type)) row.goods.goods_multi_spec = result.goodsMultiSpec
}

/** A preselected row as the confirmation it stands for. */
export function preselectedPieces(row: PickedGoodsRow): PopSpecsResult {
  const { spec_type, goods_multi_spec } = row.goods
  if (!isMulti(spec_type)) return { spec_type, goods_num: stockNumber(row.checked_num) }
  const goods_num = (goods_multi_spec?.spec_list ?? []).reduce((sum, sku) => sum + Math.max(0, stockNumber(sku.goods_num)), 0)
  return { spec_type, goods_num, goodsMultiSpec: goods_multi_spec }
}

/** The one-goods hand-back: the listing id under goods_id. */
export function oneGoodsOf(row: PickerGoodsRow, withDiffSkus: boolean): PickedOneGoods {
  const { goods_name, goods_image, diff_skus } = row.goods
  return { goods_id: row.wxapp_goods_id, goods_name, goods_image, ...(withDiffSkus && { diff_skus }) }
}

export function useGoodsChoice() {
  const chosen = reactive(new Map<string, PickerGoodsRow>())
  // each preselected goods is applied once, on the load that first lists it
  const waiting = new Map<string, PickedGoodsRow>()

  function preselect(rows: PickedGoodsRow[]) {
    for (const row of rows) waiting.set(keyOf(row), row)
  }

  function confirm(row: PickerGoodsRow, result: PopSpecsResult) {
    // through the row's proxy, so that the counts follow whichever copy the caller holds
    applyPieces(reactive(row), result)
    if ((row.checked_num ?? 0) > 0) chosen.set(keyOf(row), row)
    else chosen.delete(keyOf(row))
  }

  /** Rows of a reply: a goods already chosen comes back as chosen, a preselected one is applied. */
  function take(rows: PickerGoodsRow[]): PickerGoodsRow[] {
    return rows.map((row) => {
      const key = keyOf(row)
      const kept = chosen.get(key)
      if (kept) return kept
      const pre = waiting.get(key)
      if (pre) {
        waiting.delete(key)
        confirm(row, preselectedPieces(pre))
      }
      return row
    })
  }

  /** in the order first chosen */
  const checkList = computed(() => [...chosen.values()] as PickedGoodsRow[])
  const checked_num = computed(() => checkList.value.reduce((sum, row) => sum + row.checked_num, 0))

  return { checkList, checked_num, preselect, confirm, take, clear: () => chosen.clear() }
}

/**
 * The SKU popup over the listed rows: the page names the popup ref="popSpecs" and binds onPieces to its confirm.
 * The popup carries the goods it was opened for, not its position: a search answered while it is open
 * may have replaced the rows.
 */
export function usePiecesPopup(rows: Ref<PickerGoodsRow[]>, choice: Pick<ReturnType<typeof useGoodsChoice>, 'confirm'>, noMax: () => boolean) {
  const popSpecs = useTemplateRef<PopSpecsExpose>('popSpecs')

  function openSpecs(index: number) {
    const row = rows.value[index]!
    popSpecs.value?._open({ goods: row, index: row, noMax: noMax() })
  }

  function onPieces(result: PopSpecsResult, opened: unknown) {
    const key = keyOf(opened as PickerGoodsRow)
    choice.confirm(rows.value.find((row) => keyOf(row) === key) ?? (opened as PickerGoodsRow), result)
  }

  return { openSpecs, onPieces }
}
