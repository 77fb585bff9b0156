/*
 * Runs the sale bill routes through call, with a user's token, and checks the reply, the stored
 * bills or both. A valid bill from saleOf is the usual starting point: a test overrides the fields
 * it is about, and post wraps the result as the JSON text the routes expect. Each test makes its
 * own world, so bills added in one are not seen by another. Within a test the order counts,
 * because adding a bill moves the next number on and an edit changes the stored bill in place.
 */
import { describe, expect, it } from 'vitest'
import type { SaleBill } from '../../src/models/saleBill.ts'
import { lineOf } from '../seed/saleBills.ts'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const { customerToken, merchantToken, clerkToken } = demoSettings

/** A bill of the merchant's shop: the seeded mug, twice, for the seeded customer. */
function saleOf(world: World, fields: Partial<SaleBill> = {}): SaleBill {
  // The bill needs a listing that belongs to the merchant's shop, or checkLines would refuse every
  // bill built here.
  const mug = world.goods.find((g) => g.goods.goods_short_name === 'LJ-B012')!
  // The total is two pieces at 39.90. The salesperson has a name but no id, which stands for a
  // typed name and passes the id check. The overrides are spread last, so they win over these
  // defaults.
  return {
    number: '',
    total_price: '79.80',
    total_num: 2,
    sale_time: '2025-03-08 09:05',
    pay_way: '1',
    delivery_way: '0',
    client_name: '王丽华',
    client_id: 301,
    client_phone: '13900000101',
    warehouse_id: 61,
    warehouse_name: '总仓',
    store_user_id: '',
    real_name: '阿强',
    remark: '',
    annex: '',
    goods: [lineOf(mug, 0, 2)],
    ...fields,
  }
}

/**
 * A string is sent untouched so that broken JSON reaches the parser. Stringifying "{" would turn
 * it into a valid JSON string, and the parse failure would go untested.
 */
const post = (world: World, route: string, sale: unknown, token = merchantToken) =>
  call(world, route, { sale: typeof sale === 'string' ? sale : JSON.stringify(sale) }, token)

describe('store.shop.sale: who may write and read bills', () => {
  // Owner and clerk must get the same answer on all three routes, as both resolve to the shop; the
  // customer has none and is refused.
  it.each([
    ['the owner', merchantToken, 1],
    ['the clerk', clerkToken, 1],
    ['a customer without a shop', customerToken, 0],
  ])('%s: code %i', (_, token, code) => {
    const world = createWorld()
    expect(call(world, 'store.shop.sale/getAddDefault', {}, token, 'GET').code).toBe(code)
    expect(post(world, 'store.shop.sale/add', saleOf(world), token).code).toBe(code)
    // Bill 1 is seeded in the merchant's shop and was not written by the customer, so neither way
    // of reaching a bill is open to that token.
    expect(call(world, 'store.shop.sale/getSaleDetail', { sale_id: 1 }, token, 'GET').code).toBe(code)
  })
})

describe('store.shop.sale/getAddDefault', () => {
  it("proposes the day's next number, the shop's first warehouse and salesperson, and its payment codes", () => {
    const world = createWorld()
    const res = call(world, 'store.shop.sale/getAddDefault', {}, merchantToken, 'GET')
    // The eight digits are today's date. The sequence starts at 0001 because no bill in the fresh
    // world carries today's prefix.
    expect(res.data).toEqual({
      number: expect.stringMatching(/^XS\d{8}0001$/),
      warehouse: { warehouse_id: 61, name: '总仓' },
      clerk: { store_user_id: 41, real_name: '小周' },
      wxpay_qrcode: '',
      alpay_qrcode: '',
    })
    // Asking for a proposal reserves nothing; the number moves on only once a bill is stored under
    // it. One bill of the day then gives 1 + 1, so 0002.
    post(world, 'store.shop.sale/add', saleOf(world, { number: res.data.number }))
    expect(call(world, 'store.shop.sale/getAddDefault', {}, merchantToken, 'GET').data.number).toMatch(/0002$/)
  })
})

describe('store.shop.sale/add and getSaleDetail', () => {
  it('keeps the bill and reads it back whole; a typed salesperson has no id, a missing one no record', () => {
    const world = createWorld()
    const added = post(world, 'store.shop.sale/add', saleOf(world, { number: 'XS1' }))
    expect(added).toMatchObject({ code: 1, msg: '开单成功' })
    // The clerk reads what the owner wrote, which shows that a bill belongs to the shop and not to
    // its author.
    const detail = call(world, 'store.shop.sale/getSaleDetail', { sale_id: added.data.sale_id }, clerkToken, 'GET').data
    // The ids were posted as the numbers 301 and 61 but return as text, since checkSale stores
    // them that way. The empty annex comes back as an empty list.
    expect(detail).toMatchObject({
      number: 'XS1',
      total_price: '79.80',
      pay_way: { value: '1', text: '微信' },
      delivery_way: { value: '0', text: '自提' },
      status: { value: 0 },
      clientor: { client_id: '301', name: '王丽华', phone: '13900000101' },
      clerkor: { store_user_id: '', real_name: '阿强' },
      warehouse: { warehouse_id: '61', name: '总仓' },
      sale_annex: [],
    })
    expect(detail.sale_goods).toHaveLength(1)
    // The id of the bill to edit travels inside the sale JSON, not as a parameter of its own. With
    // real_name empty, saleDetail leaves clerkor out altogether.
    post(world, 'store.shop.sale/edit', { ...saleOf(world, { real_name: '' }), sale_id: added.data.sale_id })
    expect(call(world, 'store.shop.sale/getSaleDetail', { sale_id: added.data.sale_id }, merchantToken, 'GET').data.clerkor).toBeUndefined()
  })

  it('keeps the prices and the amount the merchant typed', () => {
    const world = createWorld()
    // Two pieces at 0.01 make 0.02, far below the shop's price, so a route that took its prices
    // from the goods would fail here.
    const typed = saleOf(world, { total_price: '0.02', goods: [{ ...saleOf(world).goods[0]!, goods_price: '0.01' }] })
    const { data } = post(world, 'store.shop.sale/add', typed)
    // The stored bill is looked up because add returns nothing but the id.
    expect(world.saleBills.bills.find((b) => b.sale_id === data.sale_id)).toMatchObject({ total_price: '0.02', goods: [{ goods_price: '0.01' }] })
  })

  it('gives a number already taken the next free one', () => {
    const world = createWorld()
    // The number must come from a bill of the same shop, since add looks for duplicates only among
    // that shop's bills.
    const taken = world.saleBills.bills[0]!.number
    const { data } = post(world, 'store.shop.sale/add', saleOf(world, { number: taken }))
    expect(world.saleBills.bills.find((b) => b.sale_id === data.sale_id)!.number).not.toBe(taken)
  })

  // Each row spoils one thing in a valid bill, because checkSale stops at the first failure and
  // the message then shows which check fired. The builders take the world since some need its
  // goods, and return unknown so that a bare string or a pay way outside the type fits. Four
  // annexes fail on their count before any file is looked up, while 424242 is a well-formed id
  // that matches no upload.
  it.each<[string, (world: World) => unknown, string]>([
    ['not JSON', () => '{', '销售单数据有误'],
    ['no customer', (w) => saleOf(w, { client_name: ' ' }), '请输入客户名'],
    ["another shop's customer", (w) => saleOf(w, { client_id: 9999 }), '客户不存在'],
    ['an unknown warehouse', (w) => saleOf(w, { warehouse_id: 9999 }), '仓库不存在'],
    ['no goods', (w) => saleOf(w, { goods: [] }), '请选择商品'],
    ["another shop's goods", (w) => saleOf(w, { goods: [{ ...saleOf(w).goods[0]!, wxapp_goods_id: w.goods.find((g) => g.wxapp_id !== 23)!.wxapp_goods_id }] }), '商品不存在'],
    ['no pieces', (w) => saleOf(w, { goods: [{ ...saleOf(w).goods[0]!, goods_num: 0 }] }), '商品数量有误'],
    ['an amount that is no number', (w) => saleOf(w, { total_price: '12元' }), '货款金额有误'],
    ['no time', (w) => saleOf(w, { sale_time: '' }), '请选择开单时间'],
    ['an unknown pay way', (w) => ({ ...saleOf(w), pay_way: '9' }), '请选择结算方式'],
    ['a remark of 51 characters', (w) => saleOf(w, { remark: '备'.repeat(51) }), '备注不能超过50个字'],
    ['four annexes', (w) => saleOf(w, { annex: '1,2,3,4' }), '附件最多3张图片'],
    ['an annex never uploaded', (w) => saleOf(w, { annex: '424242' }), '附件图片不存在'],
  ])('refuses %s', (_, sale, msg) => {
    const world = createWorld()
    // Counting first lets the test prove that a refused bill leaves the book as it was.
    const before = world.saleBills.bills.length
    expect(post(world, 'store.shop.sale/add', sale(world))).toMatchObject({ code: 0, msg })
    expect(world.saleBills.bills).toHaveLength(before)
  })
})

describe('store.shop.sale/edit', () => {
  it('changes an unpaid bill and keeps its number; refuses a paid one and an unknown one', () => {
    const world = createWorld()
    // This relies on the order of the seed: the first bill is unpaid, the second paid.
    const [unpaid, paid] = world.saleBills.bills
    // The number is copied before the edit because unpaid is the stored object itself; read
    // afterwards, it would be compared with itself.
    const number = unpaid!.number
    // The posted number is dropped because checkSale returns no number among its fields, so
    // Object.assign has nothing to overwrite it with.
    expect(post(world, 'store.shop.sale/edit', { ...saleOf(world, { number: 'XS-CHANGED', remark: '改了' }), sale_id: unpaid!.sale_id })).toMatchObject({ code: 1, msg: '修改成功' })
    expect(unpaid).toMatchObject({ number, remark: '改了', total_num: 2 })
    // The form is valid here, so the refusal can come only from the bill's paid status.
    expect(post(world, 'store.shop.sale/edit', { ...saleOf(world), sale_id: paid!.sale_id })).toMatchObject({ code: 0, msg: '已收款的销售单不能修改' })
    expect(post(world, 'store.shop.sale/edit', { ...saleOf(world), sale_id: 777 })).toMatchObject({ code: 0, msg: '销售单不存在' })
  })
})
