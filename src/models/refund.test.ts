import { describe, expect, it } from 'vitest'
import type { Order, OrderGoods } from './order'
import { isAgreedReturn, isOpenRefund, refundRequest, type Refund } from './refund'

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

describe('the after-sales request', () => {
  it('covers the whole line with its keys in order, the line id standing for the goods id', () => {
    const request = refundRequest(order, line, { type: 20, reason: '尺码不合适', remark: '' })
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

  const request = (type: number | string, agreed: number, status: number) => ({ type: { value: type }, is_agree: { value: agreed }, status: { value: status, text: '' } }) as Refund
  it.each([
    [request(10, 10, 0), true, true],
    [request(20, 10, 0), true, false],
    [request('10', 0, 20), false, false],
  ])('%j: open %s, a return to ship back %s', (r, open, shipBack) => {
    expect(isOpenRefund(r)).toBe(open)
    expect(isAgreedReturn(r)).toBe(shipBack)
  })
})
