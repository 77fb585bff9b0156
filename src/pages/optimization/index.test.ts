/*
 * Drives the content feed, with its two tabs 种草 and 社区, against replies made by `page` and
 * `article`. openFeed mounts the page with the chosen replies, style and query, and hands the app
 * to the test. The tests cover how rows become cards in each style, how pages are fetched and
 * hidden rows skipped, and what each tab keeps of its rows and its search word. The order of
 * requests matters in many of them, so they compare the pages or words sent, not only the cards.
 */
import { describe, expect, it } from 'vitest'
import type { FeedArticle } from '@/models/feed'
import { expectPullDownAfterReply, openPage, settle, SIGNED_IN } from '@/test'
import type { testServer } from '@/test'

const FEED = '/pages/optimization/index'
const STORIES = 'content.article.goods/lists'
const POSTS = 'content.article.market/lists'

const article = (id: number, over: Partial<FeedArticle> = {}): FeedArticle => ({
  article_id: id,
  article_title: `文章${id}`,
  image: { file_path: `/a${id}.png` },
  summary: `摘要${id}`,
  create_time: '2026-12-20 10:00:00',
  show_views: 12,
  goods_relation_count: 0,
  article_status: 1,
  wxapp: { logo: '', wxapp_name: '小店' },
  ...over,
})

/**
 * The defaults describe a single full page; a larger last_page is what lets the feed ask for more.
 */
const page = (data: FeedArticle[], current_page = 1, last_page = 1) => ({ code: 1, msg: '', data: { data, current_page, last_page, per_page: 10, total: data.length } })

type Server = ReturnType<typeof testServer>

function openFeed(shape: (server: Server) => void = () => {}, homeStyle = 'div', query = '') {
  return openPage(FEED + query, {
    stored: SIGNED_IN.customer,
    before: shape,
  }).then(async (app) => {
    // The style can be set only once the app exists, so the page opens in its default style, and
    // hiding and showing it makes it take up the new one. The show also reads the list again.
    if (homeStyle !== 'div') {
      app.globalData.homeStyle = homeStyle as never
      app.host.appHide()
      app.host.appShow()
      await settle(20)
    }
    return app
  })
}

describe('the feed', () => {
  it('opens on 种草 with two columns of cards, their goods line and views in the W form', async () => {
    // 12345 / 10000 is 1.2345, cut to "1.2W" below.
    const app = await openFeed((s) => s.override(STORIES, () => page([article(1, { goods_relation_count: 2, show_views: 12345 }), article(2), article(3)])))
    expect(app.texts('.tab-strip__tab')).toEqual(['种草', '社区'])
    expect(app.text('.tab-strip__tab.is-current')).toBe('种草')
    // Cards are dealt to the columns in turn: rows 1 and 3 go left, row 2 goes right.
    expect(app.findAll('.card-column').map((c) => c.findAll('.want-card__title').map((t) => t.text()))).toEqual([['文章1', '文章3'], ['文章2']])
    // Only article 1 has a goods count above zero; the other two must show no such line.
    expect(app.texts('.want-card__goods')).toEqual(['内容含2个商品'])
    expect(app.text('.view-count')).toBe('1.2W')
    expect(app.text('.list-status__text')).toBe('鹭记技术支持～')
    expect(app.find('.want-card__cover').attributes('loading')).toBe('lazy')
  })

  // The last column holds text the card must contain; for sportshop it is empty, so only the kind
  // and number of cards are checked.
  it.each([
    ['saler', '.row-card', ['摘要1']],
    ['minishop', '.mini-card', ['多少人看过']],
    ['sportshop', '.sport-card', []],
  ])('the %s style draws its own cards', async (style, card, texts) => {
    const app = await openFeed((s) => s.override(STORIES, () => page([article(1)])), style)
    expect(app.findAll(card)).toHaveLength(1)
    expect(app.findAll('.want-card')).toHaveLength(0)
    for (const text of texts) expect(app.text(card)).toContain(text)
  })

  it('a minishop 社区 card shows its date where a 种草 card shows the goods line', async () => {
    const app = await openFeed((s) => {
      s.override(STORIES, () => page([article(1, { goods_relation_count: 3 })]))
      s.override(POSTS, () => page([article(2, { goods_relation_count: 3 })]))
    }, 'minishop')
    expect(app.text('.mini-card__note')).toBe('内容含3个商品')
    await app.tap('社区')
    // The date is create_time without its time of day.
    expect(app.text('.mini-card__note')).toBe('2026-12-20')
  })

  it('a style outside the four draws no list, the footers still show', async () => {
    const app = await openFeed((s) => s.override(STORIES, () => page([article(1)])), 'unknown')
    expect(app.find('.card-list').exists()).toBe(false)
    expect(app.text('.list-status__text')).toBe('鹭记技术支持～')
  })

  it('leaves hidden rows out and asks for the next page by itself while a page brings none shown', async () => {
    // Page 1 of 3 holds only hidden rows. Page 2 brings article 2 + 10 = 12 beside a hidden one,
    // so the feed must fetch it unasked and then stop.
    const app = await openFeed((s) =>
      s.override(STORIES, (p) =>
        Number(p.page) === 1 ? page([article(1, { article_status: 0 }), article(2, { article_status: 0 })], 1, 3) : page([article(Number(p.page) + 10), article(99, { article_status: 0 })], Number(p.page), 3),
      ),
    )
    expect(app.sent(STORIES).map((p) => p.page)).toEqual([1, 2])
    expect(app.texts('.want-card__title')).toEqual(['文章12'])
    // Page 2 brought a visible row, so page 3, with article 13, comes only on reaching the bottom.
    app.host.reachBottom()
    await settle(20)
    expect(app.texts('.want-card__title')).toEqual(['文章12', '文章13'])
    expect(app.text('.list-status__text')).toBe('鹭记技术支持～')
  })

  it('a long list keeps its cards in order as pages come, and a pull-down draws the changed rows anew', async () => {
    // Read each time a reply is built, so changing it later alters the same articles on the next
    // read.
    let views = 12
    // Twenty-five ids in a row: 100 to 124 for page 1 and 200 to 224 for page 2.
    const ids = (from: number) => Array.from({ length: 25 }, (_, i) => from + i)
    const app = await openFeed((s) => s.override(STORIES, (p) => page(ids(Number(p.page) * 100).map((id) => article(id, { show_views: views })), Number(p.page), 2)))
    app.host.reachBottom()
    await settle(20)
    const titles = (side: number) => app.findAll('.card-column')[side]!.findAll('.want-card__title').map((t) => t.text())
    const all = [...ids(100), ...ids(200)].map((id) => `文章${id}`)
    // The sides run on across pages. Page 1 has an odd number of rows, so article 200 has index 25
    // and belongs in the right column; dealing each page from the left again would break the
    // order.
    expect(titles(0)).toEqual(all.filter((_, i) => i % 2 === 0))
    expect(titles(1)).toEqual(all.filter((_, i) => i % 2 === 1))
    views = 34
    app.host.pullDownRefresh()
    await settle(20)
    // The set folds equal labels into one, so a single card still showing 12 would fail this.
    expect(new Set(app.texts('.view-count'))).toEqual(new Set(['34']))
  })

  it('a tab switch clears the word; a tab with rows keeps those found by its word, an empty one loads anew', async () => {
    const app = await openFeed((s) => {
      s.override(STORIES, (p) => page(p.keyword ? [article(7, { article_title: '围巾' })] : [article(1), article(2)]))
      s.override(POSTS, () => page([]))
    })
    const box = app.find<HTMLInputElement>('.search__input')
    await box.setValue('围巾')
    // Leaving the box is what starts the search.
    await box.trigger('blur')
    await settle(20)
    expect(app.texts('.want-card__title')).toEqual(['围巾'])
    await app.tap('社区')
    expect(box.element.value).toBe('')
    expect(app.sent(POSTS).map((p) => p.keyword)).toEqual([''])
    expect(app.text('.list-status__empty-text')).toBe('暂无数据')
    await app.tap('种草')
    // The box was cleared by the switch, yet the rows found by 围巾 remain, and the requests listed
    // below show that none was sent for coming back.
    expect(app.texts('.want-card__title')).toEqual(['围巾'])
    await app.tap('社区')
    // The tab had no rows, so each visit reads it again.
    expect(app.sent(POSTS)).toHaveLength(2)
    expect(app.sent(STORIES).map((p) => p.keyword)).toEqual(['', '围巾'])
  })

  it('a late reply lands on the tab it was asked for', async () => {
    const app = await openFeed((s) => s.override(POSTS, () => page([article(5, { article_title: '社区文章' })])))
    // Must come before the show below, whose 种草 request is the one held back.
    const late = app.server.hold(STORIES, 1)
    app.host.appHide()
    app.host.appShow()
    await settle(20)
    await app.tap('社区')
    // The 种草 reply arrives while 社区 is open. It must not replace the cards in view, and must be
    // found on its own tab afterwards.
    await late[0]!.release()
    expect(app.texts('.want-card__title')).toEqual(['社区文章'])
    await app.tap('种草')
    expect(app.findAll('.want-card__title').length).toBeGreaterThan(0)
    expect(app.texts('.want-card__title')).not.toContain('社区文章')
  })

  it('opens on the tab and with the word of its query', async () => {
    const app = await openFeed(undefined, 'div', '?tabsOn=1&search=%E5%BA%97')
    expect(app.text('.tab-strip__tab.is-current')).toBe('社区')
    // Exactly one request: the word from the address is already in the first read, with no
    // unfiltered read before it.
    expect(app.sent(POSTS)).toEqual([expect.objectContaining({ keyword: '店', page: 1 })])
  })

  it('a card opens its article with the tab\'s kind', async () => {
    const app = await openFeed((s) => s.override(POSTS, () => page([article(5)])))
    await app.tap('社区')
    await app.tap(app.find('.card-list__item'))
    await app.onTop('pages/optimization/extend/detail/detail')
    // The id arrives as a string because it travelled in the address; 社区 gives the kind
    // `marketing`.
    expect(app.host.top()!.query).toEqual({ article_id: '5', type: 'marketing' })
  })

  it('the pull-down toasts "刷新成功" only after its reply, and ends whatever the outcome', async () => {
    await expectPullDownAfterReply(await openFeed(), STORIES)
  })
})
