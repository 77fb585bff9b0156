// The waybill editor's form: its goods rows and their payload, the account it selects, and what it posts.
import type { Address } from '@/models/address'
import type { ExpressAddress, ExpressOrder, ExpressOrderForm, ExpressOrderGoods, VisitTime } from '@/models/expressOrder'
import { emptyVisit, hasPickupTime } from '@/models/expressOrder'
import { isCode, SpecTypeEnum, type Id, type SpecGroup, type SpecRow } from '@/models/goods'
import { ExpressPayTypeEnum, ExpressTypeEnum } from '@/models/merchantOrder'
import type { OutletAccount } from '@/models/shipping'

/** A SKU line of a goods row: its pieces, and its spec text once the rows are refreshed. */
export interface WaybillSkuLine extends SpecRow {
  goods_num?: number
  str?: string
}

/** A goods of the parcels: a listing as the goods picker hands it back, or as an order's entry gives it. */
export interface WaybillSpec {
  spec_attr: SpecGroup[]
  spec_list: WaybillSkuLine[]
}

export interface WaybillGoodsRow {
  goods_id: Id
  wxapp_goods_id: Id
  /** the pieces of a single-spec goods */
  checked_num?: number
  goods: Omit<ExpressOrderGoods['wxapp_good']['goods'], 'goods_multi_spec'> & { goods_multi_spec?: WaybillSpec }
}

export type WaybillGoodsEntry =
  | { goods_id: Id; wxapp_goods_id: Id; sku: { spec_sku_id: string; goods_sku_id: Id; goods_num: number }[] }
  | { goods_id: Id; wxapp_goods_id: Id; goods_num: number; goods_sku_id: Id }

const isMulti = (row: WaybillGoodsRow) => isCode(row.goods.spec_type, SpecTypeEnum.MULTI.value)
const linesOf = (row: WaybillGoodsRow) => row.goods.goods_multi_spec?.spec_list ?? []
const pieces = (n: unknown) => Number(n) || 0

/** The spec values of a SKU line's item ids, looked up over every group, joined by ",". */
export function specText(groups: readonly SpecGroup[], spec_sku_id: string): string {
  const items = groups.flatMap((g) => g.spec_items)
  return String(spec_sku_id)
    .split('_')
    .flatMap((id) => items.filter((item) => String(item.item_id) === id).slice(0, 1).map((item) => item.spec_value))
    .join(',')
}

const hasPieces = (row: WaybillGoodsRow) => (isMulti(row) ? linesOf(row).some((line) => pieces(line.goods_num) > 0) : pieces(row.checked_num) > 0)

/** The rows with every SKU line's spec text; rows without pieces leave. */
export function refreshRows(rows: readonly WaybillGoodsRow[]): WaybillGoodsRow[] {
  return rows.filter(hasPieces).map((row) => {
    const spec = row.goods.goods_multi_spec
    if (!isMulti(row) || !spec) return row
    const spec_list = spec.spec_list.map((line) => ({ ...line, str: specText(spec.spec_attr, line.spec_sku_id) }))
    return { ...row, goods: { ...row.goods, goods_multi_spec: { ...spec, spec_list } } }
  })
}

/** The picker's rows after the listed ones: a goods already listed keeps its row and pieces. */
export function mergePicked(listed: readonly WaybillGoodsRow[], picked: readonly WaybillGoodsRow[]): WaybillGoodsRow[] {
  const seen = new Set<string>()
  const merged = [...listed, ...picked].filter((row) => {
    const key = String(row.wxapp_goods_id)
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
  return refreshRows(merged)
}

/** What a row shows after "规格:": each SKU line with pieces as its text and "*", or the goods' count. */
export function rowPieces(row: WaybillGoodsRow): { attr: string; num: number }[] {
  if (!isMulti(row)) return [{ attr: '', num: pieces(row.checked_num) }]
  return linesOf(row)
    .filter((line) => pieces(line.goods_num) > 0)
    .map((line) => ({ attr: `${line.str ?? ''}*`, num: pieces(line.goods_num) }))
}

/** A row with the pieces of the spec popup: a multi-spec goods takes its counted spec record, a single one its count. */
export function withPieces(row: WaybillGoodsRow, result: { goods_num: number; goodsMultiSpec?: WaybillSpec }): WaybillGoodsRow {
  return isMulti(row) ? { ...row, goods: { ...row.goods, goods_multi_spec: result.goodsMultiSpec } } : { ...row, checked_num: result.goods_num }
}

/** The goods sent, one entry per row in their order. */
export function goodsPayload(rows: readonly WaybillGoodsRow[]): WaybillGoodsEntry[] {
  return rows.map((row) => {
    const { goods_id, wxapp_goods_id } = row
    if (!isMulti(row)) return { goods_id, wxapp_goods_id, goods_num: pieces(row.checked_num), goods_sku_id: row.goods.goods_sku?.goods_sku_id ?? '' }
    const sku = linesOf(row)
      .filter((line) => pieces(line.goods_num) > 0)
      .map((line) => ({ spec_sku_id: line.spec_sku_id, goods_sku_id: line.goods_sku_id ?? '', goods_num: pieces(line.goods_num) }))
    return { goods_id, wxapp_goods_id, sku }
  })
}

/** An order's goods as rows: each entry's listing with the entry's pieces. */
export function rowsOfOrder(entries: readonly ExpressOrderGoods[]): WaybillGoodsRow[] {
  return refreshRows(
    entries.map((entry) => {
      const { goods_id, wxapp_goods_id, goods } = structuredClone(entry.wxapp_good)
      const row: WaybillGoodsRow = { goods_id, wxapp_goods_id, goods }
      if (!entry.sku?.length) return { ...row, checked_num: Math.trunc(pieces(entry.goods_num)) }
      for (const line of row.goods.goods_multi_spec?.spec_list ?? []) {
        const sku = entry.sku.find((s) => String(s.spec_sku_id) === String(line.spec_sku_id))
        line.goods_num = sku ? Math.trunc(pieces(sku.goods_num)) : 0
      }
      return row
    }),
  )
}

// -- the form

/** A sender or receiver block: the region names as one text. */
export interface PartyFields {
  address_id: Id | ''
  name: string
  phone: string
  region: string
  detail: string
}

const emptyParty = (): PartyFields => ({ address_id: '', name: '', phone: '', region: '', detail: '' })

/** A block filled from an address of the book or of an order. */
export const partyOf = (a: Pick<Address, 'address_id' | 'name' | 'phone' | 'region' | 'detail'> | ExpressAddress): PartyFields => ({
  address_id: a.address_id,
  name: a.name,
  phone: a.phone,
  region: [a.region?.province, a.region?.city, a.region?.region].join(','),
  detail: a.detail,
})

export type WaybillWay = typeof ExpressTypeEnum.OUTLET.value | typeof ExpressTypeEnum.PICKUP.value

export const WAYBILL_WAYS = [ExpressTypeEnum.OUTLET, ExpressTypeEnum.PICKUP] as const

/** The pay types of a booking, by position. */
export const BOOKING_PAY_TYPES = [ExpressPayTypeEnum.NOW, ExpressPayTypeEnum.ON_ARRIVAL] as const

export interface WaybillForm {
  express_type: WaybillWay
  sender: PartyFields
  receiver: PartyFields
  /** the chosen account's position in the account list, or "" */
  network: number | ''
  express_company: string
  express_id: Id | ''
  /** the position in BOOKING_PAY_TYPES */
  pay_index: number
  visit_time: VisitTime
  order_no: string
  quantity: string | number
  remarks: string
}

export const freshWaybillForm = (): WaybillForm => ({
  express_type: ExpressTypeEnum.OUTLET.value,
  sender: emptyParty(),
  receiver: emptyParty(),
  network: '',
  express_company: '',
  express_id: '',
  pay_index: 0,
  visit_time: emptyVisit(),
  order_no: '',
  quantity: 1,
  remarks: '',
})

/** An account's entry in the picker: its site, then its company in parentheses. */
export const accountLabel = (a: Pick<OutletAccount, 'send_site' | 'express_name'>) => (a.express_name ? `${a.send_site}(${a.express_name})` : a.send_site)

const indexOfAccount = (accounts: readonly OutletAccount[], customer_id: Id) => accounts.findIndex((a) => String(a.customer_id) === String(customer_id))

/**
 * The account chosen once the list has come: an edited outlet order's own, when it has arrived and is listed;
 * else the last default; else the choice stands.
 */
export function accountChoice(accounts: readonly OutletAccount[], edited: Pick<ExpressOrder, 'express_type' | 'customer_id'> | undefined, current: number | ''): number | '' {
  if (edited && Number(edited.express_type) === ExpressTypeEnum.OUTLET.value) {
    const own = indexOfAccount(accounts, edited.customer_id)
    if (own >= 0) return own
  }
  const defaults = accounts.flatMap((a, i) => (Number(a.is_default) === 1 ? [i] : []))
  return defaults.length ? defaults.at(-1)! : current
}

/** The form of an order to edit; its pickup time as stored, for the picker to read. */
export function formOfOrder(order: ExpressOrder, accounts: readonly OutletAccount[], current: WaybillForm): WaybillForm {
  const booking = Number(order.express_type) === ExpressTypeEnum.PICKUP.value
  const payType = Number(order.express_pay_type) || ExpressPayTypeEnum.NOW.value
  const own = booking ? -1 : indexOfAccount(accounts, order.customer_id)
  return {
    ...current,
    quantity: order.quantity,
    order_no: order.order_no,
    remarks: order.remark,
    sender: partyOf(order.sender),
    receiver: partyOf(order.receiver),
    express_type: booking ? ExpressTypeEnum.PICKUP.value : ExpressTypeEnum.OUTLET.value,
    ...(booking && {
      express_id: order.express?.express_id ?? '',
      express_company: order.express?.express_name ?? '',
      pay_index: payType === ExpressPayTypeEnum.ON_ARRIVAL.value ? 1 : 0,
    }),
    network: own >= 0 ? own : current.network,
    visit_time: hasPickupTime(order.start_date) ? { text: '', date_start: order.start_date, date_end: order.end_date } : current.visit_time,
  }
}

/** What a save posts: the fields of the chosen way only, the order's id once it exists. */
export function waybillParams(form: WaybillForm, rows: readonly WaybillGoodsRow[], accounts: readonly OutletAccount[], id: Id | ''): ExpressOrderForm {
  const params: ExpressOrderForm = {
    express_type: form.express_type,
    sender_id: form.sender.address_id,
    receiver_id: form.receiver.address_id,
    quantity: form.quantity,
    wxapp_goods: JSON.stringify(goodsPayload(rows)),
    remark: form.remarks,
  }
  if (form.express_type === ExpressTypeEnum.PICKUP.value) {
    Object.assign(params, {
      express_id: form.express_id,
      express_company: form.express_company,
      express_pay_type: BOOKING_PAY_TYPES[form.pay_index]!.value,
      start_date: form.visit_time.date_start,
      end_date: form.visit_time.date_end,
    })
  } else params.customer_id = form.network === '' ? '' : (accounts[form.network]?.customer_id ?? '')
  if (id !== '') params.express_order_id = id
  return params
}
