// The group-buy pages' reads.
import { list, optional, paged, record, type ReplyGuards } from '../replyGuards.ts'

/**
 * Serves the goods detail only. The lists read spells out its own smaller shape, image and
 * goods_sku, so a change here does not reach it.
 */
const sharingGoods = record({ image: list(record()), tags: optional(list()), goods_sku: record(), comment_data: optional(list(record())) })

/**
 * Shared by the order list and the order detail. An order may lack active, but an active that is
 * present must carry its status record.
 */
const sharingOrder = record({ goods: list(record({ image: optional(record()) })), active: optional(record({ status: record() })) })

/**
 * The user is optional on an entry of activeList but required on each of the active detail's
 * users. In the checkout, coupon_list and setting.delivery are required and only last_extract may
 * be missing.
 */
export const sharingGuards: ReplyGuards = {
  'sharing.goods/detail': { data: record({ detail: sharingGoods, activeList: list(record({ end_time: record(), user: optional(record()) })) }) },
  'sharing.goods/poster': { data: record() },
  'sharing.order/checkout': {
    data: record({ goods_list: list(record({ goods_sku: record() })), setting: record({ delivery: list() }), coupon_list: list(record()), last_extract: optional(record()) }),
  },
  'sharing.goods/lists': { data: record({ list: paged(record({ image: list(record()), goods_sku: record() })) }) },
  'sharing.active/detail': {
    data: record({
      detail: record({ status: record(), end_time: record(), users: optional(list(record({ user: record() }))) }),
      goods: record({ goods_sku: record() }),
      goodsList: optional(record({ data: list(record({ goods_sku: record() })) })),
    }),
  },
  'sharing.order/lists': { data: record({ list: paged(sharingOrder) }) },
  'sharing.order/detail': { data: record({ order: sharingOrder, setting: optional(record()) }) },
  'sharing.order/express': { data: record({ express: record({ list: list(record()) }) }) },
  'sharing.order/extractQrcode': { data: record() },
  'sharing.setting/getAll': { data: record({ setting: record({ basic: record(), order_submsg: optional(record()) }) }) },
}
