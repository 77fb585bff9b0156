// Shared by the tests of the after-sales pages: a case of the registry as a row or a detail reply.
import type { Refund, RefundGoods } from '@/models/refund'

/** A customer's request awaiting review, type 10, with one line of an order. */
export const refundCase = (over: Partial<Refund> = {}): Refund => ({
  order_refund_id: 1,
  is_master: { value: 1 },
  order_no: 'N1',
  create_time: '2024-06-22 09:15:00',
  type: { value: 10, text: '退货退款' },
  is_agree: { value: 0, text: '待审核' },
  status: { value: 0, text: '进行中' },
  user_name: '阿美',
  user_phone: '13800000004',
  merchant_remark: '',
  image: null,
  apply_desc: '不想要',
  user_remark: '',
  refund_money: '19.90',
  goods_total_num: 1,
  address: null,
  express_name: '',
  express_no: '',
  refund_goods: [goodsLine()],
  ...over,
})

export function goodsLine(over: Partial<RefundGoods> = {}): RefundGoods {
  return { goods_id: 9, wxapp_goods_id: 2005, goods_image: 'c.png', goods_name: '杯垫', goods_sku_name: '', goods_price: '19.90', goods_num: 1, ...over }
}

/** A registered parcel: open, unbound, manual lines. */
export const parcelCase = (over: Partial<Refund> = {}): Refund =>
  refundCase({
    is_master: { value: 0 },
    relation_type: 2,
    order_no: '',
    is_agree: { value: 0, text: '' },
    express_name: '圆通速递',
    express_no: 'YT1',
    refund_goods: [goodsLine({ wxapp_goods_id: 0, goods_name: '', goods_image: '', goods_custom_remark: '杯子', goods_quality: { value: 1, text: '良' } })],
    ...over,
  })
