// The shop's order desk and its customers.
import { list, listPage, optional, paged, record, rows, type ReplyGuards } from '../replyGuards.ts'

/**
 * Nested in the order shape below, so both order reads check it: order_status and goods are
 * required, and only dealer_wxapp may be missing.
 */
const subOrder = record({ order_status: record(), goods: list(record()), dealer_wxapp: optional(record()) })
/**
 * Here order_status is optional, though each sub-order must have one.
 */
const order = record({ order_status: optional(record()), suborder: list(subOrder), user: optional(record()), address: optional(record({ region: optional(record()) })), user_operate: optional(rows) })

export const merchantOrderGuards: ReplyGuards = {
  'shop.order/getOrderList': { data: record({ list: paged(order) }) },
  'shop.order/getOrderDetail': { data: record({ order: optional(order), wxappUser: optional(record()) }) },
  'shop.order/getSimpleOrderList': { data: listPage },
  'shop.users/index': { data: listPage },
}
