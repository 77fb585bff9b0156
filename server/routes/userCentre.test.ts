/*
 * Checks the user's own pages through the API: the centre with its menus, shop, grade and counts,
 * the request to close the account, and the choice of a theme colour. Three seeded users stand for
 * the roles: a customer without a shop, a shop owner and the owner's clerk. All helpers work on
 * one shared world that is rebuilt before each test, so steps within a test build on each other
 * while tests stay independent.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import { UserOrderStatusEnum } from '../../src/models/order.ts'
import { call as callAs } from '../testCall.ts'
import { demoSettings } from '../settings.ts'
import { createWorld, type World } from '../world.ts'
import type { StoredOrder, StoredRefund } from '../seed/storedOrders.ts'

/**
 * The helpers read this variable when they are called, so they follow the world that beforeEach
 * puts in.
 */
let world: World
const { customerToken: CUSTOMER, merchantToken: MERCHANT, clerkToken: CLERK } = demoSettings
const get = (route: string, token?: string, params: Params = {}) => callAs(world, route, params, token, 'GET')
const post = (route: string, token?: string, params: Params = {}) => callAs(world, route, params, token)
/**
 * All menu entries in one flat list of aliases, whatever group they stand in.
 */
const labels = (token?: string) => get('user.index/detail', token).data.menus.flatMap((g: { items: { alias: string }[] }) => g.items.map((i) => i.alias))

beforeEach(() => {
  world = createWorld()
})

describe('user.index/detail', () => {
  it('a guest without a token gets the menus, no shop and no user; a token of no session asks for a login', () => {
    const guest = get('user.index/detail')
    expect(guest.code).toBe(1)
    expect(guest.data.userInfo).toBeUndefined()
    expect(guest.data.store).toEqual([])
    expect(labels()).toContain('客服')
    // An unknown token is not treated like a missing one: the guest gets a page, the stale session
    // a login request.
    expect(get('user.index/detail', 'nobody').code).toBe(-1)
  })

  // The shape of store tells the role: an empty array for no shop, a salesclerk array for the
  // owner, and a salesclerk record for the clerk.
  it.each([
    ['the customer: no shop', CUSTOMER, []],
    ['the owner: an empty salesclerk', MERCHANT, { name: '鹭记生活馆', salesclerk: [] }],
    ['the clerk: a salesclerk record', CLERK, { name: '鹭记生活馆', salesclerk: { user_id: 1003 } }],
  ])('%s', (_, token, store) => {
    expect(get('user.index/detail', token).data.store).toEqual(store)
  })

  it('the user with a grade, and only the owner with the goods-story entries', () => {
    expect(get('user.index/detail', CUSTOMER).data.userInfo).toEqual({ avatarUrl: '', nickName: '顾客小林', grade_id: 2, grade: { name: '黄金会员' } })
    expect(get('user.index/detail', CLERK).data.userInfo).toMatchObject({ grade_id: 0, grade: null })
    expect(labels(MERCHANT)).toEqual(expect.arrayContaining(['发布优选', '回收站']))
    expect(labels(CUSTOMER)).not.toContain('回收站')
  })

  it("counts the user's own orders by state, a deleted one not, and the open after-sales requests", () => {
    // Holds just the fields this test needs; the cast stands in for the rest of an order.
    const order = (user_id: number, order_status: StoredOrder['order_status'], deleted?: true) => ({ user_id, order_status, deleted }) as StoredOrder
    const { PAYMENT, DELIVERY, RECEIVED } = UserOrderStatusEnum
    // Replaces the seeded orders so that the counts come from these six alone. User 1001 has five,
    // one of them deleted: all is 4, payment 2 and delivery 1. The received order counts only in
    // all, and user 1002's order nowhere.
    world.orders.orders = [
      order(1001, PAYMENT.value),
      order(1001, PAYMENT.value),
      order(1001, PAYMENT.value, true),
      order(1001, DELIVERY.value),
      order(1001, RECEIVED.value),
      order(1002, PAYMENT.value),
    ]
    const refund = (user_id: number, status: StoredRefund['status']) => ({ user_id, status }) as StoredRefund
    // Of user 1001's two requests only the one with status 0 is still open, so refund is 1.
    world.orders.refunds = [refund(1001, 0), refund(1001, 20), refund(1002, 0)]
    expect(get('user.index/detail', CUSTOMER).data.orderCount).toEqual({ all: 4, payment: 2, delivery: 1, refund: 1 })
  })
})

describe('user.destroy', () => {
  it('the customer asks and is under review; a second request is refused', () => {
    // Status 3 means that no request was made; after asking it is 0, and the clerk's rejected one
    // below reads 2.
    expect(get('user.destroy/info', CUSTOMER).data).toEqual({ status: 3, remark: '' })
    expect(post('user.destroy/add', CUSTOMER)).toMatchObject({ code: 1, data: { status: 0 } })
    expect(get('user.destroy/info', CUSTOMER).data.status).toBe(0)
    expect(post('user.destroy/add', CUSTOMER).code).toBe(0)
  })

  it("the clerk's request was rejected with a reason; the merchant with goods on the shelf is refused", () => {
    expect(get('user.destroy/info', CLERK).data).toEqual({ status: 2, remark: '近三个月有未完成的交易' })
    expect(post('user.destroy/add', MERCHANT)).toMatchObject({ code: 0, msg: '该账号上的店铺有商品尚未下架，请先将商品全部下架' })
    // Still 3 after the refusal, so the refused attempt left no request behind.
    expect(get('user.destroy/info', MERCHANT).data.status).toBe(3)
  })

  it.each(['user.destroy/info', 'user.destroy/add', 'user.setting/getSettings', 'user.setting/getOfficalColors', 'user.setting/updateSettings'])(
    '%s asks for a login without a token',
    (route) => expect(post(route).code).toBe(-1),
  )
})

describe('user.setting', () => {
  // The settings travel as JSON text. An undefined theme is dropped by JSON.stringify, so the no
  // theme case sends an empty object.
  const update = (theme: unknown) => post('user.setting/updateSettings', CUSTOMER, { settings: JSON.stringify({ theme }) })

  it('keeps a listed colour, and the tab menus take it over the shop colour', () => {
    const colors = get('user.setting/getOfficalColors', CUSTOMER).data
    expect(colors).toHaveLength(8)
    // A theme never chosen reads as an empty array, not as null.
    expect(get('user.setting/getSettings', CUSTOMER).data.theme).toEqual([])
    expect(update(colors[4])).toMatchObject({ code: 1, msg: '设置成功' })
    expect(get('user.setting/getSettings', CUSTOMER).data.theme).toEqual(colors[4])
    // The same shop's menus are read by two users: the customer gets the chosen colour, while the
    // merchant, who chose none, gets the shop's.
    expect(get('page/miniMenus', CUSTOMER, { wxapp_id: 25 }).data[0].active_color).toBe(colors[4].color)
    expect(get('page/miniMenus', MERCHANT, { wxapp_id: 25 }).data[0].active_color).toBe('#F27257')
  })

  // A well-formed colour is not enough, it has to be one of the official list.
  it.each([
    ['a colour not listed', { color: '#123456', name: '中国红' }],
    ['no theme', undefined],
  ])('refuses %s', (_, theme) => {
    expect(update(theme).code).toBe(0)
    // Text that is no JSON must come back as a refusal rather than as a thrown error, and the last
    // check shows that neither attempt saved anything.
    expect(post('user.setting/updateSettings', CUSTOMER, { settings: '{not json' }).code).toBe(0)
    expect(get('user.setting/getSettings', CUSTOMER).data.theme).toEqual([])
  })
})
