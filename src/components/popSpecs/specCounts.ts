import { deepCopy } from '@/app/deepCopy'
import { findSpecRow, specKeyItemIds, specSkuId, stockNumber, type GoodsMultiSpec, type Id } from '@/models/goods'
import type { CountedMultiSpec, CountedSpecItem, CountedSpecRow } from '@/models/goods'

// The popup's working copy of a spec record: counts per SKU row, the chosen chip
// of every leading group (every group but the last), and on the last group's
// items the pieces and stock of the SKU that the chosen chips and the item make.

const lastGroup = (spec: CountedMultiSpec) => spec.spec_attr[spec.spec_attr.length - 1]
const leadingGroups = (spec: CountedMultiSpec) => spec.spec_attr.slice(0, -1)

/** The SKU row of the chosen chips and an item of the last group; none for a combination the goods lacks. */
export function skuRowOf(spec: CountedMultiSpec, selection: readonly Id[], item: CountedSpecItem): CountedSpecRow | undefined {
  return findSpecRow(spec.spec_list, specSkuId([...selection, item.item_id]))
}

export function fillLastGroup(spec: CountedMultiSpec, selection: readonly Id[]): void {
  for (const item of lastGroup(spec)?.spec_items ?? []) {
    const row = skuRowOf(spec, selection, item)
    item.stock_num = row ? stockNumber(row.form.stock_num) : 0
    item.goods_num = row ? row.goods_num : 0
  }
}

// A chip counts the pieces of the SKUs whose key holds its id at its group's place,
// so item 1 never counts the SKUs of item 11. Counts may be signed stock changes: each counts as its size.
function countChips(spec: CountedMultiSpec): void {
  leadingGroups(spec).forEach((group, g) => {
    for (const item of group.spec_items) {
      const own = spec.spec_list.filter((row) => specKeyItemIds(row.spec_sku_id)[g] === String(item.item_id))
      item.goods_num = own.reduce((sum, row) => sum + Math.abs(row.goods_num), 0)
    }
  })
}

/** The working copy of a row's spec record, with the first chip of every leading group chosen. */
export function countedSpec(source: GoodsMultiSpec | undefined): { spec: CountedMultiSpec; selection: Id[] } {
  const spec = deepCopy(source ?? { spec_attr: [], spec_list: [] }) as CountedMultiSpec
  const leading = spec.spec_attr.length - 1
  const selection: Id[] = []
  spec.spec_attr.forEach((group, g) => {
    group.spec_items.forEach((item, j) => {
      item.goods_num = stockNumber(item.goods_num)
      if (g < leading) item.checked = j === 0
      else item.stock_num = stockNumber(item.stock_num)
    })
    if (g < leading && group.spec_items[0]) selection[g] = group.spec_items[0].item_id
  })
  for (const row of spec.spec_list) row.goods_num = stockNumber(row.goods_num)
  countChips(spec)
  fillLastGroup(spec, selection)
  return { spec, selection }
}

/** Chooses item j of leading group g. */
export function chooseChip(spec: CountedMultiSpec, selection: Id[], g: number, j: number): void {
  const items = spec.spec_attr[g]!.spec_items
  items.forEach((item, k) => (item.checked = k === j))
  selection[g] = items[j]!.item_id
  fillLastGroup(spec, selection)
}

/** Sets the count of the SKU that the chosen chips and an item of the last group make. */
export function setCount(spec: CountedMultiSpec, selection: readonly Id[], item: CountedSpecItem, count: number): void {
  const row = skuRowOf(spec, selection, item)
  if (!row) return
  item.goods_num = count
  row.goods_num = count
  countChips(spec)
}

/** The pieces over all SKUs, also those of chips not shown; a signed change counts as its size. */
export function totalPieces(spec: CountedMultiSpec | undefined): number {
  return spec?.spec_list.reduce((sum, row) => sum + Math.abs(row.goods_num), 0) ?? 0
}
