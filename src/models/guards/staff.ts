// The shop's clerks, their invitations and the to-dos.
import { list, listPage, optional, paged, record, rows, type ReplyGuards } from '../replyGuards.ts'

/**
 * Each top node must have children, as that member is not optional; the add and edit reads share
 * the shape.
 */
const tree = list(record({ children: rows }))

/**
 * The whole data of search_user is optional. The clerk list is a page under list, while the
 * invitations hold a plain list there; rows of both need is_bind as a record.
 */
export const staffGuards: ReplyGuards = {
  'shop.setting.salesclerk/lists': { data: record({ list: paged(record({ is_bind: record() })) }) },
  'shop.setting.salesclerk/add': { data: record({ access: tree }) },
  'shop.setting.salesclerk/search_user': { data: optional(record()) },
  'shop.setting.salesclerk/edit': { data: record({ store_user: record(), access: tree }) },
  'shop.setting.salesclerk/getOperateList': { data: record({ types: optional(rows), list: paged(record({ type: record(), operate: record(), link: optional(record()) })) }) },
  'user.salesclerk/invite': { data: record({ list: list(record({ wxapp_user: record(), is_bind: record() })) }) },
  'backlog/getBacklogList': { data: listPage },
  'backlog/getCompleteList': { data: listPage },
  'backlog/detail': { data: record({ detail: record() }) },
  'backlog/getDistributor': { data: optional(rows) },
}
