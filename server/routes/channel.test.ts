/*
 * Exercises the routes a shop owner uses to run a dealer channel: posters, the dealer list and its
 * terms, debts, and the goods opened to dealers. Nearly all requests act as the merchant who owns
 * shop 23, through the get and post helpers, with the clerk and the customer brought in for access
 * checks. State lives in the world passed to each helper, so a test writes through one route and
 * reads the effect through another on the same world.
 */
import { describe, expect, it } from 'vitest'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const { merchantToken, clerkToken, customerToken } = demoSettings

/**
 * The part of the address after /uploads/ is the key of the stored file, so this throws if the
 * poster was never kept.
 */
const svgOf = (world: World, address: string) => new TextDecoder().decode(world.files.get(address.split('/uploads/')[1]!)!.bytes)
const get = (world: World, route: string, params: Record<string, unknown> = {}) => call(world, route, params, merchantToken, 'GET')
const post = (world: World, route: string, params: Record<string, unknown>) => call(world, route, params, merchantToken)
/**
 * Keeps the order of the reply, which lets the tests compare sorting as well as filtering.
 */
const names = (world: World, params: Record<string, unknown> = {}) => get(world, 'shop.wxapp.dealer_user/index', { page: 1, ...params }).data.list.data.map((d: { nickName: string }) => d.nickName)
const channelIds = (world: World) => get(world, 'shop.goods/getOpenDealerGoods').data.list.data.map((g: { wxapp_goods_id: number }) => g.wxapp_goods_id)
/** shop 23's goods by its short name */
const listing = (world: World, short: string) => world.goods.find((g) => g.wxapp_id === 23 && g.goods.goods_short_name === short)!

describe('posters', () => {
  it('the shop poster is of the shop asked, for any signed-in user, drawn once and kept', () => {
    const world = createWorld()
    const first = call(world, 'wxapp/getWxappPoster', { wxapp_id: 24 }, customerToken, 'GET')
    expect(first.code).toBe(1)
    // The reply carries two poster addresses; this test reads the first and the next one the
    // second.
    expect(first.data.qrcode).toHaveLength(2)
    expect(svgOf(world, first.data.qrcode[0])).toContain(world.shops.find((s) => s.wxapp_id === 24)!.wxapp_name)
    // Equal addresses on the second request show that the kept posters are reused and not drawn
    // again.
    expect(call(world, 'wxapp/getWxappPoster', { wxapp_id: 24 }, customerToken, 'GET').data.qrcode).toEqual(first.data.qrcode)
    expect(call(world, 'wxapp/getWxappPoster', { wxapp_id: 999 }, customerToken, 'GET')).toMatchObject({ code: 0, msg: '店铺不存在' })
    expect(call(world, 'wxapp/getWxappPoster', { wxapp_id: 24 }, undefined, 'GET').code).toBe(-1)
  })

  it('the channel poster is of the owner’s own shop whatever shop is sent', () => {
    const world = createWorld()
    const res = call(world, 'wxapp/getDealerPoster', { wxapp_id: 24 }, merchantToken, 'GET')
    // Shop 24 was asked for, but the merchant's own shop 23 must be the one on the poster.
    expect(svgOf(world, res.data.qrcode[1])).toContain(world.shops.find((s) => s.wxapp_id === 23)!.wxapp_name)
  })
})

describe('channel routes', () => {
  it.each([
    ['wxapp/getDealerPoster', {}],
    ['shop.wxapp.dealer_user/index', { page: 1 }],
    ['shop.wxapp.dealer_user/detail', { dealer_user_id: 1024 }],
    ['shop.wxapp.dealer_user/dealerOrderList', { page: 1, dealer_user_id: 1024 }],
    ['shop.wxapp.bill/getBillOrders', { page: 1, dealer_wxapp_id: 24 }],
    ['shop.goods/getOpenDealerGoods', {}],
    ['shop.goods/searchDealerGoods', { page: 1 }],
    ['shop.wxapp.dealer_user/apply', { page: 1 }],
  ])('%s is the owner’s alone: a clerk or a customer gets 1000', (route, params) => {
    const world = createWorld()
    // The owner succeeding first shows that the parameters are good, so the 1000 below is about
    // who asks.
    expect(get(world, route, params).code).toBe(1)
    for (const token of [clerkToken, customerToken]) expect(call(world, route, params, token, 'GET')).toMatchObject({ code: 1000, msg: '抱歉，您暂无此权限哦~' })
  })

  it('lists the dealers with their terms, filtered and sorted as asked, and flips one', () => {
    const world = createWorld()
    const [first, second, third] = get(world, 'shop.wxapp.dealer_user/index', { page: 1 }).data.list.data
    expect(first).toMatchObject({ dealer_wxapp_id: 24, gender: '女', is_use: 1, dealer_type: 0, dealer_discount: '8.5', order_num: 3, total_profit: '36.50', create_time: '2024-05-06 10:20:15' })
    expect(second).toMatchObject({ dealer_wxapp_id: 25, dealer_type: 1, order_num: 1 })
    expect(third).toMatchObject({ dealer_wxapp_id: 28, is_use: 0, dealer_type: '', order_num: 0 })
    // Rising profit puts the dealer with 36.50 last; the disabled one is filtered out.
    expect(names(world, { is_use: '1', total_profit: 'up' })).toEqual(['鹭记小店·阿茶', '小鹭精品·林姐'])
    expect(names(world, { dealer_type: '1' })).toEqual(['鹭记小店·阿茶'])
    // The order counts are 3, 1 and 0, so rising order gives 0, 1, 3 and leaves no tie for
    // create_time to settle.
    expect(names(world, { order_num: 'up', create_time: 'down' })).toEqual(['好物馆·老郑', '鹭记小店·阿茶', '小鹭精品·林姐'])
    expect(names(world, { nickName: '林' })).toEqual(['小鹭精品·林姐'])
    // A sort direction the route doesn't know is refused, not ignored.
    expect(get(world, 'shop.wxapp.dealer_user/index', { page: 1, total_profit: 'sideways' })).toMatchObject({ code: 0 })
    // The route flips the present state: the first dealer was in use, so the same call that could
    // enable one disables it here.
    expect(post(world, 'shop.wxapp.dealer_user/open', { id: first.id })).toMatchObject({ code: 1, msg: '已禁用' })
    expect(names(world, { is_use: '0' })).toEqual(['小鹭精品·林姐', '好物馆·老郑'])
    expect(post(world, 'shop.wxapp.dealer_user/open', { id: 99 })).toMatchObject({ code: 0, msg: '渠道商不存在' })
  })

  it('the applications clear the notice once read', () => {
    const world = createWorld()
    expect(get(world, 'shop.wxapp.dealer_user/index', { page: 1 }).data.notice_module).toEqual({ is_notice: 1 })
    // Reading has a side effect: fetching the applications marks them as seen, so the notice must
    // be checked before and after it on one world. Eleven applications fill two pages.
    const applied = get(world, 'shop.wxapp.dealer_user/apply', { page: 1 }).data.list
    expect([applied.total, applied.last_page, applied.data[0]]).toEqual([11, 2, expect.objectContaining({ nickName: '阿美', dealer_num: 1 })])
    expect(get(world, 'shop.wxapp.dealer_user/index', { page: 1 }).data.notice_module).toEqual({ is_notice: 0 })
  })

  it('a dealer’s receivable is the ledger’s debt of its shop, written off through the ledger', () => {
    const world = createWorld()
    // A function, so that each use fetches the detail anew and sees the write-off made further
    // down.
    const detail = () => get(world, 'shop.wxapp.dealer_user/detail', { dealer_user_id: 1024 }).data
    // The debt is given twice, as text in yuan and as whole cents: 1.10 is 110. The 3 orders are
    // the 2 finished and the 1 still in progress.
    expect(detail()).toMatchObject({ billInfo: { bill_id: 24, money: { show: '1.10', value: 110 } }, order_num: 3, finish_order_num: 2, dealing_order_num: 1, total_profit: '36.50' })
    // A dealer that owes nothing has no bill at all, not one of zero.
    expect(get(world, 'shop.wxapp.dealer_user/detail', { dealer_user_id: 1028 }).data.billInfo).toBeNull()
    expect(get(world, 'shop.wxapp.dealer_user/dealerOrderList', { page: 1, dealer_user_id: 1024 }).data.list.data.map((o: { order_no: string }) => o.order_no)).toHaveLength(3)
    const credit = get(world, 'shop.wxapp.bill/getBillOrders', { page: 1, dealer_wxapp_id: 24 }).data.list.data
    expect(credit).toEqual([expect.objectContaining({ order_no: '202406149241', money: { show: '0.50' } }), expect.objectContaining({ order_no: '202406129240' })])
    expect(post(world, 'shop.wxapp.bill/destroyBill', { bill_id: 24, money: '0.5', time: '2024-06-20 10:00', way: 2 }).code).toBe(1)
    // Writing off 0.5 takes 50 cents from 110, which leaves 60.
    expect(detail().billInfo.money).toEqual({ show: '0.60', value: 60 })
    // Shop 26 is not a dealer of this shop, so its orders are refused and not answered with an
    // empty list.
    expect(get(world, 'shop.wxapp.bill/getBillOrders', { page: 1, dealer_wxapp_id: 26 })).toMatchObject({ code: 0, msg: '渠道商不存在' })
  })

  it('keeps a dealer’s terms: a discount above 0 and at most 10, reductions within each SKU’s price of channel goods', () => {
    const world = createWorld()
    const edit = (body: Record<string, unknown>) => post(world, 'shop.wxapp.dealer_user/editDiscount', { id: 3, ...body })
    // In turn: not above 0, above 10, three decimals, not a number, and empty.
    for (const discount of ['0', '10.5', '8.555', 'x', '']) expect(edit({ dealer_type: 0, discount }).code).toBe(0)
    // The upper bound itself is allowed. Dealer 3 is the third in the list and had no terms until
    // now.
    expect(edit({ dealer_type: 0, discount: '10' })).toMatchObject({ code: 1, msg: '设置成功' })
    expect(get(world, 'shop.wxapp.dealer_user/index', { page: 1 }).data.list.data[2]).toMatchObject({ dealer_type: 0, dealer_discount: '10' })

    const scarf = listing(world, 'LJ-M020')
    const [sku] = scarf.goods.sku
    // A valid reduction for the scarf's first SKU; each bad case below overrides just the fields
    // it wants to spoil.
    const entry = (over: Record<string, unknown>) => ({ wxapp_goods_id: scarf.wxapp_goods_id, goods_sku_id: sku!.goods_sku_id, spec_sku_id: sku!.spec_sku_id, wholesale_reduce_amount: '1.00', ...over })
    const mug = listing(world, 'LJ-B012')
    // Below zero, above the SKU's price, three decimals, an id that isn't a number, and a SKU of
    // the mug, which isn't open for channel.
    for (const bad of [{ wholesale_reduce_amount: '-1' }, { wholesale_reduce_amount: '99999' }, { wholesale_reduce_amount: '1.001' }, { spec_sku_id: 'x' }, { wxapp_goods_id: mug.wxapp_goods_id, goods_sku_id: mug.goods.sku[0]!.goods_sku_id }])
      expect(edit({ dealer_type: 1, goods: [entry(bad)] }).code).toBe(0)
    // Only 0, a discount, and 1, reductions per SKU, are accepted as types.
    expect(edit({ dealer_type: 2, goods: [] }).code).toBe(0)
    expect(edit({ dealer_type: 1, goods: [entry({})] }).code).toBe(1)
    const terms = get(world, 'shop.goods/getOpenDealerGoods', { wxapp_dealer_user_id: 3, page: 1, search: '方巾' }).data.list.data
    expect(terms).toHaveLength(1)
    expect(terms[0].goods.sku[0]).toMatchObject({ wholesale_reduce_amount: '1.00', wholesale_goods_price: expect.any(String) })
    // Reductions hold per SKU: the second one was not in the request, so it carries none.
    expect(terms[0].goods.sku[1].wholesale_reduce_amount).toBeUndefined()
    expect(get(world, 'shop.wxapp.dealer_user/index', { page: 1 }).data.list.data[2]).toMatchObject({ dealer_type: 1 })
  })

  it('opens goods for channel by ids or all, searches the others, removes one', () => {
    const world = createWorld()
    const mug = listing(world, 'LJ-B012')
    // The mug has to start outside the channel, or the search and the opening below would prove
    // nothing.
    expect(channelIds(world)).not.toContain(mug.wxapp_goods_id)
    const offered = (params: Record<string, unknown>) => get(world, 'shop.goods/searchDealerGoods', { page: 1, ...params }).data.list
    expect(offered({ search: 'LJ-B012' }).data.map((g: { wxapp_goods_id: number }) => g.wxapp_goods_id)).toEqual([mug.wxapp_goods_id])
    expect(offered({ sortType: 'recommend', shop_rmd: '1' }).data.map((g: { wxapp_goods_id: number }) => g.wxapp_goods_id)).toContain(mug.wxapp_goods_id)
    expect(post(world, 'shop.goods/batchOpenDealer', { wxapp_good_ids: '' })).toMatchObject({ code: 0, msg: '请选择商品' })
    // One unknown id in the list is enough to refuse the request.
    expect(post(world, 'shop.goods/batchOpenDealer', { wxapp_good_ids: `${mug.wxapp_goods_id},999999` }).code).toBe(0)
    expect(post(world, 'shop.goods/batchOpenDealer', { wxapp_good_ids: String(mug.wxapp_goods_id) })).toMatchObject({ code: 1, msg: '添加成功' })
    expect(channelIds(world)).toContain(mug.wxapp_goods_id)
    expect(post(world, 'shop.goods/closeDealer', { wxapp_goods_id: mug.wxapp_goods_id })).toMatchObject({ code: 1, msg: '移除成功' })
    // Removing it a second time is refused, as it is no longer a channel item.
    expect(post(world, 'shop.goods/closeDealer', { wxapp_goods_id: mug.wxapp_goods_id }).code).toBe(0)
    // An id of -1 stands for all the shop's goods, after which the search for goods still to be
    // opened finds none.
    expect(post(world, 'shop.goods/batchOpenDealer', { wxapp_good_ids: -1 }).code).toBe(1)
    expect(offered({}).total).toBe(0)
  })

  it('a first sync of a supplier’s channel goods makes the shop its dealer', () => {
    const world = createWorld()
    // The seed already holds dealers, so the count taken here lets the slice below see just the
    // new ones.
    const before = world.channel.dealers.length
    const id = world.goods.find((g) => g.wxapp_id === 24 && g.open_dealer === 1)!.wxapp_goods_id
    // In this request dealer_wxapp_id names the supplier, shop 24. In the dealer record below the
    // supplier is wxapp_id, and dealer_wxapp_id is the merchant's own shop 23.
    const sync = () => post(world, 'shop.dealer/addgoods', { dealer_wxapp_id: 24, dealer_type: '3', dealer_goods_type: '1', dealer_goods_id: id })
    expect(sync().code).toBe(1)
    sync()
    // Two syncs were sent, yet exactly one dealer may be added: a repeat must not enter the shop
    // again.
    expect(world.channel.dealers.slice(before)).toEqual([expect.objectContaining({ wxapp_id: 24, dealer_wxapp_id: 23, dealer_user_id: 1002, is_use: 1 })])
  })
})
