import dayjs from 'dayjs'
import { NETWORK_TIMEOUT } from '@/app/config'
import { getData } from '@/app/getData'
import { msg, siteSettings } from '@/app/shell'
import { isSiteAddress } from '@/app/siteAddress'
import { platform } from '@/platform'

/** The spreadsheet fetched, kept under the day's name; undefined when it could not be (the user has been told). */
async function keptStockSheet(): Promise<string | undefined> {
  const { http, documents } = platform()
  const { siteroot } = siteSettings()
  const { file_path } = await getData('shop.goods.stock_check/downloadFile', {})
  const address = String(file_path ?? '')
  // only the site's own server hands the app a file to keep and open
  const file = isSiteAddress(address, siteroot)
    ? await http.download({ url: address, timeout: NETWORK_TIMEOUT }).catch(() => undefined)
    : undefined
  if (file?.statusCode !== 200) {
    msg('下载失败')
    return undefined
  }
  // a failed save tells nothing more
  return documents.save(file.tempFilePath, `库存表-${dayjs().format('YYYY-MM-DD')}.xls`).catch(() => undefined)
}

/** Downloads the shop's stock list and offers to open it. */
export async function downloadStockSheet(): Promise<void> {
  const { dialogs, documents } = platform()
  dialogs.showLoading('下载中...')
  const kept = await keptStockSheet()
    .catch(() => undefined)
    .finally(() => dialogs.hideLoading())
  if (kept && (await dialogs.modal({ title: '是否要打开文件？', content: '' }))) await documents.open(kept, 'xls').catch(() => {})
}
