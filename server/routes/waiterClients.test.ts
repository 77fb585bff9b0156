/*
 * Checks what the salesman sees of shop 28: his clients, the promoted orders, the goods with their
 * gain, and the sales guides. Each test builds a fresh world and reads it through the routes,
 * changing nothing. The home's figures serve as the yardstick, and the longer lists have to add up
 * to them over their pages. Several tests also ask with the merchant's token, who is not the
 * salesman here and must be refused.
 */
import { describe, expect, it } from 'vitest'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const { customerToken, merchantToken } = demoSettings
const get = (world: World, route: string, params: Record<string, unknown>, token = customerToken) => call(world, route, params, token, 'GET')
const home = (world: World) => get(world, 'share.make_money/detail', { store_wxapp_id: 28 }).data.detail
/**
 * The test's own params are spread last, so they replace the defaults and each test names only the
 * filter it is about.
 */
const clients = (world: World, params: Record<string, unknown>) =>
  get(world, 'share.make_money/getClientList', { store_wxapp_id: 28, type: 'all', duration: 'all', search: '', page: 1, ...params }).data
const orders = (world: World, params: Record<string, unknown>) =>
  get(world, 'share.make_money/getWxappShareOrder', { store_wxapp_id: 28, date: 'all', search: '', page: 1, ...params }).data
const goods = (world: World, params: Record<string, unknown> = {}) => get(world, 'share.make_money/getGoodsList', { store_wxapp_id: 28, search: '', page: 1, ...params }).data
/**
 * Rounding removes the binary error: Number('1.15') * 100 is 114.99999999999999, which becomes
 * 115.
 */
const fen = (amount: string) => Math.round(Number(amount) * 100)

describe('the salesman’s clients', () => {
  it('match the home’s figures: all of them over two pages, today’s by binding date', () => {
    const world = createWorld()
    const { total_clientele, today_clientele } = home(world)
    const first = clients(world, {})
    expect([first.total, first.last_page, first.data.length]).toEqual([total_clientele, 2, 10])
    // Page one holds 10, so the rest must be on page two.
    expect(clients(world, { page: 2 }).data).toHaveLength(total_clientele - 10)
    expect(clients(world, { duration: '0' }).total).toBe(today_clientele)
  })

  it('dealt and potential clients split the list; a nickname finds one; the dealt ones’ sales sum to the shop’s', () => {
    const world = createWorld()
    const all = clients(world, { page: 1 }).total
    // The dealt clients don't fit on one page, so both are joined before counting. The potential
    // ones need only their total.
    const dealt = [1, 2].flatMap((page) => clients(world, { type: 1, page }).data)
    const potential = clients(world, { type: 0 })
    expect(dealt.length + potential.total).toBe(all)
    expect(dealt.every((c: { total_order: number }) => c.total_order > 0)).toBe(true)
    // The first entry is shop 28, because it is the first shop he joined.
    const shop = get(world, 'share.make_money/detail', { store_wxapp_id: 28 }).data.all_wxapp[0]
    // Added up in fen, so the comparison is exact. A dealt client missing from the list would
    // leave the sum short.
    expect(dealt.reduce((s: number, c: { total_sale: string }) => s + fen(c.total_sale), 0)).toBe(fen(shop.sale_total))
    expect(clients(world, { search: '冯宝' }).data.map((c: { nickName: string }) => c.nickName)).toEqual(['冯宝宝'])
  })

  it.each([
    ['-1', 2],
    ['-7', 9],
  ])('the date filter %s finds %i clients', (duration, count) => {
    expect(clients(createWorld(), { duration }).total).toBe(count)
  })

  it('a client’s detail: his figures, his contact as public or not, settled and unconfirmed orders; another salesman’s client is refused', () => {
    const world = createWorld()
    const [row] = clients(world, { search: '冯宝宝' }).data
    // buyer_id takes the user_id of a row in the client list.
    const detail = get(world, 'share.make_money/getClientDetail', { store_wxapp_id: 28, buyer_id: row.user_id, page: 1 }).data
    expect(detail.total).toMatchObject({ nickName: '冯宝宝', total_sale: row.total_sale, total_order: 3, total_num: row.goods_num, concat: { open_contact: '1' } })
    // Sorted because the order of the rows is not what is tested: one order is unconfirmed (1) and
    // two are settled (2).
    expect(detail.list.data.map((o: { status: number }) => o.status).sort()).toEqual([1, 2, 2])
    const [closed] = clients(world, { search: '小葵' }).data
    // A client who keeps his contact closed still has the record, but with '0' and an empty
    // wechat_id.
    expect(get(world, 'share.make_money/getClientDetail', { store_wxapp_id: 28, buyer_id: closed.user_id, page: 1 }).data.total.concat).toMatchObject({ open_contact: '0', wechat_id: '' })
    expect(get(world, 'share.make_money/getClientDetail', { store_wxapp_id: 28, buyer_id: row.user_id, page: 1 }, merchantToken)).toMatchObject({ code: 0 })
  })
})

describe('the promotion orders', () => {
  it('match the home: all over two pages, today’s five; the goods lines with and without spec and picture', () => {
    const world = createWorld()
    const { total_order, today_order } = home(world)
    expect([orders(world, {}).total, orders(world, {}).last_page]).toEqual([total_order, 2])
    const today = orders(world, { date: '0' }).data
    expect(today).toHaveLength(today_order)
    // Gathers the goods lines of today's unsettled orders. The three checks after it need lines
    // with a spec, without one, and without a picture among them.
    const lines = today
      .filter((o: { status: number }) => o.status !== 2)
      .flatMap((o: { order_id: number }) => get(world, 'share.make_money/getOrderDetail', { order_id: o.order_id, page: 1 }).data.data)
    expect(lines.some((l: { goods_attr: string }) => l.goods_attr)).toBe(true)
    expect(lines.some((l: { goods_attr: string }) => !l.goods_attr)).toBe(true)
    expect(lines.some((l: { image?: unknown }) => !l.image)).toBe(true)
    // An order can be opened only by the salesman who promoted it, even though the id exists.
    expect(get(world, 'share.make_money/getOrderDetail', { order_id: today[0].order_id, page: 1 }, merchantToken)).toMatchObject({ code: 0 })
  })

  it('search finds the buyer', () => {
    const rows = orders(createWorld(), { search: '冯宝宝' }).data
    // The same three orders that the client's detail counts as total_order.
    expect(rows.map((o: { nickName: string }) => o.nickName)).toEqual(['冯宝宝', '冯宝宝', '冯宝宝'])
  })
})

describe('the goods to promote', () => {
  it('earn the shop’s rate of his level on the lowest price, in exact fen; sorted by gain either way or by sales', () => {
    const world = createWorld()
    const all = [1, 2].flatMap((page) => goods(world, { page }).data)
    expect(all).toHaveLength(12)
    // 中级 in shop 28: 15 %
    for (const g of all) expect(fen(g.gain)).toBe(Math.round(fen(g.goods.min_price) * 0.15))
    const gains = (params: Record<string, unknown>) => goods(world, params).data.map((g: { gain: string }) => fen(g.gain))
    const up = gains({ profit: 'asc' })
    // The copy matters: sort works in place, so without it the list would be compared with itself
    // and always match.
    expect(up).toEqual([...up].sort((a, b) => a - b))
    const down = gains({ profit: 'desc' })
    expect(down).toEqual([...down].sort((a, b) => b - a))
    // The switch is sent as the text 'true', and the best sellers must come first.
    const sales = goods(world, { sales: 'true' }).data.map((g: { goods: { goods_sales: number } }) => g.goods.goods_sales)
    expect(sales).toEqual([...sales].sort((a, b) => b - a))
    expect(goods(world, { search: '保温' }).data.every((g: { goods_name: string }) => g.goods_name.includes('保温'))).toBe(true)
  })
})

describe('the sales guides', () => {
  it('list with their covers; one guide with pictures in its body, one with none', () => {
    const world = createWorld()
    const list = get(world, 'share.make_money/getGuideList', { page: 1 }).data
    expect(list.last_page).toBe(1)
    const detail = (id: number) => get(world, 'share.make_money/getGuideDetail', { article_id: id }).data
    expect(detail(list.data[0].article_id).article_content).toContain('<img')
    // Guide 3 exists without a body and is answered normally, while the unknown id 99 is refused.
    expect(detail(3)).toMatchObject({ article_content: '' })
    expect(get(world, 'share.make_money/getGuideDetail', { article_id: 99 })).toMatchObject({ code: 0 })
  })
})
