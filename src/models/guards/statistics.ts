// The shop's statistics and its rankings.
import { list, optional, paged, record, type ReplyGuards } from '../replyGuards.ts'

export const statisticsGuards: ReplyGuards = {
  'shop.statistics/index': {
    data: record({ survey: optional(record()), echarts7days: optional(record({ date: optional(list()) })), userExpendRanking: optional(list(record())), goodsRanking: optional(list(record())) }),
  },
  'shop.statistics/userExpendRanking': { data: paged() },
  'shop.statistics/goodsRanking': { data: paged() },
}
