// The salesman's clients and promotion orders in one of his shops, the goods he may promote there
// with what one sale earns him, and the sales guides. Figures are worked out from the stored orders,
// as on his home.
import type { PromotedGoods, ShareOrderGoods, WaiterClient } from '../../src/models/waiterClients.ts'
import type { ShareOrder } from '../../src/models/shareOrder.ts'
import { fenText, toFen } from '../../src/models/money.ts'
import { isCode, GoodsStatusEnum } from '../../src/models/goods.ts'
import { commissionFen } from '../../src/models/waiter.ts'
import { dayFromToday } from '../clock.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { goodsShopOf, orderFen, type StoredClient, type StoredSalesGuide, type StoredShareOrder } from '../seed/waiter.ts'
import type { User, World } from '../world.ts'
import { commissionOf, levelOf, NOT_WAITER, ordersOf, ownShop, settled, sum } from './waiter.ts'

/**
 * Relies on times stored as "YYYY-MM-DD HH:mm:ss": the first ten characters are the day, so
 * "2026-12-20 15:35:00" gives "2026-12-20".
 */
const dayOf = (time: string) => time.slice(0, 10)
/**
 * Sorts a copy, so the stored arrays keep their own order. Times are compared as text, which
 * matches time order only while they are zero-padded and share one format. Rows with equal times
 * stay in the order they came in.
 */
export const newestFirst = <T>(rows: T[], timeOf: (row: T) => string) => [...rows].sort((a, b) => timeOf(b).localeCompare(timeOf(a)))

/** Whether a time falls in the date filter: today, yesterday, the seven days up to today, or any time. */
export function inDateFilter(time: string, filter: unknown): boolean {
  // The filter may arrive as a number or as text, so each test below turns it into a string first.
  // A missing or unknown value falls through to the last line and lets every time pass.
  const day = dayOf(time)
  if (String(filter) === '0') return day === dayFromToday(0)
  if (String(filter) === '-1') return day === dayFromToday(-1)
  // Six days back plus today makes seven. Only the lower end is checked, so a day after today
  // would pass too.
  if (String(filter) === '-7') return day >= dayFromToday(-6)
  return true
}

/**
 * An empty or missing search matches every text, and so does one of spaces only, since it is
 * trimmed to nothing and every string includes that. The comparison is case-sensitive.
 */
export const matches = (text: string, search: unknown) => !search || text.includes(String(search).trim())

/**
 * Counts pieces, not orders or lines: two orders with lines of 2 and 1 pieces and of 3 pieces give
 * 6.
 */
export const piecesOf = (orders: StoredShareOrder[]) => sum(orders.flatMap((o) => o.lines.map((l) => l.num)))

/**
 * Compares the client id alone, so the caller must pass orders already narrowed to the salesman
 * and the shop.
 */
const clientOrders = (orders: StoredShareOrder[], client: StoredClient) => orders.filter((o) => o.client_id === client.client_id)

/**
 * Sales, order count and pieces cover all the client's orders passed in, while the profit takes
 * only those that pass `settled`. A client can therefore show sales with no profit yet.
 */
function clientRow(client: StoredClient, orders: StoredShareOrder[]): WaiterClient {
  const own = clientOrders(orders, client)
  return {
    user_id: client.client_id,
    avatarUrl: client.avatarUrl,
    nickName: client.nickName,
    create_time: client.bind_time,
    total_sale: fenText(sum(own.map(orderFen))),
    total_profit: fenText(commissionOf(own.filter(settled))),
    total_order: own.length,
    goods_num: piecesOf(own),
  }
}

/**
 * The profit is the commission stored on the order, whether or not the order is settled, so the
 * rows of a client may add up to more than the `total_profit` from `clientRow`. An order without a
 * client record gets an empty avatar and nickname.
 */
function orderRow(order: StoredShareOrder, client: StoredClient | undefined): ShareOrder {
  return {
    order_id: order.order_id,
    avatarUrl: client?.avatarUrl ?? '',
    nickName: client?.nickName ?? '',
    create_time: order.create_time,
    total_pay_price: fenText(orderFen(order)),
    profit: fenText(order.commissionFen),
    total_num: piecesOf([order]),
    goods_num: piecesOf([order]),
    status: order.status,
  }
}

/**
 * Without an image the `image` key is left out altogether, because spreading an empty value adds
 * nothing.
 */
const guideRow = ({ article_id, article_title, create_time, image }: StoredSalesGuide) => ({
  article_id,
  article_title,
  create_time,
  ...(image && { image: { file_path: image } }),
})

/** His clients in the shop, newest bound first. */
const clientsIn = (world: World, user: User, wxappId: number) =>
  newestFirst(
    world.waiters.clients.filter((c) => c.user_id === user.user_id && c.wxapp_id === wxappId),
    (c) => c.bind_time,
  )

/**
 * Handlers that take a shop look it up with `ownShop` first and refuse when it finds none. After
 * that they use `waiter.wxapp_id`, not the id from the request. Filtering and sorting come before
 * `pageOf`, so a page is always cut from the finished list.
 */
export const waiterClientRoutes: RouteDefs = {
  'share.make_money/getClientList': signedIn((params, { world, user }) => {
    const waiter = ownShop(world, user!, params.store_wxapp_id)
    if (!waiter) return refuse(NOT_WAITER)
    // Read once and shared by the type filter and the rows below, so both work from the same
    // orders.
    const orders = ordersOf(world, user!, waiter.wxapp_id)
    // "1" keeps clients with at least one order, "0" those with none, and anything else, a missing
    // type included, keeps them all.
    const type = String(params.type)
    // The duration tests when the client was bound, not when he ordered, so the totals in a row
    // still cover his orders of any date.
    const rows = clientsIn(world, user!, waiter.wxapp_id)
      .filter((c) => inDateFilter(c.bind_time, params.duration) && matches(c.nickName, params.search))
      .filter((c) => (type === '1' ? clientOrders(orders, c).length > 0 : type === '0' ? clientOrders(orders, c).length === 0 : true))
      .map((c) => clientRow(c, orders))
    return ok(pageOf(rows, params.page))
  }),

  'share.make_money/getClientDetail': signedIn((params, { world, user }) => {
    const waiter = ownShop(world, user!, params.store_wxapp_id)
    if (!waiter) return refuse(NOT_WAITER)
    // Searching only his own clients of this shop means another salesman's client id is refused
    // just like an unknown one. Both ids become strings because the parameter may be text.
    const client = clientsIn(world, user!, waiter.wxapp_id).find((c) => String(c.client_id) === String(params.buyer_id))
    if (!client) return refuse('客户不存在')
    const own = newestFirst(clientOrders(ordersOf(world, user!, waiter.wxapp_id), client), (o) => o.create_time)
    // Totals are worked out from the full list before it is paged, so they are the same on every
    // page. `clientRow` filters by client again, which changes nothing here.
    const { total_sale, total_profit, total_order, goods_num } = clientRow(client, own)
    return ok({
      total: {
        avatarUrl: client.avatarUrl,
        nickName: client.nickName,
        total_sale,
        total_profit,
        total_order,
        total_num: goods_num,
        concat: { open_contact: String(client.open_contact), contact_phone: client.contact_phone, wechat_id: client.wechat_id, service_qrcode: '' },
      },
      list: pageOf(
        own.map((o) => orderRow(o, client)),
        params.page,
      ),
    })
  }),

  // search finds the buyer's nickname or the order number
  'share.make_money/getWxappShareOrder': signedIn((params, { world, user }) => {
    const waiter = ownShop(world, user!, params.store_wxapp_id)
    if (!waiter) return refuse(NOT_WAITER)
    // Looked up by client id alone. An order with no matching client still gets its row and can be
    // found by its order number.
    const clients = world.waiters.clients
    // Sorted before the mapping and filtering, which both keep the order. Here the date filter
    // tests the order's own time.
    const rows = newestFirst(ordersOf(world, user!, waiter.wxapp_id), (o) => o.create_time)
      .map((o) => ({ order: o, client: clients.find((c) => c.client_id === o.client_id) }))
      .filter(({ order, client }) => inDateFilter(order.create_time, params.date) && (matches(client?.nickName ?? '', params.search) || matches(order.order_no, params.search)))
      .map(({ order, client }) => orderRow(order, client))
    return ok(pageOf(rows, params.page))
  }),

  'share.make_money/getOrderDetail': signedIn((params, { world, user }) => {
    // No shop is passed, so the order is found by its id alone among those `ordersOf` returns for
    // this user.
    const order = ordersOf(world, user!).find((o) => String(o.order_id) === String(params.order_id))
    if (!order) return refuse('订单不存在')
    // The price is the stored one of the line and is not multiplied by the number of pieces.
    const lines = order.lines.map(
      (l): ShareOrderGoods => ({
        ...(l.image && { image: { file_path: l.image } }),
        goods_name: l.goods_name,
        goods_attr: l.goods_attr,
        goods_price: fenText(l.priceFen),
        total_num: l.num,
      }),
    )
    return ok(pageOf(lines, params.page))
  }),

  // the gain is one sale at the lowest price at the rate of his level in the shop
  'share.make_money/getGoodsList': signedIn((params, { world, user }) => {
    const waiter = ownShop(world, user!, params.store_wxapp_id)
    if (!waiter) return refuse(NOT_WAITER)
    // The rate belongs to the salesman's own shop, whereas the goods are picked by the shop id
    // that `goodsShopOf` returns for it.
    const { percent } = levelOf(world, user!, waiter.wxapp_id)
    const shown = goodsShopOf(waiter.wxapp_id)
    // The gain stays in fen until the rows are built, so that sorting compares numbers. As text,
    // "9.90" would sort above "10.00".
    const rows = world.goods
      .filter((g) => g.wxapp_id === shown && isCode(g.goods_status, GoodsStatusEnum.ON_SHELF.value) && matches(g.goods.goods_name, params.search))
      .map((g) => ({ listing: g, gainFen: commissionFen(toFen(g.goods.min_price), percent) }))
    // Sorting by sales wins when a profit order is sent as well, and with neither the goods keep
    // their stored order. Sorting in place is harmless to `world.goods`, since `filter` and `map`
    // have made a new array.
    if (String(params.sales) === 'true') rows.sort((a, b) => b.listing.goods.goods_sales - a.listing.goods.goods_sales)
    else if (params.profit === 'asc') rows.sort((a, b) => a.gainFen - b.gainFen)
    else if (params.profit === 'desc') rows.sort((a, b) => b.gainFen - a.gainFen)
    const list = rows.map(
      ({ listing: { goods_id, wxapp_goods_id, wxapp_id, goods }, gainFen }): PromotedGoods => ({
        goods_id,
        wxapp_goods_id,
        wxapp_id,
        goods_name: goods.goods_name,
        gain: fenText(gainFen),
        goods: { goods_name: goods.goods_name, goods_image: goods.goods_image, goods_sales: goods.goods_sales, min_price: goods.min_price },
      }),
    )
    return ok(pageOf(list, params.page))
  }),

  'share.make_money/getGuideList': signedIn((params, { world }) => ok(pageOf(world.waiters.guides.map(guideRow), params.page))),

  'share.make_money/getGuideDetail': signedIn((params, { world }) => {
    const guide = world.waiters.guides.find((g) => String(g.article_id) === String(params.article_id))
    if (!guide) return refuse('文章不存在')
    // Only the detail carries the article's content; the list rows go without it.
    return ok({ ...guideRow(guide), article_content: guide.content })
  }),
}
