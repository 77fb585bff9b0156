import type { StockAdjustment, StockCheckStatus, StockCount, StockItem } from '../../src/models/stockCheck.ts'
import { stockLines } from '../stockLines.ts'
import type { SeedGoods } from './goods.ts'

/** A sheet as the server keeps it: a draft keeps its changes only, a finished sheet its lines as they were counted. */
export interface StoredSheet {
  check_id: number
  check_no: string
  wxapp_id: number
  create_time: string
  status: StockCheckStatus
  warehouse_id?: number
  store_user_id?: number
  remark: string
  adjustments: StockAdjustment[]
  /** finished sheets only */
  lines?: StockItem[]
}

const MERCHANT_SHOP = 23

/** A sheet's number: its day and its id. */
export const checkNo = (create_time: string, check_id: number) => `PD${create_time.slice(0, 10).replaceAll('-', '')}${String(check_id).padStart(3, '0')}`

const byShort = (goods: SeedGoods[], short: string) => goods.find((g) => g.wxapp_id === MERCHANT_SHOP && g.goods.goods_short_name === short)!

/** The change of a single-spec goods, or of the first SKUs of a multi-spec one. */
function change(row: SeedGoods, ...changes: number[]): StockAdjustment {
  const { goods_id, wxapp_goods_id } = row
  const spec = row.goods.goods_multi_spec
  if (!spec) return { goods_id, wxapp_goods_id, change_num: changes[0]!, goods_sku_id: row.goods.goods_sku.goods_sku_id }
  return {
    goods_id,
    wxapp_goods_id,
    sku: changes.map((change_num, i) => ({ spec_sku_id: spec.spec_list[i]!.spec_sku_id, goods_sku_id: spec.spec_list[i]!.goods_sku_id!, change_num })),
  }
}

// a count of the past: what it came to is today's stock
const countedBefore = <T extends Partial<StockCount>>(n: T): T => ({ ...n, origin_stock_num: n.origin_stock_num! - n.change_num!, finish_stock_num: n.origin_stock_num! })

function pastLines(goods: SeedGoods[], adjustments: StockAdjustment[]): StockItem[] {
  const lines = stockLines(goods, MERCHANT_SHOP, adjustments) as StockItem[]
  return lines.map((line) => {
    const past = line.sku ? { ...line, sku: line.sku.map(countedBefore) } : countedBefore(line)
    return { ...past, finish_goods_num: (past.sku ?? [past]).reduce((sum, n) => sum + n.finish_stock_num!, 0) }
  })
}

/** Shop 23's sheets: drafts with and without warehouse, counter and lines, and finished ones counted in the past. */
export function seedStockChecks(goods: SeedGoods[]): StoredSheet[] {
  const mug = byShort(goods, 'LJ-B012')
  const shirt = byShort(goods, 'LJ-T001')
  const towel = byShort(goods, 'LJ-M020')
  const sheet = (check_id: number, create_time: string, status: StockCheckStatus, extra: Partial<StoredSheet>): StoredSheet => ({
    check_id,
    check_no: checkNo(create_time, check_id),
    wxapp_id: MERCHANT_SHOP,
    create_time,
    status,
    remark: '',
    adjustments: [],
    ...extra,
  })
  const finished = (adjustments: StockAdjustment[]) => ({ adjustments, lines: pastLines(goods, adjustments) })
  return [
    sheet(1, '2026-11-02 09:30:00', 2, { warehouse_id: 61, store_user_id: 41, remark: '十一月月初盘点', ...finished([change(mug, -2), change(shirt, 3, 0, -1)]) }),
    sheet(2, '2026-11-20 17:05:00', 2, finished([change(towel, 5)])),
    sheet(3, '2026-12-01 10:00:00', 1, { warehouse_id: 62, store_user_id: 43, remark: '门店仓抽盘', adjustments: [change(mug, 1)] }),
    sheet(4, '2026-12-20 15:40:00', 1, {}),
  ]
}
