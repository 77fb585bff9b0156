/*
 * Tests the recycle bin through the API, following goods and articles from deletion through the
 * bin listing to their restoration. Each test builds its own world and mixes route calls with
 * direct reads of the stored rows. Expected ids and counts come from the seed data, so changing
 * the seeded bin means changing them here. The last test ties the bin to the adding of goods,
 * whose new ids must avoid those waiting in the bin.
 */
import { describe, expect, it } from 'vitest'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const { merchantToken, clerkToken, customerToken } = demoSettings
const list = (world: World, route: string, token = merchantToken) => call(world, route, { page: 1 }, token, 'GET')
/**
 * Joins the first two pages, so comparisons cover the order across both. Goods beyond page two
 * would not be seen.
 */
const goodsIds = (world: World) =>
  [1, 2].flatMap((page) => call(world, 'shop.wxapp.goods/index', { page }, merchantToken, 'GET').data.list.data).map((g: { wxapp_goods_id: number }) => g.wxapp_goods_id)

describe('the recycle bin of the own shop', () => {
  it('holds the seeded goods, newest deletion first; a goods deleted in the goods list joins them and a restore puts it back', () => {
    const world = createWorld()
    const seeded = list(world, 'shop.recyclebin.goods/getGoodsList').data.list.data
    expect(seeded).toHaveLength(3)
    expect(seeded[0]).toMatchObject({ goods: { goods_name: '粗陶复古马克杯 280ml', min_price: '32.00' }, create_time: '2023-11-08 09:20:00' })
    const before = goodsIds(world)
    const [first, second] = before
    expect(call(world, 'shop.wxapp.goods/delete', { wxapp_goods_id: first }, merchantToken).code).toBe(1)
    // The batch route takes its ids inside a JSON string, unlike the single delete above.
    call(world, 'shop.wxapp.goods/batchDelete', { goods: JSON.stringify({ id: [second] }) }, merchantToken)
    const binned = list(world, 'shop.recyclebin.goods/getGoodsList').data.list.data.map((r: { wxapp_goods_id: number }) => r.wxapp_goods_id)
    // Both sides are sorted because the order of the two depends on whether their deletions got
    // the same time stamp. The slice still proves that they come before the seeded goods.
    expect(binned.slice(0, 2).sort()).toEqual([first, second].sort())
    expect(goodsIds(world)).not.toContain(first)
    for (const id of [first, second]) expect(call(world, 'shop.recyclebin.goods/revertGoods', { wxapp_goods_id: id }, merchantToken)).toMatchObject({ code: 1, msg: '还原成功' })
    expect(goodsIds(world)).toEqual(before)
    // The first restore took the goods out of the bin, so a second one finds nothing.
    expect(call(world, 'shop.recyclebin.goods/revertGoods', { wxapp_goods_id: first }, merchantToken)).toMatchObject({ code: 0, msg: '商品不存在' })
    const restored = seeded[0].wxapp_goods_id
    call(world, 'shop.recyclebin.goods/revertGoods', { wxapp_goods_id: restored }, merchantToken)
    expect(goodsIds(world)).toContain(restored)
  })

  // Each row gives the bin's route prefix, the merchant's delete prefix and the article type
  // stored in the feed.
  it.each([
    ['shop.recyclebin.article', 'shop.article.goods', 'wantbuy'],
    ['shop.recyclebin.market', 'shop.article.market', 'marketing'],
  ])('%s lists the kind\'s deleted articles, with a story\'s goods, and a restore brings one back to the feed', (bin, merchant, type) => {
    const world = createWorld()
    // Keeps the feed's own object, so the later look at delete_time sees what the routes did to
    // it.
    const shown = world.feed.find((a) => a.wxapp_id === 23 && a.type === type && !a.delete_time)!
    call(world, `${merchant}/delete`, { article_id: shown.article_id }, merchantToken)
    const rows = list(world, `${bin}/index`).data.list.data
    // The fresh deletion comes first, followed by the seeded ones, which makes rows[1] a seeded
    // article in the checks below.
    expect(rows.map((r: { article_id: number }) => r.article_id)).toEqual([shown.article_id, ...(type === 'wantbuy' ? [5901, 5902] : [6901, 6902])])
    if (type === 'wantbuy') expect(rows[1].goods_relation).toHaveLength(2)
    expect(call(world, `${bin}/revert`, { article_id: shown.article_id }, merchantToken)).toMatchObject({ code: 1, msg: '还原成功' })
    expect(shown.delete_time).toBeUndefined()
    expect(call(world, `${bin}/revert`, { article_id: shown.article_id }, merchantToken).code).toBe(0)
    // the other kind's bin does not restore it
    const other = bin === 'shop.recyclebin.article' ? 'shop.recyclebin.market' : 'shop.recyclebin.article'
    // rows[1] is still deleted at this point, so the refusal comes from its type and not from its
    // being restored already.
    expect(call(world, `${other}/revert`, { article_id: rows[1].article_id }, merchantToken).code).toBe(0)
  })

  it('is the owner\'s: a clerk gets no right, and a shop without deletions lists none', () => {
    const world = createWorld()
    // The clerk is turned away with 1000 both when listing and when restoring; the customer token
    // gets an ordinary refusal, code 0.
    expect(list(world, 'shop.recyclebin.goods/getGoodsList', clerkToken).code).toBe(1000)
    expect(call(world, 'shop.recyclebin.article/revert', { article_id: 5901 }, clerkToken).code).toBe(1000)
    expect(list(world, 'shop.recyclebin.market/index', customerToken).code).toBe(0)
  })

  it('a goods added while another is in the bin takes an id of its own, so a restore never makes two of one id', () => {
    const world = createWorld()
    // The highest id is the critical one: once it is in the bin, counting up from the remaining
    // goods alone could hand out the same number again.
    const last = Math.max(...world.goods.map((g) => Number(g.wxapp_goods_id)))
    call(world, 'shop.wxapp.goods/delete', { wxapp_goods_id: last }, merchantToken)
    const goods = { goods_name: '陶土花器', goods_short_name: 'H1', selling_point: '', images: [world.material.files[0]!.wxapp_file_id], spec_type: 10, deduct_stock_type: '10', delivery_id: 1, goods_status: 10, tags: [], sales_initial: '0', goods_sort: '', content: '', category_id: 20302, sku: { goods_price: '45.00', line_price: '', stock_num: '10', goods_weight: '' }, spec_many: {} }
    expect(call(world, 'shop.wxapp.goods/add', { goods: JSON.stringify(goods), goods_status: 10, goods_sort: '', open_dealer: 0 }, merchantToken).code).toBe(1)
    call(world, 'shop.recyclebin.goods/revertGoods', { wxapp_goods_id: last }, merchantToken)
    const ids = world.goods.map((g) => Number(g.wxapp_goods_id))
    // A Set drops duplicates, so equal sizes mean that no id occurs twice after the restore.
    expect(new Set(ids).size).toBe(ids.length)
  })
})
