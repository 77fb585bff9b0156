/*
 * Tests the statistics page with a fake chart library and prepared replies in place of the real
 * ones. A reply feeds the figures, the seven-day chart and the two ranking tables; choosing a
 * range afterwards replaces the figures alone. The fake library records what is drawn in a shared
 * charts list, so the tests can tell a chart that was updated from one that was drawn again.
 * Failures are covered too: missing fields, a library that does not load and a user without the
 * right.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { StatisticsData } from '@/models/statistics'
import { loadChart } from '@/components/lineChart/loadChart'
import { chooseCalendarDays, openPage, settle, SIGNED_IN } from '@/test'
import { charts, fakeLibrary, shown } from '@/components/lineChart/lineChart.testkit'

// Vitest moves this call above the imports, so the page gets the mock although the import is
// written first.
vi.mock('@/components/lineChart/loadChart', () => ({ loadChart: vi.fn() }))

const PAGE = '/pages/retailShop/shopAbout/dataSummary/index'
const STATS = 'shop.statistics/index'

/**
 * Money arrives as strings and counts as numbers. The empty uv and the four ranked customers are
 * there for edge cases: a blank figure, and a rank without a medal.
 */
const reply = (over: Partial<StatisticsData> = {}): StatisticsData => ({
  survey: { order_total: 3, order_total_money: '30.50', consume_users: 2, goods_total: 8, user_total: 0, uv: '', comment_num: 4 },
  echarts7days: { date: ['2026-12-30', '2026-12-31', '2027-01-01'], order_total: [1, 0, 2], order_total_price: ['10.00', '0.00', '20.50'] },
  userExpendRanking: [1, 2, 3, 4].map((n) => ({ user_id: n, avatarUrl: '', nickName: `顾客${n}`, order_num: n, order_money: `${n}0.00` })),
  goodsRanking: [{ wxapp_goods_id: 'a/7', goods_image: '/g.png', goods_name: '杯子', total_sales_num: 9 }],
  ...over,
})

/** The page with the server answering each statistics request with the next of the replies. */
function open(replies: StatisticsData[] = [reply()], stored = SIGNED_IN.merchant) {
  // Replies are handed out in order and the last one repeats: with two replies, the third request
  // gets the second again. A single reply therefore answers any number of requests.
  let n = 0
  return openPage(PAGE, {
    stored,
    before: (server) => server.override(STATS, () => ({ code: 1, msg: '', data: replies[Math.min(n++, replies.length - 1)] })),
  })
}

beforeEach(() => {
  // Emptied in place, because the test kit's fake library keeps writing to this same array.
  charts.length = 0
  // Set again before each test, so a test that delays or rejects the loading does not affect the
  // next.
  vi.mocked(loadChart).mockImplementation(fakeLibrary as never)
})
afterEach(() => void vi.useRealTimers())

describe('the statistics page', () => {
  it('asks for the seven days its range box shows, and draws the figures, the chart on 成交量 and the spending table', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 0, 3, 9, 30))
    const app = await open()
    // The range runs from seven days before today up to today, so 3 January reaches back to 27
    // December. Month and day have no leading zero.
    expect(app.sent(STATS)).toEqual([expect.objectContaining({ startDate: '2026-12-27', endDate: '2027-1-3' })])
    expect(app.text('.range-calendar')).toBe('2026-12-27 - 2027-1-3')
    expect(app.texts('.data-list__label')).toEqual(['付款订单数', '付款订单总额', '下单用户数', '商品数量', '用户数量', '访客总数', '评论总数'])
    // The sixth value, 访客总数, came as an empty string and must read 0.
    expect(app.texts('.data-list__value')).toEqual(['3', '30.50', '2', '8', '0', '0', '4'])
    expect(charts).toHaveLength(1)
    // Labels are the day part of the date, so 2027-01-01 becomes 01.
    expect(shown(charts[0]!)).toEqual([['30', '31', '01'], ['成交量', [1, 0, 2]]])
    expect(app.findAll('.fee-row__medal').map((m) => m.attributes('src'))).toEqual([1, 2, 3].map((n) => `/static/images/ranking/rank${n}.svg`))
    // The first cell belongs to the table head, so the four places start at index 1.
    expect(app.texts('.rank-table__place').slice(1, 5)).toEqual(['1', '2', '3', '4'])
  })

  it('the demo shop\'s chart draws the days its range box names, the first to the last', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 11, 29, 10, 0))
    const app = await openPage(PAGE, { stored: SIGNED_IN.merchant })
    expect(app.text('.range-calendar')).toBe('2026-12-22 - 2026-12-29')
    // Both ends count, which makes eight labels for 22 to 29.
    expect(charts[0]!.data.labels).toEqual(['22', '23', '24', '25', '26', '27', '28', '29'])
  })

  it('成交额 hands its series to the drawn chart, and back; a toggle before the drawing only picks the series', async () => {
    let release = () => {}
    // Holds the library back until release is called, so 成交额 can be chosen before any chart
    // exists.
    vi.mocked(loadChart).mockImplementation(() => new Promise((resolve) => (release = () => resolve(fakeLibrary() as never))))
    const app = await open()
    await app.tap('成交额')
    release()
    await settle(20)
    expect(charts).toHaveLength(1)
    // The amounts are drawn as numbers: the string 20.50 becomes 20.5.
    expect(shown(charts[0]!)[1]).toEqual(['成交额', [10, 0, 20.5]])
    await app.tap('成交量')
    // the value axis follows the series shown
    expect(charts[0]!.options.scales.y.suggestedMax).toBe(2)
    // counts step in whole numbers; amounts with fen keep the library's steps
    expect(charts[0]!.options.scales.y.ticks).toEqual({ precision: 0 })
    await app.tap('成交额')
    expect(charts).toHaveLength(1)
    // The two updates are the switch to 成交量 and the switch back; the choice made before drawing
    // went into the first drawing and is not an update.
    expect(charts[0]!.updates).toBe(2)
    expect(shown(charts[0]!)[1]).toEqual(['成交额', [10, 0, 20.5]])
    expect(charts[0]!.options.scales.y.suggestedMax).toBe(20.5)
    expect(charts[0]!.options.scales.y.ticks).toEqual({ precision: undefined })
  })

  it('a range changes the figures only; the chart is hidden while the calendar is open, and closing it sends nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 11, 28, 10, 0))
    // Its chart dates and empty rankings differ from the first reply on purpose: if the page took
    // over more than the figures, the checks on labels and rows would fail.
    const later = reply({ survey: { order_total: 9 }, echarts7days: { date: ['2026-12-01'] }, userExpendRanking: [], goodsRanking: [] })
    const app = await open([reply(), later])
    await app.tap(app.find('.range-calendar'))
    expect(app.find<HTMLElement>('.trade-trend__chart').element.style.display).toBe('none')
    expect(app.texts('.trade-trend__head span')).toEqual(['交易走势', '成交量成交额', '成交量', '成交额'])
    // Closing without a choice must bring the chart back and leave the request count at the one
    // made on opening.
    await app.tap(app.find('.van-popup__close-icon'))
    expect(app.find<HTMLElement>('.trade-trend__chart').element.style.display).toBe('')
    expect(app.sent(STATS)).toHaveLength(1)

    await chooseCalendarDays(app, '.range-calendar', [5, 12])
    expect(app.sent(STATS).at(-1)).toMatchObject({ startDate: '2026-12-5', endDate: '2026-12-12' })
    expect(app.text('.range-calendar')).toBe('2026-12-5 - 2026-12-12')
    // The second survey has no order_total_money, so that figure reads 0 rather than keeping the
    // earlier 30.50.
    expect(app.texts('.data-list__value').slice(0, 2)).toEqual(['9', '0'])
    expect(charts).toHaveLength(1)
    // Still the labels of the first reply, on the same single chart.
    expect(shown(charts[0]!)[0]).toEqual(['30', '31', '01'])
    expect(app.findAll('.fee-row__name')).toHaveLength(4)
    expect(app.find<HTMLElement>('.trade-trend__chart').element.style.display).toBe('')
  })

  it('the sales tab shows its table, whose picture opens the goods page', async () => {
    const app = await open()
    await app.tap('七日销量榜')
    await app.tap(app.find('.sales-row__image'))
    await app.onTop('pages/goods/index')
    // The id holds a slash, so this also proves that it is encoded in the address and comes back
    // whole.
    expect(app.host.currentPages().at(-1)?.query).toEqual({ goods_id: 'a/7' })
  })

  it('an avatar opens its visitor; a missing amount reads ￥, missing lists the empty state', async () => {
    // The casts force values the type forbids, standing for a server that leaves the amount and
    // the sales list out.
    const app = await open([reply({ userExpendRanking: [{ user_id: 'u 1', avatarUrl: '', nickName: '', order_num: 0, order_money: undefined as never }], goodsRanking: undefined as never })])
    expect(app.texts('.rank-table__row:not(.rank-table__head) > span')).toEqual(['1', '', '', '0', '￥'])
    await app.tap('七日销量榜')
    expect(app.findAll('.no-data')).toHaveLength(1)
    const opened = vi.spyOn(app.host, 'navigateTo')
    await app.tap(app.find('.fee-row__avatar'))
    // The space in the id must be encoded as %20 to keep the address valid.
    expect(opened).toHaveBeenCalledWith('/pages/retailShop/shopAbout/trajectory/detail/index?userId=u%201')
  })

  it('the seven days show as a table where the chart library cannot load, and the page works on', async () => {
    // Rejecting the load stands for being offline; the page then lists the same three days as
    // table rows, with amounts in their original text such as 20.50.
    vi.mocked(loadChart).mockRejectedValue(new Error('offline'))
    const app = await open()
    expect(app.texts('.chart-table th, .chart-table td')).toEqual(['日期', '成交量', '成交额', '2026-12-30', '1', '10.00', '2026-12-31', '0', '0.00', '2027-01-01', '2', '20.50'])
    // With no chart to update, the toggle must not throw, and the link after it must still work.
    await app.tap('成交额')
    await app.tap('查看更多')
    await app.onTop('pages/retailShop/shopAbout/dataSummary/salesFeeList/index')
  })

  it('a clerk is told it has no right, and the page stays empty', async () => {
    // The server's own handler answers here, since the statistics route is not overridden in this
    // test.
    const app = await openPage(PAGE, { stored: SIGNED_IN.clerk })
    expect(app.mem.modals.map((m) => m.options.content)).toEqual(['抱歉，您暂无此权限哦~'])
    // The refusal leaves the starting zeros in place, and no chart is drawn.
    expect(app.texts('.data-list__value')[0]).toBe('0')
    expect(charts).toHaveLength(0)
  })
})
