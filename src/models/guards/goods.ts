// The storefront's goods: categories, lists, the goods page, the cart and the checkout.
import { either, list, listPage, optional, paged, record, rows, type ReplyGuards } from '../replyGuards.ts'

/**
 * All four checkout routes share this shape. Coupons are required and each goods line needs its
 * goods_sku, while address, pickup shops and setting may be absent.
 */
const checkoutPreview = record({
  goods_list: list(record({ goods_sku: record() })),
  coupon_list: rows,
  address: optional(record()),
  extract_shop: optional(record()),
  last_extract: optional(record()),
  setting: optional(record()),
})

/**
 * Two goods lists accept either plain rows or a page, so their readers must handle both. The goods
 * detail also lists code 1001, whose reply carries a prompt beside its code.
 */
export const goodsGuards: ReplyGuards = {
  'category/list': { data: optional(rows) },
  'category/goodsList': { data: optional(either(rows, paged())) },
  'lj_order/buyNow': { data: checkoutPreview },
  'lj_order/cart': { data: checkoutPreview },
  'lj_order/sharp': { data: checkoutPreview },
  'lj_order/bargain': { data: checkoutPreview },
  'cart/lists': { data: record({ shop_list: optional(rows) }) },
  'wxapp.goods/simpleLists': { data: record({ list: optional(either(rows, paged())) }) },
  'wxapp.goods/lists': { data: listPage },
  'wxapp.goods/detail': { codes: [1001], data: record({ detail: record({ goods: record() }) }) },
  'comment/lists': { data: record({ list: paged(), total: optional(record()) }) },
  'order/buyerList': { data: listPage },
  'shop/lists': { data: record({ list: optional(rows) }) },
  'shop/detail': { data: record({ detail: record() }) },
}
