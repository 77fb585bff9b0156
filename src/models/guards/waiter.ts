// The salesman programme for the salesman: the application, his home, level, withdrawals and income, his
// clients, promotion orders, goods to promote and sales guides.
import { list, optional, paged, record, rows, type ReplyGuards } from '../replyGuards.ts'

/**
 * Shared by getTotalCommissionList and getWxappCommission: the page sits under list, and a row may
 * lack its wxapp.
 */
const income = record({ list: paged(record({ wxapp: optional(record()) })) })
/**
 * Used at two depths: for the rows of getOrderDetail and getGuideList, and for the whole data of
 * getGuideDetail.
 */
const withImage = record({ image: optional(record()) })

/**
 * Where the page sits varies by route: under list for the commission reads and getClientDetail,
 * but as data itself for getClientList, getWxappShareOrder, getOrderDetail, getGoodsList and
 * getGuideList. The withdrawal list is no page at all: an optional plain list with an optional
 * data record beside it.
 */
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
  'share.make_money/getClientList': { data: paged() },
  'share.make_money/getClientDetail': { data: record({ total: optional(record({ concat: optional(record()) })), list: paged() }) },
  'share.make_money/getWxappShareOrder': { data: paged() },
  'share.make_money/getOrderDetail': { data: paged(withImage) },
  'share.make_money/getGoodsList': { data: paged(record({ goods: record() })) },
  'share.make_money/getGuideList': { data: paged(withImage) },
  'share.make_money/getGuideDetail': { data: withImage },
}
