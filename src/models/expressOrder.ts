// Waybill orders: parcels sent outside the shop's orders, through an outlet account or a courier pickup booking,
// and the pickup slots a booking is made for. The demo server imports this file too.
import dayjs from 'dayjs'
import { placeLine, type Address } from './address.ts'
import type { CodeOf } from './codeOf.ts'
import type { Goods, Id } from './goods.ts'
import type { ExpressChoice, OutletAccount } from './shipping.ts'
import type { CodedText } from './shipping.ts'
import type { PagedList } from './envelope.ts'

export const ExpressOrderStatusEnum = {
  WAITING: { name: '待打单', value: 0 },
  DONE: { name: '已完成', value: 1 },
} as const
export type ExpressOrderStatus = CodeOf<typeof ExpressOrderStatusEnum>

export const EXPRESS_ORDER_TABS = Object.values(ExpressOrderStatusEnum)

/** One SKU line of a goods entry with its pieces. */
export interface ExpressOrderSku {
  spec_sku_id: string
  goods_sku_id: Id
  goods_num: number
  goods_sku: { goods_attr: string }
}

/** A goods in the parcels; sku is empty for a single-spec goods. */
export interface ExpressOrderGoods {
  goods_id: Id
  wxapp_goods_id: Id
  goods_num: number
  sku: ExpressOrderSku[]
  wxapp_good: {
    goods_id: Id
    wxapp_goods_id: Id
    goods: Pick<Goods, 'goods_name' | 'goods_image' | 'spec_type' | 'goods_sku' | 'goods_multi_spec' | 'stock_num'>
  }
}

export type ExpressAddress = Pick<Address, 'address_id' | 'name' | 'phone' | 'region' | 'detail'>

export interface ExpressOrder {
  express_order_id: Id
  order_no: string
  /** ExpressTypeEnum: 1 outlet account, 4 pickup booking */
  express_type: number
  customer_id: Id
  customer: OutletAccount | null
  express: ExpressChoice | null
  /** ExpressPayTypeEnum 1 or 2 */
  express_pay_type: number
  /** empty or NO_PICKUP_TIME: none */
  start_date: string
  end_date: string
  sender: ExpressAddress
  receiver: ExpressAddress
  quantity: number
  remark: string
  wxapp_goods: ExpressOrderGoods[]
  total_num: number
  express_no: string
  status: CodedText
  create_time: string
}

/** What the editor posts; the fields of the way not chosen are left out, express_order_id once the order exists. */
export interface ExpressOrderForm {
  express_type: number
  sender_id: Id
  receiver_id: Id
  quantity: number | string
  /** JSON text of the goods entries */
  wxapp_goods: string
  remark: string
  customer_id?: Id
  express_id?: Id
  express_company?: string
  express_pay_type?: number
  start_date?: string
  end_date?: string
  express_order_id?: Id
}

/** The print popup's record: the print reply with the time it arrived. */
export type PrintedOrder = ExpressOrder & { now_time: string }

export const NO_PICKUP_TIME = '0000-00-00 00:00:00'

export const hasPickupTime = (start: string | null | undefined): start is string => !!start && start !== NO_PICKUP_TIME

const isBooking = (order: Pick<ExpressOrder, 'express_type'>) => Number(order.express_type) === 4

/** The company a row names: the booking's, else the outlet account's; empty when there is none. */
export const companyOf = (order: Pick<ExpressOrder, 'express_type' | 'express' | 'customer'>): string =>
  (isBooking(order) ? order.express?.express_name : order.customer?.express_name) ?? ''

const regionParts = (a: ExpressAddress) => [a.region?.province ?? '', a.region?.city ?? '', a.region?.region ?? '']

/** Province, city, district and detail, one blank between each. */
export const addressLine = (a: ExpressAddress): string => placeLine(a.region, a.detail)

/** The region names joined by ",", then the detail. */
export const regionDetail = (a: ExpressAddress): string => regionParts(a).join(',') + a.detail

/** What a completed row's copy icon copies: the receiver and the waybill number. */
export const receiverAndNumber = (order: Pick<ExpressOrder, 'receiver' | 'express_no'>): string =>
  [order.receiver.name, order.receiver.phone, addressLine(order.receiver), order.express_no].join(' ')

/** What "复制地址+单号" copies: each receiver field and a blank, then the company, "：" and the number. */
export const addressAndNumber = (order: Pick<ExpressOrder, 'receiver' | 'express_no'>, company: string): string => {
  const r = order.receiver
  const head = r ? [r.name, r.phone, ...regionParts(r), r.detail].map((part) => `${part} `).join('') : ''
  return `${head}${company}：${order.express_no}`
}

/** The pieces of a goods entry: each SKU's spec text, "*" and its count, one after another; or the goods' count. */
export const entryPieces = (entry: Pick<ExpressOrderGoods, 'sku' | 'goods_num'>): { attr: string; num: number }[] =>
  entry.sku?.length ? entry.sku.map((s) => ({ attr: `${s.goods_sku?.goods_attr ?? ''}*`, num: s.goods_num })) : [{ attr: '', num: entry.goods_num }]

/** A goods entry as its row draws it. */
export const entryView = (entry: ExpressOrderGoods) => ({ image: entry.wxapp_good.goods.goods_image, name: entry.wxapp_good.goods.goods_name, pieces: entryPieces(entry) })

/** The trace page's query of an order. */
export function traceQuery(order: ExpressOrder): { order_no: string; express: string; goods: string } {
  const first = order.wxapp_goods[0]
  return {
    order_no: order.order_no,
    express: JSON.stringify({ express_no: order.express_no ?? '', express_company: companyOf(order) }),
    goods: JSON.stringify(first ? { file_path: first.wxapp_good.goods.goods_image, goods_num: order.total_num } : ''),
  }
}

// -- pickup slots

export interface VisitTime {
  text: string
  date_start: string
  date_end: string
}

export const emptyVisit = (): VisitTime => ({ text: '', date_start: '', date_end: '' })

export const PICKUP_DAY_LABELS = ['今天', '明天', '后天'] as const
export const PICKUP_SLOTS = ['09:00-11:00', '11:00-13:00', '13:00-15:00', '15:00-17:00', '17:00-19:00'] as const

const MINUTE = 'YYYY-MM-DD HH:mm'

export interface PickupDay {
  label: (typeof PICKUP_DAY_LABELS)[number]
  date: string
}

/** Today, tomorrow and the day after the reference time. */
export const pickupDays = (now: Date): PickupDay[] =>
  PICKUP_DAY_LABELS.map((label, i) => ({ label, date: dayjs(now).add(i, 'day').format('YYYY-MM-DD') }))

/** A slot of a day: its start and end to the minute. */
export const slotOf = (date: string, slot: number): { date_start: string; date_end: string } => {
  const label = PICKUP_SLOTS[slot]!
  return { date_start: `${date} ${label.slice(0, 5)}`, date_end: `${date} ${label.slice(-5)}` }
}

/** Whether the slot starts strictly after the reference time. */
export const slotOpen = (now: Date, date: string, slot: number): boolean => dayjs(now).isBefore(dayjs(slotOf(date, slot).date_start, MINUTE))

/** The first slot of a day still to begin, or -1. */
export const firstOpenSlot = (now: Date, date: string): number => PICKUP_SLOTS.findIndex((_, i) => slotOpen(now, date, i))

export interface SlotChoice {
  day: number
  slot: number
}

/** Where the picker opens without a chosen time: the first day with a slot still to begin, and that slot. */
export function openingChoice(now: Date): SlotChoice {
  const days = pickupDays(now)
  const day = Math.max(0, days.findIndex((d) => firstOpenSlot(now, d.date) >= 0))
  return { day, slot: firstOpenSlot(now, days[day]!.date) }
}

/** The picked time of a day and slot. */
export function visitOf(days: readonly PickupDay[], choice: SlotChoice): VisitTime {
  const day = days[choice.day]!
  return { text: `${day.label} ${PICKUP_SLOTS[choice.slot]}`, ...slotOf(day.date, choice.slot) }
}

/**
 * A stored pickup time read against the reference time: within the three days, its day and slot and their text;
 * otherwise the stored time unchanged, its text its start.
 */
export function restoreVisit(now: Date, stored: Omit<VisitTime, 'text'>): { visit: VisitTime; choice?: SlotChoice } {
  const days = pickupDays(now)
  const day = days.findIndex((d) => d.date === stored.date_start.slice(0, 10))
  const start = dayjs(stored.date_start)
  const slot = day < 0 ? -1 : PICKUP_SLOTS.findIndex((_, i) => dayjs(slotOf(days[day]!.date, i).date_start, MINUTE).isSame(start))
  if (slot < 0) return { visit: { text: stored.date_start, date_start: stored.date_start, date_end: stored.date_end } }
  const choice = { day, slot }
  return { visit: visitOf(days, choice), choice }
}

export interface ExpressOrderRoutes {
  'shop.express.order/save': { params: Record<string, never>; data: { customer: OutletAccount[] } }
  'shop.order.fast_print/getList': {
    params: { page: number; status: ExpressOrderStatus; search: string }
    data: { list: PagedList<ExpressOrder> }
  }
  'shop.order.fast_print/getDetail': { params: { express_order_id: Id }; data: { detail: ExpressOrder } }
  'shop.order.fast_print/add': { params: ExpressOrderForm; data: { express_order_id: Id } }
  'shop.order.fast_print/print': { params: { express_order_id: Id }; data: { express_order: ExpressOrder } }
  'shop.order.fast_print/clearExpress': { params: { express_order_ids: Id }; data: unknown }
  'shop.order.fast_print/delete': { params: { express_order_id: Id }; data: unknown }
}
