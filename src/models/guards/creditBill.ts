// The credit ledger.
import { list, optional, paged, record, rows, type ReplyGuards } from '../replyGuards.ts'

/**
 * Orders and write-offs may each be absent, yet an entry of either needs its money record, and a
 * bill_destroy entry its way too.
 */
const bill = record({ wxapp: record(), money: record(), bill_order: optional(list(record({ money: record(), user_operate: optional(rows) }))), bill_destroy: optional(list(record({ money: record(), way: record() }))) })

export const creditBillGuards: ReplyGuards = {
  'shop.wxapp.bill/getBillList': { data: record({ list: paged(bill) }) },
}
