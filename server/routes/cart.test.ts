/*
 * Tests the cart routes and the recommended goods list through handleApi, signed in as the demo
 * customer unless a test leaves the token out. Changes are checked by reading cart/lists again,
 * not just from the reply to the change. The figures rest on the seeded cart, which holds two
 * pieces of XD-C02 and a line of the off-shelf LJ-S003.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import type { WxappGoods } from '../../src/models/goods.ts'
import { handleApi } from '../api.ts'
import type { TestReply } from '../testCall.ts'
import { demoSettings } from '../settings.ts'
import { createWorld, type World } from '../world.ts'

const customer = { token: demoSettings.customerToken }

function call(world: World, route: string, params: Params = {}, method: 'GET' | 'POST' = 'POST') {
  return handleApi(world, { route, method, params: { ...customer, ...params }, origin: 'http://demo' }) as TestReply
}

const listing = (world: World, short: string) => world.goods.find((g) => g.goods.goods_short_name === short)!
const shopList = (world: World) => call(world, 'cart/lists', {}, 'GET').data.shop_list as { wxapp: { wxapp_id: number }; goods_list: Params[] }[]
/**
 * Reads the cart anew on each call, so it shows the state after the latest change. Ids are
 * compared with ===, so pass the listing's own id, not its text.
 */
const lineOf = (world: World, listingId: unknown) => shopList(world).flatMap((s) => s.goods_list).find((l) => l.wxapp_goods_id === listingId)

describe('cart/lists', () => {
  it('groups the seeded cart by shop, with each line amount and the off-shelf line kept', () => {
    const world = createWorld()
    const groups = shopList(world)
    expect(groups.map((g) => g.wxapp.wxapp_id)).toEqual([23, 25])
    const coffee = listing(world, 'XD-C02')
    // Two pieces at 49.90 make 99.80.
    expect(lineOf(world, coffee.wxapp_goods_id)).toMatchObject({ total_num: 2, total_price: '99.80', spec_sku_id: '0', goods_sku: { goods_price: '49.90', spec_sku_id: '0' } })
    // Going off the shelf does not remove a line; the status travels with it so the app can show
    // it.
    expect(lineOf(world, listing(world, 'LJ-S003').wxapp_goods_id)).toMatchObject({ goods_status: { value: 20 } })
  })

  it('needs a login', () => {
    expect(handleApi(createWorld(), { route: 'cart/lists', method: 'GET', params: {}, origin: 'http://demo' }).code).toBe(-1)
  })
})

describe('changing the cart', () => {
  it('adds to an existing line, refuses past the stock, an unknown SKU and goods off the shelf', () => {
    const world = createWorld()
    const coffee = listing(world, 'XD-C02')
    const add = (goods_num: unknown, key: string = '0', id = coffee.wxapp_goods_id) => call(world, 'cart/add', { wxapp_goods_id: id, goods_num, goods_sku_id: key })
    expect(add(1)).toMatchObject({ code: 1, msg: '加入购物车成功' })
    // The seeded 2 plus 1 give 3, and 3 times 49.90 is 149.70.
    expect(lineOf(world, coffee.wxapp_goods_id)).toMatchObject({ total_num: 3, total_price: '149.70' })
    // The full stock on top of the 3 in the cart is too much whatever the stock is, since the
    // route checks the sum and not the added number alone.
    expect(add(coffee.goods.sku[0]!.stock_num)).toMatchObject({ code: 0, msg: '很抱歉，商品库存不足' })
    expect(add(0).code).toBe(0)
    expect(add(1, '9_9').code).toBe(0)
    const offShelf = listing(world, 'LJ-S003')
    // Reaching this message needs a SKU with key 0 on the listing: an unknown SKU is refused
    // earlier, with another text.
    expect(add(1, '0', offShelf.wxapp_goods_id)).toMatchObject({ code: 0, msg: '很抱歉，该商品已下架' })
  })

  it('takes one piece off, never below one', () => {
    const world = createWorld()
    const coffee = listing(world, 'XD-C02')
    const sub = () => call(world, 'cart/sub', { wxapp_goods_id: coffee.wxapp_goods_id, goods_sku_id: '0' })
    expect(sub().code).toBe(1)
    // The first call went from 2 to 1; this one still answers with code 1 but changes nothing.
    expect(sub().code).toBe(1)
    expect(lineOf(world, coffee.wxapp_goods_id)!.total_num).toBe(1)
  })

  it.each([
    ['an array', (keys: string[]) => keys],
    ['JSON text, as a form sends an array', (keys: string[]) => JSON.stringify(keys)],
  ])('deletes the lines of the keys given as %s', (_, encode) => {
    const world = createWorld()
    const tee = listing(world, 'LJ-T001')
    const coffee = listing(world, 'XD-C02')
    // A key is the listing id and the SKU key joined by an underscore.
    const keys = [`${tee.wxapp_goods_id}_${tee.goods.sku[0]!.spec_sku_id}`, `${coffee.wxapp_goods_id}_0`]
    expect(call(world, 'cart/delete', { goods_sku_id: encode(keys) }).code).toBe(1)
    expect(shopList(world).flatMap((g) => g.goods_list).map((l) => l.wxapp_goods_id)).toEqual([listing(world, 'LJ-S003').wxapp_goods_id])
  })
})

describe('wxapp.goods/simpleLists', () => {
  it('lists the shop\'s recommended goods on the shelf', () => {
    const names = (rows: WxappGoods[]) => rows.map((g) => g.goods.goods_name)
    expect(names(call(createWorld(), 'wxapp.goods/simpleLists', { wxapp_id: 23, shop_rmd: 1 }, 'GET').data.list)).toEqual(['手绘陶瓷马克杯 350ml', '大豆香薰蜡烛 玻璃杯装'])
  })

  it.each([true, 'true', '1'])('answers the page asked for when asked with paginate %o', (paginate) => {
    const world = createWorld()
    const ask = (params: Params) => call(world, 'wxapp.goods/simpleLists', { wxapp_id: 23, shop_rmd: 1, ...params }, 'GET').data.list
    const [mug] = ask({}) as typeof world.goods
    // Adds eleven copies of one recommended item under the ids 9000 to 9010. With the two seeded
    // ones that makes 13: a full page of ten and a second of three.
    world.goods.push(...Array.from({ length: 11 }, (_, i) => ({ ...mug!, wxapp_goods_id: 9000 + i })))
    const all = ask({}) as Params[]
    // Without paginate the list is a plain array of all rows, so it serves as the reference for
    // both pages.
    expect(all).toHaveLength(13)
    expect(ask({ paginate, page: 1 })).toMatchObject({ data: all.slice(0, 10), current_page: 1, last_page: 2, total: 13 })
    expect(ask({ paginate, page: 2 }).data).toEqual(all.slice(10))
  })
})
