/*
 * Exercises the merchant's goods list, the operations on one or many goods, the shop's categories
 * and its comments, all through call on a world made anew in each test. Most tests act through one
 * route and then read the list again, so they prove the stored change and not just the reply.
 * Refusal tests are built so that one thing is wrong at a time, and several also compare the data
 * before and after.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const { merchantToken, clerkToken, customerToken } = demoSettings

/**
 * The params follow page, so a test may ask for another one. Leaving out the token means the
 * merchant; passing undefined does too, so the case without a login uses call directly.
 */
const list = (world: World, params: Params = {}, token = merchantToken) => call(world, 'shop.wxapp.goods/index', { page: 1, ...params }, token, 'GET')
/**
 * Only the first page is read, so the helpers built on it see no goods beyond that page.
 */
const rows = (world: World, params: Params = {}) => list(world, { ...params }).data.list.data as any[]
const names = (world: World, params: Params = {}) => rows(world, params).map((r) => r.goods.goods_name)
/**
 * Goods are found by short name, and undefined means not listed, which the deletion test relies
 * on.
 */
const row = (world: World, short: string) => rows(world).find((r) => r.goods.goods_short_name === short)
/**
 * Batch routes take their selection as JSON text in a single goods field.
 */
const batch = (goods: unknown) => ({ goods: JSON.stringify(goods) })

describe("the merchant's goods list", () => {
  // Pairs the posted filter with a predicate that states the same rule over the returned rows. The
  // last case shows why the day range includes its end: a time on 5 April sorts before
  // "2024-04-06".
  it.each<[string, Params, (r: any) => boolean]>([
    ['off the shelf', { status: '20' }, (r) => r.goods_status.value == 20],
    ['own and copied goods', { wxapp_goods_type: '1,3' }, (r) => [1, 3].includes(r.wxapp_goods_type.value)],
    ['synced goods', { wxapp_goods_type: '2' }, (r) => r.wxapp_goods_type.value === 2],
    ['two categories', { category_id: '10101,20101' }, (r) => [10101, 20101].includes(r.goods.category.category_id)],
    ['a price range', { min_price: '40', max_price: '90' }, (r) => Number(r.goods.min_price) >= 40 && Number(r.goods.min_price) <= 90],
    ['listing days, both included', { min_time: '2024-04-02', max_time: '2024-04-05' }, (r) => r.create_time >= '2024-04-02' && r.create_time < '2024-04-06'],
  ])('narrows the shop\'s goods to %s', (_, params, keep) => {
    const world = createWorld()
    const all = rows(world)
    const expected = all.filter(keep).map((r) => r.goods.goods_name)
    // With the next line this makes sure that the filter has something to keep and something to
    // drop; a filter that did nothing would otherwise pass.
    expect(expected.length).toBeGreaterThan(0)
    expect(expected.length).toBeLessThan(all.length)
    // Compares the order as well: narrowing must not rearrange the list.
    expect(names(world, params)).toEqual(expected)
  })

  it('gives each row its source as it is now, the red dot of a stale sync and the activity lock', () => {
    const world = createWorld()
    expect(row(world, 'XL-S01')).toMatchObject({ redDot: 1, parent_goods: { wxapp: { name: '小鹭精品' }, wxappUser: { open_contact: 1, contact_phone: '13800000024' } } })
    const stale = row(world, 'XL-S01')
    // A stale row still points at older goods than its source does now, which is what the red dot
    // reports; the price comparison below shows the difference in content.
    expect(stale.parent_goods.goods_id).not.toBe(stale.goods.goods_id)
    expect(Number(stale.parent_goods.goods.sku[0].goods_price)).toBeGreaterThan(Number(stale.goods.goods_sku.goods_price))
    expect(row(world, 'XD-C02')).toMatchObject({ redDot: 0, wxapp_goods_type: { value: 2 } })
    // This one names a source shop too, but its type is 1 and not the synced type 2, and it has no
    // red dot.
    expect(row(world, 'XL-Q02')).toMatchObject({ redDot: 0, wxapp_goods_type: { value: 1 }, parent_goods: { wxapp: { name: '小鹭精品' } } })
    expect(row(world, 'LJ-M020')).toMatchObject({ isSpecLocked: 1 })
    // Counts the locked rows so that a lock set on every row would fail.
    expect(rows(world).filter((r) => r.isSpecLocked)).toHaveLength(1)
  })

  it('lists no other shop\'s goods, and another shop\'s only on shelf', () => {
    const world = createWorld()
    expect(rows(world).every((r) => r.wxapp_id === 23)).toBe(true)
    // The customer asks for goods off the shelf, value 20, and must still get only those on it,
    // value 10.
    const other = list(world, { wxapp_id: 24, status: '20' }, customerToken).data.list.data as any[]
    expect(other.length).toBeGreaterThan(0)
    expect(other.every((r) => r.wxapp_id === 24 && r.goods_status.value == 10)).toBe(true)
  })
})

describe('single operations', () => {
  it('pin a goods to the top, mark it, take it off the shelf and delete it, for the owner and the clerk', () => {
    const world = createWorld()
    const mug = row(world, 'LJ-B012')
    const id = mug.wxapp_goods_id
    // Pinning is done with the clerk's token and the steps after it with the merchant's, so both
    // roles are covered.
    expect(call(world, 'shop.wxapp.goods/first', { wxapp_goods_id: id }, clerkToken)).toMatchObject({ code: 1, msg: '置顶成功' })
    expect(rows(world)[0].wxapp_goods_id).toBe(id)
    // These three replies are not looked at; the read that follows proves all three changes
    // together. Posting state "0" shows up as goods_status 20.
    call(world, 'shop.wxapp.goods/hot', { wxapp_goods_id: id, hot: 1 }, merchantToken)
    call(world, 'shop.wxapp.goods/rmd', { wxapp_goods_id: id, rmd: 1 }, merchantToken)
    call(world, 'shop.wxapp.goods/state', { wxapp_goods_id: id, state: '0' }, merchantToken)
    expect(row(world, 'LJ-B012')).toMatchObject({ is_hot: { value: 1 }, shop_rmd: { value: 1 }, goods_status: { value: 20 } })
    expect(call(world, 'shop.wxapp.goods/delete', { wxapp_goods_id: id }, merchantToken).code).toBe(1)
    expect(row(world, 'LJ-B012')).toBeUndefined()
  })

  // The columns are the label, the route, the extra params, the token and the expected message.
  it.each<[string, string, Params, string | undefined, string]>([
    ["another shop's goods", 'shop.wxapp.goods/state', { state: '0' }, merchantToken, '商品不存在'],
    ['a customer', 'shop.wxapp.goods/first', {}, customerToken, '您还没有店铺，请先开店'],
    ['a mark other than 0 or 1', 'shop.wxapp.goods/hot', { hot: 2 }, merchantToken, '参数有误'],
    ['no login', 'shop.wxapp.goods/delete', {}, undefined, '请先登录'],
  ])('are refused for %s', (_, route, params, token, msg) => {
    const world = createWorld()
    const other = world.goods.find((g) => g.wxapp_id === 24)!
    const own = world.goods.find((g) => g.wxapp_id === 23)!
    // Only the first case is about ownership and takes a foreign id. The others use the shop's own
    // goods, so the refusal must come from the user, the mark or the missing login.
    const id = route === 'shop.wxapp.goods/state' ? other.wxapp_goods_id : own.wxapp_goods_id
    expect(call(world, route, { wxapp_goods_id: id, ...params }, token)).toMatchObject({ msg })
  })
})

describe('batch operations', () => {
  it('act on the marked goods, or on the first of the list under the filter and the search they carry', () => {
    const world = createWorld()
    const [a, b] = rows(world)
    expect(call(world, 'shop.wxapp.goods/batchPutOff', batch({ id: [a.wxapp_goods_id, b.wxapp_goods_id] }), merchantToken).code).toBe(1)
    // arrayContaining is used because the seeded shop already has other goods off the shelf.
    expect(names(world, { status: '20' })).toEqual(expect.arrayContaining([a.goods.goods_name, b.goods.goods_name]))
    const cups = names(world, { search: '杯' })
    // No ids are sent here: the selection is the batch size plus the filter. With "-1" each goods
    // found by the search is expected to be marked, as the next line compares the full list.
    expect(call(world, 'shop.wxapp.goods/batchHot', batch({ batch_num: '-1', params: { wxapp_goods_type: '', search: '杯' }, is_hot: 1 }), merchantToken).code).toBe(1)
    expect(names(world, { is_hot: '1', search: '杯' })).toEqual(cups)
    // Guards the goods outside the search: their hot marks must equal those of an untouched world.
    expect(names(world, { is_hot: '1' }).filter((n) => !n.includes('杯'))).toEqual(names(createWorld(), { is_hot: '1' }).filter((n) => !n.includes('杯')))
  })

  it('adds stock to every SKU of the goods, refusing an amount that is no whole number', () => {
    const world = createWorld()
    const tee = row(world, 'LJ-T001')
    const goods = { id: [tee.wxapp_goods_id] }
    // The refused amount comes first, so the exact rise of 10 checked below also shows that this
    // call added nothing.
    expect(call(world, 'shop.wxapp.goods/batchStock', batch({ ...goods, stock_num: '2.5' }), merchantToken)).toMatchObject({ code: 0, msg: '请输入正确的库存数量' })
    expect(call(world, 'shop.wxapp.goods/batchStock', batch({ ...goods, stock_num: '10' }), merchantToken).code).toBe(1)
    const after = row(world, 'LJ-T001')
    expect(after.goods.sku.map((s: any) => s.stock_num)).toEqual(tee.goods.sku.map((s: any) => s.stock_num + 10))
    // The total must rise by 10 for each SKU and not by 10 once: with three SKUs that is 30.
    expect(after.goods.stock_num).toBe(tee.goods.stock_num + 10 * tee.goods.sku.length)
  })

  it('syncs a stale synced goods with its source, and refuses a selection without synced goods', () => {
    const world = createWorld()
    const stale = row(world, 'XL-S01')
    expect(call(world, 'shop.wxapp.goods/batchSync', { wxapp_goods_id: stale.wxapp_goods_id, ...batch({ id: [stale.wxapp_goods_id] }) }, merchantToken).code).toBe(1)
    const after = row(world, 'XL-S01')
    // Syncing moves the row onto the source's current goods, so its goods_id and price must equal
    // what the stale row showed under parent_goods.
    expect(after).toMatchObject({ redDot: 0, goods: { goods_id: stale.parent_goods.goods_id, goods_sku: { goods_price: stale.parent_goods.goods.sku[0].goods_price } } })
    const own = row(world, 'LJ-T001')
    // The shop's own goods has no source to follow, so a selection holding nothing else is
    // refused.
    expect(call(world, 'shop.wxapp.goods/batchSync', batch({ id: [own.wxapp_goods_id] }), merchantToken)).toMatchObject({ code: 0 })
  })

  // Covers the ways in which a selection can fail to resolve: unreadable text, no ids, a size that
  // is not offered, and an id outside the shop.
  it.each<[string, unknown]>([
    ['no JSON', 'id=1'],
    ['an empty selection', { id: [] }],
    ['an unknown size', { batch_num: '20', params: {} }],
    ["another shop's goods", { id: [2006] }],
  ])('refuse %s', (_, goods) => {
    const world = createWorld()
    // The goods of all shops are kept as text, so the comparison at the end catches any change,
    // even to goods not named in the request.
    const before = JSON.stringify(world.goods)
    // A plain string is sent as it is; going through batch would quote it and turn it into valid
    // JSON.
    const field = typeof goods === 'string' ? { goods } : batch(goods)
    expect(call(world, 'shop.wxapp.goods/batchDelete', field, merchantToken).code).toBe(0)
    expect(JSON.stringify(world.goods)).toBe(before)
  })
})

describe("the shop's categories", () => {
  const tree = (world: World) => call(world, 'goods.category/my', {}, merchantToken, 'GET').data.tree as any[]
  // Flattens the groups into category names in display order, so that one comparison covers names,
  // order and membership.
  const chips = (world: World) => tree(world).flatMap((g) => g.child.map((c: any) => c.name))

  it('lists, renames a category the shop made and takes one off the list', () => {
    const world = createWorld()
    expect(chips(world)).toEqual(['T恤', '杯具', '毛巾', '香薰蜡烛', '鹭记手作'])
    expect(call(world, 'goods.category/edit', { category_id: 90001, name: '手作好物' }, clerkToken)).toMatchObject({ code: 1 })
    expect(call(world, 'goods.category/delete', { category_id: 20201 }, merchantToken)).toMatchObject({ code: 1 })
    // One read checks both changes: the deleted category is gone, and the renamed one keeps its
    // place at the end.
    expect(chips(world)).toEqual(['T恤', '杯具', '香薰蜡烛', '手作好物'])
  })

  // The long name has 16 characters, one over the limit. The duplicate repeats another category of
  // the same list, and the last id exists on no list of this shop.
  it.each<[string, string, Params, string]>([
    ["the platform's category", 'goods.category/edit', { category_id: 10101, name: '短袖' }, '平台分类不能修改'],
    ['sixteen characters', 'goods.category/edit', { category_id: 90001, name: '一二三四五六七八九十一二三四五六' }, '分类名称最多15个字'],
    ['a name of the group', 'goods.category/edit', { category_id: 90001, name: '香薰蜡烛' }, '该分类已存在'],
    ['a category off the list', 'goods.category/delete', { category_id: 10102 }, '分类不存在'],
  ])('refuses %s', (_, route, params, msg) => {
    const world = createWorld()
    expect(call(world, route, params, merchantToken)).toMatchObject({ code: 0, msg })
    // The full list is read again, as a refusal must leave names and order untouched.
    expect(chips(world)).toEqual(['T恤', '杯具', '毛巾', '香薰蜡烛', '鹭记手作'])
  })
})

describe("the merchant's comments", () => {
  const tee = (world: World) => world.goods.find((g) => g.goods.goods_short_name === 'LJ-T001')!
  // The status is left out of the request unless a test gives one, so the route's ordinary answer
  // can be compared with an explicit -1.
  const comments = (world: World, token = merchantToken, status?: number) =>
    call(world, 'comment/lists', { goods_id: tee(world).wxapp_goods_id, scoreType: -1, page: 1, ...(status === undefined ? {} : { status }) }, token, 'GET')

  it('answers hidden comments to the shop alone, and lets it hide and show them', () => {
    const world = createWorld()
    const all = comments(world, clerkToken, -1).data
    // The shop asks with -1 and gets exactly one comment more than the ordinary list, the seeded
    // hidden one.
    expect(all.total.all).toBe(comments(world).data.total.all + 1)
    expect(comments(world, customerToken, -1)).toMatchObject({ code: 0 })
    // A comment already shown is picked, since hiding a hidden one would prove nothing.
    const shown = all.list.data.find((c: any) => c.status === 1)
    // The customer tries first and is refused; the same post from the merchant then succeeds, so
    // the token alone makes the difference.
    expect(call(world, 'comment/setstatus', { comment_id: shown.comment_id, status: '0' }, customerToken)).toMatchObject({ code: 0 })
    expect(call(world, 'comment/setstatus', { comment_id: shown.comment_id, status: '0' }, merchantToken)).toMatchObject({ code: 1 })
    expect(comments(world).data.list.data.map((c: any) => c.comment_id)).not.toContain(shown.comment_id)
  })

  it("takes a comment with the shop's own pictures, and refuses a picture another user uploaded", () => {
    const world = createWorld()
    // An uploaded picture has two records: its bytes under the file name, and its id with path and
    // uploader. Both pictures have both, so they differ only in user_id, and that decides which
    // one the shop may use.
    world.files.set('1-41.png', { name: '1-41.png', type: 'image/png', bytes: new Uint8Array() })
    world.files.set('1-42.png', { name: '1-42.png', type: 'image/png', bytes: new Uint8Array() })
    world.uploads.set(41, { file_path: '/uploads/1-41.png', user_id: 1003 })
    world.uploads.set(42, { file_path: '/uploads/1-42.png', user_id: 1001 })
    const post = (image: number[], content = '店家推荐') =>
      call(world, 'shop.comment/order', { wxapp_goods_id: tee(world).wxapp_goods_id, score: 10, content, image }, merchantToken)
    expect(post([42])).toMatchObject({ code: 0, msg: '图片不存在' })
    // A single space is trimmed to nothing and counts as no content.
    expect(post([], ' ')).toMatchObject({ code: 0, msg: '请输入评论内容' })
    expect(post([41])).toMatchObject({ code: 1 })
    // The accepted comment must be first in the list, under the shop's name. The two refused posts
    // before it left nothing there, and the picture id has become a full path.
    expect(comments(world).data.list.data[0]).toMatchObject({ content: '店家推荐', score: 10, image: [{ file_path: 'http://demo/uploads/1-41.png' }], user: { nickName: '鹭记生活馆' } })
  })
})
