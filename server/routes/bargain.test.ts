/*
 * Tests bargains from the arithmetic of single cuts up to the order that buys the goods. The split
 * is checked directly on startTask and addCut, the rest through the routes on a seeded world whose
 * clock is fixed. The short helpers start a bargain, cut it, read it and check it out, and most
 * cases chain them on one world. Refusals are checked for their message and, where a record could
 * have been added, for leaving the count unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toFen } from '../../src/models/money.ts'
import { demoSettings } from '../settings.ts'
import { addCut, nextCutFen, startTask, type StoredBargainActive } from '../seed/bargain.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const XIAOLIN = demoSettings.customerToken
const XIAOWANG = demoSettings.customer2Token
const XIAOZHOU = demoSettings.clerkToken
// shop 23: the towel (two friends), the mug (bought at the floor only, the starter cuts first), the mug to come, the towel over
const TOWEL = 501
const MUG = 502
const SOON = 503
const OVER = 504
// 小林's: the mug short of the floor, the towel over; at shop 26 the yoga mat at the floor and the bottle bought
const SHORT = 703
const ENDED = 705
const FLOOR = 706
const BOUGHT = 707

// Puts the real clock back after each case, since worldNow replaces it.
afterEach(() => void vi.useRealTimers())

const worldNow = (): World => {
  // Months count from zero, so 11 is December: the clock stands at 2026-12-28 10:30 local time. It
  // is set before the world is created, and just Date is faked.
  vi.useFakeTimers({ now: new Date(2026, 11, 28, 10, 30), toFake: ['Date'] })
  return createWorld()
}
/**
 * Reads a SKU id from the activity's goods, so the tests need not know the seeded ids.
 */
const skuOf = (world: World, active: number, i = 0) => {
  const a = world.bargain.actives.find((x) => x.active_id === active)!
  return world.goods.find((g) => Number(g.wxapp_goods_id) === a.wxapp_goods_id)!.goods.sku[i]!.spec_sku_id
}
/**
 * Buys the first SKU unless told otherwise; passing another id is how the unknown SKU case is
 * made.
 */
const partake = (world: World, active_id: number, token = XIAOLIN, goods_sku_id = skuOf(world, active_id)) => call(world, 'bargain.task/partake', { active_id, goods_sku_id }, token)
const cut = (world: World, task_id: unknown, token: string) => call(world, 'bargain.task/help_cut', { task_id }, token)
const task = (world: World, task_id: unknown, token = XIAOLIN) => call(world, 'bargain.task/detail', { task_id }, token, 'GET').data
/**
 * GET previews the order and POST places it. The SKU is taken from the task itself, because a
 * different one would be refused.
 */
const checkout = (world: World, task_id: number, method: 'GET' | 'POST' = 'GET') =>
  call(world, 'lj_order/bargain', { task_id, goods_sku_id: world.bargain.tasks.find((t) => t.task_id === task_id)!.spec_sku_id, delivery: 10, pay_type: 10, remark: '' }, XIAOLIN, method)

describe('the split', () => {
  // An activity with a floor of 9.90 in which just the number of friends and the starter's own cut
  // vary.
  const active = (peoples: number, self: 0 | 1): StoredBargainActive => ({
    active_id: 1, wxapp_id: 23, wxapp_goods_id: 1, start_time: '2026-12-01 00:00:00', end_time: '2027-01-01 00:00:00', expiryt_time: 24,
    floor_price: '9.90', peoples, is_self_cut: self, is_floor_buy: 0, initial_sales: 0, share_title: '', prompt_words: '', status: 1, create_time: '',
  })

  it.each([
    [1, 0, '29.90'],
    [2, 0, '29.90'],
    [3, 1, '39.93'],
    [5, 0, '10.00'],
    [7, 1, '10.05'],
  ])('%i friends (own cut %i) from %s: every cut at least a fen, the last one lands on the floor', (peoples, self, price) => {
    // The prices are chosen for their remainders: 39.93 leaves 3003 fen for four cuts, 10.00
    // leaves 10 fen for five, and 10.05 leaves 15 fen for eight.
    const a = active(peoples, self as 0 | 1)
    const t = startTask(1, a, 1, { spec_sku_id: '0', goods_price: price }, Date.now())
    for (let friend = 0; friend < peoples; friend++) {
      const total = t.cuts.reduce((sum, c) => sum + toFen(c.cut_money), 0)
      // Checked before each friend cuts: something must still be left, or that friend would have
      // nothing to cut.
      expect(total).toBeLessThan(toFen(price) - toFen('9.90'))
      addCut(t, a, 100 + friend, Date.now())
    }
    const fens = t.cuts.map((c) => toFen(c.cut_money))
    // The starter's own cut comes on top of the friends', so 3 friends and an own cut make 4.
    expect(fens).toHaveLength(peoples + self)
    expect(Math.min(...fens)).toBeGreaterThanOrEqual(1)
    expect(fens.reduce((a, b) => a + b, 0)).toBe(toFen(price) - toFen('9.90'))
  })

  it('never cuts more than is left', () => {
    // The arguments are the fen left and the cuts left. Three fen can't cover five cuts, so a
    // single fen is taken; a last cut takes all that is left.
    expect(nextCutFen(3, 5)).toBe(1)
    expect(nextCutFen(0, 2)).toBe(0)
    expect(nextCutFen(100, 1)).toBe(100)
  })

  it('cut and still to cut always make the goods price less the floor, through the detail and the list', () => {
    const world = worldNow()
    const { task_id } = partake(world, TOWEL).data
    // The towel needs two friends and has no own cut, so the sum is read at no cuts and at one,
    // and the finished state after the loop.
    for (const token of [XIAOWANG, XIAOZHOU]) {
      const shown = task(world, task_id).task
      expect(toFen(shown.cut_money) + toFen(shown.surplus_money)).toBe(toFen('29.90') - toFen('9.90'))
      expect(cut(world, task_id, token).code).toBe(1)
    }
    const done = task(world, task_id).task
    // Reaching the floor doesn't end a bargain: status stays true because it can still be bought.
    expect(done).toMatchObject({ cut_money: '20.00', surplus_money: '0.00', is_floor: true, bargain_rate: 100, status: true })
    const row = call(world, 'bargain.task/lists', { page: 1, wxapp_id: 23 }, XIAOLIN, 'GET').data.myList.data[0]
    expect(row).toMatchObject({ task_id, cut_money: '20.00', surplus_money: '0.00' })
  })
})

describe('starting a bargain', () => {
  it('runs until the earlier of its hours and the activity\'s end; the starter\'s own cut is made at once where allowed', () => {
    const world = worldNow()
    const towel = task(world, partake(world, TOWEL).data.task_id)
    // Ends a day after the fixed start, and no cut has been made yet.
    expect(towel.task).toMatchObject({ cut_money: '0.00', end_time: '2026-12-29 10:30:00', status: true })
    world.bargain.actives.find((a) => a.active_id === TOWEL)!.end_time = '2026-12-28 12:00:00'
    const mug = task(world, partake(world, MUG, XIAOWANG).data.task_id, XIAOWANG)
    // The starter's own cut is listed like a friend's, and being the sole one it equals the whole
    // cut_money.
    expect(mug.help_list).toEqual([{ user: { avatarUrl: expect.any(String), nickName: '顾客小王' }, cut_money: mug.task.cut_money }])
    expect(toFen(mug.task.cut_money)).toBeGreaterThan(0)
    expect(call(world, 'bargain.active/detail', { active_id: MUG }, XIAOWANG, 'GET').data).toMatchObject({ is_partake: true, task_id: mug.task.task_id })
  })

  it.each([
    ['a second bargain on one activity', MUG, XIAOLIN, '您已参与过该砍价活动'],
    ['an activity not started', SOON, XIAOLIN, '砍价活动未开始'],
    ['an activity over', OVER, XIAOWANG, '砍价活动已结束'],
  ])('refuses %s, changing nothing', (_, active, token, msg) => {
    const world = worldNow()
    const before = world.bargain.tasks.length
    expect(partake(world, active, token)).toMatchObject({ code: 0, msg })
    // A refusal must come before the task is stored.
    expect(world.bargain.tasks).toHaveLength(before)
  })

  it('refuses a SKU the goods has not', () => {
    const world = worldNow()
    expect(partake(world, TOWEL, XIAOLIN, '999')).toMatchObject({ code: 0, msg: '商品规格不存在' })
  })
})

describe('cutting', () => {
  // A second cut needs a first one, so that row cuts beforehand. The other four are refused on the
  // first try and share one message, the starter's own bargain included.
  it.each([
    ['a friend\'s second cut', SHORT, XIAOWANG, true, '您已经帮TA砍过了'],
    ['a cut on one\'s own bargain', SHORT, XIAOLIN, false, '该砍价已结束'],
    ['a cut on a bargain over', ENDED, XIAOWANG, false, '该砍价已结束'],
    ['a cut at the floor', FLOOR, XIAOWANG, false, '该砍价已结束'],
    ['a cut on a bargain bought', BOUGHT, XIAOWANG, false, '该砍价已结束'],
  ])('refuses %s, changing nothing', (_, taskId, token, cutFirst, msg) => {
    const world = worldNow()
    if (cutFirst) expect(cut(world, taskId, token).code).toBe(1)
    // Counted after any first cut, so the comparison covers the refused one alone.
    const cuts = world.bargain.tasks.find((t) => t.task_id === taskId)!.cuts.length
    expect(cut(world, taskId, token)).toMatchObject({ code: 0, msg })
    expect(world.bargain.tasks.find((t) => t.task_id === taskId)!.cuts).toHaveLength(cuts)
  })

  it('tells a friend apart from the starter', () => {
    const world = worldNow()
    // Having cut is told per viewer: the flag turns true for this friend after their own cut.
    expect(task(world, SHORT, XIAOWANG)).toMatchObject({ is_creater: false, is_cut: false })
    cut(world, SHORT, XIAOWANG)
    expect(task(world, SHORT, XIAOWANG)).toMatchObject({ is_creater: false, is_cut: true })
    expect(task(world, SHORT)).toMatchObject({ is_creater: true })
  })
})

describe('buying', () => {
  it('prices the order at the goods price less the cuts, once; a cancelled order frees the bargain again', () => {
    const world = worldNow()
    const preview = checkout(world, FLOOR)
    // The goods line carries the bargain price too, not just the total to pay.
    expect(preview.data).toMatchObject({ has_error: false, order_pay_price: '49.00', goods_list: [{ goods_sku: { goods_price: '49.00' }, total_num: 1 }] })
    const placed = checkout(world, FLOOR, 'POST')
    expect(placed.code).toBe(1)
    // Placing the order marks the task bought, and a bought task counts as over.
    expect(task(world, FLOOR).task).toMatchObject({ is_buy: true, status: false })
    // A preview still succeeds and carries the reason in its data, while placing the order fails
    // with a code of its own.
    expect(checkout(world, FLOOR).data).toMatchObject({ has_error: true, error_msg: '您已购买过该砍价商品' })
    expect(checkout(world, FLOOR, 'POST')).toMatchObject({ code: -10, msg: '您已购买过该砍价商品' })
    call(world, 'user.order/cancel', { order_id: placed.data.order_id }, XIAOLIN)
    // The cancelled order must clear the bought mark, or the customer could never use this
    // bargain.
    expect(checkout(world, FLOOR).data.has_error).toBe(false)
  })

  it('a bargain short of the floor buys at its price reached unless the activity asks for the floor', () => {
    const world = worldNow()
    expect(checkout(world, SHORT).data).toMatchObject({ has_error: true, error_msg: '需砍至底价才可购买' })
    // Lifts the activity's demand for the floor, so the same unfinished bargain can now be bought.
    world.bargain.actives.find((a) => a.active_id === MUG)!.is_floor_buy = 0
    const cutSoFar = task(world, SHORT).task.cut_money
    // The expected price is worked out from the cut the detail shows, so it holds whatever that
    // cut was.
    expect(checkout(world, SHORT).data).toMatchObject({ has_error: false, order_pay_price: ((toFen('39.90') - toFen(cutSoFar)) / 100).toFixed(2) })
  })

  it.each([
    ['another\'s bargain', 701, '砍价任务不存在'],
    ['a bargain over', ENDED, '该砍价已结束'],
  ])('refuses %s', (_, taskId, msg) => {
    const world = worldNow()
    const reply = checkout(world, taskId)
    // Another's bargain is refused outright, but one's own expired bargain gives a preview with an
    // error, so the message is read from whichever place has it.
    expect(reply.code === 0 ? reply.msg : reply.data.error_msg).toBe(msg)
  })
})

describe('the lists', () => {
  it('the hall lists the shop\'s activities not over with their bargainers; 我的砍价 the customer\'s bargains of the shop, newest first', () => {
    const world = worldNow()
    const hall = call(world, 'bargain.active/lists', { page: 1, wxapp_id: 23 }, undefined, 'GET').data.activeList.data
    // The ended activity is missing, while the one not started yet is listed with nobody
    // bargaining on it.
    expect(hall.map((r: { active_id: number; helps_count: number }) => [r.active_id, r.helps_count])).toEqual([
      [TOWEL, 2],
      [MUG, 2],
      [SOON, 0],
    ])
    const mine = (shop: number) => call(world, 'bargain.task/lists', { page: 1, wxapp_id: shop }, XIAOLIN, 'GET').data.myList.data
    // Ended bargains stay in the customer's own list, unlike ended activities in the hall.
    expect(mine(23).map((r: { task_id: number; status: boolean }) => [r.task_id, r.status])).toEqual([
      [ENDED, false],
      [SHORT, true],
    ])
    // The shop is the activity's, so the same customer gets other bargains here; both are at the
    // floor and one is bought.
    expect(mine(26).map((r: { task_id: number; is_floor: boolean; is_buy: boolean }) => [r.task_id, r.is_floor, r.is_buy])).toEqual([
      [BOUGHT, true, true],
      [FLOOR, true, false],
    ])
  })
})
