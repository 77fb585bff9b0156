// The goods editor's form: filled from a listing, compared with its baseline, checked and turned into the goods sent.
import {
  codeOf,
  GoodsStatusEnum,
  isCode,
  SpecTypeEnum,
  valueRange,
  type DeductStockType,
  type GoodsMultiSpec,
  type GoodsPayload,
  type GoodsStatus,
  type Id,
  type MediaEntry,
  type SpecType,
  type WxappGoods,
} from './goods.ts'
import { categoryPath, type CategoryPickerCaller } from './goodsCategory.ts'

/** A freight template as the goods pages offer it. */
export interface Delivery {
  delivery_id: Id
  name: string
  is_default: boolean | number
}

export interface GoodsForm {
  goods_name: string
  /** the wxapp_file_id of every medium, in display order */
  images: Id[]
  goods_short_name: string
  category_id: Id
  category_name: string
  tags: string[]
  spec_type: SpecType
  goods_price: string
  line_price: string
  stock_num: string
  goods_weight: string
  content: string
  delivery_id: Id
  delivery_name: string
  goods_sort: string
  sales_initial: string
  goods_status: GoodsStatus
  open_dealer: number | string
  selling_point: string
  deduct_stock_type: DeductStockType
}

/** The spec record of the editor; empty until the multi-spec editor hands one back. */
export type EditorSpec = GoodsMultiSpec | Record<string, never>

/** The hand-backs the goods editor offers to the pages above it. */
export interface GoodsEditorHost extends CategoryPickerCaller {
  /** the spec record the multi-spec editor starts from */
  readonly goods_multi_spec: EditorSpec
  tagChange(tags: string[]): void
  editorChange(html: string): void
  getSpec(spec?: GoodsMultiSpec): void
  materialChange(files: MediaEntry[]): void
}

export function newGoodsForm(): GoodsForm {
  return {
    goods_name: '',
    images: [],
    goods_short_name: '',
    category_id: '',
    category_name: '',
    tags: [],
    spec_type: SpecTypeEnum.SINGLE.value,
    goods_price: '',
    line_price: '',
    stock_num: '100',
    goods_weight: '',
    content: '',
    delivery_id: '',
    delivery_name: '',
    goods_sort: '',
    sales_initial: '',
    goods_status: GoodsStatusEnum.ON_SHELF.value,
    open_dealer: 1,
    selling_point: '',
    deduct_stock_type: '10',
  }
}

const text = (value: unknown) => (value == null ? '' : String(value))

/** The form of a listed goods; the listing's state counts over the goods'. */
export function goodsFormOf(listing: WxappGoods): GoodsForm {
  const goods = listing.goods
  const sku = goods.goods_sku
  const category = goods.category
  return {
    goods_name: text(goods.goods_name),
    images: (goods.image ?? []).map((image) => image.image_id),
    goods_short_name: text(goods.goods_short_name),
    category_id: category?.category_id ?? '',
    category_name: category ? categoryPath(category.first_name, category.sec_name, category.name) : '',
    tags: goods.tags ?? [],
    spec_type: isCode(goods.spec_type, SpecTypeEnum.MULTI.value) ? SpecTypeEnum.MULTI.value : SpecTypeEnum.SINGLE.value,
    goods_price: text(sku?.goods_price),
    line_price: text(sku?.line_price),
    stock_num: text(sku?.stock_num),
    goods_weight: text(sku?.goods_weight),
    content: text(goods.content),
    delivery_id: goods.delivery_id ?? '',
    delivery_name: text(goods.delivery?.name),
    goods_sort: listing.goods_sort ? String(listing.goods_sort) : '',
    sales_initial: text(goods.sales_initial),
    goods_status: isCode(listing.goods_status, GoodsStatusEnum.OFF_SHELF.value) ? GoodsStatusEnum.OFF_SHELF.value : GoodsStatusEnum.ON_SHELF.value,
    open_dealer: codeOf(listing.open_dealer) ?? '0',
    selling_point: text(goods.selling_point),
    deduct_stock_type: goods.deduct_stock_type ?? '10',
  }
}

const LISTS: (keyof GoodsForm)[] = ['images', 'tags']

/** Whether the form or the spec record differs from the baseline; numbers equal their texts ("10" is 10). */
export function formChanged(form: GoodsForm, old: GoodsForm, spec: EditorSpec, oldSpec: EditorSpec): boolean {
  const fieldChanged = (Object.keys(form) as (keyof GoodsForm)[]).some((key) =>
    LISTS.includes(key) ? JSON.stringify(form[key]) !== JSON.stringify(old[key]) : text(form[key]) !== text(old[key]),
  )
  return fieldChanged || JSON.stringify(spec) !== JSON.stringify(oldSpec)
}

/** The goods as sent, its members in order; the initial sales as typed. */
export function goodsPayload(form: GoodsForm, spec: EditorSpec): GoodsPayload {
  return {
    goods_name: form.goods_name,
    goods_short_name: form.goods_short_name,
    images: form.images,
    selling_point: form.selling_point,
    spec_type: form.spec_type,
    deduct_stock_type: form.deduct_stock_type,
    delivery_id: form.delivery_id,
    goods_status: form.goods_status,
    tags: form.tags,
    sales_initial: form.sales_initial,
    goods_sort: form.goods_sort,
    content: form.content,
    category_id: form.category_id,
    open_dealer: Number(form.open_dealer) === 1 ? 1 : 0,
    sku: { goods_price: form.goods_price, line_price: form.line_price, stock_num: form.stock_num, goods_weight: form.goods_weight },
    spec_many: spec,
  }
}

const REQUIRED: [keyof GoodsPayload, string][] = [
  ['images', '商品图片'],
  ['goods_name', '商品名称'],
  ['goods_short_name', '商品简称'],
  ['spec_type', '商品规格'],
  ['deduct_stock_type', '库存计算方式'],
  ['category_id', '商品分类'],
  ['delivery_id', '运费模板'],
]

const EMPTY = '不能为空哟'
// only the empty text counts as empty: 0 passes
const isEmpty = (value: unknown) => (Array.isArray(value) ? value.length === 0 : text(value) === '')

/** The first fault of the goods, as its toast; none when it may be sent. */
export function goodsFault(goods: GoodsPayload): string | undefined {
  const missing = REQUIRED.find(([key]) => isEmpty(goods[key]))
  if (missing) return missing[1] + EMPTY
  const rows = isCode(goods.spec_type, SpecTypeEnum.MULTI.value) ? ('spec_list' in goods.spec_many ? goods.spec_many.spec_list : []) : [goods.sku]
  if (!rows.length) return `规格${EMPTY}`
  for (const row of rows) {
    const values = 'form' in row ? row.form : row
    if (isEmpty(values.goods_price)) return `零售价${EMPTY}`
    if (isEmpty(values.stock_num)) return `库存${EMPTY}`
  }
  return undefined
}

/** An address as an HTML attribute value. */
function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

/** The detail page made of the media, in order; empty without media. */
export function detailFromMedia(media: readonly MediaEntry[]): string {
  if (!media.length) return ''
  const pieces = media.map((m) =>
    m.type === 'video'
      ? `<p><video style="min-width:100%;" src="${attribute(m.path)}" controls="controls"></video></p>`
      : `<p><img style="min-width:100%;" src="${attribute(m.path)}"></img></p>`,
  )
  return `${pieces.join('')}<p><br/></p>`
}

/** The multi-spec tab's summary: one line per group, and each column's least and greatest value. */
export interface SpecSummary {
  list: { label: string; value: string }[]
  goods_price: string
  line_price: string
  stock_num: string
  goods_weight: string
}

export function specSummary(spec: EditorSpec): SpecSummary {
  const groups = 'spec_attr' in spec ? spec.spec_attr : []
  const rows = 'spec_list' in spec ? spec.spec_list : []
  const column = (key: 'goods_price' | 'line_price' | 'stock_num' | 'goods_weight') => valueRange(rows.map((row) => row.form[key]))
  return {
    list: groups.map((g) => ({ label: g.group_name, value: g.spec_items.map((item) => item.spec_value).join('/') })),
    goods_price: column('goods_price'),
    line_price: column('line_price'),
    stock_num: column('stock_num'),
    goods_weight: column('goods_weight'),
  }
}
