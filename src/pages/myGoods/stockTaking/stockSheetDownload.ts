import { isoDay } from '@/models/day'
import { getData } from '@/app/getData'
import { keepSpreadsheet } from '@/app/keepSpreadsheet'

/** Downloads the shop's stock list and offers to open it. */
export const downloadStockSheet = () =>
  keepSpreadsheet(async (shown) => (await getData('shop.goods.stock_check/downloadFile', {}, shown)).file_path, { name: () => `库存表-${isoDay(Date.now())}.xlsx` })
