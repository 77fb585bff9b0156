// The merchant's after-sales registry: what a case's row offers, the return address, the parcel the
// register page posts and the binding of a parcel to its source order.
import type { PickedGoodsRow } from './billPickers.ts'
import type { CountedSpecRow, Id, SpecGroup } from './goods.ts'
import { isCode, SpecTypeEnum } from './goods.ts'
import type { MerchantOrder, MerchantOrderGoods } from './merchantOrder.ts'
import {
  GoodsQualityEnum,
  RefundAgreeEnum,
  RefundOriginEnum,
  RefundStatusEnum,
  RefundTypeEnum,
  RelationTypeEnum,
  type FinishStatus,
  type GoodsQuality,
  type Refund,
  type RelationType,
} from './refund.ts'
import type { PagedList } from './envelope.ts'

const isCustomer = (r: Pick<Refund, 'is_master'>) => isCode(r.is_master, RefundOriginEnum.CUSTOMER.value)
const isOpen = (r: Pick<Refund, 'status'>) => isCode(r.status, RefundStatusEnum.OPEN.value)
const awaitsReview = (r: Pick<Refund, 'is_master' | 'is_agree' | 'status'>) => isCustomer(r) && isOpen(r) && isCode(r.is_agree, RefundAgreeEnum.WAITING.value)
const hasAddress = (r: Pick<Refund, 'address'>) => !!r.address && typeof r.address === 'object'

/** The state a row shows: the review's text while a request awaits it, else the status's. */
export const refundStateText = (r: Refund): string => (awaitsReview(r) ? (r.is_agree.text ?? '') : r.status.text)

/** The detail page of a case: the request's for a customer's, the parcel's for a registered one. */
export const refundDetailPage = (r: Pick<Refund, 'is_master'>) =>
  isCustomer(r) ? ('pages/myGoods/order/refund/detail1' as const) : ('pages/myGoods/order/refund/detail' as const)

/** The buttons a row offers besides 售后详情. */
export function refundActions(r: Refund) {
  return {
    review: awaitsReview(r),
    address: isOpen(r) && isCode(r.type, RefundTypeEnum.RETURN.value) && isCode(r.is_agree, RefundAgreeEnum.AGREED.value) && !hasAddress(r),
    bind: !isCustomer(r) && isOpen(r) && !r.order_no,
  }
}

/** What a row shows of its goods: nothing for manual lines, one line, or the pictures of the first four. */
export function rowGoods(r: Pick<Refund, 'refund_goods'>): 'none' | 'one' | 'many' {
  const [first] = r.refund_goods ?? []
  if (!first || isCode(first.wxapp_goods_id, 0)) return 'none'
  return r.refund_goods.length > 1 ? 'many' : 'one'
}

/** The review's question; any type but refund-only asks about the return too. */
export const reviewQuestion = (r: Pick<Refund, 'type'>) => (isCode(r.type, RefundTypeEnum.REFUND.value) ? '是否同意用户退款？' : '是否同意用户退货退款？')

/** The heading of the request detail. */
export const requestHeading = (r: Refund) => (isCustomer(r) && isOpen(r) ? `${r.is_agree.text ?? ''}(${r.type.text ?? ''}）` : `${r.status.text}(退款）`)

/** The case is finished: no page offers an action. */
export const isFinished = (r: Pick<Refund, 'status'>) => Number(r.status.value) > 0

export interface ReturnAddressForm {
  name: string
  phone: string
  /** province, city and district */
  region: string[]
  detail: string
}

/** The first missing field of the return address, in the popup's order. */
export function returnAddressProblem(form: ReturnAddressForm): string | undefined {
  if (!form.name) return '退货姓名不能为空'
  if (!form.phone) return '退货电话不能为空'
  if (!form.region.length) return '退货地址不能为空'
  if (!form.detail) return '退货地址不能为空'
  return undefined
}

export interface ReturnAddressParams {
  order_refund_id: Id
  name: string
  phone: string
  /** the three names joined by "," */
  region: string
  detail: string
}

export const returnAddressParams = (order_refund_id: Id, form: ReturnAddressForm): ReturnAddressParams => ({
  order_refund_id,
  name: form.name,
  phone: form.phone,
  region: form.region.join(','),
  detail: form.detail,
})

/** The register page's radio values: the reverse of the stored relation_type. */
export const RELATION_CHOICES = [
  { name: RelationTypeEnum.MANUAL.name, value: '1' },
  { name: RelationTypeEnum.LINKED.name, value: '2' },
] as const
export type RelationChoice = (typeof RELATION_CHOICES)[number]['value']

export const relationTypeOf = (choice: RelationChoice): RelationType => (choice === '1' ? RelationTypeEnum.MANUAL.value : RelationTypeEnum.LINKED.value)

/** A manual line as the page holds and posts it; the count is kept as typed. */
export interface ManualLine {
  goods_custom_remark: string
  goods_num: number | string
  goods_quality: GoodsQuality
}

export const freshManualLine = (): ManualLine => ({ goods_custom_remark: '', goods_num: 1, goods_quality: GoodsQualityEnum.GOOD.value })

/** A SKU line of a linked goods, with its spec text and quality once prepared. */
export type LinkedSku = CountedSpecRow & { str?: string; goods_quality?: GoodsQuality }

/** A goods the picker handed back, with the quality of a single-spec goods once prepared. */
export type LinkedRow = Omit<PickedGoodsRow, 'goods'> & {
  goods: Omit<PickedGoodsRow['goods'], 'goods_multi_spec'> & { goods_multi_spec?: { spec_attr: SpecGroup[]; spec_list: LinkedSku[] } }
  goods_quality?: GoodsQuality
}

export const isMultiRow = (row: LinkedRow) => isCode(row.goods.spec_type, SpecTypeEnum.MULTI.value)

/** The spec text of a SKU: the values of the ids in its spec_sku_id, found in any group, joined by ",". */
export function specText(spec_sku_id: string, groups: readonly SpecGroup[]): string {
  const items = groups.flatMap((g) => g.spec_items)
  return spec_sku_id
    .split('_')
    .map((id) => items.find((item) => String(item.item_id) === id)?.spec_value ?? '')
    .join(',')
}

const counted = (n: unknown) => Number(n) > 0

/** The SKU lines of a multi-spec row that hold pieces. */
export const countedSkus = (row: LinkedRow): LinkedSku[] => (row.goods.goods_multi_spec?.spec_list ?? []).filter((sku) => counted(sku.goods_num))

/** The rows with their spec texts and qualities (1 where unset); a goods left without pieces is dropped. */
export function prepareLinked(rows: readonly LinkedRow[]): LinkedRow[] {
  return rows.flatMap((row): LinkedRow[] => {
    if (!isMultiRow(row)) return counted(row.checked_num) ? [{ ...row, goods_quality: row.goods_quality ?? GoodsQualityEnum.GOOD.value }] : []
    const spec = row.goods.goods_multi_spec
    if (!spec) return []
    const spec_list = spec.spec_list.map((sku) => ({ ...sku, str: specText(sku.spec_sku_id, spec.spec_attr), goods_quality: sku.goods_quality ?? GoodsQualityEnum.GOOD.value }))
    return spec_list.some((sku) => counted(sku.goods_num)) ? [{ ...row, goods: { ...row.goods, goods_multi_spec: { ...spec, spec_list } } }] : []
  })
}

/** A linked line as posted, keys in this order. */
export interface LinkedLine {
  goods_id: Id
  wxapp_goods_id: Id
  goods_name: string
  spec_sku_id?: string
  goods_sku_id: Id
  goods_num: number
  goods_price: string
  goods_image: string
  goods_sku_name: string
  goods_quality: GoodsQuality
}

/** The posted lines of the linked rows: one per counted SKU of a multi-spec goods, one per single-spec goods with pieces. */
export function linkedLines(rows: readonly LinkedRow[]): LinkedLine[] {
  return rows.flatMap((row): LinkedLine[] => {
    const { goods_id, wxapp_goods_id } = row
    const { goods_name, goods_image } = row.goods
    if (isMultiRow(row)) {
      return countedSkus(row).map((sku) => ({
        goods_id,
        wxapp_goods_id,
        goods_name,
        spec_sku_id: sku.spec_sku_id,
        goods_sku_id: sku.goods_sku_id ?? '',
        goods_num: Number(sku.goods_num),
        goods_price: sku.form.goods_price,
        goods_image,
        goods_sku_name: sku.str ?? '',
        goods_quality: sku.goods_quality ?? GoodsQualityEnum.GOOD.value,
      }))
    }
    if (!counted(row.checked_num)) return []
    const sku = row.goods.goods_sku
    return [
      {
        goods_id,
        wxapp_goods_id,
        goods_name,
        goods_sku_id: sku.goods_sku_id,
        goods_num: Number(row.checked_num),
        goods_price: sku.goods_price,
        goods_image,
        goods_sku_name: '',
        goods_quality: row.goods_quality ?? GoodsQualityEnum.GOOD.value,
      },
    ]
  })
}

/** The register page's form. */
export interface ParcelForm {
  express_no: string
  express_name: string
  relation: RelationChoice
  goods_custom: ManualLine[]
  pro_relate: LinkedRow[]
  /** the uploaded picture */
  refund_pic?: { file_path: string; file_id: Id }
  apply_desc: string
  sender_name: string
  sender_phone: string
  sender_message: string
  seller_remark: string
}

export const freshParcelForm = (): ParcelForm => ({
  express_no: '',
  express_name: '',
  relation: '1',
  goods_custom: [freshManualLine()],
  pro_relate: [],
  apply_desc: '',
  sender_name: '',
  sender_phone: '',
  sender_message: '',
  seller_remark: '',
})

/** The parcel as "shop.order.refund/add" takes it (the JSON text of refund), keys in this order. */
export interface ParcelPayload {
  is_master: 0
  apply_desc: string
  user_name: string
  user_phone: string
  user_remark: string
  merchant_remark: string
  express_no: string
  express_name: string
  relation_type: RelationType
  image?: Id
  goods_custom?: ManualLine[]
  goods?: LinkedLine[]
}

export function parcelPayload(form: ParcelForm): ParcelPayload {
  const relation_type = relationTypeOf(form.relation)
  return {
    is_master: 0,
    apply_desc: form.apply_desc,
    user_name: form.sender_name,
    user_phone: form.sender_phone,
    user_remark: form.sender_message,
    merchant_remark: form.seller_remark,
    express_no: form.express_no,
    express_name: form.express_name,
    relation_type,
    ...(form.refund_pic && { image: form.refund_pic.file_id }),
    ...(relation_type === RelationTypeEnum.MANUAL.value
      ? { goods_custom: form.goods_custom.map(({ goods_custom_remark, goods_num, goods_quality }) => ({ goods_custom_remark, goods_num, goods_quality })) }
      : { goods: linkedLines(form.pro_relate) }),
  }
}

/** A line of the order shown on the binding page, with the pieces returned and its tick. */
export interface BindLine extends MerchantOrderGoods {
  /** empty while the box is being typed into */
  goods_num: number | ''
  checked: boolean
}

/** Every line of every sub-order, in order, unticked, each returning all its pieces. */
export const bindLines = (order: Pick<MerchantOrder, 'suborder'>): BindLine[] =>
  (order.suborder ?? []).flatMap((sub) => sub.goods.map((line) => ({ ...line, goods_num: line.total_num, checked: false })))

/** A count left in the box: a whole number above 0, at most the line's pieces; anything else is 1. */
export function returnedCount(value: unknown, max: number): number {
  const n = Number(value)
  return value !== '' && Number.isInteger(n) && n >= 1 ? Math.min(n, max) : 1
}

/** The pieces of the ticked lines. */
export const tickedPieces = (lines: readonly BindLine[]) => lines.reduce((sum, l) => sum + (l.checked ? Number(l.goods_num) || 0 : 0), 0)

/** The binding as "shop.order.refund/bindSourceOrder" takes it (the JSON text of order), keys in this order. */
export interface BindingPayload {
  order_refund_id: Id
  order_id: Id
  user_name?: string
  user_phone?: string
  goods: {
    goods_id: Id
    wxapp_goods_id: Id
    goods_name: string
    goods_price: string
    goods_sku_id: Id
    goods_sku_name: string
    goods_num: number
    goods_image: string
  }[]
}

export function bindingPayload(refundId: Id, order: Pick<MerchantOrder, 'order_id' | 'address'>, lines: readonly BindLine[]): BindingPayload {
  const address = order.address
  return {
    order_refund_id: refundId,
    order_id: order.order_id,
    ...(address && { user_name: address.name, user_phone: address.phone }),
    goods: lines
      .filter((l) => l.checked)
      .map((l) => ({
        goods_id: l.order_goods_id,
        wxapp_goods_id: l.wxapp_goods_id,
        goods_name: l.goods_name,
        goods_price: l.goods_price,
        goods_sku_id: l.goods_sku_id,
        goods_sku_name: l.goods_attr || '',
        goods_num: Number(l.goods_num) || 1,
        goods_image: l.file_path,
      })),
  }
}

export interface AfterSalesRoutes {
  'shop.order.refund/getQueryList': { params: { page: number; search: string }; data: { list: PagedList<Refund> } }
  'shop.order.refund/detail': { params: { refund_id: Id }; data: Refund }
  /** refund: the JSON text of the parcel */
  'shop.order.refund/add': { params: { refund: string }; data: unknown }
  'shop.order.refund/agree': { params: { refund_id: Id }; data: unknown }
  'shop.order.refund/refuse': { params: { refund_id: Id }; data: unknown }
  'shop.order.refund/addRefundAddress': { params: ReturnAddressParams; data: unknown }
  /** order: the JSON text of the binding */
  'shop.order.refund/bindSourceOrder': { params: { order: string }; data: unknown }
  'shop.order.refund/finished': { params: { status: FinishStatus; refund_id: Id }; data: unknown }
  'shop.order.refund/changeMerchantRemark': { params: { order_refund_id: Id; merchant_remark: string }; data: unknown }
}
