/*
 * Checks what the storefront loads first: the shop's settings, the widgets of its home page and
 * the record of a visit. Requests go through handleApi as a customer or, with no token, as a
 * visitor, and some answers differ between the two. Tests that change something keep one world
 * across their calls; the others build a new one. The shops are picked by id from the seed for
 * their differences, such as being closed, having a preset style or being the platform mall.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import { handleApi } from '../api.ts'
import type { TestReply } from '../testCall.ts'
import { demoSettings } from '../settings.ts'
import { createWorld, type World } from '../world.ts'

/**
 * Sends GET only, so the one POST below calls handleApi itself.
 */
const call = (world: World, route: string, params: Params) => handleApi(world, { route, method: 'GET', params, origin: 'http://demo' }) as TestReply
const customer = { token: demoSettings.customerToken }
type Item = { type: string; params: Params; data: Params[] }
/**
 * Goods widgets appear several times with different sources, so the source is added to tell them
 * apart, as in goods:hot.
 */
const typesOf = (items: Item[]) => items.map((it) => (it.type === 'goods' ? `goods:${it.params.source}` : it.type))
/**
 * The waterfall is the goods widget whose source is 'choice'. A page without one throws here.
 */
const waterfallOf = (items: Item[]) => items.find((it) => it.type === 'goods' && it.params.source === 'choice')!.data

describe('wxapp/setting', () => {
  it('carries the storefront record, the keeper contact, the popup and the salesman standing', () => {
    const reply = call(createWorld(), 'wxapp/setting', { ...customer, wxapp_id: 28 })
    expect(reply.data).toMatchObject({
      wxapp: { wxapp_id: 28, homeStyle: 'div', is_shared: 1, is_offical: 1, is_dealer: 1 },
      user: { open_contact: '1', contact_phone: '13800000028', wechat_id: 'luji-haowu' },
      popups: { popups_id: 1, active: true },
      commission_pass: 1,
    })
  })

  it('keeps private contacts private and names no standing for a visitor', () => {
    const reply = call(createWorld(), 'wxapp/setting', { wxapp_id: 10001 })
    // Without a popup the field is an empty list, not an object like the one shop 28 gets.
    expect(reply.data).toMatchObject({ user: { open_contact: '0' }, popups: [], commission_pass: 0 })
    // toMatchObject ignores extra fields, so the absence of the phone number needs its own check.
    expect(reply.data.user).not.toHaveProperty('contact_phone')
  })

  it('answers 1000 with the message, the contact and the shop at the top for a closed shop', () => {
    const reply = call(createWorld(), 'wxapp/setting', { wxapp_id: 27 })
    // With code 1000 the contact and the shop sit beside code and msg, not under data as in an
    // open shop's reply.
    expect(reply).toMatchObject({ code: 1000, user: { open_contact: '1' }, wxapp: { wxapp_id: 27 } })
    expect(reply.msg).toContain('联系商家')
  })
})

describe('page/index', () => {
  // The order matters, because toEqual compares it with the widgets as they are served.
  const every = ['banner', 'notice', 'navBar', 'goods:choice', 'coupon', 'sharpGoods', 'goods:hot', 'goods:recommend', 'bargainGoods', 'sharingGoods']
  every.push('blank', 'imageSingle', 'window', 'video', 'guide', 'richText', 'article', 'shop', 'officialAccount', 'service')

  it.each([10001, 23, 28])('shop %i has one widget of every type, each with something to draw', (shop) => {
    const { items } = call(createWorld(), 'page/index', { wxapp_id: shop }).data
    expect(typesOf(items)).toEqual(every)
    for (const it of items.filter((i: { type: string }) => ['coupon', 'sharpGoods', 'goods', 'bargainGoods', 'sharingGoods'].includes(i.type))) {
      // Some widgets carry their rows directly in data and others carry a page under goodsList, so
      // both forms are handled.
      expect(Array.isArray(it.data) ? it.data.length : it.data.goodsList.data.length).toBeGreaterThan(0)
    }
  })

  it('the platform mall shows every shop in its waterfall, a shop its own goods', () => {
    const waterfall = (shop: number) => waterfallOf(call(createWorld(), 'page/index', { wxapp_id: shop }).data.items)
    // Only the mall mixes shops, so more than one wxapp_id must turn up here, while shop 23 must
    // yield just its own.
    expect(new Set(waterfall(10001).map((row) => row.wxapp_id)).size).toBeGreaterThan(1)
    expect(new Set(waterfall(23).map((row) => row.wxapp_id))).toEqual(new Set([23]))
  })

  it('a received coupon comes back received to that customer', () => {
    const world = createWorld()
    handleApi(world, { route: 'user.coupon/receive', method: 'POST', params: { ...customer, coupon_id: 301 }, origin: 'http://demo' })
    // Reads the coupons of shop 23 from the same world, as the customer or, with no params, as a
    // visitor.
    const coupons = (params: Params) => call(world, 'page/index', { wxapp_id: 23, ...params }).data.items.find((i: Params) => i.type === 'coupon').data
    // The state depends on who asks: the customer who received the coupon gets 0, while a visitor
    // to the same world still gets true.
    expect(coupons(customer)[0].state.value).toBe(0)
    expect(coupons({})[0].state.value).toBe(true)
  })

  it.each([10, 1000])('page %i serves a waterfall of that many goods, each under its own id', (size) => {
    // The page id doubles as the number of goods, so page 1000 must return a thousand rows whose
    // ids do not repeat.
    const rows = waterfallOf(call(createWorld(), 'page/index', { wxapp_id: 10001, page_id: size }).data.items)
    expect(rows).toHaveLength(size)
    expect(new Set(rows.map((row) => row.wxapp_goods_id)).size).toBe(size)
  })

  it('a preset style shop has no widgets; an unknown page is refused', () => {
    expect(call(createWorld(), 'page/index', { wxapp_id: 24 }).data.items).toEqual([])
    // Page 5 is refused with code 0, so an arbitrary number does not work as a size.
    expect(call(createWorld(), 'page/index', { wxapp_id: 10001, page_id: 5 }).code).toBe(0)
  })
})

describe('user/browseStore', () => {
  it('keeps the shop browsed, by whom', () => {
    const world = createWorld()
    // browse is JSON text inside a parameter, and the shop id within it is text as well.
    expect(call(world, 'user/browseStore', { ...customer, browse: '{"wxapp_id":"23"}' }).code).toBe(1)
    // The visit keeps the id as the text '23', so a comparison with a numeric id has to convert
    // it.
    expect(world.visits).toContainEqual({ browse: '23', user_id: 1001 })
    // Text that is not JSON is refused with code 0; with no token sent, the answer is still not
    // the -1 of a missing login.
    expect(call(world, 'user/browseStore', { browse: 'x' }).code).toBe(0)
  })
})
