// The salesman programme for the salesman: the application, his home, level, withdrawals and income.
import { list, optional, paged, record, rows, type ReplyGuards } from '../replyGuards.ts'

const income = record({ list: paged(record({ wxapp: optional(record()) })) })

export const waiterGuards: ReplyGuards = {
  'share.make_money/applyWaiter': { data: record({ wxapp: optional(record()) }) },
  'share.make_money/detail': {
    data: record({
      user: optional(record()),
      detail: optional(record()),
      wxapp: optional(record({ contact: optional(record()) })),
      all_wxapp: optional(list(record({ wxapp: optional(record()) }))),
      guides: optional(rows),
    }),
  },
  'share.make_money/getLevelDetail': { data: record({ user: optional(record({ wxapp_levels: optional(rows) })) }) },
  'share.withdraw/index': { data: record() },
  'share.withdraw/list': { data: record({ data: optional(record()), list: optional(list(record({ apply_status: optional(record()) }))) }) },
  'share.make_money/getTotalCommissionList': { data: income },
  'share.make_money/getWxappCommission': { data: income },
}
