// The shop's order desk over the one order store: the orders a shop sold or supplied, split into
// sub-orders by supplying shop; confirming the customer's payment (paid, or on credit between
// shops), cancelling, deleting, the shop's note and the address; and the shop's customers.
import { areaList } from '@vant/area-data'
import type { Params } from '../../src/models/envelope.ts'
import type { ExpressPayType, MerchantOrder, MerchantOrderBrief, MerchantOrderStatus, ShopCustomer, SubOrder, SubOrderStatus, SubOrderType } from '../../src/models/merchantOrder.ts'
import {
  addressRegionLine,
  ConfirmPayTypeEnum,
  creditOffered,
  ExpressTypeEnum,
  MerchantOrderStatusEnum,
  SubOrderStatusEnum,
  SubOrderTypeEnum,
} from '../../src/models/merchantOrder.ts'
import { fenText, positiveFen, toFen } from '../../src/models/money.ts'
import { ok, refuse, type Refusal } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { XLSX_TYPE, xlsxOf } from '../spreadsheet.ts'
import type { ShopMember, StoredOrder, StoredOrderLine } from '../seed/storedOrders.ts'
import { findShop, type Shop, type User, type World } from '../world.ts'
import { shopOf } from './ownShop.ts'

const PER_PAGE = 10

/**
 * Gives '' when no entry of the table carries the value, so an unlisted status shows as an empty
 * label instead of throwing.
 */
const nameOf = (table: Record<string, { name: string; value: number }>, value: number) => Object.values(table).find((e) => e.value === value)?.name ?? ''
/**
 * Brings posted values to one form: 23 and ' 23 ' both become '23', which is why ids are compared
 * as strings below. Anything that is neither a string nor a number becomes '', and the handlers
 * read '' as "not sent".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')

/**
 * A line without a dealer of its own is supplied by the shop that sold the order, so every line
 * has exactly one supplier.
 */
const supplierOf = (order: StoredOrder, line: StoredOrderLine) => line.dealer_wxapp_id ?? order.wxapp_id
const shopName = (world: World, id: number) => findShop(world, id)?.wxapp_name ?? ''

/** Whether the shop sold or supplied the order, and has not deleted it. */
const onDesk = (order: StoredOrder, shopId: number) =>
  !order.hiddenFrom?.includes(shopId) && (order.wxapp_id === shopId || order.goods.some((line) => supplierOf(order, line) === shopId))

/**
 * 41 is not yet paid and 44 is cancelled; neither counts as paid.
 */
const paid = (order: StoredOrder) => order.order_status === 42 || order.order_status === 43

/**
 * Folds the stored status and the shipments into the one status the desk shows. An unpaid order
 * (41) and a paid one (42) with a line still to ship both read PENDING: with two lines and one
 * shipped the order stays PENDING, and it turns SHIPPED with the second shipment.
 */
function deskStatus(order: StoredOrder): MerchantOrderStatus {
  const { PENDING, SHIPPED, DONE, CANCELLED } = MerchantOrderStatusEnum
  if (order.order_status === 43) return DONE.value
  if (order.order_status === 44) return CANCELLED.value
  return order.order_status === 42 && order.goods.every((line) => line.shipment) ? SHIPPED.value : PENDING.value
}

/**
 * Works out the status of one supplier's part. The states of the whole order are tested first, so
 * a cancelled or finished order overrides whatever this supplier has shipped or been paid.
 */
function subStatus(order: StoredOrder, supplier: number, lines: StoredOrderLine[]): SubOrderStatus {
  const { UNPAID, TO_SHIP, SHIPPED, DONE, CANCELLED } = SubOrderStatusEnum
  if (order.order_status === 44) return CANCELLED.value
  if (order.order_status === 43) return DONE.value
  if (order.order_status === 41) return UNPAID.value
  // the seller pays the upstream shop for a channel purchase before it ships
  if (supplier !== order.wxapp_id && !order.channelPaid?.includes(supplier)) return UNPAID.value
  // Looks at this supplier's lines only, so one sub-order can be SHIPPED while another is TO_SHIP
  // and the order itself still reads PENDING.
  return lines.every((line) => line.shipment) ? SHIPPED.value : TO_SHIP.value
}

/** The order's lines grouped by supplying shop, in the order of their first line. */
function bySupplier(order: StoredOrder): [number, StoredOrderLine[]][] {
  // A Map keeps a key at the place where it was first set, even when its value is replaced. That
  // gives the sub-orders a steady order, on which their numbers depend.
  const groups = new Map<number, StoredOrderLine[]>()
  for (const line of order.goods) groups.set(supplierOf(order, line), [...(groups.get(supplierOf(order, line)) ?? []), line])
  return [...groups]
}

/**
 * Builds one sub-order from the viewer's side: what the viewer supplies is DIRECT, what another
 * shop supplies is CHANNEL. The same lines are therefore CHANNEL to the seller and DIRECT to the
 * supplier. `n` is the 1-based place among the sub-orders this viewer sees, not among all of the
 * order's.
 */
function subOrderView(world: World, order: StoredOrder, viewer: number, supplier: number, lines: StoredOrderLine[], n: number): SubOrder {
  const order_type: SubOrderType = supplier === viewer ? SubOrderTypeEnum.DIRECT.value : SubOrderTypeEnum.CHANNEL.value
  const status = subStatus(order, supplier, lines)
  const channel = order_type === SubOrderTypeEnum.CHANNEL.value
  // Sums are taken in whole fen and turned back into text at the end, so adding decimals brings in
  // no rounding error.
  const total = lines.reduce((sum, l) => sum + toFen(l.total_price), 0)
  // The wholesale reduction counts only for the shop buying through the channel. With lines worth
  // 68.00 and a reduction of 10.00 the seller sees a pay_price of 58.00, while the supplier sees
  // 68.00 and a reduction of 0.00.
  const reduce = channel ? lines.reduce((sum, l) => sum + toFen(l.wholesale_amount), 0) : 0
  // The first shipped line speaks for the whole sub-order; this is used only when no shipping
  // details were saved for the supplier.
  const shipment = lines.find((l) => l.shipment)?.shipment
  const saved = order.shipping?.[supplier]
  // Saved details win over the line's shipment. With neither, the type, company and number are
  // empty strings, so the view still has these fields.
  const express = saved
    ? {
        express_type: saved.express_type as SubOrder['express_type'],
        express_id: saved.express_id,
        express_company: saved.express_company,
        express_no: saved.express_no,
        customer_id: saved.customer_id,
        send_site: saved.send_site,
        express_pay_type: saved.express_pay_type ? { value: saved.express_pay_type as ExpressPayType } : null,
        is_print: saved.is_print,
      }
    : { express_type: shipment ? ExpressTypeEnum.MANUAL.value : ('' as const), express_company: shipment?.company ?? '', express_no: shipment?.no ?? '', is_print: 0 }
  // The numbers are derived, not stored: order 57 with n = 2 gives order_id 572 and order_no
  // S570002. An UNPAID channel part can mean that the customer has not paid or that the seller has
  // not paid upstream; notice_pay_button also asks for `paid(order)`, so it appears only in the
  // second case.
  return {
    order_id: order.order_id * 10 + n,
    order_no: `S${order.order_id}${String(n).padStart(4, '0')}`,
    order_type,
    order_source: order.order_source,
    order_status: { value: status, text: nameOf(SubOrderStatusEnum, status) },
    dealer_wxapp_id: supplier,
    seller_wxapp_id: order.wxapp_id,
    dealer_wxapp: { wxapp_id: supplier, name: shopName(world, supplier) },
    dealer_seller_wxapp_name: !channel && order.wxapp_id !== viewer ? shopName(world, order.wxapp_id) : '',
    notice_pay_button: channel && status === SubOrderStatusEnum.UNPAID.value && paid(order),
    deliver_button: !channel && status === SubOrderStatusEnum.TO_SHIP.value,
    ...express,
    total_num: lines.reduce((sum, l) => sum + l.total_num, 0),
    total_price: fenText(total),
    total_wholesale_reduce_amount: fenText(reduce),
    wholesale_type: 1,
    wholesale_num: 0,
    express_price: '0.00',
    pay_price: fenText(total - reduce),
    goods: lines.map((line) => ({
      order_goods_id: line.order_goods_id,
      wxapp_goods_id: line.wxapp_goods_id,
      dealer_wxapp_id: supplier,
      goods_name: line.goods_name,
      goods_attr: line.goods_attr,
      goods_price: line.goods_price,
      goods_sku_id: line.goods_sku_id,
      total_num: line.total_num,
      file_path: line.goods_image,
      wholesale_amount: line.wholesale_amount ?? '0.00',
    })),
  }
}

/** A sub-order on the shop's desk by its number: the order, the supplying shop, its lines and the shop's view of it. */
export function deskSubOrder(world: World, user: User, subOrderNo: unknown) {
  // Sub-order numbers are not stored, so the lookup rebuilds the views of the orders on the desk
  // and compares the numbers in them.
  const desk = deskOf(world, user)
  if ('refusal' in desk) return desk
  const viewer = desk.shop.wxapp_id
  for (const order of world.orders.orders) {
    if (!onDesk(order, viewer)) continue
    // The view must be built for the same shop that was shown the number, because the numbering
    // depends on the viewer.
    const view = orderView(world, order, viewer)
    const sub = view.suborder.find((s) => s.order_no === text(subOrderNo))
    if (!sub) continue
    const supplier = Number(sub.dealer_wxapp_id)
    // `lines` is a new array holding the stored line objects themselves, so a caller that sets a
    // field on a line changes the order in the store.
    return { shop: desk.shop, order, supplier, lines: order.goods.filter((line) => supplierOf(order, line) === supplier), sub }
  }
  return { refusal: refuse('订单不存在') }
}

/** The order as the shop sees it: every sub-order when it sold the order, else the one it supplies. */
export function orderView(world: World, order: StoredOrder, viewer: number): MerchantOrder {
  // Selling the order opens all of its sub-orders; a shop that only supplied goods gets its own
  // part and not the other suppliers'.
  const sold = order.wxapp_id === viewer
  // Filtering comes before numbering, so the count starts at 1 for each viewer. If shop 23 sold
  // order 57 with lines from itself and then shop 31, shop 23 sees S570001 and S570002, while shop
  // 31 sees its part as S570001.
  const suborder = bySupplier(order)
    .filter(([supplier]) => sold || supplier === viewer)
    .map(([supplier, lines], i) => subOrderView(world, order, viewer, supplier, lines, i + 1))
  const buyer = world.users.find((u) => u.user_id === order.user_id)
  // Taken over all lines of the order, so a supplier that has shipped its own part still sees
  // PENDING until the other suppliers have shipped too.
  const status = deskStatus(order)
  // One shipped line, from whichever supplier, is enough to stop the seller from cancelling a paid
  // order.
  const nothingShipped = !order.goods.some((line) => line.shipment)
  // The two buttons are also the rule the routes enforce: comfirmPay and closeOrder refuse when
  // their flag is false, so changing a condition here changes what the server accepts. Confirming
  // is open to the seller and to a supplier, whose first visible sub-order is its own; cancelling
  // is open to the seller alone.
  return {
    order_id: order.order_id,
    order_no: order.order_no,
    create_time: order.create_time,
    order_status: { value: status, text: nameOf(MerchantOrderStatusEnum, status) },
    order_type_arr: [...new Set(suborder.map((s) => Number(s.order_type)))],
    order_source: order.order_source,
    user: buyer ? { user_id: buyer.user_id, avatarUrl: buyer.avatarUrl, nickName: buyer.nickName } : null,
    user_operate: (order.operators ?? []).map((real_name) => ({ real_name })),
    address: order.address ? { name: order.address.name, phone: order.address.phone, region: order.address.region ?? null, detail: order.address.detail } : null,
    buyer_remark: order.buyer_remark,
    remarks: order.remarks ?? '',
    total_price: order.total_price,
    express_price: order.express_price,
    coupon_money: order.coupon_money,
    pay_price: order.pay_price,
    confirm_pay_button: order.order_status === 41 && (sold || suborder[0]?.dealer_wxapp_id === viewer),
    close_order_button: sold && (order.order_status === 41 || (order.order_status === 42 && nothingShipped)),
    suborder,
  }
}

/**
 * Either the shop or the refusal to send back. Callers test `'refusal' in desk` and return early,
 * after which the type narrows to the shop.
 */
type Desk = { shop: Shop } | { refusal: Refusal }

function deskOf(world: World, user: User): Desk {
  const shop = shopOf(world, user)
  return shop ? { shop } : { refusal: refuse('您还没有店铺') }
}

/**
 * The same pattern as Desk. `order` is the stored object that handlers change; `view` is a
 * snapshot made before the change.
 */
type Found = { shop: Shop; order: StoredOrder; view: MerchantOrder } | { refusal: Refusal }

/** The shop's order of the posted order_no. */
function deskOrder(world: World, user: User, params: Params): Found {
  const desk = deskOf(world, user)
  if ('refusal' in desk) return desk
  const no = text(params.order_no)
  // An order that is absent, belongs to other shops or was deleted from this desk gives the same
  // answer, so the reply does not tell these cases apart. An empty number finds nothing.
  const order = no ? world.orders.orders.find((o) => o.order_no === no && onDesk(o, desk.shop.wxapp_id)) : undefined
  if (!order) return { refusal: refuse('订单不存在') }
  return { shop: desk.shop, order, view: orderView(world, order, desk.shop.wxapp_id) }
}

/**
 * A missing field never matches a wanted text.
 */
const contains = (field: string | undefined, wanted: string) => !!field && field.includes(wanted)

/** Whether the order passes the export's filter; a field that is not sent filters nothing. */
function passesExport(world: World, viewer: number, order: StoredOrder, view: MerchantOrder, params: Params): boolean {
  const want = (key: string) => text(params[key])
  // Days are compared as text, which follows the calendar for year-first, zero-padded dates. Both
  // ends are included: an order of 2026-12-28 passes when start_time and end_time are both
  // 2026-12-28.
  const day = order.create_time.slice(0, 10)
  const buyer = world.users.find((u) => u.user_id === order.user_id)
  const seller = findShop(world, order.wxapp_id)
  const sellerOwner = world.users.find((u) => u.user_id === seller?.owner_user_id)
  // address_type picks the field to search: '1' the receiver's name, '2' the phone, '3' the
  // buyer's nickname. With another type, or none, the field is undefined and a sent
  // address_keyword matches no order.
  const receiverField = { '1': order.address?.name, '2': order.address?.phone, '3': buyer?.nickName }[want('address_type')]
  // the channel dealer is the shop that sold what this shop supplied
  const dealerField = order.wxapp_id !== viewer ? { '1': seller?.contact_phone, '2': seller?.wxapp_name, '3': sellerOwner?.nickName }[want('dealer_type')] : undefined
  // Each entry is true when its field was not sent or when the order meets it, and all must hold.
  // A dealer_keyword drops the viewer's own sales, as they have no dealer field. The order_type
  // test reads the viewer's own types, so an order with DIRECT and CHANNEL parts passes for
  // either.
  return [
    !want('order_no') || contains(order.order_no, want('order_no')),
    !want('express_no') || order.goods.some((line) => contains(line.shipment?.no, want('express_no'))),
    !want('goods_name') || order.goods.some((line) => contains(line.goods_name, want('goods_name'))),
    !want('start_time') || day >= want('start_time'),
    !want('end_time') || day <= want('end_time'),
    !want('address_keyword') || contains(receiverField, want('address_keyword')),
    !want('dealer_keyword') || contains(dealerField, want('dealer_keyword')),
    !want('order_type') || !!view.order_type_arr?.includes(Number(want('order_type'))),
  ].every(Boolean)
}

/**
 * The columns stand in the same order as the cells built in exportFile; a column added here needs
 * its cell at the same place there.
 */
const EXPORT_HEADING = ['订单号', '下单时间', '订单状态', '收货人', '联系电话', '收货地址', '商品', '数量', '实付款']

/** The orders as an xlsx file kept under /uploads/; its address. */
function exportFile(world: World, viewer: number, orders: MerchantOrder[], origin: string): string {
  // Goods and quantity come from the sub-orders in the view, so a supplier's file lists its own
  // lines only. A line is written as name(attributes)×count, without the brackets when it has no
  // attributes.
  const rows = orders.map((o): string[] => [
    o.order_no,
    o.create_time,
    String(o.order_status?.text ?? ''),
    o.address?.name ?? '',
    o.address?.phone ?? '',
    o.address ? addressRegionLine(o.address) || o.address.detail : '',
    o.suborder.flatMap((s) => s.goods.map((g) => `${g.goods_name}${g.goods_attr ? `(${g.goods_attr})` : ''}×${g.total_num}`)).join('；'),
    String(o.suborder.reduce((sum, s) => sum + Number(s.total_num), 0)),
    o.pay_price ?? '',
  ])
  // The shop id and the millisecond keep the files of different shops, and of exports made at
  // different moments, under separate names.
  const name = `orders-${viewer}-${Date.now()}.xlsx`
  world.files.set(name, { name, type: XLSX_TYPE, bytes: xlsxOf([EXPORT_HEADING, ...rows], '订单') })
  return `${origin}/uploads/${name}`
}

/**
 * An empty search keeps every order. Otherwise one field containing the text is enough, and an
 * order without an address is still found by its number or goods.
 */
function matches(order: StoredOrder, search: string): boolean {
  if (!search) return true
  const { address } = order
  return [order.order_no, address?.name, address?.phone, ...order.goods.map((l) => l.goods_name)].some((field) => field?.includes(search))
}

/**
 * Swapping a and b puts the latest time first; comparing as text is enough for year-first times.
 */
const newestFirst = (a: StoredOrder, b: StoredOrder) => b.create_time.localeCompare(a.create_time)

/**
 * UTC time to the second: 2026-12-28T10:00:00.000Z becomes 2026-12-28 10:00:00.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** A receipt on credit: the shop supplied goods another shop sold, and that shop owes what the shop typed. */
function creditRefusal(found: { shop: Shop; order: StoredOrder; view: MerchantOrder }, params: Params): Refusal | number {
  // A number means the credit is accepted, in fen; anything else is the refusal to return. Nothing
  // is written here, so the caller can stop without undoing anything.
  const { shop, order, view } = found
  if (!creditOffered(view, shop.wxapp_id)) return refuse('该订单不能赊账')
  // The posted customer and debtor shop must agree with the stored order, so a form filled in for
  // another order cannot book a debt on this one.
  if (text(params.user_id) !== String(order.user_id)) return refuse('顾客与订单不符')
  if (text(params.dealer_wxapp_id) !== String(order.wxapp_id)) return refuse('赊账店铺与订单不符')
  const fen = positiveFen(params.money)
  if (fen === undefined) return refuse('请输入正确的赊账金额')
  // The full amount is allowed: on an order of 118.00, a credit of 118.00 passes and 118.01 is
  // refused.
  if (fen > toFen(order.pay_price)) return refuse('赊账金额不能大于订单实付金额')
  return fen
}

const memberOf = (world: World, shop: Shop, params: Params): ShopMember | undefined =>
  world.orders.members.find((m) => m.wxapp_id === shop.wxapp_id && String(m.user_store_id) === text(params.user_store_id))

/**
 * Joins the shop's membership record, which holds the blacklist flag and the joining time, with
 * the user's profile. Profile fields fall back to '' when the user is not found.
 */
function customerRow(world: World, member: ShopMember): ShopCustomer {
  const user = world.users.find((u) => u.user_id === member.user_id)
  // Only paid orders this shop sold count as spending; orders it merely supplied to another seller
  // do not.
  const spent = world.orders.orders.filter((o) => o.wxapp_id === member.wxapp_id && o.user_id === member.user_id && paid(o))
  return {
    user_id: member.user_id,
    user_store_id: member.user_store_id,
    avatarUrl: user?.avatarUrl ?? '',
    gender: user?.gender === 2 ? '女' : '男',
    nickName: user?.nickName ?? '',
    is_black: member.is_black,
    pay_money: fenText(spent.reduce((sum, o) => sum + toFen(o.pay_price), 0)),
    create_time: member.create_time,
    address_detail: user?.address_detail ?? '',
  }
}

/**
 * Makes the handler for both blacklist routes, which differ only in the flag and the message. The
 * member is looked up within the caller's own shop, and setting a flag it already has succeeds
 * again.
 */
function setBlack(black: boolean, msg: string) {
  return signedIn((params, { world, user }) => {
    const desk = deskOf(world, user!)
    if ('refusal' in desk) return desk.refusal
    const member = memberOf(world, desk.shop, params)
    if (!member) return refuse('用户不存在')
    member.is_black = black
    return ok([], msg)
  })
}

export const merchantOrderRoutes: RouteDefs = {
  'shop.order/getOrderList': signedIn((params, { world, user, origin }) => {
    const desk = deskOf(world, user!)
    if ('refusal' in desk) return desk.refusal
    const viewer = desk.shop.wxapp_id
    const status = text(params.order_status)
    const search = text(params.search)
    // `filter` returns a new array, so the sort does not reorder the store. Views are built after
    // the cheaper tests, and passesExport must follow them because it reads the view's order
    // types.
    const rows = world.orders.orders
      .filter((o) => onDesk(o, viewer) && (!status || String(deskStatus(o)) === status) && matches(o, search))
      .sort(newestFirst)
      .map((o) => ({ order: o, view: orderView(world, o, viewer) }))
      .filter(({ order, view }) => passesExport(world, viewer, order, view, params))
      .map(({ view }) => view)
    const list = pageOf(rows, params.page, PER_PAGE)
    // The export takes all filtered rows, not just the page being shown.
    return ok(text(params.wap_download) === '1' ? { list, file_path: exportFile(world, viewer, rows, origin) } : { list })
  }),

  'shop.order/getOrderDetail': signedIn((params, { world, user }) => {
    const found = deskOrder(world, user!, params)
    if ('refusal' in found) return found.refusal
    const seller = findShop(world, found.order.wxapp_id)
    // Spreading `false` adds nothing, so wxappUser is present only on the sub-order detail page.
    return ok({ order: found.view, ...(params.page_type === 'subdetail' && { wxappUser: { nickName: seller?.wxapp_name ?? '' } }) })
  }),

  'shop.order/getSimpleOrderList': signedIn((params, { world, user }) => {
    const desk = deskOf(world, user!)
    if ('refusal' in desk) return desk.refusal
    const viewer = desk.shop.wxapp_id
    // The customer must be a member of this shop; otherwise the shop could look through user ids
    // it has no tie to.
    if (!world.orders.members.some((m) => m.wxapp_id === viewer && String(m.user_id) === text(params.user_id))) return refuse('用户不存在')
    const rows: MerchantOrderBrief[] = world.orders.orders
      .filter((o) => String(o.user_id) === text(params.user_id) && o.wxapp_id === viewer && onDesk(o, viewer))
      .sort(newestFirst)
      .map((o) => ({ order_no: o.order_no, create_time: o.create_time, pay_price: o.pay_price }))
    return ok({ list: pageOf(rows, params.page, PER_PAGE) })
  }),

  'shop.order/comfirmPay': signedIn((params, { world, user }) => {
    const found = deskOrder(world, user!, params)
    if ('refusal' in found) return found.refusal
    const { order, view, shop } = found
    // Checked again on the server whatever the page showed. It also stops a second confirmation,
    // and with it a second debt, because the order is no longer at 41 after the first.
    if (!view.confirm_pay_button) return refuse('该订单无需确认收款')
    const payType = Number(params.pay_type)
    if (payType === ConfirmPayTypeEnum.CREDIT.value) {
      const fen = creditRefusal(found, params)
      if (typeof fen !== 'number') return fen
      // The seller owes the supplying shop. The id is one above the highest in use; the 0 makes
      // the first debt 1 when the list is empty.
      world.orders.debts.push({
        debt_id: Math.max(0, ...world.orders.debts.map((d) => d.debt_id)) + 1,
        debtor_wxapp_id: order.wxapp_id,
        creditor_wxapp_id: shop.wxapp_id,
        order_no: order.order_no,
        user_id: order.user_id,
        money: fenText(fen),
        create_time: now(),
      })
    } else if (payType !== ConfirmPayTypeEnum.PAID.value) {
      // A missing or unreadable pay_type becomes NaN or an unlisted number and ends here, before
      // the order is touched.
      return refuse('收款方式不正确')
    }
    // Reached by both ways of paying: an order on credit counts as paid from here on, and what is
    // owed lives on in the debt record.
    order.order_status = 42
    order.pay_time = now()
    return ok([], payType === ConfirmPayTypeEnum.CREDIT.value ? '已记为赊账' : '确认收款成功')
  }),

  'shop.order/delete': signedIn((params, { world, user }) => {
    const found = deskOrder(world, user!, params)
    if ('refusal' in found) return found.refusal
    const status = deskStatus(found.order)
    if (status !== MerchantOrderStatusEnum.DONE.value && status !== MerchantOrderStatusEnum.CANCELLED.value) return refuse('只能删除已完成或已取消的订单')
    // Only hides the order from this desk; the record stays for the other shops and for the
    // spending totals. Deleting again answers that the order does not exist, as onDesk now leaves
    // it out.
    found.order.hiddenFrom = [...(found.order.hiddenFrom ?? []), found.shop.wxapp_id]
    return ok([], '删除成功')
  }),

  'shop.order/closeOrder': signedIn((params, { world, user }) => {
    const found = deskOrder(world, user!, params)
    if ('refusal' in found) return found.refusal
    if (!found.view.close_order_button) return refuse('该订单不能取消')
    // Cancels the whole order, so every supplier's sub-order reads CANCELLED from now on.
    found.order.order_status = 44
    return ok([], '订单已取消')
  }),

  'shop.order/storeRemark': signedIn((params, { world, user }) => {
    const found = deskOrder(world, user!, params)
    if ('refusal' in found) return found.refusal
    // Kept as typed, without trimming; a remark that is missing or not a string clears the note.
    found.order.remarks = typeof params.remark === 'string' ? params.remark : ''
    return ok([], '备注成功')
  }),

  'shop.order/editAddress': signedIn((params, { world, user }) => {
    const found = deskOrder(world, user!, params)
    if ('refusal' in found) return found.refusal
    // PENDING alone is not enough, since a partly shipped order is still PENDING; the second test
    // blocks the change from the first shipment on.
    if (deskStatus(found.order) !== MerchantOrderStatusEnum.PENDING.value || found.order.goods.some((l) => l.shipment)) return refuse('订单已发货，不能修改地址')
    const [name, phone, detail] = [text(params.name), text(params.phone), text(params.detail)]
    if (!name || !phone || !detail) return refuse('请填写完整的收货地址')
    // The region names come from the area table by code, not from the request; an unknown or empty
    // code gives undefined and is refused below.
    const [province, city, district] = [
      areaList.province_list[text(params.province_id)],
      areaList.city_list[text(params.city_id)],
      areaList.county_list[text(params.region_id)],
    ]
    if (!province || !city || !district) return refuse('请选择省市区')
    found.order.address = {
      address_id: 0,
      name,
      phone,
      province_id: Number(params.province_id),
      city_id: Number(params.city_id),
      region_id: Number(params.region_id),
      region: { province, city, region: district },
      detail,
      is_default: 0,
      is_commonly: 0,
    }
    return ok([], '修改成功')
  }),

  'shop.users/index': signedIn((params, { world, user }) => {
    const desk = deskOf(world, user!)
    if ('refusal' in desk) return desk.refusal
    const keyword = text(params.keyword)
    // The keyword is applied after the rows are built, because the nickname comes from the user's
    // profile and not from the membership record.
    const rows = world.orders.members
      .filter((m) => m.wxapp_id === desk.shop.wxapp_id)
      .map((m) => customerRow(world, m))
      .filter((row) => !keyword || row.nickName.includes(keyword))
    return ok({ list: pageOf(rows, params.page, PER_PAGE) })
  }),

  'shop.users/addBlack': setBlack(true, '拉黑成功'),
  'shop.users/removeBlack': setBlack(false, '已取消拉黑'),
}
