/*
 * Opens the article list in a test app and checks its category tabs, paging, footer line and share
 * data. Small readers reduce the page to plain text arrays, and one of them reduces the requests
 * sent to pairs of category and page, so a test can compare both what is drawn and what was asked
 * for. Failing replies are set up before the page opens; a late reply is held after it, once the
 * first page has been answered. The counts rest on the articles of shop 23 in the server's world.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '@/models/envelope'
import { openPage, scrollToEnd, SIGNED_IN, TEST_ORIGIN, type TestApp } from '@/test'
import { handleApi } from '../../../server/api.ts'
import type { Ctx } from '../../../server/handler.ts'

const LIST = '/pages/article/index'
// shop 23: twelve articles, two pages under "全部"; "选购指南" holds five, "会员活动" none
const AT_SHOP = { stored: { ...SIGNED_IN.customer, wxapp_id: '23' } }
/**
 * The category_id that choosing "选购指南" must send; 0 stands for "全部" in the same requests.
 */
const GUIDES = 2

/**
 * Gives the ordinary answer from the same world, so an override can refuse one request and let the
 * others through.
 */
const served = (params: Params, { world }: Ctx) => handleApi(world, { route: 'article/lists', method: 'GET', params, origin: TEST_ORIGIN })

const strip = (app: TestApp) => app.texts('.van-tab')
const current = (app: TestApp) => app.text('.van-tab--active')
const titles = (app: TestApp) => app.texts('.article-card__title')
/**
 * Keeps the order of sending. The pair [0, 2] reads as the second page of "全部", and a page asked
 * for twice appears twice.
 */
const pages = (app: TestApp) => app.sent('article/lists').map((p) => [p.category_id, p.page])
const pane = (app: TestApp) => app.find('.article-list__pane').element
const choose = (app: TestApp, name: string) => app.tap(app.findAll('.van-tab').find((c) => c.text() === name))
const endText = (app: TestApp) => app.texts('.paged-footer')

describe('the article list', () => {
  it('asks for the categories and the first page of all at once, and draws each article by its show type', async () => {
    const app = await openPage(LIST, AT_SHOP)
    expect(app.sent('article/index')).toHaveLength(1)
    expect(pages(app)).toEqual([[0, 1]])
    expect(strip(app)).toEqual(['全部', '店铺动态', '选购指南', '生活美学', '会员活动'])
    expect(current(app)).toBe('全部')
    expect(titles(app)).toHaveLength(10)
    // The first two articles have different show types: the first puts a thumbnail in a row beside
    // its text, the second has a large image.
    const [beside, under] = app.findAll('.article-card')
    expect(beside!.find('.article-card__row .article-card__thumb').exists()).toBe(true)
    expect(beside!.text()).toBe('粗陶杯的日常保养128次浏览')
    expect(under!.find('.article-card__large').exists()).toBe(true)
    // Comparing the first class of each div fixes the order of title and views and also fails if
    // another div slips in.
    expect(under!.findAll('div').map((d) => d.classes()[0])).toEqual(['article-card__title', 'article-card__views'])
    // opened first, its bar leads home
    expect([app.text('.navigation-bar__title'), app.find('[aria-label="首页"]').exists()]).toEqual(['资讯列表', true])

    await app.tap(under!)
    await app.onTop('pages/article/detail/index')
    expect(app.host.currentPages().at(-1)!.query).toEqual({ article_id: '2' })
    // the article's bar leads back to the list
    expect(app.text('.navigation-bar__title')).toBe('资讯详情')
    await app.tap(app.find('[aria-label="返回"]'))
    await app.onTop('pages/article/index')
  })

  it('pages on at the end, then says there is no more and asks for nothing', async () => {
    const app = await openPage(LIST, AT_SHOP)
    expect(endText(app)).toEqual([])
    // Ten of the twelve articles came with the first page, so this scroll fetches page 2 with the
    // remaining two.
    await scrollToEnd(pane(app))
    expect(titles(app)).toHaveLength(12)
    expect(endText(app)).toEqual([])
    // All twelve are drawn by now, yet the end line waits for one more scroll to the end. The
    // scroll after that one shows that a finished list sends nothing: the requests stay at pages 1
    // and 2.
    await scrollToEnd(pane(app))
    await scrollToEnd(pane(app))
    expect(endText(app)).toEqual(['亲, 没有更多了'])
    expect(pages(app)).toEqual([[0, 1], [0, 2]])
  })

  it('a category starts its list anew: from its end back to "全部" the end is gone and paging starts at 1', async () => {
    const app = await openPage(LIST, AT_SHOP)
    await choose(app, '选购指南')
    expect(current(app)).toBe('选购指南')
    expect(titles(app)).toContain('冬季围巾怎么选')
    expect(titles(app)).toHaveLength(5)
    // one page: the end shows only once the list was scrolled to it
    expect(endText(app)).toEqual([])
    await scrollToEnd(pane(app))
    expect(endText(app)).toEqual(['亲, 没有更多了'])

    // The list left behind was finished at page 1. Had its end flag survived the switch, the
    // scroll below would ask for nothing; had the page number survived, the first request would
    // not be [0, 1]. The expected run is [0, 1], [2, 1], [0, 1], [0, 2].
    await choose(app, '全部')
    expect(endText(app)).toEqual([])
    expect(titles(app)).toHaveLength(10)
    await scrollToEnd(pane(app))
    expect(pages(app)).toEqual([[0, 1], [GUIDES, 1], [0, 1], [0, 2]])
    expect(titles(app)).toHaveLength(12)
  })

  it('an empty category says there is nothing, and so does no list at all only once its reply is in', async () => {
    const app = await openPage(LIST, AT_SHOP)
    await choose(app, '会员活动')
    expect(app.texts('.no-data')).toEqual(['亲，暂无内容哦'])
    expect(titles(app)).toEqual([])

    // The reply is held and not released, so the page cannot know yet whether the list is empty
    // and must not claim that it is.
    const held = await openPage(LIST, { ...AT_SHOP, before: (server) => void server.hold('article/lists') })
    expect(held.findAll('.no-data')).toHaveLength(0)
  })

  it('a shop without categories shows "全部" alone over all its articles', async () => {
    // Only the categories are overridden; the articles still come from the world, which is why a
    // full first page of ten is drawn.
    const app = await openPage(LIST, { ...AT_SHOP, before: (server) => server.override('article/index', () => ({ code: 1, msg: '', data: [] })) })
    expect(strip(app)).toEqual(['全部'])
    expect(titles(app)).toHaveLength(10)
  })

  it('a reply asked for under the category before never lands in the list of the one chosen now', async () => {
    const app = await openPage(LIST, AT_SHOP)
    // Set after the page has opened, so the one held reply belongs to "生活美学". The request for
    // "选购指南" is answered at once, and the older reply arrives last, when its category is no longer
    // current.
    const held = app.server.hold('article/lists', 1)
    await choose(app, '生活美学')
    await choose(app, '选购指南')
    await held[0]!.release()
    expect(current(app)).toBe('选购指南')
    expect(titles(app)).toHaveLength(5)
    expect(titles(app)).toContain('冬季围巾怎么选')
    expect(titles(app)).not.toContain('粗陶杯的日常保养')
  })

  it('a page that failed is asked for again, not skipped', async () => {
    let refused = 0
    const app = await openPage(LIST, {
      ...AT_SHOP,
      // The counter is touched only for page 2, because the left side of the condition is tested
      // first. The first request for page 2 is refused, the second finds the counter at 1 and is
      // served, and page 1 is served throughout.
      before: (server) =>
        server.override('article/lists', (params, ctx) => (Number(params.page) === 2 && refused++ === 0 ? { code: 0, msg: '服务繁忙', data: [] } : served(params, ctx))),
    })
    await scrollToEnd(pane(app))
    await app.mem.modals[0]!.close()
    expect(endText(app)).toEqual(['加载失败，点击重试'])
    await app.tap(app.find('.paged-footer'))
    // The repeated [0, 2] shows that a failure does not move the page number on. If it did, the
    // retry would ask for page 3 and the last two articles would be missing.
    expect(pages(app)).toEqual([[0, 1], [0, 2], [0, 2]])
    expect(titles(app)).toHaveLength(12)
  })

  it('shares itself as "文章首页" with the signed-in user as referrer', async () => {
    const app = await openPage(LIST, AT_SHOP)
    expect(app.host.shareContent()).toEqual({ title: '文章首页', path: '/pages/article/index?referee_id=1001' })
  })
})
