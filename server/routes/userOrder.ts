// The customer's own orders across all shops: the lists, the detail and the order's states, a line's
// comment, the courier's trace of a sub-order, and the points ledger.
import type { CommentEntry, CommentLine } from '../../src/models/comment.ts'
import { CommentScoreEnum, COMMENT_CONTENT_MAX, COMMENT_PICTURES_MAX } from '../../src/models/comment.ts'
import { ORDER_TABS, tabStatus, UserOrderStatusEnum, type Order, type OrderGoods, type OrderListType, type UserOrderStatus } from '../../src/models/order.ts'
import type { Refund } from '../../src/models/refund.ts'
import { RefundAgreeEnum, RefundOriginEnum, RefundStatusEnum, RefundTypeEnum } from '../../src/models/refund.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import type { StoredOrder, StoredOrderLine, StoredRefund } from '../seed/storedOrders.ts'
import { findShop, type User, type World } from '../world.ts'
import { shopOf } from './ownShop.ts'
import { moveSharpStock } from './sharp.ts'
import { markBargainBought } from './bargain.ts'
import { stamp } from '../clock.ts'

/**
 * Ids arrive as numbers or as text, so 9001 and '9001' count as equal. Null and undefined both
 * become an empty string: a missing id matches no numeric id, but two missing ones match each
 * other.
 */
const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')
const nameOf = (table: Record<string, { name: string; value: number }>, value: number) => Object.values(table).find((e) => e.value === value)?.name ?? ''

const statusOf = (value: UserOrderStatus) => ({ value, text: nameOf(UserOrderStatusEnum, value) })
/**
 * A line without a status of its own follows the order; once it has one, that value wins. Read a
 * line's state through this function, since line.status alone may be undefined.
 */
export const lineState = (order: StoredOrder, line: StoredOrderLine): UserOrderStatus => line.status ?? order.order_status

/** The user's order, unless deleted. */
export const ownOrder = (world: World, user: User, id: unknown) =>
  world.orders.orders.find((o) => o.user_id === user.user_id && !o.deleted && sameId(o.order_id, id))

/** The user's order line with its order. */
export function ownLine(world: World, user: User, lineId: unknown): { order: StoredOrder; line: StoredOrderLine } | undefined {
  for (const order of world.orders.orders) {
    // Owner and deletion are checked before the lines are searched, so a line of someone else's
    // order or of a deleted one gives undefined, just like an unknown id.
    const line = order.user_id === user.user_id && !order.deleted ? order.goods.find((g) => sameId(g.order_goods_id, lineId)) : undefined
    if (line) return { order, line }
  }
  return undefined
}

const shopCard = (world: World, wxappId: number) => {
  // An order can outlive the lookup of its shop: without a shop the card has empty strings and the
  // order can still be shown.
  const shop = findShop(world, wxappId)
  return { logo: shop?.logo ?? '', name: shop?.wxapp_name ?? '' }
}

/** A request as the customer reads it: without the shop's own note. */
export function refundView(world: World, refund: StoredRefund, order: StoredOrder, line: StoredOrderLine): Refund {
  // Money, quantity and goods are read from the order line, not from the stored request, so a
  // request always covers the whole line. A line of 2 at 39.90 shows 79.80 with a quantity of 2.
  return {
    order_refund_id: refund.order_refund_id,
    is_master: { value: RefundOriginEnum.CUSTOMER.value },
    order_no: order.order_no,
    create_time: refund.create_time,
    user_name: order.address?.name ?? '',
    user_phone: order.address?.phone ?? '',
    image: null,
    type: { value: refund.type, text: nameOf(RefundTypeEnum, refund.type) },
    is_agree: { value: refund.is_agree, text: nameOf(RefundAgreeEnum, refund.is_agree) },
    status: { value: refund.status, text: nameOf(RefundStatusEnum, refund.status) },
    wxapp: shopCard(world, order.wxapp_id),
    apply_desc: refund.apply_desc,
    user_remark: refund.user_remark,
    refund_money: line.total_price,
    goods_total_num: line.total_num,
    address: refund.address ?? null,
    express_name: refund.express_name,
    express_no: refund.express_no,
    refund_goods: [
      {
        goods_id: line.order_goods_id,
        wxapp_goods_id: line.wxapp_goods_id,
        goods_image: line.goods_image,
        goods_name: line.goods_name,
        goods_sku_name: line.goods_attr,
        goods_price: line.goods_price,
        goods_num: line.total_num,
        goods_sku_id: line.goods_sku_id,
      },
    ],
  }
}

/** The line's latest request. */
export const refundOfLine = (world: World, lineId: number) => world.orders.refunds.filter((r) => r.order_goods_id === lineId).at(-1)

/**
 * Shows the latest request even when it is finished, so a cancelled one stays visible on the line
 * until a newer one replaces it. Without a shipment the courier fields are empty strings and
 * suborder is null.
 */
function lineView(world: World, order: StoredOrder, line: StoredOrderLine): OrderGoods {
  const refund = refundOfLine(world, line.order_goods_id)
  return {
    order_goods_id: line.order_goods_id,
    order_id: order.order_id,
    wxapp_goods_id: line.wxapp_goods_id,
    goods_sku_id: line.goods_sku_id,
    spec_sku_id: line.spec_sku_id,
    goods_name: line.goods_name,
    goods_image: line.goods_image,
    goods_attr: line.goods_attr,
    goods_price: line.goods_price,
    total_num: line.total_num,
    goods_sku: { goods_price: line.goods_price, goods_attr: line.goods_attr },
    order_status: statusOf(lineState(order, line)),
    refund: refund ? refundView(world, refund, order, line) : null,
    is_comment: line.is_comment ?? 0,
    express_company: line.shipment?.company ?? '',
    express_no: line.shipment?.no ?? '',
    delivery_time: line.shipment?.time ?? '',
    suborder: line.shipment ? { order_no: line.shipment.sub_order_no } : null,
    file_path: line.goods_image,
  }
}

/**
 * The lists and the detail both use this view, so a field changed here changes in both answers.
 */
function orderView(world: World, order: StoredOrder): Order {
  return {
    order_id: order.order_id,
    order_no: order.order_no,
    wxapp_id: order.wxapp_id,
    wxapp: shopCard(world, order.wxapp_id),
    order_status: statusOf(order.order_status),
    goods: order.goods.map((line) => lineView(world, order, line)),
    total_num: order.total_num,
    total_price: order.total_price,
    express_price: order.express_price,
    coupon_id: order.coupon_id,
    coupon_money: order.coupon_money,
    pay_price: order.pay_price,
    address: order.address ? { name: order.address.name, phone: order.address.phone, region: order.address.region, detail: order.address.detail } : null,
    buyer_remark: order.buyer_remark,
    create_time: order.create_time,
  }
}

const { PAYMENT, DELIVERY, RECEIVED, CANCEL } = UserOrderStatusEnum

/** Moves an order and its lines that followed it to a new state. */
function moveOrder(order: StoredOrder, to: UserOrderStatus) {
  // Must run before the order's status is overwritten, because it compares each line with the old
  // state. When an order goes from DELIVERY to RECEIVED, lines with no status or with DELIVERY
  // become RECEIVED, while a line already in some other state keeps it.
  for (const line of order.goods) if (line.status === undefined || line.status === order.order_status) line.status = to
  order.order_status = to
}

const isListType = (v: unknown): v is OrderListType => ORDER_TABS.some((t) => t.value === v)

/**
 * Typed as plain numbers so that includes accepts any posted score.
 */
const SCORES: number[] = Object.values(CommentScoreEnum).map((s) => s.value)

/** The entries of a posted formData for the line, or why they can't be taken. */
function readEntries(text: unknown, lineId: number): CommentEntry[] | string {
  let entries: unknown
  try {
    // A missing formData becomes an empty string, which JSON.parse rejects, so it ends in the same
    // refusal as malformed text.
    entries = JSON.parse(String(text ?? ''))
  } catch {
    return '评价数据格式不正确'
  }
  if (!Array.isArray(entries) || !entries.length) return '评价数据格式不正确'
  // One bad entry refuses the whole post. The checks run in a fixed order, so an entry with
  // several errors reports the first: line, score, text, then pictures.
  for (const e of entries as Partial<CommentEntry>[]) {
    if (!e || !sameId(e.order_goods_id, lineId)) return '评价的商品不属于该订单'
    // The score may come as text: '20' is accepted here and turned into a number when the comment
    // is stored.
    if (!SCORES.includes(Number(e.score))) return '评分不正确'
    // Spreading the text counts code points, so an emoji stored as two UTF-16 units counts once
    // where length would count two. Empty text passes; the handler deals with it.
    if (typeof e.content !== 'string' || [...e.content].length > COMMENT_CONTENT_MAX) return `评价内容不能超过${COMMENT_CONTENT_MAX}个字`
    if (!Array.isArray(e.uploaded) || e.uploaded.length > COMMENT_PICTURES_MAX) return `最多上传${COMMENT_PICTURES_MAX}张图片`
  }
  return entries as CommentEntry[]
}

const commentLine = (line: StoredOrderLine): CommentLine => ({
  order_goods_id: line.order_goods_id,
  wxapp_goods_id: line.wxapp_goods_id,
  goods_name: line.goods_name,
  goods_attr: line.goods_attr,
  total_num: line.total_num,
  image: { file_path: line.goods_image },
})


/**
 * Handlers that change something find the user's record first, then check its state, and write
 * last, so a refused call leaves the world as it was.
 */
export const userOrderRoutes: RouteDefs = {
  'user.order/lists': signedIn((params, { world, user }) => {
    const type = params.dataType ?? 'all'
    if (!isListType(type)) return refuse('订单类型不正确')
    // Undefined stands for a tab that doesn't filter by state.
    const wanted = tabStatus(type)
    // The filter returns a new array, so sorting it leaves the stored orders in their own
    // sequence. Newest come first, and equal times fall back to the higher id, which keeps the
    // pages stable between calls.
    const rows = world.orders.orders
      .filter((o) => o.user_id === user!.user_id && !o.deleted && (wanted === undefined || o.order_status === wanted))
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.order_id - a.order_id)
      .map((o) => orderView(world, o))
    return ok({ list: pageOf(rows, params.page) })
  }),

  'user.order/detail': signedIn((params, { world, user }) => {
    const order = ownOrder(world, user!, params.order_id)
    return order ? ok({ detail: orderView(world, order) }) : refuse('订单不存在')
  }),

  'user.order/cancel': signedIn((params, { world, user }) => {
    const order = ownOrder(world, user!, params.order_id)
    if (!order) return refuse('订单不存在')
    if (order.order_status !== PAYMENT.value) return refuse('该订单不可取消')
    // Moving the order out of PAYMENT comes with the two follow-up calls below, and the check
    // above lets them run only once per order: a second cancel is refused before it reaches them.
    moveOrder(order, CANCEL.value)
    moveSharpStock(world, order, 1)
    markBargainBought(world, order, false)
    return ok([], '订单已取消')
  }),

  'user.order/receipt': signedIn((params, { world, user }) => {
    const order = ownOrder(world, user!, params.order_id)
    if (!order) return refuse('订单不存在')
    if (order.order_status !== DELIVERY.value) return refuse('该订单不可确认收货')
    moveOrder(order, RECEIVED.value)
    return ok([], '确认收货成功')
  }),

  'user.order/delete': signedIn((params, { world, user }) => {
    const order = ownOrder(world, user!, params.order_id)
    if (!order) return refuse('订单不存在')
    if (order.order_status !== RECEIVED.value && order.order_status !== CANCEL.value) return refuse('该订单不可删除')
    // Only sets a flag. The record stays in the world, and the lookups and lists above skip it.
    order.deleted = true
    return ok([], '删除成功')
  }),

  // the buyer of the sub-order's line, or the staff of the shop that sold it
  'shop.order/seeExpress': signedIn((params, { world, user }) => {
    const no = String(params.sub_order_no ?? '')
    // An empty number is not searched for, so it can't pick up an order by accident.
    const order = no ? world.orders.orders.find((o) => o.goods.some((g) => g.shipment?.sub_order_no === no)) : undefined
    const shop = shopOf(world, user!)
    // a waybill order of the shop: its number is out, no courier has scanned it yet
    if (!order && shop && world.expressOrders.orders.some((o) => o.wxapp_id === shop.wxapp_id && o.order_no === no && o.status === 1)) return ok({ State: 0, Traces: [] })
    if (!order) return refuse('物流信息不存在')
    // For a user without a shop the left side is undefined, which never equals the order's shop
    // id.
    const staff = shop?.wxapp_id === order.wxapp_id
    // Uses the same message as an unknown number, so the reply doesn't reveal that the sub-order
    // exists.
    if (order.user_id !== user!.user_id && !staff) return refuse('物流信息不存在')
    // A shipped line may have no trace yet; the answer then has State 0 and an empty list instead
    // of a refusal.
    const trace = world.orders.traces.get(no)
    return ok(trace ? { State: trace.State, Traces: trace.Traces } : { State: 0, Traces: [] })
  }),

  'user.comment/order': signedIn((params, { world, user, method }) => {
    const found = ownLine(world, user!, params.order_goods_id)
    // The line id alone finds the line, but the posted order id must agree with it as well.
    if (!found || !sameId(found.order.order_id, params.order_id)) return refuse('订单商品不存在')
    const { order, line } = found
    // Goes by the line's state, which can differ from the order's. This check and the next apply
    // to both methods, so the form isn't offered for a line that couldn't be commented on.
    if (lineState(order, line) !== RECEIVED.value) return refuse('该商品不可评价')
    if (line.is_comment) return refuse('该商品已评价')
    if (method === 'GET') return ok({ goodsDetail: commentLine(line) })
    const entries = readEntries(params.formData, line.order_goods_id)
    if (typeof entries === 'string') return refuse(entries)
    // Entries with blank text are dropped even when they have pictures. Of two entries, '好' and '
    // ', only the first is kept; if none is left the post is refused.
    const written = entries.filter((e) => e.content.trim() !== '')
    if (!written.length) return refuse('请填写评价内容')
    // Null ids are skipped, while an unknown id stays in the result as undefined so that the next
    // check can refuse it.
    const picturesOf = (e: CommentEntry) => e.uploaded.filter((id) => id !== null).map((id) => world.uploads.get(Number(id)))
    // Checks the pictures of all kept entries before the first one is stored, so no post is
    // written halfway. The `file!` below relies on this.
    if (written.some((e) => picturesOf(e).some((file) => !file || file.user_id !== user!.user_id))) return refuse('图片不存在')
    // The leading 0 covers an empty list, where Math.max would otherwise give -Infinity: no
    // comments give id 1, and ids 3 and 7 give 8.
    let nextId = Math.max(0, ...world.goodsFeedback.comments.map((c) => Number(c.comment_id))) + 1
    for (const e of written) {
      // Added at the front, so later entries of one post end up before earlier ones. The goods id
      // comes from the order line, not from the posted entry.
      world.goodsFeedback.comments.unshift({
        comment_id: nextId++,
        wxapp_goods_id: line.wxapp_goods_id,
        user: { nickName: user!.nickName, avatarUrl: user!.avatarUrl },
        score: Number(e.score) as CommentEntry['score'],
        content: e.content,
        image: picturesOf(e).map((file) => ({ file_path: file!.file_path })),
        create_time: stamp(new Date()),
        order_goods: { goods_attr: line.goods_attr },
        status: 1,
      })
    }
    // Set once after the loop, whatever the number of entries; from then on the line is refused as
    // already commented.
    line.is_comment = 1
    return ok([], '评价成功')
  }),

  'points.log/index': signedIn((params, { world, user }) => ok({ list: pageOf(world.orders.points.get(user!.user_id) ?? [], params.page, 15) })),
}
