/*
 * Drives the article page for its two kinds, wantbuy and marketing, through reading, following,
 * downloading, sharing and the owner's edit and delete. openArticle builds the address, signs in
 * the chosen user and waits for the article to be drawn, so the tests act on a loaded page. The
 * kind decides the type codes and routes expected in the requests. Articles come from the server's
 * seeded world, so the tests depend on what the ids used here contain. Tests of timers freeze the
 * clock only after the page has loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import { openPage, PAGE_LOAD, settle, SIGNED_IN, type TestApp } from '@/test'
import type { testServer } from '@/test'

const DETAIL = 'pages/optimization/extend/detail/detail'
type Server = ReturnType<typeof testServer>

let app: TestApp | undefined
afterEach(() => {
  // The delete test leaves the clock frozen, so it is released here.
  vi.useRealTimers()
  app?.stop()
})

async function openArticle(article_id: number, type = 'wantbuy', { stored = SIGNED_IN.customer, shape = (_: Server) => {}, wid = '' } = {}) {
  // An empty `wid` spreads no key at all, so the address carries the parameter only when a test
  // names a shop.
  app = await openPage(pageUrl(DETAIL, { article_id, type, ...(wid && { wid }) }), { stored, before: shape })
  await vi.waitFor(() => expect(app!.find('.article-detail__title').exists()).toBe(true), PAGE_LOAD)
  // The title proves the article is drawn; the pause lets work started along with it finish before
  // a test counts requests or taps.
  await settle(20)
  return app
}

/**
 * Reads the server's own row, so the expected shop and goods follow the seed instead of being
 * copied here.
 */
const seeded = (id: number) => app!.server.world.feed.find((a) => a.article_id === id)!

describe('an article', () => {
  it('shows its shop in the bar, the views in the W form, the body and its goods, whose row opens the goods', async () => {
    await openArticle(5003)
    const story = seeded(5003)
    expect(app!.text('.article-detail__shop-name')).toBe(app!.server.world.shops.find((s) => s.wxapp_id === story.wxapp_id)!.wxapp_name)
    // Pins the seeded number that the next check relies on: 10001 / 10000 is 1.0001, cut to one
    // decimal and shown as "1W", without a trailing ".0".
    expect(story.show_views).toBe(10001)
    expect(app!.text('.article-detail__views')).toBe('1W')
    // The body's picture may arrive later than the title, hence a wait of its own.
    await vi.waitFor(() => expect(app!.find('.rich-text img').exists()).toBe(true), PAGE_LOAD)
    expect(app!.text('.related__title')).toBe('相关商品')
    expect(app!.findAll('.related__row')).toHaveLength(2)
    // The reader here is a customer; the button is expected only for the merchant in the manage
    // tests.
    expect(app!.button('管理')).toBeUndefined()
    // The navigation is replaced by a stub, so the address can be checked without opening the
    // goods page.
    const opened = vi.spyOn(app!.host, 'navigateTo').mockResolvedValue()
    await app!.tap(app!.find('.related__row'))
    expect(opened).toHaveBeenCalledWith(`/pages/goods/index?goods_id=${story.goods_ids[0]}`)
  })

  it('a link with wid makes that shop current before the article loads', async () => {
    await openArticle(6001, 'marketing', { wid: '25' })
    expect(app!.globalData.wxapp_id).toBe('25')
    expect(app!.mem.values.get('wxapp_id')).toBe('25')
    // Looks at the first detail request: had the shop been set after loading began, this one would
    // carry another wxapp_id.
    expect(app!.sent('content.article.market/detail')[0]).toMatchObject({ wxapp_id: '25', article_id: '6001' })
  })
})

describe('following', () => {
  // The last column is the `type` sent when following: 3 for wantbuy, 4 for marketing.
  it.each([
    ['wantbuy', 5004, 3],
    ['marketing', 6004, 4],
  ])('a %s article follows with type %s and the mark stays after coming back', async (type, id, collection) => {
    await openArticle(id, type)
    const mark = () => app!.button('关注')!.attributes('aria-pressed')
    await app!.tap('关注')
    expect(app!.sent('user.collection/add', 'POST')).toEqual([expect.objectContaining({ type: collection, object_id: String(id) })])
    expect(app!.toasts()).toEqual(['关注成功'])
    expect(mark()).toBe('true')
    // Hiding and showing stands for leaving and coming back. The tap afterwards must send the
    // delete route, which proves the page still knows the article is followed and does not merely
    // draw the mark.
    app!.host.appHide()
    app!.host.appShow()
    await settle(20)
    expect(mark()).toBe('true')
    await app!.tap('关注')
    expect(app!.sent('user.collection/del', 'POST')).toHaveLength(1)
    expect(mark()).toBe('false')
  })

  it('another code shows its msg and keeps the mark', async () => {
    // Only the follow route is replaced, so the article itself loads as usual.
    await openArticle(5004, 'wantbuy', { shape: (s) => s.override('user.collection/add', () => ({ code: 2, msg: '操作太频繁', data: [] })) })
    await app!.tap('关注')
    expect(app!.toasts()).toEqual(['操作太频繁'])
    // The mark may change only on success; here it was off before the tap and stays off.
    expect(app!.button('关注')!.attributes('aria-pressed')).toBe('false')
  })
})

describe('downloading', () => {
  it('asks, saves the pictures then the video, and says "保存成功~" once all are saved', async () => {
    await openArticle(5001)
    await app!.tap('下载')
    expect(app!.mem.modals[0]!.options).toMatchObject({ title: '友情提示', content: '是否下载该文章的图片/视频？', confirmText: '是', cancelText: '否' })
    await app!.mem.modals[0]!.close(true)
    await vi.waitFor(() => expect(app!.toasts()).toContain('保存成功~'), PAGE_LOAD)
    // The order matters as well as the count: both pictures are saved before the video.
    expect(app!.mem.album.saved.map((s) => s.kind)).toEqual(['image', 'image', 'video'])
  })

  it('a failed file does not stop the rest, and the end says how many were saved', async () => {
    await openArticle(5001)
    // Only the video fails. Of three files two are saved, which gives the "2" and "1" of the
    // closing toast.
    app!.mem.downloads.set('/static/videos/dress.mp4', { errMsg: 'downloadFile:fail timeout' })
    await app!.tap('下载')
    await app!.mem.modals[0]!.close(true)
    await vi.waitFor(() => expect(app!.toasts()).toContain('已保存2个，1个未保存'), PAGE_LOAD)
  })

  it('an article without media says so and asks nothing', async () => {
    await openArticle(5004)
    await app!.tap('下载')
    expect(app!.toasts()).toEqual(['该文章暂无可下载的图片/视频'])
    // The search for media comes before the question, so no dialog opens when there is nothing to
    // download.
    expect(app!.mem.modals).toHaveLength(0)
  })
})

describe('sharing', () => {
  it('offers the three entries, and "复制到店铺" posts the kind\'s copy route and shows its msg', async () => {
    await openArticle(6001, 'marketing')
    await app!.tap('分享')
    expect(app!.texts('.share-tile__label')).toEqual(['复制到店铺', '微信好友', '朋友圈'])
    await app!.tap('复制到店铺')
    // The id is expected as a number here, while the delete route below gets it as a string; the
    // matcher tells the two apart.
    expect(app!.sent('shop.article.market/copy', 'POST')).toEqual([expect.objectContaining({ copy_article_id: 6001 })])
    expect(app!.toasts()).toEqual(['复制成功'])
  })
})

describe('the owner\'s manage', () => {
  it.each([
    ['wantbuy', 5001, '确定删除种草文章？', 'shop.article.goods/delete'],
    ['marketing', 6001, '确定删除社区文章？', 'shop.article.market/delete'],
  ])('deletes a %s article after asking, and goes back 1500 ms after the toast', async (type, id, title, route) => {
    await openArticle(id, type, { stored: SIGNED_IN.merchant })
    // This spy lets the call through and only records it.
    const back = vi.spyOn(app!.host, 'navigateBack')
    await app!.tap('管理')
    expect(app!.texts('.action-sheet__text')).toEqual(['编辑', '删除'])
    await app!.tap('删除')
    expect(app!.mem.modals[0]!.options.title).toBe(title)
    // Frozen just before the confirm, so that the timer for going back starts on the fake clock.
    vi.useFakeTimers()
    await app!.mem.modals[0]!.close(true)
    await settle(20)
    expect(app!.sent(route, 'POST')).toEqual([expect.objectContaining({ article_id: String(id) })])
    expect(app!.toasts()).toEqual(['删除成功'])
    // 1499 ms must not be enough and one more must be, so a delay that is shorter or longer by a
    // single millisecond fails.
    vi.advanceTimersByTime(1499)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledWith(1)
  })

  it('"编辑" opens the editor of the article\'s kind', async () => {
    await openArticle(6001, 'marketing', { stored: SIGNED_IN.merchant })
    const opened = vi.spyOn(app!.host, 'navigateTo').mockResolvedValue()
    await app!.tap('管理')
    await app!.tap('编辑')
    // For a marketing article both `type` and `tabOn` are 1.
    expect(opened).toHaveBeenCalledWith('/pages/optimization/extend/add/index?type=1&tabOn=1&article_id=6001')
  })
})
