// The reads of the shell and the home page: the first screen waits on none of the other tables.
import { optional, record, rows, type ReplyGuards } from '../replyGuards.ts'

export const shellGuards: ReplyGuards = {
  'shop.guide_pages/init': {},
  'page/miniMenus': { data: rows },
  'wxapp/setting': { codes: [1000], data: record({ wxapp: optional(record()), user: optional(record()) }) },
  'page/index': { data: record() },
}
