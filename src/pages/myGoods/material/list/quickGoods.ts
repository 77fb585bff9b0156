// The quick goods made from chosen files: its short form and the goods it sends.
import type { GoodsPayload, Id } from '@/models/goods'
import type { MaterialPick } from '@/models/material'
import { DEFAULT_GOODS_WEIGHT, GOODS_LIMITS, SpecTypeEnum } from '@/models/goods'
import { detailFromMedia } from '@/models/goodsEditor'

/**
 * Amounts stay as the text that was typed, with an empty string for a row left blank; the payload
 * passes them on without converting them to numbers.
 */
export interface QuickGoodsForm {
  category_id: Id
  /**
   * Kept beside category_id but not sent: the payload carries the id alone, and delivery_name is
   * left out in the same way.
   */
  category_name: string
  goods_name: string
  goods_short_name: string
  selling_point: string
  sales_initial: string
  goods_price: string
  line_price: string
  stock_num: string
  goods_weight: string
  delivery_id: Id
  delivery_name: string
}

/**
 * Built by exclusion, so a field added to QuickGoodsForm counts as typed unless it is also named
 * here.
 */
export type TypedField = Exclude<keyof QuickGoodsForm, 'category_id' | 'category_name' | 'delivery_id' | 'delivery_name'>

/** The rows typed through the input popup, in order. */
export const TYPED_ROWS: { key: TypedField; label: string; placeholder: string; maxlength: number; long?: true; counted?: true; unit?: string }[] = [
  { key: 'goods_name', label: '商品名称', placeholder: '必填', maxlength: 60, long: true, counted: true },
  { key: 'goods_short_name', label: '商品简称', placeholder: '必填', maxlength: GOODS_LIMITS.shortName },
  { key: 'selling_point', label: '商品卖点', placeholder: '', maxlength: GOODS_LIMITS.sellingPoint, long: true, counted: true },
  { key: 'sales_initial', label: '初始销量', placeholder: '默认100内随机', maxlength: GOODS_LIMITS.number },
  { key: 'goods_price', label: '零售价', placeholder: '必填', maxlength: GOODS_LIMITS.price, unit: '元' },
  { key: 'line_price', label: '划线价', placeholder: '', maxlength: GOODS_LIMITS.price, unit: '元' },
  { key: 'stock_num', label: '库存', placeholder: '必填', maxlength: GOODS_LIMITS.number },
  { key: 'goods_weight', label: '重量', placeholder: '非必填，默认0.1', maxlength: GOODS_LIMITS.number, unit: 'kg' },
]

/**
 * Builds a fresh object on each call, so two forms share no state. An empty group name leaves both
 * names empty, and stock starts as the string '100', not a number.
 */
export function newQuickForm(groupName: string): QuickGoodsForm {
  return {
    category_id: '',
    category_name: '',
    goods_name: groupName,
    goods_short_name: groupName,
    selling_point: '',
    sales_initial: '',
    goods_price: '',
    line_price: '',
    stock_num: '100',
    goods_weight: '',
    delivery_id: '',
    delivery_name: '',
  }
}

/** The goods sent: single spec, its detail made of the files in order. */
export function quickGoodsPayload(form: QuickGoodsForm, files: readonly MaterialPick[]): GoodsPayload {
  // Nothing is validated here, so required rows must be checked before the call. The images and
  // the detail come from the same array: files 7 then 3 give images [7, 3] and a detail in that
  // order. A blank weight becomes DEFAULT_GOODS_WEIGHT, while '0' is a non-empty string and is
  // sent as typed.
  return {
    goods_name: form.goods_name,
    goods_short_name: form.goods_short_name,
    images: files.map((f) => f.wxapp_file_id),
    selling_point: form.selling_point,
    spec_type: SpecTypeEnum.SINGLE.value,
    spec_multi_type: '',
    deduct_stock_type: '10',
    delivery_id: form.delivery_id,
    sales_initial: form.sales_initial,
    goods_sort: '0',
    content: detailFromMedia(files),
    category_id: form.category_id,
    open_dealer: 0,
    sku: { goods_price: form.goods_price, line_price: form.line_price, stock_num: form.stock_num, goods_weight: form.goods_weight || DEFAULT_GOODS_WEIGHT },
    spec_many: {},
  }
}
