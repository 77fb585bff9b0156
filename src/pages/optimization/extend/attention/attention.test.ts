/*
 * Mounts a follow page of three tabs, goods first and then two lists of articles, against a faked
 * server, and checks both what is drawn and which requests were sent. Each test starts with
 * openCentre, which seeds the two article lists and leaves the mounted app in the shared `app`;
 * the helpers read that variable, so they work only once openCentre has resolved. The usual path
 * is 管理, ticks, 删除, then closing the dialog with true, after which the unfollow request, the toast
 * and the mode are checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { FeedArticle } from '@/models/feed'
import { openPage, PAGE_LOAD, settle, SIGNED_IN, tap, type TestApp } from '@/test'
import type { testServer } from '@/test'

const CENTRE = '/pages/optimization/extend/attention/attention'
const GOODS = 'wxapp.goods/collections'
const STORIES = 'content.article.goods/collections'
const POSTS = 'content.article.market/collections'
const UNFOLLOW = 'user.collection/del'
type Server = ReturnType<typeof testServer>

let app: TestApp | undefined
afterEach(() => {
  // Real timers come back even when a test fails between freezing and releasing the clock, so the
  // next test does not start with a frozen one.
  vi.useRealTimers()
  app?.stop()
})

const article = (id: number, over: Partial<FeedArticle> = {}): FeedArticle => ({
  article_id: id,
  article_title: `文章${id}`,
  image: { file_path: `/a${id}.png` },
  create_time: '2026-12-20 10:00:00',
  show_views: 12,
  article_status: 1,
  ...over,
})
/**
 * current_page equals last_page, so this reply is a whole list with no further page to ask for.
 */
const page = <T>(data: T[]) => ({ code: 1, msg: '', data: { data, current_page: 1, last_page: 1, per_page: 10, total: data.length } })

async function openCentre(shape: (server: Server) => void = () => {}, homeStyle = 'div') {
  app = await openPage(CENTRE, {
    stored: SIGNED_IN.customer,
    before: (s) => {
      // 99999 views serve the W-form test. Article 2 has status 0 and is still expected among the
      // rows, so this page must not filter on the status as the feed does.
      s.override(STORIES, () => page([article(1, { show_views: 99999 }), article(2, { article_status: 0 })]))
      s.override(POSTS, () => page([article(3), article(4)]))
      // Runs after the default lists are set, so a test can replace one of them, as the empty 社区
      // list does below.
      shape(s)
    },
  })
  app.globalData.homeStyle = homeStyle as never
  return app
}

const tabTo = (name: string) => tap(app!.findAll('.van-tab').find((t) => t.text() === name))
/**
 * Looked up anew on each call, so a second tap works on the boxes as drawn after the first.
 */
const ticks = () => app!.findAll('.card-list__check .van-checkbox')
const waitForChecks = (selector: string) => vi.waitFor(() => expect(app!.find(selector).exists()).toBe(true), PAGE_LOAD)

describe('the follow centre', () => {
  it('lists the followed goods first; 管理, two ticks, 删除 and the confirm unfollow them, and 管理 returns', async () => {
    await openCentre()
    expect(app!.texts('.van-tab')).toEqual(['商品', '种草', '社区'])
    expect(app!.findAll('.water-cell')).toHaveLength(3)
    await app!.tap('管理')
    await waitForChecks('.water-cell__check .van-checkbox')
    expect(app!.button('完成')).toBeDefined()
    const checks = app!.findAll('.water-cell__check .van-checkbox')
    await tap(checks[0]!)
    await tap(checks[1]!)
    // The clock is frozen before the dialog is confirmed, so the reload after an unfollow waits on
    // a fake timer: the goods have been read once up to then, and twice after the 500 ms step.
    vi.useFakeTimers()
    await app!.tap('删除')
    expect(app!.mem.modals[0]!.options).toMatchObject({ title: '提示', content: '确认取消收藏？' })
    await app!.mem.modals[0]!.close(true)
    await settle(20)
    // The ids travel as one string joined by a comma, such as "12,15". A pattern is used because
    // the goods come from the server's seed, not from this test.
    expect(app!.sent(UNFOLLOW, 'POST')).toEqual([expect.objectContaining({ type: 1, object_id: expect.stringMatching(/^\d+,\d+$/) })])
    expect(app!.toasts()).toEqual(['已取消关注'])
    expect(app!.button('管理')).toBeDefined()
    expect(app!.sent(GOODS)).toHaveLength(1)
    vi.advanceTimersByTime(500)
    vi.useRealTimers()
    await settle(20)
    expect(app!.sent(GOODS)).toHaveLength(2)
    // Three goods less the two unfollowed leave one.
    expect(app!.findAll('.water-cell')).toHaveLength(1)
  })

  // The columns are the style, the tab's position in the page and the `type` expected in the
  // request: 3 for tab 1, 4 for tab 2.
  it.each([
    ['div', 1, 3],
    ['saler', 1, 3],
    ['minishop', 2, 4],
    ['sportshop', 2, 4],
  ])('in the %s style, tab %s unfollows its ticked articles with type %s, none of them hidden away', async (style, tab, type) => {
    await openCentre(undefined, style)
    // Goods hold position 0 in the page, so the position less one picks the name here: tab 2 gives
    // index 1, 社区.
    await tabTo(['种草', '社区'][tab - 1]!)
    expect(app!.findAll('.card-list__item')).toHaveLength(2)
    await app!.tap('管理')
    await waitForChecks('.card-list__check .van-checkbox')
    await tap(ticks()[0]!)
    await tap(ticks()[1]!)
    expect(app!.text('.manage-footer__count')).toBe('已选2件商品')
    // Ticking each row by hand must also turn the select-all box on.
    expect(app!.find('.manage-footer__all').attributes('aria-checked')).toBe('true')
    await app!.tap('删除')
    await app!.mem.modals[0]!.close(true)
    await settle(20)
    // These are the ids seeded in openCentre, in row order; "1,2" includes the article with status
    // 0.
    const ids = tab === 1 ? '1,2' : '3,4'
    expect(app!.sent(UNFOLLOW, 'POST')).toEqual([expect.objectContaining({ type, object_id: ids })])
  })

  it('shows the W form of the views of a followed article', async () => {
    await openCentre()
    await tabTo('种草')
    // 99999 / 10000 is 9.9999, and the label cuts it to 9.9; rounding would give 10.
    expect(app!.texts('.view-count')[0]).toBe('9.9W')
  })

  it.each([
    ['goods', 0, '.water-cell__check .van-checkbox'],
    ['articles', 1, '.card-list__check .van-checkbox'],
  ])('删除 with no %s chosen asks, then says "你还没有选择哦" and sends nothing, also after ticking and unticking', async (_, tab, check) => {
    await openCentre()
    if (tab) await tabTo('种草')
    await app!.tap('管理')
    await waitForChecks(check)
    await tap(app!.find(check))
    // The second tap unticks the box, so the choice has held an id and is empty again.
    await tap(app!.find(check))
    await app!.tap('删除')
    // The question comes even with nothing chosen; the choice is checked only after the confirm.
    expect(app!.mem.modals[0]!.options.content).toBe('确认取消收藏？')
    await app!.mem.modals[0]!.close(true)
    expect(app!.toasts()).toEqual(['你还没有选择哦'])
    expect(app!.sent(UNFOLLOW)).toHaveLength(0)
  })

  it('a refused unfollow stays in manage mode and reloads nothing', async () => {
    await openCentre((s) => s.override(UNFOLLOW, () => ({ code: 2, msg: '请稍后再试', data: [] })))
    await tabTo('社区')
    await app!.tap('管理')
    await waitForChecks('.card-list__check .van-checkbox')
    await tap(ticks()[0]!)
    await app!.tap('删除')
    await app!.mem.modals[0]!.close(true)
    await settle(20)
    expect(app!.toasts()).toEqual(['请稍后再试'])
    // 完成 is the button's label in manage mode, so the user can try again without leaving it.
    expect(app!.button('完成')).toBeDefined()
  })

  it('a tab switch leaves manage mode; a tab that loaded nothing is not reloaded, until a pull-down', async () => {
    await openCentre((s) => s.override(POSTS, () => page([])))
    await tabTo('社区')
    expect(app!.text('.list-status__empty-text')).toBe('暂无数据')
    await app!.tap('管理')
    await tabTo('商品')
    expect(app!.button('管理')).toBeDefined()
    await tabTo('社区')
    // An empty list still counts as loaded: coming back to the tab sends no second request.
    expect(app!.sent(POSTS)).toHaveLength(1)
    await tabTo('商品')
    // The refresh is made on 商品, yet the next visit to 社区 reads again, so a pull-down also drops
    // what the other tab had loaded.
    app!.host.pullDownRefresh()
    await settle(20)
    expect(app!.toasts()).toEqual(['刷新成功'])
    await tabTo('社区')
    expect(app!.sent(POSTS)).toHaveLength(2)
  })
})
