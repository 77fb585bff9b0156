/*
 * Checks the three preset home pages by sending requests through handleApi and comparing the
 * replies with goods read straight from the same world. The expected lists are computed from
 * world.goods rather than written out, so changes to the seeded goods mostly carry over, while
 * badges, notice and coupon id are fixed values. Shops 24, 25 and 26 stand for the filled fronts,
 * and 34, 35 and 36 for the ones without goods. No token is sent, so the pages are read as a
 * visitor without a login.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import type { SalerFeedRow } from '../../src/models/homeStyles.ts'
import type { WxappGoods } from '../../src/models/goods.ts'
import { handleApi } from '../api.ts'
import type { TestReply } from '../testCall.ts'
import { createWorld } from '../world.ts'

/**
 * One world serves all cases here because they only read pages; a case that changed goods would
 * alter what later ones expect.
 */
const world = createWorld()
const get = (route: string, params: Params) => handleApi(world, { route, method: 'GET', params, origin: 'http://demo' }) as TestReply
/**
 * The case's params are spread last, so they can replace shop 24, as the refusal case with shop
 * 404 does.
 */
const saler = (params: Params) => get('page/saler', { wxapp_id: 24, ...params })
/**
 * Works out the on-shelf goods apart from the route's own helper, so a mistake in that helper
 * shows up as a difference.
 */
const shelf = (shop: number) => world.goods.filter((g) => g.wxapp_id === shop && Number(g.goods_status.value) === 10)
const ids = (rows: WxappGoods[]) => rows.map((g) => g.wxapp_goods_id)

describe('page/saler', () => {
  it('pages the shop\'s goods four at a time, newest first, each with its date and counters, beside the carousel, the shop and the badges', () => {
    const first = saler({ page: 1, category_id: 0 }).data
    expect(first.banners.length).toBeGreaterThan(0)
    expect(first.wxapp).toMatchObject({ wxapp_id: 24, notice: '源头好货，一件代发' })
    expect(first.subscript).toEqual({ coupon: 1, sharp: 0, bargain: 1 })
    expect(first.goodlist).toMatchObject({ current_page: 1, per_page: 4, total: shelf(24).length, last_page: Math.ceil(shelf(24).length / 4) })
    const row: SalerFeedRow = first.goodlist.data[0]
    expect(row.goods.create_time).toBe(row.create_time)
    expect(row.buy_num).toBe(row.goods.goods_sales)
    expect(row.share_num).toBeGreaterThan(0)
    const rows: SalerFeedRow[] = []
    // Walks all pages up to the last_page of the first reply; the joined rows then show that
    // paging neither drops goods nor breaks the order between pages.
    for (let page = 1; page <= first.goodlist.last_page; page++) rows.push(...saler({ page }).data.goodlist.data)
    const times = rows.map((r) => r.create_time)
    // Sorting as text and reversing gives newest first, which relies on create_time being written
    // so that text order equals time order.
    expect(times).toEqual([...times].sort().reverse())
    expect(rows).toHaveLength(shelf(24).length)
  })

  // Only page 1 is compared with the full expected list, so a filter must match at most four
  // goods, the page size. Seeding a fifth match would fail the case although the filter works.
  it.each<[string, Params, (g: WxappGoods) => boolean]>([
    ['recommended goods', { shop_rmd: '1' }, (g) => Number(g.shop_rmd.value) === 1],
    ['hot goods under a price', { is_hot: '1', max_price: '150' }, (g) => Number(g.is_hot.value) === 1 && Number(g.goods.min_price) <= 150],
  ])('narrows the feed to %s', (_, filter, keep) => {
    const { goodlist } = saler({ page: 1, category_id: 0, ...filter }).data
    // Both sides are sorted because this case is about which goods pass, not their order.
    expect(ids(goodlist.data).sort()).toEqual(ids(shelf(24).filter(keep)).sort())
  })

  it.each([
    [{ wxapp_id: 404 }, '店铺不存在'],
    [{ min_price: 'cheap' }, '价格格式不正确'],
  ])('refuses %o', (params, msg) => {
    expect(saler(params)).toMatchObject({ code: 0, msg })
  })
})

describe('page/minishop and page/sportshop', () => {
  it('the minishop front: a coupon, the recommended and hot goods, bargains whose last row lacks its listing, the flash sale and all goods', () => {
    const data = get('page/minishop', { wxapp_id: 25 }).data
    expect(data.coupon).toMatchObject({ coupon_id: 341 })
    expect(data.rmd_goods.every((g: WxappGoods) => Number(g.shop_rmd.value) === 1)).toBe(true)
    expect(data.hot_goods.length).toBeGreaterThan(0)
    expect(data.bargain_goods[0].wxappgoods.wxapp_id).toBe(25)
    // The row without a listing is appended only when the shop has at least two bargains, so shop
    // 25 must keep two or more goods on the shelf.
    expect(data.bargain_goods.at(-1).wxappgoods).toBeNull()
    expect(data.sharp_active.goodsList.data.length).toBeGreaterThan(0)
    expect(ids(data.all_goods).sort()).toEqual(ids(shelf(25)).sort())
  })

  it('the sportshop front: badges, its lists and the flash sale it does not show', () => {
    const data = get('page/sportshop', { wxapp_id: 26 }).data
    expect(data.subscript).toEqual({ coupon: 0, sharp: 1, bargain: 0 })
    expect(ids(data.all_goods).sort()).toEqual(ids(shelf(26)).sort())
    expect(data.hot_goods.every((g: WxappGoods) => Number(g.is_hot.value) === 1)).toBe(true)
  })

  it.each([
    ['page/saler', 34],
    ['page/minishop', 35],
    ['page/sportshop', 36],
  ])('%s of a shop without goods answers empty lists', (route, shop) => {
    const data = get(route, { wxapp_id: shop, page: 1 }).data
    // The saler reply nests its rows inside a paged goodlist, while the other two fronts return
    // plain arrays.
    const lists = route === 'page/saler' ? [data.goodlist.data] : [data.rmd_goods, data.hot_goods, data.all_goods]
    expect(lists.flat()).toEqual([])
    // An absent coupon or flash sale is null, but absent bargains are an empty array.
    if (route === 'page/minishop') expect([data.coupon, data.sharp_active, data.bargain_goods]).toEqual([null, null, []])
  })

  it.each(['page/minishop', 'page/sportshop'])('%s refuses a shop it does not know', (route) => {
    expect(get(route, { wxapp_id: 404 })).toMatchObject({ code: 0, msg: '店铺不存在' })
  })
})
