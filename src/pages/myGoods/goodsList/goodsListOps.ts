// The merchant goods list's rows, marks and operations as plain data.
import type { ParamsOf, RouteName } from '@/models/api'
import { GoodsStatusEnum, isCode, WxappGoodsTypeEnum, codeName } from '@/models/goods'
import { BatchSizeEnum, type BatchGoods, type BatchSize, type GoodsListFilter, type MerchantGoodsRow } from '@/models/merchantGoods'

/** A row with its mark. */
export type ListRow = MerchantGoodsRow & { checked: boolean }

export const isHot = (row: MerchantGoodsRow) => isCode(row.is_hot, 1)
export const isRmd = (row: MerchantGoodsRow) => isCode(row.shop_rmd, 1)
export const isOffShelf = (row: MerchantGoodsRow) => isCode(row.goods_status, GoodsStatusEnum.OFF_SHELF.value)
export const isSynced = (row: MerchantGoodsRow) => isCode(row.wxapp_goods_type, WxappGoodsTypeEnum.SYNC.value)
const isTaken = (row: MerchantGoodsRow) => isSynced(row) || isCode(row.wxapp_goods_type, WxappGoodsTypeEnum.COPY.value)

/** A synced goods whose source has moved on since. */
export const sourceChanged = (row: MerchantGoodsRow) => isSynced(row) && !!row.parent_goods && String(row.parent_goods.goods_id) !== String(row.goods.goods_id)

/** The kind's name, and for a copied or synced goods the source shop after a "-". */
export function sourceText(row: MerchantGoodsRow, unknownIsOwn = true): string {
  if (!isTaken(row)) return unknownIsOwn ? WxappGoodsTypeEnum.OWN.name : codeName(WxappGoodsTypeEnum, row.wxapp_goods_type)
  return `${codeName(WxappGoodsTypeEnum, row.wxapp_goods_type)}-${row.parent_goods?.wxapp.name ?? ''}`
}

/** The date part of a listing time. */
export const dayOf = (time: string | undefined) => (time ?? '').slice(0, 11)

/** Marks the rows select-all takes at the size: the first 50 or 100 loaded, or all. */
export function markFirst(rows: ListRow[], size: BatchSize) {
  const count = size === BatchSizeEnum.ALL.value ? rows.length : Number(size)
  rows.forEach((row, i) => (row.checked = i < count))
}

/** The count before the slash: the marked rows, or with select-all the size's share of the list. */
export function selectionCount(allChecked: boolean, size: BatchSize, total: number, marked: number): string {
  if (!allChecked) return String(marked)
  return size === BatchSizeEnum.ALL.value ? BatchSizeEnum.ALL.name : String(Math.min(total, Number(size)))
}

export const sizeName = (size: BatchSize) => Object.values(BatchSizeEnum).find((s) => s.value === size)!.name

/** What a batch acts on, as the JSON of its field goods: the size with the filter and the search, or the marked ids; then the operation's key. */
export function batchGoods(
  selection: { allChecked: boolean; size: BatchSize; filter: Partial<GoodsListFilter>; search: string; ids: MerchantGoodsRow['wxapp_goods_id'][] },
  key: Pick<BatchGoods, 'is_hot' | 'is_rmd' | 'stock_num'> = {},
): string {
  const target: BatchGoods = selection.allChecked
    ? { batch_num: selection.size, params: { ...selection.filter, search: selection.search } }
    : { id: selection.ids }
  return JSON.stringify({ ...target, ...key })
}

export interface BatchOp {
  name: string
  route: RouteName
  /** none: the amount is asked for instead */
  ask?: string
  key?: Pick<BatchGoods, 'is_hot' | 'is_rmd'>
}

export const STOCK_OP = '增加库存'

export const BATCH_OPS: readonly BatchOp[] = [
  { name: '上架', ask: '确定上架所选商品？', route: 'shop.wxapp.goods/batchPutOn' },
  { name: '下架', ask: '确定下架所选商品？', route: 'shop.wxapp.goods/batchPutOff' },
  { name: '热销', ask: '确定将所选商品设为热销？', route: 'shop.wxapp.goods/batchHot', key: { is_hot: 1 } },
  { name: '推荐', ask: '确定将所选商品设为推荐？', route: 'shop.wxapp.goods/batchRmd', key: { is_rmd: 1 } },
  { name: '同步', ask: '确定同步所选商品？', route: 'shop.wxapp.goods/batchSync' },
  { name: STOCK_OP, route: 'shop.wxapp.goods/batchStock' },
  { name: '删除', ask: '确定删除所选商品？', route: 'shop.wxapp.goods/batchDelete' },
]

export type SingleKind = 'first' | 'hot' | 'rmd' | 'state' | 'delete' | 'sync'

type SingleRoute = 'shop.wxapp.goods/first' | 'shop.wxapp.goods/hot' | 'shop.wxapp.goods/rmd' | 'shop.wxapp.goods/state' | 'shop.wxapp.goods/delete' | 'shop.wxapp.goods/batchSync'

/** A single operation on a row: its question, the line under it, and what it posts. */
export interface SingleOp {
  ask: string
  line: string
  route: SingleRoute
  params: ParamsOf<SingleRoute>
}

export function singleOp(row: MerchantGoodsRow, kind: SingleKind): SingleOp {
  const id = { wxapp_goods_id: row.wxapp_goods_id }
  switch (kind) {
    case 'first':
      return { ask: '确定置顶该商品？', line: '', route: 'shop.wxapp.goods/first', params: id }
    case 'hot':
      return { ask: isHot(row) ? '确定取消该商品热销？' : '确定将该商品设为热销？', line: '', route: 'shop.wxapp.goods/hot', params: { ...id, hot: isHot(row) ? 0 : 1 } }
    case 'rmd':
      return { ask: isRmd(row) ? '确定取消该商品推荐？' : '确定将该商品设为推荐？', line: '', route: 'shop.wxapp.goods/rmd', params: { ...id, rmd: isRmd(row) ? 0 : 1 } }
    case 'state':
      return isOffShelf(row)
        ? { ask: '确定上架该商品？', line: '上架后将在店铺中显示', route: 'shop.wxapp.goods/state', params: { ...id, state: '1' } }
        : { ask: '确定下架该商品？', line: '下架后将在不在店铺中显示', route: 'shop.wxapp.goods/state', params: { ...id, state: '0' } }
    case 'delete':
      return { ask: '确定删除该商品？', line: '', route: 'shop.wxapp.goods/delete', params: id }
    case 'sync':
      return { ask: '是否更新该商品？', line: '', route: 'shop.wxapp.goods/batchSync', params: { ...id, goods: JSON.stringify({ id: [row.wxapp_goods_id] }) } }
  }
}
