import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { installPlatform, type HttpResult } from '@/platform'
import { memoryPlatform, settle, type MemoryPlatform, type MemoryServer } from '@/platform/memory'
import { startApp } from '@/test'
import type { UpdatePackage } from '@/models/updatePackage'
import { appUpdata, choosePackage } from './update'
import { VERIFY_FAILED } from './updateInstall'
import { DOWNLOAD_FAILED, UPDATED } from './updateTexts'

const SITE = 'https://shop.example/'
/** what every downloaded file really holds */
const DIGEST = 'a1'.repeat(32)
const SIZE = 2048

const pkg = (version: number | string, name: string, more: Partial<UpdatePackage> = {}): UpdatePackage => ({
  version_number: version,
  download: `${SITE}update/${name}`,
  sha256: DIGEST,
  size: SIZE,
  ...more,
})
const local = (name: string) => `memory://download/${name}`
const reply = (data: unknown): HttpResult => ({ statusCode: 200, data, header: {}, errMsg: 'request:ok' })
const offering = (list: (UpdatePackage | null)[]): MemoryServer => () => reply({ code: 1, msg: 'success', data: { packages: { list } } })

/** The in-memory platform with the given server, version code and downloadable files. */
function setup(server: MemoryServer, installed = 5, files = ['v6.wgt', 'v7.wgt', 'v8.wgt', 'v9.wgt']) {
  const mem = memoryPlatform(server)
  mem.runtime.version = installed
  for (const name of files) mem.runtime.digests.set(local(name), { sha256: DIGEST, size: SIZE })
  installPlatform(mem.platform)
  const download = vi.spyOn(mem.platform.http, 'download')
  const install = vi.spyOn(mem.runtime, 'install')
  return { mem, download, install }
}

// the install half is loaded on demand; loaded once here, a check runs its course within settle()
beforeAll(() => import('./updateInstall'))

/** Starts the check and lets it run until it ends or waits for an alert to close. */
async function runCheck() {
  const done = appUpdata.checkUpdate(SITE)
  await settle(20)
  return { done }
}

const alerts = (mem: MemoryPlatform) => mem.shown.map((m) => m.content)

describe('choosing the package', () => {
  it.each([
    ['the first newer whole package in list order, not the newest', 5, [pkg(4, 'v4'), pkg(7, 'v7'), pkg(6, 'v6')], 'v7'],
    ['whole packages before difference packages', 5, [pkg(5, 'v5', { child: [pkg(6, 'd6')] }), pkg(7, 'v7')], 'v7'],
    ['only the first newer difference package', 7, [pkg(7, 'v7', { child: [pkg(8, 'd8')] }), pkg(6, 'v6', { child: [pkg(9, 'd9')] })], 'd8'],
    ['nothing when nothing is newer', 9, [pkg(7, 'v7', { child: [pkg(8, 'd8')] }), pkg(6, 'v6', { child: [pkg(9, 'd9')] })], undefined],
    ['empty elements are skipped', 5, [null, pkg(7, 'v7', { child: [null, pkg(8, 'd8')] })], 'v7'],
    ['empty children are skipped', 7, [null, pkg(7, 'v7', { child: [null, pkg(8, 'd8')] })], 'd8'],
    ['a version written as text compares as a number', 9, [pkg('10', 'v10')], 'v10'],
    ['a version that is no whole number is never newer', 5, [pkg('7.5', 'v7.5'), pkg('abc', 'vabc'), pkg(6, 'v6')], 'v6'],
  ])('%s', (_, installed, list, chosen) => {
    expect(choosePackage(list, installed)?.download.split('/').pop()).toBe(chosen)
  })
})

describe('the update check', () => {
  afterEach(() => vi.restoreAllMocks())

  it('installs the first newer whole package and restarts only once the alert is closed', async () => {
    const { mem, install } = setup(offering([pkg(4, 'v4.wgt'), pkg(7, 'v7.wgt'), pkg(6, 'v6.wgt')]))
    const { done } = await runCheck()
    expect(mem.sent).toEqual([
      {
        kind: 'request',
        url: `${SITE}index.php?s=/xapi/setting.package/update`,
        method: 'GET',
        header: { 'content-type': 'application/x-www-form-urlencoded' },
        data: {},
        timeout: 60000,
      },
    ])
    expect(install.mock.calls).toEqual([[local('v7.wgt'), { force: true }]])
    expect(mem.loading).toEqual(['检测更新...', '更新文件(0/1)...', false])
    expect(mem.shown).toEqual([{ title: '提示', content: UPDATED, showCancel: false }])
    expect(mem.runtime.restarted).toBe(0)
    await mem.modals[0]!.close()
    await done
    expect(mem.runtime.restarted).toBe(1)
  })

  it('installs one difference package when no whole package is newer', async () => {
    const { mem } = setup(offering([pkg(7, 'v7.wgt', { child: [pkg(8, 'v8.wgt')] }), pkg(6, 'v6.wgt', { child: [pkg(9, 'v9.wgt')] })]), 7)
    await runCheck()
    expect(mem.runtime.installed).toEqual([local('v8.wgt')])
    expect(alerts(mem)).toEqual([UPDATED])
  })

  it('accepts an upper-case digest and a record without size', async () => {
    const { mem } = setup(offering([pkg(7, 'v7.wgt', { sha256: DIGEST.toUpperCase(), size: undefined })]))
    await runCheck()
    expect(mem.runtime.installed).toEqual([local('v7.wgt')])
  })

  it.each([
    ['nothing is newer', offering([pkg(7, 'v7.wgt', { child: [pkg(8, 'v8.wgt')] })])],
    ['code 1 without packages', () => reply({ code: 1, msg: 'success', data: [] })],
    ['a refusal', () => reply({ code: 0, msg: '系统繁忙', data: [] })],
    ['a reply that is no JSON', () => reply('<html>502</html>')],
    ['no reply', () => Promise.reject({ errMsg: 'request:fail timeout' })],
  ])('%s: the indicator opens and closes, nothing else', async (_, server) => {
    const { mem, download } = setup(server, 9)
    const { done } = await runCheck()
    await done
    expect(mem.loading).toEqual(['检测更新...', false])
    expect(mem.shown).toEqual([])
    expect(download).not.toHaveBeenCalled()
  })

  it.each([
    ['a download answering 404', {}, (m: MemoryPlatform) => m.downloads.set(`${SITE}update/v7.wgt`, { statusCode: 404 }), DOWNLOAD_FAILED, 1],
    ['a download without reply', {}, (m: MemoryPlatform) => m.downloads.set(`${SITE}update/v7.wgt`, { errMsg: 'downloadFile:fail timeout' }), DOWNLOAD_FAILED, 1],
    ['a package without digest', { sha256: undefined }, () => {}, VERIFY_FAILED, 0],
    ['a download whose digest differs', { sha256: 'ff'.repeat(32) }, () => {}, VERIFY_FAILED, 1],
    ['a download whose size differs', { size: SIZE + 1 }, () => {}, VERIFY_FAILED, 1],
    ['an address on another host', { download: 'https://cdn.example/update/v7.wgt' }, () => {}, VERIFY_FAILED, 0],
    ["an address on the site's host with another scheme", { download: 'http://shop.example/update/v7.wgt' }, () => {}, VERIFY_FAILED, 0],
    ['an address that is no address', { download: 'v7.wgt' }, () => {}, VERIFY_FAILED, 0],
    ['a failed install', {}, (m: MemoryPlatform) => (m.runtime.installFailure = { code: -1205, message: '安装包格式错误' }), '安装差异文件失败[-1205]：安装包格式错误', 1],
  ])('%s: one alert, nothing installed, no restart', async (_, record, arrange, text, fetched) => {
    const { mem, download } = setup(offering([pkg(7, 'v7.wgt', record)]))
    arrange(mem)
    const { done } = await runCheck()
    expect(mem.loading).toEqual(['检测更新...', '更新文件(0/1)...', false])
    expect(alerts(mem)).toEqual([text])
    expect(download).toHaveBeenCalledTimes(fetched)
    await mem.modals[0]!.close()
    await done
    expect(mem.runtime.installed).toEqual([])
    expect(mem.runtime.restarted).toBe(0)
  })
})

describe('at launch', () => {
  it('asks the demo server once; its empty list offers nothing and shows no alert', async () => {
    const app = await startApp()
    expect(app.sentTo('setting.package/update')).toHaveLength(1)
    expect(app.mem.loading).toEqual(['检测更新...', false])
    expect(app.mem.shown).toEqual([])
    app.stop()
  })
})
