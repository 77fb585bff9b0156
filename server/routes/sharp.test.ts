/*
 * Checks the flash-sale hall, goods detail and ordering against a clock set by the test, since a
 * session's state depends on the hour. worldAt builds the world for an hour on 28 December 2026,
 * and some tests then move the clock on without rebuilding it. Orders go through the same route
 * twice over, a GET to preview and a submission to place, and the tests compare the two answers
 * with the stock left in the world.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { call, worldAt } from '../testCall.ts'
import type { World } from '../world.ts'

const CUSTOMER = 'demo-customer-token'
const TEE = 9001
const MUG = 9002
const TOWEL = 9003
const CANDLE = 9004
// the sessions of shop 23: begun at 10:00, then 12:00 and 14:00
const BEGUN = 301
const NEXT = 302

// Without this, a clock moved by one test would still be set in the next.
afterEach(() => void vi.useRealTimers())


/**
 * Returns the stored SKU itself, so reading its stock after an order shows what the order took.
 */
const skuOf = (world: World, id: number, i = 0) => world.sharp.goods.find((g) => g.sharp_goods_id === id)!.skus[i]!
const order = (world: World, id: number, goods_num: number, active_time_id = BEGUN) => ({
  active_time_id,
  sharp_goods_id: id,
  goods_sku_id: skuOf(world, id).spec_sku_id,
  goods_num,
  delivery: 10,
})
const preview = (world: World, params: object) => call(world, 'lj_order/sharp', params as Record<string, unknown>, CUSTOMER, 'GET')
const place = (world: World, params: object) => call(world, 'lj_order/sharp', { ...params, pay_type: 10, remark: '' }, CUSTOMER)
/**
 * Reads the goods as the public list shows it, without a token, and finds it just in the 10:00
 * session's first page.
 */
const rowOf = (world: World, id: number) => call(world, 'sharp.goods/lists', { page: 1, active_time_id: BEGUN }).data.list.data.find((r: { sharp_goods_id: number }) => r.sharp_goods_id === id)

describe('the hall', () => {
  it('lists the sessions not over: the running one with its end, the next ones announced with their start', () => {
    const world = worldAt(10)
    const { data } = call(world, 'sharp.index/index', { wxapp_id: 23 })
    // A running session counts down to its end and a coming one to its start, so the first two
    // tabs share 12:00.
    expect(data.tabbar).toEqual([
      { active_time_id: 301, active_time: { text: '10:00', value: 10 }, status: 20, status_text: '抢购中', count_down_time: '2026-12-28 12:00:00' },
      { active_time_id: 302, active_time: { text: '12:00', value: 12 }, status: 10, status_text: '12:00开抢', count_down_time: '2026-12-28 12:00:00' },
      { active_time_id: 303, active_time: { text: '14:00', value: 14 }, status: 10, status_text: '14:00开抢', count_down_time: '2026-12-28 14:00:00' },
    ])
    // Progress is rounded down: 6 of 86 is 6.98 percent and shows as 6.
    expect(data.goodsList.data.map((r: { sharp_goods_id: number; progress: number }) => [r.sharp_goods_id, r.progress])).toEqual([
      // 6 sold of 6 + 8 SKUs × 10
      [TEE, 6],
      [MUG, 0],
      [TOWEL, 100],
    ])
  })

  it('late in the day: the last session runs to midnight, tomorrow\'s are announced as such; a shop without sessions has none', () => {
    const world = worldAt(23)
    const { data } = call(world, 'sharp.index/index', { wxapp_id: 23 })
    expect(data.tabbar.map((t: { status_text: string; count_down_time: string }) => [t.status_text, t.count_down_time])).toEqual([
      ['抢购中', '2026-12-29 00:00:00'],
      ['明日01:00开抢', '2026-12-29 01:00:00'],
      ['明日03:00开抢', '2026-12-29 03:00:00'],
    ])
    // Months count from 0, so 11 is December. The same world is asked again at 04:00 the next day,
    // where one tab is left.
    vi.setSystemTime(new Date(2026, 11, 29, 4))
    expect(call(world, 'sharp.index/index', { wxapp_id: 23 }).data.tabbar).toHaveLength(1)
    expect(call(world, 'sharp.index/index', { wxapp_id: 24 })).toMatchObject({ code: 1, data: [] })
  })

  // At 10:00 the 12:00 session is still to come, hence active_status 10 with is_end false.
  it('the goods detail gives the session as the goods sees it, and refuses a goods outside the session', () => {
    const world = worldAt(10)
    const { data } = call(world, 'sharp.goods/detail', { active_time_id: NEXT, sharp_goods_id: CANDLE })
    expect(data.active).toEqual({ active_time_id: NEXT, active_id: 401, active_status: 10, start_time: '2026-12-28 12:00:00', end_time: '2026-12-28 14:00:00', is_end: false })
    expect(data.goods.goods.goods_sku).toMatchObject({ seckill_price: '54.40', original_price: '68.00' })
    expect(call(world, 'sharp.goods/detail', { active_time_id: NEXT, sharp_goods_id: TEE })).toMatchObject({ code: 0, msg: '秒杀商品不存在' })
  })
})

describe('a flash-sale order', () => {
  it('is priced at the flash-sale price in whole fen and takes the flash-sale stock, not the goods\', until cancelled', () => {
    const world = worldAt(10)
    // The stock comparison below says something about the order just if the first seeded
    // flash-sale goods is TEE.
    const listing = world.goods.find((g) => g.wxapp_goods_id === world.sharp.goods[0]!.wxapp_goods_id)!
    // Copies the numbers before ordering; holding the SKU objects would compare the stock with
    // itself.
    const goodsStock = listing.goods.sku.map((s) => s.stock_num)
    const shown = preview(world, order(world, TEE, 2))
    // Two pieces at 63.20 make 126.40.
    expect(shown.data).toMatchObject({ order_total_num: 2, order_total_price: '126.40', order_pay_price: '126.40', has_error: false })
    expect(shown.data.goods_list[0].goods_sku.goods_price).toBe('63.20')

    const placed = place(world, order(world, TEE, 2))
    expect(placed.code).toBe(1)
    // Down from 10 to 8 after a preview and a placement of 2, so the preview took nothing.
    expect(skuOf(world, TEE).seckill_stock).toBe(8)
    expect(listing.goods.sku.map((s) => s.stock_num)).toEqual(goodsStock)
    // Now 8 of 86 are sold, 9.3 percent, shown as 9; the total stays 86 because pieces move from
    // stock to sold.
    expect(rowOf(world, TEE).progress).toBe(9)

    // Cancelled through the ordinary order route, which has to give the pieces back to the
    // flash-sale stock.
    expect(call(world, 'user.order/cancel', { order_id: placed.data.order_id }, CUSTOMER).code).toBe(1)
    expect(skuOf(world, TEE).seckill_stock).toBe(10)
    expect(rowOf(world, TEE).progress).toBe(6)
    // a cancelled order no longer counts to the limit
    expect(preview(world, order(world, TEE, 2)).data.has_error).toBe(false)
  })

  // Orders are given as functions because a SKU id can be read only once the test's world exists.
  // The quantities sit one above what is allowed: 31 where 30 pass, 3 where the limit is 2.
  it.each([
    ['a session not begun', 10, (w: World) => order(w, CANDLE, 1, NEXT), '秒杀活动未开始'],
    ['a session over', 12, (w: World) => order(w, TEE, 1), '秒杀活动已结束'],
    ['more than the flash-sale stock', 10, (w: World) => order(w, MUG, 31), '秒杀库存不足'],
    ['more than the limit', 10, (w: World) => order(w, TEE, 3), '每人限购2件'],
  ])('%s: the preview says so, a submission is refused with -10 and places nothing', (_, hour, params, message) => {
    const world = worldAt(10)
    // The world stays as built for 10:00 while the clock goes to half past the row's hour, so at
    // 12:30 the 10:00 session is over.
    vi.setSystemTime(new Date(2026, 11, 28, hour, 30))
    const orders = world.orders.orders.length
    expect(preview(world, params(world)).data).toMatchObject({ has_error: true, error_msg: message })
    expect(place(world, params(world))).toMatchObject({ code: -10, msg: message })
    expect(world.orders.orders).toHaveLength(orders)
  })

  it('counts the customer\'s earlier orders of the goods to the limit', () => {
    const world = worldAt(10)
    expect(place(world, order(world, TEE, 1)).code).toBe(1)
    // A different SKU of the same goods: the limit counts per goods, so 1 + 1 already placed and 1
    // more exceed 2.
    expect(place(world, { ...order(world, TEE, 1), goods_sku_id: skuOf(world, TEE, 1).spec_sku_id }).code).toBe(1)
    expect(preview(world, order(world, TEE, 1)).data.error_msg).toBe('每人限购2件')
    // a goods without a limit takes any number within its stock
    expect(preview(world, order(world, MUG, 30)).data.has_error).toBe(false)
  })

  // These requests can't be priced at all, so even the preview fails with code 0, unlike the cases
  // above, where it succeeds and carries has_error.
  it.each([
    ['a SKU not on sale', (w: World) => ({ ...order(w, TEE, 1), goods_sku_id: 'x' }), '商品规格不存在'],
    ['a goods of another session', (w: World) => order(w, CANDLE, 1), '秒杀商品不存在'],
    ['no pieces', (w: World) => order(w, TEE, 0), '购买数量不正确'],
  ])('refuses %s with code 0', (_, params, message) => {
    const world = worldAt(10)
    expect(preview(world, params(world))).toMatchObject({ code: 0, msg: message })
  })
})
