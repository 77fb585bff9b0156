/*
 * Drives the salesman routes through call against a freshly created world, so the seeded figures
 * are the same in each case and changes made in one test don't reach another. The cases follow a
 * salesman's path: applying to a shop, his home and level, withdrawing, and income by day. Many
 * expectations compare two routes with each other, so a figure worked out differently in one place
 * shows up. Most requests are made as the customer, who already sells for shops 28, 24 and 25;
 * other tokens stand for the clerk, the merchant and a second salesman.
 */
import { describe, expect, it } from 'vitest'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const { customerToken, clerkToken, merchantToken, customer2Token, salesmanToken } = demoSettings
const get = (world: World, route: string, params: Record<string, unknown>, token = customerToken) => call(world, route, params, token, 'GET')
/**
 * Sent without 'GET', because the same route only reports the standing on GET and files the
 * application otherwise.
 */
const apply = (world: World, shop: number, token = customerToken) => call(world, 'share.make_money/applyWaiter', { wxapp_id: shop }, token)
/**
 * Reads the standing from the storefront's settings and not from the application route, which
 * checks that both see the same record.
 */
const standing = (world: World, shop: number, token = customerToken) => get(world, 'wxapp/setting', { wxapp_id: shop }, token).data.commission_pass
const available = (world: World) => get(world, 'share.withdraw/index', {}).data.available_money
/**
 * Gives user 1001, the customer, a payout account. The home then reports its file id as the text
 * '7'.
 */
const withPayout = (world: World) => world.referral.payoutAccounts.set(1001, { wxapp_file_id: 7, qrcode_type: 0 })

describe('the salesman application', () => {
  it('shop 10001 passes at once; shop 23 waits for its merchant; the storefront follows the standing', () => {
    const world = createWorld()
    // Reading comes first and must not file anything: is_pass is still 0, and the real application
    // after it passes at once.
    expect(get(world, 'share.make_money/applyWaiter', { wxapp_id: 10001 }).data).toMatchObject({ is_pass: 0, highest_percent: 12, wxapp: { name: '鹭记小程序商城' } })
    expect(apply(world, 10001)).toMatchObject({ code: 1, data: { is_pass: 1 } })
    expect(standing(world, 10001)).toBe(1)
    expect(apply(world, 10001)).toMatchObject({ code: 0, msg: '您已是该店铺的店小二' })
    expect(apply(world, 23)).toMatchObject({ code: 1, msg: '申请已提交，请等待商家审核', data: { is_pass: 0 } })
    // A repeated application that is still waiting is answered with code 1 and another message,
    // while one already passed is refused with code 0.
    expect(apply(world, 23)).toMatchObject({ code: 1, msg: '您的申请正在审核中，请耐心等待', data: { is_pass: 0 } })
    expect(standing(world, 23)).toBe(0)
  })

  it('the best commission is the shop’s dearest goods at its best rate, worked out in fen', () => {
    const world = createWorld()
    // Shop 28 is asked below, yet the prices come from shop 10001, whose goods it promotes. The
    // 0.2 is the top rate of shop 28's levels, not the rate the customer has reached.
    const dearest = Math.max(...world.goods.filter((g) => g.wxapp_id === 10001).flatMap((g) => g.goods.sku.map((s) => Number(s.goods_price))))
    expect(get(world, 'share.make_money/applyWaiter', { wxapp_id: 28 }).data.highest_commission).toBe((Math.round(dearest * 100 * 0.2) / 100).toFixed(2))
  })

  it('the clerk was refused by 10001 and may apply again; a shop without the programme or one’s own refuses', () => {
    const world = createWorld()
    // 2 is the refused standing. Applying again overwrites it, and since 10001 passes at once it
    // becomes 1.
    expect(get(world, 'share.make_money/applyWaiter', { wxapp_id: 10001 }, clerkToken).data.is_pass).toBe(2)
    expect(standing(world, 10001, clerkToken)).toBe(2)
    expect(apply(world, 10001, clerkToken).data.is_pass).toBe(1)
    expect(apply(world, 24, customer2Token)).toMatchObject({ code: 0, msg: '该商家已关闭分享赚钱功能' })
    expect(apply(world, 23, merchantToken)).toMatchObject({ code: 0, msg: '不能申请成为自己店铺的店小二' })
    // No token is given here, so the call counts as not signed in and gets -1 instead of the 0 of
    // a refusal.
    expect(call(world, 'share.make_money/applyWaiter', { wxapp_id: 23 }).code).toBe(-1)
  })
})

describe('the salesman home', () => {
  // In the third row he sells for neither 23 nor 10001, so both are passed over and 28, the first
  // shop he joined, is shown.
  it.each([
    ['the shop asked for', { store_wxapp_id: 24, wxapp_id: 28 }, 24],
    ['else the current shop', { wxapp_id: 25 }, 25],
    ['else his first shop', { store_wxapp_id: 23, wxapp_id: 10001 }, 28],
  ])('shows %s', (_, params, shown) => {
    expect(get(createWorld(), 'share.make_money/detail', params).data.wxapp.wxapp_id).toBe(shown)
  })

  it('figures of one shop, money over all his shops, the programme and the disabling by shop', () => {
    const world = createWorld()
    const home = (shop: number) => get(world, 'share.make_money/detail', { store_wxapp_id: shop }).data
    const { user, detail, all_wxapp, wxapp } = home(28)
    expect(user).toMatchObject({ name: '顾客小林', level: '中级店小二', withdraw_account: '' })
    expect(detail).toMatchObject({ today_order: 5, total_order: 17, today_clientele: 3, total_clientele: 15 })
    expect(wxapp).toMatchObject({ is_shared: 1, disabled: 0, contact: { open_contact: '1', wechat_id: 'luji-haowu' } })
    // The order is that of joining, which also decides the shop shown by default.
    expect(all_wxapp.map((s: { wxapp_id: number }) => s.wxapp_id)).toEqual([28, 24, 25])
    // available: what his shops have settled, less the withdrawals asked for and paid out
    const settled = all_wxapp.reduce((sum: number, s: { profit_total: string }) => sum + Math.round(Number(s.profit_total) * 100), 0)
    // The 30,000 fen are the seeded withdrawals of 200.00 paid out and 100.00 under review. The
    // refused 50.00 is not taken off.
    expect(Math.round(Number(user.available_money) * 100)).toBe(settled - 30_000)
    // Sharing is switched off for shop 24 as a whole, while in shop 25 the programme runs and he
    // himself is disabled.
    expect(home(24).wxapp).toMatchObject({ is_shared: 0 })
    expect(home(25).wxapp).toMatchObject({ is_shared: 1, disabled: 1, is_disable: 1, contact: { open_contact: '0' } })
    withPayout(world)
    expect(home(28).user.withdraw_account).toBe('7')
    expect(get(world, 'share.make_money/detail', {}, merchantToken)).toMatchObject({ code: 0, msg: '您还不是店小二' })
  })

  it('posters for 28, none for 25', () => {
    const world = createWorld()
    // The other shop is sent as the current one in both calls, so the result shows that
    // store_wxapp_id decides.
    expect(get(world, 'wxapp/getWxappPoster', { store_wxapp_id: 28, wxapp_id: 25 }).data.qrcode.length).toBeGreaterThan(0)
    expect(get(world, 'wxapp/getWxappPoster', { store_wxapp_id: 25, wxapp_id: 28 }).data.qrcode).toEqual([])
  })

  it('the level: the shop’s three rows and what is missing to the next, worked out by the server', () => {
    const { user } = get(createWorld(), 'share.make_money/getLevelDetail', { store_wxapp_id: 28 }).data
    // 10046.00 lies between 3000.00 and 20000.00, hence the middle level, and 20000.00 - 10046.00
    // = 9954.00 is missing to the next.
    expect(user).toMatchObject({ level: '中级店小二', sale_total: '10046.00', difference: '9954.00' })
    expect(user.wxapp_levels).toEqual([
      { sale_total: '0.00', percent: 10 },
      { sale_total: '3000.00', percent: 15 },
      { sale_total: '20000.00', percent: 20 },
    ])
    expect(get(createWorld(), 'share.make_money/getLevelDetail', { store_wxapp_id: 23 })).toMatchObject({ code: 0, msg: '您还不是店小二' })
  })

  it('阿美 and his merchant read one record: his level and promoted sales in shop 23 agree on both sides, before and after a sale', () => {
    const world = createWorld()
    // Collects the figures from two salesman routes and two merchant routes, compares them, and
    // returns one set, so it can run again after the record changes.
    const sides = () => {
      const home = get(world, 'share.make_money/detail', { store_wxapp_id: 23 }, salesmanToken).data
      const own = get(world, 'share.make_money/getLevelDetail', { store_wxapp_id: 23 }, salesmanToken).data.user
      const merchant = get(world, 'share.share_money/getWaiterDetail', { wxapp_id: 23, user_id: 1004 }, merchantToken).data.total
      const listed = get(world, 'share.share_money/getWaiterList', { wxapp_id: 23, search: '阿美' }, merchantToken).data.list.data[0]
      const drawer = home.all_wxapp.find((s: { wxapp_id: number }) => s.wxapp_id === 23)
      expect([home.user.level, own.level, listed.level.text]).toEqual([merchant.level.text, merchant.level.text, merchant.level.text])
      expect([own.sale_total, drawer.sale_total, listed.sale_total]).toEqual([merchant.sale_total, merchant.sale_total, merchant.sale_total])
      return { level: own.level, sales: own.sale_total, difference: own.difference }
    }
    // At the top level there is no further threshold, so the difference is 0.00.
    expect(sides()).toEqual({ level: '高级店小二', sales: '8818.80', difference: '0.00' })
    // a smaller record: the earlier sales no longer reach the top level
    world.waiters.waiters.find((w) => w.user_id === 1004 && w.wxapp_id === 23)!.earlierSaleFen = 2000_00
    // With 2000.00 of earlier sales the total is 2218.80, and 3000.00 - 2218.80 = 781.20 is
    // missing to the second level.
    expect(sides()).toEqual({ level: '初级店小二', sales: '2218.80', difference: '781.20' })
  })
})

describe('withdrawals', () => {
  // The rows follow the route's checks in order: not a usable amount, below 5 yuan, then one fen
  // more than the 1,420.14 available.
  it.each([
    ['0', '请输入正确的提现金额'],
    ['12.345', '请输入正确的提现金额'],
    ['-5', '请输入正确的提现金额'],
    ['3', '满5元即可提现'],
    ['4.99', '满5元即可提现'],
    ['1420.15', '提现金额不能大于可提现金额'],
  ])('refuses %s: %s, and the money stays', (money, msg) => {
    const world = createWorld()
    // Without the payout account each row would stop at that earlier refusal and never reach the
    // check it is about.
    withPayout(world)
    expect(call(world, 'share.withdraw/apply', { money }, customerToken)).toMatchObject({ code: 0, msg })
    expect(available(world)).toBe('1,420.14')
  })

  it('asks for a payout account first; an accepted request lowers the available money at once and heads the records', () => {
    const world = createWorld()
    expect(call(world, 'share.withdraw/apply', { money: '100' }, customerToken)).toMatchObject({ code: 0, msg: '请先上传分佣收款码' })
    withPayout(world)
    // Exactly the available amount is accepted, the counterpart to 1420.15 being refused above.
    expect(call(world, 'share.withdraw/apply', { money: '1420.14' }, customerToken)).toMatchObject({ code: 1, msg: '提现申请已提交，请等待审核' })
    expect(available(world)).toBe('0.00')
    const { data, list } = get(world, 'share.withdraw/list', { page: 1 }).data
    // deal_money is the new 1420.14 plus the seeded 100.00 still under review. The refused 50.00
    // is listed below but is in neither total.
    expect(data).toEqual({ finish_money: '200.00', deal_money: '1520.14' })
    expect(list.map((w: { money: string; apply_status: { text: string } }) => [w.money, w.apply_status.text])).toEqual([
      ['1420.14', '审核中'],
      ['100.00', '审核中'],
      ['50.00', '未通过'],
      ['200.00', '已打款'],
    ])
    expect(list[2].reject_reason).toBe('收款码与实名信息不一致，请重新上传')
  })
})

describe('income by day', () => {
  const rows = (world: World, route: string, params: Record<string, unknown>) => get(world, route, params).data.list

  it.each([
    ['over all shops', 'share.make_money/getTotalCommissionList', {}],
    ['of shop 28', 'share.make_money/getWxappCommission', { store_wxapp_id: 28, is_today: 0 }],
  ])('%s comes in two pages, one day split across them', (_, route, params) => {
    const world = createWorld()
    const [first, second] = [1, 2].map((page) => rows(world, route, { ...params, page }))
    expect([first.last_page, first.data.length]).toEqual([2, 10])
    // Rows are cut into pages after grouping, so one day can end page one and open page two.
    expect(second.data[0].time).toBe(first.data.at(-1).time)
    for (const row of [...first.data, ...second.data]) expect(row.create_time).toContain(row.time)
  })

  it('today only, and the total of what is listed; another salesman’s shop is refused', () => {
    const world = createWorld()
    const today = get(world, 'share.make_money/getWxappCommission', { store_wxapp_id: 28, is_today: 1, page: 1 }).data
    // Three rows are three clients, not three orders, because a client's orders of one day share a
    // row.
    expect(today.list.data).toHaveLength(3)
    // Both count settled orders only, so the two amounts have to agree.
    expect(today.total_commission).toBe(get(world, 'share.make_money/detail', { store_wxapp_id: 28 }).data.detail.today_commission)
    expect(get(world, 'share.make_money/getWxappCommission', { store_wxapp_id: 23, is_today: 0, page: 1 })).toMatchObject({ code: 0 })
  })
})
