// A goods as the shop server keeps it: the goods with its SKUs and spec
// record, and one shop's listing of it; their code lists, and the helpers
// that read them. The demo server imports this file too.
import type { CodeOf } from './codeOf.ts'
import { linePriceText } from './money.ts'
import type { Id, PagedList } from './envelope.ts'

export type { Id } from './envelope.ts'
export type MediaType = 'image' | 'video'

/** A code as read back from the server: an object whose value holds the code. */
export interface Coded<T extends number | string = number | string> {
  value: T | `${T}`
  [extra: string]: unknown
}


export const GoodsStatusEnum = {
  ON_SHELF: { name: '上架', value: 10 },
  OFF_SHELF: { name: '下架', value: 20 },
} as const
export type GoodsStatus = CodeOf<typeof GoodsStatusEnum>

export const SpecTypeEnum = {
  SINGLE: { name: '单规格', value: 10 },
  MULTI: { name: '多规格', value: 20 },
} as const
export type SpecType = CodeOf<typeof SpecTypeEnum>

export const DeductStockTypeEnum = {
  CREATE: { name: '下单减库存', value: '10' },
  PAYMENT: { name: '付款减库存', value: '20' },
} as const
export type DeductStockType = CodeOf<typeof DeductStockTypeEnum>

export const WxappGoodsTypeEnum = {
  UNKNOWN: { name: '未知', value: 0 },
  COPY: { name: '复制', value: 1 },
  SYNC: { name: '同步', value: 2 },
  OWN: { name: '自建', value: 3 },
} as const
export type WxappGoodsType = CodeOf<typeof WxappGoodsTypeEnum>

/** What the goods editor allows, in items or characters. */
export const GOODS_LIMITS = {
  images: 9,
  videos: 1,
  shortName: 20,
  sellingPoint: 500,
  /** single-spec prices */
  price: 9,
  /** single-spec stock and weight, initial sales, sort key */
  number: 10,
  tags: 5,
} as const

/** Shown and sent for a SKU whose weight was left empty, in kg. */
export const DEFAULT_GOODS_WEIGHT = '0.1'

/** A medium while a page edits it; a local file until uploaded. */
export interface MediaEntry {
  type: MediaType
  path: string
  wxapp_file_id?: Id
  /** the file picked on the phone */
  local?: string
}

/** A goods medium as the server reads it back; image_id is its wxapp_file_id. */
export interface GoodsImage {
  image_id: Id
  file_path: string
  file_media: MediaType
}

/** A node of the three-level category tree. */
export interface GoodsCategory {
  category_id: Id
  name: string
  child?: GoodsCategory[]
  /** 1: the shop can't rename it */
  category_type?: number | string
}

/** A goods' level-3 category with the names of its level 1 and 2. */
export interface GoodsCategoryRef {
  category_id: Id
  name: string
  sec_name: string
  first_name: string
}

export interface SpecItem {
  item_id: Id
  spec_value: string
}

export interface SpecGroup {
  group_id: Id
  group_name: string
  spec_items: SpecItem[]
}

/** The values of one SKU row; all texts in the SKU table. */
export interface SkuForm {
  goods_price: string
  line_price: string
  stock_num: number | string
  goods_weight: string
  goods_code?: string
  /** the wxapp_file_id of the SKU's own image; empty or 0: none */
  image_id?: Id
  image_path?: string
  goods_no?: string
}

/** One spec item of a row, as the multi-spec editor writes it. */
export interface SpecRowCell {
  /** the item's position within spec_sku_id, from 0 */
  rowspan: number
  item_id: Id
  spec_value: string
}

export interface SpecRow {
  spec_sku_id: string
  /** given by the server; rows written by the editor have none */
  goods_sku_id?: Id
  rows?: SpecRowCell[]
  form: SkuForm
}

/** The spec record of a multi-spec goods (sent as spec_many). */
export interface GoodsMultiSpec {
  spec_attr: SpecGroup[]
  spec_list: SpecRow[]
}

export interface GoodsSku {
  goods_sku_id: Id
  spec_sku_id: string
  goods_price: string
  line_price: string
  stock_num: number
  goods_weight: string
  /** the SKU's spec values as one text */
  goods_attr?: string
  /** a synced goods: the source's price when it was synced */
  origin_goods_price?: string
}

export interface Goods {
  goods_id: Id
  goods_name: string
  goods_short_name: string
  image: GoodsImage[]
  /** the cover: the first image */
  goods_image: string
  selling_point: string
  spec_type: SpecType
  /** the first SKU; a single-spec goods' only one */
  goods_sku: GoodsSku
  sku: GoodsSku[]
  goods_multi_spec?: GoodsMultiSpec
  /** the lowest SKU price */
  min_price: string
  /** the price when the goods was listed first */
  goods_first_price?: string
  /** the price text of the goods detail: one price, or the lowest and highest joined by "~" */
  price_range?: string
  goods_sales: number
  stock_num: number
  category: GoodsCategoryRef
  delivery_id: Id
  delivery: { name: string }
  tags: string[]
  sales_initial: number
  goods_sort: number
  content: string
  deduct_stock_type: DeductStockType
  goods_status: Coded<GoodsStatus>
}

/** The source listing of a copied or synchronised goods. */
export interface ParentGoods {
  goods_id: Id
  goods: Goods
  wxapp: { name: string }
  /** the source shop's owner, for contact */
  wxappUser: Record<string, unknown>
}

/** One shop's listing of a goods; pages name a goods by its wxapp_goods_id. */
export interface WxappGoods {
  wxapp_goods_id: Id
  wxapp_id: Id
  goods_id: Id
  goods: Goods
  wxapp_goods_type: Coded<WxappGoodsType>
  /** the listing's state is the one that counts */
  goods_status: Coded<GoodsStatus>
  /** 1: dealer shops may synchronise it */
  open_dealer: 0 | 1
  /** 0 when not set */
  goods_sort: number
  is_hot: Coded<0 | 1>
  shop_rmd: Coded<0 | 1>
  parent_goods?: ParentGoods
  comment_data_count: number
  create_time: string
}

export type SingleSkuForm = Pick<SkuForm, 'goods_price' | 'line_price' | 'stock_num' | 'goods_weight'>

/** The goods as the editor sends it (JSON text of the form field goods), members in this order. */
export interface GoodsPayload {
  goods_name: string
  goods_short_name: string
  /** the wxapp_file_id of every medium, in display order */
  images: Id[]
  selling_point: string
  spec_type: SpecType
  /** the quick goods form only, empty */
  spec_multi_type?: ''
  deduct_stock_type: DeductStockType
  delivery_id: Id
  /** not sent by the quick goods form */
  goods_status?: GoodsStatus
  /** not sent by the quick goods form */
  tags?: string[]
  sales_initial: string
  goods_sort: string
  content: string
  category_id: Id
  open_dealer: 0 | 1
  sku: SingleSkuForm
  spec_many: GoodsMultiSpec | Record<string, never>
}

/** The code of a coded field, whether it came as {value} or plain. */
export function codeOf(field: Coded | number | string | null | undefined): number | string | undefined {
  return typeof field === 'object' && field !== null ? field.value : (field ?? undefined)
}

/** Codes compare equal as numbers or texts: "10" is 10. */
export function isCode(field: Coded | number | string | null | undefined, code: number | string): boolean {
  const value = codeOf(field)
  return value !== undefined && String(value) === String(code)
}

/** The name of the member of a code list that a field holds; empty for an unknown code. */
export function codeName(list: Record<string, { name: string; value: number | string }>, field: Coded | number | string | null | undefined): string {
  return Object.values(list).find((member) => isCode(field, member.value))?.name ?? ''
}

const KEY_SEPARATOR = '_'

/** The SKU key of one item per group, in group order. */
export function specSkuId(itemIds: readonly Id[]): string {
  return itemIds.join(KEY_SEPARATOR)
}

/** The item ids of a SKU key, in group order. */
export function specKeyItemIds(key: string): string[] {
  return key.split(KEY_SEPARATOR)
}

/** Every choice of one item per group, first group varying slowest; a group without items makes none. */
export function specCombinations<T>(groups: readonly (readonly T[])[]): T[][] {
  if (!groups.length) return []
  return groups.reduce<T[][]>((heads, items) => heads.flatMap((head) => items.map((item) => [...head, item])), [[]])
}

/** Every SKU key the groups make, first group outermost; a group without items makes none. */
export function specSkuIds(groups: readonly SpecGroup[]): string[] {
  return specCombinations(groups.map((g) => g.spec_items)).map((items) => specSkuId(items.map((item) => item.item_id)))
}

/** The first SKU row of a key, compared as text (a one-group key may arrive as a number). */
export function findSpecRow<R extends SpecRow>(rows: readonly R[] | undefined, key: string): R | undefined {
  return rows?.find((row) => String(row.spec_sku_id) === String(key))
}

/** A whole number of stock or pieces from the server's text; 0 when empty. */
export function stockNumber(value: unknown): number {
  return Number.parseInt(String(value ?? ''), 10) || 0
}

/** Whether the SKU has an image of its own. */
export function hasOwnImage(form: Pick<SkuForm, 'image_id' | 'image_path'>): boolean {
  return !!form.image_id && String(form.image_id) !== '0'
}

/** The SKU's own image, or the goods cover. */
export function skuImage(form: Pick<SkuForm, 'image_id' | 'image_path'>, cover: string): string {
  return hasOwnImage(form) && form.image_path ? form.image_path : cover
}

/** The weight shown and sent: empty stands for 0.1 kg. */
export function goodsWeight(weight: string | number | null | undefined): string {
  const text = String(weight ?? '').trim()
  return text === '' ? DEFAULT_GOODS_WEIGHT : text
}

type ValueText = string | number | null | undefined

/** The least and the greatest of the values that are set, as typed; none when none is set. */
function leastAndGreatest(values: readonly ValueText[]): [string, string] | undefined {
  const set = values.map((v) => String(v ?? '').trim()).filter((v) => v !== '')
  if (!set.length) return undefined
  const sorted = set.sort((a, b) => Number(a) - Number(b))
  return [sorted[0]!, sorted[sorted.length - 1]!]
}

/** The least and the greatest of the values that are set, as "least-greatest"; empty when none is set. */
export function valueRange(values: readonly ValueText[]): string {
  const range = leastAndGreatest(values)
  return range ? `${range[0]}-${range[1]}` : ''
}

/** One price when all are the same, else the lowest, "~" and the highest; empty prices take no part. */
export function priceRange(prices: readonly ValueText[]): string {
  const range = leastAndGreatest(prices)
  if (!range) return ''
  const [lowest, highest] = range
  return Number(lowest) === Number(highest) ? lowest : `${lowest}~${highest}`
}

/** The struck-through price of a goods: shown only above 0 and for a goods of exactly one SKU row. */
export function shownLinePrice(goods: { goods_sku?: { line_price?: string | number } | null; sku?: readonly unknown[] }): string {
  return goods.sku?.length === 1 ? linePriceText(goods.goods_sku?.line_price) : ''
}

/** A goods image read back from the server, as the pages edit it. */
export function mediaEntryOf(image: GoodsImage): MediaEntry {
  return { wxapp_file_id: image.image_id, path: image.file_path, type: image.file_media }
}

/** The ids a save sends: those of the entries that are uploaded, in order. */
export function uploadedMediaIds(entries: readonly MediaEntry[]): Id[] {
  return entries.flatMap((e) => (e.wxapp_file_id == null || e.wxapp_file_id === '' ? [] : [e.wxapp_file_id]))
}

/** The initial sales sent: an empty field becomes a whole number from 0 to 100, each equally likely. */
export function salesInitialToSend(value: string, random: () => number = Math.random): string {
  return value.trim() === '' ? String(Math.floor(random() * 101)) : value
}

/** A spec item with the popup's working fields. */
export interface CountedSpecItem extends SpecItem {
  /** leading groups: the pieces over the SKUs with this item; last group: the pieces of its SKU */
  goods_num: number
  /** leading groups: the chip chosen in its group */
  checked?: boolean
  /** last group: the stock of its SKU */
  stock_num?: number
}

export interface CountedSpecGroup extends SpecGroup {
  spec_items: CountedSpecItem[]
}

/** A SKU row with the pieces chosen of it. */
export interface CountedSpecRow extends SpecRow {
  goods_num: number
}

/** The spec record as the popup hands it back: every SKU row carries its count. */
export interface CountedMultiSpec extends GoodsMultiSpec {
  spec_attr: CountedSpecGroup[]
  spec_list: CountedSpecRow[]
}

/** What a storefront goods list sends: the page, the order and the filter's keys (empty texts when unset). */
export type GoodsListParams = {
  page?: number
  /** "all", "hot" or "recommend" */
  sortType?: string
  category_id?: Id
  search?: string
  min_price?: string
  max_price?: string
  min_time?: string
  max_time?: string
  is_hot?: 1 | '1'
  shop_rmd?: 1
}

export interface GoodsRoutes {
  /** the whole list, or one page of it when paginate is asked */
  'wxapp.goods/simpleLists': { params: { paginate?: true; page?: number; shop_rmd?: 1 }; data: { list: WxappGoods[] | PagedList<WxappGoods> } }
  'wxapp.goods/lists': { params: GoodsListParams; data: { list: PagedList<WxappGoods> } }
  'shop.wxapp.goods/searchTagGoods': {
    params: { short_name: string; tag_name: string; wxapp_id: number | string; page: number }
    data: PagedList<WxappGoods>
  }
}
