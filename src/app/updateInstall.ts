// The update's download-and-install half, loaded when there is a package to install.
import { platform } from '@/platform'
import type { InstallFailure } from '@/platform'
import { NETWORK_TIMEOUT } from './config'
import type { PackageFile } from '@/models/updatePackage'
import { isSiteAddress } from './siteAddress'
import { DOWNLOAD_FAILED } from './updateTexts'

export const VERIFY_FAILED = '更新包校验失败，已取消更新'

/** Downloads, verifies and installs one package (only the site's own server may hand the app code to install); answers what to tell the user when it fails. */
export async function fetchAndInstall(pkg: PackageFile, siteroot: string): Promise<string | undefined> {
  const { http, runtime } = platform()
  if (!pkg.sha256 || !isSiteAddress(pkg.download, siteroot)) return VERIFY_FAILED
  const file = await http.download({ url: pkg.download, timeout: NETWORK_TIMEOUT }).catch(() => undefined)
  if (file?.statusCode !== 200) return DOWNLOAD_FAILED
  const digest = await runtime.fileDigest(file.tempFilePath).catch(() => undefined)
  const matches = digest?.sha256.toLowerCase() === pkg.sha256.toLowerCase() && (pkg.size == null || digest.size === Number(pkg.size))
  if (!matches) return VERIFY_FAILED
  try {
    await runtime.install(file.tempFilePath, { force: true })
  } catch (e) {
    const failure = e as InstallFailure
    return `安装差异文件失败[${failure.code}]：${failure.message}`
  }
  return undefined
}
