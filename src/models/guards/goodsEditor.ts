// The goods editor's spec library, tags and drafts.
import { list, optional, record, rows, type ReplyGuards } from '../replyGuards.ts'

/**
 * Only the outer array is optional: a spec entry that is present must carry its own spec_value
 * list, under common and recommend alike.
 */
const specEntries = optional(list(record({ spec_value: list(record()) })))

export const goodsEditorGuards: ReplyGuards = {
  'shop.wxapp.goods/add': { data: record({ specList: optional(record({ common: specEntries, recommend: specEntries })) }) },
  'shop.wxapp.goods/getSystemTags': { data: optional(rows) },
  'shop.wxapp.goods/getDrafts': { data: record({ list: rows }) },
}
