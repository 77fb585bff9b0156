// The sub-order page's shipping form: what a load fills in, what each way's rows read, what a save sends.
import type { Id } from './goods.ts'
import { ExpressTypeEnum, SubOrderStatusEnum, SubOrderTypeEnum, type ExpressType, type SubOrder } from './merchantOrder.ts'
import type { OrderShareInfo } from './order.ts'
import { formatMoney } from './money.ts'

/** A company of the pickup booking's picker. */
export interface PickupCompany {
  express_id: Id
  express_name: string
}

/** The pay types a pickup booking offers, by position: 现付 (1), 到付 (2). */
export const PICKUP_PAY_TYPES = ['现付', '到付'] as const

export interface ShippingForm {
  /** the way; undefined while none is chosen */
  way?: ExpressType
  companyText: string
  /** customer_id for an outlet account, else express_id */
  companyId: Id | ''
  number: string
  /** way 4: the position in PICKUP_PAY_TYPES */
  payType?: number
  /** way 4: the position in the pickup company list */
  pickerAt?: number
}

const wayOf = (value: unknown): ExpressType | undefined => {
  const way = Number(value)
  return Object.values(ExpressTypeEnum).some((w) => w.value === way) ? (way as ExpressType) : undefined
}

/** The form as the sub-order was saved; a way-4 company is looked up in the pickup companies. */
export function formOf(sub: SubOrder, pickup: readonly PickupCompany[]): ShippingForm {
  const way = wayOf(sub.express_type)
  const number = sub.express_no ?? ''
  if (way === ExpressTypeEnum.OUTLET.value) {
    const company = sub.express_company ? `（${sub.express_company}）` : ''
    return { way, companyText: `${sub.send_site ?? ''}${company}`, companyId: sub.customer_id ?? '', number }
  }
  if (way === ExpressTypeEnum.PICKUP.value) {
    const payValue = Number(sub.express_pay_type?.value)
    const payType = payValue === 1 || payValue === 2 ? payValue - 1 : undefined
    const at = sub.express_company ? pickup.findIndex((c) => String(c.express_id) === String(sub.express_id)) : -1
    // a saved company the list lacks keeps its saved name
    if (at < 0) return { way, companyText: sub.express_company ?? '', companyId: sub.express_company ? (sub.express_id ?? '') : '', number, payType }
    return { way, companyText: pickup[at]!.express_name, companyId: pickup[at]!.express_id, number, payType, pickerAt: at }
  }
  return { way, companyText: sub.express_company ?? '', companyId: sub.express_id ?? '', number }
}

/** The form cleared for a newly chosen way: nothing saved until a value is set. */
export const freshForm = (way: ExpressType): ShippingForm => ({ way, companyText: '', companyId: '', number: '', payType: 0, pickerAt: 0 })

/** The company row's label and hint and the number row's hint of a way. */
export function wayTexts(way: ExpressType | undefined): { label: string; hint: string; numberHint: string } {
  if (way === ExpressTypeEnum.OUTLET.value) return { label: '网点账号', hint: '选择账号', numberHint: '' }
  if (way === ExpressTypeEnum.MANUAL.value) return { label: '快递公司', hint: '选择快递', numberHint: '请输入' }
  if (way === ExpressTypeEnum.PICKUP.value) return { label: '选择快递', hint: '选择快递', numberHint: '' }
  return { label: '', hint: '', numberHint: '' }
}

/** What a save of the form posts. */
export function saveParams(subOrderNo: string, form: ShippingForm) {
  const base = { sub_order_no: subOrderNo, express_type: form.way ?? '', express_no: form.number }
  if (form.way === ExpressTypeEnum.OUTLET.value) return { ...base, customer_id: form.companyId }
  if (form.way === ExpressTypeEnum.PICKUP.value) {
    return { ...base, express_pay_type: (form.payType ?? 0) + 1, express_id: form.companyId, express_company: form.companyText }
  }
  return { ...base, express_id: form.companyId, express_company: form.companyText }
}

const status = (sub: SubOrder) => Number(sub.order_status.value)
const isChannel = (sub: SubOrder) => Number(sub.order_type) === SubOrderTypeEnum.CHANNEL.value

/** Whether the shipped details show: shipped, not cancelled, and sent by a way with a parcel. */
export const showsShipped = (sub: SubOrder) =>
  status(sub) > 14 && status(sub) !== SubOrderStatusEnum.CANCELLED.value && wayOf(sub.express_type) !== ExpressTypeEnum.NONE.value

/** Whether the parcel can be traced from the page: shipped by an outlet account or a pickup booking. */
export const tracks = (sub: SubOrder) =>
  showsShipped(sub) && [ExpressTypeEnum.OUTLET.value, ExpressTypeEnum.PICKUP.value].some((w) => w === wayOf(sub.express_type))

/** The buttons of the action bar, in their order. */
export function subOrderActions(sub: SubOrder, form: ShippingForm) {
  const deliverable = !!sub.deliver_button
  return {
    recycle: true,
    print: deliverable && form.way === ExpressTypeEnum.OUTLET.value && !!sub.express_no && Number(sub.is_print ?? 0) === 0,
    deliver: deliverable,
    pay: isChannel(sub) && (status(sub) === 12 || status(sub) === 13),
    track: tracks(sub),
  }
}

/** The discount rate with two decimals when it is below 10; empty for none. */
export function discountText(sub: SubOrder): string {
  const rate = Number(sub.wholesale_num ?? 0)
  return Number.isFinite(rate) && rate > 0 && rate < 10 ? rate.toFixed(2) : ''
}

/** The forwarding page's record of a channel purchase to pay to the upstream shop. */
export function upstreamPayment(
  orderNo: string,
  sub: SubOrder,
  buyer: OrderShareInfo['user'],
  supplier: OrderShareInfo['wxapp_user'],
  shareText: string,
): OrderShareInfo {
  return {
    order_id: sub.order_id,
    order_no: orderNo,
    order_source: sub.order_source,
    user: buyer,
    isFenxiao: true,
    order: { goods_num: sub.total_num, order_price: paidAmount(sub), wholesale_type: sub.wholesale_type, order_status: { ...sub.order_status } },
    wxapp_user: supplier,
    wxapp: { ...(sub.dealer_wxapp ?? {}), wxapp_id: sub.dealer_wxapp?.wxapp_id ?? sub.dealer_wxapp_id },
    shareText,
  }
}

/** The express trace page's query of a shipped sub-order. */
export function traceQuery(sub: SubOrder, form: ShippingForm) {
  return {
    order_no: sub.order_no,
    express: JSON.stringify({ express_company: form.companyText, express_no: form.number }),
    goods: JSON.stringify({ file_path: sub.goods[0]?.file_path ?? '', goods_num: sub.goods.reduce((sum, g) => sum + Number(g.total_num), 0) }),
  }
}

/** The amount with two decimals; 0.00 when it is missing. */
export const paidAmount = (sub: SubOrder) => formatMoney(sub.pay_price)
