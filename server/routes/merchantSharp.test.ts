/*
 * Drives the flash-sale management routes of one shop through `call`, each test on a world of its
 * own, so changes never pass from one test to the next. A test usually posts a change and then
 * checks it in up to three places: the answer, the records in `world.sharp`, and the customers'
 * hall. The same route can serve both methods, with GET reading a form and POST saving it.
 * Refusals are compared by their exact message, and several tests also check that nothing was
 * stored. The fixtures take 2026-12-28 as today, with sessions at 10, 12 and 14 o'clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { call, worldAt } from '../testCall.ts'
import type { World } from '../world.ts'

/**
 * The two sign-ins behave differently: the owner may use these routes, the clerk is refused with
 * code 1000.
 */
const OWNER = 'demo-merchant-token'
const CLERK = 'demo-clerk-token'
// shop 23's listings: the candle (6 SKUs, 68.00 or 118.00) is on flash sale as 9004, the mug (39.90) as 9002
const CANDLE = 2004
/**
 * A flash-sale record has its own id, apart from the listing it points to: 9004 is the record,
 * 2004 the goods.
 */
const CANDLE_SHARP = 9004
const MUG_SHARP = 9002
// the sessions of shop 23: begun at 10:00 today (venue 401), then 12:00 and 14:00
const TODAY_VENUE = 401
const BEGUN = 301

// Puts the real clock back even after a failed test, so a faked time cannot reach the next one.
afterEach(() => void vi.useRealTimers())

/**
 * Takes the world as an argument, so that several calls in one test act on the same records.
 */
const get = (world: World, route: string, params: object = {}, token = OWNER) => call(world, route, params as Record<string, unknown>, token, 'GET')
const post = (world: World, route: string, params: object, token = OWNER) => call(world, route, params as Record<string, unknown>, token)

/** A fresh world without the candle on flash sale, so it can be added. */
function withoutCandle(): World {
  // The delete is asserted here, so a broken setup fails at this point and not as a puzzling
  // "already added" later.
  const world = worldAt(10)
  expect(post(world, 'shop.market.sharp.goods/delete', { sharp_goods_id: CANDLE_SHARP }).code).toBe(1)
  return world
}

/**
 * Starts from the listing's own SKU rows and adds a pair to each form. Rows and forms are copied,
 * so the listing in the world stays as it was.
 */
const candleRows = (world: World, pair: (i: number) => object) =>
  world.goods.find((g) => g.wxapp_goods_id === CANDLE)!.goods.goods_multi_spec!.spec_list.map((row, i) => ({ ...row, spec_name: '', form: { ...row.form, ...pair(i) } }))
/**
 * Numbers are sent as strings, as a form would. `more` is spread last and can replace any field,
 * even the whole spec_many.
 */
const candleSave = (world: World, pair: (i: number) => object, more: object = {}) => ({
  wxapp_goods_id: CANDLE,
  deduct_stock_type: '10',
  limit_num: '2',
  status: '1',
  sort: 100,
  spec_many: { spec_list: candleRows(world, pair) },
  ...more,
})
/**
 * Reads what a customer would see, without passing the owner's token; this shows whether a change
 * on the shop's side reaches the hall.
 */
const hallGoods = (world: World, active_time_id = BEGUN) =>
  call(world, 'sharp.goods/lists', { page: 1, active_time_id }).data.list.data.map((r: { sharp_goods_id: number }) => r.sharp_goods_id)

describe('flash-sale goods', () => {
  it('adds a goods with a pair per SKU, answers its id, and refuses a second record of the listing', () => {
    const world = withoutCandle()
    // The prices alternate because the SKUs do: 99 would be above a SKU of 68.00 but fits one of
    // 118.00.
    const added = post(world, 'shop.market.sharp.goods/add', candleSave(world, (i) => ({ seckill_price: i % 2 ? '99' : '9.9', seckill_stock: 20 })))
    expect(added).toMatchObject({ code: 1, data: { sharp_goods_id: expect.any(Number) } })
    const stored = world.sharp.goods.find((g) => g.sharp_goods_id === added.data.sharp_goods_id)!
    expect(stored).toMatchObject({ wxapp_id: 23, wxapp_goods_id: CANDLE, limit_num: 2, status: 1, total_sales: 0 })
    // Prices are stored with two decimals whatever was typed: '9.9' becomes '9.90' and '99'
    // becomes '99.00'.
    expect(stored.skus.map((s) => s.seckill_price)).toEqual(['9.90', '99.00', '9.90', '99.00', '9.90', '99.00'])
    // The pairs are valid here, so the refusal can only come from the listing already having a
    // record.
    expect(post(world, 'shop.market.sharp.goods/add', candleSave(world, () => ({ seckill_price: '9.90', seckill_stock: 1 })))).toMatchObject({ code: 0, msg: '该商品已添加秒杀' })
    // The list adds up the stock of the SKUs: 6 × 20 = 120.
    expect(get(world, 'shop.market.sharp.goods/index', { page: 1 }).data.list.data[0]).toMatchObject({ sharp_goods_id: stored.sharp_goods_id, seckill_stock: 120, goods: { goods_name: '大豆香薰蜡烛 玻璃杯装', goods_sku: { goods_price: '68.00' } } })
  })

  // Each case spoils one half of an otherwise valid pair. 68.01 is one fen above the cheaper SKUs,
  // the smallest step over their limit.
  it.each([
    ['a price of 0', { seckill_price: '0' }, '秒杀价格需大于0，最多两位小数'],
    ['three decimals', { seckill_price: '9.999' }, '秒杀价格需大于0，最多两位小数'],
    ['a price that is no number', { seckill_price: '九块' }, '秒杀价格需大于0，最多两位小数'],
    ['a price above the SKU’s own', { seckill_price: '68.01' }, '秒杀价格不能高于商品售价'],
    ['a negative stock', { seckill_stock: '-1' }, '秒杀库存需为0或以上的整数'],
    ['a stock with decimals', { seckill_stock: '1.5' }, '秒杀库存需为0或以上的整数'],
  ])('refuses %s and stores nothing', (_, pair, msg) => {
    const world = withoutCandle()
    const before = world.sharp.goods.length
    expect(post(world, 'shop.market.sharp.goods/add', candleSave(world, () => ({ seckill_price: '9.90', seckill_stock: 5, ...pair })))).toMatchObject({ code: 0, msg })
    expect(world.sharp.goods).toHaveLength(before)
  })

  // These cases spoil the record around the pairs. An empty limit is refused and not read as 0, so
  // "no value" and "0" stay different.
  it.each([
    ['a limit with decimals', { limit_num: '1.5' }, '限购数量需为0或以上的整数'],
    ['an empty limit', { limit_num: '' }, '限购数量需为0或以上的整数'],
    ['a SKU the goods does not have', { spec_many: { spec_list: [{ spec_sku_id: '1_2', form: { seckill_price: '1', seckill_stock: 1 } }] } }, '商品规格不存在'],
    ['another shop’s listing', { wxapp_goods_id: 2048 + 100 }, '商品不存在'],
  ])('refuses %s', (_, more, msg) => {
    const world = withoutCandle()
    expect(post(world, 'shop.market.sharp.goods/add', candleSave(world, () => ({ seckill_price: '9.90', seckill_stock: 5 }), more))).toMatchObject({ code: 0, msg })
  })

  it('reads a saved multi-spec goods with its pairs in the rows, and saves an edit in place', () => {
    const world = worldAt(10)
    const { data } = get(world, 'shop.market.sharp.goods/edit', { sharp_goods_id: CANDLE_SHARP })
    expect(data.model).toMatchObject({ wxapp_goods_id: CANDLE, limit_num: 2, status: 1 })
    expect(data.specData.spec_list[0].form).toMatchObject({ goods_price: '68.00', seckill_price: '54.40', seckill_stock: 8 })
    // The fields after the spread win, so limit_num '0' and status 0 replace the '2' and '1' from
    // candleSave.
    const edited = post(world, 'shop.market.sharp.goods/edit', { ...candleSave(world, () => ({ seckill_price: '50', seckill_stock: 3 })), sharp_goods_id: CANDLE_SHARP, limit_num: '0', status: 0 })
    expect(edited.code).toBe(1)
    // Comparing the whole filtered array also proves that the edit left exactly one record for the
    // listing, under its old id.
    expect(world.sharp.goods.filter((g) => g.wxapp_goods_id === CANDLE)).toEqual([expect.objectContaining({ sharp_goods_id: CANDLE_SHARP, limit_num: 0, status: 0 })])
  })

  it('saves a one-spec goods from its sku pair; off the shelf it leaves the hall, deleted it leaves its sessions', () => {
    const world = worldAt(10)
    // Goods with a single spec send one `sku` pair in place of spec_many, and it is stored under
    // the SKU id '0'.
    const mug = { wxapp_goods_id: 2002, deduct_stock_type: '10', limit_num: '0', status: '1', sort: 100, sharp_goods_id: MUG_SHARP, sku: { seckill_price: '19.90', seckill_stock: '7' } }
    expect(post(world, 'shop.market.sharp.goods/edit', mug).code).toBe(1)
    expect(world.sharp.goods.find((g) => g.sharp_goods_id === MUG_SHARP)!.skus).toEqual([{ spec_sku_id: '0', seckill_price: '19.90', seckill_stock: 7 }])
    // Checked before the status change; without it, the absence tested afterwards would prove
    // nothing.
    expect(hallGoods(world)).toContain(MUG_SHARP)
    expect(post(world, 'shop.market.sharp.goods/status', { sharp_goods_id: MUG_SHARP, status: '0' })).toMatchObject({ code: 1 })
    expect(hallGoods(world)).not.toContain(MUG_SHARP)
    expect(post(world, 'shop.market.sharp.goods/delete', { sharp_goods_id: MUG_SHARP }).code).toBe(1)
    // Deleting must also take the id out of every session, or a session would point to a record
    // that is gone.
    expect(world.sharp.sessions.some((s) => s.sharp_goods_ids.includes(MUG_SHARP))).toBe(false)
  })
})

describe('venues and sessions', () => {
  // A valid request two days ahead, on a date with no venue; each refusal case below changes one
  // field of it.
  const venue = (more: object = {}) => ({ active_date: '2026-12-30', active_times: ['8', '10'], sharp_goods: [MUG_SHARP, 9001], status: '1', ...more })

  it('adds a venue with its sessions and their goods, listed first by date', () => {
    const world = worldAt(10)
    expect(post(world, 'shop.market.sharp.active/add', venue())).toMatchObject({ code: 1 })
    // The new date is later than the venue already on 2026-12-29, so coming first shows that the
    // latest date leads the list.
    const first = get(world, 'shop.market.sharp.active/index', { page: 1 }).data.list.data[0]
    expect(first).toMatchObject({ active_date: '2026-12-30', status: 1, active_time_count: 2 })
    const sessions = get(world, 'shop.market.sharp.active_time/index', { page: 1, active_id: first.active_id }).data.list.data
    // Every chosen hour becomes a session holding the full selection: two hours, each with both
    // goods.
    expect(sessions.map((s: { active_time: object; goods_count: number; status: number }) => [s.active_time, s.goods_count, s.status])).toEqual([
      [{ text: '08:00', value: 8 }, 2, 1],
      [{ text: '10:00', value: 10 }, 2, 1],
    ])
  })

  // 2026-02-30 has the right shape but is no real day. The hours '8' and 8 count as the same hour,
  // so a duplicate is caught across string and number. 2026-12-27 is the day just before today,
  // the nearest date that must fail.
  it.each([
    ['no date', { active_date: '' }, '请选择活动日期'],
    ['a date that is none', { active_date: '2026-02-30' }, '请选择活动日期'],
    ['a date past', { active_date: '2026-12-27' }, '活动日期不能早于今天'],
    ['a date that has a venue', { active_date: '2026-12-29' }, '该日期已有会场'],
    ['no hour', { active_times: [] }, '请选择活动场次'],
    ['an hour twice', { active_times: ['8', 8] }, '活动场次不正确'],
    ['hour 24', { active_times: ['24'] }, '活动场次不正确'],
    ['no goods', { sharp_goods: [] }, '请选择秒杀商品'],
    ['another shop’s goods', { sharp_goods: [9011] }, '秒杀商品不存在'],
  ])('refuses a venue with %s', (_, more, msg) => {
    const world = worldAt(10)
    const before = world.sharp.venues.length
    expect(post(world, 'shop.market.sharp.active/add', venue(more))).toMatchObject({ code: 0, msg })
    expect(world.sharp.venues).toHaveLength(before)
  })

  it('adds sessions at free hours only, keeps a session’s hour, and edits its goods and state', () => {
    const world = worldAt(10)
    expect(get(world, 'shop.market.sharp.active_time/add', { active_id: TODAY_VENUE }).data).toEqual({ active: { active_date: '2026-12-28' }, existTimes: [10, 12, 14] })
    const more = { active_id: TODAY_VENUE, active_date: '2026-12-28', sharp_goods: [MUG_SHARP], status: '1' }
    // One taken hour refuses the whole request. That 16 succeeds alone on the next line shows it
    // was not added along with the refused 12.
    expect(post(world, 'shop.market.sharp.active_time/add', { ...more, active_times: ['12', '16'] })).toMatchObject({ code: 0, msg: '该场次已存在' })
    expect(post(world, 'shop.market.sharp.active_time/add', { ...more, active_times: ['16'] }).code).toBe(1)
    expect(get(world, 'shop.market.sharp.active_time/add', { active_id: TODAY_VENUE }).data.existTimes).toEqual([10, 12, 14, 16])

    const { data } = get(world, 'shop.market.sharp.active_time/edit', { active_time_id: BEGUN })
    expect(data.model).toEqual({ active: { active_date: '2026-12-28' }, active_time: { text: '10:00', value: 10 }, status: 1 })
    expect(data.goodsList.map((g: { sharp_goods_id: number }) => g.sharp_goods_id)).toEqual([9001, 9002, 9003])
    const edit = { active_time_id: BEGUN, active_date: '2026-12-28', sharp_goods: [CANDLE_SHARP], status: '1' }
    // The hour is sent with an edit but must equal the session's own; the number 10 then passes
    // where '11' did not.
    expect(post(world, 'shop.market.sharp.active_time/edit', { ...edit, active_times: ['11'] })).toMatchObject({ code: 0, msg: '活动场次不能修改' })
    expect(post(world, 'shop.market.sharp.active_time/edit', { ...edit, active_times: [10] }).code).toBe(1)
    // The edit replaces the session's goods: 9001, 9002 and 9003 are gone and only the candle is
    // left.
    expect(hallGoods(world)).toEqual([CANDLE_SHARP])
  })

  it('a disabled venue or session leaves the hall; a deleted venue takes its sessions along', () => {
    const world = worldAt(10)
    // The hall may answer without a tabbar when no session is open, which reads here as an empty
    // list.
    const hallTabs = () => call(world, 'sharp.index/index', { wxapp_id: 23 }).data.tabbar?.map((t: { active_time_id: number }) => t.active_time_id) ?? []
    expect(hallTabs()).toEqual([301, 302, 303])
    // Disables a single session while its venue stays on, so only its own tab may disappear.
    expect(post(world, 'shop.market.sharp.active_time/edit', { active_time_id: 302, active_date: '2026-12-28', active_times: [12], sharp_goods: [MUG_SHARP], status: '0' }).code).toBe(1)
    expect(hallTabs()).toEqual([301, 303])
    // Sessions 301 and 303 are still enabled, so the empty hall comes from the venue's state
    // alone.
    expect(post(world, 'shop.market.sharp.active/state', { active_id: TODAY_VENUE, state: 0 })).toMatchObject({ code: 1 })
    expect(hallTabs()).toEqual([])
    expect(post(world, 'shop.market.sharp.active/delete', { active_id: TODAY_VENUE }).code).toBe(1)
    expect(world.sharp.sessions.filter((s) => s.active_id === TODAY_VENUE)).toEqual([])
  })
})

describe('the unpaid-order setting and who may', () => {
  // The refused values leave the setting at 15, where it stood before; 0 is a valid value and is
  // stored as such.
  it.each([
    ['30', 1, 30],
    ['0', 1, 0],
    ['1.5', 0, 15],
    ['', 0, 15],
  ])('"%s" minutes: code %s, the setting reads %s', (order_close, code, minutes) => {
    const world = worldAt(10)
    expect(post(world, 'shop.market.sharp.setting/index', { order_close }).code).toBe(code)
    expect(get(world, 'shop.market.sharp.setting/index').data).toEqual({ values: { order: { order_close: minutes } } })
  })

  // One request carries the fields for all three routes, so the refusal is for the missing right
  // and not for a missing field.
  it.each([
    ['shop.market.sharp.goods/index', 'GET'],
    ['shop.market.sharp.active/state', 'POST'],
    ['shop.market.sharp.setting/index', 'POST'],
  ] as const)('a clerk gets 1000 from %s (%s)', (route, method) => {
    const world = worldAt(10)
    expect(call(world, route, { active_id: TODAY_VENUE, state: 0, order_close: '1' }, CLERK, method)).toMatchObject({ code: 1000, msg: '抱歉，您暂无此权限哦~' })
    // The venue is still enabled, so the clerk's request to switch it off was refused before
    // anything was written.
    expect(world.sharp.venues.find((v) => v.active_id === TODAY_VENUE)!.status).toBe(1)
  })

  it('another shop’s records are not found', () => {
    const world = worldAt(10)
    // Record 9011 belongs to another shop, and the answer is the same as for an id that does not
    // exist.
    expect(post(world, 'shop.market.sharp.goods/status', { sharp_goods_id: 9011, status: '0' })).toMatchObject({ code: 0, msg: '秒杀商品不存在' })
    expect(get(world, 'shop.market.sharp.active_time/index', { page: 1, active_id: 411 })).toMatchObject({ code: 0, msg: '秒杀会场不存在' })
  })
})
