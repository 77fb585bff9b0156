/*
 * Sends requests for goods details, comments, buyers and follows through handleApi and checks the
 * replies. Every test builds its own world, takes its goods from there by short name, and where
 * the seed lacks a case pushes the records straight into the world before calling. Requests go out
 * as the demo customer unless a test passes another session. Several checks compare two routes
 * with each other, so a change to what counts as a shown comment or a follow has to hold in both.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import { priceRange } from '../../src/models/goods.ts'
import { handleApi } from '../api.ts'
import type { TestReply } from '../testCall.ts'
import type { StoredOrder, StoredOrderLine } from '../seed/storedOrders.ts'
import { demoSettings } from '../settings.ts'
import { createWorld, type World } from '../world.ts'

const customer = { token: demoSettings.customerToken }

/**
 * The session is spread first, so a param of the same name would win over it. An empty session
 * sends no token, which makes the caller signed out.
 */
function call(world: World, route: string, params: Params = {}, method: 'GET' | 'POST' = 'GET', session: Params = customer) {
  return handleApi(world, { route, method, params: { ...session, ...params }, origin: 'http://demo' }) as TestReply
}

/**
 * The short names come from the seed; one that is missing there gives undefined and fails at the
 * first property read.
 */
const listing = (world: World, short: string) => world.goods.find((g) => g.goods.goods_short_name === short)!
/**
 * Leaving the session out signs in the customer, because undefined falls through to the default of
 * call; passing {} asks as a signed-out reader.
 */
const detailOf = (world: World, id: unknown, session?: Params) => call(world, 'wxapp.goods/detail', { wxapp_goods_id: id }, 'GET', session)
/**
 * Hands back the data alone, so a test of a refusal has to use call to see code and msg.
 */
const commentsOf = (world: World, id: unknown, scoreType: number, page = 1) => call(world, 'comment/lists', { goods_id: id, scoreType, page }).data

describe('wxapp.goods/detail', () => {
  it('answers every goods on the shelf with its price text and as many comments as its comment list counts', () => {
    const world = createWorld()
    const onShelf = world.goods.filter((g) => g.goods_status.value === 10)
    for (const goods of onShelf) {
      const reply = detailOf(world, goods.wxapp_goods_id)
      // The second argument names the goods in the failure message, since the loop runs over many.
      expect(reply.code, goods.goods.goods_name).toBe(1)
      expect(reply.data.detail.goods.price_range).toBe(priceRange(goods.goods.sku.map((s) => s.goods_price)))
      expect(reply.data.detail.comment_data_count).toBe(commentsOf(world, goods.wxapp_goods_id, -1).total.all)
    }
    // A literal price text, because the loop above compares priceRange with itself and would not
    // notice a change of its format.
    expect(detailOf(world, listing(world, 'LJ-T001').wxapp_goods_id).data.detail.goods.price_range).toBe('79.00~89.00')
  })

  it('prompts with 1001 for goods off the shelf, and refuses an unknown listing', () => {
    const world = createWorld()
    // Goods off the shelf still exist, so the reply carries a button and a page to go to instead
    // of the plain refusal with code 0.
    expect(detailOf(world, listing(world, 'LJ-S003').wxapp_goods_id)).toMatchObject({ code: 1001, btn_msg: '去逛逛', url: 'pages/index/index' })
    expect(detailOf(world, 'nope')).toMatchObject({ code: 0, msg: '商品不存在' })
  })

  it('reads the salesman programme of the shop and the standing of the user', () => {
    const world = createWorld()
    const tee = listing(world, 'LJ-T001')
    // Makes the customer, user 1001, an approved salesman of the tee's shop. It must come before
    // the detail call, which reads the waiters at that moment.
    world.waiters.waiters.push({ user_id: 1001, wxapp_id: Number(tee.wxapp_id), is_pass: 1, disabled: 0, apply_time: '' })
    expect(detailOf(world, tee.wxapp_goods_id).data).toMatchObject({ wxapp: { is_shared: 1 }, commission_pass: 1 })
    // The same goods without a session: both standings fall back to 0 although the salesman record
    // exists.
    expect(detailOf(world, tee.wxapp_goods_id, {}).data).toMatchObject({ commission_pass: 0, collection_status: 0 })
    expect(detailOf(world, listing(world, 'XL-Q02').wxapp_goods_id).data.wxapp.is_shared).toBe(0)
  })
})

describe('comment/lists', () => {
  it('filters by score and pages, with the totals of the whole goods and without the hidden comment', () => {
    const world = createWorld()
    const earbuds = listing(world, 'SC-E01')
    const all = commentsOf(world, earbuds.wxapp_goods_id, -1)
    expect(all.total.all).toBe(earbuds.comment_data_count)
    // The three scores must cover every comment; one with any other score would make the sum fall
    // short.
    expect(all.total.praise + all.total.review + all.total.negative).toBe(all.total.all)
    // Ten rows a page, rounded up: 23 comments would give a last_page of 3.
    expect(all.list).toMatchObject({ current_page: 1, last_page: Math.ceil(all.total.all / 10) })
    const bad = commentsOf(world, earbuds.wxapp_goods_id, 30)
    // The totals are taken before the score filter, so they stay the same whichever score is asked
    // for.
    expect(bad.total).toEqual(all.total)
    // Checks number and score at once: as many rows as the negative total, each with 30. This
    // holds only while the negative comments fit on one page.
    expect(bad.list.data.map((c: Params) => c.score)).toEqual(Array(all.total.negative).fill(30))
    // The seed must keep a hidden comment on these goods, or the check below has nothing to look
    // for.
    const hidden = world.goodsFeedback.comments.find((c) => c.wxapp_goods_id === earbuds.wxapp_goods_id && c.status === 0)!
    // Collects every page, as a hidden comment could otherwise slip through on a later one.
    const pages = Array.from({ length: all.list.last_page }, (_, i) => commentsOf(world, earbuds.wxapp_goods_id, -1, i + 1).list.data).flat()
    expect(pages.map((c: Params) => c.comment_id)).not.toContain(hidden.comment_id)
    expect(pages).toHaveLength(all.total.all)
  })

  it('refuses a score it does not know', () => {
    const world = createWorld()
    expect(call(world, 'comment/lists', { goods_id: listing(world, 'SC-E01').wxapp_goods_id, scoreType: 15 })).toMatchObject({ code: 0, msg: '评价类型不正确' })
  })
})

describe('order/buyerList', () => {
  it('puts a paid order of the goods first, keeps the latest ten and leaves out an unpaid one', () => {
    const world = createWorld()
    const earbuds = listing(world, 'SC-E01')
    // Only the listing id and total_num matter to the buyers list; the rest fills the type.
    const line: StoredOrderLine = {
      order_goods_id: 1,
      wxapp_goods_id: earbuds.wxapp_goods_id,
      goods_id: earbuds.goods_id,
      goods_sku_id: 0,
      spec_sku_id: '',
      goods_name: '',
      goods_image: '',
      goods_attr: '',
      goods_price: '0.00',
      total_num: 2,
      total_price: '0.00',
    }
    // Both orders belong to the same user, so a wrongly listed unpaid one would show up as a
    // second row of that name.
    const order = (order_status: 41 | 42, pay_time?: string): StoredOrder => ({
      order_id: 0,
      order_no: '',
      user_id: 1001,
      wxapp_id: Number(earbuds.wxapp_id),
      order_source: 10,
      order_status,
      goods: [line],
      total_num: 2,
      total_price: '0.00',
      express_price: '0.00',
      coupon_id: 0,
      coupon_money: '0.00',
      pay_price: '0.00',
      delivery_type: 10,
      buyer_remark: '',
      create_time: '2030-01-01 08:00:00',
      pay_time,
    })
    world.orders.orders.push(order(42, '2030-01-02 09:30:00'), order(41))
    const rows = call(world, 'order/buyerList', { wxapp_goods_id: earbuds.wxapp_goods_id, page: 1 }).data.list.data
    // The name keeps its first character, and the time is the payment's, cut to the minute, not
    // the create_time of the day before.
    expect(rows[0]).toEqual({ name: '顾**', buy_time: '2030-01-02 09:30', total_num: 2 })
    // The seed's earlier buyers fill the list up to ten, the paid order included.
    expect(rows).toHaveLength(10)
    expect(rows.filter((r: Params) => r.name === '顾**')).toHaveLength(1)
  })

  it('has no buyers for goods that sold little', () => {
    const world = createWorld()
    expect(call(world, 'order/buyerList', { wxapp_goods_id: listing(world, 'XL-Q02').wxapp_goods_id, page: 1 }).data.list.data).toEqual([])
  })
})

describe('following goods', () => {
  it('follows and unfollows, which the detail then reports', () => {
    const world = createWorld()
    const id = listing(world, 'LJ-B012').wxapp_goods_id
    expect(call(world, 'user.collection/add', { type: 1, object_id: id }, 'POST')).toMatchObject({ code: 1, msg: '关注成功' })
    expect(detailOf(world, id).data.collection_status).toBe(1)
    // Type and id go as text here and as they are above; both must lead to the same follow key, or
    // the follow would stay.
    expect(call(world, 'user.collection/del', { type: '1', object_id: String(id) }, 'POST')).toMatchObject({ code: 1, msg: '已取消关注' })
    expect(detailOf(world, id).data.collection_status).toBe(0)
  })

  // Each change is spread over a valid post, so exactly one field is wrong and the message can be
  // tied to it.
  it.each([
    ['an unknown kind', { type: 2 }, { code: 0, msg: '关注类型不正确' }],
    ['an unknown goods', { object_id: 'nope' }, { code: 0, msg: '商品不存在' }],
  ])('refuses %s', (_, change, reply) => {
    const world = createWorld()
    expect(call(world, 'user.collection/add', { type: 1, object_id: listing(world, 'LJ-B012').wxapp_goods_id, ...change }, 'POST')).toMatchObject(reply)
  })

  it('needs a login', () => {
    const world = createWorld()
    expect(call(world, 'user.collection/add', { type: 1, object_id: 1 }, 'POST', {}).code).toBe(-1)
  })
})
