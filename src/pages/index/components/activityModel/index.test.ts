/*
 * Starts the app on its home page with a popup in the settings reply and checks when that popup
 * shows, what its picture opens and how long each way of closing it lasts. homeWith starts a run,
 * and calling it again with the result of stored() plays a restart that keeps the storage. The
 * helpers read the shared app, so they speak of the latest run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Params } from '@/models/envelope'
import { settle, startApp, tap } from '@/test'
import type { ActivityPopup } from '@/models/storefront'

let app: Awaited<ReturnType<typeof startApp>> | undefined
afterEach(() => app?.stop())

const POPUP: ActivityPopup = { popups_id: 1, active: true, popups_image: '/static/images/activity-popup.svg', popups_link: 'pages/coupon/coupon' }

/** The home page of a shop whose settings carry this popup; `stored` carries what an earlier run kept. */
async function homeWith(popups: ActivityPopup, stored: Record<string, string> = {}) {
  // A case may call homeWith twice, so the earlier run is stopped before the next one starts.
  app?.stop()
  app = await startApp({
    stored: { isShopTip: 'true', ...stored },
    before: (server) =>
      server.override('wxapp/setting', () => ({ code: 1, msg: '', data: { wxapp: { wxapp_id: 10001, wxapp_name: '鹭记小程序商城' }, popups } as Params })),
  })
  return app
}

const popup = () => app!.root.querySelector<HTMLElement>('.activity-model')
/**
 * An element that was never drawn and one hidden by display: none both count as not shown.
 */
const isShown = () => !!popup() && popup()!.style.display !== 'none'
/** the popup's code loads once the settings ask for it */
const shownSoon = () => vi.waitFor(() => expect(isShown()).toBe(true))
/**
 * As an argument of homeWith this copy is taken before the old run is stopped, so the new run
 * starts from what the old one kept.
 */
const stored = () => Object.fromEntries(app!.mem.values)

describe('the activity popup', () => {
  it('shows the merchant picture; a tap opens its link and the popup stays', async () => {
    const { host } = await homeWith(POPUP)
    // Mocked so that the tap does not leave the home page, where the popup is checked again
    // afterwards. The link is stored without a leading slash, and the call is expected with one.
    const opened = vi.spyOn(host, 'navigateTo').mockResolvedValue()
    await shownSoon()
    expect(popup()!.querySelector('img')!.getAttribute('src')).toBe(POPUP.popups_image)
    await tap(popup()!.querySelector('.activity-model__picture'))
    expect(opened).toHaveBeenCalledWith('/pages/coupon/coupon')
    expect(isShown()).toBe(true)
  })

  it.each([
    ['is not active', { ...POPUP, active: false }],
    ['has no id', { ...POPUP, popups_id: '' }],
  ])('shows nothing when it %s', async (_, record) => {
    await homeWith(record)
    expect(isShown()).toBe(false)
  })

  it('✕ hides it for this run, across returns and pull-downs; the next run shows it again', async () => {
    const { host } = await homeWith(POPUP)
    await shownSoon()
    await tap(popup()!.querySelector('.activity-model__close'))
    await vi.waitFor(() => expect(isShown()).toBe(false))
    await host.switchTab('/pages/userIndex/index')
    await host.switchTab('/pages/index/index')
    host.pullDownRefresh()
    await settle(20)
    expect(isShown()).toBe(false)
    // Closing is remembered by useActivityPopupFlag, a store that begins each run with open set to
    // true, so handing over the storage does not keep the popup away.
    await homeWith(POPUP, stored())
    await shownSoon()
  })

  it('"不再提示" hides it for good, a new popup of the merchant too', async () => {
    await homeWith(POPUP)
    await shownSoon()
    await tap(popup()!.querySelector('.activity-model__refuse'))
    await vi.waitFor(() => expect(isShown()).toBe(false))
    expect(app!.mem.values.get('noGiveMember')).toBe('true')
    // The refusal lies in storage and so outlives the restart. The new id 2 shows that it holds
    // for popups in general and not just for the one refused.
    await homeWith({ ...POPUP, popups_id: 2 }, stored())
    expect(isShown()).toBe(false)
  })
})
