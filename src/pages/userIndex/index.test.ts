/*
 * Opens the user-centre tab in a test app and checks what it draws and where its taps lead.
 * `openTab` can replace the reply of `user.index/detail`, opens the page, then spies on
 * `navigationTo` and adds lookups that read the page at the moment they are called. `customer` and
 * `item` build the replies, so a case spells out just the fields it is about. Cases run signed in
 * as a customer unless they pass an empty store, and without a reply the demo server's data is
 * shown.
 */
import { describe, expect, it, vi } from 'vitest'
import type { UserCentre, UserMenuItem } from '@/models/userCentre'
import { openPage, SIGNED_IN, type TestAppOptions } from '@/test'
import type { Reply } from '@/test/server'

/**
 * Kept without a leading slash, the form in which `routes()` and `onTop` name a page; the slash is
 * added where an address is opened or switched to.
 */
const USER_INDEX = 'pages/userIndex/index'

/**
 * The alias doubles as the label, so a test finds an entry by it. `extra` is spread last, so even
 * an explicit `is_active: undefined` replaces the default 1.
 */
const item = (alias: string, extra: Partial<UserMenuItem> = {}): UserMenuItem => ({
  name: alias,
  alias,
  icon: 'icon-shezhi',
  active_color: '#333',
  is_active: 1,
  page: '',
  ...extra,
})

/** The tab opened with the reply given in place of the server's (none: the demo server answers). */
async function openTab({ stored = SIGNED_IN.customer, reply }: { stored?: Record<string, string>; reply?: UserCentre } = {}) {
  // Handed over as `before` so that the page's first load already meets the given reply, wrapped
  // as a success with code 1.
  const before: TestAppOptions['before'] = reply ? (s) => s.override('user.index/detail', () => ({ code: 1, msg: '', data: reply })) : undefined
  const a = await openPage(`/${USER_INDEX}`, { stored, before })
  // Set up once the page is open, so calls made while opening are not recorded. The spy has no
  // implementation of its own, so the real navigation still runs.
  const navigated = vi.spyOn(a.globalData, 'navigationTo')
  const card = () => a.find('.role-card')
  /** the menu entry labelled so */
  const entry = (label: string) => a.findAll('.menu-grid__entry').find((e) => e.find('.menu-grid__label').text() === label)
  /** the modal texts shown so far */
  const modals = () => a.mem.shown.map((m) => m.content)
  /** shows the tab again, as coming back to it would */
  const reshow = async () => {
    // Leaves for another tab first, so that coming back is a new show of the page and not a switch
    // to where the user already is.
    await a.host.switchTab('/pages/category/index')
    await a.host.switchTab(`/${USER_INDEX}`)
    await a.onTop(USER_INDEX)
  }
  return { ...a, navigated, card, entry, modals, reshow }
}

/**
 * The defaults describe a user with a grade, no shop, no orders and no menus. The merge is one
 * level deep: passing `userInfo` or `orderCount` replaces the whole record.
 */
const customer = (extra: Partial<UserCentre> = {}): UserCentre => ({
  userInfo: { avatarUrl: '', nickName: '顾客小林', grade_id: 2, grade: { name: '黄金会员' } },
  store: [],
  orderCount: { all: 0, payment: 0, delivery: 0, refund: 0 },
  menus: [],
  ...extra,
})

describe('user centre signed out', () => {
  it('shows the default avatar, "点击登录" and the card to open a shop; the gate keeps the user here', async () => {
    const a = await openTab({ stored: {} })
    expect(a.find('.user-head__avatar').attributes('src')).toBe('/static/images/default-avatar.svg')
    expect(a.text('.user-head')).toBe('点击登录')
    expect(a.text('.role-card')).toBe('我要开店立即开店')
    expect(a.find('.loading').exists()).toBe(false)

    // An order entry and a menu entry both meet the login gate. The list of modals shown keeps
    // those of earlier taps, so two taps give the same text twice.
    await a.tap('待付款')
    await a.tap(a.entry('客服'))
    expect(a.modals()).toEqual(['很抱歉，您还没有登录', '很抱歉，您还没有登录'])
    expect(a.mem.shown[0]!.title).toBe('友情提示')
    expect(a.navigated).not.toHaveBeenCalled()
    expect(a.routes()).toEqual([USER_INDEX])

    // The invite banner is not gated: it navigates although nobody is signed in.
    await a.tap(a.find('.user-index__invite'))
    expect(a.navigated).toHaveBeenCalledWith('pages/user/member/invite/index')
  })

  it.each(['.user-head', '.role-card'])('%s opens the login page', async (target) => {
    const a = await openTab({ stored: {} })
    await a.tap(a.find(target))
    await a.onTop('pages/login/login')
    // Query values are text, so the expected delta is '2' and not the number.
    expect(a.host.currentPages().at(-1)!.query).toEqual({ delta: '2' })
  })
})

describe('user centre signed in', () => {
  it('shows the user with the grade and the order counts in full, and reloads at every show', async () => {
    // 3 and 150 are drawn in full before their labels, while the two zero counts leave the label
    // alone.
    const a = await openTab({ reply: customer({ orderCount: { all: 0, payment: 3, delivery: 0, refund: 150 } }) })
    expect(a.text('.user-head')).toBe('顾客小林黄金会员')
    expect(a.texts('.order-bar__entry')).toEqual(['全部订单', '3待付款', '待收货', '150退款/售后'])
    // Index 1 is the payment entry, the second of the bar.
    await a.tap(a.findAll('.order-bar__entry')[1])
    expect(a.navigated).toHaveBeenCalledWith('/pages/order/index?type=payment')
    await a.tap(a.find('.user-head'))
    expect(a.navigated).toHaveBeenLastCalledWith('pages/user/myinfo/index')
    await a.reshow()
    // One request comes from opening the page and one from showing it again.
    expect(a.sentTo('user.index/detail')).toHaveLength(2)
  })

  // The badge needs both a non-zero grade id and a grade record; missing either leaves the bare
  // nickname. An empty nickname gets the fallback text and keeps the badge.
  it.each<[string, Partial<UserCentre['userInfo']>, string]>([
    ['grade 0 hides the grade badge', { grade_id: 0 }, '顾客小林'],
    ['a grade id without a grade hides it', { grade: null }, '顾客小林'],
    ['an empty nickname reads "暂无昵称"', { nickName: '' }, '暂无昵称黄金会员'],
  ])('%s', async (_, user, shown) => {
    // Spreads the default user first because `customer` would otherwise swap the whole `userInfo`
    // for the one changed field.
    const a = await openTab({ reply: customer({ userInfo: { ...customer().userInfo, ...user } }) })
    expect(a.text('.user-head')).toBe(shown)
    expect(a.find('.user-head__avatar').attributes('src')).toBe('/static/images/default-avatar.svg')
  })

  // The role follows from the shape of the store: an empty list means no shop, an empty
  // `salesclerk` list means the owner, and a filled or absent `salesclerk` means a clerk. An
  // expected `undefined` stands for no card at all.
  it.each<[string, UserCentre['store'], string | undefined]>([
    ['an empty store: no shop', [], '我要开店立即开店'],
    ['an empty salesclerk: the owner, no card', { name: '鹭记生活馆', salesclerk: [] }, undefined],
    ['a salesclerk with a key: a clerk', { name: '鹭记生活馆', salesclerk: { user_id: 1003 } }, '鹭记生活馆·店员'],
    ['no salesclerk: a clerk', { name: '鹭记生活馆' }, '鹭记生活馆·店员'],
  ])('%s', async (_, store, card) => {
    const a = await openTab({ reply: customer({ store }) })
    expect(a.card().exists() ? a.text('.role-card') : undefined).toBe(card)
  })

  it('a reply without a store keeps the role; the card opens the shop tab', async () => {
    const a = await openTab({ reply: customer({ store: { name: '鹭记生活馆' } }) })
    // The explicit `undefined` matters: the default empty list would mean "no shop" and turn the
    // card back into the offer to open one.
    a.server.override('user.index/detail', () => ({ code: 1, msg: '', data: customer({ store: undefined }) }))
    await a.reshow()
    expect(a.text('.role-card')).toBe('鹭记生活馆·店员')
    await a.tap(a.card())
    expect(a.navigated).toHaveBeenCalledWith('pages/retailShop/index')
  })

  it('a reply without a user signs the page out', async () => {
    // The stored sign-in is still there, so it is the missing user in the reply that brings the
    // login prompt back.
    const a = await openTab({ reply: customer({ userInfo: undefined }) })
    expect(a.text('.user-head')).toBe('点击登录')
  })

  it.each<[string, () => Reply]>([
    ['a refusal', () => ({ code: 0, msg: '系统繁忙', data: [] })],
    ['another code', () => ({ code: 2, msg: '', data: [] })],
  ])('%s lifts the overlay and loads nothing', async (_, reply) => {
    // Uses `openPage` directly because `openTab` wraps its reply as a success with code 1, and
    // these cases need other codes.
    const a = await openPage(`/${USER_INDEX}`, { stored: SIGNED_IN.customer, before: (s) => s.override('user.index/detail', reply) })
    await vi.waitFor(() => expect(a.find('.loading').exists()).toBe(false))
    // The stored sign-in still counts, so the head shows the fallback nickname and not the login
    // prompt.
    expect(a.text('.user-head')).toBe('暂无昵称')
    expect(a.find('.menu-group').exists()).toBe(false)
  })
})

describe('user centre menus', () => {
  // The first group mixes the forms of `is_active`: 1 and '1' are drawn, while 0, '0' and
  // undefined are not. The second group's one item has 2, which is not active either, yet the
  // group's title is still expected.
  const menus = customer({
    menus: [
      {
        module: '三列',
        row_num: 3,
        items: [item('一'), item('二', { is_active: '1', is_notice: 1 }), item('三', { is_active: 0 }), item('四', { is_active: undefined }), item('五', { is_active: '0' })],
      },
      { module: '无效', row_num: 4, items: [item('六', { is_active: 2 })] },
      { module: '零', row_num: 0, items: [item('七')] },
      { module: '缺', items: [item('八')] },
    ],
  })

  it('draws the active items (1 or "1") at 100 / row_num per cent, four to a row without a usable row_num', async () => {
    const a = await openTab({ reply: menus })
    expect(a.texts('.menu-group__title')).toEqual(['三列', '无效', '零', '缺'])
    expect(a.texts('.menu-grid__label')).toEqual(['一', '二', '七', '八'])
    const width = (label: string) => (a.entry(label)!.element as HTMLElement).style.width
    // Three to a row gives 100 / 3 per cent, while a `row_num` of 0 and a missing one both fall
    // back to 100 / 4 = 25 per cent.
    expect([width('一'), width('七'), width('八')]).toEqual([`${100 / 3}%`, '25%', '25%'])
    expect(a.entry('二')!.find('.menu-grid__dot').exists()).toBe(true)
    expect(a.entry('一')!.find('.menu-grid__dot').exists()).toBe(false)
  })

  // The last two columns are the address expected at `navigationTo` and the toast expected; both
  // undefined means the tap has no effect. An accepted page is passed on exactly as written, with
  // or without its leading slash.
  it.each<[string, Partial<UserMenuItem>, string | undefined, string | undefined]>([
    ['a page of the route table opens through the shell', { page: 'pages/user/themeColor/index' }, 'pages/user/themeColor/index', undefined],
    ['a page with a query opens as given', { page: '/pages/user/coupon/coupon?type=1' }, '/pages/user/coupon/coupon?type=1', undefined],
    ['a tab page opens through the shell too', { page: 'pages/index/index' }, 'pages/index/index', undefined],
    ['a page outside the route table is refused', { page: 'pages/nowhere/index' }, undefined, '无法打开该页面'],
    ['an address is refused', { page: 'https://example.com/pages/index/index' }, undefined, '无法打开该页面'],
    ['an empty page does nothing', { page: '' }, undefined, undefined],
  ])('%s', async (_, extra, opened, toast) => {
    const a = await openTab({ reply: customer({ menus: [{ module: 'M', row_num: 4, items: [item('入口', extra)] }] }) })
    await a.tap(a.entry('入口'))
    if (opened) expect(a.navigated).toHaveBeenCalledWith(opened)
    else expect(a.navigated).not.toHaveBeenCalled()
    // Compares the whole list, so an unexpected extra toast fails the case too.
    expect(a.toasts()).toEqual(toast ? [toast] : [])
  })

  it('the customer-service entry shows its QR picture with "下载"; a built page opens on top', async () => {
    const a = await openTab()
    await a.tap(a.entry('客服'))
    await a.waitFor('.poster-viewer__image')
    expect(a.find('.poster-viewer__image').attributes('src')).toBe('/static/images/service-qrcode.png')
    expect(a.text('.poster-viewer__button')).toBe('下载')
    // Puts the real `navigationTo` back, as the next tap is judged by the page that ends up on top
    // and not by a recorded call.
    a.navigated.mockRestore()
    await a.tap(a.entry('设置'))
    await a.onTop('pages/user/themeColor/index')
  })

  it('the notice line opens the official-account dialog', async () => {
    const a = await openTab()
    await a.tap(a.find('.user-index__notice'))
    await a.waitFor('.popup-wx__title')
    expect(a.text('.popup-wx__title')).toBe('鹭记公众号')
  })
})
