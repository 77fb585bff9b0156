// The multi-spec editor's groups and SKU table: read from a spec record, regenerated after each change of
// groups or items, batch-set, and written back as the record.
import { specCombinations, specKeyItemIds, specSkuId, type GoodsMultiSpec, type Id, type SkuForm, type SpecRow } from './goods.ts'

/** An item of a group as the editor holds it. */
export interface SpecValueState {
  label: string
  spec_value_id: Id
}

/** A spec group as the editor holds it. */
export interface SpecGroupState {
  spec_id: Id
  label: string
  list: SpecValueState[]
}

/** The values of a SKU row that the table carries, all texts. */
export const ROW_VALUES = ['goods_price', 'line_price', 'stock_num', 'goods_weight', 'goods_code', 'image_id', 'image_path', 'goods_no'] as const
export type RowValue = (typeof ROW_VALUES)[number]

/** A row of the SKU table; item_id is its key, spec_sku_id. */
export type PriceRow = { item_id: string; label: string } & Record<RowValue, string>

/** What the batch set may give every row; an empty field leaves the rows alone. */
export const BATCH_VALUES = ['goods_price', 'line_price', 'stock_num', 'image_id', 'image_path', 'goods_weight'] as const
export type BatchValues = Record<(typeof BATCH_VALUES)[number], string>

const LABEL_SEPARATOR = '/'
const text = (value: unknown) => (value == null ? '' : String(value))
const emptyValues = (): Record<RowValue, string> => ({ goods_price: '', line_price: '', stock_num: '', goods_weight: '', goods_code: '', image_id: '', image_path: '', goods_no: '' })

/** The table's header: the group names. */
export function priceLabel(groups: readonly SpecGroupState[]): string {
  return groups.map((g) => g.label).join(LABEL_SEPARATOR)
}

/** One row per choice of one item per group, in product order; a row keeps its values while its key survives. */
export function regenerateRows(groups: readonly SpecGroupState[], old: readonly PriceRow[]): PriceRow[] {
  const kept = new Map(old.map((row) => [row.item_id, row]))
  return specCombinations(groups.map((g) => g.list)).map((items) => {
    const item_id = specSkuId(items.map((item) => item.spec_value_id))
    const before = kept.get(item_id)
    const values = emptyValues()
    if (before) for (const key of ROW_VALUES) values[key] = before[key]
    return { item_id, label: items.map((item) => item.label).join(LABEL_SEPARATOR), ...values }
  })
}

/** The groups and rows of a spec record; a row's label takes, per group, the item whose id is one of the key's parts. */
export function tableOfSpec(spec: Partial<GoodsMultiSpec>): { groups: SpecGroupState[]; rows: PriceRow[] } {
  const groups = (spec.spec_attr ?? []).map((g) => ({
    spec_id: g.group_id,
    label: g.group_name,
    list: g.spec_items.map((item) => ({ label: item.spec_value, spec_value_id: item.item_id })),
  }))
  const rows = (spec.spec_list ?? []).map((row) => {
    const key = text(row.spec_sku_id)
    const parts = specKeyItemIds(key)
    const labels = groups.flatMap((g) => g.list.filter((item) => parts.includes(text(item.spec_value_id))).map((item) => item.label))
    const values = emptyValues()
    for (const name of ROW_VALUES) values[name] = text(row.form[name])
    return { item_id: key, label: labels.join(LABEL_SEPARATOR), ...values }
  })
  return { groups, rows }
}

/** Every row with the batch's non-empty values. */
export function batchSet(rows: readonly PriceRow[], batch: BatchValues): PriceRow[] {
  const given = Object.fromEntries(Object.entries(batch).filter(([, value]) => value !== ''))
  return rows.map((row) => ({ ...row, ...given }))
}

/** The spec record of the groups and rows, as the goods editor takes it back. */
export function specOfTable(groups: readonly SpecGroupState[], rows: readonly PriceRow[]): GoodsMultiSpec {
  const items = groups.flatMap((g) => g.list)
  return {
    spec_attr: groups.map((g) => ({
      group_id: g.spec_id,
      group_name: g.label,
      spec_items: g.list.map((item) => ({ item_id: item.spec_value_id, spec_value: item.label })),
    })),
    spec_list: rows.map(
      (row): SpecRow => ({
        spec_sku_id: row.item_id,
        rows: specKeyItemIds(row.item_id).flatMap((part, rowspan) =>
          items.filter((item) => text(item.spec_value_id) === part).map((item) => ({ rowspan, item_id: item.spec_value_id, spec_value: item.label })),
        ),
        form: {
          stock_num: row.stock_num,
          line_price: row.line_price,
          goods_price: row.goods_price,
          goods_weight: row.goods_weight,
          goods_code: row.goods_code,
          image_id: row.image_id,
          image_path: row.image_path,
          goods_no: row.goods_no,
        } satisfies SkuForm,
      }),
    ),
  }
}

/** Whether a row lacks its retail price, which the table may not hand back without. */
export const lacksPrice = (rows: readonly PriceRow[]) => rows.some((row) => row.goods_price === '')

/** An entry of the shop's spec library: a group name with its registered items. */
export interface SpecLibraryEntry {
  spec_id: Id
  spec_name: string
  spec_value: { spec_value: string; spec_value_id: Id }[]
}

/** The spec library: the shop's recently used specs and the platform's recommended ones. */
export interface SpecLibrary {
  common?: SpecLibraryEntry[]
  recommend?: SpecLibraryEntry[]
}

/** A library entry as a group of the editor. */
export function groupOfEntry(entry: SpecLibraryEntry): SpecGroupState {
  return { spec_id: entry.spec_id, label: entry.spec_name, list: entry.spec_value.map((v) => ({ label: v.spec_value, spec_value_id: v.spec_value_id })) }
}

export interface SkuTableRoutes {
  'shop.goods.spec/addSpec': { params: { spec_name: string }; data: { spec_id: Id } }
  'shop.goods.spec/addSpecValue': { params: { spec_value: string; spec_id: Id }; data: { spec_value_id: Id } }
}
