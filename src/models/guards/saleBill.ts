// Sales bills and their pickers.
import { list, listPage, optional, paged, record, rows, type ReplyGuards } from '../replyGuards.ts'

/**
 * The entry for 'store.shop.sale/checkUserRegister' is empty, so it lists the route without
 * describing any data. The result of searchTagGoods is a page that is data itself, where the other
 * lists use listPage. The two getSaleDetail routes differ too: the common one expects detail and
 * wxappInfo, the store's expects its optional members directly in data.
 */
export const saleBillGuards: ReplyGuards = {
  'shop.wxapp.goods/searchTagGoods': { data: paged() },
  'shop.wxapp.goods/index': { data: listPage },
  'shop.goods/searchBuiltGoods': { data: listPage },
  'store.shop.sale/getSaleList': { data: listPage },
  'store.shop.sale/getAddDefault': { data: record({ warehouse: optional(record()), clerk: optional(record()) }) },
  'store.shop.sale/getSaleDetail': {
    data: record({ sale_annex: optional(list()), sale_goods: optional(rows), clientor: optional(record()), warehouse: optional(record()), clerkor: optional(record()) }),
  },
  'store.shop.sale/checkUserRegister': {},
  'store.shop.sale/getOrderQrcode': { data: record() },
  'common/getSaleDetail': { data: record({ detail: optional(record()), wxappInfo: optional(record()) }) },
  'store.shop.client/getClientList': { data: listPage },
  'store.shop.clerk/getClerkList': { data: listPage },
  'store.shop.warehouse/getWarehouseList': { data: listPage },
}
