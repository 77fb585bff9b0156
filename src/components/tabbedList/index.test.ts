/*
 * Runs the same loading checks on each list page in LISTS, so that a change to their common frame
 * is tested on all of them. A case opens the page with the stored sign-in it needs, holds or fails
 * the first read of its route, and then looks at the overlay, the footer and the page numbers
 * sent.
 */
import { describe, expect, it } from 'vitest'
import { openPage, settle, SIGNED_IN, type AppUrl, type HeldReply, type TestApp, type TestAppOptions } from '@/test'

const { merchant, customer } = SIGNED_IN

// every list page drawn by the frame: who opens it, the route of its rows, and whether the overlay covers its first read
const LISTS: { page: string; stored: TestAppOptions['stored']; route: string; overlay: boolean }[] = [
  { page: '/pages/myGoods/order/index', stored: merchant, route: 'shop.order/getOrderList', overlay: true },
  { page: '/pages/myGoods/order/downloadOrder', stored: merchant, route: 'shop.order/getOrderList', overlay: true },
  { page: '/pages/myGoods/order/refund/index', stored: merchant, route: 'shop.order.refund/getQueryList', overlay: false },
  { page: '/pages/order/refund/index', stored: customer, route: 'user.refund/getUserRefundList', overlay: false },
  // the group-buy orders are of shop 23
  { page: '/pages/sharing/order/refund/index', stored: { ...customer, wxapp_id: '23' }, route: 'sharing.refund/lists', overlay: false },
]

/**
 * Hides and shows the top page in place, without opening it anew, as when a user comes back to it.
 */
async function showAgain(app: TestApp) {
  const ctx = app.host.top()!.ctx
  ctx.hide()
  ctx.show()
  await settle(20)
}

const pagesRead = (app: TestApp, route: string) => app.sent(route).map((p) => p.page)

describe('the tabbed list frame, on every list page', () => {
  it.each(LISTS)('$page reads page 1 at open and again on every show; an overlay covers only the first read', async ({ page, stored, route, overlay }) => {
    let held: HeldReply[] = []
    // The hold is set up in before so that it already stands when the page sends its first read.
    // void drops the value of the assignment, so the callback returns nothing.
    const app = await openPage(page as AppUrl, { stored, before: (server) => void (held = server.hold(route, 1)) })
    await settle(20)
    // The reply is still held here, which makes the overlay observable; pages with overlay false
    // must show none even now.
    expect(app.find('.loading').exists()).toBe(overlay)
    await held[0]!.release()
    await settle(20)
    expect(app.find('.loading').exists()).toBe(false)
    expect(pagesRead(app, route)).toEqual([1])
    await showAgain(app)
    // The second 1 shows that coming back starts over at the first page and does not ask for page
    // 2.
    expect(pagesRead(app, route)).toEqual([1, 1])
    expect(app.find('.loading').exists()).toBe(false)
  })

  it.each(LISTS)('$page: a first read that fails leaves no overlay and offers a retry that reads it again', async ({ page, stored, route }) => {
    const app = await openPage(page as AppUrl, { stored, before: (server) => server.failTransport(route) })
    await settle(20)
    expect(app.find('.loading').exists()).toBe(false)
    const retry = app.find('.paged-footer--error')
    expect(retry.text()).toBe('加载失败，点击重试')
    // The count is taken just before the tap, so the check rests on the one read the retry adds
    // and not on how many came earlier.
    const before = pagesRead(app, route).length
    await app.tap(retry)
    expect(pagesRead(app, route).length).toBe(before + 1)
  })
})
