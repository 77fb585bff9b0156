// Bargains as customers see them: the shop's activities, one activity's detail, starting a bargain,
// friends' cuts, the customer's own bargains, and what a bargain order is made of. The server's clock
// and its own records decide every figure, in whole fen.
import dayjs from 'dayjs'
import type { Params } from '../../src/models/envelope.ts'
import type { DiyBargainGoods } from '../../src/models/diy.ts'
import { GoodsStatusEnum, isCode, SpecTypeEnum, type GoodsSku, type WxappGoods } from '../../src/models/goods.ts'
import { fenText, toFen } from '../../src/models/money.ts'
import type { BargainActive, BargainDetailGoods, BargainGoods, BargainTask } from '../../src/models/promotion.ts'
import { ok, refuse } from '../envelope.ts'
import { open, signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { addCut, cutFen, DEFAULT_RULES, startTask, type StoredBargainActive, type StoredBargainTask } from '../seed/bargain.ts'
import type { StoredOrder } from '../seed/storedOrders.ts'
import { DEFAULT_SHOP_ID, type User, type World } from '../world.ts'
import { findListing, previewFeedback } from './goodsDetail.ts'

const AVATAR = '/static/images/default-avatar.svg'
// the starters' avatars a list row shows
const ROW_AVATARS = 3
const ENDED = '该砍价已结束'

/**
 * A missing id becomes an empty string, so a request without one matches no numbered record.
 */
const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')
const moment = (text: string) => dayjs(text).valueOf()

/**
 * Finds just enabled activities, for showing and starting. Routes for a running task look its
 * activity up by id alone, so disabling an activity doesn't cut off bargains already begun.
 */
const activeOf = (world: World, id: unknown) => world.bargain.actives.find((a) => sameId(a.active_id, id) && a.status === 1 && !a.deleted)
const taskOf = (world: World, id: unknown) => world.bargain.tasks.find((t) => sameId(t.task_id, id))
const tasksOn = (world: World, active: StoredBargainActive) => world.bargain.tasks.filter((t) => t.active_id === active.active_id)
const userOf = (world: World, id: number) => world.users.find((u) => u.user_id === id)
/**
 * A user without an avatar, or one not found, gets the default picture, so the lists never show an
 * empty face.
 */
const face = (user: User | undefined) => ({ avatarUrl: user?.avatarUrl || AVATAR, nickName: user?.nickName ?? '' })
/**
 * A type guard: after it passes, callers can use the listing without testing for undefined again.
 */
const onShelf = (listing: WxappGoods | undefined): listing is WxappGoods => !!listing && isCode(listing.goods_status, GoodsStatusEnum.ON_SHELF.value)
export const rulesOf = (world: World, wxappId: number) => ({ bargain_rules: world.bargain.rules.get(wxappId) ?? DEFAULT_RULES })

/**
 * The start moment counts as started and the end moment as over, so an activity runs from its
 * start up to, but not including, its end.
 */
const isStarted = (active: StoredBargainActive, now: number) => now >= moment(active.start_time)
const isOver = (active: StoredBargainActive, now: number) => now >= moment(active.end_time)

/** The fen still to cut down to the floor. */
const leftFen = (task: StoredBargainTask) => toFen(task.goods_price) - toFen(task.floor_price) - cutFen(task)
/**
 * At or below zero counts as the floor, so a task whose cuts exceed the difference is finished as
 * well.
 */
const atFloor = (task: StoredBargainTask) => leftFen(task) <= 0
/** Over once bought or past its end. */
const taskOver = (task: StoredBargainTask, now: number) => task.bought || now >= moment(task.end_time)

function bargainGoods(listing: WxappGoods): BargainGoods {
  const { goods_name, goods_image, spec_type, goods_sku, goods_multi_spec } = listing.goods
  // Takes four fields of the SKU by name, so others the listing holds aren't sent along. The full
  // specification is added further down for goods with several SKUs; for others the spread adds
  // nothing.
  const { goods_price, spec_sku_id, line_price, stock_num } = goods_sku
  return {
    goods_name,
    goods_image,
    spec_type,
    goods_sku: { goods_price, spec_sku_id, line_price, stock_num },
    ...(isCode(spec_type, SpecTypeEnum.MULTI.value) && goods_multi_spec && { goods_multi_spec }),
  }
}

function activeView(world: World, active: StoredBargainActive, now: number): BargainActive {
  const { wxapp_id: _shop, ...fields } = active
  // A bargain counts as a sale once it is bought or has reached the floor. With 10 initial sales,
  // one bought and one at the floor, active_sales is 12.
  const reached = tasksOn(world, active).filter((t) => t.bought || atFloor(t)).length
  return { ...fields, is_start: isStarted(active, now), is_end: isOver(active, now), active_sales: active.initial_sales + reached }
}

/** An activity as the hall lists it, with the people bargaining on it. */
function activeRow(world: World, active: StoredBargainActive, listing: WxappGoods, now: number): BargainActive {
  // All starters are counted, but just the first few faces are sent.
  const starters = tasksOn(world, active).map((t) => userOf(world, t.user_id))
  return {
    ...activeView(world, active, now),
    helps_count: starters.length,
    helps: starters.slice(0, ROW_AVATARS).map((u) => ({ avatarUrl: face(u).avatarUrl })),
    wxappgoods: { goods: bargainGoods(listing) },
  }
}

export function taskView(world: World, task: StoredBargainTask, listing: WxappGoods, now: number): BargainTask {
  // The whole amount to cut. From 29.90 to 9.90 that is 2000 fen; after 1333 are cut, cut_money is
  // 13.33, surplus_money 6.67 and the rate 66, rounded down so that 100 means the floor. With
  // nothing to cut the rate is 100, which also avoids dividing by zero.
  const total = toFen(task.goods_price) - toFen(task.floor_price)
  // Capped at the total so that surplus_money can't turn negative.
  const cut = Math.min(cutFen(task), total)
  const over = taskOver(task, now)
  // Just the stock comes from the listing, and it is 0 if the SKU is gone. Prices come from the
  // task, so a later change to the goods doesn't move a bargain already started.
  const sku = listing.goods.sku.find((s) => s.spec_sku_id === task.spec_sku_id)
  return {
    task_id: task.task_id,
    active_id: task.active_id,
    user: face(userOf(world, task.user_id)),
    floor_price: task.floor_price,
    goods_price: task.goods_price,
    cut_money: fenText(cut),
    surplus_money: fenText(total - cut),
    bargain_rate: total > 0 ? Math.floor((cut * 100) / total) : 100,
    status: !over,
    is_floor: cut >= total,
    is_buy: task.bought,
    is_end: over,
    end_time: task.end_time,
    spec_sku_id: task.spec_sku_id,
    wxappgoods: {
      wxapp_id: listing.wxapp_id,
      wxapp_goods_id: listing.wxapp_goods_id,
      goods: { goods_image: listing.goods.goods_image, goods_name: listing.goods.goods_name, stock_num: sku?.stock_num ?? 0, goods_sku: { goods_price: task.goods_price } },
    },
  }
}

/** The enabled activities of the shops named whose goods is on sale, by id. */
function enabledActives(world: World, ofShop: (wxappId: number) => boolean) {
  return world.bargain.actives.flatMap((active) => {
    const listing = findListing(world, active.wxapp_goods_id)
    // Returning an empty array drops the activity, and returning a pair keeps it with its listing
    // already known to be present and on sale.
    return active.status === 1 && !active.deleted && ofShop(active.wxapp_id) && onShelf(listing) ? [{ active, listing }] : []
  })
}

const shopActives = (world: World, wxappId: unknown) => enabledActives(world, (id) => sameId(id, wxappId))

/** The storefront widget's bargain rows: the shop's activities; the platform's own mall shows every shop's. */
export function homeBargainRows(world: World, wxappId: number): DiyBargainGoods[] {
  // The default shop id stands for the mall and lets all shops through; any other id must be the
  // activity's own shop.
  return enabledActives(world, (id) => wxappId === DEFAULT_SHOP_ID || id === wxappId).map(({ active, listing }) => {
    const starters = tasksOn(world, active).map((t) => userOf(world, t.user_id))
    return {
      active_id: active.active_id,
      floor_price: active.floor_price,
      goods_image: listing.goods.goods_image,
      goods_name: listing.goods.goods_name,
      original_price: listing.goods.goods_sku.goods_price,
      helps_count: starters.length,
      helps: starters.slice(0, ROW_AVATARS).map((u) => ({ user: { avatarUrl: face(u).avatarUrl } })),
    }
  })
}

/** What a bargain order names: its SKU priced at the goods price less the cuts, and why it can't be ordered now. */
export interface BargainLine {
  listing: WxappGoods
  sku: GoodsSku
  bargain: NonNullable<StoredOrder['bargain']>
  /** empty when it can be ordered */
  error: string
}

/** The line of the user's own bargain, or why it names none. */
export function bargainLine(world: World, user: User, params: Params, now = Date.now()): BargainLine | string {
  const task = taskOf(world, params.task_id)
  // Another customer's task gets the same answer as one that doesn't exist, so the reply doesn't
  // reveal that it is there.
  if (!task || task.user_id !== user.user_id) return '砍价任务不存在'
  const active = world.bargain.actives.find((a) => a.active_id === task.active_id)
  const listing = active && findListing(world, active.wxapp_goods_id)
  const own = listing?.goods.sku.find((s) => s.spec_sku_id === task.spec_sku_id)
  if (!active || !listing || !own) return '砍价商品不存在'
  // The order must name the SKU the bargain was started on; the cuts don't carry over to another
  // one.
  if (!sameId(params.goods_sku_id, task.spec_sku_id)) return '商品规格不存在'
  // These reasons travel inside the line, so a preview can still show the goods; the refusals
  // above return plain text because there is no line to show. Bought is tested first, since
  // taskOver is true for bought tasks too and would hide the more exact message.
  const error = task.bought
    ? '您已购买过该砍价商品'
    : taskOver(task, now)
      ? ENDED
      : active.is_floor_buy === 1 && !atFloor(task)
        ? '需砍至底价才可购买'
        : ''
  // The cuts are capped at the way down to the floor: 39.90 with a floor of 9.90 and 5.00 cut
  // costs 34.90, and no number of cuts brings it below 9.90.
  const price = fenText(toFen(task.goods_price) - Math.min(cutFen(task), toFen(task.goods_price) - toFen(task.floor_price)))
  // The SKU is copied with its new price, so the listing keeps the ordinary one.
  return { listing, sku: { ...own, goods_price: price }, bargain: { task_id: task.task_id }, error }
}

/** Marks the order's bargain bought (true) or free to buy again (false, the order cancelled). */
export function markBargainBought(world: World, order: StoredOrder, bought: boolean): void {
  // An order without a bargain, or one whose task is gone, changes nothing.
  const task = order.bargain && taskOf(world, order.bargain.task_id)
  if (task) task.bought = bought
}

function detailGoods(world: World, listing: WxappGoods): BargainDetailGoods {
  const { comment_data, comment_data_count } = previewFeedback(world, listing)
  const { image, content, selling_point, tags } = listing.goods
  return {
    wxapp_goods_id: listing.wxapp_goods_id,
    wxapp_id: listing.wxapp_id,
    comment_data,
    comment_data_count,
    goods: { ...bargainGoods(listing), image: image.map(({ file_path, file_media }) => ({ file_path, file_media })), content, selling_point, tags },
  }
}

export const bargainRoutes: RouteDefs = {
  // readable before any login, for the shop the request names
  'bargain.active/lists': open((params, { world }) => {
    const now = Date.now()
    // Activities not started yet stay in the list; just those past their end are taken out.
    const rows = shopActives(world, params.wxapp_id)
      .filter(({ active }) => !isOver(active, now))
      .map(({ active, listing }) => activeRow(world, active, listing, now))
    return ok({ activeList: pageOf(rows, params.page) })
  }),

  'bargain.active/detail': open((params, { world, user }) => {
    const active = activeOf(world, params.active_id)
    const listing = active && findListing(world, active.wxapp_goods_id)
    if (!active || !onShelf(listing)) return refuse('砍价活动不存在')
    // The route is open, so there may be no user; the answer then says not partaken, with task id
    // 0.
    const mine = user && tasksOn(world, active).find((t) => t.user_id === user.user_id)
    return ok({
      active: activeView(world, active, Date.now()),
      goods: detailGoods(world, listing),
      setting: rulesOf(world, active.wxapp_id),
      is_partake: !!mine,
      task_id: mine?.task_id ?? 0,
      buy_user: previewFeedback(world, listing).buy_user,
    })
  }),

  'bargain.task/partake': signedIn((params, { world, user }) => {
    // One reading of the clock serves the start test, the end test and the new task, so they can't
    // disagree.
    const now = Date.now()
    const active = activeOf(world, params.active_id)
    const listing = active && findListing(world, active.wxapp_goods_id)
    if (!active || !onShelf(listing)) return refuse('砍价活动不存在')
    if (!isStarted(active, now)) return refuse('砍价活动未开始')
    if (isOver(active, now)) return refuse('砍价活动已结束')
    // Any earlier task counts, even an expired or bought one: a customer gets one bargain per
    // activity.
    if (tasksOn(world, active).some((t) => t.user_id === user!.user_id)) return refuse('您已参与过该砍价活动')
    const sku = listing.goods.sku.find((s) => sameId(s.spec_sku_id, params.goods_sku_id))
    if (!sku) return refuse('商品规格不存在')
    // Stock is tested but not taken here; starting a bargain reserves nothing.
    if (sku.stock_num <= 0) return refuse('该规格库存不足')
    // One more than the highest id of all tasks, so 706 and 707 lead to 708. The task lists also
    // sort on this id to show the newest first.
    const id = Math.max(0, ...world.bargain.tasks.map((t) => t.task_id)) + 1
    world.bargain.tasks.push(startTask(id, active, user!.user_id, sku, now))
    return ok({ task_id: id }, '发起砍价成功')
  }),

  'bargain.task/detail': signedIn((params, { world, user }) => {
    const task = taskOf(world, params.task_id)
    // Neither the activity's status nor the shelf is tested, so a bargain stays readable after its
    // activity is disabled or its goods are taken off sale.
    const active = task && world.bargain.actives.find((a) => a.active_id === task.active_id)
    const listing = active && findListing(world, active.wxapp_goods_id)
    if (!task || !active || !listing) return refuse('砍价任务不存在')
    const now = Date.now()
    const view = taskView(world, task, listing, now)
    return ok({
      task: view,
      active: activeView(world, active, now),
      wxappgoods: view.wxappgoods!,
      help_list: task.cuts.map((c) => ({ user: face(userOf(world, c.user_id)), cut_money: c.cut_money })),
      is_creater: task.user_id === user!.user_id,
      is_cut: task.cuts.some((c) => c.user_id === user!.user_id),
      setting: rulesOf(world, active.wxapp_id),
    })
  }),

  'bargain.task/lists': signedIn((params, { world, user }) => {
    const now = Date.now()
    const rows = world.bargain.tasks
      .filter((t) => t.user_id === user!.user_id)
      .flatMap((task) => {
        const active = world.bargain.actives.find((a) => a.active_id === task.active_id)
        // The shop is compared through the activity. A task of another shop, or one whose listing
        // is gone, is left out of the list.
        const listing = active && sameId(active.wxapp_id, params.wxapp_id) ? findListing(world, active.wxapp_goods_id) : undefined
        return listing ? [taskView(world, task, listing, now)] : []
      })
      .sort((a, b) => Number(b.task_id) - Number(a.task_id))
    return ok({ myList: pageOf(rows, params.page) })
  }),

  'bargain.task/help_cut': signedIn((params, { world, user }) => {
    const task = taskOf(world, params.task_id)
    const active = task && world.bargain.actives.find((a) => a.active_id === task.active_id)
    if (!task || !active) return refuse('砍价任务不存在')
    const now = Date.now()
    // Starters can't cut here; their own cut, where the activity allows one, is made when the
    // bargain starts.
    if (task.user_id === user!.user_id) return refuse(ENDED)
    // Tested before the end of the bargain, so a friend who has cut is told so even after it is
    // over or at the floor.
    if (task.cuts.some((c) => c.user_id === user!.user_id)) return refuse('您已经帮TA砍过了')
    // A bargain at the floor has nothing left to cut, so without this test a friend could be
    // recorded with a cut of zero.
    if (taskOver(task, now) || atFloor(task)) return refuse(ENDED)
    // Records the cut on the task and gives back its fen, which the message shows as an amount.
    const fen = addCut(task, active, user!.user_id, now)
    return ok([], `砍价成功，帮TA砍掉了${fenText(fen)}元`)
  }),
}
