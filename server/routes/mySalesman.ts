// The merchant's salesmen of his own shop: the list, one salesman with his orders, the pending applications
// and the shop's promotion orders. Every figure is worked out here from the stored orders.
import type { ShareOrder } from '../../src/models/shareOrder.ts'
import type { Waiter } from '../../src/models/salesman.ts'
import { ApplicationDecisionEnum } from '../../src/models/salesman.ts'
import { WAITER_LEVELS } from '../../src/models/waiter.ts'
import { fenText } from '../../src/models/money.ts'
import { stamp } from '../clock.ts'
import { ok, refuse } from '../envelope.ts'
import type { RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { orderFen, promotedFen, promotedLevel, type StoredShareOrder, type StoredWaiter, type WaiterStore } from '../seed/waiter.ts'
import type { World } from '../world.ts'
import { ownerRoute } from './shareMoney.ts'
import { commissionOf } from './waiter.ts'
import { userContact } from './visitors.ts'
import { inDateFilter, matches, newestFirst, piecesOf } from './waiterClients.ts'

const NO_WAITER = '店小二不存在'

/**
 * Gives trimmed text for strings and numbers and '' for anything else, so posted ids and flags
 * compare alike in either form.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')

const userOf = (world: World, userId: number) => world.users.find((u) => u.user_id === userId)

/** The salesmen of the shop: every passed application. */
const salesmenOf = (store: WaiterStore, wxappId: number) => store.waiters.filter((w) => w.wxapp_id === wxappId && w.is_pass === 1)

/**
 * Both the user and the shop must match, so sales for another shop do not count in this one.
 */
const ordersOf = (store: WaiterStore, waiter: StoredWaiter) => store.orders.filter((o) => o.user_id === waiter.user_id && o.wxapp_id === waiter.wxapp_id)

/**
 * Returns the level number and the commission in fen beside the finished row, because the list
 * filters and sorts on them while the row holds only display text.
 */
function waiterRow(world: World, waiter: StoredWaiter) {
  const store = world.waiters
  const user = userOf(world, waiter.user_id)
  // Commission, order count and pieces come from these orders; the sales total comes from
  // `promotedFen` instead.
  const orders = ordersOf(store, waiter)
  // Levels count from 1, so level 3 reads `WAITER_LEVELS[2]`. The level must have an entry there,
  // or building the row throws.
  const level = promotedLevel(store, waiter.user_id, waiter.wxapp_id)
  return {
    levelValue: level,
    profitFen: commissionOf(orders),
    row: {
      id: waiter.user_id,
      user_id: waiter.user_id,
      avatarUrl: user?.avatarUrl ?? '',
      nickName: user?.nickName ?? '',
      create_time: waiter.apply_time,
      level: { text: WAITER_LEVELS[level - 1]!.name },
      is_disable: waiter.disabled,
      sale_total: fenText(promotedFen(store, waiter.user_id, waiter.wxapp_id)),
      profit_total: fenText(commissionOf(orders)),
      order_total: orders.length,
      total_num: piecesOf(orders),
    } satisfies Waiter,
  }
}

/**
 * The buyer is looked up among the salesmen's clients and the salesman among the users. One that
 * is not found leaves an empty name and does not drop the order.
 */
function shareOrderRow(world: World, order: StoredShareOrder): ShareOrder {
  const client = world.waiters.clients.find((c) => c.client_id === order.client_id)
  return {
    order_no: order.order_no,
    avatarUrl: client?.avatarUrl ?? '',
    client_name: client?.nickName ?? '',
    waiter_name: userOf(world, order.user_id)?.nickName ?? '',
    create_time: order.create_time,
    total_pay_price: fenText(orderFen(order)),
    profit: fenText(order.commissionFen),
    total_num: piecesOf([order]),
    status: order.status,
  }
}

/** The shop's salesman of the user id posted, or its pending application. */
const waiterIn = (store: WaiterStore, wxappId: number, id: unknown, isPass: 0 | 1) =>
  store.waiters.find((w) => w.wxapp_id === wxappId && w.is_pass === isPass && String(w.user_id) === text(id))

export const mySalesmanRoutes: RouteDefs = {
  // newest first; the keyword finds a nickname, the date filter the day he joined, the sort his commission
  'share.share_money/getWaiterList': ownerRoute(({ page, search, date, level, sort }, { world }, shop) => {
    const joined = salesmenOf(world.waiters, shop.wxapp_id).filter((w) => inDateFilter(w.apply_time, date))
    // The date is checked on the stored records, but nickname and level exist only once the rows
    // are built, so those filters come after. An empty level or 'all' keeps every level.
    const rows = newestFirst(joined, (w) => w.apply_time)
      .map((w) => waiterRow(world, w))
      .filter(({ row, levelValue }) => matches(row.nickName, search) && (text(level) === '' || level === 'all' || String(levelValue) === text(level)))
    // Sorts by fen, not by the formatted text. The sort is stable, so equal commissions stay
    // newest first, as does the whole list for any other sort value.
    if (sort === 'asc' || sort === 'desc') rows.sort((a, b) => (sort === 'asc' ? a.profitFen - b.profitFen : b.profitFen - a.profitFen))
    return ok({ list: pageOf(rows.map((r) => r.row), page) })
  }),
  'share.share_money/changeDisable': ownerRoute(({ id }, { world }, shop) => {
    // The 1 asks for a passed salesman; a pending applicant cannot be switched off.
    const waiter = waiterIn(world.waiters, shop.wxapp_id, id, 1)
    if (!waiter) return refuse(NO_WAITER)
    // Flips the state instead of setting a posted one, so sending the same request twice undoes
    // it.
    waiter.disabled = waiter.disabled ? 0 : 1
    return ok([], waiter.disabled ? '已关闭该店小二' : '已开启该店小二')
  }),
  'share.share_money/getApplyList': ownerRoute(({ page }, { world }, shop, programme) => {
    // Refused applications hold 2 and so do not come back here.
    const waiting = world.waiters.waiters.filter((w) => w.wxapp_id === shop.wxapp_id && w.is_pass === 0)
    const applications = newestFirst(waiting, (w) => w.apply_time).map((w) => {
      const user = userOf(world, w.user_id)
      // The id is the user's, and `checkWaiter` finds the application by it.
      return { id: w.user_id, avatarUrl: user?.avatarUrl ?? '', nickName: user?.nickName ?? '', update_time: w.apply_time }
    })
    return ok({ auto_pass: programme.autoPass ? 1 : 0, list: pageOf(applications, page) })
  }),
  // the applications waiting stay; later ones pass at once
  'share.share_money/changeAutoPassed': ownerRoute(({ auto_pass }, _ctx, _shop, programme) => {
    if (text(auto_pass) !== '0' && text(auto_pass) !== '1') return refuse('参数错误')
    // Changes the programme object handed in by `ownerRoute`, the same one `getApplyList` reads
    // the setting from.
    programme.autoPass = text(auto_pass) === '1'
    return ok([], programme.autoPass ? '已开启自动通过' : '已关闭自动通过')
  }),
  'share.share_money/checkWaiter': ownerRoute(({ id, is_pass }, { world }, shop) => {
    // Finds only an undecided application, so a decision cannot be repeated or reversed here.
    const application = waiterIn(world.waiters, shop.wxapp_id, id, 0)
    if (!application) return refuse('该申请不存在或已处理')
    const agreed = text(is_pass) === String(ApplicationDecisionEnum.AGREE.value)
    // Any third value is refused before the record is touched; agreeing stores 1 and refusing 2.
    if (!agreed && text(is_pass) !== String(ApplicationDecisionEnum.REFUSE.value)) return refuse('参数错误')
    // an agreed applicant joins now
    Object.assign(application, agreed ? { is_pass: 1, apply_time: stamp(new Date()) } : { is_pass: 2 })
    return ok([], agreed ? '已同意' : '已拒绝')
  }),
  'share.share_money/getWaiterDetail': ownerRoute(({ user_id, page }, { world }, shop) => {
    const waiter = waiterIn(world.waiters, shop.wxapp_id, user_id, 1)
    if (!waiter) return refuse(NO_WAITER)
    const { row } = waiterRow(world, waiter)
    // All his orders are turned into rows and then paged, while the totals above them cover every
    // order whichever page is asked for.
    const orders = newestFirst(ordersOf(world.waiters, waiter), (o) => o.create_time).map((o) => shareOrderRow(world, o))
    // Leaves out the id, the joining time and the disabled state, which the detail reply does not
    // carry.
    const { avatarUrl, nickName, level, sale_total, profit_total, order_total, total_num } = row
    return ok({
      total: { avatarUrl, nickName, level, sale_total, profit_total, order_total, total_num, concat: userContact(userOf(world, waiter.user_id)) },
      list: pageOf(orders, page),
    })
  }),
  // newest first; the keyword finds the buyer, the salesman or the order number
  'share.share_money/getOrderList': ownerRoute(({ page, date, search }, { world }, shop) => {
    // The date narrows the stored orders first; the keyword waits for the rows, which hold the
    // names.
    const orders = world.waiters.orders.filter((o) => o.wxapp_id === shop.wxapp_id && inDateFilter(o.create_time, date))
    const rows = newestFirst(orders, (o) => o.create_time)
      .map((o) => shareOrderRow(world, o))
      .filter((o) => [o.client_name, o.waiter_name, o.order_no].some((field) => matches(field ?? '', search)))
    // The page is the reply's data itself, not wrapped in `list` as in the other lists.
    return ok(pageOf(rows, page))
  }),
}
