import { NETWORK_TIMEOUT } from './config'
import { msg, siteSettings } from './shell'
import { isSiteAddress } from './siteAddress'
import { platform } from '@/platform'

export interface KeepOptions {
  /** the name to keep the downloaded file under */
  name: (tempFilePath: string) => string
  /** told when the file cannot be kept; nothing by default */
  saveFailed?: string
}

/** The file at the address the server answered, kept; undefined when it could not be (the user has been told). */
async function kept(address: () => Promise<unknown>, { name, saveFailed }: KeepOptions): Promise<string | undefined> {
  const { http, documents } = platform()
  const { siteroot } = siteSettings()
  const url = String((await address()) ?? '')
  // only the site's own server hands the app a file to keep and open
  const file = isSiteAddress(url, siteroot) ? await http.download({ url, timeout: NETWORK_TIMEOUT }).catch(() => undefined) : undefined
  if (file?.statusCode !== 200) {
    msg('下载失败')
    return undefined
  }
  return documents.save(file.tempFilePath, name(file.tempFilePath)).catch(() => {
    if (saveFailed) msg(saveFailed)
    return undefined
  })
}

/** Downloads a spreadsheet the site's server made, keeps it and offers to open it. */
export async function keepSpreadsheet(address: () => Promise<unknown>, options: KeepOptions): Promise<void> {
  const { dialogs, documents } = platform()
  dialogs.showLoading('下载中...')
  const path = await kept(address, options)
    .catch(() => undefined)
    .finally(() => dialogs.hideLoading())
  if (path && (await dialogs.modal({ title: '是否要打开文件？', content: '' }))) await documents.open(path, 'xls').catch(() => {})
}
