/*
 * Runs the whole app on the home page against the demo server and checks the page from first load
 * to pull-down: widget pages and preset styles, bar and header, the prompt of a closed shop, and
 * failed loads. A case opens the app through one helper that waits for a drawn state, then acts by
 * taps or host events and reads the page, the sent requests or the stored values. The app is kept
 * in a shared variable that the helpers read, so they work only after it has been opened. Server
 * overrides go in before the start to shape the first load, or afterwards to shape a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiEnvelope, Params } from '@/models/envelope'
import { PAGE_LOAD, settle, SIGNED_IN, startApp, type TestAppOptions } from '@/test'
import { homePageRoutes } from '../../../server/routes/homePage.ts'
import type { Ctx } from '../../../server/handler.ts'

type App = Awaited<ReturnType<typeof startApp>>
type Server = App['server']

let app: App | undefined
// The optional call covers a test that failed before its app was started.
afterEach(() => app?.stop())

const CUSTOMER = SIGNED_IN.customer
const CLOSED_SHOP = '27'

/**
 * Lookups stay within the home page's element, so those through find and findAll can't match
 * another page that is open. They need the home page to be in the document.
 */
const home = () => app!.root.querySelector('[data-page="pages/index/index"]')!
const find = (selector: string) => home().querySelector<HTMLElement>(selector)

/** The overlay has lifted over a drawn body. */
const bodyDrawn = () => !find('.loading') && !!find('.diy-component, .van-empty')

/** The app on the home page, once it is `drawn`: the widgets load beside the first replies. */
async function open(options: TestAppOptions = {}, drawn = bodyDrawn) {
  // Assigned before the wait, so an app that never reaches its drawn state is still stopped after
  // the test.
  app = await startApp(options)
  // the first load of the widgets' code in a test file may take a while
  await vi.waitFor(() => expect(drawn()).toBe(true), PAGE_LOAD)
  // The drawn state can come before the last replies, so these are given time to arrive before a
  // test counts requests or replaces a handler.
  await settle(10)
  return app
}

const findAll = (selector: string) => [...home().querySelectorAll<HTMLElement>(selector)]
/**
 * An element hidden by an inline display of none is still found by selector, so presence alone
 * doesn't show that the user sees it.
 */
const isShown = (el: HTMLElement | null) => !!el && el.style.display !== 'none'

/** The demo server's reply, with the storefront record changed. */
const realSetting = (params: Params, ctx: Ctx) => homePageRoutes['wxapp/setting']!.handler(params, ctx)
/**
 * Answers with the demo server's reply and lays the given fields over its shop record. A field
 * given as undefined replaces the real one, which is how a missing value is made. Any reply with a
 * code other than 1, such as that of a closed shop, passes through unchanged.
 */
const settingWith = (wxapp: Params) => (params: Params, ctx: Ctx) => {
  const reply = realSetting(params, ctx)
  return reply.code === 1 ? { ...reply, data: { ...reply.data, wxapp: { ...reply.data.wxapp, ...wxapp } } } : reply
}
const realPage = (params: Params, ctx: Ctx) => homePageRoutes['page/index']!.handler(params, ctx)

/** Page opens are recorded, not followed: most pages they lead to are built elsewhere. */
const recordOpens = () => vi.spyOn(app!.host, 'navigateTo').mockResolvedValue()

async function pullDown() {
  app!.host.pullDownRefresh()
  await settle(20)
}

/** A screen as tall as the page: every element is near it, so the widgets and the waterfall draw in full. */
class EverythingNear {
  constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {}
  observe() {
    // Reported in a microtask, after observe has returned, so the caller has finished setting up
    // by the time its callback runs.
    queueMicrotask(() => this.report([{ isIntersecting: true }]))
  }
  disconnect() {}
}

describe('a "div" shop', () => {
  // The stub has to be in place before the app is opened, because observers are created while the
  // page draws.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', EverythingNear))
  afterEach(() => vi.unstubAllGlobals())

  it('draws the bar, the header, every widget of its page, the footer and the tab bar on 首页', async () => {
    const { globalData } = await open()
    expect(app!.text('.home-head')).toBe('鹭记小程序商城')
    expect(find('.home-head__badge--official')).not.toBeNull()
    expect(findAll('.home-header__tab').map((t) => t.textContent)).toEqual(['首页', '优选', '采购'])
    const widgets = ['.diy-banner', '.notice-marquee', '.diy-nav-bar', '.diy-coupon', '.diy-bargain', '.diy-blank', '.diy-image-single']
    widgets.push('.diy-window', '.diy-video', '.diy-guide', '.diy-rich-text', '.diy-article', '.diy-shop', '.diy-official', '.diy-service')
    // Collects the selectors that match nothing and waits for that list to be empty, so a timeout
    // names the widgets that are absent.
    await vi.waitFor(() => expect(widgets.filter((selector) => !find(selector))).toEqual([]), PAGE_LOAD)
    // the flash sale, then the hot and the recommended goods
    expect(findAll('.sharp-block')).toHaveLength(3)
    expect(app!.text('.diy-goods__label')).toBe('商品展示')
    expect(findAll('.water-cell').length).toBeGreaterThan(5)
    expect(app!.text('.home__footer')).toBe('鹭记技术支持～')
    expect(app!.text('.foot-tab-bar__item.is-current')).toBe('首页')
    expect(find('.loading')).toBeNull()
    expect(globalData.homeStyle).toBe('div')
  })

  it('draws the items of a record keyed by id in order and skips a type it does not know', async () => {
    // The server may send the items as an object instead of a list. Its keys are not integers, so
    // they keep the order in which they are written here.
    const items = {
      a: { type: 'blank', style: { height: 10 }, params: {}, data: [] },
      b: { type: 'special', style: {}, params: {}, data: [{ goods_id: 1 }] },
      c: { type: 'guide', style: {}, params: {}, data: [] },
    }
    await open({ before: (server) => server.override('page/index', () => ({ code: 1, msg: '', data: { page: {}, items } })) })
    // The unknown item b leaves no element at all, not even an empty one, and c follows a
    // directly.
    expect([...find('.diy-component')!.children].map((el) => el.className)).toEqual(['diy-blank', 'diy-guide'])
  })

  it('an empty page shows only the header, the footer line and the tab bar', async () => {
    await open({ before: (server) => server.override('page/index', () => ({ code: 1, msg: '', data: { page: {}, items: [] } })) })
    // The container is present even without items, and that is what lets the opening wait end
    // here.
    expect(find('.diy-component')!.children).toHaveLength(0)
    expect(find('.home-header')).not.toBeNull()
    expect(app!.text('.home__footer')).toBe('鹭记技术支持～')
    expect(find('.foot-tab-bar')).not.toBeNull()
  })
})

describe('opening the home page', () => {
  it('makes the shop of the link current before reporting the visit, and binds its sharer', async () => {
    const { server, mem } = await open({ url: '/pages/index/index?wid=23&mbid=1003', stored: CUSTOMER })
    // reportVisit takes the shop id from the global data, so the 23 shows that enterShop had
    // already applied the link's wid. In the other order the visit would be reported for the shop
    // that was current before.
    expect(app!.sent('user/visit')[0]).toMatchObject({ type: '1', url: 'pages/index/index', wxapp_id: '23' })
    expect(app!.sent('user/browseStore')[0]).toMatchObject({ browse: '{"wxapp_id":"23"}' })
    // The key joins the signed-in user 1001 and the shop 23; the value is the sharer from the
    // link.
    expect(server.world.bindings.get('1001:23')).toBe('1003')
    // The sharer is stored only until it is bound, so the entry must be gone by now.
    expect(mem.values.has('mbidObj')).toBe(false)
    expect(app!.text('.home-head')).toBe('鹭记生活馆')
  })

  it.each(['', 'undefined'])('a sharer of %j is neither kept nor bound', async (mbid) => {
    // The second value is the literal word "undefined" in the link, a non-empty string that a
    // plain truthiness check would let through.
    const { sentTo, mem } = await open({ url: `/pages/index/index?mbid=${mbid}`, stored: CUSTOMER })
    expect(mem.values.has('mbidObj')).toBe(false)
    expect(sentTo('weixin.mini_program/bindClient')).toHaveLength(0)
  })

  it('asks for the widget page together with the settings, and draws its items after them', async () => {
    const asked: string[] = []
    const { sentTo } = await open({
      before: (server) => {
        // The comma expression notes the request and then returns the real reply, so only the
        // order is observed and the page draws as usual.
        server.override('page/index', (params, ctx) => (asked.push('page'), realPage(params, ctx)))
        server.override('wxapp/setting', (params, ctx) => (asked.push('setting'), realSetting(params, ctx)))
      },
    })
    // The page request goes out first, so it can't be waiting for the settings reply. The exact
    // list also rules out a second request of either kind.
    expect(asked).toEqual(['page', 'setting'])
    expect(sentTo('page/index')).toHaveLength(1)
    expect(findAll('.diy-component > *').length).toBeGreaterThan(0)
  })

  it('coming back to the tab reloads the settings and the page of the shop now current, and reports no visit', async () => {
    const { host, globalData, sentTo } = await open()
    await host.switchTab('/pages/userIndex/index')
    // The shop changes while another tab is in front, so a home page that merely came back with
    // its old state would still show the previous name.
    globalData.setWxappId(23)
    const before = { visits: sentTo('user/visit').length, pages: sentTo('page/index').length }
    await host.switchTab('/pages/index/index')
    await settle(20)
    const last = sentTo('wxapp/setting').at(-1)!
    // The log holds more than one kind of entry, and the check on kind narrows the type before
    // data is read. For another kind the expression is false and the comparison with 23 fails.
    expect(last.kind === 'request' && last.data.wxapp_id).toBe(23)
    expect(sentTo('page/index')).toHaveLength(before.pages + 1)
    expect(sentTo('user/visit')).toHaveLength(before.visits)
    expect(app!.text('.home-head')).toBe('鹭记生活馆')
  })
})

describe('home styles', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unknown', 'fancy'],
  ])('a style that is %s draws the widget page and lifts the overlay', async (_, homeStyle) => {
    const { globalData } = await open({ before: (server) => server.override('wxapp/setting', settingWith({ homeStyle })) })
    expect(find('.diy-banner')).not.toBeNull()
    expect(find('.loading')).toBeNull()
    // The style kept in the global data is the resolved one, div, and not the raw value of the
    // reply.
    expect(globalData.homeStyle).toBe('div')
  })

  it.each([
    ['saler', 24, '.saler'],
    ['minishop', 25, '.minishop'],
    ['sportshop', 26, '.sportshop'],
  ])('a "%s" shop draws its style in place of the widget page, under its bar and over its tab bar', async (style, shop, body) => {
    // The default wait looks for the widget page or an empty state, and a preset style draws no
    // widget page. The wait is therefore for the style's own root element.
    const { globalData, sentTo } = await open({ url: `/pages/index/index?wid=${shop}` }, () => !find('.loading') && !!find(body))
    expect(find('.home-head')).not.toBeNull()
    expect(find(`.foot-tab-bar--${style}`)).not.toBeNull()
    expect(find('.diy-component')).toBeNull()
    expect(sentTo(`page/${style}`)).toHaveLength(1)
    expect(globalData.homeStyle).toBe(style)
  })

  it('a style\'s header tab 优选 opens the content feed, 首页 stays', async () => {
    await open({ url: '/pages/index/index?wid=25' }, () => !!find('.minishop'))
    const opened = recordOpens()
    // 首页 is tapped first and must open nothing; the single call expected below would otherwise
    // have another before it.
    await app!.tap(findAll('.home-header__tab').find((t) => t.textContent === '首页')!)
    await app!.tap(findAll('.home-header__tab').find((t) => t.textContent === '优选')!)
    expect(opened.mock.calls).toEqual([['/pages/optimization/index']])
  })

  it('reach-bottom asks a next page only of the saler feed', async () => {
    const { host, sentTo } = await open({ url: '/pages/index/index?wid=26' }, () => !!find('.sportshop'))
    host.reachBottom()
    await settle(20)
    // The count stays at the one request of the first load, so reaching the bottom neither reloads
    // this style nor asks the saler feed.
    expect(sentTo('page/sportshop')).toHaveLength(1)
    expect(sentTo('page/saler')).toHaveLength(0)
  })

  it('a failed load of a style lifts the overlay', async () => {
    await open(
      { url: '/pages/index/index?wid=25', before: (server) => server.override('page/minishop', () => ({ code: 0, msg: '服务繁忙', data: [] })) },
      () => !find('.loading'),
    )
    expect(find('.minishop')).not.toBeNull()
  })
})

describe('the bar and the header', () => {
  it('the tip hides for good after 知道了 without opening the chooser; the shop name opens it', async () => {
    const { mem } = await open()
    const opened = recordOpens()
    await app!.tap('知道了')
    expect(find('.shop-tip')).toBeNull()
    expect(mem.values.get('isShopTip')).toBe('true')
    // The tip belongs to the area around the shop name, so its dismissal must not count as a tap
    // on the chooser as well.
    expect(opened).not.toHaveBeenCalled()
    await app!.tap(find('.home-head__chooser')!)
    expect(opened).toHaveBeenCalledWith('/pages/retailShop/shopAbout/choiceShop/index')
  })

  it('a stored dismissal keeps the tip away', async () => {
    await open({ stored: { isShopTip: 'true' } })
    expect(find('.shop-tip')).toBeNull()
  })

  it.each([
    ['关注', '/pages/optimization/extend/attention/attention'],
    ['优选', '/pages/optimization/index'],
    ['采购', '/pages/retailShop/shopAbout/shopDetail/index?wxapp_id=10001'],
    ['搜索', '/pages/search/index'],
  ])('"%s" opens %s', async (text, url) => {
    // No shop is stored or linked here, so the default shop 10001 is current, and that is the id
    // in the address of 采购.
    await open()
    const opened = recordOpens()
    await app!.tap(findAll('.home-header button').find((b) => b.textContent?.trim() === text)!)
    expect(opened).toHaveBeenCalledWith(url)
  })

  it('in the own shop of the user neither the programme badge nor 采购 shows', async () => {
    // The user's own shop is the default one, stored as a string, so the current shop and the own
    // shop are the same.
    await open({ stored: { ...CUSTOMER, myShopInfo: JSON.stringify({ wxapp_id: '10001' }) } })
    expect(find('.salesman-badge')).toBeNull()
    expect(findAll('.home-header__tab').map((t) => t.textContent)).toEqual(['首页', '优选'])
  })

  it.each([
    ['a customer of the shop', '10001', '/pages/makeMoney/apply/index'],
    ['an approved salesman', '28', '/pages/makeMoney/index?wxapp_id=28'],
  ])('the programme badge leads %s to its page', async (_, shop, url) => {
    // The stored shop picks the user's standing: in 10001 the customer is sent to apply, in 28 to
    // the salesman's page for that shop.
    await open({ stored: { ...CUSTOMER, wxapp_id: shop } })
    const opened = recordOpens()
    await app!.tap(find('.salesman-badge')!)
    expect(opened).toHaveBeenCalledWith(url)
  })

  it('the badge goes while another page covers the home page', async () => {
    const { host } = await open()
    // The real navigation is needed here. With recorded opens no page would cover the home page.
    await host.navigateTo('/pages/myGoods/shopNotice/detail?text=x')
    await settle()
    expect(find('.salesman-badge')).toBeNull()
  })

  it('shares the whole shop name with the shop and the user', async () => {
    const { host } = await open({ stored: { ...CUSTOMER, wxapp_id: '23' } })
    // The path carries the current shop as wid and the signed-in user as mbid, the two parameters
    // enterShop reads when the link is opened.
    expect(host.shareContent()).toEqual({ title: '鹭记生活馆', path: '/pages/index/index?wid=23&mbid=1001' })
  })
})

describe('a shop closed to the user', () => {
  const prompt = () => find('.contact-tips')
  // The overlay stays up in a closed shop, so the default wait would time out; the prompt is the
  // sign that the page is ready.
  const openClosed = (stored: Record<string, string> = {}) => open({ stored: { wxapp_id: CLOSED_SHOP, ...stored } }, () => !!prompt())

  it('shows the prompt over the overlay, and draws no widget', async () => {
    const { mem } = await openClosed()
    expect(isShown(prompt())).toBe(true)
    expect(app!.text('.contact-tips__title')).toBe('提示')
    expect(app!.text('.contact-tips__content')).toContain('即可进店选购')
    expect(findAll('.contact-tips button').map((b) => b.textContent)).toEqual(['返回个人中心', '联系商家'])
    expect(find('.loading')).not.toBeNull()
    expect(findAll('.diy-component > *')).toHaveLength(0)
    // This refusal is told by the prompt alone, without a message dialog on top of it.
    expect(mem.modals).toHaveLength(0)
  })

  it.each([
    ['a web address opens in a tab of its own', 'https://www.example.com/luji-vip', ['https://www.example.com/luji-vip'], []],
    ['a page of the app opens in the app', '/pages/myGoods/shopNotice/detail?text=x', [], ['/pages/myGoods/shopNotice/detail?text=x']],
    ['another scheme leads nowhere', 'mailto:vip@example.com', [], []],
  ])('a link in its text: %s, and the prompt stays', async (_, href, external, opened) => {
    // The prompt's text is the reply's msg and may hold markup, so the link under test is put
    // there. Code 1000 is the one that closes the shop.
    const reply = { code: 1000, msg: `请先<a href="${href}">开通会员</a>`, data: [], user: {}, wxapp: {} }
    const { mem } = await open({ stored: { wxapp_id: CLOSED_SHOP }, before: (server) => server.override('wxapp/setting', () => reply) }, () => !!prompt())
    // the whole route table is at hand, as it is once any page beyond the tabs has opened
    await app!.host.route('pages/myGoods/shopNotice/detail')
    // Spied only after the route table is loaded. The three cases tell a link's target by its
    // address: https goes to the external list, an app path to navigateTo, and mailto to neither.
    const navigate = recordOpens()
    await app!.tap(find('.contact-tips__content a')!)
    expect(mem.runtime.external).toEqual(external)
    // Only the address of each call is compared, so further arguments to navigateTo don't matter.
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(opened)
    expect(isShown(prompt())).toBe(true)
  })

  it('"联系商家" opens the contact sheet of the keeper and the prompt stays; a tap on its mask changes nothing', async () => {
    await openClosed()
    await app!.tap('联系商家')
    expect(isShown(find('.action-sheet'))).toBe(true)
    expect(isShown(prompt())).toBe(true)
    // A tap on a mask is a common way to close a popup. Here it must not, or the user would be
    // left on the bare overlay.
    await app!.tap(find('.van-overlay')!)
    expect(isShown(prompt())).toBe(true)
  })

  it('"联系商家" of a shop whose contacts are not public only toasts', async () => {
    const { mem } = await open(
      {
        stored: { wxapp_id: CLOSED_SHOP },
        // The refusal itself carries the keeper record, and an open_contact of '0' is what turns
        // the sheet into a toast.
        before: (server) => server.override('wxapp/setting', () => ({ code: 1000, msg: '暂停营业', data: [], user: { open_contact: '0' }, wxapp: {} })),
      },
      () => !!prompt(),
    )
    await app!.tap('联系商家')
    expect(mem.toasts.map((t) => t.title)).toEqual(['对方未公开联系方式！'])
    expect(isShown(prompt())).toBe(true)
  })

  it.each([
    ['to the own shop of the user', { myShopInfo: JSON.stringify({ wxapp_id: 23 }) }, '23'],
    ['to the default shop for a user without one', {}, '10001'],
  ])('"返回个人中心" goes %s and relaunches at the user centre', async (_, stored, shop) => {
    const { globalData, mem, routes } = await openClosed({ ...CUSTOMER, ...stored })
    await app!.tap('返回个人中心')
    // A list of exactly one route shows a relaunch: the home page is gone from the stack, so going
    // back can't return to the closed shop.
    await vi.waitFor(() => expect(routes()).toEqual(['pages/userIndex/index']), PAGE_LOAD)
    // The id is a number or a string depending on its source; the own shop's is stored as the
    // number 23. Both sides are compared as strings.
    expect(String(globalData.wxapp_id)).toBe(shop)
    // The choice must be stored too, or the next start would open the closed shop again.
    expect(mem.values.get('wxapp_id')).toBe(shop)
  })
})

describe('pull-down refresh', () => {
  it('reloads the settings and the widget page', async () => {
    const { sentTo } = await open()
    const before = [sentTo('wxapp/setting').length, sentTo('page/index').length]
    await pullDown()
    // Each of the two requests goes up by exactly one, so a pull-down neither skips one nor sends
    // it twice.
    expect([sentTo('wxapp/setting').length, sentTo('page/index').length]).toEqual(before.map((n) => n + 1))
  })

  const refused = (): ApiEnvelope => ({ code: 0, msg: '服务繁忙', data: [] })
  it.each([
    ['a drawn page', () => {}],
    ['a closed shop', (s: Server) => s.override('wxapp/setting', () => ({ code: 1000, msg: '暂停营业', data: [] }))],
    ['refused settings', (s: Server) => s.override('wxapp/setting', refused)],
    ['a refused page', (s: Server) => s.override('page/index', refused)],
  ])('ends after %s', async (_, shape) => {
    const { host, server, mem } = await open()
    // The failure is set up after a good first load, so each case tests only how the refresh ends.
    shape(server)
    await pullDown()
    // Any dialog the failure raised is closed, so that a refresh waiting for its dismissal could
    // still end.
    await Promise.all(mem.modals.map((m) => m.close()))
    await vi.waitFor(() => expect(host.refreshing.value).toBe(false))
  })

  it('ends when the settings never arrive', async () => {
    const { host, server, mem } = await open()
    server.failTransport('wxapp/setting')
    await pullDown()
    await vi.waitFor(() => expect(mem.modals).toHaveLength(1))
    // Checked while the dialog is still open: with no reply at all, the refresh indicator doesn't
    // wait for the user to close the message.
    expect(host.refreshing.value).toBe(false)
  })

  it('after a failed first load the overlay lifts, the body says to pull down, and the pull-down draws the page', async () => {
    // Counts the page requests so that only the first is refused. The pull-down makes the second,
    // which gets the real page.
    let calls = 0
    const { mem } = await open({
      before: (server) => server.override('page/index', (params, ctx) => (++calls === 1 ? { code: 0, msg: '服务繁忙', data: [] } : realPage(params, ctx))),
    })
    await Promise.all(mem.modals.map((m) => m.close()))
    expect(find('.loading')).toBeNull()
    // With nothing drawn before, the failure has to leave a hint in the body; this empty state
    // also ends the opening wait.
    expect(find('.van-empty')?.textContent).toContain('加载失败，请下拉刷新重试')
    await pullDown()
    expect(find('.van-empty')).toBeNull()
    await vi.waitFor(() => expect(find('.diy-banner')).not.toBeNull())
  })

  it('a failed reload keeps the widgets drawn', async () => {
    const { server, mem } = await open()
    // Here the first load succeeded, so the failed one has widgets to keep, and they stay instead
    // of giving way to the hint.
    server.override('page/index', () => ({ code: 0, msg: '服务繁忙', data: [] }))
    await pullDown()
    await Promise.all(mem.modals.map((m) => m.close()))
    expect(find('.diy-banner')).not.toBeNull()
  })
})
