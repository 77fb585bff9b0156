// The shop's statistics, its rankings and its visitors.
import { list, optional, paged, record, type ReplyGuards } from '../replyGuards.ts'

/**
 * Rankings come in two forms: optional plain lists inside the index reply, and pages that are data
 * itself from their own routes. The visit log's detail has a second data inside data, holding a
 * list of lists of records.
 */
export const statisticsGuards: ReplyGuards = {
  'shop.statistics/index': {
    data: record({ survey: optional(record()), echarts7days: optional(record({ date: optional(list()) })), userExpendRanking: optional(list(record())), goodsRanking: optional(list(record())) }),
  },
  'shop.statistics/userExpendRanking': { data: paged() },
  'shop.statistics/goodsRanking': { data: paged() },
  'shop.visit_log/listsdata': { data: record({ statistics: optional(record()) }) },
  'shop.visit_log/lists': { data: paged() },
  'shop.visit_log/detaildata': { data: record({ wxapp: optional(record()), verify: optional(record()), statistics: optional(record()), user: optional(record()) }) },
  'shop.visit_log/detail': { data: record({ data: list(list(record())) }) },
}
