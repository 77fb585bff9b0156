// The flash-sale hall's and goods page's reads.
import { either, list, optional, paged, record, rows, UNREADABLE, type ReplyGuards, type Shape } from '../replyGuards.ts'

const seckillGoods = record({ goods_sku: optional(record()), goods_multi_spec: optional(record({ spec_attr: rows, spec_list: rows })) })

// PHP answers a shop without sessions with an empty text or an empty array
const noSessions: Shape = (value) => (value === '' || (Array.isArray(value) && value.length === 0) ? value : UNREADABLE)

export const sharpGuards: ReplyGuards = {
  'sharp.index/index': {
    data: either(record({ tabbar: list(record({ active_time: record() })), goodsList: paged(seckillGoods) }), noSessions),
  },
  'sharp.goods/lists': { data: record({ list: paged(seckillGoods) }) },
  'sharp.goods/detail': {
    data: record({
      active: record(),
      goods: record({
        goods: record({ image: list(record()), goods_sku: record(), tags: optional(list()), comment_data: optional(rows) }),
        goods_multi_spec: optional(record({ spec_attr: rows, spec_list: rows })),
      }),
      buy_user: optional(rows),
    }),
  },
}
