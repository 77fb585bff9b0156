/*
 * Runs the coupon widget against the test server, from drawing the cards to receiving a coupon and
 * reloading the list. couponRow mounts the widget and returns helpers for its buttons, taps and
 * receive requests. The cases differ in who is signed in, what the server replies and which list
 * the widget is given.
 */
import { describe, expect, it } from 'vitest'
import { demoCoupons } from '../../../../../server/routes/coupon.ts'
import { createWorld } from '../../../../../server/world.ts'
import { settle, SIGNED_IN, tap } from '@/test'
import DiyCoupon from './diyCoupon.vue'
import type { DiyCoupon as Coupon } from '@/models/coupon'
import { widgetHarness } from '../widget.testkit'

const CUSTOMER = SIGNED_IN.customer
const { mountWidget } = widgetHarness()

const SHOP = 23
/** the shop's coupons as a fresh server lists them */
const freshCoupons = () => demoCoupons(createWorld(), SHOP)

/**
 * Signed in by default; an empty stored record makes the customer signed out. The extra props are
 * spread last, so a dataList among them replaces the fresh one.
 */
async function couponRow(stored: Record<string, string> = CUSTOMER, props: Record<string, unknown> = {}) {
  const { app, wrapper } = await mountWidget(DiyCoupon, { dataList: freshCoupons(), ...props }, { stored, follow: true })
  // Looks the buttons up anew at each call, so texts and taps follow the latest render.
  const receive = () => wrapper.findAll('.diy-coupon__receive')
  const buttons = () => receive().map((b) => b.text())
  return { app, wrapper, buttons, tap: (index: number) => tap(receive()[index]), posts: () => app.sentTo('user.coupon/receive') }
}

describe('diyCoupon', () => {
  it('draws a card per coupon with its value, condition and colour', async () => {
    const { wrapper } = await couponRow()
    const cards = wrapper.findAll('.diy-coupon__card')
    expect(cards).toHaveLength(4)
    expect(cards[0].text()).toContain('￥10.00')
    expect(cards[0].text()).toContain('无门槛')
    expect(cards[2].text()).toContain('8.5折')
    expect(cards[2].text()).toContain('满50.00元可用')
    expect(cards[1].classes()).toContain('diy-coupon__card--blue')
  })

  it('receives a coupon: posts its id, toasts the reply and turns it received for good', async () => {
    const { app, buttons, tap, posts } = await couponRow()
    await tap(1)
    expect(posts().map((r) => r.kind === 'request' && r.data.coupon_id)).toEqual([302])
    expect(app.mem.toasts.at(-1)?.title).toBe('领取成功')
    expect(buttons()[1]).toBe('已领取')
    // A second tap on the received coupon must add no request, so the count stays at 1.
    await tap(1)
    expect(posts()).toHaveLength(1)
  })

  it('sends nothing for a coupon that can not be received', async () => {
    // State value 0 is what makes each coupon unreceivable, whatever its text says.
    const list: Coupon[] = freshCoupons().map((c) => ({ ...c, state: { value: 0, text: '已领取' } }))
    const { tap, posts } = await couponRow(CUSTOMER, { dataList: list })
    await tap(0)
    expect(posts()).toHaveLength(0)
  })

  it.each([
    ['a refusal', { code: 0, msg: '优惠券已领完', data: [] }],
    ['another code', { code: 2, msg: '活动太火爆了', data: [] }],
  ])('keeps the coupon receivable after %s', async (_, reply) => {
    const { app, buttons, tap } = await couponRow(CUSTOMER)
    app.server.override('user.coupon/receive', () => reply)
    await tap(0)
    // Toasts and modals are gathered together because the case asks that the message be shown, not
    // by which of the two.
    expect([...app.mem.toasts.map((t) => t.title), ...app.mem.modals.map((m) => m.options.content)]).toContain(reply.msg)
    expect(buttons()[0]).toBe('立即领取')
  })

  it('leaves a signed-out customer a receivable coupon and opens the login page', async () => {
    const { app, buttons, tap } = await couponRow({})
    await tap(0)
    await app.onTop('pages/login/login')
    expect(buttons()[0]).toBe('立即领取')
  })

  it('with noLogin emits showLogin with a retry in place of opening the login page', async () => {
    const { app, wrapper, tap, posts } = await couponRow({}, { noLogin: true })
    await tap(0)
    // Takes the first argument of the first showLogin event, which is the retry function.
    const [[retry]] = wrapper.emitted('showLogin') as [[() => void]]
    expect(app.routes()).not.toContain('pages/login/login')
    retry()
    await settle()
    // The tap itself sent one request and the retry sends the other, so the retry repeats the
    // receipt and not merely the login prompt.
    expect(posts()).toHaveLength(2)
  })

  it('takes the states of a reloaded list from the server', async () => {
    const { app, wrapper, buttons, tap } = await couponRow()
    await tap(0)
    // This list comes from the running server's world, where the tap has just recorded a receipt
    // for the first user.
    await wrapper.setProps({ dataList: demoCoupons(app.server.world, SHOP, app.server.world.users[0]) })
    expect(buttons()).toEqual(['已领取', '立即领取', '立即领取', '立即领取'])
    // A fresh world knows no receipt, so the button turns back: a new list must win over what the
    // widget remembered from the tap.
    await wrapper.setProps({ dataList: freshCoupons() })
    expect(buttons()[0]).toBe('立即领取')
  })
})
