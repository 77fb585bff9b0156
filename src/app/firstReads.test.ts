/*
 * Checks that opening certain pages sends their first request before the page's code has loaded,
 * and that the page then uses that request instead of sending its own. Each test starts an app,
 * counts the requests sent to a route, and compares the count around the navigation.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { settle, startApp } from '@/test'

const SIGNED_IN = { token: 'demo-customer-token', user_id: '1001' }

/**
 * Kept outside the tests so that the app is stopped even when an expectation fails.
 */
let app: Awaited<ReturnType<typeof startApp>> | undefined
afterEach(() => app?.stop())

describe('first reads', () => {
  it.each([
    ['the goods page', 'navigateTo', '/pages/goods/index?goods_id=2001', 'wxapp.goods/detail', {}],
    ['the goods list', 'navigateTo', '/pages/category/extend/list?sortType=hot', 'wxapp.goods/lists', {}],
    ['the category tab', 'switchTab', '/pages/category/index', 'category/list', {}],
    ['the cart', 'switchTab', '/pages/flow/index', 'cart/lists', SIGNED_IN],
  ] as const)('%s: its read leaves as its code starts loading, and the page joins it', async (_, op, url, route, stored) => {
    app = await startApp({ stored })
    // Counted first, so that requests from the app's start do not matter.
    const before = app.sentTo(route).length
    // Not awaited yet: the next check must run while the page is still opening.
    const opening = app.host[op](url)
    // sent before the page's file has loaded
    expect(app.sentTo(route)).toHaveLength(before + 1)
    await opening
    await settle(20)
    expect(app.host.top()?.route).toBe(url.slice(1).split('?')[0])
    // Still one more than before, so the page has sent no second request.
    expect(app.sentTo(route)).toHaveLength(before + 1)
  })

  it('the category tab: its entries lead to the first entry’s blocks, read once', async () => {
    app = await startApp()
    await app.host.switchTab('/pages/category/index')
    await settle(20)
    expect(app.sentTo('category/goodsList')).toHaveLength(1)
    expect(app.root.querySelector('.goods-block')).not.toBeNull()
  })

  it.each([
    ['the cart without a user', 'switchTab', '/pages/flow/index', 'cart/lists'],
    ['a goods list waiting for its category filter', 'navigateTo', '/pages/category/extend/list?source=category&category_id=3', 'wxapp.goods/lists'],
  ] as const)('%s sends nothing ahead', async (_, op, url, route) => {
    app = await startApp()
    const before = app.sentTo(route).length
    const opening = app.host[op](url)
    // Checked before the opening is awaited, so a read the page itself makes later does not count.
    expect(app.sentTo(route)).toHaveLength(before)
    await opening
  })
})
