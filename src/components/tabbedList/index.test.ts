import { describe, expect, it } from 'vitest'
import { settle, type AppUrl, type HeldReply, type TestApp, type TestAppOptions } from '@/test'
import { openDesk } from '@/test/orderDesk'
import { openAs } from '@/test/orderPages'
import { openSharing } from '@/pages/sharing/order/afterSales.testkit'

type Before = TestAppOptions['before']

// every list page drawn by the frame: who opens it, the route of its rows, and whether the overlay covers its first read
const LISTS: { page: string; open: (url: AppUrl, before?: Before) => Promise<TestApp>; route: string; overlay: boolean }[] = [
  { page: '/pages/myGoods/order/index', open: (url, before) => openDesk(url, { before }), route: 'shop.order/getOrderList', overlay: true },
  { page: '/pages/myGoods/order/downloadOrder', open: (url, before) => openDesk(url, { before }), route: 'shop.order/getOrderList', overlay: true },
  { page: '/pages/myGoods/order/refund/index', open: (url, before) => openDesk(url, { before }), route: 'shop.order.refund/getQueryList', overlay: false },
  { page: '/pages/order/refund/index', open: (url, before) => openAs(url, before), route: 'user.refund/getUserRefundList', overlay: false },
  { page: '/pages/sharing/order/refund/index', open: (url, before) => openSharing(url, { before }), route: 'sharing.refund/lists', overlay: false },
]

async function showAgain(app: TestApp) {
  const ctx = app.host.top()!.ctx
  ctx.hide()
  ctx.show()
  await settle(20)
}

const pagesRead = (app: TestApp, route: string) => app.sent(route).map((p) => p.page)

describe('the tabbed list frame, on every list page', () => {
  it.each(LISTS)('$page reads page 1 at open and again on every show; an overlay covers only the first read', async ({ page, open, route, overlay }) => {
    let held: HeldReply[] = []
    const app = await open(page as AppUrl, (server) => void (held = server.hold(route, 1)))
    await settle(20)
    expect(app.find('.loading').exists()).toBe(overlay)
    await held[0]!.release()
    await settle(20)
    expect(app.find('.loading').exists()).toBe(false)
    expect(pagesRead(app, route)).toEqual([1])
    await showAgain(app)
    expect(pagesRead(app, route)).toEqual([1, 1])
    expect(app.find('.loading').exists()).toBe(false)
  })

  it.each(LISTS)('$page: a first read that fails leaves no overlay and offers a retry that reads it again', async ({ page, open, route }) => {
    const app = await open(page as AppUrl, (server) => server.failTransport(route))
    await settle(20)
    expect(app.find('.loading').exists()).toBe(false)
    const retry = app.find('.paged-footer--error')
    expect(retry.text()).toBe('加载失败，点击重试')
    const before = pagesRead(app, route).length
    await app.tap(retry)
    expect(pagesRead(app, route).length).toBe(before + 1)
  })
})
