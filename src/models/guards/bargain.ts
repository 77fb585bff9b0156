// The bargain hall's, goods page's and task page's reads.
import { list, optional, paged, record, rows, type ReplyGuards } from '../replyGuards.ts'

/**
 * The multi-spec record may be absent, but a present one must bring both spec_attr and spec_list.
 */
const bargainGoods = record({ goods_sku: record(), goods_multi_spec: optional(record({ spec_attr: rows, spec_list: rows })) })

/**
 * The active's detail names comment_data at two levels, on the listing and on the goods inside it,
 * optional in both. The task's detail names five parts and none is optional, so leaving one out
 * breaks the shape.
 */
export const bargainGuards: ReplyGuards = {
  'bargain.active/lists': { data: record({ activeList: paged(record({ wxappgoods: record({ goods: bargainGoods }), helps: optional(rows) })) }) },
  'bargain.task/lists': { data: record({ myList: paged(record({ wxappgoods: record({ goods: record({ goods_sku: record() }) }) })) }) },
  'bargain.active/detail': {
    data: record({
      active: record(),
      goods: record({ goods: record({ image: list(record()), goods_sku: record(), tags: optional(list()), comment_data: optional(rows) }), comment_data: optional(rows) }),
      setting: record(),
      buy_user: optional(rows),
    }),
  },
  'bargain.task/detail': {
    data: record({ task: record(), active: record(), wxappgoods: record({ goods: record() }), help_list: list(record({ user: record() })), setting: record() }),
  },
}
