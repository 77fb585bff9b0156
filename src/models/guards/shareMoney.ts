// The merchant's side of the salesman programme.
import type { ReplyGuards } from '../replyGuards.ts'

export const shareMoneyGuards: ReplyGuards = {
  // any data is read: three rows are taken, anything else reads as zeros
  'share.share_money/getCommissionSet': { data: (value) => value },
}
