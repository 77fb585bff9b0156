/*
 * Follows a sub-order from its saved fields into the form and from a form into the posted
 * parameters, then checks the discount text and the action buttons. The chosen way decides which
 * company id is read and sent: customer_id for way 1, express_id for 2 and 4.
 */
import { describe, expect, it } from 'vitest'
import type { SubOrder } from './merchantOrder'
import { discountText, formOf, saveParams, subOrderActions, type ShippingForm } from './subOrderShipping'

/**
 * The base has status 14 and no deliver_button, so a case gets print, deliver, pay or track only
 * through its own overrides.
 */
const sub = (over: Partial<SubOrder> = {}): SubOrder => ({
  order_id: 1,
  order_no: 'S1',
  order_type: 1,
  order_status: { value: 14, text: '待发货' },
  dealer_wxapp_id: 23,
  seller_wxapp_id: 23,
  total_num: 1,
  pay_price: '10.00',
  express_price: '0.00',
  total_price: '10.00',
  total_wholesale_reduce_amount: '0.00',
  goods: [],
  ...over,
})

const PICKUP = [
  { express_id: 10001, express_name: '顺丰速运' },
  { express_id: 10003, express_name: '中通快递' },
]

describe('the shipping form', () => {
  // A booking found by express_id takes the list's name, so the saved "中通" turns into "中通快递". Pay
  // value 2 becomes position 1, while 3 has no position. An empty express_type converts to 0,
  // which is no way.
  it.each([
    ['an outlet account', { express_type: 1, send_site: '思明网点', express_company: '中通快递', customer_id: 7, express_no: 'ZT1' }, { way: 1, companyText: '思明网点（中通快递）', companyId: 7, number: 'ZT1' }],
    ['an outlet account without a company', { express_type: 1, send_site: '思明网点', express_company: '', customer_id: 7 }, { way: 1, companyText: '思明网点', companyId: 7 }],
    ['a booking in the list', { express_type: 4, express_id: 10003, express_company: '中通', express_pay_type: { value: 2 } }, { way: 4, companyText: '中通快递', companyId: 10003, payType: 1, pickerAt: 1 }],
    ['a booking the list lacks', { express_type: 4, express_id: 99, express_company: '老快递', express_pay_type: { value: 3 } }, { way: 4, companyText: '老快递', companyId: 99, noPicker: true }],
    ['a booking without a company', { express_type: 4, express_company: '' }, { way: 4, companyText: '', companyId: '', noPicker: true }],
    ['a typed number', { express_type: 2, express_id: 10001, express_company: '顺丰速运', express_no: 'SF9' }, { way: 2, companyText: '顺丰速运', companyId: 10001, number: 'SF9' }],
    ['no way yet', { express_type: '' as const }, { way: undefined, companyText: '', number: '' }],
  ] as const)('fills in %s', (_, saved, { noPicker, ...form }: Record<string, unknown>) => {
    const got = formOf(sub(saved as Partial<SubOrder>), PICKUP)
    // toMatchObject passes over keys the table leaves out, so an unwanted pickerAt needs its own
    // check.
    expect(got).toMatchObject(form)
    // a company outside the list has no place in its picker
    if (noPicker) expect(got.pickerAt).toBeUndefined()
  })

  // Saving turns the position back into the server's value: payType 1 is posted as
  // express_pay_type 2. Way 1 posts no company name.
  it.each([
    [{ way: 1, companyText: '思明网点（中通快递）', companyId: 7, number: 'ZT1' }, { sub_order_no: 'S1', express_type: 1, express_no: 'ZT1', customer_id: 7 }],
    [{ way: 4, companyText: '顺丰速运', companyId: 10001, number: '', payType: 1 }, { sub_order_no: 'S1', express_type: 4, express_no: '', express_pay_type: 2, express_id: 10001, express_company: '顺丰速运' }],
    [{ way: 2, companyText: '顺丰速运', companyId: 10001, number: 'SF9' }, { sub_order_no: 'S1', express_type: 2, express_no: 'SF9', express_id: 10001, express_company: '顺丰速运' }],
  ] as const)('saves %j as %j', (form, params) => {
    expect(saveParams('S1', form as ShippingForm)).toEqual(params)
  })

  // Both bounds are exclusive: 10 and 0 count as no discount and give an empty text.
  it.each([
    [8.5, '8.50'],
    [9.99, '9.99'],
    [10, ''],
    [0, ''],
  ])('shows a rate of %s as "%s"', (rate, shown) => {
    expect(discountText(sub({ wholesale_num: rate }))).toBe(shown)
  })

  it('offers the actions by state', () => {
    const outlet: ShippingForm = { way: 1, companyText: '', companyId: 7, number: 'ZT1' }
    // Printing needs deliver_button, way 1 in the form, a number saved on the sub-order and
    // is_print at 0; the number typed in the form is not looked at.
    expect(subOrderActions(sub({ deliver_button: true, express_no: 'ZT1', is_print: 0 }), outlet)).toEqual({ recycle: true, print: true, deliver: true, pay: false, track: false })
    expect(subOrderActions(sub({ deliver_button: true, express_no: 'ZT1', is_print: 1 }), outlet).print).toBe(false)
    // Paying needs order type 2 together with status 12 or 13, and does not depend on
    // deliver_button.
    expect(subOrderActions(sub({ order_type: 2, order_status: { value: 13, text: '' } }), outlet)).toMatchObject({ pay: true, deliver: false })
    expect(subOrderActions(sub({ order_status: { value: 15, text: '' }, express_type: 1 }), outlet).track).toBe(true)
    // A typed number still counts as shipped at status 15, but only ways 1 and 4 can be traced.
    expect(subOrderActions(sub({ order_status: { value: 15, text: '' }, express_type: 2 }), outlet).track).toBe(false)
    // 31 is above 14 too, so cancelled has to be ruled out by its own test.
    expect(subOrderActions(sub({ order_status: { value: 31, text: '' }, express_type: 1 }), outlet)).toMatchObject({ recycle: true, track: false })
  })
})
