// The demo shops' bargains: activities running, to come and over, seeded around
// the server's start, the customers' bargains on them, the friends' cuts, and the shops' rules.
import dayjs from 'dayjs'
import { fenText, toFen } from '../../src/models/money.ts'
import type { SeedGoods } from './goods.ts'
import { DATE_TIME_FORMAT } from './sharp.ts'

export interface StoredBargainActive {
  active_id: number
  wxapp_id: number
  wxapp_goods_id: number
  start_time: string
  end_time: string
  /** hours a bargain runs from its start */
  expiryt_time: number
  floor_price: string
  /** friends who must cut to reach the floor */
  peoples: number
  is_self_cut: 0 | 1
  is_floor_buy: 0 | 1
  initial_sales: number
  share_title: string
  prompt_words: string
  /** 1 enabled */
  status: 0 | 1
  create_time: string
  /** deleted by the shop: gone from every list, its bargains ended */
  deleted?: true
}

/** One cut of a bargain, in yuan; the starter's own cut among them where the activity allows it. */
export interface StoredCut {
  user_id: number
  cut_money: string
  create_time: string
}

export interface StoredBargainTask {
  task_id: number
  active_id: number
  user_id: number
  spec_sku_id: string
  /** the SKU's price and the activity's floor when the bargain started */
  goods_price: string
  floor_price: string
  start_time: string
  /** the earlier of the start plus the activity's hours and the activity's end */
  end_time: string
  cuts: StoredCut[]
  /** an order not cancelled was placed through it */
  bought: boolean
  create_time: string
}

export interface BargainStore {
  actives: StoredBargainActive[]
  tasks: StoredBargainTask[]
  /** the rules text by shop */
  rules: Map<number, string>
}

/** How many cuts take a bargain to its floor: the friends', and the starter's own where allowed. */
export const cutsToFloor = (active: Pick<StoredBargainActive, 'peoples' | 'is_self_cut'>) => active.peoples + active.is_self_cut

/**
 * The next cut in fen, of `left` fen still to cut with `cuts` cuts to go: the last takes all that is
 * left, so the floor is met exactly; earlier ones take about twice an even share, keeping a fen for each after.
 */
export function nextCutFen(left: number, cuts: number): number {
  if (left <= 0) return 0
  if (cuts <= 1) return left
  return Math.min(left, Math.max(1, Math.min(left - (cuts - 1), Math.round((2 * left) / (cuts + 1)))))
}

/** What the bargain has cut so far, in fen. */
export const cutFen = (task: Pick<StoredBargainTask, 'cuts'>) => task.cuts.reduce((sum, c) => sum + toFen(c.cut_money), 0)

/** Adds the next cut of the user to the bargain and answers it in fen. */
export function addCut(task: StoredBargainTask, active: StoredBargainActive, userId: number, at: number): number {
  const left = toFen(task.goods_price) - toFen(task.floor_price) - cutFen(task)
  const fen = nextCutFen(left, cutsToFloor(active) - task.cuts.length)
  task.cuts.push({ user_id: userId, cut_money: fenText(fen), create_time: dayjs(at).format(DATE_TIME_FORMAT) })
  return fen
}

/** A new bargain on a SKU of the activity's goods, with the starter's own cut where the activity allows it. */
export function startTask(task_id: number, active: StoredBargainActive, userId: number, sku: { spec_sku_id: string; goods_price: string }, at: number): StoredBargainTask {
  const end = Math.min(dayjs(at).add(active.expiryt_time, 'hour').valueOf(), dayjs(active.end_time).valueOf())
  const task: StoredBargainTask = {
    task_id,
    active_id: active.active_id,
    user_id: userId,
    spec_sku_id: sku.spec_sku_id,
    goods_price: sku.goods_price,
    floor_price: active.floor_price,
    start_time: dayjs(at).format(DATE_TIME_FORMAT),
    end_time: dayjs(end).format(DATE_TIME_FORMAT),
    cuts: [],
    bought: false,
    create_time: dayjs(at).format(DATE_TIME_FORMAT),
  }
  if (active.is_self_cut === 1) addCut(task, active, userId, at)
  return task
}

export const DEFAULT_RULES = '1. 选择心仪商品，点击"立即砍价"发起砍价；\n2. 邀请好友帮忙砍价，每位好友只能帮砍一次；\n3. 砍价有效期内砍到底价即可按底价购买；\n4. 逾期未购买，砍价自动结束。'

interface ActivePlan {
  active_id: number
  short: string
  floor: string
  peoples: number
  self?: true
  floorBuy?: true
  /** days from the server's start */
  from: number
  to: number
  hours: number
  initial: number
  words?: string
}

interface TaskPlan {
  task_id: number
  active_id: number
  user_id: number
  /** the SKU by position among the goods' SKUs */
  sku?: number
  /** hours before the server's start */
  ago: number
  friends: number[]
  bought?: true
}

const ACTIVES: ActivePlan[] = [
  // shop 23: a multi-spec goods of one price, two friends to the floor
  { active_id: 501, short: 'LJ-M020', floor: '9.90', peoples: 2, from: -1, to: 3, hours: 24, initial: 12, words: '两位好友帮砍，9.90元带走' },
  // bought only at the floor; the starter cuts first
  { active_id: 502, short: 'LJ-B012', floor: '19.90', peoples: 3, self: true, floorBuy: true, from: -1, to: 6, hours: 48, initial: 30 },
  { active_id: 503, short: 'LJ-B012', floor: '25.00', peoples: 2, from: 2, to: 9, hours: 24, initial: 0 },
  { active_id: 504, short: 'LJ-M020', floor: '12.90', peoples: 2, from: -6, to: -1, hours: 24, initial: 8 },
  // shop 26
  { active_id: 511, short: 'YD-Y02', floor: '49.00', peoples: 2, from: -2, to: 5, hours: 24, initial: 5 },
  { active_id: 512, short: 'YD-H03', floor: '29.00', peoples: 2, self: true, from: -3, to: 4, hours: 72, initial: 3 },
]

const XIAOLIN = 1001

const TASKS: TaskPlan[] = [
  { task_id: 701, active_id: 501, user_id: 1004, ago: 3, friends: [1005] },
  { task_id: 702, active_id: 501, user_id: 1005, sku: 1, ago: 1, friends: [] },
  // short of the floor that buying needs
  { task_id: 703, active_id: 502, user_id: XIAOLIN, ago: 2, friends: [1006] },
  { task_id: 704, active_id: 502, user_id: 1006, ago: 5, friends: [] },
  // over with its activity
  { task_id: 705, active_id: 504, user_id: XIAOLIN, ago: 44, friends: [1007] },
  // at the floor, not bought
  { task_id: 706, active_id: 511, user_id: XIAOLIN, sku: 2, ago: 4, friends: [1004, 1005] },
  { task_id: 707, active_id: 512, user_id: XIAOLIN, ago: 30, friends: [1006, 1007], bought: true },
  { task_id: 708, active_id: 511, user_id: 1007, ago: 6, friends: [] },
]

/** The bargains of the demo shops, around `now`. */
export function seedBargain(goods: SeedGoods[], now = Date.now()): BargainStore {
  const start = dayjs(now)
  const created = start.subtract(7, 'day').format(DATE_TIME_FORMAT)
  const actives = ACTIVES.map((plan): StoredBargainActive => {
    const listing = goods.find((g) => g.goods.goods_short_name === plan.short)
    if (!listing) throw new Error(`no seeded goods ${plan.short}`)
    return {
      active_id: plan.active_id,
      wxapp_id: Number(listing.wxapp_id),
      wxapp_goods_id: Number(listing.wxapp_goods_id),
      start_time: start.add(plan.from, 'day').format(DATE_TIME_FORMAT),
      end_time: start.add(plan.to, 'day').format(DATE_TIME_FORMAT),
      expiryt_time: plan.hours,
      floor_price: plan.floor,
      peoples: plan.peoples,
      is_self_cut: plan.self ? 1 : 0,
      is_floor_buy: plan.floorBuy ? 1 : 0,
      initial_sales: plan.initial,
      share_title: `我正在砍价${listing.goods.goods_name}，帮我砍一刀吧`,
      prompt_words: plan.words ?? '',
      status: 1,
      create_time: created,
    }
  })
  const tasks = TASKS.map((plan) => {
    const active = actives.find((a) => a.active_id === plan.active_id)!
    const listing = goods.find((g) => Number(g.wxapp_goods_id) === active.wxapp_goods_id)!
    const at = start.subtract(plan.ago, 'hour').valueOf()
    const task = startTask(plan.task_id, active, plan.user_id, listing.goods.sku[plan.sku ?? 0]!, at)
    plan.friends.forEach((friend, i) => addCut(task, active, friend, at + (i + 1) * 600_000))
    task.bought = plan.bought ?? false
    return task
  })
  return { actives, tasks, rules: new Map([23, 26].map((shop) => [shop, DEFAULT_RULES])) }
}
