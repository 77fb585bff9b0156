/*
 * Serves a shop's waybill orders: saving a draft, printing or booking it, taking the number back,
 * deleting, listing and reading. All routes pass through ownShop, which settles the user and the
 * shop before a handler runs. A save checks the addresses, the way of sending, the quantity, the
 * remark and the goods in turn, and touches the store only when all have passed. An order moves
 * between status 0, a draft without a waybill number, and status 1, printed with one; only a draft
 * can be edited or printed. Orders leave through shown, which drops the internal fields and the
 * outlet password.
 */
import type { RouteName } from '../../src/models/api.ts'
import type { Params } from '../../src/models/envelope.ts'
import { ExpressOrderStatusEnum, hasPickupTime, type ExpressOrder, type ExpressOrderGoods } from '../../src/models/expressOrder.ts'
import { codeName } from '../../src/models/goods.ts'
import { ExpressPayTypeEnum, ExpressTypeEnum } from '../../src/models/merchantOrder.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type Ctx, type Reply, type RouteDef, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { bookAddress, goodsEntry, type StoredExpressOrder } from '../seed/expressOrders.ts'
import type { Shop, World } from '../world.ts'
import { NO_SHOP, shopOf } from './ownShop.ts'

/**
 * Makes posted values comparable: null and undefined become the empty text, 0 becomes '0', and
 * outer spaces go.
 */
const text = (value: unknown) => String(value ?? '').trim()
/**
 * Ids may arrive as numbers or strings, so 7 and ' 7 ' are equal here. Two missing ids are equal
 * as well, which is why some callers test for an empty id separately.
 */
const sameId = (a: unknown, b: unknown) => text(a) === text(b)
/**
 * Accepts '2026-12-29 09:00', with or without seconds. The zero-padded fields, largest unit first,
 * let such texts be compared as strings.
 */
const MINUTE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/
const NOT_FOUND = '订单不存在'
const NOT_POST = '请求方式有误'
const MAX_REMARK = 50

/** Runs the handler on the signed-in user's own shop, for its owner and clerks. */
const ownShop = <R extends RouteName>(handler: (params: Params, shop: Shop, ctx: Ctx) => Reply<R>, post = false): RouteDef<R> =>
  signedIn((params, ctx) => {
    // The user is present because signedIn wraps this handler; the assertion depends on that
    // wrapper.
    const shop = shopOf(ctx.world, ctx.user!)
    if (!shop) return refuse(NO_SHOP)
    // Routes that change the store pass post as true; the reading ones leave it out and take any
    // method.
    if (post && ctx.method !== 'POST') return refuse(NOT_POST)
    return handler(params, shop, ctx)
  })

const outletsOf = (world: World, shop: Shop) => world.shipping.outlets.filter((o) => o.wxapp_id === shop.wxapp_id)
/**
 * Looks among the shop's own orders only, so another shop's order gives undefined and is answered
 * exactly like one that does not exist.
 */
const orderOf = (world: World, shop: Shop, id: unknown) =>
  world.expressOrders.orders.find((o) => o.wxapp_id === shop.wxapp_id && sameId(o.express_order_id, id))

/** The order as the app reads it: the outlet account as it stands now (none once deleted), the status with its text. */
function shown(world: World, order: StoredExpressOrder): ExpressOrder {
  // Works on a deep copy, so the reply shares no nested object with the stored order. Status is
  // taken out here because the reply replaces the bare number with a value and its text.
  const { wxapp_id: _shop, status, ...row } = structuredClone(order)
  const outlet = order.express_type === 1 ? world.shipping.outlets.find((o) => o.wxapp_id === order.wxapp_id && sameId(o.customer_id, order.customer_id)) : undefined
  // Strips the password and the shop id by destructuring and keeps the rest. A pickup booking has
  // no outlet, so its customer is null.
  const customer = outlet ? (({ customer_pwd: _pwd, wxapp_id: _w, ...account }) => account)(outlet) : null
  return {
    ...row,
    customer,
    total_num: row.wxapp_goods.reduce((sum, g) => sum + g.goods_num, 0),
    status: { value: status, text: codeName(ExpressOrderStatusEnum, status) },
  }
}

/**
 * Fields are unknown and optional because they come from parsed JSON that nothing has checked yet.
 */
interface PostedGoods {
  goods_id?: unknown
  wxapp_goods_id?: unknown
  goods_num?: unknown
  sku?: { spec_sku_id?: unknown; goods_sku_id?: unknown; goods_num?: unknown }[]
}

/**
 * Reads a count: '3' gives 3, while 0, -1, 1.5 and 'x' give undefined. Zero is never returned, so
 * callers can test the result with a plain negation.
 */
const pieces = (n: unknown) => (Number.isInteger(Number(n)) && Number(n) > 0 ? Number(n) : undefined)

/** The goods entries of the posted JSON, from the shop's own listings; or why they are refused. */
function goodsOf(world: World, shop: Shop, posted: unknown): ExpressOrderGoods[] | string {
  const BAD = '商品数据有误'
  let entries: unknown
  try {
    // A missing or empty value is read as an empty list, so an order may be saved without goods.
    entries = JSON.parse(String(posted ?? '[]') || '[]')
  } catch {
    return BAD
  }
  if (!Array.isArray(entries)) return BAD
  const result: ExpressOrderGoods[] = []
  for (const entry of entries as PostedGoods[]) {
    // Both ids must belong to the same listing of this shop. The optional chaining lets a null
    // entry fail the lookup instead of throwing.
    const row = world.goods.find((g) => g.wxapp_id === shop.wxapp_id && sameId(g.wxapp_goods_id, entry?.wxapp_goods_id) && sameId(g.goods_id, entry?.goods_id))
    if (!row) return '商品不存在或不属于本店'
    // Without specs the count sits on the entry itself; with specs it sits on the sku lines, at
    // least one of which is needed.
    if (!row.goods.goods_multi_spec) {
      const num = pieces(entry.goods_num)
      if (!num) return BAD
      result.push(goodsEntry(row, num))
      continue
    }
    if (!Array.isArray(entry.sku) || !entry.sku.length) return BAD
    const skus = []
    for (const line of entry.sku) {
      const sku = row.goods.sku.find((s) => sameId(s.goods_sku_id, line?.goods_sku_id) && sameId(s.spec_sku_id, line?.spec_sku_id))
      const num = pieces(line?.goods_num)
      // One bad line refuses the whole list, so no order is stored with part of its goods.
      if (!sku || !num) return BAD
      skus.push({ sku, num })
    }
    result.push(goodsEntry(row, skus))
  }
  return result
}

/** The fields of the way chosen, checked; or the refusal's message. */
type Way = Pick<StoredExpressOrder, 'express_type' | 'customer_id' | 'express' | 'express_pay_type' | 'start_date' | 'end_date'>

/**
 * A string result is the refusal's message; the caller tells the two apart with typeof.
 */
function wayOf(world: World, shop: Shop, params: Params): Way | string {
  const type = Number(params.express_type)
  if (type === ExpressTypeEnum.OUTLET.value) {
    const outlet = outletsOf(world, shop).find((o) => sameId(o.customer_id, params.customer_id))
    if (!text(params.customer_id) || !outlet) return '请选择网点账号'
    // Sets the pickup fields as well, because an edit copies this object over the stored order: a
    // booking turned into an outlet order must not keep its old company or times.
    return { express_type: 1, customer_id: outlet.customer_id, express: null, express_pay_type: 1, start_date: '', end_date: '' }
  }
  if (type !== ExpressTypeEnum.PICKUP.value) return '请选择下单方式'
  // the company is the catalogue's, by id: the name the app sends is not taken
  const company = world.shipping.catalogue.find((c) => sameId(c.express_id, params.express_id) && c.express_order === 1)
  if (!company) return '请选择快递公司'
  const payType = [ExpressPayTypeEnum.NOW.value, ExpressPayTypeEnum.ON_ARRIVAL.value].find((v) => sameId(v, params.express_pay_type))
  if (!payType) return '请选择支付方式'
  const [start, end] = [text(params.start_date), text(params.end_date)]
  // Compares as text: '2026-12-29 11:00' comes after '2026-12-29 09:00'. Equal times are refused
  // too.
  if (!MINUTE.test(start) || !MINUTE.test(end) || end <= start) return '请选择上门时间'
  return {
    express_type: 4,
    customer_id: 0,
    express: { express_id: company.express_id, express_name: company.express_name },
    express_pay_type: payType,
    start_date: start,
    end_date: end,
  }
}

/**
 * The Swedish locale writes dates as '2026-12-18 14:30:00', which is 19 characters, in the
 * server's local time.
 */
const nowText = () => new Date().toLocaleString('sv-SE', { hour12: false }).slice(0, 19)

export const expressOrderRoutes: RouteDefs = {
  'shop.express.order/save': ownShop((_params, shop, { world }) => ok({ customer: outletsOf(world, shop).map(({ customer_pwd: _pwd, wxapp_id: _w, ...a }) => a) })),

  'shop.order.fast_print/getList': ownShop((params, shop, { world }) => {
    // Anything other than 1 falls back to the drafts.
    const status = Number(params.status) === 1 ? 1 : 0
    const search = text(params.search)
    // The filters make a new array, so sorting leaves the store's order alone. The search is a
    // substring match on number, waybill, receiver name or phone; equal creation times are settled
    // by the higher id.
    const rows = world.expressOrders.orders
      .filter((o) => o.wxapp_id === shop.wxapp_id && o.status === status)
      .filter((o) => !search || [o.order_no, o.express_no, o.receiver.name, o.receiver.phone].some((field) => field && field.includes(search)))
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.express_order_id - a.express_order_id)
    return ok({ list: pageOf(rows.map((o) => shown(world, o)), params.page) })
  }),

  'shop.order.fast_print/getDetail': ownShop((params, shop, { world }) => {
    const order = orderOf(world, shop, params.express_order_id)
    return order ? ok({ detail: shown(world, order) }) : refuse(NOT_FOUND)
  }),

  'shop.order.fast_print/add': ownShop(
    (params, shop, { world, user }) => {
      const editing = text(params.express_order_id)
      const existing = editing ? orderOf(world, shop, editing) : undefined
      if (editing && !existing) return refuse(NOT_FOUND)
      if (existing && existing.status !== 0) return refuse('已打单的订单不能修改')
      // The address book is the signed-in user's, not the shop's, so a clerk picks from their own
      // addresses.
      const book = world.addresses.book.filter((a) => a.user_id === user!.user_id)
      const sender = book.find((a) => sameId(a.address_id, params.sender_id))
      if (!text(params.sender_id) || !sender) return refuse('请选择寄件人')
      const receiver = book.find((a) => sameId(a.address_id, params.receiver_id))
      if (!text(params.receiver_id) || !receiver) return refuse('请选择收件人')
      const way = wayOf(world, shop, params)
      if (typeof way === 'string') return refuse(way)
      const quantity = pieces(params.quantity)
      if (!quantity) return refuse('包裹数量有误')
      const remark = text(params.remark)
      // Spreading counts code points, so an emoji stored as a surrogate pair counts once. 50 pass,
      // 51 are refused.
      if ([...remark].length > MAX_REMARK) return refuse('备注不能超过50个字')
      const goods = goodsOf(world, shop, params.wxapp_goods)
      if (typeof goods === 'string') return refuse(goods)
      const fields = { ...way, sender: bookAddress(sender), receiver: bookAddress(receiver), quantity, remark, wxapp_goods: goods }
      if (existing) {
        // The id, order number, creation time and status are not among the fields, so an edit
        // keeps them.
        Object.assign(existing, fields)
        return ok({ express_order_id: existing.express_order_id }, '保存成功')
      }
      const store = world.expressOrders
      // The leading 0 makes the first id 1 when the store is empty.
      const express_order_id = Math.max(0, ...store.orders.map((o) => o.express_order_id)) + 1
      const create_time = nowText()
      // For id 5 created at 2026-12-18 14:30:00, the digits cut to the minute give
      // KD2026121814300005.
      const order_no = `KD${create_time.replace(/\D/g, '').slice(0, 12)}${String(express_order_id).padStart(4, '0')}`
      store.orders.push({ express_order_id, wxapp_id: shop.wxapp_id, order_no, express_no: '', status: 0, create_time, ...fields })
      return ok({ express_order_id }, '保存成功')
    },
    true,
  ),

  // prints through the order's outlet account or books its pickup: either way a waybill number
  'shop.order.fast_print/print': ownShop(
    (params, shop, { world }) => {
      const order = orderOf(world, shop, params.express_order_id)
      if (!order) return refuse(NOT_FOUND)
      if (order.status !== 0) return refuse('该订单已打单')
      const booking = order.express_type === 4
      let code: string | undefined
      if (booking) {
        if (!order.express || !hasPickupTime(order.start_date)) return refuse('请先选择上门时间')
        code = world.shipping.catalogue.find((c) => c.express_id === Number(order.express!.express_id))?.express_code
      } else {
        // Looked up again at print time, as the account may have been deleted since the order was
        // saved.
        const outlet = outletsOf(world, shop).find((o) => sameId(o.customer_id, order.customer_id))
        if (!outlet) return refuse('网点账号不存在，请重新选择')
        code = world.shipping.catalogue.find((c) => sameId(c.express_id, outlet.express_id))?.express_code
      }
      // Counts up only after the last refusal, so a refused print uses no number. Clearing an
      // order does not count down. With the counter at 12 and no company code, the number is
      // KD75310000012.
      world.expressOrders.lastWaybill += 1
      order.express_no = `${code ?? 'KD'}7531${String(world.expressOrders.lastWaybill).padStart(7, '0')}`
      order.status = 1
      return ok({ express_order: shown(world, order) }, booking ? '预约成功' : '打印成功')
    },
    true,
  ),

  'shop.order.fast_print/clearExpress': ownShop(
    (params, shop, { world }) => {
      const order = orderOf(world, shop, params.express_order_ids)
      if (!order) return refuse(NOT_FOUND)
      if (order.status !== 1) return refuse('该订单尚未打单')
      // Number and status go back together, which makes the order a draft that can be edited or
      // printed again.
      order.express_no = ''
      order.status = 0
      return ok([], order.express_type === 4 ? '已取消预约' : '单号已回收')
    },
    true,
  ),

  'shop.order.fast_print/delete': ownShop(
    (params, shop, { world }) => {
      const order = orderOf(world, shop, params.express_order_id)
      if (!order) return refuse(NOT_FOUND)
      const orders = world.expressOrders.orders
      // The order found is the stored object itself, so indexOf finds it by identity.
      orders.splice(orders.indexOf(order), 1)
      return ok([], '删除成功')
    },
    true,
  ),
}
