// The merchant's side of the salesman programme.
import { list, optional, record, scalar, type ReplyGuards } from '../replyGuards.ts'

export const shareMoneyGuards: ReplyGuards = {
  // any data is read: three rows are taken, anything else reads as zeros
  'share.share_money/getCommissionSet': { data: (value) => value },
  'share.share_money/detail': { data: record({ gather: optional(record()), wxapp: optional(record()) }) },
  'share.share_money/getSaleTotalDetail': {
    data: record({ gather: optional(record()), echarts: optional(record({ days: optional(list(scalar)), sales: optional(list(scalar)), profits: optional(list(scalar)) })) }),
  },
}
