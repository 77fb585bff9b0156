// The after-sales registry: the cases of the shop, their detail.
import { list, optional, paged, record, type ReplyGuards } from '../replyGuards.ts'

const refund = record({ is_master: record(), type: record(), is_agree: record(), status: record(), refund_goods: list(record()), address: optional(record()) })

export const afterSalesGuards: ReplyGuards = {
  'shop.order.refund/getQueryList': { data: record({ list: paged(refund) }) },
  'shop.order.refund/detail': { data: refund },
}
