// The shop's side of its customers' orders: the order split into sub-orders by
// supplying shop, their code lists, the list's filter, a sub-order's shipping
// save and the shop's customers. The demo server imports this file too.
import type { CodeOf } from './codeOf.ts'
import type { Id } from './goods.ts'
import { placeLine, type RegionNames } from './address.ts'
import { toFen } from './money.ts'
import type { PagedList } from './envelope.ts'

/** A coded field as the server sends it: the code and its own wording, shown as it comes. */
export interface CodedText<T extends number | string = number | string> {
  value: T | `${T}`
  text: string
}

/** An order's status, and the order list's status filter. */
export const MerchantOrderStatusEnum = {
  PENDING: { name: '待处理', value: 10 },
  SHIPPED: { name: '已发货', value: 50 },
  DONE: { name: '已完成', value: 20 },
  CANCELLED: { name: '已取消', value: 30 },
} as const
export type MerchantOrderStatus = CodeOf<typeof MerchantOrderStatusEnum>

/** The list's title without a status filter, or for a status not in the table. */
export const ALL_ORDERS_TITLE = '全部订单'

/** The order list's title for its status filter (the query's text). */
export function orderListTitle(status: string | undefined): string {
  return Object.values(MerchantOrderStatusEnum).find((s) => String(s.value) === String(status ?? ''))?.name ?? ALL_ORDERS_TITLE
}

export const SubOrderStatusEnum = {
  UNPAID: { name: '待付款', value: 12 },
  PAYING: { name: '待付款', value: 13 },
  TO_SHIP: { name: '待发货', value: 14 },
  SHIPPED: { name: '已发货', value: 15 },
  DONE: { name: '已完成', value: 21 },
  CANCELLED: { name: '已取消', value: 31 },
} as const
export type SubOrderStatus = CodeOf<typeof SubOrderStatusEnum>

export interface SubOrderSteps {
  paid: boolean
  shipped: boolean
  received: boolean
  done: boolean
}

/** The step bar of a sub-order, by thresholds so that a status outside the table still places itself. */
export function subOrderSteps(status: number | string): SubOrderSteps {
  const value = Number(status)
  if (value === SubOrderStatusEnum.CANCELLED.value) return { paid: false, shipped: false, received: false, done: false }
  return { paid: value > 12, shipped: value > 14, received: value > 15, done: value === SubOrderStatusEnum.DONE.value }
}

/** Whether a sub-order's parcel can be traced. */
export const canTrack = (status: number | string) => Number(status) > 14 && Number(status) !== SubOrderStatusEnum.CANCELLED.value

export const SubOrderTypeEnum = {
  DIRECT: { name: '直销', value: 1 },
  CHANNEL: { name: '渠道', value: 2 },
} as const
export type SubOrderType = CodeOf<typeof SubOrderTypeEnum>

export const ExpressTypeEnum = {
  OUTLET: { name: '网点账号', value: 1 },
  MANUAL: { name: '手动输入', value: 2 },
  NONE: { name: '无需物流', value: 3 },
  PICKUP: { name: '预约快递', value: 4 },
} as const
export type ExpressType = CodeOf<typeof ExpressTypeEnum>

/** The delivery ways in the order the sub-order page offers them. */
export const EXPRESS_TYPE_CHIPS: readonly ExpressType[] = [1, 4, 3, 2]

export const ExpressPayTypeEnum = {
  NOW: { name: '现付', value: 1 },
  ON_ARRIVAL: { name: '到付', value: 2 },
  MONTHLY: { name: '月结', value: 3 },
  THIRD_PARTY: { name: '第三方付', value: 4 },
} as const
export type ExpressPayType = CodeOf<typeof ExpressPayTypeEnum>

/** pay_type of a receipt confirmation. */
export const ConfirmPayTypeEnum = {
  PAID: { name: '已付款', value: 1 },
  CREDIT: { name: '赊账', value: 2 },
} as const
export type ConfirmPayType = CodeOf<typeof ConfirmPayTypeEnum>

/** A shop as a sub-order names it. */
export interface OrderShop {
  wxapp_id: Id
  name: string
  [extra: string]: unknown
}

/** A goods line of a sub-order. */
export interface MerchantOrderGoods {
  order_goods_id: Id
  wxapp_goods_id: Id
  dealer_wxapp_id: Id
  goods_name: string
  /** empty for goods without specs */
  goods_attr: string
  goods_price: string
  goods_sku_id: Id
  total_num: number
  file_path: string
  /** the line's channel reduction */
  wholesale_amount?: string
}

/** One part of an order, supplied by one shop. */
export interface SubOrder {
  order_id: Id
  order_no: string
  order_type: SubOrderType | `${SubOrderType}`
  order_source?: number | string
  order_status: CodedText
  dealer_wxapp_id: Id
  seller_wxapp_id: Id
  dealer_wxapp?: OrderShop | null
  /** on a direct sale, the dealer shop the sale came through */
  dealer_seller_wxapp_name?: string
  notice_pay_button?: boolean | number
  deliver_button?: boolean | number
  /** empty or 0 while no way is chosen */
  express_type?: ExpressType | `${ExpressType}` | '' | 0
  express_id?: Id
  express_company?: string
  express_no?: string
  customer_id?: Id
  send_site?: string
  express_pay_type?: { value: ExpressPayType | `${ExpressPayType}` } | null
  is_print?: number
  total_num: number
  pay_price: string
  express_price: string
  total_price: string
  total_wholesale_reduce_amount: string
  /** 0 priced by one discount rate, 1 by a reduction per line */
  wholesale_type?: number
  /** the rate in tenths: 8.5 is 85 % */
  wholesale_num?: number | string
  goods: MerchantOrderGoods[]
}

export interface OrderBuyer {
  user_id: Id
  avatarUrl: string
  nickName: string
}

/** The delivery address of an order; region is absent for an address without one. */
export interface MerchantOrderAddress {
  name: string
  phone: string
  region?: RegionNames | null
  detail: string
}

/** An order as the selling or supplying shop sees it. */
export interface MerchantOrder {
  order_id: Id
  order_no: string
  create_time: string
  order_status: CodedText
  /** the SubOrderType values among the sub-orders */
  order_type_arr?: number[]
  order_source?: number | string
  user?: OrderBuyer | null
  /** the clerks who took part */
  user_operate?: { real_name: string }[] | null
  address?: MerchantOrderAddress | null
  buyer_remark?: string
  /** the shop's own note */
  remarks?: string
  total_price?: string
  express_price?: string
  coupon_money?: string
  pay_price?: string
  /** the customer's payment waits for the shop's confirmation */
  confirm_pay_button?: boolean | number
  close_order_button?: boolean | number
  suborder: SubOrder[]
}

/** The short order row of a customer's orders. */
export interface MerchantOrderBrief {
  order_no: string
  create_time: string
  pay_price: string
}

/** A customer of the shop, a row of "shop.users/index". */
export interface ShopCustomer {
  user_id: Id
  /** the customer's membership of this shop: the key of blocking */
  user_store_id: Id
  avatarUrl: string
  /** "女" shows the female mark */
  gender: string
  nickName: string
  is_black: boolean | number
  pay_money: string
  create_time: string
  address_detail: string
}

/** Whether a flag of the server's (0/1, true/false, or their texts) is on. */
export const flagOn = (flag: unknown) => !!flag && flag !== '0' && flag !== 'false'

/** The order list's time: the first 16 characters, to the minute. */
export const orderListTime = (createTime: string) => createTime.slice(0, 16)

/** The clerks' names of an order, each once, in order of first appearance. */
export function clerkNames(operators: MerchantOrder['user_operate']): string {
  return [...new Set((operators ?? []).map((o) => o.real_name))].join(',')
}

/** Whether an order of this status may be deleted: completed or cancelled ones. */
export const isDeletable = (status: CodedText | undefined) =>
  [MerchantOrderStatusEnum.DONE.value, MerchantOrderStatusEnum.CANCELLED.value].some((v) => String(v) === String(status?.value ?? ''))

/** Whether an amount is not zero (a coupon of "0.00" shows nothing). */
export const nonZero = (amount: string | number | undefined | null) => toFen(amount) !== 0

/**
 * Whether a receipt may be booked on credit: the user's own shop supplied the goods of the first
 * sub-order, which another shop sold.
 */
export function creditOffered(order: { suborder?: Pick<SubOrder, 'dealer_wxapp_id' | 'seller_wxapp_id'>[] }, ownShopId: Id | undefined): boolean {
  const first = order.suborder?.[0]
  const dealer = String(first?.dealer_wxapp_id ?? '')
  const seller = String(first?.seller_wxapp_id ?? '')
  return dealer !== '' && dealer !== seller && dealer === String(ownShopId ?? '')
}

/** The parameters of a credit receipt for an order. */
export function creditReceipt(order: MerchantOrder, money: string) {
  return {
    order_no: order.order_no,
    pay_type: ConfirmPayTypeEnum.CREDIT.value,
    user_id: order.user?.user_id ?? '',
    money,
    dealer_wxapp_id: order.suborder[0]?.seller_wxapp_id ?? '',
  }
}

/** The line under the order detail's status. */
export function detailBanner(order: Pick<MerchantOrder, 'confirm_pay_button' | 'order_status'>): string {
  if (flagOn(order.confirm_pay_button)) return '请提醒顾客转账支付，并在收款后及时确认收款'
  return String(order.order_status?.value) === String(MerchantOrderStatusEnum.PENDING.value) ? '请及时处理订单' : ''
}

export type SubOrderLabel = '去付款' | '去发货' | '查看物流'

/** The labels of a sub-order's card, in their order. */
export function subOrderLabels(sub: SubOrder): SubOrderLabel[] {
  const labels: SubOrderLabel[] = []
  if (String(sub.order_type) === String(SubOrderTypeEnum.CHANNEL.value) && flagOn(sub.notice_pay_button)) labels.push('去付款')
  if (flagOn(sub.deliver_button)) labels.push('去发货')
  if (canTrack(sub.order_status.value) && String(sub.express_type ?? '') !== String(ExpressTypeEnum.NONE.value)) labels.push('查看物流')
  return labels
}

/** The address's region and detail on one line; empty without a region. */
export function addressRegionLine(address: MerchantOrderAddress): string {
  const { region } = address
  return region ? placeLine(region, address.detail) : ''
}

/** What the address's copy icon copies: name and phone, with the region and detail when there is a region. */
export function addressCopyText(address: MerchantOrderAddress): string {
  const line = addressRegionLine(address)
  return `${address.name} ${address.phone}${line ? ` ${line}` : ''}`
}

/** The date part of a date-time text. */
export const datePart = (time: string) => time.split(' ')[0] ?? ''


/** The filter of the merchant's order list and its export: the state and the fields of the filter drawer. */
export interface OrderExportFilter {
  order_status?: string
  order_no?: string
  express_no?: string
  goods_name?: string
  start_time?: string
  end_time?: string
  /** which receiver field address_keyword searches: 1 name, 2 phone, 3 WeChat nickname */
  address_type?: string
  address_keyword?: string
  /** which dealer field dealer_keyword searches: 1 phone, 2 shop name, 3 WeChat nickname */
  dealer_type?: string
  dealer_keyword?: string
  /** 1 direct sale, 2 channel; empty for all */
  order_type?: string
}

/** What a save of a sub-order's shipping posts; way 3 (no parcel) sends the way alone. */
export interface SubOrderShippingSave {
  sub_order_no: string
  /** an ExpressTypeEnum value; empty while none is chosen */
  express_type: ExpressType | string
  express_no?: string
  /** way 1: the outlet account */
  customer_id?: Id | ''
  /** ways 2 and 4: the courier */
  express_id?: Id | ''
  express_company?: string
  /** way 4: 1 paid now, 2 on arrival */
  express_pay_type?: number
}

export interface MerchantOrderRoutes {
  'shop.order/getOrderList': {
    /** wap_download: the address of a spreadsheet of the filtered orders comes with the page */
    params: { page: number; order_status?: string; search: string; wap_download?: 1 } & OrderExportFilter
    data: { list: PagedList<MerchantOrder>; file_path?: string }
  }
  'shop.order/getOrderDetail': {
    params: { order_no: string; page_type?: 'detail' | 'subdetail' }
    data: { order?: MerchantOrder | null; wxappUser?: { nickName?: string; [extra: string]: unknown } }
  }
  'shop.order/getSimpleOrderList': { params: { user_id: number | string; page: number }; data: { list: PagedList<MerchantOrderBrief> } }
  'shop.order/comfirmPay': {
    params: { order_no: string; pay_type: ConfirmPayType; user_id?: number | string; money?: string; dealer_wxapp_id?: number | string }
    data: unknown
  }
  'shop.order/delete': { params: { order_no: string }; data: unknown }
  'shop.order/closeOrder': { params: { order_no: string }; data: unknown }
  'shop.order/storeRemark': { params: { order_no: string; remark: string }; data: unknown }
  'shop.order/editAddress': {
    params: { order_no: string; name: string; phone: string; province_id: number | string; city_id: number | string; region_id: number | string; detail: string }
    data: unknown
  }
  'shop.users/index': { params: { keyword: string; page: number }; data: { list: PagedList<ShopCustomer> } }
  'shop.users/addBlack': { params: { user_store_id: number | string }; data: unknown }
  'shop.users/removeBlack': { params: { user_store_id: number | string }; data: unknown }
  'shop.order/saveExpress': { params: SubOrderShippingSave; data: unknown }
  'shop.order/orderExpress': { params: { sub_order_no: string }; data: unknown }
  'shop.order/printExpress': { params: { sub_order_no: string }; data: unknown }
  'shop.order/clearExpress': { params: { sub_order_no: string }; data: unknown }
  'shop.order/deliver': { params: { sub_order_no: string }; data: unknown }
  'shop.order/noticePay': { params: { sub_order_no: string }; data: unknown }
}
