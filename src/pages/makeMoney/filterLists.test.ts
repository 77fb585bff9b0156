/*
 * Holds the client list and the promotion-order list to the same behaviour: filters taken from the
 * query, paging by scroll, and a fresh start whenever the keyword or date is set. The suite runs
 * once per list, with the page, its route and the name of its date parameter as the differences.
 * Rows come from an override placed before the page opens, since the first page is read on load,
 * and the requests sent show which page and filters were asked for.
 */
import { describe, expect, it } from 'vitest'
import { searchFor } from '@/components/search/search.testkit'
import { openPage, SIGNED_IN, tap, type TestApp, type TestAppOptions } from '@/test'
import { emptyText, footer, paged, scrollList, someRows } from './waiterLists.testkit'

/**
 * The stored values come after the spread, so a `stored` passed in `more` would be replaced.
 */
const asCustomer = (more: TestAppOptions = {}): TestAppOptions => ({ ...more, stored: { ...SIGNED_IN.customer, wxapp_id: '28' } })
const names = (app: TestApp) => app.texts('.person-card__name')
const marked = (app: TestApp) => app.texts('.filter-head .choice-chips__chip.is-active')
const chip = (app: TestApp, name: string) => tap(app.findAll('.choice-chips__chip').find((c) => c.text() === name))

// The last value is the request's name for the date filter: `duration` for clients, `date` for
// orders.
describe.each([
  ['the client list', 'pages/makeMoney/myClients/index', 'share.make_money/getClientList', 'duration'],
  ['the promotion-order list', 'pages/makeMoney/order/list/index', 'share.make_money/getWxappShareOrder', 'date'],
])('%s', (_, path, route, dateKey) => {
  const open = (query: string, rows?: ReturnType<typeof someRows>) =>
    openPage(`/${path}${query}`, asCustomer(rows ? { before: (server) => server.override(route, paged(rows)) } : {}))

  it.each([
    ['?store_id=28&date=0', '今日', '0'],
    ['?store_id=28', '全部', 'all'],
  ])('opened with %s marks "%s" and sends %j', async (query, mark, date) => {
    const app = await open(query)
    expect(marked(app)).toEqual([mark])
    expect(app.sent(route)).toEqual([expect.objectContaining({ store_wxapp_id: '28', [dateKey]: date, search: '', page: 1 })])
  })

  it('scrolls through three pages, appending each; the end shows once page 3 is in, and a further scroll asks for nothing', async () => {
    // Six rows make three pages of two: r1 and r2 on load, then two more with each scroll.
    const app = await open('?store_id=28', someRows(6))
    expect(names(app)).toEqual(['r1', 'r2'])
    expect(footer(app)).toEqual([])
    await scrollList(app)
    await scrollList(app)
    expect(names(app)).toEqual(['r1', 'r2', 'r3', 'r4', 'r5', 'r6'])
    expect(footer(app)).toEqual(['鹭记技术支持～'])
    await scrollList(app)
    // The third scroll, made after the end was reached, adds no page 4.
    expect(app.sent(route).map((p) => p.page)).toEqual([1, 2, 3])
  })

  it('one page shows the end at once; an empty first page shows "暂无数据" and no end', async () => {
    const one = await open('?store_id=28', someRows(2))
    expect(footer(one)).toEqual(['鹭记技术支持～'])
    await scrollList(one)
    expect(one.sent(route)).toHaveLength(1)
    one.stop()
    const none = await open('?store_id=28', [])
    expect(emptyText(none)).toEqual(['暂无数据'])
    expect(footer(none)).toEqual([])
  })

  it('a search, also with the same or an empty word, and a date tap, also on the marked tab, load page 1 anew', async () => {
    const app = await open('?store_id=28', someRows(6))
    // Loads page 2 first, so the list has something to start over from; these two requests are
    // what slice(2) skips below.
    await scrollList(app)
    await searchFor(app, '阿敏')
    await searchFor(app, '阿敏')
    await chip(app, '昨日')
    await chip(app, '昨日')
    await searchFor(app, '')
    // Keyword and date are kept apart: picking "昨日" keeps the word 阿敏, and emptying the word keeps
    // the date at -1.
    expect(app.sent(route).slice(2)).toEqual([
      expect.objectContaining({ search: '阿敏', [dateKey]: 'all', page: 1 }),
      expect.objectContaining({ search: '阿敏', [dateKey]: 'all', page: 1 }),
      expect.objectContaining({ search: '阿敏', [dateKey]: '-1', page: 1 }),
      expect.objectContaining({ search: '阿敏', [dateKey]: '-1', page: 1 }),
      expect.objectContaining({ search: '', [dateKey]: '-1', page: 1 }),
    ])
    expect(marked(app)).toEqual(['昨日'])
    expect(app.page().element.querySelector('.paged-pane')!.scrollTop).toBe(0)
  })

  it('a refused search leaves the rows as they were', async () => {
    const app = await open('?store_id=28', someRows(2))
    // Set after the first page has loaded, so that just the search is refused.
    app.server.override(route, () => ({ code: 0, msg: '请稍后再试', data: [] }))
    await searchFor(app, '阿敏')
    expect(app.mem.modals.at(-1)!.options.content).toBe('请稍后再试')
    expect(names(app)).toEqual(['r1', 'r2'])
  })

  it('asks for no further page while one is on its way, and drops the late reply of a filter since changed', async () => {
    const [all, yesterday] = [paged(someRows(6)), paged(someRows(1, 'y'))]
    // The reply is chosen by the date asked for: -1 gets the single row y1, anything else the six
    // rows.
    const app = await openPage(`/${path}?store_id=28`, asCustomer({ before: (server) => server.override(route, (p) => (p[dateKey] === '-1' ? yesterday : all)(p)) }))
    const held = app.server.hold(route)
    await scrollList(app)
    // Page 2 is still held back, so this scroll must send nothing.
    await scrollList(app)
    expect(app.sent(route).map((p) => p.page)).toEqual([1, 2])
    expect(footer(app)).toEqual(['加载中...'])
    await chip(app, '昨日')
    // held[1] is the first page for "昨日" and held[0] the older page 2. Releasing the newer one
    // first makes the old reply arrive last, where it would append r3 and r4 below y1 if it were
    // not dropped.
    await held[1]!.release()
    await held[0]!.release()
    expect(names(app)).toEqual(['y1'])
    expect(footer(app)).toEqual(['鹭记技术支持～'])
  })
})
