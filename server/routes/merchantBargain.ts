// The shop's bargains as its owner keeps them: the activities and the customers' bargains that the
// customers' pages read, and the rules text they show.
import dayjs from 'dayjs'
import type { Params } from '../../src/models/envelope.ts'
import type { BargainActive, BargainTask } from '../../src/models/promotion.ts'
import { toFen } from '../../src/models/money.ts'
import { ok, refuse } from '../envelope.ts'
import type { RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import type { StoredBargainActive } from '../seed/bargain.ts'
import { DATE_TIME_FORMAT } from '../seed/sharp.ts'
import type { Shop, World } from '../world.ts'
import { rulesOf, taskView } from './bargain.ts'
import { findListing } from './goodsDetail.ts'
import { ofShop } from './ownShop.ts'

const NO_ACTIVE = '砍价活动不存在'
const POST_ONLY = '请求方式有误'
/**
 * Takes "9", "9.9" and "9.90"; a sign, a third decimal or a bare ".5" fails. Zero passes and is
 * caught separately.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/
const WHOLE = /^\d+$/
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/

const text = (value: unknown) => String(value ?? '').trim()
const wholeAbove0 = (value: string) => WHOLE.test(value) && Number(value) > 0
/**
 * Posted ids may be strings and stored ones numbers, so both are compared as text. A missing id
 * becomes an empty text, which no numeric id equals.
 */
const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')
/**
 * Anything but 0 or 1 gives undefined instead of falling back to 0, so the caller can refuse it.
 */
const flag = (value: unknown): 0 | 1 | undefined => (text(value) === '1' ? 1 : text(value) === '0' ? 0 : undefined)

/** The text as the server keeps a date-time, or empty when it is none. */
function dateTime(value: unknown): string {
  const given = text(value)
  const moment = dayjs(given)
  // The pattern is needed besides isValid because dayjs also accepts looser texts, such as a bare
  // year. "2026-12-28 09:00" comes out as "2026-12-28 09:00:00".
  return DATE_TIME.test(given) && moment.isValid() ? moment.format(DATE_TIME_FORMAT) : ''
}

type ActiveFields = Pick<
  StoredBargainActive,
  'start_time' | 'end_time' | 'expiryt_time' | 'floor_price' | 'peoples' | 'is_self_cut' | 'is_floor_buy' | 'initial_sales' | 'share_title' | 'prompt_words' | 'status'
>

/** The posted fields of an activity, checked; or why they are refused. */
function fieldsOf(params: Params): ActiveFields | string {
  const [start, end] = [dateTime(params.start_time), dateTime(params.end_time)]
  if (!start || !end) return '请选择活动的开始时间和结束时间'
  // Comparing as text is enough: both are in one fixed-width format with the year first, so text
  // order is time order. Equal times are refused.
  if (start >= end) return '结束时间必须晚于开始时间'
  const expiry = text(params.expiryt_time)
  if (!wholeAbove0(expiry)) return '砍价有效期须为大于0的整数'
  const floor = text(params.floor_price)
  // "0" and "0.00" fit the pattern, hence the second test on the amount in fen.
  if (!AMOUNT.test(floor) || toFen(floor) <= 0) return '砍价底价须为大于0的金额，最多两位小数'
  const peoples = text(params.peoples)
  if (!wholeAbove0(peoples)) return '帮砍人数须为大于0的整数'
  const initial = text(params.initial_sales)
  if (!WHOLE.test(initial)) return '初始销量须为不小于0的整数'
  const [selfCut, floorBuy, status] = [flag(params.is_self_cut), flag(params.is_floor_buy), flag(params.status)]
  // Compared with undefined, since 0 is a valid answer and a plain falsy test would refuse it.
  if (selfCut === undefined || floorBuy === undefined || status === undefined) return '设置的值有误'
  // Only these named fields leave the function, so a posted active_id, wxapp_id or wxapp_goods_id
  // cannot reach an activity through the spread or Object.assign that uses the result.
  return {
    start_time: start,
    end_time: end,
    expiryt_time: Number(expiry),
    floor_price: Number(floor).toFixed(2),
    peoples: Number(peoples),
    is_self_cut: selfCut,
    is_floor_buy: floorBuy,
    initial_sales: Number(initial),
    share_title: text(params.share_title),
    prompt_words: text(params.prompt_words),
    status,
  }
}

/** Why the floor price does not fit the goods, or empty: the goods' SKUs share one price, and the floor is below it. */
function floorMisfit(world: World, wxappGoodsId: number, floor: string): string {
  // Prices are collected in fen, so "19.9" and "19.90" count as one. Goods that are not found give
  // an empty set, which the size test refuses like mixed prices.
  const prices = new Set(findListing(world, wxappGoodsId)?.goods.sku.map((s) => toFen(s.goods_price)))
  const [price] = prices
  if (prices.size !== 1 || price === undefined) return '砍价活动仅支持单规格商品或同价的多规格商品'
  // For goods at 19.90 a floor of 9.90 compares 990 with 1990 and passes; a floor of 19.90 is
  // refused.
  return toFen(floor) < price ? '' : '砍价底价须低于商品价格'
}

/**
 * Deleted activities stay in the stored array and are hidden here. The filter returns a new array,
 * so a caller may sort it without reordering the stored one.
 */
const shopActives = (world: World, shop: Shop) => world.bargain.actives.filter((a) => a.wxapp_id === shop.wxapp_id && !a.deleted)
const activeOf = (world: World, shop: Shop, id: unknown) => shopActives(world, shop).find((a) => sameId(a.active_id, id))
/**
 * The end moment itself already counts as over.
 */
const isOver = (active: StoredBargainActive, now: number) => now >= dayjs(active.end_time).valueOf()

function goodsShown(world: World, active: StoredBargainActive) {
  // An activity can outlast its goods' listing; empty texts then keep the row readable.
  const goods = findListing(world, active.wxapp_goods_id)?.goods
  return { goods_image: goods?.goods_image ?? '', goods_name: goods?.goods_name ?? '', goods_price: goods?.goods_sku.goods_price ?? '' }
}

function activeRow(world: World, active: StoredBargainActive): BargainActive {
  // Drops the two fields kept for the server's own use, so they do not go out with the row.
  const { wxapp_id: _shop, deleted: _deleted, ...fields } = active
  // Counted from the bought bargains at each read and not stored, so it needs no updating on a
  // purchase and follows any deletion of a bargain.
  const actual_sales = world.bargain.tasks.filter((t) => t.active_id === active.active_id && t.bought).length
  return { ...fields, ...goodsShown(world, active), actual_sales }
}

/** The shop's customers' bargains, newest first, with the starter and the goods on the row. */
function taskRows(world: World, shop: Shop, now: number): BargainTask[] {
  return world.bargain.tasks
    .flatMap((task) => {
      // Searches the stored array and not shopActives, so the bargains of a deleted activity stay
      // on the merchant's list.
      const active = world.bargain.actives.find((a) => a.active_id === task.active_id && a.wxapp_id === shop.wxapp_id)
      const listing = active && findListing(world, active.wxapp_goods_id)
      // An empty array makes flatMap drop the row: the bargain is another shop's, or its goods can
      // no longer be found.
      if (!listing) return []
      const view = taskView(world, task, listing, now)
      // The nested starter and goods are taken out and replaced by flat fields on the row.
      const { user, wxappgoods, ...row } = view
      return [{ ...row, avatarUrl: user?.avatarUrl ?? '', nickName: user?.nickName ?? '', goods_image: wxappgoods?.goods.goods_image ?? '', goods_name: wxappgoods?.goods.goods_name ?? '' }]
    })
    .sort((a, b) => Number(b.task_id) - Number(a.task_id))
}

export const merchantBargainRoutes: RouteDefs = {
  'shop.bargain/getAllActive': ofShop((params, { world }, shop) => {
    const rows = shopActives(world, shop).sort((a, b) => b.active_id - a.active_id)
    return ok({ list: pageOf(rows.map((a) => activeRow(world, a)), params.page) })
  }),

  'shop.bargain/getAllTask': ofShop((params, { world }, shop) => ok({ list: pageOf(taskRows(world, shop, Date.now()), params.page) })),

  'shop.bargain/detail': ofShop((params, { world }, shop) => {
    const active = activeOf(world, shop, params.active_id)
    if (!active) return refuse(NO_ACTIVE)
    const { start_time, end_time, expiryt_time, floor_price, peoples, is_self_cut, is_floor_buy, initial_sales, share_title, prompt_words, status } = active
    return ok({ ...goodsShown(world, active), start_time, end_time, expiryt_time, floor_price, peoples, is_self_cut, is_floor_buy, initial_sales, share_title, prompt_words, status })
  }),

  'shop.bargain/addActive': ofShop((params, { world, method }, shop) => {
    if (method !== 'POST') return refuse(POST_ONLY)
    const fields = fieldsOf(params)
    if (typeof fields === 'string') return refuse(fields)
    const listing = findListing(world, params.wxapp_goods_id)
    // Another shop's goods get the same answer as goods that do not exist.
    if (!listing || listing.wxapp_id !== shop.wxapp_id) return refuse('请选择本店的商品')
    // Made a number because the stored ids are compared with === below.
    const wxapp_goods_id = Number(listing.wxapp_goods_id)
    const misfit = floorMisfit(world, wxapp_goods_id, fields.floor_price)
    if (misfit) return refuse(misfit)
    const now = Date.now()
    // Only the end time is asked, so an activity that has not started, or one with status 0, also
    // blocks a second one on the same goods until it ends or is deleted.
    if (shopActives(world, shop).some((a) => a.wxapp_goods_id === wxapp_goods_id && !isOver(a, now))) return refuse('该商品已有进行中的砍价活动')
    // The maximum runs over the activities of all shops, deleted ones included, so an id that old
    // bargains still point to is not given out again. With none stored, the first id is 1.
    const active_id = Math.max(0, ...world.bargain.actives.map((a) => a.active_id)) + 1
    world.bargain.actives.push({ active_id, wxapp_id: shop.wxapp_id, wxapp_goods_id, ...fields, create_time: dayjs(now).format(DATE_TIME_FORMAT) })
    return ok([], '添加成功')
  }),

  // the goods stays the one the activity was added on
  'shop.bargain/editActive': ofShop((params, { world, method }, shop) => {
    if (method !== 'POST') return refuse(POST_ONLY)
    const active = activeOf(world, shop, params.active_id)
    if (!active) return refuse(NO_ACTIVE)
    const fields = fieldsOf(params)
    if (typeof fields === 'string') return refuse(fields)
    // Checked against the goods' price as it is now, which may have changed since the activity was
    // added.
    const misfit = floorMisfit(world, active.wxapp_goods_id, fields.floor_price)
    if (misfit) return refuse(misfit)
    // Reached only when all checks have passed, so a refused edit changes nothing. Id, goods and
    // creation time stay as they were.
    Object.assign(active, fields)
    return ok([], '修改成功')
  }),

  // the activity's bargains still running end now
  'shop.bargain/delActive': ofShop((params, { world, method }, shop) => {
    if (method !== 'POST') return refuse(POST_ONLY)
    const active = activeOf(world, shop, params.active_id)
    if (!active) return refuse(NO_ACTIVE)
    const now = dayjs()
    // Marked and not removed, because taskRows and delTask still need the activity to tell which
    // shop a bargain belongs to.
    active.deleted = true
    for (const task of world.bargain.tasks) {
      // Bought bargains and those already ended keep their end time. The format drops
      // milliseconds, so the new end is never later than now: 10:30:00.400 is stored as 10:30:00.
      if (task.active_id === active.active_id && !task.bought && dayjs(task.end_time).isAfter(now)) task.end_time = now.format(DATE_TIME_FORMAT)
    }
    return ok([], '删除成功')
  }),

  'shop.bargain/delTask': ofShop((params, { world, method }, shop) => {
    if (method !== 'POST') return refuse(POST_ONLY)
    // A bargain carries no shop of its own here, so ownership goes through its activity, deleted
    // or not.
    const task = world.bargain.tasks.find((t) => sameId(t.task_id, params.task_id) && world.bargain.actives.some((a) => a.active_id === t.active_id && a.wxapp_id === shop.wxapp_id))
    if (!task) return refuse('砍价记录不存在')
    world.bargain.tasks.splice(world.bargain.tasks.indexOf(task), 1)
    return ok([], '删除成功')
  }),

  'shop.bargain/settingDetail': ofShop((_params, { world }, shop) => ok(rulesOf(world, shop.wxapp_id))),

  'shop.bargain/editSetting': ofShop((params, { world, method }, shop) => {
    if (method !== 'POST') return refuse(POST_ONLY)
    // Stored untrimmed, keeping the line breaks and spaces of the text. An empty text is saved as
    // such, and a missing one is saved as empty.
    world.bargain.rules.set(shop.wxapp_id, String(params.bargain_rules ?? ''))
    return ok([], '保存成功')
  }),
}
