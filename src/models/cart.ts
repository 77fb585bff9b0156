// The server's cart: one per user across all shops, grouped by shop. A line
// is named by its key, which the selection, "cart/delete" and the checkout's
// cart_ids carry. The demo server imports this file too.
import type { Coded, GoodsStatus, Id } from './goods.ts'

/** One line of the cart, a row of a shop's goods_list in "cart/lists". */
export interface CartLine {
  wxapp_goods_id: Id
  /** the SKU key: the chosen spec item ids joined by "_" */
  spec_sku_id: string
  wxapp_id: Id
  goods: { goods_image: string; goods_name: string }
  goods_sku: { goods_attr: string; goods_price: string; spec_sku_id: string }
  /** off the shelf: the line can no longer be bought */
  goods_status: Coded<GoodsStatus>
  /** pieces; some servers send them as text */
  total_num: number | string
  /** the line's amount, a decimal text */
  total_price: string
}

/** One shop's lines. */
export interface CartShop {
  wxapp: { name: string; wxapp_id: Id }
  goods_list?: CartLine[]
}

const KEY_SEPARATOR = '_'
const CART_IDS_SEPARATOR = ','

/** A line's key: the listing and the SKU key joined by "_" (listing 12, SKU 3_7: "12_3_7"). */
export function cartLineKey(line: Pick<CartLine, 'wxapp_goods_id' | 'spec_sku_id'>): string {
  return `${line.wxapp_goods_id}${KEY_SEPARATOR}${line.spec_sku_id}`
}

/** The keys of the lines the checkout takes, as one text. */
export function joinCartIds(keys: readonly string[]): string {
  return keys.join(CART_IDS_SEPARATOR)
}

/** The keys of a cart_ids text; none for an empty one. */
export function splitCartIds(cartIds: string): string[] {
  return cartIds.split(CART_IDS_SEPARATOR).filter((key) => key !== '')
}

export interface CartRoutes {
  'cart/lists': { params: Record<string, never>; data: { shop_list: CartShop[] } }
  'cart/add': { params: { wxapp_goods_id: number | string; goods_num: number | string; goods_sku_id: string }; data: { cart_total_num: number } }
  'cart/sub': { params: { wxapp_goods_id: number | string; goods_sku_id: string }; data: unknown }
  'cart/delete': { params: { goods_sku_id: string[] }; data: unknown }
}
