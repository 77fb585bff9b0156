/*
 * Checks the owner's list of promotion orders: date chips, search, badges and the step to an
 * order's detail. The chip chosen and the search text go out together with page 1 on each reload.
 * A refused reload shows its message and leaves the earlier rows in place.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import { settle } from '@/test'
import { searchFor } from '@/components/search/search.testkit'
import { openAsOwner, pageOfRows } from '../../mySalesman/mySalesman.testkit'

const LIST = 'share.share_money/getOrderList'
const PAGE = 'pages/makeMoney/order/listA/index'

describe('the shop’s promotion orders', () => {
  it('opened with date 0 marks 今日; a tap on it again reloads page 1; the search keeps the tab', async () => {
    // The number 0 goes through the URL and comes back as '0'. It has to count as a given date, as
    // the page without one starts on 全部.
    const app = await openAsOwner(pageUrl(PAGE, { date: 0 }))
    expect(app.text('.choice-chips__chip.is-active')).toBe('今日')
    expect(app.params(LIST)).toEqual([{ page: 1, date: '0', search: '', wxapp_id: 23 }])
    expect(app.texts('.shop-order__source')).toEqual(['来源店小二：回头客1', '来源店小二：阿美', '来源店小二：回头客2'])
    // This chip is already active, yet the tap must send the same request again instead of being
    // skipped as no change.
    await app.tap(app.findAll('.choice-chips__chip')[1]!)
    await app.tap(app.findAll('.choice-chips__chip')[3]!)
    await searchFor(app, '阿美')
    // The opening request is cut off. The rest are the repeated 今日, the chip for '-7', and the
    // search that keeps '-7'.
    expect(app.params(LIST).slice(1)).toEqual([
      { page: 1, date: '0', search: '', wxapp_id: 23 },
      { page: 1, date: '-7', search: '', wxapp_id: 23 },
      { page: 1, date: '-7', search: '阿美', wxapp_id: 23 },
    ])
  })

  it('a refused reload keeps the rows shown', async () => {
    const app = await openAsOwner(pageUrl(PAGE, { date: 0 }))
    // Set after opening, so the three rows are loaded first and only the reload is refused.
    app.server.override(LIST, () => ({ code: 0, msg: '请稍后再试', data: [] }))
    await app.tap(app.findAll('.choice-chips__chip')[2]!)
    await settle(20)
    expect(app.mem.modals.at(-1)!.options.content).toBe('请稍后再试')
    expect(app.findAll('.person-card')).toHaveLength(3)
  })

  it('opened without date marks 全部; only a settled order goes without the badge; a row opens the merchant’s order detail', async () => {
    // The status 2 is settled; 1, an empty string and a missing status are the ones that must
    // carry a badge. The index makes the order numbers NO0 to NO3.
    const rows = [2, 1, '', undefined].map((status, i) => ({ order_no: `NO${i}`, client_name: `买家${i}`, status, create_time: '2026-12-28 10:00:00' }))
    const app = await openAsOwner(pageUrl(PAGE), (server) => server.override(LIST, () => ({ code: 1, msg: '', data: pageOfRows(rows) })))
    expect(app.text('.choice-chips__chip.is-active')).toBe('全部')
    expect(app.params(LIST)[0]).toMatchObject({ date: 'all' })
    expect(app.findAll('.person-card').map((row) => row.find('.person-card__badge').exists())).toEqual([false, true, true, true])
    // The prepared rows hold no amounts, so these figures fall back to 0.
    expect(app.texts('.person-card .figure-cells__value').slice(0, 3)).toEqual(['0', '0', '0'])
    await app.tap(app.findAll('.person-card')[1]!)
    await app.onTop('pages/myGoods/order/detail/index')
    // The second row is index 1, so the detail must receive NO1.
    expect(app.host.top()!.query).toEqual({ order_no: 'NO1' })
    await settle(20)
  })
})
