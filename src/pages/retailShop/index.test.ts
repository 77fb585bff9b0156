/*
 * Starts the whole app on the shop tab as a visitor, customer, owner or clerk, and checks what
 * each sees, may open and triggers on the server. One helper starts the app, waits for the page
 * and stores the app in a shared variable; the lookup helpers read that variable, so they need an
 * opened app. Server answers are overridden, held or failed before the start, because the tab
 * reads its data as it opens. A test that needs a second start stops the first app itself, and the
 * hook after each test stops the last one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ApiEnvelope } from '@/models/envelope'
import { PAGE_LOAD, settle, SIGNED_IN, startApp, type HeldReply } from '@/test'
import type { ShopMenuItem } from '@/models/shopRecord'
import { NO_RIGHT } from './tiles'

const SHOP_TAB = '/pages/retailShop/index'
const MERCHANT = SIGNED_IN.merchant
const CLERK = SIGNED_IN.clerk
const CUSTOMER = SIGNED_IN.customer

let app: Awaited<ReturnType<typeof startApp>> | undefined
// The app may be undefined when its start failed, hence the optional call; real timers come back
// for the test after a fade.
afterEach(() => {
  app?.stop()
  vi.useRealTimers()
})

async function open(stored: Record<string, string>, options: Omit<Parameters<typeof startApp>[0] & object, 'stored'> = {}) {
  // The options are spread last, so a test can replace the default url, for example to add a
  // query.
  app = await startApp({ url: SHOP_TAB, stored, ...options })
  await vi.waitFor(() => expect(page()).toBeTruthy(), PAGE_LOAD)
  // The page element exists before its data does; this wait lets the first replies arrive and be
  // drawn.
  await settle(20)
  return app
}

/**
 * The element is looked up on every call, so it is the current one after a tab switch or a
 * restart.
 */
const page = () => app!.root.querySelector<HTMLElement>(`[data-page="pages/retailShop/index"]`)!
const texts = (selector: string) => [...page().querySelectorAll(selector)].map((e) => e.textContent!.trim())
/**
 * The whole trimmed text or an image's alt must match. Parents come before their children in the
 * result, so the outermost match is returned; a selector narrows this when a click has to land on
 * a certain element.
 */
const byText = (text: string, selector = 'button, a, div, span, img') =>
  [...page().querySelectorAll<HTMLElement>(selector)].find((e) => e.textContent?.trim() === text || e.getAttribute('alt') === text)
const click = async (text: string, selector?: string) => {
  const target = byText(text, selector)
  // A missing target fails loudly here, since otherwise a test expecting no effect would pass
  // without having clicked anything.
  if (!target) throw new Error(`nothing reads ${text}`)
  target.click()
  await settle(20)
}
const tabLabel = () => app!.root.querySelectorAll('.foot-tab-bar__item')[2]?.textContent?.trim()
/**
 * All white space is removed, so title, content and button read as one string; without a mask the
 * result is undefined.
 */
const maskText = () => page().querySelector('.create-mask')?.textContent?.replace(/\s+/g, '')
const scroller = () => page().querySelector<HTMLElement>('.retail-shop__scroll')!

describe('shop tab without a login', () => {
  it('the shop read opens the login page, and no mask shows', async () => {
    await open({})
    await app!.onTop('pages/login/login')
    expect(app!.routes()).toEqual(['pages/retailShop/index', 'pages/login/login'])
    expect(page().querySelector('.create-mask')).toBeNull()
  })
})

describe('shop tab of a user without a shop', () => {
  it('reads "我要开店" and blurs the page under the mask', async () => {
    await open(CUSTOMER)
    expect(tabLabel()).toBe('我要开店')
    expect(maskText()).toBe('您还没有店铺极速开店，马上开始立即创建店铺')
    // The first look has a blur of 6 rpx, and with 750 rpx to the screen width that is 6 / 750 =
    // 0.8vw.
    expect(scroller().style.filter).toMatch(/^blur\(0\.8vw\)$/)
    expect(app!.mem.values.get('shopLock')).toBe('0')
  })

  it('creating the shop turns the tab into "店铺", stores the new shop and fades the mask in 1500 ms', async () => {
    await open(CUSTOMER)
    // The fade runs on an interval of 15 ms, so faking the interval functions lets the test stop
    // at exact steps.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const create = byText('立即创建店铺', 'button')!
    create.click()
    // The second click comes before the first request is answered and must not create a second
    // shop.
    create.click()
    await settle(20)
    expect(app!.sentTo('user/createShop')).toHaveLength(1)
    expect(app!.sentTo('user/createShop')[0]).toMatchObject({ data: { device: 'android' } })
    expect(tabLabel()).toBe('店铺')
    // The server adds the new shop at the end of its list, so the last entry supplies the id
    // expected in storage and in the global data.
    const shop = app!.server.world.shops.at(-1)!
    expect(app!.mem.values.get('shopLock')).toBe('1')
    expect(JSON.parse(app!.mem.values.get('myShopInfo')!)).toEqual({ wxapp_id: shop.wxapp_id, wxapp_name: '顾客小林的小店' })
    expect(app!.globalData.myShopInfo).toEqual({ wxapp_id: shop.wxapp_id, wxapp_name: '顾客小林的小店' })
    expect(byText('顾客小林的小店', 'span')).toBeTruthy()
    // Six steps of 15 ms take the blur from 6 to 0, while the opacity is still at 0.94.
    vi.advanceTimersByTime(90)
    await settle()
    expect(scroller().style.filter).toBe('blur(0vw)')
    // Together with the 90 ms before, this makes 1485 ms or 99 steps, leaving an opacity of 0.01,
    // so the mask must still be there.
    vi.advanceTimersByTime(1395)
    await settle()
    expect(maskText()).toBeTruthy()
    // Step 100 at 1500 ms brings the opacity to 0; the mask goes and the page loses its filter
    // altogether.
    vi.advanceTimersByTime(15)
    await settle()
    expect(maskText()).toBeUndefined()
    expect(scroller().style.filter).toBe('')
  })

  it('a refused creation shows the message in the modal, then as a toast, and the button works again', async () => {
    await open(CUSTOMER, { before: (s) => s.override('user/createShop', () => ({ code: 0, msg: '开店名额已满', data: [] })) })
    await click('立即创建店铺')
    expect(app!.mem.modals.map((m) => m.options.content)).toEqual(['开店名额已满'])
    // The toast must wait for the modal to be closed, so it is checked as absent first and as
    // present afterwards.
    expect(app!.toasts()).not.toContain('开店名额已满')
    await app!.mem.modals[0]!.close()
    expect(app!.toasts()).toContain('开店名额已满')
    expect(maskText()).toContain('立即创建店铺')
    await click('立即创建店铺')
    expect(app!.sentTo('user/createShop')).toHaveLength(2)
  })

  it('after a network failure only the network modal shows, and the button works again', async () => {
    await open(CUSTOMER, { before: (s) => s.failTransport('user/createShop') })
    await click('立即创建店铺')
    await app!.mem.modals[0]!.close()
    // The network modal has already told the user about the failure, so the page adds no toast of
    // its own.
    expect(app!.toasts()).toEqual([])
    await click('立即创建店铺')
    expect(app!.sentTo('user/createShop')).toHaveLength(2)
  })

  it('a reload that reports a shop made elsewhere hides the mask', async () => {
    await open(CUSTOMER)
    // The shop is put straight into the server's world for user 1001, so the page can learn of it
    // only by reading again, which the switch away and back brings about.
    app!.server.world.shops.push({ ...app!.server.world.shops[1]!, wxapp_id: 77, owner_user_id: 1001 })
    await app!.host.switchTab('/pages/index/index')
    await app!.host.switchTab(SHOP_TAB)
    await settle(20)
    expect(maskText()).toBeUndefined()
  })
})

describe('shop tab of the owner', () => {
  it('shows the figures, the to-do ticker, the guide of unfinished tasks and the menus', async () => {
    await open(MERCHANT)
    expect(texts('.shop-card__figure b')).toEqual(['12860.50', '326', '1842'])
    expect(texts('.shop-card__title')).toContain('周五前补货：有机燕麦片 20 箱')
    expect(texts('.shop-guide__name')).toEqual(['商户认证'])
    expect(texts('.menu-card--common .menu-grid__label')).toEqual(['销售开单', '商品管理', '订单管理', '发布商品', '作图神器', '售后处理', '素材中心', '店员管理'])
    expect(page().querySelector('.menu-card--common .menu-grid__count')!.textContent).toBe('3')
    expect(page().querySelectorAll('.menu-card--common .menu-grid__dot')).toHaveLength(1)
    expect(byText('立即关注鹭记公众号，及时接收订单信息等相关推送消息。')).toBeTruthy()
    expect(page().querySelector('.menu-card--group')).toBeNull()
    await click('展开全部功能', 'div')
    // The groups stay hidden until this switch is turned on, and the choice is stored as
    // shopShowAll.
    page().querySelector<HTMLElement>('.retail-shop__all [role="switch"]')!.click()
    await settle()
    expect(texts('.menu-card--group .menu-card__title')).toEqual(['商品管理', '订单管理', '物流设置', '店铺管理', '营销推广', '数据统计'])
    expect(app!.mem.values.get('shopShowAll')).toBe('true')
  })

  it('a reply without active entries or groups shows neither card, the follow line nor the "展开全部功能" row', async () => {
    // This entry has no is_active, so it counts as switched off; as the sole common entry it
    // leaves the whole card without content.
    const off = { name: 'a', alias: '停用', icon: '', active_color: '', page: '/pages/user/myinfo/index' }
    await open(MERCHANT, {
      before: (s) => s.override('shop.setting/store', () => ({ code: 1, msg: '', data: { status: 1, values: { is_super: 1 }, menus: { common_menus: [off], all_menus: [] } } })),
    })
    expect(page().textContent).not.toMatch(/常用功能|立即关注|展开全部功能|停用/)
  })

  it('the owner opens the balance, the notice block and the figures; links to pages not built yet keep the tab', async () => {
    await open(MERCHANT)
    for (const text of ['分享赚钱', '访客数']) await click(text)
    // No toast shows that the owner was not refused, and the unchanged route shows that nothing
    // was opened.
    expect(app!.toasts()).toEqual([])
    expect(app!.routes()).toEqual(['pages/retailShop/index'])
    await click('余额')
    // Pages load asynchronously, so the route is polled instead of being read right after the
    // click.
    await vi.waitFor(() => expect(app!.routes()).toEqual(['pages/retailShop/index', 'pages/retailShop/shopAbout/balance/index/index']), PAGE_LOAD)
  })

  it('a menu entry opens its page; the design entry opens the template picker', async () => {
    // Entries built here are active by default, unlike the switched-off one used for the empty
    // card.
    const entry = (alias: string, page: string): ShopMenuItem => ({ name: alias, alias, icon: '', active_color: '', page, is_active: 1 })
    await open(MERCHANT, {
      before: (s) =>
        s.override('shop.setting/store', () => ({
          code: 1,
          msg: '',
          data: { status: 1, values: { is_super: 1, wxapp_id: 23 }, menus: { common_menus: [entry('资料', '/pages/user/myinfo/index'), { ...entry('作图', ''), name: 'Drawingartifact' }] } },
        })),
    })
    // This entry carries the name Drawingartifact and opens the picker inside the tab, where the
    // other entry moves to a page.
    await click('作图', 'button')
    expect(app!.root.querySelector('.canva')?.textContent).toContain('作图神器')
    await click('资料', 'button')
    await vi.waitFor(() => expect(app!.routes()).toEqual(['pages/retailShop/index', 'pages/user/myinfo/index']), PAGE_LOAD)
  })

  it('turning "常用功能" off turns "展开全部功能" on; both come back so after a restart', async () => {
    await open(MERCHANT)
    page().querySelector<HTMLElement>('.menu-card--common [role="switch"]')!.click()
    await settle()
    expect(page().querySelector('.menu-card--common .menu-grid')).toBeNull()
    expect(page().querySelector('.menu-card--group')).toBeTruthy()
    const stored = { shopShowAll: app!.mem.values.get('shopShowAll')!, shopShowCommon: app!.mem.values.get('shopShowCommon')! }
    // shopShowCommon reads 'true' while the common menu is hidden, so the stored value marks the
    // off state, in contrast to shopShowAll.
    expect(stored).toEqual({ shopShowAll: 'true', shopShowCommon: 'true' })
    app!.stop()
    // Passing the saved values into a fresh app imitates a restart with the same storage.
    await open({ ...MERCHANT, ...stored })
    expect(page().querySelector('.menu-card--common .menu-grid')).toBeNull()
    expect(page().querySelector('.menu-card--group')).toBeTruthy()
  })

  it('asks for the menus while the shop’s record is on its way, and applies them after it with no read of its own', async () => {
    let held: HeldReply[] = []
    // Only the shop's record is held, so a menu request seen now cannot have waited for it.
    await open(MERCHANT, { before: (s) => (held = s.hold('shop.setting/store', 1)) })
    // the shell's read at start, and the tab's
    const whileHeld = app!.sentTo('page/miniMenus').length
    expect(whileHeld).toBe(2)
    await held[0]!.release()
    // The count has not moved after the release: the menus already asked for are applied without
    // another request.
    expect(app!.sentTo('page/miniMenus')).toHaveLength(whileHeld)
    expect(tabLabel()).toBe('店铺')
  })

  it('an expanded group stays expanded across leaving and re-entering the tab', async () => {
    await open({ ...MERCHANT, shopShowAll: 'true' })
    // The group is found by its text on each call, because the list may be drawn anew after the
    // toggle or a reload.
    const group = () => [...page().querySelectorAll<HTMLElement>('.menu-card--group')].find((g) => g.textContent!.includes('店铺管理'))!
    expect(group().querySelectorAll('.menu-grid__entry')).toHaveLength(4)
    group().querySelector<HTMLElement>('.menu-card__toggle')!.click()
    await settle()
    expect(group().querySelectorAll('.menu-grid__entry')).toHaveLength(8)
    await app!.host.switchTab('/pages/index/index')
    await app!.host.switchTab(SHOP_TAB)
    await settle(20)
    // A second read proves that the menus were loaded again, so the expansion has survived new
    // data and not merely an untouched page.
    expect(app!.sentTo('shop.setting/store')).toHaveLength(2)
    expect(group().querySelectorAll('.menu-grid__entry')).toHaveLength(8)
  })

  it('"我的店铺" makes the own shop current and relaunches the home page', async () => {
    await open(MERCHANT)
    await click('我的店铺', '.retail-shop__tile')
    // A single route means the stack was replaced; an ordinary navigation would have kept the shop
    // tab below.
    await vi.waitFor(() => expect(app!.routes()).toEqual(['pages/index/index']), PAGE_LOAD)
    expect(app!.globalData.wxapp_id).toBe(23)
    expect(app!.mem.values.get('wxapp_id')).toBe('23')
    expect(JSON.parse(app!.mem.values.get('myShopInfo')!)).toEqual({ wxapp_id: 23, wxapp_name: '鹭记生活馆' })
  })

  it('opened with task, it scrolls to the shop guide once the data is there', async () => {
    await open(MERCHANT, { url: `${SHOP_TAB}?task=1` })
    // Opening has already waited for the replies, so the position read here is the one after the
    // data was drawn.
    expect(scroller().scrollTop).toBe(2000)
  })

  it('reloads the assistant on every later show', async () => {
    await open(MERCHANT)
    expect(app!.sentTo('shop.guide/getList')).toHaveLength(1)
    await app!.host.switchTab('/pages/index/index')
    await app!.host.switchTab(SHOP_TAB)
    await settle(20)
    // One read belongs to the first opening and one to the return to the tab.
    expect(app!.sentTo('shop.guide/getList')).toHaveLength(2)
  })
})

describe('rights', () => {
  it('a clerk gets the refusal on the owner-only controls, but uses the shared ones; no guide card, no set-up guide', async () => {
    await open(MERCHANT)
    // The owner's view is checked first to show that both selectors find something; otherwise
    // their absence for the clerk would prove little.
    expect([!!page().querySelector('.guide-page'), !!page().querySelector('[aria-label="帮助"]')]).toEqual([true, true])
    app!.stop()
    await open(CLERK)
    expect(page().querySelector('.shop-guide')).toBeNull()
    expect([!!page().querySelector('.guide-page'), !!page().querySelector('[aria-label="帮助"]')]).toEqual([false, false])
    for (const text of ['余额', '访客数', '销售额', '分享赚钱', '鹭记生活馆']) {
      // Emptying the record before each click ties the single refusal to that control.
      app!.mem.toasts.length = 0
      await click(text)
      expect(app!.toasts(), text).toEqual([NO_RIGHT])
    }
    app!.mem.toasts.length = 0
    page().querySelector<HTMLElement>('.shop-card__ticker')!.click()
    await settle()
    expect(app!.toasts()).toEqual([NO_RIGHT])
    app!.mem.toasts.length = 0
    // The record was emptied just before, so one refusal among these three would show up in the
    // check below.
    for (const text of ['分享店铺', '分享', '作图神器']) await click(text)
    expect(app!.toasts()).toEqual([])
  })

  it('until a reply says the user is the owner, owner-only controls are refused', async () => {
    const refused: ApiEnvelope = { code: 0, msg: '服务器开小差了', data: [] }
    await open(MERCHANT, { before: (s) => s.override('shop.setting/store', () => refused) })
    // The failed read may have opened a modal; it is closed, if there is one, before the page is
    // used.
    await app!.mem.modals[0]?.close()
    await click('余额')
    expect(app!.toasts()).toEqual([NO_RIGHT])
    // A failed read says nothing about whether the user has a shop, so it must not bring up the
    // offer to create one.
    expect(page().querySelector('.create-mask')).toBeNull()
  })
})

describe('the stock-taking entry', () => {
  it.each([
    ['the owner', MERCHANT],
    ['a clerk', CLERK],
  ])('%s reaches 库存盘点 under 展开全部功能 › 商品管理, behind the group’s toggle', async (_, who) => {
    // The stored shopShowAll makes the groups visible from the start, so just the group's own
    // toggle is left to press.
    await open({ ...who, shopShowAll: 'true' })
    const goods = [...page().querySelectorAll<HTMLElement>('.menu-card--group')].find((g) => g.querySelector('.menu-card__title')!.textContent === '商品管理')!
    const entry = () => [...goods.querySelectorAll<HTMLElement>('.menu-grid__entry')].find((e) => e.textContent!.trim() === '库存盘点')
    // The collapsed group leaves this entry out of the page entirely, so it has to be looked up
    // again after the toggle.
    expect(entry()).toBeUndefined()
    goods.querySelector<HTMLElement>('.menu-card__toggle')!.click()
    await settle()
    entry()!.click()
    await vi.waitFor(() => expect(app!.routes()).toEqual(['pages/retailShop/index', 'pages/myGoods/stockTaking/index']), PAGE_LOAD)
  })
})
