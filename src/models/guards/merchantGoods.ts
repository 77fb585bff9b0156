// The merchant's goods list, the shop's categories and the merchant's goods comments.
import { record, optional, rows, type ReplyGuards } from '../replyGuards.ts'

export const merchantGoodsGuards: ReplyGuards = {
  'goods.category/my': { data: record({ tree: optional(rows) }) },
}
