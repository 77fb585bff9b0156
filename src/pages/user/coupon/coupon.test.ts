/*
 * Opens the coupon page against the test server and checks its shop groups, its tabs and the way
 * into another shop. The stored wxapp_id decides which shop counts as current, and the tests read
 * the outcome from the rendered groups, the requests sent and the app's shop state. The last test
 * also controls the order in which replies arrive.
 */
import { describe, expect, it } from 'vitest'
import type { UserCouponGroup } from '@/models/userCoupon'
import { openPage, SIGNED_IN, type TestApp } from '@/test'

const COUPONS = '/pages/user/coupon/coupon'
const LISTS = 'user.coupon/lists'
const atShop = (wxapp_id: number | string) => ({ ...SIGNED_IN.customer, wxapp_id: String(wxapp_id) })

const group = (wxapp_id: number, name: string): UserCouponGroup => ({
  wxapp_id,
  name,
  logo: '/logo.png',
  coupons: [
    {
      coupon_id: wxapp_id, name: '券', color: { text: 'red' }, coupon_type: { value: 20, text: '折扣券' }, reduce_price: '0.00', discount: '8.5', min_price: '10.00',
      expire_type: 10, expire_day: 7, start_time: { text: '' }, end_time: { text: '' }, state: { value: 0, text: '' }, is_receive: true,
    },
  ],
})

/**
 * One pair per group: the shop's name and whether its 进店看看 button is there.
 */
const heads = (app: TestApp) => app.findAll('.my-coupons__group').map((g) => [g.find('.my-coupons__name').text(), !!g.findAll('button').find((b) => b.text() === '进店看看')])

async function chooseTab(app: TestApp, name: string) {
  await app.tap(app.findAll('.van-tab').find((t) => t.text() === name))
}

describe('my coupons', () => {
  it("groups the held coupons by shop, each labelled by the tab; the current shop's group has no 进店看看", async () => {
    const app = await openPage(COUPONS, { stored: atShop(23) })
    expect(app.text('.navigation-bar__title')).toBe('我的优惠券')
    expect(app.sent(LISTS)).toEqual([{ data_type: 'not_use', token: SIGNED_IN.customer.token }])
    expect(heads(app)).toEqual([
      ['鹭记生活馆', false],
      ['鹭记小店', true],
      ['鹭记小程序商城', true],
    ])
    // The sets compare labels without counting cards. An empty page would still fail, as its set
    // would lack 已领取.
    expect(new Set(app.texts('.coupon-card__state'))).toEqual(new Set(['已领取']))
    expect(app.findAll('.coupon-card--grey')).toHaveLength(0)

    for (const [tab, key, label, shops] of [
      ['已使用', 'is_use', '已使用', ['鹭记生活馆']],
      ['已过期', 'is_expire', '已过期', ['鹭记小程序商城']],
    ] as const) {
      await chooseTab(app, tab)
      expect(app.sent(LISTS).at(-1)).toMatchObject({ data_type: key })
      expect(heads(app).map(([name]) => name)).toEqual(shops)
      expect(app.texts('.coupon-card__state')).toEqual([label])
      expect(app.findAll('.coupon-card--grey')).toHaveLength(1)
    }
  })

  it('进店看看 makes the shop current and opens the home tab', async () => {
    const app = await openPage(COUPONS, { stored: atShop(10001), before: (server) => server.override(LISTS, () => ({ code: 1, msg: '', data: { list: [group(25, '鹭记小店'), group(23, '鹭记生活馆')] } })) })
    // Shop 10001 has no group in this reply, so both groups offer the button. every() would also
    // hold for an empty list; the two amounts expected next show that both groups were rendered.
    expect(heads(app).every(([, offered]) => offered)).toBe(true)
    expect(app.texts('.coupon-card__amount')).toEqual(['8.5折', '8.5折'])
    expect(app.texts('.coupon-card__validity')).toEqual(['*领取7天内有效', '*领取7天内有效'])
    await app.tap(app.findAll('.my-coupons__enter')[0])
    await app.onTop('pages/index/index')
    // The shop id is a number in the shared state but a string in storage, so both forms are
    // checked.
    expect(app.globalData.wxapp_id).toBe(25)
    expect(app.mem.values.get('wxapp_id')).toBe('25')
  })

  it('a reply for a tab left meanwhile is dropped; an empty one says so', async () => {
    const app = await openPage(COUPONS, { stored: atShop(23) })
    // The reply for 已使用 is held back while 已过期 is chosen and answered with an empty list.
    // Releasing it afterwards makes the older request finish last, and its groups must not replace
    // the newer tab's empty message.
    const held = app.server.hold(LISTS, 1)
    await chooseTab(app, '已使用')
    app.server.override(LISTS, () => ({ code: 1, msg: '', data: { list: [] } }))
    await chooseTab(app, '已过期')
    expect(app.text('.no-data')).toBe('亲，暂无优惠券哦')
    await held[0]!.release()
    expect(app.findAll('.my-coupons__group')).toHaveLength(0)
    expect(app.text('.no-data')).toBe('亲，暂无优惠券哦')
  })
})
