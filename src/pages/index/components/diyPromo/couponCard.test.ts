/*
 * Checks the card view built from a coupon record, and the receivable rule its button text depends
 * on. Each case changes a few fields of one default coupon, an amount off without a minimum.
 */
import { describe, expect, it } from 'vitest'
import { couponCard, markReceived } from './couponCard'
import { isReceivable, type DiyCoupon } from '@/models/coupon'

const coupon = (over: Partial<DiyCoupon> = {}): DiyCoupon => ({
  coupon_id: 1, name: '立减券', color: { text: 'blue' }, coupon_type: { value: 10, text: '满减券' },
  reduce_price: '10.00', discount: '0', min_price: '0.00', expire_type: 10, expire_day: 30,
  start_time: { text: '' }, end_time: { text: '' }, state: { value: true, text: '' },
  ...over,
})

describe('couponCard', () => {
  // The discount's type value is the string "20" while the default's is the number 10: both forms
  // must work. toMatchObject compares just the fields listed, so the colour case can name colour
  // alone.
  it.each([
    ['an amount off without minimum', coupon(), { prefix: '￥', amount: '10.00', suffix: '', condition: '无门槛', colour: 'blue' }],
    ['a discount with a minimum', coupon({ coupon_type: { value: '20', text: '折扣券' }, discount: '8.5', min_price: '50.00' }), { prefix: '', amount: '8.5', suffix: '折', condition: '满50.00元可用' }],
    ['an unknown colour', coupon({ color: { text: 'pink' } }), { colour: 'red' }],
  ])('draws %s', (_, c, expected) => {
    expect(couponCard(c)).toMatchObject(expected)
  })

  // The string "0" is truthy in JavaScript, so a bare truth test of the value would wrongly offer
  // that coupon.
  it.each([
    [true, true],
    [1, true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [false, false],
  ])('a state value %j is receivable: %s', (value, receivable) => {
    expect(isReceivable({ value, text: '' })).toBe(receivable)
    expect(couponCard(coupon({ state: { value, text: '' } })).buttonText).toBe(receivable ? '立即领取' : '已领取')
  })

  it("shows the server's text of a state it can not receive, and marks a receipt", () => {
    expect(couponCard(coupon({ state: { value: 0, text: '已抢光' } })).buttonText).toBe('已抢光')
    expect(markReceived(coupon()).state).toEqual({ value: 0, text: '已领取' })
  })
})
