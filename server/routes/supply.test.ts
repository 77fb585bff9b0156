/*
 * Drives the supplier-facing routes through handleApi: a shop's public card and private remarks,
 * its goods list, the channel setting, and the import of goods by copy or by sync. Nearly every
 * test builds its own world, so what one test imports or saves does not reach the next. The import
 * tests compare the own shop's listings before and after a call, and one table runs the same cases
 * against both import routes. The last block covers the rules that hold for syncing alone.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import { handleApi } from '../api.ts'
import type { TestReply } from '../testCall.ts'
import { demoSettings } from '../settings.ts'
import { createWorld, findShop, type World } from '../world.ts'

/**
 * The merchant owns shop 23, where imported goods land; the customer has no shop.
 */
const { customerToken, merchantToken } = demoSettings

/**
 * The token travels inside params, so a call without one is a guest's. POST is the default, and
 * reads must pass GET where a route tells the two apart.
 */
function call(world: World, route: string, params: Params, method: 'GET' | 'POST' = 'POST') {
  return handleApi(world, { route, method, params, origin: 'http://demo' }) as TestReply
}

/**
 * Keeps the order of world.goods. Imports are appended there, so the newest are found with at(-1)
 * or by slicing from the former count.
 */
const listingsOf = (world: World, shopId: number) => world.goods.filter((g) => g.wxapp_id === shopId)
/** The first seeded listing of a shop, optionally one open for channel selling. */
const listingOf = (world: World, shopId: number, openDealer?: 0 | 1) =>
  listingsOf(world, shopId).find((g) => openDealer === undefined || g.open_dealer === openDealer)!

describe('wxapp/info', () => {
  it('answers the public card of a shop, without a login', () => {
    const res = call(createWorld(), 'wxapp/info', { wxapp_id: 24 }, 'GET')
    expect(res.code).toBe(1)
    // Compares the whole card, so an unexpected extra field with a value fails the test as well.
    expect(res.data.shop).toEqual({
      wxapp_id: 24,
      name: '小鹭精品',
      logo: '/static/images/store-logo.svg',
      notice: '源头好货，一件代发',
      open_contact: 1,
      contact_phone: '13800000024',
      wechat_id: 'xiaolu-jingpin',
      service_qrcode: '',
      wxapp_remark: '',
      pvTotal: 5236,
      own_goods_num: 10,
      wxapp_detail: { company: '厦门小鹭贸易有限公司', wxapp_level: 1 },
    })
  })

  it("carries the asking user's own remark, which user/modifyRemark sets and an empty text clears", () => {
    const world = createWorld()
    const remark = (token?: string) => call(world, 'wxapp/info', { wxapp_id: 10001, token }, 'GET').data.shop.wxapp_remark
    expect(call(world, 'user/modifyRemark', { token: merchantToken, id: 10001, remark: '老客户' })).toMatchObject({ code: 1, msg: '修改成功' })
    // One shop read by three askers: the author of the remark, another user and a guest. Only the
    // author sees it.
    expect([remark(merchantToken), remark(customerToken), remark()]).toEqual(['老客户', '', ''])
    expect(call(world, 'user/modifyRemark', { token: merchantToken, id: 10001, remark: '' }).code).toBe(1)
    expect(remark(merchantToken)).toBe('')
  })

  // Code -1 asks for a login, while 0 is an ordinary refusal. The long remark has 13 characters,
  // one over the limit.
  it.each([
    ['without a login', { id: 10001, remark: 'a' }, -1],
    ['an unknown shop', { token: merchantToken, id: 777, remark: 'a' }, 0],
    ['a remark over 12 characters', { token: merchantToken, id: 10001, remark: '一二三四五六七八九十一二三' }, 0],
  ])('user/modifyRemark refuses %s', (_, params, code) => {
    expect(call(createWorld(), 'user/modifyRemark', params).code).toBe(code)
  })
  it('keeps the details of a shop that has not made them public', () => {
    const world = createWorld()
    // The details are filled in while open_contact stays unset, so blanks in the answer show that
    // the card withheld them, not that there was nothing to show.
    Object.assign(findShop(world, 25)!, { contact_phone: '13900000025', wechat_id: 'secret' })
    expect(call(world, 'wxapp/info', { wxapp_id: 25 }, 'GET').data.shop).toMatchObject({ open_contact: 0, contact_phone: '', wechat_id: '' })
  })

  it('refuses an unknown shop', () => {
    expect(call(createWorld(), 'wxapp/info', { wxapp_id: 777 }, 'GET').code).toBe(0)
  })
})

describe('wxapp.goods/ownLists', () => {
  // Each call gets a new world unless one is passed, and params override the defaults, here shop
  // 10001, page 1 and no search.
  const lists = (params: Params, world = createWorld()) => call(world, 'wxapp.goods/ownLists', { wxapp_id: 10001, page: 1, search: '', ...params }, 'GET')
  // Writes each day group as its date and size, such as 2024-01-12×1.
  const days = (params: Params) => lists(params).data.list.data.map((g: { date: string; list: unknown[] }) => `${g.date}×${g.list.length}`)
  // Flattens the day groups to names in list order, so the filter cases check order as well as
  // content.
  const names = (params: Params) => lists(params).data.list.data.flatMap((g: { list: { goods: { goods_name: string } }[] }) => g.list.map((r) => r.goods.goods_name))

  it("pages the shop's goods ten at a time, newest first, in day groups; a day runs over into page 2; total counts goods", () => {
    const first = lists({}).data.list
    // 12 goods at ten a page make two pages.
    expect([first.total, first.last_page, first.per_page]).toEqual([12, 2, 10])
    // The tenth goods is the first of two listed on 2024-01-12. The second opens page 2 under the
    // same date, so a client that joins pages has to expect a repeated day.
    expect(days({}).at(-1)).toBe('2024-01-12×1')
    expect(days({ page: 2 })).toEqual(['2024-01-12×1', '2020-08-06×1'])
    expect(first.data[0].list[0]).toEqual({
      wxapp_goods_id: expect.anything(),
      wxapp_id: 10001,
      open_dealer: 0,
      wxapp_goods_type: { value: 3 },
      create_time: '2024-05-20 10:10:10',
      goods: { goods_name: '印花帆布购物袋', goods_image: '/static/images/goods/shopping-bag.svg', image: expect.any(Array) },
    })
  })

  // Filters combine: the category case takes goods in either category and then only those with 杯
  // in the name. The day case has goods on its first and last day, which a strict comparison would
  // lose.
  it.each([
    ['is_dealer 1: the goods open for channel', { is_dealer: '1' }, ['骨传导运动耳机 IP67防水', '头戴式蓝牙耳机 主动降噪 40小时续航', '真无线蓝牙耳机 降噪版']],
    ['a search in the names', { search: '帆布' }, ['印花帆布购物袋', '帆布斜挎包 小号', '加厚帆布托特包']],
    ['categories by their ids', { category_id: '10302,20101', search: '杯' }, ['便携保温咖啡杯 360ml', '手作陶瓷咖啡杯碟 200ml', '高硼硅玻璃水杯 400ml', '316不锈钢保温杯 500ml']],
    ['listing days, both ends counted', { min_time: '2024-01-12', max_time: '2024-02-18' }, ['有线入耳式耳机 Type-C接口', '加厚帆布托特包', '316不锈钢保温杯 500ml']],
  ])('filters by %s', (_, params, expected) => {
    expect(names(params)).toEqual(expected)
  })

  it.each([
    ['an unknown shop', { wxapp_id: 777 }],
    ['a channel choice other than 0 or 1', { is_dealer: '2' }],
    ['a day not written YYYY-MM-DD', { min_time: '2024/01/12' }],
  ])('refuses %s', (_, params) => {
    expect(lists(params).code).toBe(0)
  })

  it('serves the bench shop\'s thousand goods, three a day', () => {
    // Page 100 is the last and still full: 1000 goods at ten a page.
    const page = lists({ wxapp_id: 30, page: 100 }).data.list
    expect([page.total, page.last_page, page.data.flatMap((g: { list: unknown[] }) => g.list).length]).toEqual([1000, 100, 10])
    expect(call(createWorld(), 'wxapp/info', { wxapp_id: 30 }, 'GET').data.shop.own_goods_num).toBe(1000)
  })
})

describe('shop.ljdealer.setting/detail', () => {
  it('reads the channel setting, channel selling off until set, and saves single fields', () => {
    const world = createWorld()
    expect(call(world, 'shop.ljdealer.setting/detail', { token: merchantToken }, 'GET').data).toEqual({ setting: { open_dealer: '0' } })
    // Sent as POST to the route that GET reads. The first save leaves out open_dealer and the
    // second sends nothing else, so the final read proves that saves merge instead of replacing
    // the record.
    expect(call(world, 'shop.ljdealer.setting/detail', { token: merchantToken, dealer_type: '2', dealer_num: '12' }).code).toBe(1)
    expect(call(world, 'shop.ljdealer.setting/detail', { token: merchantToken, open_dealer: '1' }).code).toBe(1)
    expect(call(world, 'shop.ljdealer.setting/detail', { token: merchantToken }, 'GET').data.setting).toEqual({ open_dealer: '1', dealer_type: '2', dealer_num: '12' })
  })
})

// Both routes run the same cases. They differ in the prefix of their fields, the success message
// and the listing type given to what they add: 1 for a copy, 2 for a sync.
describe.each([
  ['shop.wxapp.goods/addgoods', 'copy', '复制成功', 1],
  ['shop.dealer/addgoods', 'dealer', '同步成功', 2],
])('%s', (route, prefix, done, listingType) => {
  // Puts the route's prefix on every field but the token: wxapp_id is sent as copy_wxapp_id or
  // dealer_wxapp_id.
  const post = (world: World, fields: Params, token = merchantToken) =>
    call(world, route, { token, ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [`${prefix}_${k}`, v])) })
  // By default one goods by id from shop 24, at its own price: type 3 is no markup, and goods_type
  // 1 a list of ids.
  const one = (world: World, id: unknown, extra: Params = {}, token?: string) =>
    post(world, { wxapp_id: 24, type: '3', goods_type: '1', goods_id: id, ...extra }, token)

  it('takes one goods into the own shop at the markup, linked to its source', () => {
    const world = createWorld()
    // Picks a goods open for channel, since the sync route would refuse any other.
    const source = listingOf(world, 24, 1)
    const before = listingsOf(world, 23).length
    const res = one(world, source.wxapp_goods_id, { type: '1', num: '10' })
    // Type 1 is a percentage, so 10 must give 1.1 times each price.
    expect([res.code, res.msg]).toEqual([1, done])
    const taken = listingsOf(world, 23)
    expect(taken).toHaveLength(before + 1)
    const added = taken.at(-1)!
    expect(added.wxapp_goods_type).toEqual({ value: listingType })
    expect(added.wxapp_goods_id).not.toBe(source.wxapp_goods_id)
    expect(added.goods.goods_name).toBe(source.goods.goods_name)
    expect(added.goods.sku.map((s) => s.goods_price)).toEqual(source.goods.sku.map((s) => (Number(s.goods_price) * 1.1).toFixed(2)))
    // The link names the source's goods id, also for a copy, whose own goods id is new.
    expect(added.parent_goods).toMatchObject({ goods_id: source.goods_id, wxapp: { name: '小鹭精品' } })
    // A new world holds the untouched seed price; being equal to it shows that the markup went to
    // a clone and not to the supplier's goods.
    expect(source.goods.goods_sku.goods_price).toBe(listingOf(createWorld(), 24, 1).goods.goods_sku.goods_price)
  })

  it('a fixed markup adds the amount to every price; "全部" takes every goods the way allows', () => {
    const world = createWorld()
    const before = listingsOf(world, 23).length
    // Type 2 adds an amount, here 0.5 to each price. With goods_type 3 the goods_id field holds a
    // quantity instead of ids.
    expect(post(world, { wxapp_id: 24, type: '2', num: '0.5', goods_type: '3', goods_id: '全部' }).code).toBe(1)
    const added = listingsOf(world, 23).slice(before)
    // the shop's goods as its list shows them, newest first
    const taken = listingsOf(world, 24)
      .filter((g) => prefix === 'copy' || g.open_dealer === 1)
      .sort((a, b) => b.create_time.localeCompare(a.create_time))
    // Imports are appended in the order of the supplier's list. For the sync route this also needs
    // shop 23 to start without any of these goods, as one already there is skipped.
    expect(added.map((g) => g.goods.goods_name)).toEqual(taken.map((g) => g.goods.goods_name))
    expect(added.map((g) => g.goods.min_price)).toEqual(taken.map((g) => (Number(g.goods.min_price) + 0.5).toFixed(2)))
  })

  // Each case is a function of the world, because the listing ids have to be looked up in the
  // world the test creates.
  it.each([
    ['a user without a shop', (w: World) => one(w, listingOf(w, 24, 1).wxapp_goods_id, {}, customerToken)],
    ['an unknown goods', (w: World) => one(w, 999999)],
    ['a goods of another shop than the named one', (w: World) => one(w, listingOf(w, 25).wxapp_goods_id)],
    ['goods of the own shop', (w: World) => one(w, listingOf(w, 23).wxapp_goods_id, { wxapp_id: 23 })],
    ['an empty list', (w: World) => post(w, { wxapp_id: 24, type: '3', goods_type: '2', goods_id: '' })],
    ['a markup without a number', (w: World) => one(w, listingOf(w, 24, 1).wxapp_goods_id, { type: '1', num: '' })],
  ])('refuses %s with code 0 and takes nothing', (_, send) => {
    const world = createWorld()
    const count = world.goods.length
    const res = send(world)
    expect(res.code).toBe(0)
    expect(res.msg).not.toBe('')
    // Counts the goods of all shops, so a listing added to the wrong shop would show too.
    expect(world.goods).toHaveLength(count)
  })

  it('answers 1000 for a shop without channel rights', () => {
    const world = createWorld()
    const res = post(world, { wxapp_id: 26, type: '3', goods_type: '3', goods_id: '50' })
    expect(res.code).toBe(1000)
  })

  it('answers 1001 with a button and a page of the app while the own shop is not certified', () => {
    const world = createWorld()
    // Without the identity kept for user 1002, the merchant's shop counts as not certified.
    world.certificates.identities.delete(1002)
    const res = one(world, listingOf(world, 24, 1).wxapp_goods_id)
    expect(res).toMatchObject({ code: 1001, btn_msg: '去认证', url: 'pages/user/identity/index' })
  })
})

describe('shop.dealer/addgoods only', () => {
  const sync = (world: World, id: unknown) =>
    call(world, 'shop.dealer/addgoods', { token: merchantToken, dealer_wxapp_id: 24, dealer_type: '3', dealer_goods_type: '1', dealer_goods_id: id })

  it('refuses a goods the supplier has not opened for its channel', () => {
    const world = createWorld()
    expect(sync(world, listingOf(world, 24, 0).wxapp_goods_id).code).toBe(0)
  })

  it('keeps one synced listing per goods', () => {
    const world = createWorld()
    const id = listingOf(world, 24, 1).wxapp_goods_id
    const before = listingsOf(world, 23).length
    sync(world, id)
    sync(world, id)
    // The second sync finds the goods already in the shop and adds nothing, so two calls raise the
    // count by one.
    expect(listingsOf(world, 23)).toHaveLength(before + 1)
  })
})
