// The stored order records of the demo server, and how a seeded order is made of seeded goods.
import type { Address, ExtractShop } from '../../src/models/address.ts'
import type { Id } from '../../src/models/goods.ts'
import type { OrderAddress } from '../../src/models/address.ts'
import type { DeliveryType, UserOrderStatus } from '../../src/models/order.ts'
import type { RefundAgree, RefundStatus, RefundType } from '../../src/models/refund.ts'
import { fenText, toFen } from '../../src/models/money.ts'
import { seedGoods } from './goods.ts'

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
  /** the line's own state; the order's while unset */
  status?: UserOrderStatus
  /** 1 once commented on */
  is_comment?: 0 | 1
  /** set once the line ships */
  shipment?: { company: string; no: string; time: string; sub_order_no: string }
  /** the shop that supplies the goods; the order's shop while unset */
  dealer_wxapp_id?: number
  /** a channel purchase's reduction on this line */
  wholesale_amount?: string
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
  /** removed from the buyer's lists */
  deleted?: true
  /** the shop's own note */
  remarks?: string
  /** the names of the clerks who took part, as often as each did */
  operators?: string[]
  /** the shops whose order lists no longer show it */
  hiddenFrom?: number[]
  /** the upstream shops the seller has paid for their channel purchase */
  channelPaid?: number[]
  /** a flash-sale order: its goods, session and SKU, whose flash-sale stock it took */
  sharp?: { sharp_goods_id: number; active_time_id: number; spec_sku_id: string }
  /** a bargain order: the bargain it buys */
  bargain?: { task_id: number }
  /** how each supplying shop ships its part, by the shop's id */
  shipping?: Record<number, StoredShipping>
}

/** The delivery way of a sub-order and what it needs, as the supplying shop saved it. */
export interface StoredShipping {
  express_type: number
  express_id: number | string
  express_company: string
  express_no: string
  customer_id: number | string
  send_site: string
  express_pay_type: number
  is_print: 0 | 1
}

/** An amount a shop owes another for goods it sold on credit. */
export interface StoredDebt {
  debt_id: number
  /** the shop that owes: the one that sold the goods */
  debtor_wxapp_id: number
  /** the shop owed: the one that supplied them */
  creditor_wxapp_id: number
  order_no: string
  user_id: number
  money: string
  create_time: string
}

/** A user's membership of a shop, created by the first order there. */
export interface ShopMember {
  user_store_id: number
  wxapp_id: number
  user_id: number
  /** blocked from entering the shop */
  is_black: boolean
  create_time: string
}

/** An after-sales request of a user on one order line. */
export interface StoredRefund {
  order_refund_id: number
  user_id: number
  order_goods_id: number
  type: RefundType
  is_agree: RefundAgree
  status: RefundStatus
  apply_desc: string
  user_remark: string
  /** the merchant's return address, once set */
  address?: OrderAddress
  express_name: string
  express_no: string
  /** the merchant's own note */
  merchant_remark?: string
  create_time: string
}

export type Ordered = [short: string, spec: string, num: number, extra?: Partial<StoredOrderLine>]

const HOME: Address = {
  address_id: 1,
  name: '林小姐',
  phone: '13800000001',
  province_id: 350000,
  city_id: 350200,
  region_id: 350203,
  region: { province: '福建省', city: '厦门市', region: '思明区' },
  detail: '鹭江道8号',
  is_default: 1,
  is_commonly: 0,
}

/** What a seeded order is made of: the order's own fields beyond its lines, and the lines. */
export interface OrderSeed {
  order_id: number
  user_id: number
  wxapp_id: number
  order_status: UserOrderStatus
  create_time: string
  lines: Ordered[]
  extra?: Partial<StoredOrder>
}

let nextLineId = 9100

/** Line ids start over for each new world. */
export function restartLineIds() {
  nextLineId = 9100
}

/** An order of seeded goods, priced from their SKUs; the pay price takes the coupon off. */
export function seededOrder({ order_id, user_id, wxapp_id, order_status, create_time, lines: ordered, extra = {} }: OrderSeed): StoredOrder {
  const goods = seedGoods()
  const lines = ordered.map(([short, spec, num, more]): StoredOrderLine => {
    const listing = goods.find((g) => g.goods.goods_short_name === short)!
    const sku = listing.goods.sku.find((k) => k.spec_sku_id === spec)!
    return {
      order_goods_id: ++nextLineId,
      wxapp_goods_id: listing.wxapp_goods_id,
      goods_id: listing.goods_id,
      goods_sku_id: sku.goods_sku_id,
      spec_sku_id: sku.spec_sku_id,
      goods_name: listing.goods.goods_name,
      goods_image: listing.goods.goods_image,
      goods_attr: sku.goods_attr ?? '',
      goods_price: sku.goods_price,
      total_num: num,
      total_price: fenText(toFen(sku.goods_price) * num),
      ...more,
    }
  })
  const total = fenText(lines.reduce((sum, l) => sum + toFen(l.total_price), 0))
  const coupon_money = extra.coupon_money ?? '0.00'
  return {
    order_id,
    order_no: `2024${create_time.slice(5, 10).replace('-', '')}${order_id}`,
    user_id,
    wxapp_id,
    order_source: 10,
    order_status,
    goods: lines,
    total_num: lines.reduce((sum, l) => sum + l.total_num, 0),
    total_price: total,
    express_price: '0.00',
    coupon_id: 0,
    coupon_money,
    pay_price: fenText(toFen(total) - toFen(coupon_money)),
    delivery_type: 10,
    address: HOME,
    buyer_remark: '',
    create_time,
    ...extra,
  }
}
