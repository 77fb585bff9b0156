/*
 * Mounts the coupon list on hand-built coupons and reads the cards back by CSS class, so the
 * wording of the looks, the greying and the emitted events are pinned in the rendered DOM. The
 * `coupon` builder feeds `cards`, whose lookups run anew at the time of the call. Expected lists
 * follow the order of the coupons in `list`, so a reordered fixture needs its rows reordered too.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { DiyCoupon } from '@/models/coupon'
import CouponTemplete1 from './index.vue'

/**
 * The base is a receivable money-off coupon valid for 30 days after receipt. Overrides are merged
 * at the top level, so an override of `state` or `coupon_type` must bring both `value` and `text`.
 */
const coupon = (over: Partial<DiyCoupon> = {}): DiyCoupon => ({
  coupon_id: 1, name: '立减券', color: { text: 'red' }, coupon_type: { value: 10, text: '满减券' },
  reduce_price: '10.00', discount: '0', min_price: '50.00', expire_type: 10, expire_day: 30,
  start_time: { text: '' }, end_time: { text: '' }, state: { value: true, text: '' }, is_receive: false,
  ...over,
})
/**
 * The type is the string "20" on purpose: the face compares it after `Number()`, so it still
 * counts as a discount. The amount then comes from `discount`, 8.5, and the inherited
 * `reduce_price` of 10.00 must not show.
 */
const discount = coupon({ coupon_id: 2, coupon_type: { value: '20', text: '折扣券' }, discount: '8.5', min_price: '0.00' })
/**
 * With `expire_type` 20 the two dates are joined by "~", and the inherited 30 days are ignored.
 */
const dated = coupon({ coupon_id: 3, expire_type: 20, start_time: { text: '2026-01-01' }, end_time: { text: '2026-12-31' } })

function cards(props: Record<string, unknown>) {
  const wrapper = mount(CouponTemplete1, { props })
  // Gives an empty array when nothing matches, so comparing with `[]` asserts that the element is
  // absent.
  const texts = (selector: string) => wrapper.findAll(selector).map((el) => el.text())
  return { wrapper, texts, card: (n: number) => wrapper.findAll('.coupon-card')[n]! }
}

describe('couponTemplete1', () => {
  // In "minishop" the yuan sign moves behind the amount, and the validity line is gone because the
  // type line carries it after a "/". The discount reads "8.5折" in any of these looks.
  it.each([
    ['div', ['￥10.00', '8.5折', '￥10.00'], ['领取30天内有效', '领取30天内有效', '2026-01-01~2026-12-31'], ['满减券', '折扣券', '满减券']],
    ['saler', ['10.00', '8.5折', '10.00'], ['*领取30天内有效', '*领取30天内有效', '2026-01-01~2026-12-31'], ['满减券', '折扣券', '满减券']],
    ['minishop', ['10.00￥', '8.5折', '10.00￥'], [], ['满减券/领取30天内有效', '折扣券/领取30天内有效', '满减券/2026-01-01~2026-12-31']],
    ['sportshop', ['￥10.00', '8.5折', '￥10.00'], ['领取30天内有效', '领取30天内有效', '2026-01-01~2026-12-31'], ['满减券', '折扣券', '满减券']],
    // a style it does not know draws the widget page's cards
    ['fancy', ['￥10.00', '8.5折', '￥10.00'], ['领取30天内有效', '领取30天内有效', '2026-01-01~2026-12-31'], ['满减券', '折扣券', '满减券']],
  ])('in the "%s" look: amounts, validity, type and threshold', (homeStyle, amounts, validity, types) => {
    const { wrapper, texts } = cards({ list: [coupon(), discount, dated], homeStyle })
    expect(wrapper.classes()).toContain(`coupon-cards--${homeStyle === 'fancy' ? 'div' : homeStyle}`)
    expect(texts('.coupon-card__amount')).toEqual(amounts)
    expect(texts('.coupon-card__validity')).toEqual(validity)
    expect(texts('.coupon-card__type')).toEqual(types)
    expect(texts('.coupon-card__threshold')).toEqual(['满50.00元可用', '满0.00元可用', '满50.00元可用'])
  })

  // Against the coupons on offer above, what changes is the star in "div": it appears there just
  // for held coupons. "saler" has it both times, "sportshop" neither time.
  it.each([
    ['div', '￥10.00', '*领取30天内有效'],
    ['saler', '10.00', '*领取30天内有效'],
    ['minishop', '10.00￥', ''],
    ['sportshop', '￥10.00', '领取30天内有效'],
  ])("the user's own coupons in the \"%s\" look: %s, %s, and the label in place of any button", (homeStyle, amount, validity) => {
    const { texts } = cards({ list: [coupon()], homeStyle, heldLabel: '已使用' })
    expect(texts('.coupon-card__amount')).toEqual([amount])
    // An empty validity must leave no element behind, not an empty one.
    expect(texts('.coupon-card__validity')).toEqual(validity ? [validity] : [])
    expect(texts('.coupon-card__state')).toEqual(['已使用'])
    expect(texts('.coupon-card__receive')).toEqual([])
  })

  // The words hang on `styleClass`, not on `homeStyle`: the "minishop" look without that class
  // still reads "立即领取".
  it.each([
    ['minishop', '点击领取'],
    ['', '立即领取'],
  ])('the button of the class "%s" reads %s in every look', (styleClass, label) => {
    for (const homeStyle of ['div', 'saler', 'minishop', 'sportshop']) {
      expect(cards({ list: [coupon()], homeStyle, styleClass }).texts('.coupon-card__receive')).toEqual([label])
    }
  })

  // Greyed needs both conditions: not receivable and not received. The state values 0 and the
  // empty string both stand for not receivable here, so the two coupons differ in `is_receive`.
  it("a received coupon is in colour with the server's word in place of the button; one neither receivable nor received is greyed", () => {
    const received = coupon({ coupon_id: 4, state: { value: 0, text: '已领取' }, is_receive: true })
    const gone = coupon({ coupon_id: 5, state: { value: '', text: '已抢光' }, is_receive: false })
    const { card } = cards({ list: [coupon(), received, gone] })
    expect(card(0).classes()).not.toContain('coupon-card--grey')
    expect(card(1).classes()).not.toContain('coupon-card--grey')
    expect(card(1).find('.coupon-card__receive').exists()).toBe(false)
    expect(card(1).find('.coupon-card__state').text()).toBe('已领取')
    expect(card(2).classes()).toContain('coupon-card--grey')
    expect(card(2).find('.coupon-card__state').text()).toBe('已抢光')
  })

  it('the button reports receive with the coupon id alone, the rest of the card toCoupon', async () => {
    const { wrapper, card } = cards({ list: [coupon(), coupon({ coupon_id: 9 })] })
    await card(1).find('.coupon-card__receive').trigger('click')
    expect(wrapper.emitted('receive')).toEqual([[9]])
    // The button sits inside the card, so its click must not also count as a tap on the card.
    expect(wrapper.emitted('toCoupon')).toBeUndefined()
    await card(0).find('.coupon-card__amount').trigger('click')
    // One event with no arguments; `[[9]]` above is one event with one argument.
    expect(wrapper.emitted('toCoupon')).toEqual([[]])
  })
})
