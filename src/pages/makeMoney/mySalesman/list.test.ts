/*
 * Covers the owner's salesman list: the filter bar, the search box, the state button and the way
 * to the detail page. A choice in the bar or a search sends a new request that carries the other
 * choices along, so the tests mostly read the latest parameters. The opening helper settles the
 * first load before it returns, and its lookups query the page at each call because lists open,
 * close and reload between steps.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import { scrollToEnd, settle } from '@/test'
import { searchFor } from '@/components/search/search.testkit'
import { openAsOwner, pageOfRows } from './mySalesman.testkit'

const LIST = 'share.share_money/getWaiterList'
const STATE = 'share.share_money/changeDisable'
const PAGE = 'pages/makeMoney/mySalesman/list'

async function openList(query: Record<string, unknown> = {}, before?: Parameters<typeof openAsOwner>[1]) {
  const app = await openAsOwner(pageUrl(PAGE, query), before)
  await settle(20)
  // Column 0 is time, 1 is level and 2 is sort; the first two open a list, the third changes the
  // order at once.
  const column = (i: number) => app.findAll('.screen-top__column')[i]!
  // Needs the column's list to be open, as the items are looked up in what is rendered at that
  // moment.
  const item = (name: string) => app.findAll('.drop-list__item').find((el) => el.text() === name)!
  /** the filter of the latest list request */
  const lastFilter = () => {
    // Page, shop and search are dropped, leaving date, level and sort to compare exactly.
    const { page: _, wxapp_id: __, search: ___, ...filter } = app.params(LIST).at(-1)!
    return filter
  }
  return { ...app, column, item, lastFilter }
}

describe('the salesman list', () => {
  it('opened with date 0 preselects 今日, marks the time column and sends one first request with date 0', async () => {
    const app = await openList({ date: '0' })
    // Comparing the whole array also proves there was a single request: preselecting the time item
    // must not cause a second load.
    expect(app.params(LIST)).toEqual([{ page: 1, search: '', date: '0', level: 'all', sort: '', wxapp_id: 23 }])
    expect(app.column(0).text()).toBe('今日')
    expect(app.column(0).classes()).toContain('is-active')
    expect(app.texts('.salesman-row__name')).toEqual(['小鹭精品的顾客初级店小二', '陈阿姨初级店小二'])
  })

  // The date 3 belongs to no time item. The column then shows no text, no item is selected and the
  // date is left out of the request instead of being sent as '3'.
  it('an opening date that matches no time item empties the time column, and the request has no date', async () => {
    const app = await openList({ date: '3' })
    expect(app.column(0).text()).toBe('')
    expect(app.params(LIST)).toEqual([{ page: 1, search: '', level: 'all', sort: '', wxapp_id: 23 }])
    await app.tap(app.column(0))
    expect(app.findAll('.drop-list__item.is-selected')).toHaveLength(0)
  })

  it('opened without date loads at once; the bar narrows, sorts and keeps the other choices; the search box searches', async () => {
    const app = await openList()
    expect(app.params(LIST)).toHaveLength(1)
    expect(app.column(0).text()).toBe('时间')
    await app.tap(app.column(1))
    await app.tap(app.item('高级'))
    expect(app.column(1).text()).toBe('高级')
    expect(app.find('.drop-list').exists()).toBe(false)
    await app.tap(app.column(0))
    // The column reads 时间 while nothing has been chosen, yet its open list already marks 全部.
    expect(app.find('.drop-list__item.is-selected').text()).toBe('全部')
    await app.tap(app.item('近七日'))
    expect(app.lastFilter()).toEqual({ date: '-7', level: '3', sort: '' })
    // The first tap turns the empty sort into asc, and further taps switch between desc and asc
    // without going back to empty. Date and level must survive each of them.
    for (const sort of ['asc', 'desc', 'asc']) {
      await app.tap(app.column(2))
      expect(app.lastFilter()).toEqual({ date: '-7', level: '3', sort })
    }
    // The loop ended on asc, which lights the upward arrow.
    expect(app.find('.screen-top__up').classes()).toContain('is-lit')
    // the dimmed area closes an open list and sends nothing
    const sent = app.sent(LIST).length
    await app.tap(app.column(1))
    await app.tap(app.find('.drop-list__mask'))
    expect(app.find('.drop-list').exists()).toBe(false)
    expect(app.sent(LIST)).toHaveLength(sent)
    await searchFor(app, '阿美')
    expect(app.params(LIST).at(-1)).toMatchObject({ page: 1, search: '阿美', date: '-7', level: '3' })
  })

  it('the state button posts the row’s id alone with the toast, reloads page 1 and opens no detail; the row opens it', async () => {
    const app = await openList()
    await scrollToEnd(app.find('.paged-pane').element)
    expect(app.params(LIST).map((p) => p.page)).toEqual([1, 2])
    expect(app.findAll('.list-page__card')).toHaveLength(11)
    // Looked up again at each use, because the reload replaces the cards and an element kept from
    // before would be stale.
    const amei = () => app.findAll('.list-page__card').find((row) => row.text().includes('阿美'))!
    await app.tap(amei().find('.salesman-row__state'))
    // The request names the row but no wanted state; the toast and the reloaded row tell which
    // state it now has.
    expect(app.params(STATE)).toEqual([{ id: 1004, wxapp_id: 23 }])
    expect(app.toasts()).toEqual(['已关闭该店小二'])
    expect(app.params(LIST).at(-1)!.page).toBe(1)
    // The button sits inside a card that is itself tappable, so its tap must not open the detail
    // as well.
    expect(app.top()).toBe(PAGE)
    await settle(20)
    expect(amei().find('.salesman-row__state').text()).toBe('关闭中')
    await scrollToEnd(app.find('.paged-pane').element)
    // After the reload, scrolling asks for page 2 again, so the paging position was reset together
    // with the rows.
    expect(app.params(LIST).map((p) => p.page)).toEqual([1, 2, 1, 2])
    await app.tap(amei())
    await app.onTop('pages/makeMoney/mySalesman/detail/index')
    expect(app.host.top()!.query).toEqual({ user_id: '1004' })
  })

  it('a refused state change or reload keeps the list; missing figures show 0', async () => {
    const app = await openList({}, (server) => {
      // An empty string, an empty level and absent fields stand for missing data; each of the four
      // figures must read 0.
      server.override(LIST, () => ({ code: 1, msg: '', data: { list: pageOfRows([{ id: 7, user_id: 7, nickName: '小七', sale_total: '', level: {} }]) } }))
      server.override(STATE, () => ({ code: 0, msg: '操作失败', data: [] }))
    })
    expect(app.texts('.figure-cells__value')).toEqual(['0', '0', '0', '0'])
    await app.tap(app.find('.salesman-row__state'))
    expect(app.mem.modals[0]!.options.content).toBe('操作失败')
    // Still one list request: a refused state change does not reload.
    expect(app.sent(LIST)).toHaveLength(1)
    // a refused reload leaves the rows shown
    await app.mem.modals[0]!.close()
    // Takes effect after the first load, so there are rows on the page that the refused search
    // could wrongly clear.
    app.server.override(LIST, () => ({ code: 0, msg: '请稍后再试', data: [] }))
    await searchFor(app, '小')
    expect(app.mem.modals.at(-1)!.options.content).toBe('请稍后再试')
    expect(app.texts('.salesman-row__name')).toEqual(['小七'])
  })
})
