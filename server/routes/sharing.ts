// The group buy: its goods page, its poster, the shop's group-buy settings, the checkout and the customer's orders.
import type { Params } from '../../src/models/envelope.ts'
import { SharingStatusEnum, type SharingActive, type SharingGoods } from '../../src/models/sharing.ts'
import { fenText, timesPieces, toFen } from '../../src/models/money.ts'
import { DeliveryTypeEnum, type DeliveryType } from '../../src/models/order.ts'
import { SharingOrderTypeEnum, type SharingCheckoutPreview, type SharingSkuRow } from '../../src/models/sharing.ts'
import {
  awaitsPickUp,
  DeliveryStatusEnum,
  PayStatusEnum,
  ReceiptStatusEnum,
  SHARING_ORDER_TYPE,
  SharingOrderStatusEnum,
  sharingOrderListType,
  type SharingOrder,
  type SharingOrderListType,
} from '../../src/models/sharingOrder.ts'
import { ok, refuse, type Refusal } from '../envelope.ts'
import { open, signedIn, type Ctx, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { SHARING_SHOP, type StoredActive, type StoredSharingOrder } from '../seed/sharing.ts'
import { findShop, type User, type World } from '../world.ts'
import { addressFor, couponMoney, couponOption, extractShopsOf, offeredDelivery, submissionError } from './order.ts'
import { escapeXml, qrSvg } from './share.ts'
import { storeFile } from './uploads.ts'
import { isUsable } from '../seed/orders.ts'
import { today } from '../clock.ts'

/**
 * The poster's size in SVG units. The grey picture area is 552 wide, which is 600 less a margin of
 * 24 on each side.
 */
const WIDTH = 600
const HEIGHT = 860

/** A moment as the server's local date-time text. */
const dateTime = (at: number) => new Date(at).toLocaleString('sv-SE', { hour12: false }).slice(0, 19)

/**
 * Ids are compared as text, so 501 and '501' name the same goods. A missing id compares as empty
 * text and so finds nothing among numbered goods.
 */
const findGoods = (world: World, params: Params): SharingGoods | undefined => world.sharing.goods.find((g) => String(g.goods_id) === String(params.goods_id ?? ''))

/** Open until it ends or is full. */
const isOpen = (active: StoredActive, now: number) => active.end_at > now && active.members.length < active.people

/**
 * Builds the public form of a group for the goods page and the group page. The first member is
 * taken as the opener, so the group must have at least one; payFromBalance adds the payer in the
 * same call that creates a group. An opener who isn't among the users gets an empty name and
 * picture.
 */
function listedActive(world: World, active: StoredActive): SharingActive {
  const opener = world.users.find((u) => u.user_id === active.members[0])
  return {
    active_id: active.active_id,
    goods_id: active.goods_id,
    people: active.people,
    actual_people: active.members.length,
    surplus_people: Math.max(0, active.people - active.members.length),
    status: { value: activeStatus(active, Date.now()) },
    end_time: { text: dateTime(active.end_at) },
    creator_id: active.members[0]!,
    user: { avatarUrl: opener?.avatarUrl ?? '', nickName: opener?.nickName ?? '' },
  }
}

/**
 * Draws the poster as one SVG string. The QR code, 200 wide, sits 24 from the right and bottom
 * edges: x is 600 - 24 - 200 = 376 and y is 860 - 24 - 200 = 636.
 */
function posterSvg(goods: SharingGoods, link: string): string {
  const qrSize = 200
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" font-family="sans-serif">`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#fff"/>`,
    `<rect x="24" y="24" width="552" height="360" rx="8" fill="#f2f3f5"/>`,
    `<text x="24" y="440" font-size="30" fill="#333">${escapeXml(goods.goods_name.slice(0, 18))}</text>`,
    `<text x="24" y="510" font-size="26" fill="#e82e2e">${goods.people}人团</text>`,
    `<text x="24" y="570" font-size="44" font-weight="bold" fill="#e82e2e">¥${escapeXml(goods.goods_sku.sharing_price)}</text>`,
    `<text x="24" y="${HEIGHT - 60}" font-size="24" fill="#999">长按识别二维码，一起拼团</text>`,
    qrSvg(link, WIDTH - 24 - qrSize, HEIGHT - 24 - qrSize, qrSize),
    '</svg>',
  ].join('')
}

/**
 * How long a new group stays open, counted from the payment that opens it.
 */
const GROUP_HOURS = 24
/**
 * Compares ids as text because requests may send strings where records hold numbers. Null and
 * undefined both become empty text, so two absent ids count as the same.
 */
const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')

/** The SKU a request names: a multi-spec goods' row, or a single-spec goods' only SKU. */
function skuOf(goods: SharingGoods, key: unknown): Pick<SharingSkuRow['form'], 'goods_price' | 'sharing_price' | 'stock_num'> | undefined {
  // Type 20 is a goods with several specs, where the key must match a row of its list. Any other
  // goods has one SKU, and the key must still match it; no match gives undefined, which the caller
  // refuses.
  if (Number(goods.spec_type) === 20) return goods.goods_multi_spec?.spec_list.find((r) => sameId(r.spec_sku_id, key))?.form
  return sameId(goods.goods_sku.spec_sku_id, key) ? goods.goods_sku : undefined
}

/**
 * Turns a SKU key into readable text: '61_71' gives item 61 of the first spec group and item 71 of
 * the second, joined by a space. The position in the key decides the group. An unknown item
 * becomes empty text, and so does a goods without specs.
 */
const specText = (goods: SharingGoods, key: string) =>
  (goods.goods_multi_spec?.spec_attr ?? []).map((g, i) => g.spec_items.find((it) => sameId(it.item_id, key.split('_')[i]))?.spec_value ?? '').join(' ')

/**
 * What pricing hands on to the submission check and to placeOrder. The order is built from these
 * values, so the amounts saved are the ones the server worked out.
 */
interface Priced {
  preview: SharingCheckoutPreview
  goods: SharingGoods
  orderType: number
  couponId: number
  address?: ReturnType<typeof addressFor>
  extractShop?: ReturnType<typeof extractShopsOf>[number]
}

/** The order a request describes, priced by the server; or why there is none. */
function priceOrder(world: World, user: User, params: Params): Priced | string {
  // Two kinds of failure leave this method. A request that can't be priced returns a message;
  // short stock or a group that can't be joined still returns a full preview, with has_error set,
  // so that the page can show it.
  const goods = findGoods(world, params)
  if (!goods) return '商品不存在'
  const form = skuOf(goods, params.goods_sku_id)
  if (!form) return '商品规格不存在'
  const num = Number(params.goods_num)
  // A missing or non-numeric count becomes NaN and fails here together with 0, negatives and
  // fractions such as 1.5.
  if (!Number.isInteger(num) || num < 1) return '购买数量不正确'
  // Any type other than the alone one is treated as a group order, so an absent or unknown type
  // gets the group price.
  const orderType = Number(params.order_type) === SharingOrderTypeEnum.ALONE.value ? SharingOrderTypeEnum.ALONE.value : SharingOrderTypeEnum.GROUP.value
  // Buying alone is allowed only where is_alone is 0; any other value refuses it.
  if (orderType === SharingOrderTypeEnum.ALONE.value && Number(goods.is_alone) !== 0) return '该商品不支持单独购买'
  const shop = findShop(world, SHARING_SHOP)!
  const offered: DeliveryType[] = offeredDelivery(world, shop)
  // A delivery type the shop doesn't offer falls back to the first one it does, so at least one
  // must be offered. The preview returns the type used, which may differ from the one asked for.
  const delivery = offered.find((t) => sameId(t, params.delivery)) ?? offered[0]!
  const address = addressFor(world, user, params.address_id)
  const extractShop = Number(params.shop_id) > 0 ? extractShopsOf(world, shop.wxapp_id).find((p) => sameId(p.shop_id, params.shop_id)) : undefined
  // The same SKU has two prices: goods_price when bought alone, sharing_price in a group.
  const price = orderType === SharingOrderTypeEnum.ALONE.value ? form.goods_price : form.sharing_price
  const total = timesPieces(price, num)
  // Coupons the customer could use on this order: their own, of this shop, valid today, and with a
  // minimum the total reaches. Comparing in fen avoids comparing price texts: a minimum of 100.00
  // is 10000 and rules the coupon out for a total of 79.80, which is 7980.
  const usable = world.orders.coupons.filter((c) => c.user_id === user.user_id && c.wxapp_id === shop.wxapp_id && isUsable(c, today()) && toFen(c.min_price) <= toFen(total))
  // A coupon is taken only from the usable ones. One that doesn't qualify is dropped without an
  // error and the order is priced without it.
  const coupon = Number(params.coupon_id) > 0 ? usable.find((c) => sameId(c.user_coupon_id, params.coupon_id)) : undefined
  const couponFen = coupon ? toFen(couponMoney(coupon, total)) : 0
  const express = '0.00'
  // Pick-up never adds freight. The amount to pay is total less coupon plus this, all in fen, and
  // becomes text only at the end.
  const expressFen = delivery === DeliveryTypeEnum.EXPRESS.value ? toFen(express) : 0
  const activeId = Number(params.active_id) || 0
  // The group is looked at only when a group order names one; without an id the payment will open
  // a new group, and there is nothing to check yet.
  const joined = orderType === SharingOrderTypeEnum.GROUP.value && activeId ? joinable(world, user, goods, activeId) : undefined
  // joinable gives either the group or a message, so only a string is an error here. Short stock
  // is reported ahead of a problem with the group.
  const error = num > Number(form.stock_num) ? '库存不足' : typeof joined === 'string' ? joined : ''
  const preview: SharingCheckoutPreview = {
    goods_list: [
      {
        goods_id: goods.goods_id,
        goods_image: goods.goods_image,
        goods_name: goods.goods_name,
        goods_sku: { goods_attr: specText(goods, String(params.goods_sku_id)) },
        total_num: num,
        goods_price: price,
        is_user_grade: false,
      },
    ],
    order_total_num: num,
    order_total_price: total,
    order_pay_price: fenText(toFen(total) - couponFen + expressFen),
    delivery,
    setting: { delivery: offered, order_submsg: world.sharing.setting.order_submsg.active_status ? [world.sharing.setting.order_submsg.active_status] : [] },
    address: address ?? null,
    exist_address: !!address,
    intra_region: true,
    express_price: express,
    extract_shop: extractShop ?? {},
    last_extract: world.orders.lastExtract.get(user.user_id) ?? { linkman: '', phone: '' },
    coupon_list: usable.map(couponOption),
    coupon_id: coupon?.user_coupon_id ?? 0,
    coupon_money: fenText(couponFen),
    has_error: !!error,
    error_msg: error,
  }
  // The coupon id is 0 when none applies, and the order is stored with that 0.
  return { preview, goods, orderType, couponId: coupon?.user_coupon_id ?? 0, address, extractShop }
}


/** The open group a join names, or why it can't be joined. */
function joinable(world: World, user: User, goods: SharingGoods, activeId: number): StoredActive | string {
  // The group must also belong to this goods, otherwise a customer could join with an order for
  // something else. A group that isn't found gets the same message as one that has ended.
  const active = world.sharing.actives.find((a) => a.active_id === activeId && a.goods_id === goods.goods_id)
  if (!active || active.end_at <= Date.now()) return '该拼团已结束'
  // Asked before fullness, so a member of a full group reads that they have already joined and not
  // that it is full.
  if (active.members.includes(user.user_id)) return '您已参与过此拼团，不能重复参与！'
  return active.members.length >= active.people ? '该拼团已满员，请重新开团' : active
}

/**
 * Turns an enum entry into the value and text pair that orders store. Each call makes a new
 * object, so orders don't share their state fields.
 */
const coded = <T extends number>({ value, name }: { value: T; name: string }) => ({ value, text: name })

/**
 * Stores the priced order as unpaid and returns it; it checks nothing itself, so the caller must
 * have refused has_error and a failed submission check first. Payment is a separate step on the
 * returned object.
 */
function placeOrder(world: World, user: User, priced: Priced, params: Params, activeId: number): StoredSharingOrder {
  const { preview, goods, address, extractShop } = priced
  const store = world.sharing.orders
  // One above the highest id in the store and at least 90101, so an id is not given out again
  // while its order is kept.
  const order_id = Math.max(90_100, ...store.map((o) => Number(o.order_id))) + 1
  const pickUp = preview.delivery === DeliveryTypeEnum.EXTRACT.value
  // Only a pick-up order has a contact; an express order stores null here and carries the address
  // instead.
  const extract = pickUp ? { linkman: String(params.linkman).trim(), phone: String(params.phone).trim() } : undefined
  const line = preview.goods_list[0]!
  const order: StoredSharingOrder = {
    order_id,
    order_no: `P${dateTime(Date.now()).replace(/\D/g, '')}${order_id}`,
    user_id: user.user_id,
    wxapp_id: SHARING_SHOP,
    create_time: dateTime(Date.now()),
    order_type: coded(priced.orderType === SharingOrderTypeEnum.ALONE.value ? SharingOrderTypeEnum.ALONE : SharingOrderTypeEnum.GROUP),
    order_status: coded(SharingOrderStatusEnum.NORMAL),
    pay_status: coded(PayStatusEnum.PENDING),
    delivery_status: coded(DeliveryStatusEnum.WAITING),
    receipt_status: coded(ReceiptStatusEnum.WAITING),
    delivery_type: coded(pickUp ? DeliveryTypeEnum.EXTRACT : DeliveryTypeEnum.EXPRESS),
    address: !pickUp && address ? { name: address.name, phone: address.phone, region: address.region, detail: address.detail } : null,
    extract_shop: pickUp && extractShop ? { shop_id: extractShop.shop_id, shop_name: extractShop.shop_name, region: extractShop.region, address: extractShop.address } : null,
    extract: extract ?? null,
    express: null,
    express_no: '',
    goods: [
      {
        order_goods_id: order_id * 10 + 1,
        goods_id: goods.goods_id,
        image: { file_path: goods.goods_image },
        goods_name: goods.goods_name,
        goods_attr: line.goods_sku.goods_attr,
        total_num: line.total_num,
        goods_price: line.goods_price,
        is_user_grade: false,
        grade_goods_price: '0.00',
        total_pay_price: preview.order_pay_price,
      },
    ],
    total_price: preview.order_total_price,
    coupon_id: priced.couponId,
    coupon_money: preview.coupon_money,
    points_num: 0,
    points_money: '0.00',
    express_price: pickUp ? '0.00' : preview.express_price,
    update_price: { symbol: '+', value: '0.00' },
    pay_price: preview.order_pay_price,
    buyer_remark: String(params.remark ?? ''),
    active_id: activeId,
    is_comment: 0,
    isAllowRefund: false,
  }
  // Saved before any payment is tried, so an order whose payment fails can be found and paid
  // later.
  store.push(order)
  const coupon = world.orders.coupons.find((c) => c.user_coupon_id === priced.couponId)
  // The coupon is spent when the order is placed, not when it is paid, so that a second order
  // can't use it meanwhile. Cancelling the unpaid order gives it back.
  if (coupon) coupon.is_use = true
  // Kept per user and returned as last_extract in the next preview, so the contact can be filled
  // in again.
  if (extract) world.orders.lastExtract.set(user.user_id, extract)
  return order
}

const BALANCE_SHORT = '余额不足'
const isGroupOrder = (order: StoredSharingOrder) => Number(order.order_type.value) === SharingOrderTypeEnum.GROUP.value
/**
 * Compares a stored state with an enum entry by number, so a value held as text, such as '10',
 * still matches.
 */
const stateIs = (field: { value: unknown }, expected: { value: number }) => Number(field.value) === expected.value

/** Pays the order from the balance; a group order then opens its group, or joins the one it names. */
export function payFromBalance(world: World, user: User, order: StoredSharingOrder): string {
  // Returns empty text when paid and otherwise the reason. Balances are whole fen, and a user
  // without an entry counts as having 0.
  const balance = world.sharing.balances.get(user.user_id) ?? 0
  const payFen = toFen(order.pay_price)
  // Nothing has been changed at this point, so a refusal leaves balance, order and groups as they
  // were: 3000 fen against a price of 39.90, or 3990, stops here.
  if (balance < payFen) return BALANCE_SHORT
  let active: StoredActive | undefined
  if (isGroupOrder(order)) {
    const goods = world.sharing.goods.find((g) => sameId(g.goods_id, order.goods[0]?.goods_id))!
    // An active_id of 0 means the order names no group, and its payment opens one.
    if (order.active_id) {
      // Checked again although the preview did so already: between placing and paying, the group
      // may have filled or ended, or this customer may have joined it through another order.
      const found = joinable(world, user, goods, Number(order.active_id))
      if (typeof found === 'string') return found
      active = found
    } else {
      // Group ids are numbered like orders: one above the highest, and at least 801.
      const active_id = Math.max(800, ...world.sharing.actives.map((a) => a.active_id)) + 1
      active = { active_id, goods_id: Number(goods.goods_id), people: goods.people, end_at: Date.now() + GROUP_HOURS * 3600_000, members: [] }
      world.sharing.actives.push(active)
      // Ties the order to its new group. Without it activeOf would find no group, and the order
      // could neither show the group's state nor be paid back if the group failed.
      order.active_id = active_id
    }
    // Members are added only on payment, so an unpaid order holds no place. Appending keeps the
    // opener first, which the group page relies on.
    active.members.push(user.user_id)
  }
  // Money is taken after the last check that can refuse, so balance, membership and pay status
  // change together or not at all.
  world.sharing.balances.set(user.user_id, balance - payFen)
  order.pay_status = coded(PayStatusEnum.SUCCESS)
  return ''
}

/** A group's state as of now: formed once full, failed once its end passed first. */
function activeStatus(active: StoredActive, now: number): number {
  // Fullness is judged before time, so a group that filled stays formed after its end. With 7 of 7
  // members and a past end it is formed; with 6 of 7 it has failed.
  if (active.members.length >= active.people) return SharingStatusEnum.FORMED.value
  return active.end_at > now ? SharingStatusEnum.OPEN.value : SharingStatusEnum.FAILED.value
}

/**
 * Undefined for an order bought alone, and also for a group order not yet paid by its opener,
 * whose active_id is still 0.
 */
const activeOf = (world: World, order: StoredSharingOrder) => (isGroupOrder(order) ? world.sharing.actives.find((a) => a.active_id === Number(order.active_id)) : undefined)

/** An order bought alone, or one whose group has formed: it may be shipped or picked up. */
export function groupFormed(world: World, order: StoredSharingOrder): boolean {
  const active = activeOf(world, order)
  // A group order whose group can't be found counts as not formed, so it is held back instead of
  // being let through like one bought alone.
  return !isGroupOrder(order) || (!!active && activeStatus(active, Date.now()) === SharingStatusEnum.FORMED.value)
}

/**
 * Judges every group by the clock: one whose end passed before it filled has failed, and its paid orders
 * are cancelled and paid back to the balance, in whole fen.
 */
function settleGroups(world: World, now = Date.now()): void {
  // The state is worked out from members and end time and not stored, so each run finds the failed
  // groups afresh, including those settled before.
  const failed = new Set(world.sharing.actives.filter((a) => activeStatus(a, now) === SharingStatusEnum.FAILED.value).map((a) => a.active_id))
  for (const order of world.sharing.orders) {
    // Only orders in the normal state are touched. This is what makes repeated runs harmless: the
    // first run cancels the order, and later ones skip it without paying again.
    if (!isGroupOrder(order) || !failed.has(Number(order.active_id)) || !stateIs(order.order_status, SharingOrderStatusEnum.NORMAL)) continue
    if (stateIs(order.pay_status, PayStatusEnum.SUCCESS)) {
      // Added to the balance of the order's owner, who is often not the user making the request.
      // An order of 29.90 gives back 2990 fen.
      world.sharing.balances.set(order.user_id, (world.sharing.balances.get(order.user_id) ?? 0) + toFen(order.pay_price))
      order.refunded = true
    }
    // Unpaid orders of a failed group are cancelled too, without money and without the refunded
    // mark.
    order.order_status = coded(SharingOrderStatusEnum.CANCELLED)
  }
}

/** The server's wording of an order's state. */
function stateText(order: StoredSharingOrder, groupStatus: number | undefined): string {
  // The order of these checks decides the wording. A refunded order is also cancelled, so it must
  // be asked first or it would read as an ordinary cancellation.
  if (order.refunded) return '拼团失败，已退款'
  if (stateIs(order.order_status, SharingOrderStatusEnum.CANCELLED)) return '已取消'
  if (stateIs(order.order_status, SharingOrderStatusEnum.CANCELLING)) return '取消申请中'
  if (stateIs(order.order_status, SharingOrderStatusEnum.COMPLETED)) return '已完成'
  if (stateIs(order.pay_status, PayStatusEnum.PENDING)) return '待付款'
  // Reached only by paid orders in none of the states above. An open group hides the delivery
  // state, since nothing can be shipped before it forms.
  if (groupStatus === SharingStatusEnum.OPEN.value) return '拼团中'
  if (stateIs(order.delivery_status, DeliveryStatusEnum.WAITING)) return stateIs(order.delivery_type, DeliveryTypeEnum.EXTRACT) ? '待自提' : '待发货'
  return stateIs(order.receipt_status, ReceiptStatusEnum.WAITING) ? '待收货' : '已完成'
}

/** The order as its customer and its shop read it, less whose it is. */
export function sharingOrderRecord(world: World, stored: StoredSharingOrder): SharingOrder {
  // Takes off the fields the customer isn't to receive; the express trace has a route of its own.
  // What remains is a shallow copy, so the goods and state objects are still those of the store.
  const { user_id: _user, wxapp_id: _shop, refunded: _refunded, trace: _trace, ...order } = stored
  const active = activeOf(world, stored)
  const status = active && activeStatus(active, Date.now())
  // The wording and the group's state are computed on each read and not saved, so they follow the
  // clock and new members. Orders without a group get null.
  return { ...order, state_text: stateText(stored, status), active: active ? { status: { value: status! } } : null }
}

/** Which orders each tab of the list holds. */
const TAB_HOLDS: Record<SharingOrderListType, (order: StoredSharingOrder, groupStatus: number | undefined) => boolean> = {
  // Keyed by the list type, so a new tab needs an entry here to compile. The second argument is
  // the state of the order's group, undefined when it has none.
  all: () => true,
  payment: (o) => stateIs(o.order_status, SharingOrderStatusEnum.NORMAL) && stateIs(o.pay_status, PayStatusEnum.PENDING),
  sharing: (o, group) => stateIs(o.order_status, SharingOrderStatusEnum.NORMAL) && stateIs(o.pay_status, PayStatusEnum.SUCCESS) && group === SharingStatusEnum.OPEN.value,
  // Ready to ship or pick up: paid, waiting, and either without a group or with a formed one. It
  // doesn't overlap with the sharing tab, which asks for an open group.
  delivery: (o, group) =>
    stateIs(o.order_status, SharingOrderStatusEnum.NORMAL) &&
    stateIs(o.pay_status, PayStatusEnum.SUCCESS) &&
    stateIs(o.delivery_status, DeliveryStatusEnum.WAITING) &&
    (group === undefined || group === SharingStatusEnum.FORMED.value),
  received: (o) => stateIs(o.order_status, SharingOrderStatusEnum.NORMAL) && stateIs(o.delivery_status, DeliveryStatusEnum.DONE) && stateIs(o.receipt_status, ReceiptStatusEnum.WAITING),
}

/** The signed-in customer's order of the request, or why there is none. */
function ownOrder(world: World, user: User, params: Params): StoredSharingOrder | string {
  // Both id and owner must match, so another customer's order gives the same answer as an id that
  // doesn't exist.
  const order = world.sharing.orders.find((o) => sameId(o.order_id, params.order_id) && o.user_id === user.user_id)
  return order ?? '订单不存在'
}

/** What a cancellation does to the order: a state it moves to, or why it can't. */
function cancelled(order: StoredSharingOrder): typeof SharingOrderStatusEnum.CANCELLED | typeof SharingOrderStatusEnum.CANCELLING | string {
  // Returns an enum entry when the order may move and a message when it may not; the caller tells
  // them apart by typeof. Completed, cancelled and cancelling orders all stop here.
  if (!stateIs(order.order_status, SharingOrderStatusEnum.NORMAL)) return '该订单不能取消'
  // Asked before the group check, so an unpaid group order can still be cancelled: it has taken no
  // money and no place.
  if (stateIs(order.pay_status, PayStatusEnum.PENDING)) return SharingOrderStatusEnum.CANCELLED
  if (isGroupOrder(order)) return '拼团订单不支持取消'
  // A paid order bought alone only asks for cancellation, and the shop decides; once shipped it
  // can't be asked for.
  return stateIs(order.delivery_status, DeliveryStatusEnum.WAITING) ? SharingOrderStatusEnum.CANCELLING : '订单已发货，不能取消'
}

const QR_SIZE = 300
/**
 * Page size of the goods list: six goods make three pages.
 */
const CATALOGUE_PAGE = 2
/** the group page's other goods */
const MORE_GOODS = 3
const POINTS_NAME = '积分'

const BALANCE_PAY = 10

/**
 * Code -10 tells the client that the order exists but is unpaid; the order id goes along so that
 * it can be opened and paid later.
 */
const unpaidReply = (order: StoredSharingOrder, msg: string): Refusal => ({ code: -10, msg, data: { order_id: order.order_id } })

// a paid reply's message is a record
const paidReply = (order: StoredSharingOrder) => ok({ order_id: order.order_id, pay_type: BALANCE_PAY }, { success: '支付成功' } as unknown as string)
/**
 * The handlers assume that the groups are already settled. The exported table wraps each of them
 * so that settleGroups runs first; calling a handler from this table directly could show a group
 * that has ended with its orders still unrefunded.
 */
const routes: RouteDefs = {
  'sharing.goods/detail': open((params, { world }) => {
    const detail = findGoods(world, params)
    if (!detail) return refuse('商品不存在')
    // One moment serves the whole filter, so every group is judged against the same time.
    const now = Date.now()
    const activeList = world.sharing.actives.filter((a) => a.goods_id === detail.goods_id && isOpen(a, now)).map((a) => listedActive(world, a))
    return ok({ detail, activeList })
  }),

  'sharing.goods/poster': open((params, { world, origin }) => {
    const goods = findGoods(world, params)
    if (!goods) return refuse('商品不存在')
    const svg = posterSvg(goods, `${origin}/pages/sharing/goods/index?goods_id=${goods.goods_id}`)
    // The poster is drawn and stored anew on each request; the reply carries only the address of
    // the file.
    const { file_path } = storeFile(world, origin, { name: 'poster.svg', type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) })
    return ok({ qrcode: file_path })
  }),

  'sharing.setting/getAll': open((_params, { world }) => ok({ setting: world.sharing.setting })),

  'sharing.goods/lists': open((params, { world }) => ok({ list: pageOf(world.sharing.goods, params.page, CATALOGUE_PAGE) })),

  'sharing.active/detail': open((params, { world }) => {
    // Finds a group in any state, also formed or failed, whereas the goods page lists only those
    // still open.
    const active = world.sharing.actives.find((a) => sameId(a.active_id, params.active_id))
    const goods = active && world.sharing.goods.find((g) => sameId(g.goods_id, active.goods_id))
    if (!active || !goods) return refuse('拼团不存在')
    const users = active.members.map((user_id, i) => {
      const member = world.users.find((u) => u.user_id === user_id)
      return { user_id, is_creator: i === 0 ? (1 as const) : (0 as const), user: { avatarUrl: member?.avatarUrl ?? '', nickName: member?.nickName ?? '' } }
    })
    // The first three goods of the catalogue other than the one being viewed; with fewer, the list
    // is simply shorter.
    const goodsList = { data: world.sharing.goods.filter((g) => g.goods_id !== goods.goods_id).slice(0, MORE_GOODS) }
    return ok({ detail: { ...listedActive(world, active), users }, goods, goodsList })
  }),

  'sharing.order/checkout': signedIn((params, { world, user, method }) => {
    // Preview and submission share this pricing, so the amount shown and the amount charged come
    // from the same rules.
    const priced = priceOrder(world, user!, params)
    if (typeof priced === 'string') return refuse(priced)
    // GET stops here and changes nothing. Problems such as a full group are inside the preview,
    // not a refusal.
    if (method === 'GET') return ok(priced.preview)
    // Errors found in pricing come first; the submission's own checks run only on an order that
    // could be priced without one.
    const error = priced.preview.has_error ? priced.preview.error_msg : submissionError(priced, params)
    if (error) return refuse(error)
    // An order bought alone always gets active_id 0, even if the request names a group.
    const order = placeOrder(world, user!, priced, params, priced.orderType === SharingOrderTypeEnum.GROUP.value ? Number(params.active_id) || 0 : 0)
    const unpaid = payFromBalance(world, user!, order)
    // the order stays, unpaid, in the customer's group-buy orders
    if (unpaid) return unpaidReply(order, unpaid)
    return paidReply(order)
  }),

  'sharing.order/lists': signedIn((params, { world, user }) => {
    const holds = TAB_HOLDS[sharingOrderListType(String(params.dataType ?? ''))]
    const now = Date.now()
    // Filtering and sorting use the stored orders, because the owner and shop are gone from the
    // record sent out. Creation times are year-first text, so comparing them as text puts the
    // newest first, with the higher id leading on a tie.
    const rows = world.sharing.orders
      .filter((o) => o.user_id === user!.user_id && sameId(o.wxapp_id, params.wxapp_id))
      .filter((o) => {
        const active = activeOf(world, o)
        return holds(o, active && activeStatus(active, now))
      })
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || Number(b.order_id) - Number(a.order_id))
    return ok({ list: pageOf(rows.map((o) => sharingOrderRecord(world, o)), params.page) })
  }),

  'sharing.order/detail': signedIn((params, { world, user }) => {
    const order = ownOrder(world, user!, params)
    if (typeof order === 'string') return refuse(order)
    return ok({ order: sharingOrderRecord(world, order), setting: { points_name: POINTS_NAME } })
  }),

  'sharing.order/express': signedIn((params, { world, user }) => {
    const order = ownOrder(world, user!, params)
    if (typeof order === 'string') return refuse(order)
    // Both are required, a carrier and the shipped state; this turns away pick-up orders and
    // orders still waiting.
    if (!order.express || !stateIs(order.delivery_status, DeliveryStatusEnum.DONE)) return refuse('该订单尚未发货')
    return ok({ express: { express_name: order.express.express_name, express_no: order.express_no, list: order.trace ?? [] } })
  }),

  'sharing.order/cancel': signedIn((params, { world, user }) => {
    const order = ownOrder(world, user!, params)
    if (typeof order === 'string') return refuse(order)
    const next = cancelled(order)
    if (typeof next === 'string') return refuse(next)
    order.order_status = coded(next)
    // The coupon comes back only with an outright cancellation. A request still waiting for the
    // shop keeps it spent, as the order may yet go ahead.
    const coupon = next === SharingOrderStatusEnum.CANCELLED ? world.orders.coupons.find((c) => c.user_coupon_id === order.coupon_id) : undefined
    if (coupon) coupon.is_use = false
    return ok([], next === SharingOrderStatusEnum.CANCELLED ? '订单已取消' : '已申请取消，请等待商家处理')
  }),

  'sharing.order/receipt': signedIn((params, { world, user }) => {
    const order = ownOrder(world, user!, params)
    if (typeof order === 'string') return refuse(order)
    // The order must be normal and shipped, and the receipt still open. Completing it below breaks
    // the first condition, so a second confirmation is refused.
    const shipped = stateIs(order.order_status, SharingOrderStatusEnum.NORMAL) && stateIs(order.delivery_status, DeliveryStatusEnum.DONE)
    if (!shipped || !stateIs(order.receipt_status, ReceiptStatusEnum.WAITING)) return refuse('该订单不能确认收货')
    order.receipt_status = coded(ReceiptStatusEnum.DONE)
    order.order_status = coded(SharingOrderStatusEnum.COMPLETED)
    return ok([], '确认收货成功')
  }),

  'sharing.order/pay': signedIn((params, { world, user }) => {
    const order = ownOrder(world, user!, params)
    if (typeof order === 'string') return refuse(order)
    // Keeps an order from being paid twice, and a cancelled one, including an order of a failed
    // group, from being paid at all.
    if (!stateIs(order.order_status, SharingOrderStatusEnum.NORMAL) || !stateIs(order.pay_status, PayStatusEnum.PENDING)) return refuse('该订单不能支付')
    if (Number(params.payType) !== BALANCE_PAY) return refuse('请选择余额支付')
    // The amount is the order's own pay_price; nothing in the request can change it. A refusal
    // here, for balance or group, leaves the order open for another try.
    const unpaid = payFromBalance(world, user!, order)
    if (unpaid) return unpaidReply(order, unpaid)
    return paidReply(order)
  }),

  'sharing.order/extractQrcode': signedIn((params, { world, user, origin }) => {
    const order = ownOrder(world, user!, params)
    if (typeof order === 'string') return refuse(order)
    // The code is given out only when the order could be handed over: it awaits pick-up and its
    // group, if it has one, is full.
    if (!awaitsPickUp(order) || !groupFormed(world, order)) return refuse('该订单暂不能自提')
    // The scene is encoded as a whole, so its own = and & stay inside one parameter: oid=90001&
    // becomes oid%3D90001%26 and is not read as a second parameter of the link.
    const link = `${origin}/pages/store/check/order?scene=${encodeURIComponent(`oid=${order.order_id}&oty=${SHARING_ORDER_TYPE}`)}`
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${QR_SIZE}" height="${QR_SIZE}">${qrSvg(link, 0, 0, QR_SIZE)}</svg>`
    const { file_path } = storeFile(world, origin, { name: 'extract.svg', type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) })
    return ok({ qrcode: file_path })
  }),
}

/** The routes, each replying once the groups are judged by the clock. */
export const sharingRoutes = Object.fromEntries(
  Object.entries(routes).map(([route, def]) => [route, { ...def, handler: (params: Params, ctx: Ctx) => (settleGroups(ctx.world), def.handler(params, ctx)) }]),
) as RouteDefs
