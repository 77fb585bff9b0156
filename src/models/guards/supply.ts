// The reads of the supplier shop pages and the markup settings.
import { list, optional, paged, record, type ReplyGuards } from '../replyGuards.ts'

const supplyGoods = record({ goods: record({ image: optional(list(record())) }) })

export const supplyGuards: ReplyGuards = {
  'wxapp/info': { data: record({ shop: optional(record({ wxapp_detail: optional(record()), user: optional(record()) })) }) },
  'wxapp.goods/ownLists': { data: record({ list: paged(record({ list: list(supplyGoods) })) }) },
  // a clerk without the right gets 1000, which the callers show
  'shop.ljdealer.setting/detail': { codes: [1000], data: record({ setting: optional(record()) }) },
}
