import type { Address, ExtractShop } from '../../src/models/address.ts'
import type { Id } from '../../src/models/goods.ts'
import type { DeliveryType, UserOrderStatus } from '../../src/models/order.ts'

/** A line of a placed order. */
export interface StoredOrderLine {
  order_goods_id: number
  wxapp_goods_id: Id
  goods_id: Id
  goods_sku_id: Id
  spec_sku_id: string
  goods_name: string
  goods_image: string
  goods_attr: string
  goods_price: string
  total_num: number
  total_price: string
}

export interface StoredOrder {
  order_id: number
  order_no: string
  user_id: number
  wxapp_id: number
  order_source: number
  order_status: UserOrderStatus
  goods: StoredOrderLine[]
  total_num: number
  total_price: string
  express_price: string
  /** the user_coupon_id applied; 0 when none */
  coupon_id: Id
  coupon_money: string
  pay_price: string
  delivery_type: DeliveryType
  address?: Address
  extract_shop?: ExtractShop
  extract?: { linkman: string; phone: string }
  buyer_remark: string
  create_time: string
  pay_time?: string
}

/** A coupon a user has received, usable in one shop until used. */
export interface UserCoupon {
  user_coupon_id: number
  /** the shop's coupon it was received from */
  coupon_id?: number
  user_id: number
  wxapp_id: number
  name: string
  color: string
  /** 10 amount off, 20 discount */
  coupon_type: 10 | 20
  reduce_price: string
  /** in tenths: "9" takes 10 % off */
  discount: string
  min_price: string
  start_time: string
  end_time: string
  is_use: boolean
}

export interface OrderStore {
  orders: StoredOrder[]
  coupons: UserCoupon[]
  /** each user's last pick-up contact */
  lastExtract: Map<number, { linkman: string; phone: string }>
  /** the shops that take WeChat Pay, with their merchant numbers */
  mchids: Map<number, string>
}

const CUSTOMER = 1001

// [id, shop, name, colour, type, reduce, discount, minimum]
const COUPONS: [number, number, string, string, 10 | 20, string, string, string][] = [
  [8001, 23, '店铺满减券', 'red', 10, '10.00', '0', '50.00'],
  [8002, 23, '新客九折券', 'blue', 20, '0.00', '9', '0.00'],
  [8003, 23, '满三百减五十', 'violet', 10, '50.00', '0', '300.00'],
  [8004, 25, '下午茶立减券', 'yellow', 10, '5.00', '0', '30.00'],
  [8005, 10001, '无门槛立减券', 'red', 10, '3.00', '0', '0.00'],
]

export function seedOrders(): OrderStore {
  return {
    orders: [],
    coupons: COUPONS.map(([user_coupon_id, wxapp_id, name, color, coupon_type, reduce_price, discount, min_price]) => ({
      user_coupon_id,
      user_id: CUSTOMER,
      wxapp_id,
      name,
      color,
      coupon_type,
      reduce_price,
      discount,
      min_price,
      start_time: '2024-01-01',
      end_time: '2030-12-31',
      is_use: false,
    })),
    lastExtract: new Map([[CUSTOMER, { linkman: '林小姐', phone: '13800000001' }]]),
    // 25 and 26 take no WeChat Pay: their orders are forwarded to the seller only
    mchids: new Map([
      [10001, '1600010001'],
      [23, '1600000023'],
      [24, '1600000024'],
    ]),
  }
}
