/*
 * Checks the pure functions behind the checkout: which kind of purchase a query names, what the
 * preview and the submission send, and what stops an order. The parameters combine the buyer's
 * choices with values copied from the page's query, so the tests build both by hand and compare
 * the whole result. Query values stay text throughout, while the fallbacks for missing ones are
 * often numbers.
 */
import { describe, expect, it } from 'vitest'
import { checkoutKind, feeText, groupBuyParams, groupBuySubmitParams, lacksAddress, onVerifyFun, previewParams, submitParams, type CheckoutChoices } from './checkoutRequest'

/**
 * An express order with nothing else chosen; each test overrides only what it is about.
 */
const choices = (over: Partial<CheckoutChoices> = {}): CheckoutChoices => ({ delivery: 10, shopId: 0, couponId: 0, linkman: '', phone: '', remark: '', ...over })
/**
 * The spaces are deliberate: they show where the contact is trimmed. `as const` keeps 20 a
 * literal, as the delivery type requires.
 */
const PICK_UP = { delivery: 20 as const, shopId: 301, linkman: ' 林 ', phone: ' 13800000001 ' }
const FINE = { has_error: false, error_msg: '' }

describe('checkout kinds', () => {
  it.each([
    ['buyNow', 'buyNow'],
    ['cart', 'cart'],
    ['sharp', 'sharp'],
    ['bargain', 'bargain'],
    ['sharing', undefined],
    [undefined, undefined],
  ])('order_type %s is %s', (order_type, kind) => {
    // A group buy's "sharing" is not among these kinds; it has parameter functions of its own.
    expect(checkoutKind(order_type ? { order_type } : {})).toBe(kind)
  })
})

describe('what the checkout sends', () => {
  it('previews with 0 and empty values until the buyer chooses, and the kind\'s own parameters', () => {
    // A cart query without cart_ids sends the number 0, but a missing wxapp_id or address is sent
    // as empty text.
    expect(previewParams('cart', { order_type: 'cart' }, choices({ delivery: 0 }))).toEqual({ delivery: 0, shop_id: 0, coupon_id: 0, is_use_points: 0, address_id: '', cart_ids: 0, wxapp_id: '' })
    expect(
      previewParams('buyNow', { order_type: 'buyNow', goods_id: '7', wxapp_goods_id: '2002', goods_num: '2', goods_sku_id: '0' }, choices({ couponId: 8001, address: { address_id: 5 } })),
    ).toEqual({ delivery: 10, shop_id: 0, coupon_id: 8001, is_use_points: 0, address_id: 5, wxapp_goods_id: '2002', goods_id: '7', goods_num: '2', goods_sku_id: '0' })
  })

  it.each([
    ['a flash-sale order names its session, its goods, the SKU and the pieces', 'sharp' as const, { active_time_id: '301', sharp_goods_id: '9001', goods_sku_id: '11_14', goods_num: '2' }],
    ['a bargain order names its bargain and the bargain\'s SKU', 'bargain' as const, { task_id: '709', goods_sku_id: '18' }],
  ])('%s, in the preview and the submission alike', (_, kind, own) => {
    // goods_id is in the query for both kinds and expected in neither result, which proves that
    // only the kind's own parameters are copied.
    const query = { order_type: kind, goods_id: '7', ...own }
    expect(previewParams(kind, query, choices())).toEqual({ delivery: 10, shop_id: 0, coupon_id: 0, is_use_points: 0, address_id: '', ...own })
    expect(submitParams(kind, query, choices({ remark: '快' }))).toEqual({
      delivery: 10,
      shop_id: 0,
      coupon_id: 0,
      is_use_points: 0,
      address_id: '',
      pay_type: 10,
      linkman: '',
      phone: '',
      remark: '快',
      ...own,
    })
  })

  it('submits the balance pay type and the message; the pick-up contact trimmed, as it was checked', () => {
    expect(submitParams('cart', { cart_ids: '1_0', wxapp_id: '23' }, choices({ ...PICK_UP, remark: '你好' }))).toMatchObject({
      pay_type: 10,
      linkman: '林',
      phone: '13800000001',
      remark: '你好',
      shop_id: 301,
      cart_ids: '1_0',
    })
    // An express order's contact is never checked, so it goes out as typed, spaces included.
    expect(submitParams('cart', {}, choices({ linkman: ' 林 ' })).linkman).toBe(' 林 ')
  })
})

describe('what the group-buy checkout sends', () => {
  const GOODS = { goods_id: '501', goods_num: '2', goods_sku_id: '61_71' }

  it('previews the query\'s goods and order_type as they came', () => {
    // active_id is in the query but not in the preview; only the submission sends it.
    expect(groupBuyParams({ ...GOODS, order_type: '20', active_id: '801' }, choices())).toEqual({ delivery: 10, shop_id: 0, coupon_id: 0, is_use_points: 0, address_id: '', order_type: '20', ...GOODS })
  })

  // In the first row the preview parameters carry an undefined order_type, which the submission
  // must replace with 10. One that came stays the text "20".
  it.each([
    ['buying alone without an order_type', GOODS, { order_type: 10, active_id: 0 }],
    ['opening a group', { ...GOODS, order_type: '20' }, { order_type: '20', active_id: 0 }],
    ['joining one', { ...GOODS, order_type: '20', active_id: '801' }, { order_type: '20', active_id: '801' }],
  ])('submits %s', (_, query, own) => {
    expect(groupBuySubmitParams(query, choices({ remark: '快' }))).toEqual({ ...groupBuyParams(query, choices()), pay_type: 10, linkman: '', phone: '', remark: '快', ...own })
  })
})

describe('checks before submitting', () => {
  // The preview's error comes first, even for an express order. The pick-up rows each spoil one
  // field of a complete contact, and the first failing check gives the message. "1380000" has 7
  // digits where a 1 and ten more are needed; the padded 11-digit number passes because it is
  // trimmed first.
  it.each([
    ['the preview\'s error', { has_error: true, error_msg: '库存不足' }, choices(), '库存不足'],
    ['express: nothing more', FINE, choices(), ''],
    ['pick-up without a point', FINE, choices({ ...PICK_UP, shopId: 0 }), '请选择自提的门店'],
    ['pick-up with a contact of spaces', FINE, choices({ ...PICK_UP, linkman: '  ' }), '请填写自提联系人'],
    ['pick-up without a phone', FINE, choices({ ...PICK_UP, phone: ' ' }), '请填写自提联系电话'],
    ['pick-up with a short phone', FINE, choices({ ...PICK_UP, phone: '1380000' }), '请输入正确的联系电话'],
    ['pick-up, all filled (spaces around)', FINE, choices(PICK_UP), ''],
  ])('%s', (_, preview, c, message) => {
    expect(onVerifyFun(preview, c)).toBe(message)
  })

  // Checked apart from the messages above: an express order without an address gets no message
  // there, so a caller has to ask this as well.
  it.each([
    ['express without an address', choices(), true],
    ['express with one', choices({ address: { address_id: 5 } }), false],
    ['pick-up without one', choices(PICK_UP), false],
  ])('%s lacks an address: %s', (_, c, lacks) => {
    expect(lacksAddress(c)).toBe(lacks)
  })
})

describe('the delivery fee', () => {
  // A missing address outranks the delivery area, and outside the area the fee is not shown at
  // all.
  it.each([
    ['without an address', undefined, true, '请先选择配送地址'],
    ['to an address the shop delivers to', { address_id: 5 }, true, '+￥6.00'],
    ['to an address outside its area', { address_id: 5 }, false, '不在配送范围'],
  ])('%s', (_, address, delivers, text) => {
    expect(feeText(address, '6.00', delivers)).toBe(text)
  })
})
