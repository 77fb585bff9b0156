import { NETWORK_TIMEOUT } from './config'
import { msg } from './notices'
import { siteSettings } from './shell'
import { isSiteAddress } from './siteAddress'
import { platform } from '@/platform'

const LOADING = '下载中...'

export interface KeepOptions {
  /** the name to keep the downloaded file under */
  name: (tempFilePath: string) => string
  /** told when the file cannot be kept; nothing by default */
  saveFailed?: string
}

/** What the read of the file's address shows while it is out. */
export interface AddressShown {
  loading: string
}

/** The temporary file of the address, downloaded under the indicator; undefined when there is none. */
async function downloaded(url: string): Promise<string | undefined> {
  const { http, dialogs } = platform()
  // only the site's own server hands the app a file to keep and open
  if (!isSiteAddress(url, siteSettings().siteroot)) return undefined
  dialogs.showLoading(LOADING)
  const file = await http.download({ url, timeout: NETWORK_TIMEOUT }).catch(() => undefined)
  dialogs.hideLoading()
  return file?.statusCode === 200 ? file.tempFilePath : undefined
}

/**
 * Downloads a spreadsheet the site's server made, keeps it and offers to open it. `address` reads where the file
 * is, with the options it hands the read (its loading indicator); a read that fails has told the user itself.
 */
export async function keepSpreadsheet(address: (shown: AddressShown) => Promise<unknown>, { name, saveFailed }: KeepOptions): Promise<void> {
  const { dialogs, documents } = platform()
  const url = await address({ loading: LOADING }).then(
    (found) => String(found ?? ''),
    () => undefined,
  )
  if (url === undefined) return
  const temp = await downloaded(url)
  if (!temp) return msg('下载失败')
  const path = await documents.save(temp, name(temp)).catch(() => {
    if (saveFailed) msg(saveFailed)
    return undefined
  })
  if (path && (await dialogs.modal({ title: '是否要打开文件？', content: '' }))) await documents.open(path, 'xls').catch(() => {})
}
