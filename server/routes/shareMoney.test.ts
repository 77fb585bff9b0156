/*
 * Exercises the commission levels, the programme switch, the summary and the daily figures through
 * the routes, mostly as the merchant who owns shop 23. Amounts in replies are text, so they are
 * turned into whole fen before being added or subtracted. Seeded sales already fill the totals;
 * the test that adds an order therefore compares the figures before and after. Dates are counted
 * back from the present, since the routes' range moves with the clock.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import { fenText, toFen } from '../../src/models/money.ts'
import { orderFen } from '../seed/waiter.ts'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld } from '../world.ts'

/**
 * Only the merchant's token belongs to a shop owner here; the other two are signed in but refused.
 */
const { merchantToken, clerkToken, customerToken } = demoSettings
/**
 * Both values are text, and the commission tests change one where another type is needed.
 */
const rows = (...values: [string, string][]) => values.map(([sale_total, percent]) => ({ sale_total, percent }))

describe('the commission setting', () => {
  it('reads and keeps the own shop’s three levels whatever shop is sent; others are refused', () => {
    const world = createWorld()
    // Shop 28 is asked for but the levels are those of the token's shop. The reply has percent as
    // a number, hence the conversion.
    expect(call(world, 'share.share_money/getCommissionSet', { wxapp_id: 28 }, merchantToken, 'GET').data).toEqual(rows(['0.00', '6'], ['3000.00', '9'], ['8000.00', '12']).map((r) => ({ ...r, percent: Number(r.percent) })))
    for (const token of [clerkToken, customerToken]) expect(call(world, 'share.share_money/getCommissionSet', {}, token, 'GET').code).toBe(0)
    const set = (commissions: unknown) => call(world, 'share.share_money/setCommission', { wxapp_id: 28, commissions }, merchantToken)
    // Each entry breaks one rule: percent above 30, percent below 0.1, three decimals, thresholds
    // falling from 500 to 400, a threshold that is no number, and two levels in place of three.
    for (const bad of [
      rows(['0', '31'], ['1', '9'], ['2', '12']),
      rows(['0', '0.05'], ['1', '9'], ['2', '12']),
      rows(['0', '6.555'], ['1', '9'], ['2', '12']),
      rows(['0', '6'], ['500', '9'], ['400', '12']),
      rows(['0', '6'], ['x', '9'], ['400', '12']),
      rows(['0', '6'], ['500', '9']),
    ])
      expect(set(bad).code).toBe(0)
    // Takes both limits, 0.1 and 30, as allowed. The 99 sent for the first level is dropped, so
    // its threshold is still 0 below.
    expect(set(rows(['99', '0.1'], ['500', '30'], ['800.5', '12.25']))).toMatchObject({ code: 1, msg: '设置成功' })
    expect(world.waiters.programmes.get(23)!.levels).toEqual([
      { saleFen: 0, percent: 0.1 },
      { saleFen: 50000, percent: 30 },
      { saleFen: 80050, percent: 12.25 },
    ])
  })
})

describe('the programme’s summary, switch and daily figures', () => {
  const DETAIL = 'share.share_money/detail'
  const SALES = 'share.share_money/getSaleTotalDetail'
  const fen = (amounts: string[]) => amounts.reduce((sum, a) => sum + toFen(a), 0)
  // The UTC day n days ago, cut from the ISO text the same way the route lists its days.
  const dayBefore = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString().slice(0, 10)

  it('are the own shop’s only, whatever shop is sent', () => {
    const world = createWorld()
    // The switch is sent a valid value, so its refusal can come only from the missing ownership.
    for (const token of [clerkToken, customerToken])
      for (const [route, params] of [[DETAIL, {}], [SALES, {}], ['share.share_money/changeShared', { is_shared: 0 }]] as const) expect(call(world, route, params, token).code).toBe(0)
    expect(call(world, DETAIL, { wxapp_id: 28 }, merchantToken, 'GET').data.wxapp).toMatchObject({ wxapp_id: 23, wxapp_name: '鹭记生活馆', is_shared: 1 })
  })

  it('reads the last seven days without a range, honours one, and refuses a bad one', () => {
    const world = createWorld()
    const read = (params: Params) => call(world, SALES, params, merchantToken, 'GET')
    // Seven days, oldest first, with today as the last.
    expect(read({}).data.echarts.days).toEqual([6, 5, 4, 3, 2, 1, 0].map(dayBefore))
    const range = read({ startDate: dayBefore(10), endDate: dayBefore(8) }).data
    // Both ends count: 10, 9 and 8 days ago make three.
    expect(range.echarts.days).toEqual([dayBefore(10), dayBefore(9), dayBefore(8)])
    expect(range.echarts.sales).toHaveLength(3)
    expect(range.gather).toEqual({ total_sale: fenText(fen(range.echarts.sales)), total_profit: fenText(fen(range.echarts.profits)) })
    // A start before the book is not refused; the answer just holds the 90 days there are.
    expect(read({ startDate: dayBefore(200), endDate: dayBefore(0) }).data.echarts.days).toHaveLength(90)
    // The first date lacks a zero in the month, the second has the right form but is no real day,
    // and the third range runs backwards.
    for (const bad of [{ startDate: '2026-2-30', endDate: dayBefore(0) }, { startDate: '2026-02-30', endDate: dayBefore(0) }, { startDate: dayBefore(1), endDate: dayBefore(2) }]) expect(read(bad).code).toBe(0)
  })

  it('counts the promotion orders into the day’s figures and the totals, which are the 90 days’ sums in exact fen', () => {
    const world = createWorld()
    const before = call(world, DETAIL, {}, merchantToken, 'GET').data.gather
    // A seeded order under a new number, dated today in shop 23, with a commission easy to
    // recognise in the difference.
    const order = { ...world.waiters.orders[0]!, order_no: 'SO-T', wxapp_id: 23, create_time: `${dayBefore(0)} 09:00:00`, commissionFen: 123 }
    world.waiters.orders.push(order)
    const after = call(world, DETAIL, {}, merchantToken, 'GET').data.gather
    // An order raises both order counts by one and leaves the salesmen's count alone.
    expect(after).toMatchObject({ today_order: before.today_order + 1, total_order: before.total_order + 1, total_waiter: before.total_waiter })
    expect(toFen(after.sale_total) - toFen(before.sale_total)).toBe(orderFen(order))
    expect(toFen(after.commission_total) - toFen(before.commission_total)).toBe(123)
    // From 89 days ago to today is the whole book. The totals can agree only while the shop's
    // seeded orders fall inside it, since the summary adds up orders of any date.
    const all = call(world, SALES, { startDate: dayBefore(89), endDate: dayBefore(0) }, merchantToken, 'GET').data
    expect(all.gather).toEqual({ total_sale: after.sale_total, total_profit: after.commission_total })
    expect(all.gather.total_sale).toMatch(/^\d+\.\d{2}$/)
  })

  it('switches the programme with 0 or 1 only', () => {
    const world = createWorld()
    const change = (is_shared: unknown) => call(world, 'share.share_money/changeShared', { is_shared }, merchantToken)
    // Refused first, then switched off with text and on with a number, as both forms are read.
    expect(change('2').code).toBe(0)
    expect(change('0')).toMatchObject({ code: 1, msg: '已关闭分享赚钱' })
    expect(call(world, DETAIL, {}, merchantToken, 'GET').data.wxapp.is_shared).toBe(0)
    expect(change(1)).toMatchObject({ code: 1, msg: '已开启分享赚钱' })
    // Read from the world itself, to show the switch was kept and not just reported.
    expect(world.waiters.programmes.get(23)!.is_shared).toBe(1)
  })
})
