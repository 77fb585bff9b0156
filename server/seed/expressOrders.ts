/*
 * Builds the sample waybill orders of shop 23 from the seeded goods and the merchant's address
 * book. Addresses and goods are copied into each order, so an order keeps what it was saved with
 * even if the book or the listing changes later. The goods and the book have to be seeded first,
 * because seedExpressOrders looks its rows up in them and relies on finding them.
 */
import type { ExpressAddress, ExpressOrder, ExpressOrderGoods, ExpressOrderSku, ExpressOrderStatus } from '../../src/models/expressOrder.ts'
import type { BookAddress } from './addresses.ts'
import type { SeedGoods } from './goods.ts'

/** A waybill order as the server keeps it: the outlet account by id, the addresses as they were when saved. */
export type StoredExpressOrder = Omit<ExpressOrder, 'express_order_id' | 'express_type' | 'customer' | 'total_num' | 'status'> & {
  express_order_id: number
  wxapp_id: number
  express_type: 1 | 4
  status: ExpressOrderStatus
}

export interface ExpressOrderStore {
  orders: StoredExpressOrder[]
  /** the last waybill number handed out, per shop and company alike */
  lastWaybill: number
}

const LIFE_SHOP = 23

/**
 * Picks only the address fields an order keeps, leaving out the likes of user_id, and copies
 * region so that the order doesn't share it with the book.
 */
export const bookAddress = ({ address_id, name, phone, region, detail }: BookAddress): ExpressAddress => ({ address_id, name, phone, region: { ...region }, detail })

/** A goods entry of a listing; pieces per SKU for a goods with specs, else its count. */
export function goodsEntry(row: SeedGoods, pieces: number | { sku: SeedGoods['goods']['sku'][number]; num: number }[]): ExpressOrderGoods {
  // With a plain number the sku list stays empty and the number is the count. With SKU pieces the
  // count is their sum: the shirt's 1 and 2 give goods_num 3.
  const { goods_name, goods_image, spec_type, goods_sku, goods_multi_spec, stock_num } = row.goods
  const sku: ExpressOrderSku[] =
    typeof pieces === 'number'
      ? []
      : pieces.map(({ sku: s, num }) => ({ spec_sku_id: s.spec_sku_id, goods_sku_id: s.goods_sku_id, goods_num: num, goods_sku: { goods_attr: s.goods_attr ?? '' } }))
  // structuredClone detaches the goods from the live listing, including its nested SKU and spec
  // data.
  return {
    goods_id: row.goods_id,
    wxapp_goods_id: row.wxapp_goods_id,
    goods_num: typeof pieces === 'number' ? pieces : sku.reduce((sum, s) => sum + s.goods_num, 0),
    sku,
    wxapp_good: { goods_id: row.goods_id, wxapp_goods_id: row.wxapp_goods_id, goods: structuredClone({ goods_name, goods_image, spec_type, goods_sku, goods_multi_spec, stock_num }) },
  }
}

/** Shop 23's waybills: a draft and a done one of each way; the draft booking has no pickup time. */
export function seedExpressOrders(goods: SeedGoods[], book: BookAddress[]): ExpressOrderStore {
  // User 1002 needs at least three addresses in the book: the first is the sender, the next two
  // the receivers, in book order.
  const merchant = book.filter((a) => a.user_id === 1002).map(bookAddress)
  const [sender, first, second] = [merchant[0]!, merchant[1]!, merchant[2]!]
  // Finds goods by short name within the shop, so renaming one of these three codes in the goods
  // seeds makes the lookup undefined and the seeding throw.
  const short = (code: string) => goods.find((g) => g.wxapp_id === LIFE_SHOP && g.goods.goods_short_name === code)!
  const shirt = short('LJ-T001')
  const mug = short('LJ-B012')
  const towel = short('LJ-M020')
  // Defaults that an order overrides after the spread; quantity is set apart from the goods, as in
  // order 1 with quantity 2 and five pieces.
  const base = { wxapp_id: LIFE_SHOP, sender, quantity: 1, express_pay_type: 1, start_date: '', end_date: '' }
  const SF = { express_id: 10001, express_name: '顺丰速运' }
  const orders: StoredExpressOrder[] = [
    {
      ...base,
      express_order_id: 1,
      order_no: 'KD2026122009150001',
      express_type: 1,
      customer_id: 1,
      express: null,
      receiver: first,
      quantity: 2,
      remark: '易碎品，轻放',
      wxapp_goods: [goodsEntry(mug, 2), goodsEntry(shirt, [{ sku: shirt.goods.sku[0]!, num: 1 }, { sku: shirt.goods.sku[1]!, num: 2 }])],
      express_no: '',
      status: 0,
      create_time: '2026-12-20 09:15:32',
    },
    {
      ...base,
      express_order_id: 2,
      order_no: 'KD2026122110200002',
      express_type: 4,
      customer_id: 0,
      express: SF,
      express_pay_type: 2,
      start_date: '0000-00-00 00:00:00',
      end_date: '0000-00-00 00:00:00',
      receiver: second,
      remark: '',
      wxapp_goods: [],
      express_no: '',
      status: 0,
      create_time: '2026-12-21 10:20:05',
    },
    {
      ...base,
      express_order_id: 3,
      order_no: 'KD2026121814300003',
      express_type: 1,
      customer_id: 1,
      express: null,
      receiver: second,
      remark: '',
      wxapp_goods: [goodsEntry(towel, [{ sku: towel.goods.sku[0]!, num: 3 }])],
      express_no: 'ZTO75310000001',
      status: 1,
      create_time: '2026-12-18 14:30:41',
    },
    {
      ...base,
      express_order_id: 4,
      order_no: 'KD2026121916050004',
      express_type: 4,
      customer_id: 0,
      express: SF,
      start_date: '2026-12-20 09:00',
      end_date: '2026-12-20 11:00',
      receiver: first,
      remark: '上门前电话联系',
      wxapp_goods: [goodsEntry(mug, 1)],
      express_no: 'SF75310000002',
      status: 1,
      create_time: '2026-12-19 16:05:12',
    },
  ]
  // Two seeded orders carry a waybill number, ending in 1 and 2, so the counter stands at 2 and
  // has to grow with any further numbered seed.
  return { orders, lastWaybill: 2 }
}
