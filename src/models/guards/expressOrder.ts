// Waybill orders and the outlet accounts their editor offers.
import { list, optional, paged, record, type ReplyGuards } from '../replyGuards.ts'

/**
 * Sender and receiver must both be present; only the region inside may be missing.
 */
const address = record({ region: optional(record()) })
/**
 * One shape serves the list's rows, the detail and the print reply, which hold it under different
 * names, so tightening it here affects all three.
 */
const order = record({
  sender: address,
  receiver: address,
  status: record(),
  customer: optional(record()),
  express: optional(record()),
  wxapp_goods: list(record({ sku: optional(list(record({ goods_sku: optional(record()) }))), wxapp_good: record({ goods: record() }) })),
})

export const expressOrderGuards: ReplyGuards = {
  'shop.express.order/save': { data: record({ customer: list(record()) }) },
  'shop.order.fast_print/getList': { data: record({ list: paged(order) }) },
  'shop.order.fast_print/getDetail': { data: record({ detail: order }) },
  'shop.order.fast_print/print': { data: record({ express_order: order }) },
}
