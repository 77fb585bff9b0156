// The merchant's salesmen, their applications and the shop's promotion orders.
import { optional, paged, record, scalar, type ReplyGuards } from '../replyGuards.ts'

/**
 * Three of the pages sit under list, but getOrderList's data is itself the page. In
 * getWaiterDetail the level lies under total, and either step may be missing.
 */
export const salesmanGuards: ReplyGuards = {
  'share.share_money/getWaiterList': { data: record({ list: paged(record({ level: optional(record()) })) }) },
  'share.share_money/getApplyList': { data: record({ auto_pass: scalar, list: paged() }) },
  'share.share_money/getWaiterDetail': { data: record({ total: optional(record({ level: optional(record()), concat: optional(record()) })), list: paged() }) },
  'share.share_money/getOrderList': { data: paged() },
}
