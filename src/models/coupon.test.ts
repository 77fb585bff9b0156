/*
 * Checks a merchant's coupon on its way from the server record to the edit form and back to the
 * posted parameters, and the texts of its list row. The record's codes 10 and 20 become 1 and 2 in
 * the form and are turned back by couponParams; hasEmptyParam then decides whether the post may go
 * out.
 */
import { describe, expect, it } from 'vitest'
import { couponFormOf, couponParams, couponRow, freshCouponForm, hasEmptyParam, type ShopCoupon } from './coupon'

const coupon = (over: Partial<ShopCoupon> = {}): ShopCoupon => ({
  coupon_id: 7,
  name: '满百减十',
  coupon_type: { value: 10, text: '满减券' },
  reduce_price: '10.00',
  discount: '0',
  min_price: '100.00',
  expire_type: 10,
  expire_day: 7,
  start_time: { text: '' },
  end_time: { text: '' },
  total_num: -1,
  receive_num: 3,
  ...over,
})

describe('the coupon form', () => {
  // Each row holds the record, the form fields expected from it and the parameters peculiar to its
  // type and expiry. Codes given as the text "20" must come back as the number 20.
  it.each([
    ['amount off, days after receipt', coupon(), { coupon_type: 1, red_money: '10.00', expire_type: 1, expire_day: '7' }, { reduce_price: '10.00', expire_day: '7' }],
    [
      'discount, fixed dates',
      coupon({ coupon_type: { value: '20', text: '折扣券' }, discount: '9.5', expire_type: '20', start_time: { text: '2027-01-01' }, end_time: { text: '2027-01-31' } }),
      { coupon_type: 2, discount: '9.5', expire_type: 2, expire_start: '2027-01-01', expire_end: '2027-01-31' },
      { discount: '9.5', start_time: '2027-01-01', end_time: '2027-01-31' },
    ],
  ])('%s: read into the form and sent back as it came', (_, record, form, sent) => {
    const read = couponFormOf(record)
    expect(read).toMatchObject({ coupon_title: '满百减十', min_spend: '100.00', total_num: '-1', ...form })
    const params = couponParams(read, 7)
    expect(params).toEqual({ name: '满百减十', coupon_type: Number(record.coupon_type.value), min_price: '100.00', expire_type: Number(record.expire_type), total_num: '-1', coupon_id: 7, ...sent })
    // toEqual ignores key order, so the order of the shared fields is checked apart. coupon_id
    // comes sixth because an id was passed.
    expect(Object.keys(params).slice(0, 6)).toEqual(['name', 'coupon_type', 'min_price', 'expire_type', 'total_num', 'coupon_id'])
  })

  it('sends only the chosen type’s and expiry’s fields; any of them empty stops the post, a discount of 0 does not', () => {
    // red_money is filled although the type is 2, to show that a leftover of the other type is not
    // sent.
    const form = { ...freshCouponForm(), coupon_title: 'a', red_money: '5', min_spend: '0', expire_day: '3', total_num: '10', coupon_type: 2 as const, discount: '0' }
    const params = couponParams(form)
    expect(params).not.toHaveProperty('reduce_price')
    expect(params).not.toHaveProperty('coupon_id')
    // Emptiness is judged on the text, so "0" counts as filled; a truthiness test on a numeric 0
    // would block it.
    expect(hasEmptyParam(params)).toBe(false)
    expect(hasEmptyParam(couponParams({ ...form, expire_type: 2 }))).toBe(true)
    expect(hasEmptyParam(couponParams({ ...freshCouponForm(), coupon_title: 'a' }))).toBe(true)
  })
})

describe('a coupon’s row', () => {
  // A total_num of 0 reads as unlimited just like -1, and a missing receive_num shows as 0.
  it.each([
    [coupon(), { value: '￥10.00', stock: '不限量', received: '已领取3张', validity: '领取 7 天内有效' }],
    [coupon({ total_num: 0, receive_num: undefined }), { stock: '不限量', received: '已领取0张' }],
    [coupon({ total_num: 50 }), { stock: '限量50张' }],
    [
      coupon({ coupon_type: { value: 20, text: '折扣券' }, discount: '9.5', expire_type: 20, start_time: { text: '2027-01-01' }, end_time: { text: '2027-01-31' } }),
      { value: '9.5折', validity: '2027-01-01~2027-01-31' },
    ],
  ])('%#', (record, texts) => {
    expect(couponRow(record)).toMatchObject(texts)
  })
})
