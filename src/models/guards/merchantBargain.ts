// The merchant's bargains: activities, customers' bargains, the rules and one activity to edit.
import { listPage, record, type ReplyGuards } from '../replyGuards.ts'

export const merchantBargainGuards: ReplyGuards = {
  'shop.bargain/getAllActive': { data: listPage },
  'shop.bargain/getAllTask': { data: listPage },
  'shop.bargain/settingDetail': { data: record() },
  'shop.bargain/detail': { data: record() },
}
