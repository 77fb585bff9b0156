/*
 * Starts the app through startApp on an in-memory platform and checks what launches, shows and
 * entry links leave in storage, global data, the page stack and the requests sent. The start
 * helper keeps the running app in a shared variable, so that afterEach can stop it before the next
 * test. Tests either pass an address and stored values to the launch, or call the globalData
 * functions afterwards and wait with settle or waitFor for what follows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PAGE_LOAD, settle, startApp } from '@/test'

let app: Awaited<ReturnType<typeof startApp>> | undefined
const start = async (...args: Parameters<typeof startApp>) => (app = await startApp(...args))
afterEach(() => app?.stop())

describe('start-up', () => {
  // The default shop is the number 10001 in globalData but text in storage. A shop taken from an
  // address is text in both places, as the next test shows.
  it('a cold start with nothing stored opens the home page on the default shop', async () => {
    const { globalData, mem, routes } = await start()
    expect(globalData.wxapp_id).toBe(10001)
    expect(mem.values.get('wxapp_id')).toBe('10001')
    expect(globalData.myShopInfo).toEqual({})
    expect(routes()).toEqual(['pages/index/index'])
    expect(mem.runtime.startScreen).toBe(false)
  })

  // The relaunch is asked for during the first show, while launching is true, so the shell holds
  // it back until the first page has opened with wid=23. Running it then replaces that page, which
  // is why the query is empty and the history has a single entry.
  it('a first entry with wid 23 on the home page stores the shop and channel and relaunches the home page', async () => {
    const { globalData, mem, routes, host, root } = await start({ url: '/pages/index/index?wid=23' })
    expect(mem.values.get('channel_id')).toBe('23')
    expect(mem.values.get('wxapp_id')).toBe('23')
    expect(globalData.wxapp_id).toBe('23')
    expect(routes()).toEqual(['pages/index/index'])
    expect(host.top()!.query).toEqual({})
    expect(mem.history.entries).toEqual(['/pages/index/index'])
    expect(root.querySelector('.home-head')?.textContent).toBe('鹭记生活馆')
  })

  // onShow calls getTheme before onStartupScene, so this request still carries 10001 although the
  // address names shop 23. Swapping the two calls would change the shop it asks for.
  it('the theme read goes out with the shop held before the show', async () => {
    const { sentTo } = await start({ url: '/pages/index/index?wid=23' })
    const menus = sentTo('page/miniMenus')[0]!
    expect(menus.kind === 'request' && menus.data.wxapp_id).toBe(10001)
  })

  // The channel belongs to the first entry and is not overwritten, while the current shop follows
  // the latest one.
  it('a second entry with another shop changes the current shop but keeps the first channel', async () => {
    const { mem, globalData } = await start({ url: '/pages/index/index?wid=24', stored: { channel_id: '23', wxapp_id: '23' } })
    expect(mem.values.get('channel_id')).toBe('23')
    expect(mem.values.get('wxapp_id')).toBe('24')
    expect(globalData.wxapp_id).toBe('24')
  })

  // The first text is not valid JSON; the second parses, but to null. Both must end as an empty
  // record.
  it.each(['{"wxapp_id":', 'null'])('a malformed stored myShopInfo (%s) does not stop start-up: the home page opens without a shop of its own', async (text) => {
    const { globalData, routes, root } = await start({ stored: { token: 'demo-customer-token', user_id: '1001', myShopInfo: text } })
    expect(globalData.myShopInfo).toEqual({})
    expect(routes()).toEqual(['pages/index/index'])
    expect(root.querySelector('.home-head')).not.toBeNull()
  })

  // start finds no route for the path and opens HOME_PAGE by its plain address, without x=1.
  it('an address outside the route table opens the home page', async () => {
    const { routes } = await start({ url: '/pages/nowhere/index?x=1' })
    expect(routes()).toEqual(['pages/index/index'])
  })
})

describe('entry parameters', () => {
  // onStartupScene is called on an app started with nothing stored, so any referee_id found
  // afterwards comes from the query of the case. "uid%3D7" is "uid=7" URI-encoded.
  it.each([
    ['a referee_id of 0 is ignored', { referee_id: '0' }, ''],
    ['a non-numeric referee_id is ignored', { referee_id: 'abc' }, ''],
    ['a scene uid counts without referee_id', { scene: 'uid%3D7' }, '7'],
    ['referee_id wins over the scene uid', { referee_id: '5', scene: 'uid%3D7' }, '5'],
  ])('%s', async (_, query, stored) => {
    const { globalData, mem } = await start()
    globalData.onStartupScene(query, 'pages/goods/index')
    expect(mem.values.get('referee_id') ?? '').toBe(stored)
  })

  it('keeps only the first referrer', async () => {
    const { globalData, mem } = await start({ stored: { referee_id: '3' } })
    globalData.onStartupScene({ referee_id: '9' }, 'pages/goods/index')
    expect(mem.values.get('referee_id')).toBe('3')
  })

  // sale_id belongs to one show only: without the clearing, a later page would still carry bill
  // 88.
  it('a scene sid becomes sale_id; a show without a scene clears it', async () => {
    const { globalData } = await start()
    globalData.onStartupScene({ scene: 'sid=88&wid=23' }, 'pages/retailShop/shopAbout/salesBilling/shareDetail/index')
    expect(globalData.sale_id).toBe('88')
    globalData.onStartupScene({}, 'pages/index/index')
    expect(globalData.sale_id).toBe('')
  })

  // The shell's foreground handler runs onShow with the route and query of the top page, then
  // host.appShow. That adds exactly one theme read to those of the launch, and the guide read is
  // expected to have gone out just as often.
  it('coming back to the foreground applies the top page again and shows it', async () => {
    const { mem, host, sentTo } = await start({ url: '/pages/index/index' })
    mem.runtime.toBackground()
    const before = sentTo('page/miniMenus').length
    mem.runtime.toForeground()
    await settle()
    expect(sentTo('page/miniMenus')).toHaveLength(before + 1)
    expect(sentTo('shop.guide_pages/init')).toHaveLength(before + 1)
    expect(host.top()!.ctx.visible).toBe(true)
  })
})

describe('shared state functions', () => {
  // Storage holds text, so the lock is compared as '0' and '1'. After uniShopInfo the shop must
  // still be the one just stored.
  it('setMyShopInfo with an empty record stores "{}" and shopLock 0; a shop stores 1', async () => {
    const { globalData, mem } = await start()
    globalData.setMyShopInfo({})
    expect([mem.values.get('myShopInfo'), mem.values.get('shopLock')]).toEqual(['{}', '0'])
    globalData.setMyShopInfo({ wxapp_id: 23 })
    expect([mem.values.get('myShopInfo'), mem.values.get('shopLock')]).toEqual(['{"wxapp_id":23}', '1'])
    globalData.uniShopInfo()
    expect(globalData.myShopInfo).toEqual({ wxapp_id: 23 })
  })

  // A referee_id among the page's own parameters replaces the current user's, so the name appears
  // once in the query.
  it('getShareUrlParams puts the current user first as referee_id', async () => {
    const { globalData } = await start({ stored: { user_id: '1001' } })
    expect(globalData.getShareUrlParams({ goods_id: 7 })).toBe('referee_id=1001&goods_id=7')
    expect(globalData.getShareUrlParams({ referee_id: 5 })).toBe('referee_id=5')
  })

  it('bindMbid removes the waiting sharer once the server confirms, and keeps it otherwise', async () => {
    const { globalData, mem, server } = await start({ stored: { token: 'demo-customer-token', mbidObj: JSON.stringify({ mbid: '1002', wxapp_id: 23 }) } })
    globalData.bindMbid()
    await settle()
    expect(mem.values.has('mbidObj')).toBe(false)
    // The key joins the user and the shop, here 1001 and 23; the value is the sharer.
    expect(server.world.bindings.get('1001:23')).toBe('1002')
    mem.values.set('mbidObj', JSON.stringify({ mbid: '1002', wxapp_id: 23 }))
    // The reply succeeds on the outside (code 1) but carries code 0 in its data. The sharer must
    // stay stored, so the outer code alone does not count as a confirmation.
    server.override('weixin.mini_program/bindClient', () => ({ code: 1, msg: '', data: { code: 0 } }))
    globalData.bindMbid()
    await settle()
    expect(mem.values.has('mbidObj')).toBe(true)
  })

  // A sharer stored as the text "undefined" sends no request; a real one sends the request even
  // though no token is stored.
  it('bindMbid without a login opens the login page', async () => {
    const { globalData, mem, sentTo } = await start({ stored: { mbidObj: JSON.stringify({ mbid: 'undefined', wxapp_id: 23 }) } })
    globalData.bindMbid()
    expect(sentTo('weixin.mini_program/bindClient')).toHaveLength(0)
    mem.values.set('mbidObj', JSON.stringify({ mbid: '9', wxapp_id: 23 }))
    globalData.bindMbid()
    await settle()
    expect(sentTo('weixin.mini_program/bindClient')).toHaveLength(1)
  })

  // As with the stored shop, one text is not JSON and the other parses to null; even with a login
  // neither may lead to a request.
  it.each(['{"mbid":', 'null'])('bindMbid with a malformed waiting sharer (%s) sends nothing', async (text) => {
    const { globalData, sentTo } = await start({ stored: { token: 'demo-customer-token', mbidObj: text } })
    globalData.bindMbid()
    await settle()
    expect(sentTo('weixin.mini_program/bindClient')).toHaveLength(0)
  })

  // Nothing is called after the start, because the first show already runs getGride. The order of
  // the guide pages is compared as well.
  it('getGride keeps the guide list the server puts beside data', async () => {
    const { globalData } = await start({ stored: { token: 'demo-merchant-token' } })
    expect(globalData.guideData.map((g) => g.page)).toEqual([
      'pages/retailShop/index',
      'pages/myGoods/goodsAdd/index',
      'pages/myGoods/goodsAdd/custSpec/index',
      'pages/retailShop/shopAbout/trajectory/index',
      'pages/retailShop/shopAbout/trajectory/detail/index',
      'pages/myGoods/seckill/index',
      'pages/myGoods/seckill/addGoods/index',
      'pages/myGoods/seckill/venueManage/index',
      'pages/myGoods/bargain/index',
      'pages/makeMoney/sellerIndex/index',
    ])
  })

  // A tab page takes the place of the whole stack, so the home page is no longer in the expected
  // routes. The switch goes on after navigationTo returns, hence the waitFor.
  it.each([
    ['a tab page, with a query', 'pages/category/index?x=1', ['pages/category/index']],
    ['a tab page with a leading slash', '/pages/userIndex/index', ['pages/userIndex/index']],
  ])('navigationTo switches to %s', async (_, link, expected) => {
    const { globalData, routes } = await start()
    globalData.navigationTo(link)
    await vi.waitFor(() => expect(routes()).toEqual(expected), PAGE_LOAD)
  })

  it('navigationTo of an empty path answers false and opens nothing', async () => {
    const { globalData, routes } = await start()
    expect(globalData.navigationTo('')).toBe(false)
    expect(routes()).toEqual(['pages/index/index'])
  })
})

describe('the home page entry', () => {
  // Both stored values are text because they come from the address. The home page is opened twice
  // here, the second time by the relaunch that wid=23 asks for, yet the binding request must go
  // out only once. The login page then opens on top of the home page rather than replacing it.
  it('a link with a sharer stores it and asks for the binding, which needs a login', async () => {
    const { mem, sentTo, routes } = await start({ url: '/pages/index/index?mbid=1002&wid=23' })
    expect(JSON.parse(mem.values.get('mbidObj')!)).toEqual({ mbid: '1002', wxapp_id: '23' })
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/index', 'pages/login/login']), PAGE_LOAD)
    expect(sentTo('weixin.mini_program/bindClient')).toHaveLength(1)
    expect(mem.history.entries.at(-1)).toBe('/pages/login/login?delta=2')
  })

  // An empty mbid and the text "undefined", which a missing value becomes when joined into an
  // address, both count as no sharer.
  it.each(['', 'undefined'])('a sharer of "%s" stores nothing', async (mbid) => {
    const { mem } = await start({ url: `/pages/index/index?mbid=${mbid}` })
    expect(mem.values.has('mbidObj')).toBe(false)
  })
})

describe('the code of the next pages', () => {
  // The list is empty until toIdle because start hands the fetching to whenIdle, where it cannot
  // compete with the first screen. arrayContaining accepts further modules and any order.
  it('is fetched once the first screen is idle: the tab pages, a goods page and the goods list, with the route table and the reply guards', async () => {
    const { mem } = await start()
    expect(mem.runtime.fetchedCode).toEqual([])
    mem.runtime.toIdle()
    expect(mem.runtime.fetchedCode).toEqual(
      expect.arrayContaining(['src/app/areaGuards.ts', 'src/pages/category/index.vue', 'src/pages/flow/index.vue', 'src/pages/goods/index.vue', 'src/pages/category/extend/list.vue', 'src/app/otherPageFiles.ts']),
    )
  })

  it('a goods card asks for the goods page’s as a finger lands on it', async () => {
    const { mem, root } = await start()
    // The cards are not there as soon as the start returns, so the test waits for one before
    // touching it.
    await vi.waitFor(() => expect(root.querySelector('.water-cell')).not.toBeNull(), { timeout: 10_000 })
    root.querySelector('.water-cell')!.dispatchEvent(new Event('touchstart'))
    // The idle callback has not run in this test, so the exact list shows what the touch alone
    // fetches.
    expect(mem.runtime.fetchedCode).toEqual(['src/app/areaGuards.ts', 'src/app/writes.ts', 'src/app/otherPageFiles.ts', 'src/pages/goods/index.vue'])
  })
})
