// A sales bill: the forms the editors send, the shapes the server reads back,
// its code lists, and the working form in which the editors hold its goods.
// The demo server imports this file too, so it imports only other models.
import type { CodeOf } from './codeOf.ts'
import { isCode, specKeyItemIds, SpecTypeEnum, type Coded, type Id, type MediaType, type SpecItem } from './goods.ts'
import type { BillClient, Salesperson, Warehouse } from './billPickers.ts'
import { fenText, readingAmounts, sumPayable, toFen } from './money.ts'
import type { PagedList } from './envelope.ts'

export const PayWayEnum = {
  WECHAT: { name: '微信', value: '1', qrcode: 'wxpay_qrcode' },
  ALIPAY: { name: '支付宝', value: '2', qrcode: 'alpay_qrcode' },
  CASH: { name: '现金', value: '3' },
  POS: { name: 'POS机', value: '4' },
  CREDIT: { name: '赊账', value: '5' },
} as const
export type PayWay = CodeOf<typeof PayWayEnum>
/** The shop's payment-code fields, by the pay way they belong to. */
export type PayQrcodeField = Extract<(typeof PayWayEnum)[keyof typeof PayWayEnum], { qrcode: string }>['qrcode']

export const DeliveryWayEnum = {
  PICKUP: { name: '自提', value: '0' },
  EXPRESS: { name: '快递', value: '1' },
} as const
export type DeliveryWay = CodeOf<typeof DeliveryWayEnum>

/** Who made a bill; any code but 2 is the merchant. The bill list's role filter counts the same way, 0 being all. */
export const SaleRoleEnum = {
  MERCHANT: { name: '开单', value: 1 },
  CUSTOMER: { name: '接单', value: 2 },
} as const

/** A bill's paid state; any code but 1 is unpaid. */
export const SaleStatusEnum = {
  UNPAID: { name: '未收款', value: 0 },
  PAID: { name: '已收款', value: 1 },
} as const

/** One line of a bill, as sent in goods and read in sale_goods; members in sending order. */
export interface BillGoodsLine {
  goods_id: Id
  wxapp_goods_id: Id
  goods_name: string
  goods_short_name: string
  goods_image: string
  /** the SKU's spec values joined with ","; empty for a single-spec goods */
  goods_sku_name: string
  goods_price: string
  goods_num: number | string
  goods_sku_id: Id
  spec_sku_id: string
}

/** A SKU line of a goods on the bill. */
export type BillSkuLine = Pick<BillGoodsLine, 'spec_sku_id' | 'goods_sku_id' | 'goods_num' | 'goods_sku_name' | 'goods_price'>

/** The editors' working form of a bill's goods: one entry per goods, no two with the same goods_id. */
export interface BillGoodsEntry extends Pick<BillGoodsLine, 'goods_id' | 'wxapp_goods_id' | 'goods_name' | 'goods_short_name' | 'goods_image'> {
  /** no two with the same goods_sku_id */
  specList: BillSkuLine[]
}

/** The bill's totals as the form holds them: written by computNum, or typed. */
export interface BillTotals {
  /** 货款金额: 0 on a fresh form, else a decimal text */
  total_price: number | string
  /** 商品数量 */
  total_num: number | string
}

/** The merchant's bill as sent (JSON text of the form field sale); members in sending order. */
export interface SaleBill extends BillTotals {
  /** proposed by the server, or the stored one; the app never changes it */
  number: string
  /** YYYY-MM-DD HH:MM */
  sale_time: string
  pay_way: PayWay | ''
  delivery_way: DeliveryWay
  client_name: string
  /** empty when the name was typed */
  client_id: Id
  client_phone: string
  /** empty when the name was typed */
  warehouse_id: Id
  warehouse_name: string
  /** empty when the name was typed */
  store_user_id: Id
  real_name: string
  /** at most 50 characters */
  remark: string
  /** the wxapp_file_id of each annex image, joined with "," */
  annex: string
  goods: BillGoodsLine[]
  /** only when editing */
  sale_id?: Id
}

/** A customer's bill through self-billing; members in sending order. */
export interface CustomerSaleBill extends BillTotals {
  /** the shop being billed */
  wxapp_id: Id
  /** only when an existing bill was loaded */
  number?: string
  sale_time: string
  pay_way: PayWay | ''
  delivery_way: DeliveryWay
  remark: string
  goods: BillGoodsLine[]
  sale_id?: Id
}

export const REMARK_MAX_LENGTH = 50
export const ANNEX_LIMIT = 3

/** A coded field of a bill as read: its code with the text views show. */
export interface CodedText<T extends number | string = number | string> extends Coded<T> {
  text: string
}

export interface SaleAnnex {
  file_media: MediaType
  file_path: string
  /** the file id sent back in annex */
  image_id: Id
}

/** The shop's own QR code and its payment codes; empty or absent when it has none. */
export interface ShopQrcodes {
  store_qrcode?: string
  wxpay_qrcode?: string
  alpay_qrcode?: string
}

/** A bill as read back, whole ("store.shop.sale/getSaleDetail"). */
export interface SaleBillDetail extends ShopQrcodes {
  sale_id: Id
  number: string
  sale_time: string
  total_price: number | string
  total_num: number | string
  /** the code as a number or its text */
  pay_way?: CodedText<PayWay | number>
  delivery_way?: CodedText<DeliveryWay | number>
  status?: Coded<number>
  clientor?: BillClient
  clerkor?: Salesperson
  warehouse?: Warehouse
  remark?: string
  sale_annex?: SaleAnnex[]
  /** in stored order; a SKU may repeat */
  sale_goods?: BillGoodsLine[]
  sale_role?: Coded<number>
}

/** What "store.shop.sale/getAddDefault" proposes for a new bill, with the shop's payment codes. */
export interface SaleBillProposal extends Pick<ShopQrcodes, 'wxpay_qrcode' | 'alpay_qrcode'> {
  number: string
  warehouse?: Warehouse
  clerk?: Salesperson
}

/** The public bill with its shop ("common/getSaleDetail"). */
export interface PublicSaleBill {
  detail: Omit<SaleBillDetail, keyof ShopQrcodes | 'status' | 'sale_role'>
  wxappInfo: { wxapp_id: Id; name: string; logo: string } & ShopQrcodes
  contact: unknown
}

/** A row of the bill list ("store.shop.sale/getSaleList"): the customer flat. */
export interface SaleBillRow {
  sale_id: Id
  number: string
  sale_time: string
  client_name: string
  client_phone: string
  total_num: number | string
  total_price: number | string
  status: Coded<number>
  sale_role: Coded<number>
}

/** What the merge reads of a row handed back by the goods picker. */
export interface PickedGoods {
  goods_id: Id
  wxapp_goods_id: Id
  /** pieces chosen of a single-spec goods */
  checked_num?: number | string
  goods: {
    goods_name: string
    goods_short_name: string
    goods_image: string
    spec_type: number | string
    goods_sku?: { spec_sku_id: string; goods_sku_id: Id; goods_price: string }
    goods_multi_spec?: {
      spec_attr: { spec_items: SpecItem[] }[]
      spec_list: { spec_sku_id: string; goods_sku_id?: Id; goods_num?: number | string; form: { goods_price: string } }[]
    }
  }
}

/** Quantities are added as numbers, whether they came as texts or numbers. */
const addQuantities = (a: unknown, b: unknown): number => (Number(a) || 0) + (Number(b) || 0)

/** The spec values of a SKU key, looked up among the groups' items, joined with ",". */
function skuName(specSkuId: string, specAttr: readonly { spec_items: readonly SpecItem[] }[]): string {
  const items = specAttr.flatMap((group) => group.spec_items)
  return specKeyItemIds(specSkuId)
    .flatMap((id) => items.filter((item) => String(item.item_id) === id).map((item) => item.spec_value))
    .join(',')
}

/** The SKU lines a picked row brings: the SKUs chosen above 0, in the row's order. */
function pickedLines(row: PickedGoods): BillSkuLine[] {
  const { goods } = row
  if (isCode(goods.spec_type, SpecTypeEnum.MULTI.value)) {
    const spec = goods.goods_multi_spec
    if (!spec) return []
    return spec.spec_list
      .filter((sku) => Number(sku.goods_num) > 0)
      .map((sku) => ({
        spec_sku_id: sku.spec_sku_id,
        goods_sku_id: sku.goods_sku_id ?? '',
        goods_num: sku.goods_num!,
        goods_sku_name: skuName(sku.spec_sku_id, spec.spec_attr),
        goods_price: sku.form.goods_price,
      }))
  }
  const sku = goods.goods_sku
  if (!sku || !(Number(row.checked_num) > 0)) return []
  return [{ spec_sku_id: sku.spec_sku_id, goods_sku_id: sku.goods_sku_id, goods_num: row.checked_num!, goods_sku_name: '', goods_price: sku.goods_price }]
}

/** Adds a line to the goods' lines: to the line of the same SKU, which keeps its price and name, or at the end. */
function addLine(lines: BillSkuLine[], line: BillSkuLine): BillSkuLine[] {
  const index = lines.findIndex((l) => String(l.goods_sku_id) === String(line.goods_sku_id))
  if (index < 0) return [...lines, { ...line }]
  return lines.map((l, i) => (i === index ? { ...l, goods_num: addQuantities(l.goods_num, line.goods_num) } : l))
}

/** Adds lines of a goods to the entries: into the entry of the same goods, or as a new entry at the end. */
function addToEntries(entries: BillGoodsEntry[], head: Omit<BillGoodsEntry, 'specList'>, lines: BillSkuLine[]): BillGoodsEntry[] {
  const index = entries.findIndex((e) => String(e.goods_id) === String(head.goods_id))
  if (index < 0) return lines.length ? [...entries, { ...head, specList: lines.reduce(addLine, []) }] : entries
  return entries.map((e, i) => (i === index ? { ...e, specList: lines.reduce(addLine, e.specList) } : e))
}

/** A stored bill's lines grouped by goods, in the order the goods first appear; a repeated SKU becomes one line. */
export function unitGoods(lines: readonly BillGoodsLine[] = []): BillGoodsEntry[] {
  return lines.reduce<BillGoodsEntry[]>((entries, line) => {
    const { goods_id, wxapp_goods_id, goods_name, goods_short_name, goods_image, ...sku } = line
    return addToEntries(entries, { goods_id, wxapp_goods_id, goods_name, goods_short_name, goods_image }, [sku])
  }, [])
}

/** The picker's rows merged into the entries: picking again adds to a quantity, never replaces it. */
export function getGoods(entries: readonly BillGoodsEntry[], rows: readonly PickedGoods[]): BillGoodsEntry[] {
  return rows.reduce<BillGoodsEntry[]>((merged, row) => {
    const { goods_name, goods_short_name, goods_image } = row.goods
    const head = { goods_id: row.goods_id, wxapp_goods_id: row.wxapp_goods_id, goods_name, goods_short_name, goods_image }
    return addToEntries(merged, head, pickedLines(row))
  }, [...entries])
}

/**
 * The totals of the entries: the sum of price × quantity with two decimals, where a line below zero adds
 * nothing (the server refuses it), and the sum of the quantities. A price that is no amount leaves the
 * total empty, for the merchant to type.
 */
export function computNum(entries: readonly BillGoodsEntry[]): { total_price: string; total_num: number } {
  const lines = entries.flatMap((e) => e.specList)
  const amounts = () => lines.map((l) => fenText(toFen(l.goods_price) * (Number(l.goods_num) || 0)))
  return { total_price: readingAmounts(() => sumPayable(amounts())) ?? '', total_num: lines.reduce((sum, l) => addQuantities(sum, l.goods_num), 0) }
}

/** The entries as the goods of a bill sent: one line per SKU line, in order. */
export function flattenGoods(entries: readonly BillGoodsEntry[]): BillGoodsLine[] {
  return entries.flatMap(({ goods_id, wxapp_goods_id, goods_name, goods_short_name, goods_image, specList }) =>
    specList.map(({ goods_sku_name, goods_price, goods_num, goods_sku_id, spec_sku_id }) => ({
      goods_id,
      wxapp_goods_id,
      goods_name,
      goods_short_name,
      goods_image,
      goods_sku_name,
      goods_price,
      goods_num,
      goods_sku_id,
      spec_sku_id,
    })),
  )
}

/** One SKU line of the summary: the text before its quantity; a ";" follows the quantity. */
export interface SummaryPart {
  label: string
  num: number | string
}

/** An entry's line summary, "规格:红,L:2;蓝,M:1;" or "2;", in parts so the quantities can stand out. */
export function lineSummary(specList: readonly BillSkuLine[]): SummaryPart[] {
  return specList.map((line, index) => ({
    label: `${index === 0 && line.goods_sku_name ? '规格:' : ''}${line.goods_sku_name ? `${line.goods_sku_name}:` : ''}`,
    num: line.goods_num,
  }))
}

/** The fields both editors take from a stored bill. */
export function storedBillFields(bill: SaleBillDetail): Pick<SaleBill, 'number' | 'total_price' | 'total_num' | 'sale_time' | 'pay_way' | 'delivery_way' | 'remark'> {
  return {
    number: bill.number ?? '',
    total_price: bill.total_price ?? '',
    total_num: bill.total_num ?? '',
    sale_time: bill.sale_time ?? '',
    // codes may come as numbers; the form holds them as the texts the choices compare with
    pay_way: String(bill.pay_way?.value ?? '') as PayWay | '',
    delivery_way: String(bill.delivery_way?.value ?? DeliveryWayEnum.PICKUP.value) as DeliveryWay,
    remark: bill.remark ?? '',
  }
}

export interface SaleBillRoutes {
  'store.shop.sale/getSaleList': {
    params: { page: number; search: string; role: number }
    data: { list: PagedList<SaleBillRow> }
  }
  'common/getSaleDetail': { params: { sale_id: number | string }; data: PublicSaleBill }
  'store.shop.sale/clientAdd': { params: { sale: string }; data: { sale_id: number | string } }
  'store.shop.sale/payment': { params: { sale_id: number | string }; data: unknown }
  'store.shop.sale/printTicket': { params: { sale_id: number | string }; data: unknown }
  'store.shop.sale/getOrderQrcode': { params: Record<string, never>; data: { qrcode: string; auto_print: boolean | number | string } }
  'setting.printer/setAutoPrint': { params: Record<string, never>; data: unknown }
  'store.shop.sale/checkUserRegister': { params: Record<string, never>; data: unknown }
  'store.shop.sale/getAddDefault': { params: Record<string, never>; data: SaleBillProposal }
  'store.shop.sale/getSaleDetail': { params: { sale_id: number | string }; data: SaleBillDetail }
  'store.shop.sale/add': { params: { sale: string }; data: { sale_id: number | string } }
  'store.shop.sale/edit': { params: { sale: string }; data: { sale_id: number | string } }
}
