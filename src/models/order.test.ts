/*
 * Pins the pure order helpers: which states can be paid, which buttons an order and its lines
 * offer, which tab a list opens on, and the data built for a re-order, the forwarding page and an
 * after-sales request. The cases pass literals in and compare what comes back, with no server or
 * mock involved. Several fixtures are partial objects cast to the full type, so the compiler won't
 * report a field that a helper newly reads; extend the fixture then.
 */
import { describe, expect, it } from 'vitest'
import type { Refund } from './refund'
import { forwardingOf, isPayable, lineActions, orderActions, orderListType, refundRequest, reorderCartIds, type Order, type OrderGoods, type OrderShareInfo } from './order'

describe('payable order states', () => {
  // Codes may come as numbers or numeric strings; isPayable converts with Number() before the
  // lookup, so '13' matches 13. An undefined status gives false before its value is read.
  it.each([
    [{ value: 41 }, true],
    [{ value: '41' }, true],
    [{ value: 12 }, true],
    [{ value: '13' }, true],
    [{ value: 42 }, false],
    [{ value: 44 }, false],
    [undefined, false],
  ])('%j: %s', (status, payable) => {
    expect(isPayable(status)).toBe(payable)
  })
})

describe('buttons by state', () => {
  // The card's set is the detail's without 'pay' and 'buyAgain', so 41 shrinks from two buttons to
  // one. 40 has no entry in the table and falls back to an empty set.
  it.each([
    [41, ['cancel'], ['cancel', 'pay']],
    [42, ['receipt'], ['receipt']],
    [43, ['delete'], ['delete', 'buyAgain']],
    [44, ['delete'], ['delete']],
    ['43', ['delete'], ['delete', 'buyAgain']],
    [40, [], []],
  ])('an order at %s: the card %j, the detail %j', (value, card, detail) => {
    expect(orderActions({ value }, 'list')).toEqual(card)
    expect(orderActions({ value }, 'detail')).toEqual(detail)
  })

  // Defaults to a completed, unshipped, uncommented line without a request. Overrides replace
  // whole top-level fields, so an order_status override must bring both value and text.
  const line = (over: Partial<OrderGoods>): OrderGoods =>
    ({ order_status: { value: 43, text: '已完成' }, refund: null, is_comment: 0, express_no: '', ...over }) as OrderGoods
  // lineActions tests only whether a request exists, so an id is enough.
  const refund = { order_refund_id: 1 } as Refund

  // The line's own state decides before the order's: in the last case the order is still at 42,
  // but the line at 43 gets all three actions. An empty express_no drops 'express' even from a
  // completed line.
  it.each([
    ['an order line awaiting payment', 41, line({ order_status: { value: 41, text: '' } }), []],
    ['a shipped line of a delivery order', 42, line({ order_status: { value: 42, text: '' }, express_no: 'SF1' }), ['express']],
    ['an unshipped line of a delivery order', 42, line({ order_status: { value: 42, text: '' } }), []],
    ['a completed shipped line', 43, line({ express_no: 'SF1' }), ['refund', 'express', 'comment']],
    ['a completed line with a request', 43, line({ refund }), ['comment']],
    ['a completed line commented on', 43, line({ is_comment: 1 }), ['refund']],
    ['a completed line of a delivery order', 42, line({ express_no: 'SF1' }), ['refund', 'express', 'comment']],
  ])('%s: %j', (_, orderState, l, actions) => {
    expect(lineActions({ order_status: { value: orderState as 41, text: '' } }, l)).toEqual(actions)
  })
})

it('a re-order takes every line by its cart key, in line order', () => {
  expect(reorderCartIds([{ wxapp_goods_id: 2001, spec_sku_id: '11_15' }, { wxapp_goods_id: 2002, spec_sku_id: '0' }])).toBe('2001_11_15,2002_0')
})

// 'paid' is no tab's value, so it falls back to 'all' just as a missing type does.
it.each([
  ['all', 'all'],
  ['payment', 'payment'],
  [undefined, 'all'],
  ['paid', 'all'],
])('the order list opened with type %s shows the tab %s', (type, tab) => {
  expect(orderListType(type)).toBe(tab)
})

it('the forwarding data names the seller shop as the payee', () => {
  const info = forwardingOf({ wxapp: { wxapp_id: 25, service_qrcode: 'qr.png' }, wxapp_user: { nickName: '鹭记小店' } } as OrderShareInfo)
  expect(info.wxapp_user).toEqual({ nickName: '鹭记小店', service_qrcode: 'qr.png', wxapp_id: 25 })
})

describe('the after-sales request', () => {
  const order = { order_id: 9004, wxapp_id: 23, address: { name: '林小姐', phone: '13800000001', detail: '鹭江道8号' } } as Order
  const line = {
    order_goods_id: 9106,
    wxapp_goods_id: 2002,
    goods_sku_id: 5013,
    goods_name: '马克杯',
    goods_image: 'mug.svg',
    goods_price: '39.90',
    total_num: 2,
    goods_sku: { goods_price: '39.90', goods_attr: '' },
  } as OrderGoods

  it('covers the whole line with its keys in order, the line id standing for the goods id', () => {
    const request = refundRequest(order, line, { type: 20, reason: '尺码不合适', remark: '' })
    // Comparing JSON text makes the key order part of the check, which toEqual would ignore.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        is_master: 1,
        order_id: 9004,
        apply_desc: '尺码不合适',
        type: 20,
        wxapp_id: 23,
        user_name: '林小姐',
        user_phone: '13800000001',
        user_remark: '',
        order_goods_id: 9106,
        content: '',
        goods: [
          { goods_id: 9106, wxapp_goods_id: 2002, goods_name: '马克杯', goods_sku_id: 5013, goods_num: 2, goods_price: '39.90', goods_image: 'mug.svg', goods_sku_name: '' },
        ],
      }),
    )
  })
})
