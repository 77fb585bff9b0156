import type { Goods, Id } from '@/models/goods'

/** A row as hosts pass it: flat (a widget's goods) or a listing with its goods record. */
export interface WaterfallRow {
  wxapp_goods_id: Id
  wxapp_id?: Id
  image?: string
  goods_name?: string
  goods_price?: string | number
  goods_sales?: number | string
  goods?: Partial<Pick<Goods, 'goods_image' | 'goods_name' | 'min_price' | 'goods_sales'>>
}

/** What a cell shows. */
export interface WaterfallCell {
  picture: string
  name: string
  price: string
  sales: number | string
}

type Shown = string | number | null | undefined

/** The row's own value unless it is missing, empty or 0. */
const own = (value: Shown, fallback: Shown): string => String(value != null && value !== '' && String(value) !== '0' ? value : (fallback ?? ''))

export function cellOf(row: WaterfallRow): WaterfallCell {
  const goods = row.goods
  return {
    picture: own(row.image, goods?.goods_image),
    name: own(row.goods_name, goods?.goods_name),
    price: own(row.goods_price, goods?.min_price),
    sales: (goods ? goods.goods_sales : row.goods_sales) ?? 0,
  }
}

/** Rows at odd positions (1st, 3rd, …) on the left, the others on the right, each in list order. */
export function splitColumns<R>(rows: readonly R[]): [left: R[], right: R[]] {
  return [rows.filter((_, i) => i % 2 === 0), rows.filter((_, i) => i % 2 === 1)]
}

export const idKey = (row: WaterfallRow): string => String(row.wxapp_goods_id)

/** The chosen rows themselves: a reloaded list brings new rows, so it starts with nothing chosen. */
export type ChosenRows = ReadonlySet<WaterfallRow>

/** The ids of the chosen rows, in list order. */
export function chosenIds(rows: readonly WaterfallRow[], chosen: ChosenRows): Id[] {
  return rows.filter((row) => chosen.has(row)).map((row) => row.wxapp_goods_id)
}

export interface ShopBatch {
  shopId: Id
  ids: Id[]
}

/** The chosen rows grouped by their own shop, shops in the order their first row comes. */
export function shopBatches(rows: readonly WaterfallRow[], chosen: ChosenRows): ShopBatch[] {
  const batches = new Map<string, ShopBatch>()
  for (const row of rows) {
    if (!chosen.has(row)) continue
    const shopId = row.wxapp_id ?? ''
    const batch = batches.get(String(shopId)) ?? { shopId, ids: [] }
    batch.ids.push(row.wxapp_goods_id)
    batches.set(String(shopId), batch)
  }
  return [...batches.values()]
}
