// Stock-taking sheets.
import { list, listPage, optional, record, rows, scalar, type ReplyGuards } from '../replyGuards.ts'

/**
 * Only status is required. An item of stock_item may lack its sku, and the detail read alone uses
 * this shape.
 */
const sheet = record({ status: record(), store_warehouse: optional(record()), store_user: optional(record()), stock_item: optional(list(record({ sku: optional(rows) }))) })

export const stockCheckGuards: ReplyGuards = {
  'shop.goods.stock_check/list': { data: listPage },
  'shop.goods.stock_check/detail': { data: record({ stockCheck: sheet }) },
  'shop.goods.stock_check/downloadFile': { data: record({ file_path: scalar }) },
}
