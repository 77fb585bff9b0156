// What the callers of each read route read of its reply: the codes besides 1 they handle and the shape of the data of a
// code-1 reply. A reply outside this is one the page cannot read; the request service fails it.
import type { RouteName } from './api.ts'

/** What a shape answers for a value its page cannot read. */
export const UNREADABLE: unique symbol = Symbol('unreadable')

/** Gives the value as the page reads it, or UNREADABLE. */
export type Shape = (value: unknown) => unknown

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** Anything at all. */
const any: Shape = (value) => value

/** A record whose listed fields have their shapes; an empty PHP array ([]) is an empty record. */
export const record =
  (fields: Record<string, Shape> = {}): Shape =>
  (value) => {
    const found = Array.isArray(value) && value.length === 0 ? {} : value
    if (!isRecord(found)) return UNREADABLE
    const read = { ...found }
    for (const [name, shape] of Object.entries(fields)) {
      const field = shape(found[name])
      if (field === UNREADABLE) return UNREADABLE
      if (field === undefined) delete read[name]
      else read[name] = field
    }
    return read
  }

/** A list whose items have the shape. */
export const list =
  (item: Shape = any): Shape =>
  (value) => {
    if (!Array.isArray(value)) return UNREADABLE
    const read = value.map(item)
    return read.includes(UNREADABLE) ? UNREADABLE : read
  }

/** The shape, or absent: PHP's null for a missing record reads as absent. */
export const optional =
  (shape: Shape): Shape =>
  (value) =>
    value == null ? undefined : shape(value)

/** The first of the shapes that reads the value. */
export const either =
  (...shapes: Shape[]): Shape =>
  (value) => {
    for (const shape of shapes) {
      const read = shape(value)
      if (read !== UNREADABLE) return read
    }
    return UNREADABLE
  }

/** A text or a number, or absent. */
const scalar: Shape = (value) => (value == null ? undefined : typeof value === 'string' || typeof value === 'number' ? value : UNREADABLE)

/** One page of a list. */
export const paged = (item: Shape = record()): Shape => record({ data: list(item) })

const rows = list(record())
const listPage = record({ list: paged() })
const checkoutPreview = record({
  goods_list: list(record({ goods_sku: record() })),
  coupon_list: rows,
  address: optional(record()),
  extract_shop: optional(record()),
  last_extract: optional(record()),
  setting: optional(record()),
})

const customerOrder = record({ order_status: record(), goods: list(record({ goods_sku: record(), order_status: optional(record()) })), wxapp: optional(record()), address: optional(record()) })
const refundRecord = record({ status: record(), refund_goods: list(record()), wxapp: optional(record()), address: optional(record()) })

export interface ReplyGuard {
  /** the codes besides 1 (and those the request service acts on) that the route's callers handle */
  codes?: readonly number[]
  /** the data of a code-1 reply; absent: the callers read none of it */
  data?: Shape
  /** the server sends the data of a code-1 reply alone, without the envelope */
  bare?: true
}

/** Every route a page reads; a route that is not here reaches its caller as the server sent it. */
export const replyGuards: { readonly [R in RouteName]?: ReplyGuard } = {
  'shop.guide_pages/init': {},
  'page/miniMenus': { data: rows },
  'wxapp/setting': { codes: [1000], data: record({ wxapp: optional(record()), user: optional(record()) }) },
  'page/index': { data: record() },
  'shop.setting/store': { data: record() },
  'shop.guide/getList': { data: rows },
  'category/list': { data: optional(rows) },
  'category/goodsList': { data: optional(either(rows, paged())) },
  'lj_order/buyNow': { data: checkoutPreview },
  'lj_order/cart': { data: checkoutPreview },
  'cart/lists': { data: record({ shop_list: optional(rows) }) },
  'wxapp.goods/simpleLists': { data: record({ list: optional(either(rows, paged())) }) },
  'wxapp.goods/lists': { data: listPage },
  'wxapp.goods/detail': { codes: [1001], data: record({ detail: record({ goods: record() }) }) },
  'comment/lists': { data: record({ list: paged(), total: optional(record()) }) },
  'order/buyerList': { data: listPage },
  'shop.wxapp.goods/searchTagGoods': { data: paged() },
  'shop.wxapp.goods/index': { data: listPage },
  'shop.goods/searchBuiltGoods': { data: listPage },
  'store.shop.sale/getSaleList': { data: listPage },
  'store.shop.sale/getAddDefault': { data: record({ warehouse: optional(record()), clerk: optional(record()) }) },
  'store.shop.sale/getSaleDetail': {
    data: record({ sale_annex: optional(list()), sale_goods: optional(rows), clientor: optional(record()), warehouse: optional(record()), clerkor: optional(record()) }),
  },
  'store.shop.sale/checkUserRegister': {},
  'store.shop.sale/getOrderQrcode': { data: record() },
  'common/getSaleDetail': { data: record({ detail: optional(record()), wxappInfo: optional(record()) }) },
  'store.shop.client/getClientList': { data: listPage },
  'store.shop.clerk/getClerkList': { data: listPage },
  'store.shop.warehouse/getWarehouseList': { data: listPage },
  'shop.order/detail': { data: record({ order: optional(record()), setting: optional(record()) }) },
  'shop/lists': { data: record({ list: optional(rows) }) },
  'shop/detail': { data: record({ detail: record() }) },
  'user/detail': { data: record({ userInfo: record() }) },
  'user.index/detail': {
    data: record({
      userInfo: optional(record({ grade: optional(record()) })),
      store: optional(record()),
      orderCount: optional(record()),
      menus: optional(list(record({ items: optional(rows) }))),
    }),
  },
  'user.destroy/info': { data: record() },
  'user.setting/getSettings': { data: record({ theme: optional(record()) }) },
  'user.setting/getOfficalColors': { data: rows },
  'address/lists': { data: record({ list: optional(rows), commonly: optional(rows) }) },
  'address/detail': { data: record({ detail: record(), region: optional(list()) }) },
  'goods.category/index': { data: record({ tree: optional(rows) }) },
  'shop.category/recent': { bare: true, data: rows },
  'coupon/lists': { data: record({ list: optional(rows) }) },
  'article/index': { data: record({ categoryList: optional(rows) }) },
  'article/lists': { data: listPage },
  'article/detail': { data: record({ detail: record() }) },
  'shop.delivery/index': { data: listPage },
  'shop.wxapp.goods/edit': { data: record({ wxappgoods: record({ goods: record() }) }) },
  'shop.commerce.amount/merchantCurrentBalance': {
    data: record({ total_amount: scalar, pending_amount: scalar, available_amount: scalar, is_shared: scalar }),
  },
  'shop.commerce.applyment/status': { data: record({ applyment_state: scalar }) },
  'shop.commerce.bill/subCashLog': { data: listPage },
  'shop.commerce.fund/withdrawList': { data: paged() },
  'shop.commerce.fund/withdrawDetail': { data: record() },
  'user.order/lists': { data: record({ list: paged(customerOrder) }) },
  'user.order/detail': { data: record({ detail: customerOrder }) },
  'shop.order/seeExpress': { data: record({ Traces: optional(rows) }) },
  'user.comment/order': { data: record({ goodsDetail: record({ image: optional(record()) }) }) },
  'user.refund/getUserRefundList': { data: record({ list: paged(refundRecord) }) },
  'user.refund/detail': { data: refundRecord },
  'points.log/index': { data: listPage },
}

/** The envelope of a route whose server sends a code-1 reply's data alone; none for any other reply. */
export function bareEnvelope(route: string, body: unknown): { code: 1; msg: ''; data: unknown } | undefined {
  return replyGuards[route as RouteName]?.bare && Array.isArray(body) ? { code: 1, msg: '', data: body } : undefined
}

/** Whether the callers of the route handle a reply of this code (1 always). */
export function readsCode(route: string, code: unknown): boolean {
  const guard = replyGuards[route as RouteName]
  return code == 1 || !guard || (guard.codes ?? []).some((c) => c == code)
}

/** The data of a code-1 reply as the route's callers read it, or UNREADABLE. */
export function readData(route: string, data: unknown): unknown {
  const shape = replyGuards[route as RouteName]?.data
  return shape ? shape(data) : data
}
