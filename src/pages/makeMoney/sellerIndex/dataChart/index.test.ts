/*
 * Runs the sales-data page against a fake server and a fake chart library, and checks the dates it
 * asks for, the figures it prints and the charts it draws. `open` overrides the sales route and
 * mounts the page as a signed-in merchant. Each chart drawn lands in the shared `charts` array, so
 * the tests read the drawings by position and the array must be empty when a test begins. A test
 * that depends on today's date sets the clock before it opens the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { SalesData } from '@/models/shareMoney'
import { loadChart } from '@/components/lineChart/loadChart'
import { charts, fakeLibrary, shown } from '@/components/lineChart/lineChart.testkit'
import { chooseCalendarDays, openPage, SIGNED_IN, type TestApp } from '@/test'
import { ok } from '../../../../../server/envelope.ts'

// Vitest hoists this call above the imports, so the page gets the mock too. The bare `vi.fn()`
// returns undefined until `beforeEach` gives it an implementation.
vi.mock('@/components/lineChart/loadChart', () => ({ loadChart: vi.fn() }))

const PAGE = '/pages/makeMoney/sellerIndex/dataChart/index'
const SALES = 'share.share_money/getSaleTotalDetail'
/**
 * The two ids differ on purpose of the check: a request carrying 23 can only have taken it from
 * `myShopInfo`, not from the stored '28'.
 */
const MERCHANT = { ...SIGNED_IN.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }), wxapp_id: '28' }

const reply = (over: Partial<SalesData> = {}): SalesData => ({
  gather: { total_sale: '30.50', total_profit: '2.44' },
  echarts: { days: ['2026-12-30', '2026-12-31', '2027-01-01'], sales: ['10.00', '0.00', '20.50'], profits: ['0.80', '0.00', '1.64'] },
  ...over,
})

/** The page with the server answering each read with the next of the replies. */
function open(replies: SalesData[] = [reply()]) {
  // Counts the reads. The index stops at the last reply, so with two replies a third read gets the
  // second one again.
  let n = 0
  return openPage(PAGE, { stored: MERCHANT, before: (server) => server.override(SALES, () => ok(replies[Math.min(n++, replies.length - 1)])) })
}

/**
 * The chart elements stay in the document while hidden, so the inline `display` is what tells the
 * two states apart.
 */
const chartShown = (app: TestApp) => app.findAll<HTMLElement>('.sales-chart__chart').map((c) => c.element.style.display !== 'none')

beforeEach(() => {
  // Emptied in place, because the testkit holds the same array; charts left from an earlier test
  // would shift the positions.
  charts.length = 0
  vi.mocked(loadChart).mockImplementation(fakeLibrary as never)
})
afterEach(() => void vi.useRealTimers())

describe('the sales-data page', () => {
  it('first asks for the own shop’s seven days before today to today, the dates its range line shows, and draws both column charts', async () => {
    // Only `Date` is faked. Real timers keep running, so the page can still load.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 0, 3, 9, 30))
    const app = await open()
    expect(app.sent(SALES)).toEqual([expect.objectContaining({ wxapp_id: 23, startDate: '2026-12-27', endDate: '2027-01-03' })])
    expect(app.text('.range-calendar')).toBe('2026-12-27 - 2027-01-03')
    expect(app.texts('.sales-data__amount')).toEqual(['30.50', '2.44'])
    expect(app.texts('.sales-chart__title')).toEqual(['七日销售额(元)', '七日分佣额(元)'])
    expect(charts.map((c) => c.type)).toEqual(['bar', 'bar'])
    expect(charts.map(shown)).toEqual([
      [['30', '31', '01'], ['', [10, 0, 20.5]]],
      [['30', '31', '01'], ['', [0.8, 0, 1.64]]],
    ])
  })

  it('hides both charts while the calendar is open; closing it reads nothing, a range reads it and redraws both', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 11, 28, 10, 0))
    // The second reply lacks `gather` and `profits`, which gives the amounts of 0.00 and the empty
    // second series below.
    const app = await open([reply(), { echarts: { days: ['2026-12-05', '2026-12-06'], sales: ['1.00', '2.00'] } }])
    await app.tap(app.find('.range-calendar'))
    expect(chartShown(app)).toEqual([false, false])
    expect(app.texts('.sales-chart__title')).toHaveLength(2)
    await app.tap(app.find('.van-popup__close-icon'))
    expect(chartShown(app)).toEqual([true, true])
    expect(app.sent(SALES)).toHaveLength(1)

    await chooseCalendarDays(app, '.range-calendar', [5, 12])
    expect(app.sent(SALES).at(-1)).toMatchObject({ startDate: '2026-12-05', endDate: '2026-12-12' })
    expect(app.text('.range-calendar')).toBe('2026-12-05 - 2026-12-12')
    expect(app.texts('.sales-data__amount')).toEqual(['0.00', '0.00'])
    // The first two entries are the charts of the opening read; the redraw appends two more.
    expect(charts.slice(2).map(shown)).toEqual([
      [['05', '06'], ['', [1, 2]]],
      [['05', '06'], ['', []]],
    ])
    expect(chartShown(app)).toEqual([true, true])
  })

  it('shows each chart as a table of day and amount where the chart library cannot load', async () => {
    vi.mocked(loadChart).mockRejectedValue(new Error('offline'))
    const app = await open([reply({ echarts: { days: ['2026-12-30', '2026-12-31'], sales: ['10.00'] } })])
    const tables = app.findAll('.chart-table').map((t) => t.findAll('th, td').map((c) => c.text()))
    expect(tables).toEqual([
      ['日期', '金额(元)', '2026-12-30', '10.00', '2026-12-31', '0.00'],
      ['日期', '金额(元)', '2026-12-30', '0.00', '2026-12-31', '0.00'],
    ])
  })
})
