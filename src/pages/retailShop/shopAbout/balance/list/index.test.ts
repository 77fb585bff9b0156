/*
 * Opens the fund bill page against the fake server and checks both what it requests and the rows
 * it draws. A first load carries no dates, scrolling to the end asks for the next page, and
 * choosing a range starts again from page 1 with whole-day bounds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseCalendarDays, openPage, scrollToEnd, settle, SIGNED_IN } from '@/test'

const ROUTE = 'pages/retailShop/shopAbout/balance/list/index'
const BILL = 'shop.commerce.bill/subCashLog'

const open = () => openPage(`/${ROUTE}`, { stored: SIGNED_IN.merchant })

// One test fakes the clock; restoring it here works even when that test fails halfway.
afterEach(() => void vi.useRealTimers())

describe('fund bill', () => {
  it('loads page 1 without a range, signs and colours rows by trade type, and pages to the end', async () => {
    const app = await open()
    expect(app.sent(BILL)).toEqual([expect.objectContaining({ page: 1 })])
    // The key must be absent altogether, not sent empty.
    expect(app.sent(BILL)[0]).not.toHaveProperty('start_date')
    expect(app.text('.fund-bill__range')).toBe('筛选')
    const [newest, second] = app.findAll('.ledger-row')
    expect(newest!.text()).toMatch(/2026-12-20 15:35:00\s*余额 ¥556.00\s*-300.00/)
    // An expense has a minus sign and no red; an income, such as the second row, has a plus sign
    // and is red.
    expect(newest!.find('.ledger-row__amount--red').exists()).toBe(false)
    expect(second!.find('.ledger-row__amount--red').text()).toBe('+52.00')
    expect(app.text()).not.toContain('鹭记技术支持～')

    await scrollToEnd(app.find('.fund-bill__list').element)
    expect(app.sent(BILL).map((p) => p.page)).toEqual([1, 2])
    // The footer text appears once both pages are in, 13 rows together, and is absent before that.
    expect(app.findAll('.ledger-row')).toHaveLength(13)
    expect(app.text()).toContain('鹭记技术支持～')
  })

  it('a range narrows the rows; a range of one day runs from 00:00:00 to 23:59:59, and one with nothing shows 暂无数据', async () => {
    // Faking Date alone leaves setTimeout real, so waits such as settle still finish. The calendar
    // then opens on December 2026, because month 11 counts from zero.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 11, 28, 10, 0))
    const app = await open()
    await chooseCalendarDays(app, '.fund-bill__range', [5, 12])
    // Spreading the request into its own expectation makes the other fields match themselves, so
    // just the page and the two bounds are checked.
    expect(app.sent(BILL).at(-1)).toEqual({ ...app.sent(BILL).at(-1), page: 1, start_date: '2026-12-05 00:00:00', end_date: '2026-12-12 23:59:59' })
    expect(app.text('.fund-bill__range')).toBe('2026-12-05 - 2026-12-12')
    expect(app.texts('.ledger-row__time')).toEqual(['2026-12-12 12:12:00', '2026-12-05 10:10:00'])

    await chooseCalendarDays(app, '.fund-bill__range', [3, 3])
    expect(app.sent(BILL).at(-1)).toMatchObject({ page: 1, start_date: '2026-12-03 00:00:00', end_date: '2026-12-03 23:59:59' })
    await settle(20)
    expect(app.text()).toContain('暂无数据')
  })
})
