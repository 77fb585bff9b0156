// The group-buy after-sales and comment pages' reads.
import { list, optional, paged, record, type ReplyGuards } from '../replyGuards.ts'

/**
 * Used by the apply read and, through order_goods, by the refund list and detail.
 */
const line = record({ image: optional(record()) })
/**
 * The type, status and is_agree members are records, not plain values; of this shape's own members
 * only image and address may be missing.
 */
const refund = record({ order_goods: line, type: record(), status: record(), is_agree: record(), image: optional(list(record())), address: optional(record()) })

export const sharingAfterSalesGuards: ReplyGuards = {
  'sharing.refund/apply': { data: record({ detail: line }) },
  'sharing.refund/lists': { data: record({ list: paged(refund) }) },
  'sharing.refund/detail': { data: record({ detail: refund, expressList: list(record()) }) },
  'sharing.comment/order': { data: record({ goodsList: list(record()) }) },
}
