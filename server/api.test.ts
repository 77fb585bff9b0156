/*
 * Tests how API calls are answered: a route the table does not itself hold is refused, and a post
 * repeated with its submit_key gets the first reply back with no second record. A table of
 * creating routes pairs each with a builder of a good post, the record list it adds to and the
 * token it is sent with. One block runs the repeat over every row, and the last reuses the first
 * row's builder to try different keys. Each test creates its own world, because posts change it
 * and the kept replies live in it.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '../src/models/envelope.ts'
import { handleApi } from './api.ts'
import { demoSettings } from './settings.ts'
import { saleBillJson } from './saleBill.testkit.ts'
import { call } from './testCall.ts'
import { createWorld, type World } from './world.ts'

const { customerToken, merchantToken } = demoSettings

const byShort = (world: World, short: string) => world.goods.find((g) => g.goods.goods_short_name === short)!

const bill = saleBillJson

/** Each route that creates a record the user pays or owes: a good post of it, and the records it adds to. */
const CREATING: [route: string, post: (world: World) => Params, records: (world: World) => unknown[], token: string][] = [
  [
    'lj_order/buyNow',
    (w) => ({ wxapp_goods_id: byShort(w, 'LJ-B012').wxapp_goods_id, goods_num: 1, goods_sku_id: '0', delivery: 10, pay_type: 10 }),
    (w) => w.orders.orders,
    customerToken,
  ],
  [
    'lj_order/cart',
    (w) => ({ cart_ids: `${byShort(w, 'LJ-T001').wxapp_goods_id}_${byShort(w, 'LJ-T001').goods.sku[0]!.spec_sku_id}`, wxapp_id: 23, delivery: 10, pay_type: 10 }),
    (w) => w.orders.orders,
    customerToken,
  ],
  ['store.shop.sale/add', (w) => ({ sale: bill(w) }), (w) => w.saleBills.bills, merchantToken],
  ['store.shop.sale/clientAdd', (w) => ({ sale: bill(w, { wxapp_id: 23 }) }), (w) => w.saleBills.bills, customerToken],
]

describe('handleApi', () => {
  // The last three are names that plain objects inherit, so a lookup without the own-property
  // check would find something for them.
  it.each(['no.such/route', 'constructor', 'toString', '__proto__'])('refuses the route %s, which the table does not name', (route) => {
    expect(handleApi(createWorld(), { route, method: 'GET', params: {}, origin: 'http://demo' })).toEqual({ code: 0, msg: `接口不存在：${route}`, data: [] })
  })
})

describe.each(CREATING)('a post of %s with a submit_key', (route, post, records, token) => {
  it('repeated, answers the record it created and creates no other', () => {
    const world = createWorld()
    const before = records(world).length
    const first = call(world, route, { ...post(world), submit_key: 'k1' }, token)
    expect(first.code).toBe(1)
    expect(call(world, route, { ...post(world), submit_key: 'k1' }, token)).toEqual(first)
    expect(records(world)).toHaveLength(before + 1)
  })
})

describe('submit keys', () => {
  // Takes the post builder of the first row, so the lj_order/buyNow entry has to stay first in the
  // table.
  const [, buyNow] = CREATING[0]!
  const place = (world: World, params: Params, token = customerToken) => call(world, 'lj_order/buyNow', { ...buyNow(world), ...params }, token)

  it("a new key, another user's key and no key each place an order; a refused post keeps its key free", () => {
    const world = createWorld()
    const mine = () => world.orders.orders.filter((o) => o.user_id === 1001).length
    const before = mine()
    const first = place(world, { submit_key: 'k1' }).data.order_id
    // A kept reply is filed under route, user and key together, so the merchant's k1 does not meet
    // the customer's. Without a key nothing is kept, and two equal posts make two orders.
    const placed = [place(world, { submit_key: 'k2' }), place(world, { submit_key: 'k1' }, merchantToken), place(world, {}), place(world, {})]
    expect(new Set([first, ...placed.map((r) => r.data.order_id)]).size).toBe(5)
    // Only code-1 replies are kept, so this refusal leaves k3 free for the corrected post.
    expect(place(world, { submit_key: 'k3', goods_num: 0 }).code).toBe(0)
    expect(place(world, { submit_key: 'k3' }).code).toBe(1)
    // The customer's five are k1, k2, the two without a key and k3; the merchant's order belongs
    // to another user.
    expect(mine()).toBe(before + 5)
  })
})
