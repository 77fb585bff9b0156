// Placing an order of one shop (buy now, or the cart's lines of one shop),
// its forwarding data, and its payment through WeChat Pay.
import type { Params } from '../../src/models/envelope.ts'
import type { Address, ExtractShop } from '../../src/models/address.ts'
import { cartLineKey, splitCartIds } from '../../src/models/cart.ts'
import { fenText, subtractAmount, sumAmounts, timesPieces, toFen, mathadd } from '../../src/models/money.ts'
import {
  CouponTypeEnum,
  DeliveryTypeEnum,
  UserOrderStatusEnum,
  type CheckoutKind,
  type CheckoutPreview,
  type CouponOption,
  type DeliveryType,
  type OrderShareInfo,
} from '../../src/models/order.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import { isUsable, type UserCoupon } from '../seed/orders.ts'
import type { StoredOrder } from '../seed/storedOrders.ts'
import { stamp, today } from '../clock.ts'
import { demoSettings } from '../settings.ts'
import { findShop, type Shop, type User, type World } from '../world.ts'
import { cartOf, findSku, isOnShelf, pieces, type ChosenSku } from './cart.ts'
import { PHONE } from './login.ts'
import { orderView } from './merchantOrder.ts'
import { contactCard } from './supply.ts'
import { moveSharpStock, sharpLine, type SharpLine } from './sharp.ts'
import { bargainLine, markBargainBought, type BargainLine } from './bargain.ts'
import { SubOrderTypeEnum } from '../../src/models/merchantOrder.ts'

/**
 * Ids reach this code as numbers from the stored data and often as text from a request, so both
 * sides are compared as strings: 24 matches '24'. Null and undefined both turn into an empty
 * string, so two missing ids also count as equal.
 */
const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')

/** The user's address book. */
const userAddresses = (world: World, user: User): Address[] =>
  world.addresses.book.filter((a) => a.user_id === user.user_id).map(({ user_id: _user, ...address }) => address)

/** A shop's pick-up points, as orders carry them. */
export const extractShopsOf = (world: World, wxappId: unknown): ExtractShop[] =>
  world.addresses.stores
    .filter((s) => sameId(s.wxapp_id, wxappId))
    .map(({ shop_id, shop_name, region, address }) => ({ shop_id, shop_name, region, address }))

const REMARK_MAX = 50
const ORDER_SOURCE_MALL = 10
const AVATAR = '/static/images/default-avatar.svg'

/**
 * The piece count of one line. It is kept apart from the sku, whose goods_price is the price of a
 * single piece.
 */
interface OrderLine extends ChosenSku {
  num: number
}

/** What an order is made of: the shop and its lines. */
interface OrderBasis {
  /**
   * All lines belong to this one shop. A sharp, bargain or buy-now order takes the shop from its
   * single listing, while a cart order starts from the requested shop and keeps only the lines
   * that match it.
   */
  shop: Shop
  lines: OrderLine[]
  /** a flash-sale order: its goods, and why it can't be ordered now */
  sharp?: Pick<SharpLine, 'sharp' | 'error'>
  /** a bargain order: its bargain, and why it can't be ordered now */
  bargain?: Pick<BargainLine, 'bargain' | 'error'>
}

/** The lines a request names, or why it names none. */
function basisOf(world: World, user: User, kind: CheckoutKind, params: Params): OrderBasis | string {
  // A string returned from here is the refusal text, and compute tells it from a basis by its
  // typeof. The error carried inside a sharp or bargain line is different: the basis is still
  // built, so the buyer can see the preview together with the reason.
  if (kind === 'sharp') {
    const num = pieces(params.goods_num)
    if (num === undefined) return '购买数量不正确'
    const line = sharpLine(world, user, params, num)
    if (typeof line === 'string') return line
    const shop = findShop(world, line.listing.wxapp_id)
    return shop ? { shop, lines: [{ listing: line.listing, sku: line.sku, num }], sharp: line } : '店铺不存在'
  }
  if (kind === 'bargain') {
    const line = bargainLine(world, user, params)
    if (typeof line === 'string') return line
    const shop = findShop(world, line.listing.wxapp_id)
    // A bargain order is fixed at one piece; goods_num of the request is not read in this branch.
    return shop ? { shop, lines: [{ listing: line.listing, sku: line.sku, num: 1 }], bargain: line } : '店铺不存在'
  }
  if (kind === 'buyNow') {
    const chosen = findSku(world, params.wxapp_goods_id, params.goods_sku_id)
    if (!chosen) return '商品不存在'
    const num = pieces(params.goods_num)
    if (num === undefined) return '购买数量不正确'
    // The shop follows from the listing that was found, so a wxapp_id sent with a buy-now request
    // has no influence.
    const shop = findShop(world, chosen.listing.wxapp_id)
    return shop ? { shop, lines: [{ ...chosen, num }] } : '店铺不存在'
  }
  const shop = findShop(world, params.wxapp_id)
  if (!shop) return '店铺不存在'
  // The loop runs over the user's cart and not over the requested ids. An id that is not in the
  // cart therefore adds nothing, and an id sent twice still gives one line. The piece count comes
  // from the cart entry. Entries whose sku is no longer found, or whose listing belongs to another
  // shop, drop out without a message; only when no line remains is the request refused.
  const keys = new Set(splitCartIds(String(params.cart_ids ?? '')))
  const lines = cartOf(world, user).flatMap((entry) => {
    const chosen = keys.has(cartLineKey(entry)) ? findSku(world, entry.wxapp_goods_id, entry.spec_sku_id) : undefined
    return chosen && sameId(chosen.listing.wxapp_id, shop.wxapp_id) ? [{ ...chosen, num: entry.goods_num }] : []
  })
  return lines.length ? { shop, lines } : '请选择要结算的商品'
}

/** Why the lines can't be ordered now; empty when they can. */
function lineError(lines: OrderLine[]): string {
  // Goods off the shelf are reported ahead of short stock, and only the first offending line is
  // named. Ordering exactly what is left is accepted: 3 pieces of a stock of 3 pass, 4 are
  // refused.
  const off = lines.find((l) => !isOnShelf(l.listing))
  if (off) return `很抱歉，商品 ${off.listing.goods.goods_name} 已下架`
  const short = lines.find((l) => l.num > l.sku.stock_num)
  return short ? `很抱歉，商品 ${short.listing.goods.goods_name} 库存不足` : ''
}

/** The delivery types the shop offers: pick-up only where it has pick-up points. */
export function offeredDelivery(world: World, shop: Shop): DeliveryType[] {
  // Express comes first and is present for every shop. compute relies on this when it falls back
  // to the first offered type, so the list must never become empty.
  const types: DeliveryType[] = [DeliveryTypeEnum.EXPRESS.value]
  if (extractShopsOf(world, shop.wxapp_id).length) types.push(DeliveryTypeEnum.EXTRACT.value)
  return types
}

/** The address the buyer chose, else the default one, else the first of the book. */
export function addressFor(world: World, user: User, addressId: unknown): Address | undefined {
  // An id that matches nothing is no error: the search moves on to the default address and then to
  // the first one. The result is undefined only when the user's book is empty, which
  // submissionError later turns into a refusal for express orders.
  const book = userAddresses(world, user)
  return book.find((a) => sameId(a.address_id, addressId)) ?? book.find((a) => a.is_default === 1) ?? book[0]
}

export function couponOption(c: UserCoupon): CouponOption {
  // Any type other than DISCOUNT is presented as FULL_DISCOUNT. couponMoney divides the types the
  // same way, so the label and the amount agree.
  const type = c.coupon_type === CouponTypeEnum.DISCOUNT.value ? CouponTypeEnum.DISCOUNT : CouponTypeEnum.FULL_DISCOUNT
  return {
    user_coupon_id: c.user_coupon_id,
    name: c.name,
    color: { text: c.color },
    coupon_type: { value: type.value, text: type.name },
    reduce_price: c.reduce_price,
    discount: c.discount,
    min_price: c.min_price,
    start_time: { text: c.start_time },
    end_time: { text: c.end_time },
  }
}

// a discount of "8.5" keeps 85 % of the total, rounded to the fen
export function couponMoney(c: UserCoupon, total: string): string {
  if (c.coupon_type === CouponTypeEnum.DISCOUNT.value) {
    // Both factors are in hundredths, hence the division by 1000. For a total of 99.99 and a
    // discount of 8.5 this is 9999 × 850 / 1000 = 8499.15, rounded to 8499 fen kept, so the coupon
    // takes off 1500 fen. The kept part is what gets rounded, and the reduction is the remainder,
    // so the two add up to the total exactly.
    const kept = Math.round((toFen(total) * toFen(c.discount)) / 1000)
    return fenText(toFen(total) - kept)
  }
  // The reduction is capped at the total, which keeps the price to pay from going below zero: a
  // coupon of 20.00 on goods worth 15.00 takes off 15.00.
  return fenText(Math.min(toFen(c.reduce_price), toFen(total)))
}

/**
 * The preview is what the client sees; the other fields are what placeOrder needs to store the
 * order. Here a missing coupon, address or pick-up point is undefined, while the preview shows 0
 * or an empty object in its place.
 */
interface Computed {
  preview: CheckoutPreview
  basis: OrderBasis
  coupon?: UserCoupon
  address?: Address
  extractShop?: ExtractShop
}

/**
 * Preview and submission both go through this calculation, so an order is stored with amounts
 * worked out afresh at submission. The function takes ids and choices from the request but no
 * total, discount or price to pay.
 */
function compute(world: World, user: User, kind: CheckoutKind, params: Params): Computed | string {
  const basis = basisOf(world, user, kind, params)
  if (typeof basis === 'string') return basis
  const { shop, lines } = basis
  const offered = offeredDelivery(world, shop)
  // A delivery type the shop does not offer falls back to express, for example pick-up at a shop
  // without pick-up points.
  const delivery = offered.find((t) => sameId(t, params.delivery)) ?? offered[0]!
  const address = addressFor(world, user, params.address_id)
  // shop_id names a pick-up point here, not the selling shop, and is searched only among the
  // points of the order's shop. Unlike the address it has no fallback: a missing, zero or foreign
  // id leaves it undefined, and submissionError then asks for a choice.
  const extractShop = Number(params.shop_id) > 0 ? extractShopsOf(world, shop.wxapp_id).find((p) => sameId(p.shop_id, params.shop_id)) : undefined
  const total = sumAmounts(lines.map((l) => timesPieces(l.sku.goods_price, l.num)))
  // The minimum is compared with the goods total before any reduction, and reaching it exactly is
  // enough: a minimum of 100.00 accepts 100.00 but not 99.99. The chosen coupon is looked up in
  // this filtered list, so an id that does not qualify simply gives no reduction.
  const usable = world.orders.coupons.filter(
    (c) => c.user_id === user.user_id && c.wxapp_id === shop.wxapp_id && isUsable(c, today()) && toFen(c.min_price) <= toFen(total),
  )
  const coupon = Number(params.coupon_id) > 0 ? usable.find((c) => sameId(c.user_coupon_id, params.coupon_id)) : undefined
  const discount = coupon ? couponMoney(coupon, total) : '0.00'
  const express = '0.00'
  // The reason from the sharp or bargain line wins over the general checks. An empty reason falls
  // through, so such orders must still pass the shelf and stock checks of lineError.
  const error = basis.sharp?.error || basis.bargain?.error || lineError(lines)
  const preview: CheckoutPreview = {
    delivery,
    setting: { delivery: offered },
    wxapp: { wxapp_id: shop.wxapp_id, logo: shop.logo, name: shop.wxapp_name, service_qrcode: shop.service_qrcode },
    goods_list: lines.map(({ listing, sku, num }) => ({
      wxapp_goods_id: listing.wxapp_goods_id,
      goods: { goods_image: listing.goods.goods_image, goods_name: listing.goods.goods_name },
      goods_sku: { goods_attr: sku.goods_attr ?? '', goods_price: sku.goods_price },
      total_num: num,
    })),
    address: address ?? {},
    extract_shop: extractShop ?? {},
    last_extract: world.orders.lastExtract.get(user.user_id) ?? { linkman: '', phone: '' },
    order_total_num: lines.reduce((sum, l) => sum + l.num, 0),
    order_total_price: total,
    express_price: express,
    coupon_list: usable.map(couponOption),
    coupon_id: coupon?.user_coupon_id ?? 0,
    coupon_money: discount,
    order_pay_price: mathadd(subtractAmount(total, discount), express),
    has_error: error !== '',
    error_msg: error,
  }
  return { preview, basis, coupon, address, extractShop }
}


/** Why a submission can't be taken as sent; empty when it can. */
export function submissionError({ preview, address, extractShop }: Pick<Computed, 'address' | 'extractShop'> & { preview: { delivery: DeliveryType } }, params: Params): string {
  // These checks are kept out of the preview's has_error, because a buyer who is still filling in
  // the form has not made every choice yet. Express needs only an address; pick-up needs a point,
  // a contact and a valid phone number, and no address.
  if (preview.delivery === DeliveryTypeEnum.EXPRESS.value && !address) return '请选择收货地址'
  if (preview.delivery === DeliveryTypeEnum.EXTRACT.value) {
    if (!extractShop) return '请选择自提的门店'
    if (!String(params.linkman ?? '').trim()) return '请填写自提联系人'
    if (!PHONE.test(String(params.phone ?? '').trim())) return '请输入正确的联系电话'
  }
  // Spreading the string counts code points, so an emoji made of a surrogate pair counts once
  // where length would count two. A remark of 50 passes, one of 51 is refused.
  return [...String(params.remark ?? '')].length > REMARK_MAX ? `留言不能超过${REMARK_MAX}个字` : ''
}

function placeOrder(world: World, user: User, kind: CheckoutKind, computed: Computed, params: Params): StoredOrder {
  const { preview, basis, coupon, address, extractShop } = computed
  const store = world.orders
  // The new id is one above the highest stored id; the 0 makes an empty store start at 1.
  const order_id = Math.max(0, ...store.orders.map((o) => o.order_id)) + 1
  const now = new Date()
  // Line ids are unique across all orders, not just within one. The counter holds the highest id
  // in use and is raised before each use, so after 7 the new lines get 8, 9 and so on.
  let lineId = Math.max(0, ...store.orders.flatMap((o) => o.goods.map((g) => g.order_goods_id)))
  const pickUp = preview.delivery === DeliveryTypeEnum.EXTRACT.value
  // Trimmed just as submissionError trims them for its checks, so the stored contact is the value
  // that passed.
  const extract = pickUp ? { linkman: String(params.linkman).trim(), phone: String(params.phone).trim() } : undefined
  // Names, pictures and prices are copied into the order, so later edits to the listing leave it
  // as it was bought. The number joins the UTC time and the id, padded to at least four digits:
  // order 12 at 07:08:09 on 6 May 2024 gets 202405060708090012. Only the fields of the chosen
  // delivery type are stored, either pick-up point and contact or address.
  const order: StoredOrder = {
    order_id,
    order_no: `${now.toISOString().slice(0, 19).replace(/\D/g, '')}${String(order_id).padStart(4, '0')}`,
    user_id: user.user_id,
    wxapp_id: basis.shop.wxapp_id,
    order_source: ORDER_SOURCE_MALL,
    order_status: UserOrderStatusEnum.PAYMENT.value,
    goods: basis.lines.map(({ listing, sku, num }) => ({
      order_goods_id: ++lineId,
      wxapp_goods_id: listing.wxapp_goods_id,
      goods_id: listing.goods_id,
      goods_sku_id: sku.goods_sku_id,
      spec_sku_id: sku.spec_sku_id,
      goods_name: listing.goods.goods_name,
      goods_image: listing.goods.goods_image,
      goods_attr: sku.goods_attr ?? '',
      goods_price: sku.goods_price,
      total_num: num,
      total_price: timesPieces(sku.goods_price, num),
    })),
    total_num: preview.order_total_num,
    total_price: preview.order_total_price,
    express_price: pickUp ? '0.00' : preview.express_price,
    coupon_id: coupon?.user_coupon_id ?? 0,
    coupon_money: preview.coupon_money,
    pay_price: preview.order_pay_price,
    delivery_type: preview.delivery,
    ...(pickUp ? { extract_shop: extractShop, extract } : { address }),
    buyer_remark: String(params.remark ?? ''),
    create_time: stamp(now),
    ...(basis.sharp && { sharp: basis.sharp.sharp }),
    ...(basis.bargain && { bargain: basis.bargain.bargain }),
  }
  // From here on the world is changed. checkout has made all its refusals before calling
  // placeOrder, so a refused submission does not reach these steps.
  store.orders.push(order)
  moveSharpStock(world, order, -1)
  markBargainBought(world, order, true)
  // The coupon is the stored object itself, picked out of world.orders.coupons by filter and find,
  // so setting the flag updates the user's coupon. A copy made on the way would leave the stored
  // one unmarked.
  if (coupon) coupon.is_use = true
  if (extract) store.lastExtract.set(user.user_id, extract)
  if (kind === 'cart') {
    // Only the lines that were ordered leave the cart. Entries of other shops and those not
    // selected stay, and the other kinds of checkout do not touch the cart. The keys must be built
    // from the same two ids as the cart entries' own keys, or nothing would match.
    const ordered = new Set(basis.lines.map((l) => cartLineKey({ wxapp_goods_id: l.listing.wxapp_goods_id, spec_sku_id: l.sku.spec_sku_id })))
    world.carts.set(user.user_id, cartOf(world, user).filter((e) => !ordered.has(cartLineKey(e))))
  }
  return order
}

type CheckoutRoute = 'lj_order/buyNow' | 'lj_order/cart' | 'lj_order/sharp' | 'lj_order/bargain'

/** The preview (GET) and the submission (POST) of one kind of checkout. */
function checkout(kind: CheckoutKind) {
  return signedIn<CheckoutRoute>((params, { world, user, method }) => {
    // A string means there is no order to show, so it is refused for GET and POST alike. A preview
    // with an error is still returned to a GET, but a POST is answered with code -10 and the same
    // message, before the address and contact are looked at.
    const computed = compute(world, user!, kind, params)
    if (typeof computed === 'string') return refuse(computed)
    if (method === 'GET') return ok(computed.preview)
    if (computed.preview.has_error) return { code: -10, msg: computed.preview.error_msg, data: [] }
    const error = submissionError(computed, params)
    if (error) return refuse(error)
    return ok({ order_id: placeOrder(world, user!, kind, computed, params).order_id }, '订单创建成功')
  })
}

/**
 * An order of another user gives undefined, just like an id that does not exist, so callers answer
 * both the same way.
 */
const ownOrder = (world: World, user: User, id: unknown) => world.orders.orders.find((o) => o.user_id === user.user_id && sameId(o.order_id, id))

const statusOf = (value: number) => ({ value, text: Object.values(UserOrderStatusEnum).find((s) => s.value === value)?.name ?? '' })

function shareText(order: StoredOrder, shop: Shop): string {
  // The price shown is that of one piece, followed by the count, and the attributes appear in
  // brackets only when there are any: "Tea (Large) ￥5.00 ×2".
  const lines = order.goods.map((g) => `${g.goods_name}${g.goods_attr ? ` (${g.goods_attr})` : ''} ￥${g.goods_price} ×${g.total_num}`)
  const where =
    order.delivery_type === DeliveryTypeEnum.EXTRACT.value
      ? [`配送方式：${DeliveryTypeEnum.EXTRACT.name}`, `自提门店：${order.extract_shop?.shop_name ?? ''}`, `联系人：${order.extract?.linkman ?? ''} ${order.extract?.phone ?? ''}`]
      : [
          `配送方式：${DeliveryTypeEnum.EXPRESS.name}`,
          `收货人：${order.address?.name ?? ''} ${order.address?.phone ?? ''}`,
          `收货地址：${[order.address?.region.province, order.address?.region.city, order.address?.region.region, order.address?.detail].join(' ')}`,
        ]
  return [
    `店铺：${shop.wxapp_name}`,
    `订单号：${order.order_no}`,
    ...lines,
    `共${order.total_num}件，实付：￥${order.pay_price}`,
    ...where,
    ...(order.buyer_remark ? [`留言：${order.buyer_remark}`] : []),
  ].join('\n')
}

function shareInfo(world: World, order: StoredOrder, buyer: User): OrderShareInfo {
  const shop = findShop(world, order.wxapp_id)!
  // The owner may not be found, in which case the nested user is left out. The avatar falls
  // through with ||, so an empty string also moves on to the shop's logo and then to the default
  // picture.
  const owner = world.users.find((u) => u.user_id === shop.owner_user_id)
  return {
    order_id: order.order_id,
    order_no: order.order_no,
    order_source: order.order_source,
    shareText: shareText(order, shop),
    order: { goods_num: order.total_num, order_price: order.pay_price, order_status: statusOf(order.order_status) },
    user: { nickName: buyer.nickName },
    wxapp: { wxapp_id: shop.wxapp_id, name: shop.wxapp_name, mchid: world.orders.mchids.get(shop.wxapp_id) ?? '', service_qrcode: shop.service_qrcode },
    wxapp_user: {
      avatarUrl: owner?.avatarUrl || shop.logo || AVATAR,
      nickName: shop.wxapp_name,
      ...(owner && { user: { nickName: owner.nickName } }),
      ...contactCard(shop),
    },
  }
}

/** A channel purchase the user's shop sold and still pays its upstream shop for, by the sub-order's id. */
function channelPurchase(world: World, user: User, id: unknown) {
  // The shop is found by ownership alone. The id passed in is that of a sub-order, which orderView
  // derives from each order of the shop, so the orders have to be walked until one contains it.
  // The stored order is returned along with the sub-order because the payment is recorded on the
  // order.
  const shop = world.shops.find((s) => s.owner_user_id === user.user_id)
  if (!shop) return undefined
  for (const order of world.orders.orders.filter((o) => o.wxapp_id === shop.wxapp_id)) {
    const sub = orderView(world, order, shop.wxapp_id).suborder.find((s) => sameId(s.order_id, id) && Number(s.order_type) === SubOrderTypeEnum.CHANNEL.value)
    if (sub) return { order, sub, shop }
  }
  return undefined
}

// the seller pays the upstream shop for its part once the customer has paid; the sub-order then waits to ship
function payUpstream(world: World, { order, sub }: NonNullable<ReturnType<typeof channelPurchase>>) {
  if (!sub.notice_pay_button) return refuse('该订单不是待付款订单')
  const upstream = Number(sub.dealer_wxapp_id)
  const mchid = world.orders.mchids.get(upstream)
  if (!mchid) return refuse('该店铺暂未开通微信支付')
  // The order remembers the ids of the upstream shops already paid, so each part is tracked apart
  // from the customer's own payment, and order_status stays untouched. When the demo is set to
  // refuse, payment data is still returned but nothing is recorded.
  if (!demoSettings.wechatPayRefused) order.channelPaid = [...(order.channelPaid ?? []), upstream]
  return ok({ timeStamp: String(Math.floor(Date.now() / 1000)), nonceStr: Math.random().toString(36).slice(2), prepay_id: `wx${Date.now()}${sub.order_id}`, paySign: `demo-${mchid}-${sub.pay_price}` })
}

/** The forwarding record of a channel purchase: the upstream shop is paid. */
function purchaseInfo(world: World, { order, sub, shop }: NonNullable<ReturnType<typeof channelPurchase>>): OrderShareInfo {
  const upstream = findShop(world, Number(sub.dealer_wxapp_id))!
  // The status shown comes from channelPaid and not from the order's own status: DELIVERY once
  // this upstream shop is in the list, PAYMENT before that.
  const paidUp = order.channelPaid?.includes(upstream.wxapp_id)
  return {
    order_id: sub.order_id,
    order_no: order.order_no,
    order_source: order.order_source,
    shareText: shareText(order, upstream),
    isFenxiao: true,
    order: { goods_num: sub.total_num, order_price: sub.pay_price, order_status: statusOf(paidUp ? UserOrderStatusEnum.DELIVERY.value : UserOrderStatusEnum.PAYMENT.value) },
    user: { nickName: shop.wxapp_name },
    wxapp: { wxapp_id: upstream.wxapp_id, name: upstream.wxapp_name, mchid: world.orders.mchids.get(upstream.wxapp_id) ?? '', service_qrcode: upstream.service_qrcode },
    wxapp_user: { avatarUrl: upstream.logo || AVATAR, nickName: upstream.wxapp_name, ...contactCard(upstream) },
  }
}

export const orderRoutes: RouteDefs = {
  'lj_order/buyNow': checkout('buyNow'),
  'lj_order/cart': checkout('cart'),
  'lj_order/sharp': checkout('sharp'),
  'lj_order/bargain': checkout('bargain'),

  'lj_order/shareOrderInfo': signedIn((params, { world, user }) => {
    // The user's own order takes precedence if the id fits both an order and a sub-order.
    // ecommercePay looks in the same sequence, so the record shown and the payment made concern
    // the same thing.
    const order = ownOrder(world, user!, params.order_id)
    if (order) return ok(shareInfo(world, order, user!))
    const purchase = channelPurchase(world, user!, params.order_id)
    return purchase ? ok(purchaseInfo(world, purchase)) : refuse('订单不存在')
  }),

  // The shop and the amount come from the order; a payee named by the client is ignored.
  'weixin.mini_program/ecommercePay': signedIn((params, { world, user }) => {
    const purchase = ownOrder(world, user!, params.order_id) ? undefined : channelPurchase(world, user!, params.order_id)
    if (purchase) return payUpstream(world, purchase)
    const order = ownOrder(world, user!, params.order_id)
    if (!order) return refuse('订单不存在')
    // Only an order waiting for payment goes on. A successful call moves it to DELIVERY, so a
    // second call for the same order is refused; when the demo refuses payment the status stays,
    // and the call can be repeated.
    if (order.order_status !== UserOrderStatusEnum.PAYMENT.value) return refuse('该订单不是待付款订单')
    const mchid = world.orders.mchids.get(order.wxapp_id)
    if (!mchid) return refuse('该店铺暂未开通微信支付')
    const prepay_id = `wx${Date.now()}${order.order_id}`
    // the demo's WeChat Pay completes what it prepares, unless set to refuse like the development provider
    if (!demoSettings.wechatPayRefused) {
      order.order_status = UserOrderStatusEnum.DELIVERY.value
      order.pay_time = stamp(new Date())
    }
    return ok({
      timeStamp: String(Math.floor(Date.now() / 1000)),
      nonceStr: Math.random().toString(36).slice(2),
      prepay_id,
      paySign: `demo-${mchid}-${order.pay_price}`,
    })
  }),
}
