// What the flash-sale block draws from its widget data: the kind of block,
// its tiles with their prices and links, and where "更多" leads.
import { pageUrl, type AppPageUrl } from '@/app/pageUrl'
import type { Id } from '@/models/goods'
import { linePriceText } from '@/models/money'
import { ActiveStatusEnum, type SharpBlockActive, type SharpBlockData, type SharpGoodsRow } from '@/models/promotion'

export type { SharpBlockActive, SharpBlockData, SharpGoodsRow }

export type SharpBlockKind = 'hot' | 'recommend' | 'sharp'

export interface SharpBlockStyle {
  background?: string
  /** tiles per row */
  column?: number | string
  show?: { goodsName?: unknown; seckillPrice?: unknown; originalPrice?: unknown }
}

export interface SharpBlockParams {
  /** absent for a flash sale */
  source?: 'hot' | 'recommend' | string
}

/** A hot or recommended goods row. */
export interface ListedGoodsRow {
  goods_image: string
  goods_name: string
  goods_price: string
  line_price: string
  wxapp_goods_id: Id
  sharp_goods_id?: Id
}

export interface SharpTile {
  key: string
  image: string
  /** empty when the style hides it */
  name: string
  /** empty when hidden */
  price: string
  /** empty when hidden or not above 0 */
  linePrice: string
  url: AppPageUrl
}

const SHOWN_TILES = 3
const SHARP_HALL = pageUrl('pages/sharp/index/index')

export function blockKind(params: SharpBlockParams | undefined): SharpBlockKind {
  const source = params?.source
  return source === 'hot' || source === 'recommend' ? source : 'sharp'
}

/** The rows the block lists: the hot or recommended goods, or the session's goods. */
export function blockRows(
  kind: SharpBlockKind,
  itemData: SharpBlockData | undefined,
  dataList: ListedGoodsRow[] | undefined,
): (ListedGoodsRow | SharpGoodsRow)[] {
  return (kind === 'sharp' ? itemData?.goodsList?.data : dataList) ?? []
}

export function isSessionBegun(active: SharpBlockActive | undefined): boolean {
  return active !== undefined && Number(active.status) === ActiveStatusEnum.STATE_BEGIN.value
}

/** Tiles per row: 1, 2 or 3; anything else puts the three tiles on one row. */
export function tileColumns(style: SharpBlockStyle | undefined): 1 | 2 | 3 {
  const column = Number(style?.column)
  return column === 1 || column === 2 ? column : 3
}

export function moreUrl(kind: SharpBlockKind): AppPageUrl {
  return kind === 'sharp' ? SHARP_HALL : pageUrl('pages/category/extend/list', { sortType: kind })
}

const yuan = (amount: string | number | undefined) => `￥${amount ?? ''}`
const struck = (amount: string | number | undefined) => (linePriceText(amount) ? yuan(linePriceText(amount)) : '')

function listedTile(row: ListedGoodsRow, style: SharpBlockStyle | undefined): SharpTile {
  const goodsId = row.sharp_goods_id || row.wxapp_goods_id
  return {
    key: String(goodsId),
    image: row.goods_image,
    name: style?.show?.goodsName ? row.goods_name : '',
    price: yuan(row.goods_price),
    linePrice: struck(row.line_price),
    url: pageUrl('pages/goods/index', { goods_id: goodsId }),
  }
}

function sharpTile(row: SharpGoodsRow, active: SharpBlockActive | undefined, style: SharpBlockStyle | undefined): SharpTile {
  const sharpGoodsId = row.sharp_goods_id || row.wxapp_goods_id || ''
  const show = style?.show
  const original = row.goods_sku?.original_price
  return {
    key: String(sharpGoodsId),
    image: row.goods_image ?? '',
    name: show?.goodsName ? (row.goods_name ?? '') : '',
    price: show?.seckillPrice ? yuan(row.goods_sku?.seckill_price) : '',
    linePrice: show?.originalPrice ? struck(original) : '',
    // without a session there is no goods page to open; the hall lists what is on
    url: active
      ? pageUrl('pages/sharp/goods/index', { active_time_id: active.active_time_id, sharp_goods_id: sharpGoodsId })
      : SHARP_HALL,
  }
}

/** The first three rows as tiles. */
export function blockTiles(
  kind: SharpBlockKind,
  rows: (ListedGoodsRow | SharpGoodsRow)[],
  active: SharpBlockActive | undefined,
  style: SharpBlockStyle | undefined,
): SharpTile[] {
  return rows
    .slice(0, SHOWN_TILES)
    .map((row) => (kind === 'sharp' ? sharpTile(row as SharpGoodsRow, active, style) : listedTile(row as ListedGoodsRow, style)))
}
