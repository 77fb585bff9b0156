import type { TracePoint } from '../../src/models/express.ts'
import type { OrderAddress } from '../../src/models/address.ts'
import type { UserOrderStatus } from '../../src/models/order.ts'
import type { RefundAgree, RefundStatus, RefundType } from '../../src/models/refund.ts'
import type { PointsLog } from '../../src/models/points.ts'
import { restartLineIds, seededOrder, type Ordered, type ShopMember, type StoredDebt, type StoredOrder, type StoredOrderLine, type StoredRefund } from './storedOrders.ts'
import { shopMembers, shopOrders } from './shopOrders.ts'
import { seedDebts, seedWriteOffs, type StoredWriteOff } from './creditBills.ts'
import { seedParcels, seedShopRequests, type StoredParcel } from './afterSales.ts'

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
  /** the couriers' traces by sub-order number: the state and the points, oldest first */
  traces: Map<string, { State: number; Traces: TracePoint[] }>
  refunds: StoredRefund[]
  /** the returned parcels the shops registered; their ids are the requests' kind */
  parcels: StoredParcel[]
  /** each user's points ledger, in the server's order */
  points: Map<number, PointsLog[]>
  /** the receipts booked on credit */
  debts: StoredDebt[]
  /** the payments received against them */
  writeOffs: StoredWriteOff[]
  /** the shops' customers */
  members: ShopMember[]
}

const CUSTOMER = 1001

// [id, shop, name, colour, type, reduce, discount, minimum]
const COUPONS: [number, number, string, string, 10 | 20, string, string, string, Partial<Pick<UserCoupon, 'is_use' | 'end_time'>>?][] = [
  [8001, 23, '店铺满减券', 'red', 10, '10.00', '0', '50.00'],
  [8002, 23, '新客九折券', 'blue', 20, '0.00', '9', '0.00'],
  [8003, 23, '满三百减五十', 'violet', 10, '50.00', '0', '300.00'],
  [8004, 25, '下午茶立减券', 'yellow', 10, '5.00', '0', '30.00'],
  [8005, 10001, '无门槛立减券', 'red', 10, '3.00', '0', '0.00'],
  // held but no longer usable: one used, one expired
  [8006, 23, '开业立减券', 'red', 10, '8.00', '0', '0.00', { is_use: true }],
  [8007, 10001, '双十一折扣券', 'violet', 20, '0.00', '8.5', '100.00', { end_time: '2025-11-11' }],
]

/** A held coupon can still be used: not used and not past its last day (a "YYYY-MM-DD" text). */
export const isUsable = (coupon: UserCoupon, today: string): boolean => !coupon.is_use && coupon.end_time >= today

const RETURN_ADDRESS: OrderAddress = { name: '鹭记售后', phone: '0592-5550025', region: { province: '福建省', city: '厦门市', region: '湖里区' }, detail: '仓储路6号鹭记小店仓' }

const shipped = (no: string, sub: string): Partial<StoredOrderLine> => ({ shipment: { company: '顺丰速运', no, time: '2024-06-18 16:20:00', sub_order_no: sub } })

// [id, shop, state, day, lines]
const ORDERS: [number, number, UserOrderStatus, string, Ordered[]][] = [
  [9001, 25, 41, '2024-06-21 10:12:00', [['XD-C02', '0', 1], ['XD-F05', '0', 2]]],
  [9002, 23, 41, '2024-06-21 09:30:00', [['LJ-B012', '0', 1]]],
  [9003, 23, 42, '2024-06-17 14:05:00', [['LJ-T001', '11_15', 1, shipped('SF1400000001', 'S90030001')], ['LJ-M020', '19', 1]]],
  [9004, 23, 43, '2024-06-10 11:40:00', [['LJ-B012', '0', 2, { ...shipped('SF1400000002', 'S90040001'), status: 43 }], ['LJ-X008', '21_24', 1, { status: 43, is_comment: 1 }]]],
  [9005, 25, 43, '2024-06-08 19:22:00', [['XD-T03', '0', 1, { status: 43 }], ['XD-B01', '31_34', 2, { status: 43, is_comment: 1 }]]],
  [9006, 25, 44, '2024-06-05 08:50:00', [['XD-N04', '71', 1]]],
  [9007, 23, 43, '2024-05-30 15:16:00', [['LJ-M020', '18', 3, { status: 43, is_comment: 1 }]]],
]

function seededOrders(): StoredOrder[] {
  restartLineIds()
  const own = ORDERS.map(([order_id, wxapp_id, order_status, create_time, lines]) =>
    seededOrder({ order_id, user_id: CUSTOMER, wxapp_id, order_status, create_time, lines, extra: { buyer_remark: order_id === 9003 ? '请周末送货' : '' } }),
  )
  return [...own, ...shopOrders()]
}

const point = (AcceptTime: string, AcceptStation: string): TracePoint => ({ AcceptTime, AcceptStation })

// [id, line, type, agreed, status, reason, remark, parcel, day]
const REFUNDS: [number, number, RefundType, RefundAgree, RefundStatus, string, string, [string, string] | null, string][] = [
  // 9004's mug line is open for a request, its candle has one under review
  [7001, 9107, 20, 0, 0, '有瑕疵', '杯口有一处小缺口', null, '2024-06-12 10:00:00'],
  // 9005's tea: a return the merchant agreed to, the parcel not yet entered
  [7002, 9108, 10, 10, 0, '不想要', '', null, '2024-06-10 09:30:00'],
  // 9007's towels: refunded and finished
  [7003, 9111, 20, 10, 10, '颜色不想要', '', null, '2024-06-01 12:00:00'],
]

export function seedOrders(): OrderStore {
  const orders = seededOrders()
  return {
    orders,
    debts: seedDebts(),
    writeOffs: seedWriteOffs(),
    members: shopMembers(),
    traces: new Map([
      [
        'S90030001',
        {
          State: 3,
          Traces: [
            point('2024-06-18 16:20:00', '【厦门市】顺丰速运 已收取快件'),
            point('2024-06-19 08:10:00', '【厦门市】快件已到达 厦门思明集散中心'),
            point('2024-06-19 15:42:00', '【厦门市】快件已签收，签收人：本人'),
          ],
        },
      ],
      ['S90040001', { State: 3, Traces: [point('2024-06-11 09:00:00', '【厦门市】顺丰速运 已收取快件'), point('2024-06-12 11:30:00', '【厦门市】快件已签收')] }],
    ]),
    refunds: REFUNDS.map(([order_refund_id, order_goods_id, type, is_agree, status, apply_desc, user_remark, parcel, create_time]) => ({
      order_refund_id,
      user_id: CUSTOMER,
      order_goods_id,
      type,
      is_agree,
      status,
      apply_desc,
      user_remark,
      ...(is_agree === 10 && { address: RETURN_ADDRESS }),
      express_name: parcel?.[0] ?? '',
      express_no: parcel?.[1] ?? '',
      create_time,
    })).concat(seedShopRequests(orders)),
    parcels: seedParcels(orders),
    points: new Map([
      [
        CUSTOMER,
        [
          { describe: '订单完成赠送积分', create_time: '2024-06-20 10:15:00', value: 5 },
          { describe: '积分抵扣订单金额', create_time: '2024-06-15 09:40:00', value: -10 },
          { describe: '评价晒单奖励', create_time: '2024-06-12 18:02:00', value: 0 },
          { describe: '新用户注册赠送', create_time: '2024-06-01 08:00:00', value: 20 },
        ],
      ],
    ]),
    coupons: COUPONS.map(([user_coupon_id, wxapp_id, name, color, coupon_type, reduce_price, discount, min_price, held]) => ({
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
      ...held,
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
