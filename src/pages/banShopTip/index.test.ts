/*
 * Reaches the blocked-shop page the way a customer would: the home page's settings read is
 * answered with code 1002 and the tests wait until the blocked page lies on top of it. The running
 * app is kept in a variable of the file so that the teardown can stop it after each test. The
 * checks then cover the message as plain text, the data that brings up the service button, and the
 * way out to the home page. The last test opens the page directly, without any reply behind it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Params } from '@/models/envelope'
import { settings } from '@/app/config'
import { PAGE_LOAD, startApp } from '@/test'

let app: Awaited<ReturnType<typeof startApp>> | undefined
afterEach(() => app?.stop())

/**
 * Ends in a tag and an ampersand on purpose: if the page put it in as HTML, a b element would
 * appear and the text would no longer match.
 */
const MESSAGE = '该店铺已被封禁，请联系客服<b>&'

/** The home page's first read answers 1002 with this data; the request service opens the blocked page. */
async function blockedBy(data: unknown) {
  // Assigned before the wait below, so the app is stopped even when the blocked page never shows
  // up and the wait throws.
  app = await startApp({
    before: (server) => server.override('wxapp/setting', () => ({ code: 1002, msg: MESSAGE, data: data as Params })),
  })
  await vi.waitFor(() => expect(app!.routes()).toEqual(['pages/index/index', 'pages/banShopTip/index']), PAGE_LOAD)
  // Looked up again on each call, so a test reads the current element and not one kept from before
  // a redraw.
  const page = () => app!.root.querySelector('.ban-shop-tip')!
  return { ...app, page, service: () => [...page().querySelectorAll('button')].find((b) => b.textContent === '联系客服') }
}

describe('blocked-shop page', () => {
  it('shows the tip title and the reply message as plain text', async () => {
    const { page } = await blockedBy({ type: 1 })
    expect(page().querySelector('.ban-shop-tip__title')!.textContent).toBe('提示')
    expect(page().querySelector('.ban-shop-tip__message')!.textContent).toBe(MESSAGE)
    expect(page().querySelector('b')).toBeNull()
  })

  // Type 1 counts both as a number and as a string. The empty array stands for a reply whose data
  // has no type at all.
  it.each([
    [{ type: 1 }, true],
    [{ type: '1' }, true],
    [{ type: 2 }, false],
    [{ type: 0 }, false],
    [[], false],
  ])('with data %j offers "联系客服": %s', async (data, offered) => {
    const { service } = await blockedBy(data)
    expect(!!service()).toBe(offered)
  })

  it('"联系客服" previews the customer service QR code', async () => {
    const { service, mem } = await blockedBy({ type: 1 })
    service()!.click()
    expect(mem.previews).toEqual([{ urls: [settings.serviceQrcode], current: undefined }])
  })

  it('has no back arrow; its back icon relaunches the home page with the default shop, never going back', async () => {
    const { root, host } = await blockedBy({ type: 1 })
    // Kept for the comparison after the click: a relaunch builds a new home page, whereas going
    // back would bring this same object to the front.
    const below = host.currentPages()[0]!
    const bar = root.querySelector('[data-page="pages/banShopTip/index"] .navigation-bar')!
    // The bar holds a single button, so the icon clicked below is the only control in it.
    expect(bar.querySelectorAll('button')).toHaveLength(1)
    ;(bar.querySelector('button[aria-label="返回"]') as HTMLElement).click()
    // The query is what tells the two apart first: the home page below was opened by the app's
    // start, the new one carries the default shop as wid.
    await vi.waitFor(() => expect(host.currentPages()[0]!.query).toEqual({ wid: '10001' }))
    expect(host.currentPages()[0]).not.toBe(below)
    expect(host.currentPages()[0]!.route).toBe('pages/index/index')
  })

  it('a query without data shows an empty message and no service link', async () => {
    app = await startApp({ url: '/pages/banShopTip/index' })
    const page = app.root.querySelector('.ban-shop-tip')!
    expect(page.querySelector('.ban-shop-tip__message')!.textContent).toBe('')
    expect(page.querySelector('button')).toBeNull()
  })
})
