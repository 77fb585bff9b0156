// The preset home styles: the saler feed, the minishop front and the sportshop front.
import { list, optional, paged, record, rows, type ReplyGuards } from '../replyGuards.ts'

const listings = optional(list(record({ goods: record() })))
const front = { banners: optional(rows), wxapp: optional(record()), subscript: optional(record()) }

export const homeStylesGuards: ReplyGuards = {
  'page/saler': { data: record({ ...front, goodlist: paged(record({ goods: record() })) }) },
  'page/minishop': {
    data: record({
      ...front,
      coupon: optional(record()),
      // a listing of the minishop's tiles may come without its goods
      rmd_goods: optional(rows),
      hot_goods: optional(rows),
      all_goods: optional(rows),
      bargain_goods: optional(list(record({ wxappgoods: optional(record()) }))),
      sharp_active: optional(record({ active: optional(record()), goodsList: optional(record({ data: optional(rows) })) })),
    }),
  },
  'page/sportshop': { data: record({ ...front, rmd_goods: listings, hot_goods: listings, all_goods: listings }) },
}
