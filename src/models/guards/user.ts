// The customer's own pages: the user centre, addresses, coupons, articles, orders and after-sales.
import { list, listPage, optional, paged, record, rows, type ReplyGuards } from '../replyGuards.ts'

/**
 * Shared by the order list's rows and the order detail. The order must have order_status, but a
 * goods line may lack its own, while goods_sku is required on each line.
 */
const customerOrder = record({ order_status: record(), goods: list(record({ goods_sku: record(), order_status: optional(record()) })), wxapp: optional(record()), address: optional(record()) })
/**
 * The refund detail's data is this record itself, whereas an order's detail sits one step down,
 * under detail.
 */
const refundRecord = record({ status: record(), refund_goods: list(record()), wxapp: optional(record()), address: optional(record()) })

/**
 * In 'user.index/detail' each top member is optional, as are the grade and a menu's items, while
 * 'user/detail' requires userInfo. The coupon list is optional rows under list, not a page, unlike
 * the order and refund lists.
 */
export const userGuards: ReplyGuards = {
  'user/detail': { data: record({ userInfo: record() }) },
  'user.index/detail': {
    data: record({
      userInfo: optional(record({ grade: optional(record()) })),
      store: optional(record()),
      orderCount: optional(record()),
      menus: optional(list(record({ items: optional(rows) }))),
    }),
  },
  'user.destroy/info': { data: record() },
  'user.setting/getSettings': { data: record({ theme: optional(record()) }) },
  'user.setting/getOfficalColors': { data: rows },
  'address/lists': { data: record({ list: optional(rows), commonly: optional(rows) }) },
  'address/detail': { data: record({ detail: record(), region: optional(list()) }) },
  'coupon/lists': { data: record({ list: optional(rows) }) },
  'article/index': { data: record({ categoryList: optional(rows) }) },
  'article/lists': { data: listPage },
  'article/detail': { data: record({ detail: record() }) },
  'user.order/lists': { data: record({ list: paged(customerOrder) }) },
  'user.order/detail': { data: record({ detail: customerOrder }) },
  'shop.order/seeExpress': { data: record({ Traces: optional(rows) }) },
  'user.comment/order': { data: record({ goodsDetail: record({ image: optional(record()) }) }) },
  'user.refund/getUserRefundList': { data: record({ list: paged(refundRecord) }) },
  'user.refund/detail': { data: refundRecord },
  'points.log/index': { data: listPage },
}
