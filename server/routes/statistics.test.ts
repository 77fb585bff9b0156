/*
 * Pins what the three statistics routes answer to the owner, a clerk and a customer. Each case
 * builds a world of its own and sends requests through call, so nothing carries over between cases
 * but the clock, which afterEach puts back. worldOf swaps the seeded trades for a handful whose
 * sums can be done by hand, while users and goods stay as seeded. The survey follows a chosen
 * range, whereas the chart and rankings keep to the recent days, and several cases rest on that
 * split.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fenText } from '../../src/models/money.ts'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const { customerToken, merchantToken, clerkToken } = demoSettings
const DAY = 24 * 3600 * 1000

/**
 * Without params the survey falls back on the same recent days as the chart.
 */
const stats = (world: World, params = {}, token = merchantToken) => call(world, 'shop.statistics/index', params, token, 'GET')

/** A world whose only trade is the given: [user, goods, pieces, fen, days ago]. */
function worldOf(trades: [number, number, number, number, number][]) {
  const world = createWorld()
  // Ages are whole steps of 24 hours back from now, so 0 is this very moment and 1 the same hour
  // yesterday.
  world.trades = trades.map(([user_id, wxapp_goods_id, num, pay_fen, ago]) => ({ wxapp_id: 23, user_id, wxapp_goods_id, num, pay_fen, paid_at: Date.now() - ago * DAY }))
  return world
}

afterEach(() => void vi.useRealTimers())

describe('the shop statistics', () => {
  it('counts the days from seven days ago to today in whole fen, day by day, and ranks spenders and goods over them', () => {
    // Only Date is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so this is noon on 2 January 2027, and the eight days cross a year's
    // end.
    vi.setSystemTime(new Date(2027, 0, 2, 12, 0))
    const goodsId = Number(createWorld().goods.find((g) => g.wxapp_id === 23)!.wxapp_goods_id)
    const world = worldOf([
      [1004, goodsId, 1, 10, 0],
      [1004, goodsId, 2, 20, 1],
      [1005, goodsId, 3, 45, 1],
      [1005, goodsId, 1, 1, 9],
    ])
    const { data } = stats(world)
    expect(data.echarts7days.date).toEqual(['2026-12-26', '2026-12-27', '2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02'])
    expect(data.echarts7days.order_total).toEqual([0, 0, 0, 0, 0, 0, 2, 1])
    // 1 January holds 20 + 45 = 65 fen. The trade of nine days ago falls on 24 December, before
    // the first day, and is left out.
    expect(data.echarts7days.order_total_price.slice(6)).toEqual(['0.65', '0.10'])
    expect(data.survey).toMatchObject({ order_total: 3, order_total_money: fenText(75), consume_users: 2 })
    expect(data.userExpendRanking.map((r: { user_id: number; order_money: string; order_num: number }) => [r.user_id, r.order_num, r.order_money])).toEqual([
      [1005, 1, '0.45'],
      [1004, 2, '0.30'],
    ])
    // 1 + 2 + 3 = 6 pieces; the ranking counts pieces, not trades.
    expect(data.goodsRanking).toEqual([expect.objectContaining({ wxapp_goods_id: goodsId, total_sales_num: 6 })])
  })

  it('a range counts its days, both ends in; the chart and rankings stay on the seven days', () => {
    const world = worldOf([[1004, 1, 1, 100, 9], [1004, 1, 1, 200, 0]])
    const day = (ago: number) => {
      const d = new Date(Date.now() - ago * DAY)
      return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
    }
    // The range takes in only the 100 fen of nine days ago, while the ranking below still sees
    // only today's 200.
    const { data } = stats(world, { startDate: day(10), endDate: day(9) })
    expect(data.survey).toMatchObject({ order_total: 1, order_total_money: '1.00' })
    expect(data.userExpendRanking[0].order_money).toBe('2.00')
  })

  // 30 February would roll over into March, the second range runs backwards, and the third is
  // tried at all because one of its dates is not empty.
  it.each([
    [{ startDate: '2026-2-30', endDate: '2026-3-1' }],
    [{ startDate: '2026-3-2', endDate: '2026-3-1' }],
    [{ startDate: 'x', endDate: '' }],
  ])('refuses a range that is no range: %o', (params) => {
    expect(stats(createWorld(), params)).toMatchObject({ code: 0, msg: '请选择正确的日期' })
  })

  it.each(['shop.statistics/index', 'shop.statistics/userExpendRanking', 'shop.statistics/goodsRanking'])('%s is the owner\'s: a clerk gets code 1000, a customer without a shop a refusal', (route) => {
    const world = createWorld()
    expect(call(world, route, {}, clerkToken, 'GET')).toMatchObject({ code: 1000, msg: '抱歉，您暂无此权限哦~' })
    expect(call(world, route, {}, customerToken, 'GET')).toMatchObject({ code: 0 })
  })

  it('the seeded spending ranking runs over two pages of ten', () => {
    const world = createWorld()
    const first = call(world, 'shop.statistics/userExpendRanking', { page: 1 }, merchantToken, 'GET').data
    const second = call(world, 'shop.statistics/userExpendRanking', { page: 2 }, merchantToken, 'GET').data
    expect([first.data.length, first.last_page, second.data.length > 0]).toEqual([10, 2, true])
  })
})
