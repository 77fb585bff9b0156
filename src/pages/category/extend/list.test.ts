/*
 * Drives the goods list page as a user would, in a test app with its own server, and judges it by
 * the requests sent and the elements shown. A test first opens the page through list, listInLook
 * or openPage, which leaves the running app in a shared variable. The small helpers read that
 * variable anew at each call, so they work only once a page is open. Taps and scrolls are followed
 * by a wait for the page to settle, since replies and redraws come later than the event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { HomeStyle } from '@/models/storefront'
import { openPage, PAGE_LOAD, scrollToEnd, settle, type TestApp } from '@/test'
import { ok } from '../../../../server/envelope.ts'
import { headerPicture } from './pictures'

let app: TestApp | undefined
// The ?. covers an opening that failed before any app was stored. Returning the result of stop
// lets Vitest wait for it if it is a promise.
afterEach(() => app?.stop())

const LISTS = 'wxapp.goods/lists'

async function list(query = '', options: Parameters<typeof openPage>[1] = {}) {
  app = await openPage(`/pages/category/extend/list${query}`, options)
  return app
}

/** The list page opened on top of another page after the home style was set. */
async function listInLook(homeStyle: HomeStyle) {
  // Another page comes first because the look must be in globalData before the list page is
  // created.
  app = await openPage('/pages/search/index')
  app.globalData.homeStyle = homeStyle
  await app.host.navigateTo('/pages/category/extend/list')
  // Each of the three selectors belongs to a different look, so one wait serves whichever was set.
  await vi.waitFor(() => expect(app!.page().element.querySelector('.goods-list__card, .div-card, .saler-card')).not.toBeNull(), PAGE_LOAD)
  return app
}

const lastSent = () => app!.sent(LISTS).at(-1)!
const scrollBox = () => app!.page().element.querySelector('.goods-list__scroll')!
const footer = () => app!.texts('.paged-footer')
const names = () => app!.texts('.div-card__name')
/**
 * Matches the whole trimmed text, not a part of it. A text that is not there makes the click
 * throw, so the test stops at the tap instead of at a later assertion.
 */
const drawerTap = async (selector: string, text: string) => {
  ;[...app!.page().element.querySelectorAll<HTMLElement>(selector)].find((e) => e.textContent?.trim() === text)!.click()
  await settle(20)
}
const screen = async () => {
  app!.page().element.querySelector<HTMLElement>('.search-top-bar__screen')!.click()
  await settle(20)
}
const confirm = async () => drawerTap('.goods-drawer__confirm', '确定')

describe('goods list page', () => {
  it('lists hot goods page by page, and shows its footer only once scrolled to the end of the last page', async () => {
    await list('?sortType=hot')
    // An array of one entry also proves that opening the page sent a single request. No filter is
    // set here, so is_hot comes from the sort alone.
    expect(app!.sent(LISTS)).toEqual([
      expect.objectContaining({ page: 1, sortType: 'hot', category_id: 0, search: '', min_price: '', max_price: '', min_time: '', max_time: '', is_hot: 1 }),
    ])
    expect(lastSent()).not.toHaveProperty('shop_rmd')
    expect(names()).toHaveLength(8)
    expect(app!.page().element.querySelector<HTMLImageElement>('.goods-list__header')!.getAttribute('src')).toBe(headerPicture('hot'))
    await scrollToEnd(scrollBox())
    expect(lastSent()).toMatchObject({ page: 2, is_hot: 1 })
    expect(names()).toHaveLength(9)
    // Page 2 is the last, but its ninth goods has just lengthened the list, so the footer waits
    // for another scroll to the end.
    expect(footer()).toEqual([])
    await scrollToEnd(scrollBox())
    expect(footer()).toEqual(['鹭记技术支持～'])
    // Still two requests: the second scroll showed the footer without asking for a page 3.
    expect(app!.sent(LISTS)).toHaveLength(2)
  })

  // The last column says whether the look goes without the header picture; of these three only
  // "saler" shows it.
  it.each<[HomeStyle, string, boolean]>([
    ['saler', '.saler-card', false],
    ['minishop', '.goods-list__card .mini-card', true],
    ['sportshop', '.goods-list__card .sport-card', true],
  ])('draws the %s look with its cards and bar', async (homeStyle, card, plain) => {
    await listInLook(homeStyle)
    expect(app!.page().element.querySelectorAll(card)).toHaveLength(8)
    expect(!!app!.page().element.querySelector('.goods-list__header')).toBe(!plain)
  })

  it.each<[HomeStyle]>([['minishop'], ['sportshop']])('in the %s look a tap on a card opens its goods', async (homeStyle) => {
    await listInLook(homeStyle)
    // The spy is set after listInLook, which calls navigateTo itself, so it records only what the
    // tap does.
    const open = vi.spyOn(app!.host, 'navigateTo')
    app!.page().element.querySelectorAll<HTMLElement>('.goods-list__card')[1]!.click()
    // Works out the expected goods from the server's own data: shop 10001, newest first, second
    // entry. filter returns a new array, so the sort does not reorder the server's goods. Taking
    // the second card shows that a tap opens its own goods, not just the first.
    const second = app!.server.world.goods.filter((g) => g.wxapp_id === 10001).sort((a, b) => b.create_time.localeCompare(a.create_time))[1]!
    expect(open).toHaveBeenCalledWith(`/pages/goods/index?goods_id=${second.wxapp_goods_id}`)
  })

  it('opened from the category tab with "hot" presets 热销 and asks with is_hot, sortType all and category 0', async () => {
    await list('?source=category&category_id=hot')
    // firstListRead sends nothing ahead for source=category, so the single request is the one made
    // with the drawer's filter. "hot" becomes the filter's is_hot and is not sent as a category,
    // which leaves category_id at 0.
    expect(app!.sent(LISTS)).toEqual([expect.objectContaining({ page: 1, sortType: 'all', category_id: 0, is_hot: 1 })])
  })

  it('opened from the category tab with a category outside the tree lists all goods', async () => {
    await list('?source=category&category_id=401')
    // presetOf finds no chip for 401 and gives an empty preset, so the link's category is replaced
    // by none and 0 is sent.
    expect(app!.sent(LISTS)).toEqual([expect.objectContaining({ category_id: 0 })])
    expect(lastSent()).not.toHaveProperty('is_hot')
    expect(names()).toHaveLength(8)
  })

  it('a confirmed filter without 推荐 resets the sort: no more is_hot, the default header', async () => {
    await list('?sortType=hot')
    await screen()
    const [min, max] = app!.page().element.querySelectorAll<HTMLInputElement>('.goods-drawer__input input')
    for (const [field, value] of [[min!, '40'], [max!, '100']] as const) {
      field.value = value
      // Setting value from a script fires no event, so the page would not notice the new price
      // without this one.
      field.dispatchEvent(new Event('input'))
    }
    await confirm()
    expect(lastSent()).toMatchObject({ page: 1, sortType: 'all', min_price: '40', max_price: '100' })
    // is_hot came only from the "hot" sort; once sortAfterFilter returns "all", nothing sets it.
    expect(lastSent()).not.toHaveProperty('is_hot')
    expect(app!.page().element.querySelector('.goods-list__header')!.getAttribute('src')).toBe(headerPicture('all'))
  })

  it('a confirmed filter with 推荐 keeps the sort, sending both is_hot and shop_rmd', async () => {
    await list('?sortType=hot')
    await screen()
    await drawerTap('.goods-drawer__kind', '推荐')
    await confirm()
    expect(lastSent()).toMatchObject({ page: 1, sortType: 'hot', is_hot: 1, shop_rmd: 1 })
  })

  it('keeps its keyword, shown as the placeholder, through confirmed filters', async () => {
    // Without the encoding, the & would end the search parameter and cut the keyword short.
    await list(`?search=${encodeURIComponent('耳机 & 杯')}`)
    expect(app!.page().element.querySelector('.search-top-bar .search__hint')!.textContent).toBe('耳机 & 杯')
    await screen()
    await drawerTap('.goods-drawer__header', '影音')
    await drawerTap('.goods-drawer__category', '耳机')
    await confirm()
    // The first 0 is the number goodsListParams falls back to; the second id is a string because
    // drawerFilter joins the chosen ids.
    expect(app!.sent(LISTS).map((p) => [p.search, p.category_id])).toEqual([
      ['耳机 & 杯', 0],
      ['耳机 & 杯', '50101'],
    ])
  })

  it('drops a next page asked for before a filter was confirmed', async () => {
    await list()
    // Set only after page 1 has arrived, so the reply held back is that of page 2.
    const late = app!.server.hold(LISTS, 1)
    await scrollToEnd(scrollBox())
    expect(lastSent()).toMatchObject({ page: 2 })
    await screen()
    await drawerTap('.goods-drawer__header', '餐厨')
    await drawerTap('.goods-drawer__category', '杯具')
    await confirm()
    // Taken before the release, so the comparison shows that the late page 2 neither joins nor
    // replaces the filtered goods.
    const cups = [...names()]
    await late[0]!.release()
    expect(names()).toEqual(cups)
    expect(app!.page().element.querySelector('.loading')).toBeNull()
    expect(footer()).toEqual([])
  })

  it('a failed first page hides the overlay and offers to load it again', async () => {
    // The override goes in through before because the first request leaves while the page is
    // opening.
    await list('', { before: (server) => server.override(LISTS, () => ({ raw: { statusCode: 502, data: 'Bad Gateway' } })) })
    await app!.mem.modals[0]!.close()
    expect(app!.page().element.querySelector('.loading')).toBeNull()
    expect(footer()).toEqual(['加载失败，点击重试'])
    // A failed page is not an empty one: the retry footer stands in place of the no-data state.
    expect(app!.page().element.querySelector('.no-data')).toBeNull()
    app!.server.override(LISTS, () => ok({ list: { data: [], current_page: 1, last_page: 1, per_page: 8, total: 0 } }))
    app!.page().element.querySelector<HTMLElement>('.paged-footer')!.click()
    await settle(20)
    expect(app!.sent(LISTS).map((p) => p.page)).toEqual([1, 1])
    expect(app!.texts('.no-data')).toEqual(['亲, 没有相关内容'])
  })

  // current_page equals last_page, so the page has nothing further to ask for.
  const emptyList = () => ok({ list: { data: [], current_page: 1, last_page: 1, per_page: 8, total: 0 } })
  it.each<[string, string, string | undefined]>([
    ['opened on its own', '', undefined],
    ['opened from a category', '?source=category&category_id=401', undefined],
    ['opened from the search page, its first read sent ahead', '?search=zz', '/pages/search/index'],
  ])('an empty first page, %s, shows the no-data state and leaves no loading up', async (_, query, below) => {
    const url = `/pages/category/extend/list${query}`
    // With a page given in below, the app opens there and reaches the list by navigation, which is
    // the case where the shell sends the first read ahead.
    app = await openPage(below ?? url, { before: (server) => server.override(LISTS, emptyList) })
    if (below) await app.host.navigateTo(url as never)
    await vi.waitFor(() => expect(app!.texts('.no-data')).toEqual(['亲, 没有相关内容']), PAGE_LOAD)
    await scrollToEnd(scrollBox())
    expect(app.routes().at(-1)).toBe('pages/category/extend/list')
    expect(app.page().element.querySelector('.loading')).toBeNull()
    // The last recorded state of the loading indicator; the fallback covers a run that never
    // recorded one.
    expect(app.mem.loading.at(-1) ?? false).toBe(false)
    expect(footer()).toEqual([])
    expect(app.mem.modals).toEqual([])
  })

  it('asks for a failed next page again rather than skipping it', async () => {
    await list()
    app!.server.failTransport(LISTS)
    await scrollToEnd(scrollBox())
    await app!.mem.modals[0]!.close()
    expect(footer()).toEqual(['加载失败，点击重试'])
    app!.server.override(LISTS, () => ok({ list: { data: [], current_page: 2, last_page: 2, per_page: 8, total: 8 } }))
    app!.page().element.querySelector<HTMLElement>('.paged-footer')!.click()
    await settle(20)
    // The failed page 2 is asked for again; had the page counter moved on, the last number would
    // be 3.
    expect(app!.sent(LISTS).map((p) => p.page)).toEqual([1, 2, 2])
  })
})

describe('the goods list search bar', () => {
  it('opens the search page, or goes back to it when the list was opened from there', async () => {
    await list()
    app!.page().element.querySelector<HTMLElement>('.search-top-bar .search')!.click()
    await vi.waitFor(() => expect(app!.routes()).toEqual(['pages/category/extend/list', 'pages/search/index']), PAGE_LOAD)
    await app!.host.navigateTo('/pages/category/extend/list?search=x')
    await vi.waitFor(() => expect(app!.routes()).toHaveLength(3), PAGE_LOAD)
    await settle(20)
    app!.page().element.querySelector<HTMLElement>('.search-top-bar .search')!.click()
    // Two routes, not four: the tap closed the list and uncovered the search page below it instead
    // of opening a second one.
    await vi.waitFor(() => expect(app!.routes()).toEqual(['pages/category/extend/list', 'pages/search/index']), PAGE_LOAD)
  })
})

describe('the goods list card actions', () => {
  const firstCard = () => app!.page().element.querySelector('.div-card')!
  const tapOnCard = async (text: string) => {
    ;[...firstCard().querySelectorAll<HTMLElement>('.card-actions__tool, .card-actions__buy')].find((e) => e.textContent?.trim() === text)!.click()
    await settle(20)
  }

  it.each([
    [true, ['保存成功~']],
    [false, []],
  ])('"下载" asks first, then saves every medium of the goods on "是" (%s)', async (yes, toasts) => {
    await list()
    await tapOnCard('下载')
    expect(app!.mem.modals.map((m) => m.options)).toEqual([{ title: '友情提示', content: '是否下载该商品的图片/视频？', confirmText: '是', cancelText: '否', confirmColor: '#E82E2E' }])
    await app!.mem.modals[0]!.close(yes)
    await settle(20)
    // Only the file names are compared, in the order saved. Answering "否" must leave the album
    // empty.
    expect(app!.mem.album.saved.map((s) => s.path.split('/').pop())).toEqual(yes ? ['shopping-bag.svg', 'tote.svg'] : [])
    expect(app!.mem.toasts.map((t) => t.title)).toEqual(toasts)
  })

  it('"下载" of a goods without media says so and asks nothing', async () => {
    await list('', {
      before: (server) =>
        server.override(LISTS, ({ page }, { world }) => {
          // A copy, so that emptying its images leaves the server's own goods as they were.
          const row = structuredClone(world.goods.find((g) => g.wxapp_id === 10001)!)
          row.goods.image = []
          return ok({ list: { data: [row], current_page: Number(page), last_page: 1, per_page: 8, total: 1 } })
        }),
    })
    await tapOnCard('下载')
    expect(app!.mem.toasts.map((t) => t.title)).toEqual(['该商品暂无可下载的图片/视频'])
    // No modal at all: the check for media comes before the question.
    expect(app!.mem.modals).toEqual([])
  })

  it('"分享" opens the share sheet with the shop operations and WeChat', async () => {
    await list()
    await tapOnCard('分享')
    expect(app!.texts('.share-sheet .share-tile__label')).toEqual(['同步到店铺', '复制到店铺', '微信好友'])
  })

  it('"立即购买" opens the SKU picker with both of its buttons', async () => {
    await list()
    await tapOnCard('立即购买')
    expect(app!.texts('.pro-specs__foot button')).toEqual(['加入购物车', '立即购买'])
  })
})
