import { describe, expect, it } from 'vitest'
import type { MemoryPlatform } from '@/platform/memory'
import { sweepCase, type FaultCase } from './faultSweep'

const PAGE = 'pages/user/collectCertificat/index'
const READ = 'wxapp/getAuthorizationBaseInfo'
const REFUSED: FaultCase = { route: READ, fault: 'code 0' }

/** A page of the old kind: its own indicator around the read, taken down a while after the reply. */
function indicatorAroundTheRead(mem: MemoryPlatform) {
  const { http, dialogs } = mem.platform
  const { request } = http
  http.request = async (req) => {
    if (req.method !== 'GET' || !req.url.endsWith(`/xapi/${READ}`)) return request(req)
    dialogs.showLoading('', { mask: true })
    try {
      return await request(req)
    } finally {
      setTimeout(() => dialogs.hideLoading(), 50)
    }
  }
}

describe('the fault sweep', () => {
  it.each([
    ['passes a page whose refused read shows its modal with no indicator up', undefined, []],
    ['fails a page whose refused read shows its modal under the loading mask', indicatorAroundTheRead, ['a loading mask covers a modal']],
  ])('%s', async (_, prepare, problems) => {
    expect(await sweepCase(PAGE, REFUSED, prepare)).toEqual(problems)
  }, 30_000)
})
