/*
 * Runs the design tool page inside a started app whose web view, album, downloads and toasts are
 * in memory. Each test plays the tool by posting a message into the web view, then checks the
 * saved picture, the toast, the canvaChange call on the page below and the routes left open. The
 * hand-back comes about 500 ms after the message, so the tests either poll for it or wait past it
 * before checking that something did not happen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { settle, startApp, TEST_ORIGIN } from '@/test'
import Canva from '@/components/canva/index.vue'

const MERCHANT = { token: 'demo-merchant-token', user_id: '1002' }
const TOOL_PAGE = 'pages/user/canvas/appUse'
const PICTURE = `${TEST_ORIGIN}/uploads/poster.png`
// the in-memory download names the local file after the address
const LOCAL_PICTURE = 'memory://download/poster.png'

/**
 * Kept outside the tests so that the hook can stop the app even when an assertion throws halfway.
 */
let app: Awaited<ReturnType<typeof startApp>> | undefined
afterEach(() => app?.stop())

/** The home page, a page above it offering canvaChange, then the tool page with the query. */
async function toolPage(query = 'type=Logo&indexId=2&width=500&height=500') {
  app = await startApp({ stored: MERCHANT })
  await app.host.navigateTo('/pages/banShopTip/index')
  await settle(20)
  const canvaChange = vi.fn()
  // Index 0 is the home page, so index 1 is the page just opened. The mock is put in place before
  // the tool page opens above it.
  app.host.currentPages()[1]!.exposed = { canvaChange }
  await app.host.navigateTo(`/${TOOL_PAGE}?${query}`)
  // The web view appears some time after the navigation, and there must be exactly one before it
  // is read.
  await vi.waitFor(() => expect(app!.mem.webViews).toHaveLength(1))
  const view = app.mem.webViews[0]!
  return {
    ...app,
    canvaChange,
    view,
    /** the tool posts a message from the site root */
    post: async (message: unknown, origin = TEST_ORIGIN) => {
      // The default origin is the site's own; a test passes another to check that the message is
      // ignored.
      view.post(message, origin)
      await settle(20)
    },
    // A function, so that it lists the toasts shown up to the moment of the call.
    toasts: () => app!.mem.toasts.map((t) => t.title),
  }
}

/**
 * The limit of 2000 ms leaves ample room for the 500 ms delay.
 */
const handedBack = (p: { canvaChange: ReturnType<typeof vi.fn> }) => vi.waitFor(() => expect(p.canvaChange).toHaveBeenCalled(), { timeout: 2000 })

describe('design tool page', () => {
  it('shows the tool from the site root with the kind, the size and the session, over the tip', async () => {
    const p = await toolPage()
    // indexId=2 is in the page's query but not in this address; it stays with the page and comes
    // back in the canvaChange call.
    expect(p.view.url).toBe(`${TEST_ORIGIN}/canva.html?type=Logo&width=500&height=500&token=demo-merchant-token`)
    const stage = p.root.querySelector('.canva-tool__stage')!
    expect(p.view.into).toBe(stage)
    expect(stage.textContent).toBe('若页面未返回，请手动返回上一页')
  })

  it('saves a finished picture, says so, and 500 ms later hands it back with the index, goes back and closes the tool', async () => {
    const p = await toolPage()
    const posted = Date.now()
    await p.post([{ url: PICTURE }])
    expect(p.mem.album.saved).toEqual([{ kind: 'image', path: LOCAL_PICTURE }])
    expect(p.toasts()).toEqual(['保存成功~'])
    // Only the 20 ms of post have been waited for, far less than the delay, so the call must still
    // be outstanding.
    expect(p.canvaChange).not.toHaveBeenCalled()
    await handedBack(p)
    // Compared with 490 rather than 500 to allow for small timer and clock differences.
    expect(Date.now() - posted).toBeGreaterThanOrEqual(490)
    expect(p.canvaChange.mock.calls).toEqual([['2', PICTURE]])
    expect(p.routes()).toEqual(['pages/index/index', 'pages/banShopTip/index'])
    expect(p.view.closed).toBe(true)
  })

  it.each([
    ['the save is refused', (p: Awaited<ReturnType<typeof toolPage>>) => p.mem.album.refuse.add(LOCAL_PICTURE)],
    ['the picture cannot be fetched', (p: Awaited<ReturnType<typeof toolPage>>) => p.mem.downloads.set(PICTURE, { errMsg: 'downloadFile:fail' })],
  ])('when %s it says "取消保存" and still hands the picture back', async (_, fail) => {
    const p = await toolPage()
    // The failure is set up before the message arrives, since the message is what starts the save.
    fail(p)
    await p.post([{ url: PICTURE }])
    expect(p.toasts()).toEqual(['取消保存'])
    await handedBack(p)
    expect(p.canvaChange.mock.calls).toEqual([['2', PICTURE]])
    expect(p.routes()).toEqual(['pages/index/index', 'pages/banShopTip/index'])
  })

  it('hands back one picture and goes back once, however many the tool posts', async () => {
    const p = await toolPage()
    await p.post([{ url: PICTURE }, { url: `${TEST_ORIGIN}/uploads/second.png` }])
    await p.post([{ url: `${TEST_ORIGIN}/uploads/third.png` }])
    await handedBack(p)
    // Waits past the 500 ms, so a second hand-back or a second step back would have happened by
    // now.
    await new Promise((r) => setTimeout(r, 600))
    expect(p.canvaChange.mock.calls).toEqual([['2', PICTURE]])
    expect(p.mem.album.saved).toHaveLength(1)
    expect(p.routes()).toEqual(['pages/index/index', 'pages/banShopTip/index'])
  })

  // Each row fails one condition: the sender's origin, a url that is a non-empty string, or an
  // http or https scheme.
  it.each([
    ['another origin', [{ url: PICTURE }], 'https://evil.test'],
    ['no url', [{ step: 'drawn' }], TEST_ORIGIN],
    ['an empty url', [{ url: '' }], TEST_ORIGIN],
    ['a script address', [{ url: 'javascript:alert(1)' }], TEST_ORIGIN],
    ['a data address', [{ url: 'data:image/png;base64,AAAA' }], TEST_ORIGIN],
  ])('ignores a message from %s; the page stays', async (_, message, origin) => {
    const p = await toolPage()
    await p.post(message, origin)
    expect([p.toasts(), p.mem.album.saved]).toEqual([[], []])
    expect(p.routes().at(-1)).toBe(TOOL_PAGE)
    expect(p.view.closed).toBe(false)
  })

  it('left by hand before the hand-back, it hands nothing back, leaves the page below and closes the tool', async () => {
    const p = await toolPage()
    await p.post([{ url: PICTURE }])
    // Leaves while the delay is still running; the 600 ms that follow outlast it, which shows that
    // the pending hand-back was dropped.
    p.mem.history.userBack()
    await new Promise((r) => setTimeout(r, 600))
    expect(p.canvaChange).not.toHaveBeenCalled()
    expect(p.routes()).toEqual(['pages/index/index', 'pages/banShopTip/index'])
    expect(p.view.closed).toBe(true)
  })

  it('from the picker of a page, the picture comes back to that page with the index it was opened with', async () => {
    app = await startApp({ stored: MERCHANT })
    const canvaChange = vi.fn()
    // Here the page that receives the picture is the home page itself, at index 0, because the
    // picker is used on it directly.
    app.host.currentPages()[0]!.exposed = { canvaChange }
    const picker = mount(Canva)
    picker.vm.open({ index: 2 })
    await settle()
    await picker.findAll('.canva__kind').find((k) => k.text() === '易拉宝')!.trigger('click')
    await vi.waitFor(() => expect(app!.mem.webViews).toHaveLength(1))
    expect(new URL(app.mem.webViews[0]!.url).search).toBe('?type=RollupBanner&width=3022&height=7556&token=demo-merchant-token')
    app.mem.webViews[0]!.post([{ url: PICTURE }], TEST_ORIGIN)
    // The picker was opened with the number 2, but the index comes back as the text '2'.
    await vi.waitFor(() => expect(canvaChange).toHaveBeenCalledWith('2', PICTURE), { timeout: 2000 })
    expect(app.routes()).toEqual(['pages/index/index'])
    // The picker was mounted separately from the app, so stopping the app is not relied on to
    // remove it.
    picker.unmount()
  })
})
