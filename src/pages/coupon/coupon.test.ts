/*
 * Opens the coupon centre as a signed-in customer of a given shop and checks the cards, receiving
 * a coupon, refusals and the look of the page. The tests compare three records: what is drawn,
 * what was sent, and what the server's world holds afterwards. The number of coupon/lists requests
 * shows when the page reads its list again: after a coupon is received and at every show, but not
 * after a refusal.
 */
import { describe, expect, it } from 'vitest'
import { openPage, SIGNED_IN, type TestApp } from '@/test'
import { DOUBLE_TAPS, modalsShown, tapTwice } from '@/test/tapTwice'

const COUPONS = '/pages/coupon/coupon'
/**
 * Stored values are strings, so the shop's number is turned into one; it replaces any shop in the
 * customer's own stored values.
 */
const atShop = (wxapp_id: number) => ({ ...SIGNED_IN.customer, wxapp_id: String(wxapp_id) })
const empty = () => ({ code: 1, msg: '', data: { list: [] } })

/**
 * Looks the card up anew at each call, as receiving redraws it. It goes by the amount, which
 * differs on each card of shop 23.
 */
const cardOf = (app: TestApp, amount: string) => app.findAll('.coupon-card').find((c) => c.find('.coupon-card__amount').text() === amount)!

describe('the coupon centre', () => {
  it("lists the current shop's coupons under its bar; receiving shows the server's word and draws the card anew", async () => {
    const app = await openPage(COUPONS, { stored: atShop(23) })
    expect(app.text('.navigation-bar__title')).toBe('领券中心')
    expect(app.sent('coupon/lists')).toEqual([expect.objectContaining({ wxapp_id: '23' })])
    expect(app.texts('.coupon-card__amount')).toEqual(['￥10.00', '￥20.00', '8.5折', '￥5.00'])
    expect(app.texts('.no-data')).toEqual([])

    await app.tap(cardOf(app, '￥20.00').find('.coupon-card__receive'))
    // the route carries no shop: the server takes it from the coupon
    expect(app.sent('user.coupon/receive', 'POST')).toEqual([{ coupon_id: 302, token: SIGNED_IN.customer.token }])
    expect(app.toasts()).toEqual(['领取成功'])
    // One reading at opening and one after receiving; the card checked below is looked up after
    // the second.
    expect(app.sent('coupon/lists')).toHaveLength(2)
    const taken = cardOf(app, '￥20.00')
    expect(taken.find('.coupon-card__receive').exists()).toBe(false)
    expect(taken.find('.coupon-card__state').text()).toBe('已领取')
    // A coupon just received is marked by its text alone and is not greyed.
    expect(taken.classes()).not.toContain('coupon-card--grey')
  })

  it.each(DOUBLE_TAPS)('$name on "立即领取" receive the coupon once and show no refusal', async (way) => {
    const app = await openPage(COUPONS, { stored: atShop(23) })
    // Counts in the server's data, not on the page. Comparing with the count before the taps makes
    // the test independent of coupons the customer already has.
    const mine = () => app.server.world.orders.coupons.filter((c) => c.coupon_id === 302 && c.user_id === 1001)
    const before = mine().length
    // once the card reads "已领取" it has nothing to tap
    const press = async () => {
      const receive = cardOf(app, '￥20.00').find('.coupon-card__receive')
      if (receive.exists()) await app.tap(receive)
    }
    // Two taps must add exactly one coupon and one toast. A second request refused by the server
    // would show up in the modals checked below.
    await tapTwice(app, way, press, 'user.coupon/receive')
    expect(mine()).toHaveLength(before + 1)
    expect(modalsShown(app)).toEqual([])
    expect(app.toasts()).toEqual(['领取成功'])
    expect(cardOf(app, '￥20.00').find('.coupon-card__state').text()).toBe('已领取')
  })

  it("a refusal is the request service's modal and leaves the list as it is", async () => {
    const app = await openPage(COUPONS, {
      stored: atShop(23),
      // Code 0 is a refusal, whose msg becomes the text of the modal.
      before: (server) => server.override('user.coupon/receive', () => ({ code: 0, msg: '优惠券已领完', data: [] })),
    })
    await app.tap(app.findAll('.coupon-card__receive')[0])
    expect(app.mem.modals.map((m) => m.options.content)).toEqual(['优惠券已领完'])
    expect(app.toasts()).toEqual([])
    // Only the opening request: a refusal does not read the list again.
    expect(app.sent('coupon/lists')).toHaveLength(1)
  })

  it('says there are no coupons once an empty reply is in, and nothing before it', async () => {
    const app = await openPage(COUPONS, { stored: atShop(26), before: (server) => server.override('coupon/lists', empty) })
    expect(app.texts('.no-data')).toEqual(['亲，暂无优惠券哦'])
    expect(app.findAll('.coupon-card')).toHaveLength(0)

    // This reply is held and never released, so the page stays in the state before its list is
    // known, where the empty notice would be wrong.
    const held = await openPage(COUPONS, { stored: atShop(26), before: (server) => void server.hold('coupon/lists') })
    expect(held.findAll('.no-data')).toHaveLength(0)
  })

  it("takes the shop's home style at every show: its cards, and a white page in the sportshop style only", async () => {
    const app = await openPage(COUPONS, { stored: atShop(24) })
    expect(app.find('.coupon-cards').classes()).toContain('coupon-cards--div')
    expect(app.find('.coupon-centre').classes()).not.toContain('coupon-centre--plain')

    // The style changes while the page is open, and going to another page and back brings a new
    // show, which must pick it up. Two rounds on top of the opening make the three list requests
    // counted at the end.
    for (const [style, look, plain] of [['saler', 'saler', false], ['sportshop', 'sportshop', true]] as const) {
      app.globalData.homeStyle = style
      await app.host.navigateTo('/pages/article/index')
      await app.onTop('pages/article/index')
      app.host.navigateBack()
      await app.onTop('pages/coupon/coupon')
      expect(app.find('.coupon-cards').classes()).toContain(`coupon-cards--${look}`)
      expect(app.find('.coupon-centre').classes().includes('coupon-centre--plain')).toBe(plain)
    }
    expect(app.texts('.coupon-card__validity')).toEqual(['领取30天内有效', '领取30天内有效'])
    expect(app.sent('coupon/lists')).toHaveLength(3)
  })
})
