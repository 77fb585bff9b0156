// The orders shop 23 works through besides the demo customer's: awaiting its confirmation, sold by
// shop 24 with shop 23's goods, with a channel purchase from shop 24, in every state, and one
// customer's orders over three pages; and the shop's customers.
import type { Address } from '../../src/models/address.ts'
import type { User } from './user.ts'
import { seededOrder, type ShopMember, type StoredOrder } from './storedOrders.ts'

const SHOP = 23
const SUPPLIER = 24

/** The shop's customers besides the demo customer (1001); 1004 has bought most. */
export const SHOP_CUSTOMERS: User[] = [
  { user_id: 1004, nickName: '阿美', avatarUrl: '', mobile: '13800000004', is_setting_info: 1, gender: 2, address_detail: '福建省厦门市湖里区枋湖路12号' },
  { user_id: 1005, nickName: '王先生', avatarUrl: '', mobile: '13800000005', is_setting_info: 1, gender: 1, address_detail: '福建省泉州市丰泽区田安路3号' },
  { user_id: 1006, nickName: '小鹭精品的顾客', avatarUrl: '', mobile: '13800000006', is_setting_info: 1, gender: 2, address_detail: '福建省漳州市芗城区胜利路7号' },
  { user_id: 1007, nickName: '陈阿姨', avatarUrl: '', mobile: '13800000007', is_setting_info: 1, gender: 2, address_detail: '' },
  ...Array.from({ length: 8 }, (_, i): User => ({
    user_id: 1010 + i,
    nickName: `回头客${i + 1}`,
    avatarUrl: '',
    mobile: `1380000101${i}`,
    is_setting_info: 1,
    gender: i % 2 ? 1 : 2,
    address_detail: `福建省厦门市集美区杏林路${i + 1}号`,
  })),
]

const address = (name: string, phone: string, detail: string): Address => ({
  address_id: 0,
  name,
  phone,
  province_id: 350000,
  city_id: 350200,
  region_id: 350206,
  region: { province: '福建省', city: '厦门市', region: '湖里区' },
  detail,
  is_default: 0,
  is_commonly: 0,
})

// an address the customer typed without choosing a region
const NO_REGION = { ...address('王先生', '13800000005', '丰泽区田安路3号'), region: undefined } as unknown as Address

/** [order, selling shop, time, clerks] of the sales on credit */
export const CREDIT_SALES: [number, number, string, string[]][] = [
  [9240, SUPPLIER, '2024-06-12 10:00:00', ['小周', '老陈', '小周']],
  [9241, SUPPLIER, '2024-06-14 15:30:00', []],
  [9242, 25, '2024-06-15 11:00:00', []],
]

export function shopOrders(): StoredOrder[] {
  const shipped = { shipment: { company: '中通快递', no: 'ZT7500000001', time: '2024-06-19 10:00:00', sub_order_no: 'S92050001' } }
  return [
    // three ordinary orders awaiting the shop's confirmation of the transfer (9002, the demo customer's, is the third)
    seededOrder({
      order_id: 9201,
      user_id: 1004,
      wxapp_id: SHOP,
      order_status: 41,
      create_time: '2024-06-23 11:00:00',
      lines: [['LJ-B012', '0', 1]],
      extra: { order_source: 40, operators: ['小周', '老陈', '小周'], coupon_money: '5.00', address: address('阿美', '13800000004', '枋湖路12号') },
    }),
    seededOrder({
      order_id: 9202,
      user_id: 1005,
      wxapp_id: SHOP,
      order_status: 41,
      create_time: '2024-06-23 10:00:00',
      lines: [['LJ-S003', '0', 2]],
      extra: { address: NO_REGION, buyer_remark: '放门口即可' },
    }),
    // sold by shop 24, goods supplied by shop 23: its receipt may be booked on credit
    seededOrder({
      order_id: 9203,
      user_id: 1006,
      wxapp_id: SUPPLIER,
      order_status: 41,
      create_time: '2024-06-23 09:00:00',
      lines: [['LJ-B012', '0', 2, { dealer_wxapp_id: SHOP }]],
      extra: { address: address('林女士', '13800000006', '胜利路7号') },
    }),
    // paid: a direct sale beside a channel purchase from shop 24 still to be paid
    seededOrder({
      order_id: 9204,
      user_id: 1007,
      wxapp_id: SHOP,
      order_status: 42,
      create_time: '2024-06-20 16:30:00',
      lines: [
        ['LJ-B012', '0', 1],
        ['XL-B07', '0', 1, { dealer_wxapp_id: SUPPLIER, wholesale_amount: '24.00' }],
      ],
      extra: { address: address('陈阿姨', '13800000007', '湖里大道88号'), pay_time: '2024-06-20 16:31:00', remarks: '老顾客，送小样' },
    }),
    seededOrder({
      order_id: 9205,
      user_id: 1005,
      wxapp_id: SHOP,
      order_status: 42,
      create_time: '2024-06-18 09:20:00',
      lines: [['LJ-S003', '0', 1, shipped]],
      extra: { address: address('王先生', '13800000005', '田安路3号'), pay_time: '2024-06-18 09:21:00' },
    }),
    seededOrder({ order_id: 9206, user_id: 1005, wxapp_id: SHOP, order_status: 44, create_time: '2024-06-16 12:00:00', lines: [['LJ-S003', '0', 3]] }),
    // completed sales of shops 24 and 25 with shop 23's goods, received on credit (the ledger's debts)
    ...CREDIT_SALES.map(([order_id, wxapp_id, create_time, operators]) =>
      seededOrder({
        order_id,
        user_id: 1006,
        wxapp_id,
        order_status: 43,
        create_time,
        lines: [['LJ-B012', '0', 1, { dealer_wxapp_id: SHOP, status: 43, shipment: { company: '顺丰速运', no: `SF${order_id}`, time: create_time, sub_order_no: `S${order_id}0001` } }]],
        extra: { address: address('林女士', '13800000006', '胜利路7号'), pay_time: create_time, operators },
      }),
    ),
    ...Array.from({ length: 23 }, (_, i) =>
      seededOrder({
        order_id: 9210 + i,
        user_id: 1004,
        wxapp_id: SHOP,
        order_status: 43,
        create_time: `2024-05-${String(28 - i).padStart(2, '0')} 10:00:00`,
        lines: [['LJ-S003', '0', 1 + (i % 3), { status: 43, is_comment: 1 }]],
        extra: { address: address('阿美', '13800000004', '枋湖路12号'), pay_time: `2024-05-${String(28 - i).padStart(2, '0')} 10:01:00` },
      }),
    ),
  ]
}

export function shopMembers(): ShopMember[] {
  const ids = [1001, ...SHOP_CUSTOMERS.map((u) => u.user_id).filter((id) => id !== 1006)]
  return ids.map((user_id, i) => ({
    user_store_id: 501 + i,
    wxapp_id: SHOP,
    user_id,
    is_black: user_id === 1013,
    create_time: `2024-0${1 + (i % 5)}-1${i % 10} 09:00:00`,
  }))
}
