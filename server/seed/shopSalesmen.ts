// Shop 23's salesmen (two pages of them), its pending applications, and the promotion orders among the
// shop's real orders, dated from today back so that every date filter finds some. Amounts in fen.
import { toFen } from '../../src/models/money.ts'
import { commissionFen } from '../../src/models/waiter.ts'
import type { StoredOrder } from './storedOrders.ts'
import { dayStamp, orderFen, promotedLevel, ShareOrderState, type StoredShareOrder, type WaiterStore } from './waiter.ts'

const SHOP = 23

// [salesman, joined days ago, disabled, promoted sales before these orders in yuan]
const SALESMEN: [number, number, 0 | 1, number][] = [
  [1004, 30, 0, 8600],
  [1010, 60, 0, 3500],
  [1011, 45, 0, 0],
  [1006, 0, 0, 0],
  [1007, 0, 0, 1200],
  [1012, 1, 0, 5000],
  [1013, 3, 0, 0],
  [1014, 5, 0, 0],
  [1015, 10, 0, 0],
  [1016, 20, 1, 0],
  [1017, 40, 0, 9000],
]

// [applicant, days ago, time]
const APPLICANTS: [number, number, string][] = [[1024, 0, '09:15:00']]

// [salesman, client's name, public contact, the client's real orders of shop 23 with their days ago]
const CLIENTS: [number, string, boolean, [number, number][]][] = [
  [1010, '顾客小林', true, [[9003, 0], [9004, 1], [9007, 3]]],
  [1004, '陈阿姨', false, [[9204, 0]]],
  [1004, '王先生', true, [[9205, 1]]],
  [1011, '阿美', true, Array.from({ length: 23 }, (_, i): [number, number] => [9210 + i, i * 2])],
]

const FIRST_CLIENT = 3101

/** Adds shop 23's salesmen, applications, clients and promotion orders to the store, from the shop's orders. */
export function withShopSalesmen(store: WaiterStore, orders: readonly StoredOrder[]): WaiterStore {
  for (const [user_id, daysAgo, disabled, earlier] of SALESMEN) {
    const joined = { is_pass: 1 as const, disabled, apply_time: dayStamp(-daysAgo, '09:00:00'), earlierSaleFen: earlier * 100 }
    const held = store.waiters.find((w) => w.user_id === user_id && w.wxapp_id === SHOP)
    if (held) Object.assign(held, joined)
    else store.waiters.push({ user_id, wxapp_id: SHOP, ...joined })
  }
  for (const [user_id, daysAgo, time] of APPLICANTS) store.waiters.push({ user_id, wxapp_id: SHOP, is_pass: 0, disabled: 0, apply_time: dayStamp(-daysAgo, time) })

  const promoted: StoredShareOrder[] = []
  CLIENTS.forEach(([salesman, nickName, open, bought], i) => {
    const client_id = FIRST_CLIENT + i
    store.clients.push({
      client_id,
      user_id: salesman,
      wxapp_id: SHOP,
      nickName,
      avatarUrl: '',
      bind_time: dayStamp(-50, '08:30:00'),
      open_contact: open ? 1 : 0,
      contact_phone: open ? `139${String(client_id).padStart(8, '0')}` : '',
      wechat_id: open ? `wx_${client_id}` : '',
    })
    for (const [orderId, daysAgo] of bought) {
      const order = orders.find((o) => o.order_id === orderId)!
      promoted.push({
        order_id: order.order_id,
        order_no: order.order_no,
        wxapp_id: SHOP,
        user_id: salesman,
        client_id,
        // later orders of a day read earlier in its list
        create_time: dayStamp(-daysAgo, `${String(20 - (promoted.length % 10)).padStart(2, '0')}:00:00`),
        status: order.order_status === 43 ? ShareOrderState.RECEIVED : ShareOrderState.UNCONFIRMED,
        lines: order.goods.map((l) => ({
          goods_id: Number(l.goods_id),
          goods_name: l.goods_name,
          image: l.goods_image,
          goods_attr: l.goods_attr,
          priceFen: toFen(l.goods_price),
          num: l.total_num,
        })),
        commissionFen: 0,
      })
    }
  })
  store.orders.push(...promoted)
  // each order pays the rate of the level the salesman's sales reach
  const { levels } = store.programmes.get(SHOP)!
  for (const order of promoted) order.commissionFen = commissionFen(orderFen(order), levels[promotedLevel(store, order.user_id, SHOP) - 1]!.percent)
  return store
}
