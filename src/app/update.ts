import { platform } from '@/platform'
import type { ApiRoutes } from '@/models/api'
import { isOk, type ApiEnvelope } from '@/models/envelope'
import type { PackageFile, UpdatePackage } from '@/models/updatePackage'
import { NETWORK_TIMEOUT } from './config'
import { DOWNLOAD_FAILED, UPDATED } from './updateTexts'

/** The update module; the launch handler calls checkUpdate once per launch. */
export interface AppUpdate {
  /** Resolves when the check has ended (after the restart was asked for, if it updated). */
  checkUpdate(siteroot: string): Promise<void>
}

type UpdateData = ApiRoutes['setting.package/update']['data']

/** A version that is no whole number is never newer. */
const whole = (v: unknown): number => (Number.isSafeInteger(Number(v)) ? Number(v) : NaN)

/**
 * The first newer whole package in list order (not the newest); else the first
 * newer difference package under the first element that has one.
 */
export function choosePackage(list: readonly (UpdatePackage | null)[], installed: number): PackageFile | undefined {
  const items = list.filter((p): p is UpdatePackage => !!p)
  const newer = (p: PackageFile | null): p is PackageFile => !!p && whole(p.version_number) > installed
  const full = items.find(newer)
  if (full) return full
  for (const item of items) {
    const diff = item.child?.find(newer)
    if (diff) return diff
  }
  return undefined
}

async function fetchList(siteroot: string): Promise<UpdateData['packages']['list'] | undefined> {
  const res = await platform().http.request({
    url: `${siteroot}index.php?s=/xapi/setting.package/update`,
    method: 'GET',
    header: { 'content-type': 'application/x-www-form-urlencoded' },
    data: {},
    timeout: NETWORK_TIMEOUT,
  })
  const reply = res.data as ApiEnvelope<UpdateData> | null
  return reply && isOk(reply) ? reply.data?.packages?.list : undefined
}

export const appUpdata: AppUpdate = {
  async checkUpdate(siteroot) {
    const { runtime, dialogs } = platform()
    const alert = (content: string) => dialogs.modal({ title: '提示', content, showCancel: false })
    await runtime.ready()
    const installed = runtime.versionCode()
    dialogs.showLoading('检测更新...', { mask: true })
    // no reply or an odd one ends the check without a word
    const list = await fetchList(siteroot).catch(() => undefined)
    const pkg = Array.isArray(list) ? choosePackage(list, installed) : undefined
    if (!pkg) {
      dialogs.hideLoading()
      return
    }
    dialogs.showLoading('更新文件(0/1)...', { mask: true })
    // the install half loads only when there is something to install
    const problem = await import('./updateInstall').then(
      ({ fetchAndInstall }) => fetchAndInstall(pkg, siteroot),
      () => DOWNLOAD_FAILED,
    )
    dialogs.hideLoading()
    await alert(problem ?? UPDATED)
    if (!problem) runtime.restart()
  },
}
