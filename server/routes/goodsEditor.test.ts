/*
 * Posts goods forms to the shop's edit and add routes, then checks the reply and what the world
 * holds afterwards. One helper builds a form that passes every check and another sends it as an
 * edit of the mug, so a test only names the fields it changes. The tokens decide whose shop the
 * request works on.
 */
import { describe, expect, it } from 'vitest'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

/**
 * The merchant and the clerk both reach a shop; the customer has none.
 */
const { merchantToken, clerkToken, customerToken } = demoSettings
const MUG = 2002

/** A goods of the mug's media, as the editor sends it. */
const goods = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    goods_name: '陶土花器',
    goods_short_name: 'H1',
    images: [7002],
    selling_point: '',
    spec_type: 10,
    deduct_stock_type: '10',
    delivery_id: 1,
    goods_status: 10,
    tags: [],
    sales_initial: '12',
    goods_sort: '',
    content: '',
    category_id: 20302,
    open_dealer: 1,
    sku: { goods_price: '45.00', line_price: '', stock_num: '100', goods_weight: '' },
    spec_many: {},
    ...fields,
  })

/**
 * The state beside the form differs from the one inside it on purpose: 20 against 10 for the
 * status, '3' against blank for the sort. A save that read the inner fields would fail the test
 * below.
 */
const save = (world: World, fields: Record<string, unknown> = {}, token = merchantToken) =>
  call(world, 'shop.wxapp.goods/edit', { wxapp_goods_id: MUG, goods: goods(fields), goods_status: 20, goods_sort: '3', open_dealer: 1 }, token)

describe('the goods editor routes', () => {
  it("gives the shop's templates with one default, and the listing to edit", () => {
    const world = createWorld()
    expect(call(world, 'shop.delivery/index', {}, clerkToken, 'GET').data.list.data).toMatchObject([
      { delivery_id: 1, name: '全国包邮', is_default: 1 },
      { delivery_id: 2, name: '偏远地区加收运费', is_default: 0 },
    ])
    expect(call(world, 'shop.wxapp.goods/edit', { wxapp_goods_id: MUG }, merchantToken, 'GET').data.wxappgoods.goods.goods_short_name).toBe('LJ-B012')
  })

  it('saves an edit with the listing state from the form and the amounts it checked', () => {
    const world = createWorld()
    expect(save(world)).toMatchObject({ code: 1, msg: '更新成功' })
    const listing = world.goods.find((g) => g.wxapp_goods_id === MUG)!
    expect(listing).toMatchObject({ goods_status: { value: 20 }, goods_sort: 3, open_dealer: 1 })
    // The price stays text with two decimals, while the stock sent as '100' comes back as a
    // number.
    expect(listing.goods).toMatchObject({ goods_name: '陶土花器', min_price: '45.00', stock_num: 100, category: { name: '摆件', sec_name: '家居饰品' } })
  })

  it('adds a goods to the shop of the clerk too', () => {
    const world = createWorld()
    const before = world.goods.length
    const reply = call(world, 'shop.wxapp.goods/add', { goods: goods({ images: [] }), goods_status: 10, goods_sort: '', open_dealer: 0 }, clerkToken)
    expect(reply.msg).toBe('商品图片不能为空')
    // Puts the file straight into the world in place of an upload, so that image id 4242 can be
    // found.
    world.files.set('1-4242.png', { name: '1-4242.png', type: 'image/png', bytes: new Uint8Array() })
    expect(call(world, 'shop.wxapp.goods/add', { goods: goods({ images: [4242] }), goods_status: 10, goods_sort: '', open_dealer: 0 }, clerkToken).code).toBe(1)
    // One more, not two: the refused post before it must have added nothing.
    expect(world.goods).toHaveLength(before + 1)
    expect(world.goods.at(-1)).toMatchObject({ wxapp_id: 23, goods: { goods_image: 'http://demo/uploads/1-4242.png' } })
  })

  it('draws an initial sales figure from 0 to 100 for a goods sent without one', () => {
    const world = createWorld()
    expect(save(world, { sales_initial: '' })).toMatchObject({ code: 1 })
    const { sales_initial } = world.goods.find((g) => g.wxapp_goods_id === MUG)!.goods
    // The figure is random, so only its range and wholeness can be checked.
    expect(Number.isInteger(sales_initial) && sales_initial >= 0 && sales_initial <= 100).toBe(true)
  })

  // Each row replaces one field of a valid form, and the first failed check decides the message.
  // The spread is shallow: a row with sku replaces the whole SKU, leaving its optional prices and
  // weight out.
  it.each([
    ['a file nobody uploaded', { images: [999999] }, '商品图片不存在'],
    ['a short name of 21 characters', { goods_short_name: 'x'.repeat(21) }, '商品简称有误'],
    ['a level-2 category', { category_id: 203 }, '商品分类不存在'],
    ["another shop's template", { delivery_id: 3 }, '运费模板不存在'],
    ['a price of three decimals', { sku: { goods_price: '1.005', stock_num: '1' } }, '零售价有误'],
    ['a stock that is no whole number', { sku: { goods_price: '1', stock_num: '1.5' } }, '库存有误'],
    ['multi-spec without rows', { spec_type: 20 }, '规格不能为空'],
    ['an initial sales figure that is no whole number', { sales_initial: '1.5' }, '初始销量有误'],
  ])('refuses %s', (_what, fields, msg) => {
    expect(save(createWorld(), fields)).toMatchObject({ code: 0, msg })
  })

  // The customer is signed in and fails only at the shop lookup; the other caller is stopped
  // before that.
  it.each([
    ['a customer without a shop', customerToken, '您还没有店铺，请先开店'],
    ['a signed-out caller', '', '请先登录'],
  ])('refuses %s', (_what, token, msg) => {
    expect(save(createWorld(), {}, token)).toMatchObject({ msg })
  })

  it('refuses a listing of another shop', () => {
    const world = createWorld()
    // Another shop's listing gets the same answer as an id that does not exist.
    const other = world.goods.find((g) => g.wxapp_id === 24)!
    expect(call(world, 'shop.wxapp.goods/edit', { wxapp_goods_id: other.wxapp_goods_id }, merchantToken, 'GET')).toMatchObject({ code: 0, msg: '商品不存在' })
  })
})
