// The merchant's flash sale: its goods, venues, sessions and setting.
import { list, listPage, optional, paged, record, rows, type ReplyGuards } from '../replyGuards.ts'

/**
 * Shared by the index and data reads: each row must hold a goods record, whose goods_sku may be
 * missing.
 */
const goodsPage = record({ list: paged(record({ goods: record({ goods_sku: optional(record()) }) })) })

/**
 * In the goods edit, specData and both its lists may be missing, but an entry of spec_attr needs
 * spec_items and an entry of spec_list needs form. Adding a session expects active at the top of
 * data; editing one expects it inside model, beside active_time.
 */
export const merchantSharpGuards: ReplyGuards = {
  'shop.market.sharp.goods/index': { data: goodsPage },
  'shop.market.sharp.goods/data': { data: goodsPage },
  'shop.market.sharp.goods/edit': {
    data: record({
      goods: record({ goods_sku: optional(record()) }),
      model: record({ sku: optional(rows) }),
      specData: optional(record({ spec_attr: optional(list(record({ spec_items: rows }))), spec_list: optional(list(record({ form: record() }))) })),
    }),
  },
  'shop.market.sharp.active/index': { data: listPage },
  'shop.market.sharp.active_time/index': { data: record({ list: paged(record({ active_time: record() })) }) },
  'shop.market.sharp.active_time/add': { data: record({ active: record(), existTimes: optional(list()) }) },
  'shop.market.sharp.active_time/edit': { data: record({ model: record({ active: record(), active_time: record() }), goodsList: optional(rows) }) },
  'shop.market.sharp.setting/index': { data: record({ values: optional(record({ order: optional(record()) })) }) },
}
