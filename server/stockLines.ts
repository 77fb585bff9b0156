// The lines of a stock-taking sheet, counted from the shop's current stock and the signed changes.
import type { GoodsSku, Id } from '../src/models/goods.ts'
import type { StockAdjustment, StockItem } from '../src/models/stockCheck.ts'
import type { SeedGoods } from './seed/goods.ts'

export const NOT_SHOP_GOODS = '商品不存在或不属于本店'
export const BELOW_ZERO = '盘点后库存不能小于0'
export const BAD_CHANGES = '盘点商品数据有误'

const same = (a: unknown, b: unknown) => String(a) === String(b)
const isWhole = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n)

/** Reads the posted JSON of the changes; undefined when it is not a list of well-formed entries. */
export function readAdjustments(text: unknown): StockAdjustment[] | undefined {
  let value: unknown
  try {
    value = JSON.parse(String(text ?? '[]') || '[]')
  } catch {
    return undefined
  }
  if (!Array.isArray(value)) return undefined
  const wellFormed = value.every((entry: Record<string, unknown>) => {
    if (typeof entry !== 'object' || entry === null || entry.goods_id == null || entry.wxapp_goods_id == null) return false
    if (!Array.isArray(entry.sku)) return isWhole(entry.change_num) && entry.goods_sku_id != null
    return entry.sku.every((s: Record<string, unknown>) => typeof s === 'object' && s !== null && isWhole(s.change_num) && s.goods_sku_id != null)
  })
  return wellFormed ? (value as StockAdjustment[]) : undefined
}

interface CountedSku {
  sku: GoodsSku
  change: number
}

/** The goods of each change with its counted SKUs, or why they cannot be counted. */
function countedGoods(goods: SeedGoods[], wxapp_id: number, adjustments: StockAdjustment[]): { row: SeedGoods; skus: CountedSku[] }[] | string {
  const counted = []
  for (const entry of adjustments) {
    const row = goods.find((g) => g.wxapp_id === wxapp_id && same(g.wxapp_goods_id, entry.wxapp_goods_id) && same(g.goods_id, entry.goods_id))
    // a goods with specs is counted per SKU, one without through its single SKU
    if (!row || 'sku' in entry !== !!row.goods.goods_multi_spec) return NOT_SHOP_GOODS
    const skus: CountedSku[] = []
    for (const { goods_sku_id, change_num } of 'sku' in entry ? entry.sku : [entry]) {
      const sku = row.goods.sku.find((s) => same(s.goods_sku_id, goods_sku_id))
      if (!sku) return NOT_SHOP_GOODS
      if (sku.stock_num + change_num < 0) return BELOW_ZERO
      skus.push({ sku, change: change_num })
    }
    counted.push({ row, skus })
  }
  return counted
}

const countOf = ({ sku, change }: CountedSku) => ({
  goods_sku_id: sku.goods_sku_id,
  origin_stock_num: sku.stock_num,
  finish_stock_num: sku.stock_num + change,
  change_num: change,
})

/** The lines of the changes against today's stock, or the refusal's message. */
export function stockLines(goods: SeedGoods[], wxapp_id: number, adjustments: StockAdjustment[]): StockItem[] | string {
  const counted = countedGoods(goods, wxapp_id, adjustments)
  if (typeof counted === 'string') return counted
  return counted.map(({ row, skus }) => {
    const numbers = skus.map(countOf)
    const { goods_name, goods_image, goods_multi_spec } = row.goods
    const head = { goods_id: row.goods_id, wxapp_goods_id: row.wxapp_goods_id, goods_name, goods_image, finish_goods_num: numbers.reduce((sum, n) => sum + n.finish_stock_num, 0) }
    if (!goods_multi_spec) return { ...head, ...numbers[0]! }
    return { ...head, sku: skus.map((counted, k) => ({ ...numbers[k]!, spec_sku_id: counted.sku.spec_sku_id, goods_attr: counted.sku.goods_attr ?? '' })) }
  })
}

/** The total of the counted numbers of the lines. */
export const countedTotal = (lines: StockItem[]) => lines.reduce((sum, line) => sum + line.finish_goods_num, 0)

/** Sets a SKU's stock wherever the goods records it: the SKU, its spec row and the goods' total. */
export function setSkuStock(row: SeedGoods, goods_sku_id: Id, stock: number): void {
  const { goods } = row
  for (const sku of [...goods.sku, goods.goods_sku]) if (same(sku.goods_sku_id, goods_sku_id)) sku.stock_num = stock
  for (const spec of goods.goods_multi_spec?.spec_list ?? []) if (same(spec.goods_sku_id, goods_sku_id)) spec.form.stock_num = stock
  goods.stock_num = goods.sku.reduce((sum, sku) => sum + sku.stock_num, 0)
}
