// Stock-taking sheets: the lines the server computes from signed stock changes, and the changes the app sends.
import type { PickerGoodsRow, Salesperson, Warehouse } from './billPickers.ts'
import { isCode, SpecTypeEnum, type CountedSpecRow, type Id } from './goods.ts'
import type { PagedList } from './envelope.ts'

export const StockCheckStatusEnum = {
  DRAFT: { name: '草稿', value: 1 },
  FINISHED: { name: '已盘点', value: 2 },
} as const
export type StockCheckStatus = (typeof StockCheckStatusEnum)[keyof typeof StockCheckStatusEnum]['value']

/** The numbers of one SKU on a sheet: before and after the count and the change entered. */
export interface StockCount {
  goods_sku_id: Id
  origin_stock_num: number
  finish_stock_num: number
  change_num: number
}

/** One SKU of a line of a goods with specs. */
export interface StockSkuEntry extends StockCount {
  /** the SKU's item ids joined by "_" */
  spec_sku_id: string
  goods_attr: string
}

/** One line of a sheet, covering one goods; a goods without specs holds its single SKU's numbers itself. */
export interface StockItem extends Partial<StockCount> {
  goods_id: Id
  wxapp_goods_id: Id
  goods_name: string
  goods_image: string
  /** the line's subtotal of counted numbers */
  finish_goods_num: number
  /** goods with specs only */
  sku?: StockSkuEntry[]
}

export interface StockCheck {
  check_id: Id
  check_no: string
  create_time: string
  status: { value: StockCheckStatus }
  /** empty: the default warehouse */
  store_warehouse?: Warehouse | null
  store_user?: Salesperson | null
  remark: string
  total_finish_goods_num: number
  /** the total of the counted numbers */
  finish_stock_num: number
  stock_item?: StockItem[] | null
}

/** The signed change of one goods, as the server takes it. Keys stand in the order the server reads them. */
export type StockAdjustment =
  | { goods_id: Id; wxapp_goods_id: Id; sku: { spec_sku_id: string; goods_sku_id: Id; change_num: number }[] }
  | { goods_id: Id; wxapp_goods_id: Id; change_num: number; goods_sku_id: Id }

/** What the goods picker hands back to the sheet editor, as JSON text. */
export interface StockPick {
  goods: StockItem[]
  finish_stock_num: number
}

/** The change of every line and every SKU entry, zeros kept: the sheet as it stands. */
export function sheetAdjustments(lines: readonly StockItem[]): StockAdjustment[] {
  return lines.map(({ goods_id, wxapp_goods_id, sku, change_num, goods_sku_id }) =>
    sku
      ? { goods_id, wxapp_goods_id, sku: sku.map((s) => ({ spec_sku_id: s.spec_sku_id, goods_sku_id: s.goods_sku_id, change_num: s.change_num })) }
      : { goods_id, wxapp_goods_id, change_num: change_num ?? 0, goods_sku_id: goods_sku_id ?? '' },
  )
}

/** The changes without zero SKU entries and without goods whose changes are all zero. */
export function nonZeroAdjustments(adjustments: readonly StockAdjustment[]): StockAdjustment[] {
  return adjustments.flatMap((entry): StockAdjustment[] => {
    if (!('sku' in entry)) return entry.change_num ? [entry] : []
    const sku = entry.sku.filter((s) => s.change_num)
    return sku.length ? [{ ...entry, sku }] : []
  })
}

const hasSpecs = (row: PickerGoodsRow) => isCode(row.goods.spec_type, SpecTypeEnum.MULTI.value)

/** The change a goods of the picker stands for; zeros are left to nonZeroAdjustments. */
export function adjustmentOf(row: PickerGoodsRow): StockAdjustment {
  const { goods_id, wxapp_goods_id } = row
  if (!hasSpecs(row)) return { goods_id, wxapp_goods_id, change_num: row.checked_num ?? 0, goods_sku_id: row.goods.goods_sku.goods_sku_id }
  const rows = (row.goods.goods_multi_spec?.spec_list ?? []) as Partial<CountedSpecRow>[]
  return {
    goods_id,
    wxapp_goods_id,
    sku: rows.map((r) => ({ spec_sku_id: r.spec_sku_id ?? '', goods_sku_id: r.goods_sku_id ?? '', change_num: r.goods_num ?? 0 })),
  }
}

/** The sum of the absolute values: how many pieces changes of both signs count for. */
export const absoluteSum = (changes: readonly number[]): number => changes.reduce((sum, n) => sum + Math.abs(n), 0)

/** A change as a sheet writes it: a rise with its "+", anything else as it is. */
export const changeText = (change: number): string => (change > 0 ? `+${change}` : String(change))

/** A page that opens the stock-taking goods picker. */
export interface StockPickerHost {
  proCheck(picked: string): void
}

export interface StockCheckRoutes {
  'shop.goods.stock_check/list': { params: { page: number; status: number }; data: { list: PagedList<StockCheck> } }
  'shop.goods.stock_check/detail': { params: { check_id: number | string }; data: { stockCheck: StockCheck } }
  'shop.goods.stock_check/delete': { params: { check_id: number | string }; data: unknown }
  /** saves a draft; check_id only for a sheet saved before */
  'shop.goods.stock_check/add': {
    params: { warehouse_id: number | string; store_user_id: number | string; remark: string; wxapp_goods: string; check_id?: number | string }
    data: { check_id: number | string }
  }
  'shop.goods.stock_check/finish': { params: { check_id: number | string }; data: unknown }
  /** computes the lines of the changes; saves nothing */
  'shop.goods.stock_check/form': {
    params: { wxapp_goods: string }
    data: { wxapp_goods: StockItem[]; finish_stock_num: number }
  }
  'shop.goods.stock_check/downloadFile': { params: Record<string, never>; data: { file_path: string } }
}
