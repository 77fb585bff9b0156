// The material library: its groups and the files of a group.
import { list, optional, paged, record, type ReplyGuards } from '../replyGuards.ts'

export const materialGuards: ReplyGuards = {
  'shop.image.category/index': { data: record({ category: optional(list(record())) }) },
  'shop.image.image/index': { data: record({ list: paged() }) },
}
