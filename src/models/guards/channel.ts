// Channel distribution: the dealers, the channel goods, a dealer's detail and terms, applications and posters.
import { list, optional, paged, record, rows, UNREADABLE, type ReplyGuards } from '../replyGuards.ts'

/**
 * The inline reader hands back a string as it is and answers UNREADABLE for anything else, so a
 * number among the poster codes is not accepted. Both poster routes share it.
 */
const posters = { data: record({ qrcode: list((value) => (typeof value === 'string' ? value : UNREADABLE)) }) }
/**
 * Each row must hold a goods record, though its sku rows may be absent.
 */
const goodsRows = { data: record({ list: paged(record({ goods: record({ sku: optional(rows) }) })) }) }

/**
 * Where paged() has no argument, as for dealer orders and applications, nothing is said here about
 * the members of a row.
 */
export const channelGuards: ReplyGuards = {
  'wxapp/getWxappPoster': posters,
  'wxapp/getDealerPoster': posters,
  'shop.wxapp.dealer_user/index': { data: record({ list: paged(), notice_module: optional(record()) }) },
  'shop.goods/getOpenDealerGoods': goodsRows,
  'shop.goods/searchDealerGoods': goodsRows,
  'shop.wxapp.dealer_user/detail': { data: record({ dealer_user_info: optional(rows), billInfo: optional(record({ money: optional(record()) })) }) },
  'shop.wxapp.dealer_user/dealerOrderList': { data: record({ list: paged() }) },
  'shop.wxapp.bill/getBillOrders': { data: record({ list: paged(record({ money: record() })) }) },
  'shop.wxapp.dealer_user/apply': { data: record({ list: paged() }) },
}
