import type { Id } from '../../src/models/goods.ts'
import { seedGoods } from './goods.ts'

/** A line as the server keeps it: which SKU of which listing, and how many. */
export interface CartEntry {
  wxapp_goods_id: Id
  spec_sku_id: string
  goods_num: number
}

/** Each user's one cart, across shops, lines in the order they were first added. */
export type CartStore = Map<number, CartEntry[]>

const CUSTOMER = 1001

// [goods short name, SKU index, pieces]: two shops, one line whose goods went off the shelf
const CUSTOMER_CART: [string, number, number][] = [
  ['LJ-T001', 0, 1],
  ['LJ-S003', 0, 1],
  ['XD-C02', 0, 2],
]

export function seedCarts(): CartStore {
  const goods = seedGoods()
  const lines = CUSTOMER_CART.map(([short, sku, goods_num]) => {
    const listing = goods.find((g) => g.goods.goods_short_name === short)!
    return { wxapp_goods_id: listing.wxapp_goods_id, spec_sku_id: listing.goods.sku[sku]!.spec_sku_id, goods_num }
  })
  return new Map([[CUSTOMER, lines]])
}
