// The salesman programme for the salesman: the application, his home over his shops, his level,
// withdrawals and income. Every amount is worked out here from the stored orders and withdrawals.
import type { ApplyPass, ClientCommission, ShopCommission } from '../../src/models/waiter.ts'
import { commissionFen, WAITER_LEVELS, WaiterWithdrawStatusEnum } from '../../src/models/waiter.ts'
import { fenText, positiveFen, toFen } from '../../src/models/money.ts'
import { codeName } from '../../src/models/goods.ts'
import { stamp, today } from '../clock.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { goodsShopOf, orderFen, promotedFen, promotedLevel, sharedFlag, waiterOf, type StoredShareOrder, type StoredWaiter } from '../seed/waiter.ts'
import { findShop, type User, type World } from '../world.ts'
import { keeperContact } from './homePage.ts'
import { payoutAccount } from './referral.ts'

export const NOT_WAITER = '您还不是店小二'
const NO_SHOP = '店铺不存在'
/**
 * 5 yuan in fen. The refusal text in share.withdraw/apply names the same sum, so change them
 * together.
 */
const MIN_WITHDRAW_FEN = 500
const { REVIEW, PAID } = WaiterWithdrawStatusEnum

/**
 * Amounts are whole fen, so adding them is exact. An empty list gives 0.
 */
export const sum = (fens: number[]) => fens.reduce((a, b) => a + b, 0)
const isToday = (time: string) => time.startsWith(today())
const dayOf = (time: string) => time.slice(0, 10)
/**
 * Only status 2 earns commission that can be withdrawn. The home shows the commission of orders in
 * any other status as pending.
 */
export const settled = (order: StoredShareOrder) => order.status === 2

/** An amount as the server formats it for display: thousands separated. */
const withSeparators = (fen: number) => fenText(fen).replace(/\B(?=(\d{3})+(?!\d))/g, ',')

/** The shops the user sells for, in the order he joined them. */
const ownShops = (world: World, user: User) => world.waiters.waiters.filter((w) => w.user_id === user.user_id && w.is_pass === 1)

/** The shop asked for when he sells for it. */
export const ownShop = (world: World, user: User, wxappId: unknown) => ownShops(world, user).find((w) => String(w.wxapp_id) === String(wxappId))

/**
 * Without wxappId it takes the user's orders in all shops. Settled and unsettled orders come back
 * alike, and callers filter for themselves.
 */
export const ordersOf = (world: World, user: User, wxappId?: number) =>
  world.waiters.orders.filter((o) => o.user_id === user.user_id && (wxappId === undefined || o.wxapp_id === wxappId))

export const commissionOf = (orders: StoredShareOrder[]) => sum(orders.map((o) => o.commissionFen))

/**
 * A request counts from the moment it is filed, not when it is paid, so the same money can't be
 * asked for twice.
 */
const withdrawnFen = (world: World, user: User) =>
  sum(world.waiters.withdrawals.filter((w) => w.user_id === user.user_id && (w.apply_status === REVIEW.value || w.apply_status === PAID.value)).map((w) => w.fen))

/** Settled commission over all his shops, less what is asked for or paid out; a refused request's amount is due again. */
const availableFen = (world: World, user: User) => commissionOf(ordersOf(world, user).filter(settled)) - withdrawnFen(world, user)

export function levelOf(world: World, user: User, wxappId: number) {
  // The shop must have a programme. The callers pass a shop the user has been accepted by.
  const { levels } = world.waiters.programmes.get(wxappId)!
  const sales = promotedFen(world.waiters, user.user_id, wxappId)
  const level = promotedLevel(world.waiters, user.user_id, wxappId)
  // Takes the first threshold above the sales, so the levels must be stored in ascending order.
  // Sales of 10046.00 against 0, 3000 and 20000 find 20000, which leaves 9954.00. At the top
  // nothing is found and the difference is 0.
  const next = levels.find((l) => l.saleFen > sales)
  // Levels count from 1 and the arrays from 0, hence level - 1.
  return { levels, sales, text: WAITER_LEVELS[level - 1]!.name, percent: levels[level - 1]!.percent, differenceFen: next ? next.saleFen - sales : 0 }
}

/**
 * Order counts include unsettled orders, but commission only the settled ones, so a new order
 * raises today_order before it raises today_commission. Clients are counted by the day they were
 * bound.
 */
function shopFigures(world: World, user: User, wxappId: number) {
  const orders = ordersOf(world, user, wxappId)
  const income = orders.filter(settled)
  const clients = world.waiters.clients.filter((c) => c.user_id === user.user_id && c.wxapp_id === wxappId)
  return {
    today_commission: fenText(commissionOf(income.filter((o) => isToday(o.create_time)))),
    total_commission: fenText(commissionOf(income)),
    today_order: orders.filter((o) => isToday(o.create_time)).length,
    total_order: orders.length,
    today_clientele: clients.filter((c) => isToday(c.bind_time)).length,
    total_clientele: clients.length,
  }
}

/**
 * The sales come from promotedFen, the same source as the level, so this row and the level page
 * can't disagree. Profit covers settled orders only, order_total all of them.
 */
function shopRow(world: World, user: User, waiter: StoredWaiter) {
  const shop = findShop(world, waiter.wxapp_id)!
  const orders = ordersOf(world, user, waiter.wxapp_id)
  return {
    wxapp_id: waiter.wxapp_id,
    wxapp: { logo: shop.logo, name: shop.wxapp_name },
    sale_total: fenText(promotedFen(world.waiters, user.user_id, waiter.wxapp_id)),
    profit_total: fenText(commissionOf(orders.filter(settled))),
    order_total: orders.length,
  }
}

/** Orders grouped by day, newest day first, and within a day by the key's first appearance. */
function byDay<K>(orders: StoredShareOrder[], keyOf: (o: StoredShareOrder) => K): { day: string; key: K; orders: StoredShareOrder[] }[] {
  // Sorts a copy, leaving the caller's array alone. The times are compared as text, which works as
  // long as they are written year first and zero padded.
  const sorted = [...orders].sort((a, b) => b.create_time.localeCompare(a.create_time))
  const groups: { day: string; key: K; orders: StoredShareOrder[] }[] = []
  for (const order of sorted) {
    const day = dayOf(order.create_time)
    const key = keyOf(order)
    // All groups are searched, not just the last one, because orders of several keys mix within a
    // day. Orders of A, B and A on one day give A with 2 and B with 1. Each group's first order is
    // its newest, which the routes report as create_time.
    const group = groups.find((g) => g.day === day && g.key === key)
    if (group) group.orders.push(order)
    else groups.push({ day, key, orders: [order] })
  }
  return groups
}

/**
 * Serves both the form and the application. An unknown shop gives undefined; a shop without a
 * programme still gets a reply, with 0 percent.
 */
function applyInfo(world: World, user: User, wxappId: unknown) {
  const shop = findShop(world, wxappId)
  if (!shop) return undefined
  const programme = world.waiters.programmes.get(shop.wxapp_id)
  // The leading 0 keeps Math.max from returning -Infinity when there are no levels. The prices
  // below are guarded in the same way.
  const percent = Math.max(0, ...(programme?.levels.map((l) => l.percent) ?? []))
  // The goods may belong to another shop, the one goodsShopOf names. Each sku counts, so the
  // dearest variant sets the highest commission.
  const prices = world.goods.filter((g) => g.wxapp_id === goodsShopOf(shop.wxapp_id)).flatMap((g) => g.goods.sku.map((s) => toFen(s.goods_price)))
  // is_pass is 0 both for someone who never applied and for someone still waiting.
  return {
    shop,
    programme,
    reply: {
      is_pass: waiterOf(world.waiters, user.user_id, shop.wxapp_id)?.is_pass ?? 0,
      highest_percent: percent,
      highest_commission: fenText(commissionFen(Math.max(0, ...prices), percent)),
      wxapp: { name: shop.wxapp_name, logo: shop.logo },
    },
  }
}

export const waiterRoutes: RouteDefs = {
  // the application is for the current shop, which the request carries
  'share.make_money/applyWaiter': signedIn((params, { world, user, method }) => {
    const info = applyInfo(world, user!, params.wxapp_id)
    if (!info) return refuse(NO_SHOP)
    // GET ends here and changes nothing. The checks below apply only when an application is really
    // filed.
    if (method === 'GET') return ok(info.reply)
    const { shop, programme } = info
    if (!programme || sharedFlag(world.waiters, shop.wxapp_id) !== 1) return refuse('该商家已关闭分享赚钱功能')
    if (shop.owner_user_id === user!.user_id) return refuse('不能申请成为自己店铺的店小二')
    // A standing of 1 is refused and 0 is answered as still waiting. A refused applicant (2) and a
    // newcomer both go on to apply.
    const held = waiterOf(world.waiters, user!.user_id, shop.wxapp_id)
    if (held?.is_pass === 1) return refuse('您已是该店铺的店小二')
    if (held?.is_pass === 0) return ok({ is_pass: held.is_pass }, '您的申请正在审核中，请耐心等待')
    const is_pass: ApplyPass = programme.autoPass ? 1 : 0
    const apply_time = stamp(new Date())
    // The existing record is rewritten, which keeps one record per user and shop along with its
    // other fields, such as disabled, and its place in the list. A second record would make the
    // shop appear twice on his home.
    if (held) Object.assign(held, { is_pass, apply_time })
    else world.waiters.waiters.push({ user_id: user!.user_id, wxapp_id: shop.wxapp_id, is_pass, disabled: 0, apply_time })
    return ok({ is_pass }, is_pass ? '申请成功' : '申请已提交，请等待商家审核')
  }),

  // the shop asked for, else the current one, else his first: the reply names the shop it shows
  'share.make_money/detail': signedIn((params, { world, user }) => {
    const mine = ownShops(world, user!)
    // Each candidate must be a shop he sells for, so an id he has no claim to falls through to the
    // next. Only someone without any shop is refused.
    const waiter = ownShop(world, user!, params.store_wxapp_id) ?? ownShop(world, user!, params.wxapp_id) ?? mine[0]
    if (!waiter) return refuse(NOT_WAITER)
    const shop = findShop(world, waiter.wxapp_id)!
    // Pending and available money run over all his shops, while the level and the detail figures
    // belong to the one shown.
    const orders = ordersOf(world, user!)
    return ok({
      user: {
        avatar: user!.avatarUrl,
        name: user!.nickName,
        level: levelOf(world, user!, waiter.wxapp_id).text,
        pending: fenText(commissionOf(orders.filter((o) => !settled(o)))),
        available_money: fenText(availableFen(world, user!)),
        withdraw_account: payoutAccount(world, user!),
      },
      detail: shopFigures(world, user!, waiter.wxapp_id),
      wxapp: {
        wxapp_id: shop.wxapp_id,
        logo: shop.logo,
        name: shop.wxapp_name,
        is_shared: sharedFlag(world.waiters, shop.wxapp_id),
        disabled: waiter.disabled,
        is_disable: waiter.disabled,
        service_qrcode: shop.service_qrcode,
        contact: keeperContact(shop),
      },
      all_wxapp: mine.map((w) => shopRow(world, user!, w)),
      guides: world.waiters.guides.map(({ article_id, article_title }) => ({ article_id, article_title })),
    })
  }),

  'share.make_money/getLevelDetail': signedIn((params, { world, user }) => {
    // Here || picks the id before it is checked. A store_wxapp_id he doesn't sell for is therefore
    // refused, and the current shop is not tried as it is on the home; an empty one does fall
    // back.
    const waiter = ownShop(world, user!, params.store_wxapp_id || params.wxapp_id)
    if (!waiter) return refuse(NOT_WAITER)
    const { levels, sales, text, differenceFen } = levelOf(world, user!, waiter.wxapp_id)
    return ok({
      user: {
        avatar: user!.avatarUrl,
        level: text,
        sale_total: fenText(sales),
        difference: fenText(differenceFen),
        wxapp_levels: levels.map((l) => ({ sale_total: fenText(l.saleFen), percent: l.percent })),
      },
    })
  }),

  'share.withdraw/index': signedIn((_params, { world, user }) => {
    if (!ownShops(world, user!).length) return refuse(NOT_WAITER)
    // The separators are for display only. The apply route works the amount out again in fen.
    return ok({ available_money: withSeparators(availableFen(world, user!)) })
  }),

  'share.withdraw/apply': signedIn((params, { world, user }) => {
    if (!ownShops(world, user!).length) return refuse(NOT_WAITER)
    // The account is asked for before the amount is looked at, so a wrong amount goes unmentioned
    // until there is one.
    if (!payoutAccount(world, user!)) return refuse('请先上传分佣收款码')
    const fen = positiveFen(params.money)
    if (fen === undefined) return refuse('请输入正确的提现金额')
    if (fen < MIN_WITHDRAW_FEN) return refuse('满5元即可提现')
    // Only more than the available amount is refused, so he may withdraw all of it.
    if (fen > availableFen(world, user!)) return refuse('提现金额不能大于可提现金额')
    const { withdrawals } = world.waiters
    // Ids are shared by all users' requests. The 0 makes the first one 1 when there are none yet.
    const id = Math.max(0, ...withdrawals.map((w) => w.id)) + 1
    // Put at the front because the list route sends the records in stored order and expects the
    // newest first. The review status lowers the available amount at once.
    withdrawals.unshift({ id, user_id: user!.user_id, fen, apply_status: REVIEW.value, reject_reason: '', create_time: stamp(new Date()) })
    return ok([], '提现申请已提交，请等待审核')
  }),

  // every record at once: the page asks for page 1 only
  'share.withdraw/list': signedIn((_params, { world, user }) => {
    const own = world.waiters.withdrawals.filter((w) => w.user_id === user!.user_id)
    // A refused request appears in the list but in neither total.
    const total = (status: number) => fenText(sum(own.filter((w) => w.apply_status === status).map((w) => w.fen)))
    return ok({
      data: { finish_money: total(PAID.value), deal_money: total(REVIEW.value) },
      list: own.map((w) => ({
        create_time: w.create_time,
        money: fenText(w.fen),
        apply_status: { value: w.apply_status, text: codeName(WaiterWithdrawStatusEnum, w.apply_status) },
        reject_reason: w.reject_reason,
      })),
    })
  }),

  'share.make_money/getTotalCommissionList': signedIn((params, { world, user }) => {
    const shops = ownShops(world, user!).map((w) => w.wxapp_id)
    // Limited to shops where he is still accepted. byDay then makes one row per shop and day.
    const income = ordersOf(world, user!).filter((o) => settled(o) && shops.includes(o.wxapp_id))
    const rows = byDay(income, (o) => o.wxapp_id).map(({ day, key, orders }): ShopCommission => {
      const shop = findShop(world, key)!
      return {
        create_time: orders[0]!.create_time,
        time: day,
        wxapp: { logo: shop.logo, name: shop.wxapp_name },
        seller_wxapp_id: key,
        total_order: orders.length,
        total_sale: fenText(sum(orders.map(orderFen))),
        total_profit: fenText(commissionOf(orders)),
      }
    })
    // The total covers all the income, not just the page being sent.
    return ok({ total_commission: fenText(commissionOf(income)), list: pageOf(rows, params.page) })
  }),

  'share.make_money/getWxappCommission': signedIn((params, { world, user }) => {
    // No fallback to the current shop here: without a store_wxapp_id he sells for, the request is
    // refused.
    const waiter = ownShop(world, user!, params.store_wxapp_id)
    if (!waiter) return refuse(NOT_WAITER)
    // Compared as text, so 1 and '1' both mean today only and anything else means all days.
    const todayOnly = String(params.is_today) === '1'
    const income = ordersOf(world, user!, waiter.wxapp_id).filter((o) => settled(o) && (!todayOnly || isToday(o.create_time)))
    const clients = world.waiters.clients
    const rows = byDay(income, (o) => o.client_id).map(({ day, key, orders }): ClientCommission => {
      // An order whose client record isn't found still counts, with an empty name and picture.
      const client = clients.find((c) => c.client_id === key)
      return {
        create_time: orders[0]!.create_time,
        time: day,
        avatarUrl: client?.avatarUrl ?? '',
        nickName: client?.nickName ?? '',
        total_num: sum(orders.flatMap((o) => o.lines.map((l) => l.num))),
        total_order: orders.length,
        total_profit: fenText(commissionOf(orders)),
      }
    })
    // Follows the today filter, so with is_today 1 it equals today_commission on the home.
    return ok({ total_commission: fenText(commissionOf(income)), list: pageOf(rows, params.page) })
  }),
}
