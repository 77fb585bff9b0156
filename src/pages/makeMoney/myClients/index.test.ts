/*
 * Drives the shared client list and one client's detail as a signed-in customer, with server
 * routes overridden so each reply is known. Each test opens a page by URL, taps or scrolls it,
 * then compares the requests sent with the text rendered. The override goes in through the before
 * hook, so the first request already gets the prepared rows. The list hands the client's id and
 * the shop on to the detail page, and the detail takes both its header and its order rows from one
 * reply.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, SIGNED_IN, tap, type TestApp } from '@/test'
import { ok } from '../../../../server/envelope.ts'
import { paged, scrollList, someRows } from '../waiterLists.testkit'

const CLIENTS = 'pages/makeMoney/myClients/index'
const DETAIL = 'pages/makeMoney/myClients/detail/index'
const LIST = 'share.make_money/getClientList'
const DETAIL_READ = 'share.make_money/getClientDetail'
const stored = { ...SIGNED_IN.customer, wxapp_id: '28' }

/**
 * Joins value and label of each cell into one string, as in "0 订单数", so a figure shown under the
 * wrong label fails the comparison. The selector prefix keeps cells elsewhere on the page out.
 */
const figures = (app: TestApp, within: string) => app.findAll(`${within} .figure-cells__cell`).map((c) => `${c.find('.figure-cells__value').text()} ${c.find('.figure-cells__label').text()}`)
/**
 * Matches the whole tab text, so a tab whose name merely contains the wanted one is not tapped.
 */
const typeTab = (app: TestApp, name: string) => tap(app.findAll('.van-tab').find((t) => t.text() === name))

describe('the client list', () => {
  it('"成交客户" sends type 1 and "潜在客户" type 0 from page 1 again, the date tab staying', async () => {
    const app = await openPage(`/${CLIENTS}?store_id=28&date=-7`, { stored, before: (server) => server.override(LIST, paged(someRows(6))) })
    await scrollList(app)
    await typeTab(app, '成交客户')
    await typeTab(app, '潜在客户')
    // The type is the string 'all' until a tab is chosen, then the number 1 or 0. The scroll had
    // reached page 2, so the last two entries prove that a tab change restarts paging while the
    // duration from the URL stays '-7'.
    expect(app.sent(LIST).map(({ type, duration, page }) => [type, duration, page])).toEqual([
      ['all', '-7', 1],
      ['all', '-7', 2],
      [1, '-7', 1],
      [0, '-7', 1],
    ])
    expect(app.texts('.van-tab--active')).toEqual(['潜在客户'])
  })

  it('a card shows the client’s date and figures, 0 for those missing, and opens his detail in the list’s shop', async () => {
    // Only total_sale is given, so the other three figures must fall back to 0. The time part of
    // create_time must not reach the card.
    const row = { user_id: 3009, nickName: '冯宝宝', create_time: '2026-12-01 08:30:00', total_sale: '12.50' }
    const app = await openPage(`/${CLIENTS}?store_id=28`, { stored, before: (server) => server.override(LIST, paged([row])) })
    expect([app.text('.person-card__name'), app.text('.person-card__date')]).toEqual(['冯宝宝', '2026-12-01'])
    expect(figures(app, '.person-card')).toEqual(['12.50 成交额(元)', '0 收益(元)', '0 订单数', '0 商品数'])
    // Replacing navigateTo keeps the detail page from opening, so the test reads just the URL it
    // is given.
    const opened = vi.spyOn(app.host, 'navigateTo').mockResolvedValue()
    await tap(app.find('.person-card'))
    expect(opened).toHaveBeenCalledWith(`/${DETAIL}?user_id=3009&store_id=28`)
  })
})

describe('the client detail', () => {
  const total = (nickName: string, more = {}) => ({ nickName, total_sale: '9.00', total_profit: '1.00', total_order: 2, total_num: 3, ...more })
  // Without a status the key is left out altogether, which lets the third order below stand for a
  // reply that lacks it.
  const order = (status?: number) => ({ goods_num: 2, create_time: '2026-12-01 09:00:00', total_pay_price: '5.00', profit: '0.50', ...(status !== undefined && { status }) })

  it('numbers the orders, tells settled from awaiting; the header follows the latest reply, page 2’s too', async () => {
    const rows = [order(2), order(1), order()]
    const app = await openPage(`/${DETAIL}?store_id=28&user_id=3009`, {
      stored,
      // The header differs by page: page 1 gives the name 第1页 and 1 order, page 2 gives 第2页 and 2
      // orders. The three rows spread over both pages, so scrolling is needed to see them all.
      before: (server) =>
        server.override(DETAIL_READ, (params) => ok({ total: total(`第${params.page}页`, { total_order: params.page }), list: paged(rows)(params).data })),
    })
    expect(app.sent(DETAIL_READ)).toEqual([expect.objectContaining({ store_wxapp_id: '28', buyer_id: '3009', page: 1 })])
    expect(app.text('.person-head__name')).toBe('第1页')
    await scrollList(app)
    expect(app.text('.person-head__name')).toBe('第2页')
    // The order count is now 2, the page number of the latest reply, which shows the figures
    // change along with the name.
    expect(figures(app, '.person-head__figures')).toEqual(['9.00 成交额(元)', '1.00 收益(元)', '2 订单数', '3 商品数'])
    expect(app.texts('.client-detail__columns span')).toEqual(['序号', '商品数/时间', '成交额(元)', '收益(元)', '订单状态'])
    // The heading line carries the row class too and has to be excluded. Taking direct child spans
    // keeps nested ones from counting as cells, and collapsing whitespace turns the count and the
    // date into one comparable string.
    const table = app.findAll('.client-detail__row:not(.client-detail__columns)').map((r) => r.findAll(':scope > span').map((cell) => cell.text().replace(/\s+/g, ' ').trim()))
    expect(table).toEqual([
      ['1', '商品数：2 2026-12-01', '¥5.00', '¥0.50', '已结算'],
      ['2', '商品数：2 2026-12-01', '¥5.00', '¥0.50', '待确认'],
      ['3', '商品数：2 2026-12-01', '¥5.00', '¥0.50', '待确认'],
    ])
    expect(app.findAll('.client-detail__pending')).toHaveLength(2)
  })

  // Each case gives the contact record, the toasts expected after the tap and whether a sheet ends
  // up visible. A private record and an absent one must behave alike.
  it.each([
    ['a public contact offers the sheet', { open_contact: '1', contact_phone: '13900000001', wechat_id: 'wx_1' }, [], true],
    ['a contact kept private says so', { open_contact: '0' }, ['对方未公开联系方式！'], false],
    ['no contact at all says so too', undefined, ['对方未公开联系方式！'], false],
  ])('the WeChat button: %s', async (_, concat, toasts, sheet) => {
    const app = await openPage(`/${DETAIL}?store_id=28&user_id=3009`, {
      stored,
      before: (server) => server.override(DETAIL_READ, (params) => ok({ total: total('阿敏', { concat }), list: paged([order(2)])(params).data })),
    })
    await tap(app.find('.person-head__wechat'))
    expect(app.toasts()).toEqual(toasts)
    // A sheet can be in the document while hidden, so presence alone proves nothing; its inline
    // display decides.
    const shown = [...document.querySelectorAll<HTMLElement>('.action-sheet')].filter((s) => s.style.display !== 'none')
    expect(shown.length > 0).toBe(sheet)
  })
})
