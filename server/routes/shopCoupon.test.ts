/*
 * Drives the merchant's coupon routes through `call`, with a fresh world in each test so that
 * nothing carries over. The first test follows one coupon from creation, through the coupon centre
 * and a customer's receipt, to deletion; the others cover editing, refused input and fields that
 * are not read. Checks look at the answers and, where the answer alone would not show what was
 * kept, at the world's own tables.
 */
import { describe, expect, it } from 'vitest'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'
import { demoCoupons } from './coupon.ts'

const { merchantToken, customerToken, customer2Token } = demoSettings

/**
 * A form that passes every check as it stands, so a case that spreads it and overrides some fields
 * is refused because of those fields. Numbers are posted as text, and a total of '-1' is accepted
 * although other totals must be whole and above 0.
 */
const reduce = { name: '满100减10', coupon_type: 10, min_price: '100', expire_type: 10, total_num: '-1', reduce_price: '10', expire_day: '7' }
const add = (world: World, form: Record<string, unknown>) => call(world, 'shop.coupon/add', form, merchantToken)
const rows = (world: World, token = merchantToken) => call(world, 'shop.coupon/index', { page: 1 }, token, 'GET')

describe('the merchant’s coupons', () => {
  it('a coupon added is listed first, offered in the coupon centre, received until its total is reached, and deleted', () => {
    const world = createWorld()
    // A total of 1 is used up by the first customer, so two calls are enough to reach the sold-out
    // refusal.
    expect(add(world, { ...reduce, total_num: '1' })).toMatchObject({ code: 1 })
    // A new coupon takes the highest id and the list sorts by id downwards, which puts it in the
    // first row.
    const [added] = rows(world).data.list.data
    expect(added).toMatchObject({ name: '满100减10', coupon_type: { value: 10 }, reduce_price: '10.00', min_price: '100.00', expire_day: 7, total_num: 1, receive_num: 0 })
    expect(demoCoupons(world, 23).map((c) => c.coupon_id)).toContain(added.coupon_id)

    expect(call(world, 'user.coupon/receive', { coupon_id: added.coupon_id }, customerToken)).toMatchObject({ code: 1 })
    expect(world.orders.coupons.at(-1)).toMatchObject({ wxapp_id: 23, coupon_type: 10, reduce_price: '10.00' })
    expect(call(world, 'user.coupon/receive', { coupon_id: added.coupon_id }, customer2Token)).toMatchObject({ code: 0, msg: '优惠券已领完' })
    expect(rows(world).data.list.data[0].receive_num).toBe(1)

    expect(call(world, 'shop.coupon/delete', { coupon_id: added.coupon_id }, merchantToken)).toMatchObject({ code: 1 })
    expect(demoCoupons(world, 23).map((c) => c.coupon_id)).not.toContain(added.coupon_id)
  })

  it('an edit reads the coupon, saves the fields of its type and expiry, and is refused for another shop’s coupon', () => {
    const world = createWorld()
    // The spread still carries reduce_price and expire_day, but type 20 and expiry 20 read the
    // discount and the two dates instead.
    const saved = { ...reduce, coupon_id: 301, coupon_type: 20, discount: '9.5', expire_type: 20, start_time: '2027-01-01', end_time: '2027-01-31' }
    expect(call(world, 'shop.coupon/edit', saved, merchantToken)).toMatchObject({ code: 1 })
    const { coupon } = call(world, 'shop.coupon/edit', { coupon_id: 301 }, merchantToken, 'GET').data
    expect(coupon).toMatchObject({ coupon_type: { value: 20 }, discount: '9.5', expire_type: 20, start_time: { text: '2027-01-01' }, end_time: { text: '2027-01-31' } })
    // The lookup matches the shop as well as the id, so another shop's coupon answers as if it did
    // not exist.
    expect(call(world, 'shop.coupon/edit', { coupon_id: 311 }, merchantToken, 'GET')).toMatchObject({ code: 0, msg: '优惠券不存在' })
    expect(call(world, 'shop.coupon/delete', { coupon_id: 311 }, merchantToken)).toMatchObject({ code: 0 })
  })

  it.each([
    ['an amount of three decimals', { reduce_price: '1.005' }],
    ['no amount off', { reduce_price: '0' }],
    ['a negative lowest amount', { min_price: '-1' }],
    ['a discount above 10', { coupon_type: 20, discount: '10.5' }],
    ['a discount of two decimals', { coupon_type: 20, discount: '9.55' }],
    ['days that are not whole', { expire_day: '1.5' }],
    ['no days', { expire_day: '0' }],
    ['a start after the end', { expire_type: 20, start_time: '2027-02-01', end_time: '2027-01-01' }],
    ['a total of 0', { total_num: '0' }],
    ['a total that is not whole', { total_num: '2.5' }],
  ])('refuses %s and keeps the table', (_, change) => {
    const world = createWorld()
    const before = world.shopCoupons.length
    expect(add(world, { ...reduce, ...change })).toMatchObject({ code: 0 })
    expect(world.shopCoupons).toHaveLength(before)
  })

  it('takes a discount of 0 and only reads the fields of its type', () => {
    const world = createWorld()
    expect(add(world, { ...reduce, coupon_type: 20, discount: '0', reduce_price: 'x' })).toMatchObject({ code: 1 })
    // The amount 'x' would fail for type 10; for type 20 it is never looked at and '0.00' is
    // stored in its place.
    expect(world.shopCoupons.at(-1)).toMatchObject({ type: 20, discount: '0', reduce_price: '0.00' })
  })
})
