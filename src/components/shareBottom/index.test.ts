/*
 * Runs the share sheet inside a started test app and checks what reaches the server, the
 * clipboard, the toasts and the WeChat share. withSheet() mounts the sheet on a goods page and
 * returns helpers named after what a person does or sees. With isTwo, a WeChat tile leads to a
 * second sheet where a style is chosen; without it, the tile shares at once. Copying and syncing
 * go through dialogs, and saving goes through the poster viewer. Most tests open the sheet first,
 * then tap a tile and read the records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import type { HttpRequest, ShareRequest } from '@/platform'
import { PageContext } from '@/platform/pageHost/context'
import { PAGE_CONTEXT } from '@/platform/pageHost/lifecycle'
import { settle, SIGNED_IN, startApp, TEST_ORIGIN } from '@/test'
import ShareBottom from './index.vue'
import type { ShareBottomExpose, ShareGoods, ShareOptions, SharePageType } from './types'

const MERCHANT = SIGNED_IN.merchant
/**
 * The sheet appends this to the picture address of a share, whether the picture is a poster, a
 * goods image or an article cover.
 */
const THUMB = '?vframe/jpg/offset/0|imageView2/1/w/300/h/300'
/**
 * The query holds a space and an ampersand on purpose, so the shared path shows whether its values
 * are encoded: 'a b&c' must become a%20b%26c.
 */
const PAGE = { route: 'pages/goods/index', query: { goods_id: '2002', from: 'a b&c' } }

let app: Awaited<ReturnType<typeof startApp>> | undefined
const mounted: VueWrapper[] = []
// The wrappers are unmounted while the app still runs, and the emptied list starts the next test
// clean.
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  app?.stop()
})

/**
 * A sheet can be absent until it first opens, or present and hidden by its style; both count as
 * not shown.
 */
const shown = (el: DOMWrapper<Element>) => el.exists() && (el.element as HTMLElement).style.display !== 'none'

/** The app with one share sheet mounted on a goods page, and what a test reads of it. */
async function withSheet(props: { pageType: SharePageType; noLogin?: boolean } = { pageType: 'goods' }) {
  app = await startApp({ stored: MERCHANT })
  // The sheet is mounted without a real page around it, so the page context is provided by hand;
  // the link it shares is built from this route and query.
  const wrapper = mount(ShareBottom, { props, global: { provide: { [PAGE_CONTEXT as symbol]: new PageContext(PAGE.route, PAGE.query) } } })
  mounted.push(wrapper)
  const vm = wrapper.vm as unknown as ShareBottomExpose
  const { mem, server } = app
  // the app's own start-up (the update check) is not the sheet's
  mem.loading.splice(0)
  mem.toasts.splice(0)
  // listing is the demo server's own record and goods is a deep copy of it, as a page would hold
  // after a reply. Expectations read listing, so a change the sheet makes to its goods cannot leak
  // into them.
  const listing = server.world.goods[1]!
  const goods: ShareGoods = JSON.parse(JSON.stringify(listing))
  const click = async (el: DOMWrapper<Element>) => {
    await el.trigger('click')
    await settle(20)
  }
  const sheet = () => wrapper.find('.share-sheet')
  const styleSheet = () => wrapper.find('.style-sheet')
  const viewer = () => wrapper.find('.poster-viewer')
  // Both sheets use the same tile class, so the search is confined to one of them. A missing label
  // gives undefined, and the tap that follows fails.
  const labelled = (scope: DOMWrapper<Element>, text: string) => scope.findAll('.share-tile').find((t) => t.text() === text)!
  // The data of each poster request, in the order they reached the server; a request held back in
  // a test counts from its release.
  const posterRequests = (route = 'wxapp.goods/poster') => app!.sentTo(route).map((r) => (r as HttpRequest).data)
  return {
    ...app,
    wrapper,
    vm,
    listing,
    goods,
    async open(options: ShareOptions) {
      vm.open(options)
      await settle(20)
    },
    async openShare(options: ShareOptions) {
      vm.openShare(options)
      await settle(20)
    },
    sheetShown: () => shown(sheet()),
    tiles: () => sheet().findAll('.share-tile').map((t) => t.text()),
    tap: (text: string) => click(labelled(sheet(), text)),
    styleSheetShown: () => shown(styleSheet()),
    styles: () => styleSheet().findAll('.share-tile').map((t) => t.text()),
    selectedStyle: () => styleSheet().find('.share-tile.is-selected').text(),
    choose: async (text: string) => {
      await click(labelled(styleSheet(), text))
      await settle(20)
    },
    // Each sheet has its own overlay, and the second in the page belongs to the style sheet.
    closeStyleSheet: () => click(wrapper.findAll('.van-overlay')[1]!),
    poster: () => wrapper.find('.style-sheet__poster').attributes('src'),
    viewerShown: () => shown(viewer()),
    viewerImage: () => viewer().find('img').attributes('src'),
    viewerButton: () => viewer().find('button'),
    posterRequests,
    headers: (route?: string) => posterRequests(route).map((p) => p.header),
    shared: () => mem.wechat.shared as ShareRequest[],
    toasts: () => mem.toasts.map((t) => t.title),
  }
}

type Sheet = Awaited<ReturnType<typeof withSheet>>

/** The address the demo server stored the last poster under. */
const lastPoster = (s: Sheet) => {
  // A Map keeps insertion order, so the last key is the file stored most recently.
  const names = [...s.server.world.files.keys()]
  return `${TEST_ORIGIN}/uploads/${names.at(-1)}`
}

describe('shareBottom: the sheet', () => {
  it('offers the tiles of opeText and the styles of styleList, and keeps those styles when the next opening names none', async () => {
    const s = await withSheet()
    await s.open({ opeText: 'upLoad,weChat,copyGoods', styleList: '1,-1', isTwo: true, upGoods: s.goods })
    expect(s.sheetShown()).toBe(true)
    expect(s.tiles()).toEqual(['复制到店铺', '微信好友', '保存本地'])
    await s.tap('微信好友')
    expect(s.styles()).toEqual(['单图', '商品链接'])
    await s.closeStyleSheet()
    // This opening leaves styleList out; the styles from the first one must still be there.
    await s.open({ opeText: 'weChat', isTwo: true, upGoods: s.goods })
    await s.tap('微信好友')
    expect(s.styles()).toEqual(['单图', '商品链接'])
  })

  it('"取消" closes it', async () => {
    const s = await withSheet()
    await s.open({ opeText: 'weChat', isTwo: true, upGoods: s.goods })
    await s.wrapper.find('.share-sheet__cancel').trigger('click')
    expect(s.sheetShown()).toBe(false)
  })
})

describe('shareBottom: the two-step mode', () => {
  it('"微信好友" opens the style sheet with the single poster of the goods and copies its name', async () => {
    const s = await withSheet()
    await s.open({ opeText: 'weChat, weChatFriends', isTwo: true, upGoods: s.goods })
    await s.tap('微信好友')
    expect(s.sheetShown()).toBe(false)
    expect(s.styleSheetShown()).toBe(true)
    expect(s.selectedStyle()).toBe('单图')
    // The first poster is asked for as soon as the style sheet opens, before any style is tapped,
    // and style 1 is what it asks for.
    expect(s.posterRequests()).toEqual([
      { header: 1, goods_id: s.listing.goods_id, wxapp_goods_id: s.listing.wxapp_goods_id, wxapp_id: s.listing.wxapp_id, token: MERCHANT.token },
    ])
    expect(s.poster()).toBe(lastPoster(s))
    // The indicator's text goes up first and false takes it down; nothing else may touch it.
    expect(s.mem.loading).toEqual(['拼命生成中', false])
    expect(s.mem.phone.clipboard).toBe(s.listing.goods.goods_name)
  })

  it('"四图", "单图", "四图" fetches each poster once and shows the one chosen', async () => {
    const s = await withSheet()
    await s.open({ opeText: 'weChat', isTwo: true, upGoods: s.goods })
    await s.tap('微信好友')
    const single = s.poster()
    await s.choose('四图')
    const four = s.poster()
    expect(four).not.toBe(single)
    await s.choose('单图')
    expect(s.poster()).toBe(single)
    await s.choose('四图')
    expect(s.poster()).toBe(four)
    // Four posters were shown from two requests: going back to a style reuses the poster already
    // fetched in this opening.
    expect(s.headers()).toEqual([1, 4])
  })

  it('a new opening fetches the posters anew', async () => {
    const s = await withSheet()
    const options = { opeText: 'weChat', isTwo: true, upGoods: s.goods }
    await s.open(options)
    await s.tap('微信好友')
    await s.choose('四图')
    await s.closeStyleSheet()
    expect(s.styleSheetShown()).toBe(false)
    await s.open(options)
    await s.tap('微信好友')
    expect(s.selectedStyle()).toBe('单图')
    await s.choose('四图')
    // The second opening starts over at style 1 and asks again for both, so posters are kept per
    // opening and not per goods.
    expect(s.headers()).toEqual([1, 4, 1, 4])
  })

  it('a poster that arrives after another style was chosen is not shown', async () => {
    const s = await withSheet()
    // The real request is taken before the spy replaces it; calling it through the platform later
    // would run into the spy again.
    const request = s.mem.platform.http.request.bind(s.mem.platform.http)
    let release = () => {}
    vi.spyOn(s.mem.platform.http, 'request').mockImplementation(async (req) => {
      // Holds back just the four-picture request. The executor runs at once, so release is set
      // before the test calls it, and the server sees the request only after that.
      if (req.data.header === 4) await new Promise<void>((r) => (release = r))
      return request(req)
    })
    await s.open({ opeText: 'weChat', isTwo: true, upGoods: s.goods })
    await s.tap('微信好友')
    const single = s.poster()
    await s.choose('四图')
    // The single poster is already held, so this choice shows it at once while the four-picture
    // one is still waiting.
    await s.choose('单图')
    release()
    await settle(20)
    expect(s.selectedStyle()).toBe('单图')
    expect(s.poster()).toBe(single)
    // the four-picture poster came all the same and is there when chosen
    await s.choose('四图')
    // The late poster was the last one the server stored, and choosing its style makes no third
    // request.
    expect(s.poster()).toBe(lastPoster(s))
    expect(s.headers()).toEqual([1, 4])
  })

  it('a poster of the previous opening that arrives late is dropped', async () => {
    const s = await withSheet()
    const request = s.mem.platform.http.request.bind(s.mem.platform.http)
    let release = () => {}
    // Once is enough: the first opening's request is held, and the second opening's goes straight
    // through.
    vi.spyOn(s.mem.platform.http, 'request').mockImplementationOnce(async (req) => {
      await new Promise<void>((r) => (release = r))
      return request(req)
    })
    await s.open({ opeText: 'weChat', isTwo: true, upGoods: s.goods })
    await s.tap('微信好友')
    await s.closeStyleSheet()
    // Another goods than the first, so a late poster shown by mistake would have a different
    // address.
    const other: ShareGoods = JSON.parse(JSON.stringify(s.server.world.goods[3]))
    await s.open({ opeText: 'weChat', isTwo: true, upGoods: other })
    await s.tap('微信好友')
    const current = s.poster()
    release()
    await settle(20)
    // The late poster has the same style as the current one, so comparing styles alone would let
    // it in; the opening it belongs to has to count as well.
    expect(s.poster()).toBe(current)
    // the held request reaches the server last
    expect(s.posterRequests().map((p) => p.wxapp_goods_id)).toEqual([other.wxapp_goods_id, s.listing.wxapp_goods_id])
  })

  it('a refused poster shows the modal once the indicator is closed, keeps the style sheet and is asked for again', async () => {
    const s = await withSheet()
    s.server.override('wxapp.goods/poster', () => ({ code: 0, msg: '海报生成失败', data: [] }))
    const dialogs = s.mem.platform.dialogs
    const modal = dialogs.modal
    const loadingAtModal: unknown[] = []
    // Notes the latest state of the indicator at the moment the modal opens. False proves it was
    // closed first, which the order of the two separate records could not show.
    dialogs.modal = (options) => (loadingAtModal.push(s.mem.loading.at(-1)), modal(options))
    await s.open({ opeText: 'weChat', isTwo: true, upGoods: s.goods })
    await s.tap('微信好友')
    expect(loadingAtModal).toEqual([false])
    expect(s.mem.shown.map((m) => m.content)).toEqual(['海报生成失败'])
    expect(s.mem.loading).toEqual(['拼命生成中', false])
    expect(s.styleSheetShown()).toBe(true)
    expect(s.wrapper.find('.style-sheet__poster').exists()).toBe(false)
    await s.choose('单图')
    // A refused poster is not remembered, so tapping the style that is already selected asks a
    // second time.
    expect(s.headers()).toEqual([1, 1])
  })

  it.each([
    ['微信好友', { scene: 'session', type: 'miniProgram', path: '/pages/goods/index?wid=10001&goods_id=2002&from=a%20b%26c', miniProgramId: 'gh_0000000000' }],
    ['朋友圈', { scene: 'timeline', type: 'webpage' }],
  ])('"商品链接" after "%s" shares the goods link at once', async (tile, expected) => {
    const s = await withSheet()
    await s.open({ opeText: 'weChat, weChatFriends', isTwo: true, upGoods: s.goods })
    await s.tap(tile)
    // Choosing the link shares without a further tap, and the tile tapped earlier still decides
    // the scene: a mini program page for a chat, a web page for the timeline.
    await s.choose('商品链接')
    expect(s.wrapper.find('.style-sheet__poster').exists()).toBe(false)
    // The link uses the goods' own picture, not the poster already fetched for style 1.
    expect(s.shared()).toEqual([
      expect.objectContaining({ ...expected, title: s.listing.goods.goods_name, imageUrl: `${s.listing.goods.goods_image}${THUMB}` }),
    ])
    expect(s.mem.phone.clipboard).toBe(s.listing.goods.goods_name)
  })

  it.each([
    ['bargin', 'wxapp.goods/bargainPoster', { active_id: 5 }, { header: 1, active_id: 5, wxapp_id: 10001 }],
    ['sharp', 'wxapp.goods/sharpPoster', { active_time_id: 3, sharp_goods_id: 2002 }, { header: 1, active_time_id: 3, sharp_goods_id: 2002, wxapp_id: 10001 }],
  ] as const)('a %s page asks its own poster route', async (pageType, route, ids, params) => {
    const s = await withSheet({ pageType })
    // The ids are added to the goods because each page type picks its own fields for the poster:
    // active_id for one, active_time_id with sharp_goods_id for the other, and neither sends
    // goods_id.
    await s.open({ opeText: 'weChat', isTwo: true, upGoods: { ...s.goods, ...ids } })
    await s.tap('微信好友')
    expect(s.posterRequests(route)).toEqual([{ ...params, token: MERCHANT.token }])
  })

  it('a bargain task opened at its WeChat tile goes straight to the style sheet with "商品海报" selected', async () => {
    const s = await withSheet({ pageType: 'barginTask' })
    // openShare() skips the first sheet and acts as if the WeChat tile had been tapped. The
    // trailing comma does no harm, since tiles are matched by substring.
    await s.openShare({ opeText: 'weChat,', isTwo: true, styleList: '1,-1', upGoods: { ...s.goods, task_id: 2002 } })
    expect(s.sheetShown()).toBe(false)
    expect(s.styleSheetShown()).toBe(true)
    expect(s.styles()).toEqual(['商品海报', '商品链接'])
    expect(s.selectedStyle()).toBe('商品海报')
    expect(s.posterRequests('wxapp.goods/taskPoster')).toEqual([{ header: 1, task_id: 2002, wxapp_id: s.listing.wxapp_id, token: MERCHANT.token }])
    await s.choose('商品链接')
    // With the link selected the poster style goes back to its plain name, as styleLabel renames
    // it only while style 1 is selected.
    expect(s.styles()).toEqual(['单图', '商品链接'])
  })
})

describe('shareBottom: the direct mode', () => {
  it.each([
    ['微信好友', 'session'],
    ['朋友圈', 'timeline'],
  ])('"%s" fetches the single poster, then shares it', async (tile, scene) => {
    const s = await withSheet()
    await s.open({ opeText: 'weChat, weChatFriends', upGoods: s.goods })
    await s.tap(tile)
    expect(s.sheetShown()).toBe(false)
    expect(s.styleSheetShown()).toBe(false)
    expect(s.headers()).toEqual([1])
    // Without isTwo the poster itself goes out as a picture, with no title or link. The
    // single-picture style is used, as there is no step to choose another.
    expect(s.shared()).toEqual([{ scene, type: 'image', imageUrl: `${lastPoster(s)}${THUMB}` }])
    expect(s.mem.phone.clipboard).toBe(s.listing.goods.goods_name)
  })

  it('shares nothing when the poster is refused', async () => {
    const s = await withSheet()
    s.server.override('wxapp.goods/poster', () => ({ code: 0, msg: '海报生成失败', data: [] }))
    await s.open({ opeText: 'weChat', upGoods: s.goods })
    await s.tap('微信好友')
    // The share waits for the poster, so a refusal ends the tap there and no empty picture is
    // sent.
    expect(s.shared()).toEqual([])
  })

  // An article names its title and picture differently from a goods, so the sheet has to read
  // article_title and image.file_path for the share and the clipboard.
  const ARTICLE = { article_id: 8, article_title: '夏日穿搭指南', image: { file_path: 'https://cdn.example.com/summer.jpg' } }

  it.each([
    ['微信好友', { scene: 'session', type: 'miniProgram' }],
    ['朋友圈', { scene: 'timeline', type: 'webpage' }],
  ])('an article goes out by "%s" as a link with its title and cover, without a poster', async (tile, expected) => {
    const s = await withSheet({ pageType: 'optimization' })
    await s.open({ opeText: 'copyGoods,weChat,weChatFriends', optimiInfo: ARTICLE })
    await s.tap(tile)
    // An article has no poster to wait for: even in the direct mode it goes out as a link.
    expect(s.posterRequests()).toEqual([])
    expect(s.shared()).toEqual([expect.objectContaining({ ...expected, title: ARTICLE.article_title, imageUrl: `${ARTICLE.image.file_path}${THUMB}` })])
    expect(s.mem.phone.clipboard).toBe(ARTICLE.article_title)
  })

  it.each([
    ['goods', 'shop.article.goods/copy'],
    ['marketing', 'shop.article.market/copy'],
  ])('"复制到店铺" copies a %s article and shows the reply', async (optimiType, route) => {
    const s = await withSheet({ pageType: 'optimization' })
    await s.open({ opeText: 'copyGoods,weChat,weChatFriends', optimiInfo: ARTICLE, optimiType })
    await s.tap('复制到店铺')
    // optimiType picks the route, while the body is the same for both: the article's id under
    // copy_article_id.
    expect(s.sent(route)).toEqual([{ copy_article_id: 8, token: MERCHANT.token }])
    expect(s.toasts()).toEqual(['复制成功'])
  })
})

describe('shareBottom: copy and sync of a goods', () => {
  it.each([true, false])('with isTwo %s, "同步到店铺" reads the goods\' shop, then offers the sync; "复制到店铺" offers the copy', async (isTwo) => {
    const s = await withSheet()
    // The rows are read from the first action sheet in the component tree, with its cancel row
    // left out so that just the offers are compared.
    const rows = () =>
      s.wrapper
        .findAllComponents({ name: 'actionSheet' })[0]!
        .findAll('.action-sheet__row')
        .map((r) => r.text())
        .filter((t) => t !== '取消')
    await s.open({ opeText: 'upGoods,copyGoods', isTwo, upGoods: s.goods })
    await s.tap('同步到店铺')
    // The sync needs the shop of the goods, which is read from the server before the two offers
    // appear.
    expect(s.sentTo('wxapp/info').map((r) => (r as HttpRequest).data.wxapp_id)).toEqual([s.listing.wxapp_id])
    expect(rows()).toEqual(['直接同步', '加价同步'])
    await s.open({ opeText: 'upGoods,copyGoods', isTwo, upGoods: s.goods })
    await s.tap('复制到店铺')
    expect(rows()).toEqual(['直接复制', '加价复制'])
    // Still the one request from the sync: the copy offers its choices without reading the shop.
    expect(s.sentTo('wxapp/info')).toHaveLength(1)
    expect(s.posterRequests()).toEqual([])
    expect(s.shared()).toEqual([])
  })

  it('with noLogin, a missing login in the dialogs reaches the page as showLogin with a retry', async () => {
    const s = await withSheet({ pageType: 'goods', noLogin: true })
    // Every read of the shop now answers that the login is missing, so the retry below fails as
    // well; it is the second request that counts.
    s.server.override('wxapp/info', () => ({ code: -1, msg: '请先登录', data: [] }))
    await s.open({ opeText: 'upGoods', isTwo: true, upGoods: s.goods })
    await s.tap('同步到店铺')
    const emitted = s.wrapper.emitted<[() => void]>('showLogin')
    expect(emitted).toHaveLength(1)
    // The app stays on its page: with noLogin the sheet reports the missing login and leaves going
    // to the login to the page.
    expect(s.routes()).toEqual(['pages/index/index'])
    // The event carries a function, and calling it repeats the request that was turned away, which
    // brings the count to two.
    emitted![0]![0]()
    await settle(20)
    expect(s.sentTo('wxapp/info')).toHaveLength(2)
  })
})

describe('shareBottom: the poster viewer', () => {
  // Two ways to the viewer: the save tile on a goods page, and the WeChat tile on a userIndex
  // page, which skips the style sheet even though isTwo is set.
  it.each([
    ['goods', '保存本地'],
    ['userIndex', '微信好友'],
  ] as const)('on a %s page "%s" fetches the poster and shows it with "保存"', async (pageType, tile) => {
    const s = await withSheet({ pageType })
    await s.open({ opeText: 'weChat,upLoad', isTwo: true, upGoods: s.goods })
    await s.tap(tile)
    expect(s.headers()).toEqual([1])
    expect(s.viewerShown()).toBe(true)
    expect(s.viewerImage()).toBe(lastPoster(s))
    expect(s.viewerButton().text()).toBe('保存')
    expect(s.styleSheetShown()).toBe(false)
  })

  it.each([
    ['saved', false, '下载成功，文案已复制'],
    ['refused', true, '取消保存'],
  ])('its button saves the picture to the album; %s, it closes the indicator and says so', async (_, refuse, toast) => {
    const s = await withSheet({ pageType: 'userIndex' })
    // The album refuses by local path, so this names the downloaded file and not its web address.
    if (refuse) s.mem.album.refuse.add('memory://download/service.png')
    // Opens the viewer directly with a button label and a picture, without any tile or poster
    // request.
    s.vm._popupShowImg('下载', 'https://cdn.example.com/qr/service.png')
    await settle()
    expect(s.viewerButton().text()).toBe('下载')
    await s.viewerButton().trigger('click')
    await settle(20)
    expect(s.mem.album.saved).toEqual(refuse ? [] : [{ kind: 'image', path: 'memory://download/service.png' }])
    // The indicator has to come down on both outcomes, or a refused save would leave it on the
    // screen.
    expect(s.mem.loading.at(-1)).toBe(false)
    expect(s.toasts().at(-1)).toBe(toast)
  })

  it('its button does nothing without a picture', async () => {
    const s = await withSheet({ pageType: 'userIndex' })
    s.vm._popupShowImg('下载', '')
    await settle()
    await s.viewerButton().trigger('click')
    await settle(20)
    // With an empty address the button stops before the indicator, so there is neither a download
    // nor a message.
    expect(s.mem.loading).toEqual([])
    expect(s.toasts()).toEqual([])
  })
})
