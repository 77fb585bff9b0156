// The merchant's shop tab, goods editor and balance.
import { list, listPage, optional, paged, record, rows, scalar, type ReplyGuards } from '../replyGuards.ts'

/**
 * Of these entries only 'shop.category/recent' sets bare beside its data shape. The goods edit
 * needs goods two steps down, under wxappgoods, and neither step is optional, whereas order detail
 * lets both order and setting be missing. The withdrawal list is a page that is data itself, so
 * its shape can't be swapped for the listPage used by the bill's log.
 */
export const merchantGuards: ReplyGuards = {
  'shop.setting/store': { data: record() },
  'shop.guide/getList': { data: rows },
  'shop.order/detail': { data: record({ order: optional(record()), setting: optional(record()) }) },
  'goods.category/index': { data: record({ tree: optional(rows) }) },
  'shop.category/recent': { bare: true, data: rows },
  'shop.delivery/index': { data: listPage },
  'shop.wxapp.goods/edit': { data: record({ wxappgoods: record({ goods: record() }) }) },
  'shop.commerce.amount/merchantCurrentBalance': {
    data: record({ total_amount: scalar, pending_amount: scalar, available_amount: scalar, is_shared: scalar }),
  },
  'shop.commerce.applyment/status': {
    data: record({
      applyment_state: scalar,
      applyment_state_desc: scalar,
      legal_validation_url: scalar,
      sign_url: scalar,
      audit_detail: optional(list(record({ reject_reason: scalar }))),
    }),
  },
  'shop.commerce.bill/subCashLog': { data: listPage },
  'shop.commerce.fund/withdrawList': { data: paged() },
  'shop.commerce.fund/withdrawDetail': { data: record() },
}
