// The shop directory, its search and a shop's detail.
import { list, optional, record, rows, type ReplyGuards } from '../replyGuards.ts'

/**
 * Already optional, and used for a group's shops, follows, others and recommend, so tightening it
 * changes all four; the first takes its key from this name.
 */
const shops = optional(rows)

export const shopDirectoryGuards: ReplyGuards = {
  'wxapp.user_follow/getFollowList': {
    data: record({ list: optional(record({ groups: optional(list(record({ shops }))), follows: shops, others: shops })), recommend: shops, self: optional(record()) }),
  },
  'wxapp.user_follow/getStoreDetail': { data: record({ categories: optional(list()), goodImgs: optional(list()), companyImgs: optional(list()) }) },
}
