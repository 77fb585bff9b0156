/*
 * Drives the notice page through a signed-in merchant's app and checks what its button, checkbox
 * and text links open. A spy on the host's navigateTo records the addresses, so each test reads
 * the whole list of pages opened so far, in order. The fee rules are the exception: they show as a
 * picture preview and leave that list untouched.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, SIGNED_IN } from '@/test'
import { collectionSettings } from '../collectionSettings'

const ROUTE = 'pages/user/collectionAgreement/index'

async function open(query = '') {
  const app = await openPage(`/${ROUTE}${query}`, { stored: SIGNED_IN.merchant })
  const opened = vi.spyOn(app.host, 'navigateTo')
  const tick = () => app.tap(app.find('.van-checkbox__icon'))
  return { app, tick, opened: () => opened.mock.calls.map(([url]) => url) }
}

describe('payment-collection notice', () => {
  it.each([
    ['', '/pages/user/collectCertificat/index?reSub='],
    ['?reSub=1', '/pages/user/collectCertificat/index?reSub=1'],
    ['?reSub=yes', '/pages/user/collectCertificat/index?reSub=1'],
  ])('with the query %j, 立即申请 does nothing until ticked, then opens %s', async (query, target) => {
    const { app, tick, opened } = await open(query)
    await app.tap('立即申请')
    expect(opened()).toEqual([])
    // Two ticks cancel out, so the next tap meets an unticked box again. A page that only
    // remembered a past tick would open the target here; the third tick leaves the box ticked.
    await tick()
    await tick()
    await app.tap('立即申请')
    expect(opened()).toEqual([])
    await tick()
    await app.tap('立即申请')
    expect(opened()).toEqual([target])
  })

  it('only the box ticks; the links open the two texts and the fee rules preview', async () => {
    const { app, opened } = await open()
    await app.tap(app.find('.van-checkbox__label'))
    expect(app.find('.van-checkbox__icon--checked').exists()).toBe(false)
    await app.tap('《鹭记支付开户及服务协议》')
    await app.tap('《鹭记支付开通隐私政策》')
    expect(opened()).toEqual(['/pages/user/collectionAgreement/agreement', '/pages/user/collectionAgreement/policy'])
    await app.tap('《费率结算规则》')
    expect(app.mem.previews).toEqual([{ urls: [collectionSettings.feeRulesImage], current: 0 }])
  })
})
