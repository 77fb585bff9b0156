/*
 * Runs the bill entry and goods picker routes through handleApi and checks the reply: code 1 for
 * done, 0 for a refusal, -1 for a token that signs nobody in. Each test makes a world with
 * createWorld() and sends its calls there, so an entry added by one call is seen by the next.
 * Expected values lean on seeded data, such as the twelve customers and the shop with wxapp_id 23,
 * and must follow changes to the seed.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import type { PickerGoodsRow } from '../../src/models/billPickers.ts'
import { handleApi } from '../api.ts'
import type { TestReply } from '../testCall.ts'
import { demoSettings } from '../settings.ts'
import { createWorld, type World } from '../world.ts'
import { billPickersRoutes } from './billPickers.ts'

const { customerToken, merchantToken, clerkToken } = demoSettings

/**
 * The params are spread after token, so a token inside params would win over the fourth argument.
 */
function call(world: World, route: string, params: Params, token = merchantToken) {
  return handleApi(world, { route, method: 'GET', params: { token, ...params }, origin: 'http://demo' }, billPickersRoutes) as TestReply
}

/**
 * List route, add route, the field that holds the name in a listed row, and extra form fields. The
 * name is posted as `name` for all three, yet a clerk row gives it back as real_name, hence the
 * third column.
 */
const ENTRY_KINDS = [
  ['store.shop.client/getClientList', 'store.shop.client/add', 'name', { phone: '13900000999' }],
  ['store.shop.clerk/getClerkList', 'store.shop.clerk/add', 'real_name', {}],
  ['store.shop.warehouse/getWarehouseList', 'store.shop.warehouse/add', 'name', {}],
] as const

describe('the bill entries: customers, salespersons, warehouses', () => {
  it.each(ENTRY_KINDS)('%s lists newest first; an added entry is searchable and leads page 1', (list, add, field, extra) => {
    const world = createWorld()
    const added = call(world, add, { name: '新来的鹭', ...extra })
    expect(added).toMatchObject({ code: 1, msg: '添加成功' })
    const page = call(world, list, { page: 1, search: '' }).data.list
    expect(page.data[0][field]).toBe('新来的鹭')
    expect(page.data[0]).not.toHaveProperty('wxapp_id')
    // The word sits in the middle of the added name, so a search that matched beginnings alone
    // would fail here.
    expect(call(world, list, { page: 1, search: '来的' }).data.list.data.map((r: Params) => r[field])).toEqual(['新来的鹭'])
    expect(call(world, list, { page: 1, search: '没有这个' }).data.list).toMatchObject({ data: [], last_page: 1, total: 0 })
  })

  it.each(ENTRY_KINDS)('%s: a name of blanks is refused, and so is the same entry twice', (_list, add, _field, extra) => {
    const world = createWorld()
    // Three blanks trim to an empty string, which the add route turns down before it builds a row.
    expect(call(world, add, { name: '   ', ...extra }).code).toBe(0)
    expect(call(world, add, { name: '阿明', ...extra }).code).toBe(1)
    // For customers the phone counts too; extra repeats it here, so the second entry is a full
    // duplicate.
    expect(call(world, add, { name: '阿明', ...extra }).code).toBe(0)
  })

  it('customers come in pages of ten; a page past the last is empty', () => {
    const world = createWorld()
    const first = call(world, 'store.shop.client/getClientList', { page: 1, search: '' }).data.list
    const second = call(world, 'store.shop.client/getClientList', { page: 2, search: '' }).data.list
    expect(first).toMatchObject({ current_page: 1, last_page: 2, per_page: 10, total: 12 })
    expect(second.data).toHaveLength(2)
    expect(call(world, 'store.shop.client/getClientList', { page: 3, search: '' }).data.list.data).toEqual([])
  })

  it("a clerk works on the owner's shop; a user without a shop is refused", () => {
    const world = createWorld()
    expect(call(world, 'store.shop.warehouse/add', { name: '店员建的仓' }, clerkToken).code).toBe(1)
    expect(call(world, 'store.shop.warehouse/getWarehouseList', { page: 1, search: '店员' }).data.list.total).toBe(1)
    // This user is signed in but has no shop, which gives 0; the unknown token below gets -1
    // instead.
    expect(call(world, 'store.shop.warehouse/getWarehouseList', { page: 1, search: '' }, customerToken).code).toBe(0)
    expect(call(world, 'store.shop.warehouse/getWarehouseList', { page: 1, search: '' }, 'nobody').code).toBe(-1)
  })
})

const names = (res: TestReply) => res.data.list.data.map((r: PickerGoodsRow) => r.goods.goods_name)

describe('the goods picker routes', () => {
  it('list the merchant\'s own goods, off shelf too, filtered by category and by name or short name', () => {
    const world = createWorld()
    // category_id 0 stands for no category filter, so the total has to equal the number of the
    // shop's goods in the world.
    const all = call(world, 'shop.wxapp.goods/index', { page: 1, category_id: 0, search: '' })
    expect(all.data.list.total).toBe(world.goods.filter((g) => g.wxapp_id === 23).length)
    expect(names(all)).toContain('手工编织棉麻杯垫 四片装')
    const cups = call(world, 'shop.wxapp.goods/index', { page: 1, category_id: 20101, search: '' }).data.list.data as PickerGoodsRow[]
    expect(cups.map((r) => r.goods.goods_name)).toContain('手绘陶瓷马克杯 350ml')
    expect(cups.every((r) => r.goods.category.category_id === 20101)).toBe(true)
    // The lower-case word finds LJ-T001 because word and field are both lower-cased before they
    // are compared.
    const byShortName = call(world, 'shop.wxapp.goods/index', { page: 1, category_id: 0, search: 'lj-t001' })
    expect(names(byShortName)).toContain('鹭记纯棉圆领T恤 夏季宽松百搭短袖')
    expect(names(byShortName)).not.toContain('手绘陶瓷马克杯 350ml')
  })

  it("given another shop's wxapp_id, list that shop's goods on shelf (customer self-billing)", () => {
    const world = createWorld()
    const res = call(world, 'shop.wxapp.goods/index', { page: 1, category_id: 0, search: '', wxapp_id: 23 }, customerToken)
    expect(res.code).toBe(1)
    // The merchant's own list in the test above contains this item; its absence here shows the
    // on-shelf limit at work.
    expect(names(res)).not.toContain('手工编织棉麻杯垫 四片装')
    expect(res.data.list.data.every((r: Params) => r.wxapp_id === 23)).toBe(true)
  })

  it.each([
    ['hot', { sortType: 'hot', is_hot: '1' }, 'is_hot'],
    ['recommended', { sortType: 'recommend', shop_rmd: '1' }, 'shop_rmd'],
  ] as const)('the start page lists the %s goods alone', (_, filter, mark) => {
    const world = createWorld()
    const rows = call(world, 'shop.wxapp.goods/index', { page: 1, ...filter }).data.list.data as Params[]
    const marked = world.goods.filter((g) => g.wxapp_id === 23 && g[mark].value === 1)
    // Both id lists are sorted the same way because membership matters here, not the order the
    // route gives.
    expect(rows.map((r) => r.wxapp_goods_id).sort()).toEqual(marked.map((g) => g.wxapp_goods_id).sort())
  })

  it('the promotion list holds goods on shelf and tells whether their SKUs differ in price', () => {
    const world = createWorld()
    const rows = call(world, 'shop.goods/searchBuiltGoods', { page: 1, category_id: 0, search: '' }).data.list.data as PickerGoodsRow[]
    const diff = Object.fromEntries(rows.map((r) => [r.goods.goods_short_name, r.goods.diff_skus]))
    // 1 means the SKUs carry at least two different prices, 0 that they do not.
    expect(diff).toMatchObject({ 'LJ-T001': 1, 'LJ-M020': 0, 'LJ-B012': 0 })
    expect(diff).not.toHaveProperty('LJ-S003')
  })
})
