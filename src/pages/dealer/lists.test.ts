/*
 * Checks the pages behind the distribution centre: commission orders, team and poster, then what a
 * user who is no dealer sees in place of them. The clerk is the dealer with data and the merchant
 * the one without, while the customer is no dealer at all. For the lists, the tests follow a tab
 * from the tap through the parameters sent to the rows drawn, and count requests to tell a fresh
 * read from a kept list.
 */
import { describe, expect, it } from 'vitest'
import { openPage, scrollToEnd, SIGNED_IN } from '@/test'
import { ok } from '../../../server/envelope.ts'
import { pageOf } from '../../../server/paging.ts'

const ORDERS = 'pages/dealer/order/order'
const TEAM = 'pages/dealer/team/team'
const POSTER = 'pages/dealer/qrcode/qrcode'

const asClerk = { stored: SIGNED_IN.clerk }

describe('the commission orders', () => {
  it('three tabs; each row shows the clerk’s own share of whichever level he holds', async () => {
    const app = await openPage(`/${ORDERS}`, asClerk)
    expect(app.texts('.van-tab')).toEqual(['全部', '未结算', '已结算'])
    // The tab 全部 is sent as settled -1, and 已结算 below as 1. Opening the page sends one request
    // only.
    expect(app.sent('user.dealer.order/lists')).toEqual([expect.objectContaining({ settled: -1, page: 1 })])
    expect(app.texts('.dealer-orders__share')).toEqual(['+1.80', '+12.80', '+2.50', '+6.80'])
    expect(app.texts('.member-row__note')[0]).toBe('消费金额：￥36.00')
    // The closing line of the list is looked for only after a scroll to the end of the pane.
    await scrollToEnd(app.find('.paged-pane').element)
    expect(app.text()).toContain('亲, 没有更多了')
    expect(app.mem.history.titles.at(-1)).toBe('分销订单')
    await app.tap(app.findAll('.van-tab')[2]!)
    expect(app.sent('user.dealer.order/lists').at(-1)).toMatchObject({ settled: 1, page: 1 })
    expect(app.texts('.dealer-orders__state')).toEqual(['已完成', '已完成'])
  })

  it('a tap on the current tab loads it again from page 1', async () => {
    const app = await openPage(`/${ORDERS}`, asClerk)
    await app.tap(app.findAll('.van-tab')[0]!)
    // The tab shown is not exempt: tapping it sends a second request with the same parameters,
    // page 1 included.
    expect(app.sent('user.dealer.order/lists')).toEqual([expect.objectContaining({ settled: -1, page: 1 }), expect.objectContaining({ settled: -1, page: 1 })])
  })

  it('an order in which the dealer holds no level shows "+" with no amount', async () => {
    const app = await openPage(`/${ORDERS}`, {
      ...asClerk,
      before: (server) => {
        const [row] = server.world.dealers.orders
        // A real order with its three holders replaced. Neither 2101, the string '2102' nor null
        // is the clerk, so no share is found and only the sign remains.
        server.override('user.dealer.order/lists', () => ok({ list: pageOf([{ ...row!, first_user_id: 2101, second_user_id: '2102', third_user_id: null }], 1), words: {} }))
      },
    })
    expect(app.texts('.dealer-orders__share')).toEqual(['+'])
  })

  it('a dealer with no orders reads "亲，暂无订单记录哦"', async () => {
    // Emptied in the server's data before the page opens, so the notice comes from an ordinary
    // reply without rows.
    const app = await openPage(`/${ORDERS}`, { stored: SIGNED_IN.merchant, before: (server) => void (server.world.dealers.orders = []) })
    expect(app.text()).toContain('亲，暂无订单记录哦')
  })
})

describe('the team', () => {
  it('as many tabs as the programme has levels, each with its count, the total of those shown and the members’ own teams', async () => {
    const app = await openPage(`/${TEAM}`, asClerk)
    expect(app.texts('.van-tab')).toEqual(['一级团队(3)', '二级团队(2)'])
    // The sum of the counts on the tabs: 3 + 2 = 5.
    expect(app.text('.dealer-team__total')).toBe('团队总人数：5人')
    expect(app.texts('.member-row__name')).toEqual(['顾客阿美', '顾客阿华', '顾客阿兰'])
    expect(app.texts('.dealer-team__members')).toEqual(['3个成员', '1个成员'])
    expect(app.texts('.dealer-team__spent')[0]).toBe('￥196.00')
    await app.tap(app.findAll('.van-tab')[1]!)
    expect(app.sent('user.dealer.team/lists').at(-1)).toMatchObject({ level: 2, page: 1 })
    expect(app.texts('.member-row__name')).toEqual(['顾客阿强', '顾客小芳'])
    await app.tap(app.findAll('.van-tab')[1]!)
    // Opening the page, choosing the second tab and tapping it again make three requests, so the
    // repeated tap reads the list afresh here too.
    expect(app.sent('user.dealer.team/lists')).toHaveLength(3)
  })

  it('a programme of one level has no tab strip, and its total is the first count', async () => {
    // With one level only the first count goes into the total: 3, where two levels gave 5.
    const app = await openPage(`/${TEAM}`, { ...asClerk, before: (server) => void (server.world.dealers.level = 1) })
    expect(app.findAll('.van-tab')).toHaveLength(0)
    expect(app.text('.dealer-team__total')).toBe('团队总人数：3人')
  })

  it('an empty level reads "亲，暂无团队记录哦"', async () => {
    const app = await openPage(`/${TEAM}`, { stored: SIGNED_IN.merchant })
    expect(app.text()).toContain('亲，暂无团队记录哦')
  })
})

describe('the poster', () => {
  it('shows the poster, which a tap previews', async () => {
    const app = await openPage(`/${POSTER}`, asClerk)
    const poster = app.find('.dealer-poster__image')
    expect(poster.attributes('src')).toBe('/static/images/dealer-poster.svg')
    await app.tap(poster)
    // The preview gets a list of one picture and no starting picture, so `current` stays
    // undefined.
    expect(app.mem.previews).toEqual([{ urls: ['/static/images/dealer-poster.svg'], current: undefined }])
  })
})

describe('the centre’s pages for a user who is no dealer', () => {
  // Each page is paired with the route of its own data, which must stay unasked. Whether the user
  // is a dealer comes from another route, the centre's.
  it.each([
    [ORDERS, 'user.dealer.order/lists'],
    [TEAM, 'user.dealer.team/lists'],
    ['pages/dealer/withdraw/list/list', 'user.dealer.withdraw/lists'],
    ['pages/dealer/withdraw/apply/apply', 'user.dealer/withdraw'],
  ])('%s tells him as the centre does, in place of its body, and asks nothing of a dealer', async (page, route) => {
    const app = await openPage(`/${page}`, { stored: SIGNED_IN.customer })
    expect(app.text('.no-data')).toBe('您还不是分销商，请先提交申请')
    expect(app.mem.modals).toEqual([])
    // asDealer starts a page's own reads only after the centre's reply has named the user a
    // dealer; for this customer it never does.
    expect(app.sent(route)).toEqual([])
    // One selector joins the parts of all four pages, so a count of 0 means that none of them is
    // drawn beside the notice.
    expect(app.findAll('.van-tab, .paged-pane, .dealer-team__total, .dealer-withdraw__box')).toHaveLength(0)
  })
})
