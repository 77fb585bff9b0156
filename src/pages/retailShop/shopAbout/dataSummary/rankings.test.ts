/*
 * Runs the two ranking pages of the data summary against a test server and checks paging, place
 * numbers, the footer and the empty state. One suite runs per table row, which supplies the title,
 * folder, route and row builder. Its `open` overrides the route, so the test decides what comes
 * back. The closing suite has no override and rests on the server's own ranking data.
 */
import { describe, expect, it } from 'vitest'
import { openPage, scrollToEnd, SIGNED_IN } from '@/test'

const spender = (n: number) => ({ user_id: n, avatarUrl: '', nickName: `顾客${n}`, order_num: 1, order_money: '1.00' })
const goods = (n: number) => ({ wxapp_goods_id: n, goods_image: '', goods_name: `商品${n}`, total_sales_num: 1 })

describe.each<[string, string, string, (n: number) => object]>([
  ['消费榜', 'salesFeeList', 'shop.statistics/userExpendRanking', spender],
  ['销量榜', 'salesList', 'shop.statistics/goodsRanking', goods],
])('the ranking page %s', (title, folder, route, row) => {
  const open = (pages: unknown[][], lastPage = pages.length) =>
    openPage(`/pages/retailShop/shopAbout/dataSummary/${folder}/index`, {
      stored: SIGNED_IN.merchant,
      // Pages count from 1, so page 2 reads pages[1], and a page past the end answers with no
      // rows.
      before: (server) =>
        server.override(route, (params) => ({ code: 1, msg: '', data: { data: pages[Number(params.page) - 1] ?? [], last_page: lastPage, current_page: params.page, per_page: 10, total: 0 } })),
    })

  it('counts places across pages, styles the first three only, and ends with the footer', async () => {
    // Both pages are shorter than per_page, yet the second is still asked for: last_page ends the
    // list, not a short page.
    const app = await open([[1, 2, 3].map(row), [4, 5].map(row)])
    expect(app.text('.navigation-bar')).toContain(title)
    expect(app.text()).not.toContain('查看更多')
    expect(app.text()).not.toContain('鹭记技术支持～')
    await scrollToEnd(app.find('.paged-pane').element)
    expect(app.sent(route).map((p) => p.page)).toEqual([1, 2])
    expect(app.texts('.rank-table__row:not(.rank-table__head) > .rank-table__place')).toEqual(['1', '2', '3', '4', '5'])
    expect(app.findAll('.rank-table__row.is-top1, .rank-table__row.is-top2, .rank-table__row.is-top3')).toHaveLength(3)
    await scrollToEnd(app.find('.paged-pane').element)
    // Page 2 was the last, so this scroll adds no request and brings the footer instead.
    expect(app.sent(route)).toHaveLength(2)
    expect(app.text()).toContain('鹭记技术支持～')
  })

  it('a first reply of one page shows the footer at the first scroll without asking again', async () => {
    const app = await open([[row(1)]])
    await scrollToEnd(app.find('.paged-pane').element)
    expect(app.sent(route)).toHaveLength(1)
    expect(app.text()).toContain('鹭记技术支持～')
  })

  it('a first reply without rows shows the empty state and no footer', async () => {
    const app = await open([[]])
    await scrollToEnd(app.find('.paged-pane').element)
    expect(app.findAll('.no-data')).toHaveLength(1)
    expect(app.text()).not.toContain('鹭记技术支持～')
  })
})

describe('the spending ranking page', () => {
  it('marks places 1 to 3 with their pictures, none below', async () => {
    const app = await openPage('/pages/retailShop/shopAbout/dataSummary/salesFeeList/index', { stored: SIGNED_IN.merchant })
    expect(app.findAll('.fee-row__medal').map((m) => m.attributes('alt'))).toEqual(['第1名', '第2名', '第3名'])
  })
})
