/*
 * Checks receiving and listing coupons by sending requests through the API entry, and in places by
 * reading demoCoupons directly. Each test builds its own world, so a receipt made in one does not
 * count in the next. Where a test needs the effect of a receipt it keeps one world: it receives
 * first, then reads the list, the stored coupon or the checkout preview from that same world.
 */
import { describe, expect, it } from 'vitest'
import { handleApi } from '../api.ts'
import type { TestReply } from '../testCall.ts'
import { demoSettings } from '../settings.ts'
import { createWorld } from '../world.ts'
import { call } from '../testCall.ts'
import { demoCoupons } from './coupon.ts'

/**
 * The token travels among the params here; the lists tests below hand it to call as an argument of
 * its own.
 */
const receive = (world: ReturnType<typeof createWorld>, params: Record<string, unknown>) =>
  handleApi(world, { route: 'user.coupon/receive', method: 'POST', params, origin: 'http://demo' }) as TestReply

const customer = { token: demoSettings.customerToken }

describe('user.coupon/receive', () => {
  it('receives a coupon once; the list then shows it received to that customer only', () => {
    const world = createWorld()
    expect(receive(world, { ...customer, coupon_id: '302' })).toMatchObject({ code: 1, msg: '领取成功' })
    // The same id, now as a number: receipts are matched as text, so '302' and 302 are one coupon.
    expect(receive(world, { ...customer, coupon_id: 302 })).toMatchObject({ code: 0, msg: '您已领取过该优惠券' })
    // state.value is 0 for a coupon that can not be received and true for one that can, hence the
    // mixed pair expected below.
    const [mine, others] = [world.users[0], world.users[1]].map((u) => demoCoupons(world, 23, u).find((c) => c.coupon_id === 302)!.state.value)
    expect([mine, others]).toEqual([0, true])
  })

  it('each shop lists its own coupons', () => {
    const world = createWorld()
    const ids = (shop: number) => demoCoupons(world, shop).map((c) => c.coupon_id)
    expect(ids(23)).toEqual([301, 302, 303, 304])
    expect(ids(10001)).not.toContain(301)
    expect(ids(26)).toEqual([])
  })

  it('a coupon of fixed dates keeps them once received', () => {
    const world = createWorld()
    receive(world, { ...customer, coupon_id: 314 })
    // A receipt is pushed at the end, so at(-1) is the new one. Without fixed dates its start
    // would be today's date.
    expect(world.orders.coupons.at(-1)).toMatchObject({ wxapp_id: 10001, start_time: '2026-01-01', end_time: '2030-12-31' })
  })

  it("a coupon received without a shop, as the app sends it, is offered at its own shop's checkout only", () => {
    const world = createWorld()
    receive(world, { ...customer, coupon_id: 301 })
    const offered = (short: string) => {
      const listing = world.goods.find((g) => g.goods.goods_short_name === short)!
      const preview = handleApi(world, {
        route: 'lj_order/buyNow',
        method: 'GET',
        params: { ...customer, wxapp_goods_id: listing.wxapp_goods_id, goods_id: listing.goods_id, goods_num: 1, goods_sku_id: '0' },
        origin: 'http://demo',
      }) as TestReply
      return preview.data.coupon_list.map((c: { name: string }) => c.name)
    }
    // the mug is shop 23's, the coffee shop 25's
    expect(offered('LJ-B012')).toContain('新人立减券')
    // The coupon was stored under shop 23 although the request named no shop, so shop 25's
    // checkout leaves it out.
    expect(offered('XD-C02')).not.toContain('新人立减券')
  })

  it('refuses an unknown coupon and needs a login', () => {
    expect(receive(createWorld(), { ...customer, coupon_id: 999 }).code).toBe(0)
    // Without a token the request is turned away before the coupon is looked up: -1, not 0.
    expect(receive(createWorld(), { coupon_id: 301 }).code).toBe(-1)
  })
})

describe('coupon/lists', () => {
  const list = (wxapp_id: unknown, token?: string) => call(createWorld(), 'coupon/lists', { wxapp_id }, token, 'GET')

  it.each([
    [23, [10, 20]],
    [24, [10, 20]],
    [26, []],
  ])("shop %s hands out coupons of the types %j", (shop, types) => {
    const reply = list(shop)
    expect(reply.code).toBe(1)
    // The set folds repeated types into one, so the shop may have several coupons of a type.
    expect([...new Set(reply.data.list.map((c: { coupon_type: { value: number } }) => c.coupon_type.value))].sort()).toEqual(types)
  })

  it("shows the signed-in customer's receipts, everything receivable to a guest", () => {
    const world = createWorld()
    call(world, 'user.coupon/receive', { coupon_id: 331 }, customer.token)
    // A received coupon stays in the list, marked; a guest has no receipts to match, so both read
    // false.
    const states = (token?: string) => call(world, 'coupon/lists', { wxapp_id: 24 }, token, 'GET').data.list.map((c: { is_receive: boolean }) => c.is_receive)
    expect(states(customer.token)).toEqual([true, false])
    expect(states()).toEqual([false, false])
  })

  it('refuses a shop that does not exist', () => {
    expect(list(4242)).toMatchObject({ code: 0, msg: '店铺不存在' })
  })
})
