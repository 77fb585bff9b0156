/*
 * Exercises the spec library and the goods drafts through the shop routes, with merchant, clerk,
 * customer and signed-out callers. A test builds its own world and passes it to successive calls,
 * so what one call stores is what the next one reads. Ownership is tested by rewriting wxapp_id on
 * a stored record, which turns it into another shop's. The edit test sends the JSON text built by
 * multiGoods and then looks at both the stored goods and the library's order.
 */
import { describe, expect, it } from 'vitest'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const { merchantToken, clerkToken, customerToken } = demoSettings
/**
 * The listing the edit test saves over. Picture 7002, which multiGoods sends, must be among its
 * images, because the test looks its file_path up there.
 */
const MUG = 2002

/**
 * Leaving the token out means the merchant. Passing undefined does the same, because a default
 * parameter replaces it, so a signed-out call has to go through call directly.
 */
const library = (world: World, token = merchantToken) => call(world, 'shop.wxapp.goods/add', {}, token, 'GET')
/**
 * The least saveDraft accepts: name has to be a string, though it may be empty, and val has to be
 * a plain object.
 */
const draft = (name: string) => JSON.stringify({ name, val: { formData: {}, baseImages: [], spec_many: {} } })

/** A multi-spec goods of the mug's picture with one group of the given items, as the editor sends it. */
function multiGoods(groupId: unknown, items: [unknown, string][], form: Record<string, unknown> = {}) {
  // Each item becomes one row of spec_list whose spec_sku_id is the item's id as text, so items 1
  // and 2 give skus '1' and '2'. The form argument is spread last, so a test can add picture
  // fields or override the price and stock.
  return JSON.stringify({
    goods_name: '陶土花器',
    goods_short_name: 'H1',
    images: [7002],
    selling_point: '',
    spec_type: 20,
    deduct_stock_type: '10',
    delivery_id: 1,
    goods_status: 10,
    tags: [],
    sales_initial: '12',
    goods_sort: '',
    content: '',
    category_id: 20302,
    open_dealer: 1,
    sku: { goods_price: '', line_price: '', stock_num: '100', goods_weight: '' },
    spec_many: {
      spec_attr: [{ group_id: groupId, group_name: '颜色', spec_items: items.map(([item_id, spec_value]) => ({ item_id, spec_value })) }],
      spec_list: items.map(([item_id]) => ({ spec_sku_id: String(item_id), form: { goods_price: '10', line_price: '', stock_num: '5', goods_weight: '', ...form } })),
    },
  })
}

describe('the spec library', () => {
  it('registers a group and its items with ids of its own, last used first in the shop’s list', () => {
    const world = createWorld()
    // Taken before anything is added, so the new ids can be checked against those already in use.
    const before = library(world).data.specList
    expect(before.recommend.map((e: { spec_name: string }) => e.spec_name)).toEqual(['颜色', '尺码', '鞋码'])
    expect(before.recommend[0].spec_value).toHaveLength(10)
    // The clerk adds the group and the merchant its items, which works because the library belongs
    // to the shop and not to the user.
    const { spec_id } = call(world, 'shop.goods.spec/addSpec', { spec_name: '材质' }, clerkToken).data
    const red = call(world, 'shop.goods.spec/addSpecValue', { spec_value: '棉', spec_id }, merchantToken).data.spec_value_id
    const blue = call(world, 'shop.goods.spec/addSpecValue', { spec_value: '麻', spec_id }, merchantToken).data.spec_value_id
    // Groups and items are numbered separately by nextSpecId, so this also relies on the two
    // number ranges of the seeded world lying apart.
    expect(new Set([spec_id, red, blue]).size).toBe(3)
    const known = [...before.common, ...before.recommend].flatMap((e: { spec_id: number; spec_value: { spec_value_id: number }[] }) => [e.spec_id, ...e.spec_value.map((v) => v.spec_value_id)])
    expect(known).not.toContain(red)
    // toEqual fails on extra fields, so this also proves that wxapp_id and used stay on the
    // server. The items come back in the order they were added.
    expect(library(world).data.specList.common[0]).toEqual({ spec_id, spec_name: '材质', spec_value: [{ spec_value: '棉', spec_value_id: red }, { spec_value: '麻', spec_value_id: blue }] })
  })

  // A name of one blank counts as empty. The value is checked before the spec is looked up, so the
  // empty value gets its own message whatever spec_id is sent.
  it.each([
    ['an empty name', 'shop.goods.spec/addSpec', { spec_name: ' ' }, '规格名称不能为空'],
    ['an empty value', 'shop.goods.spec/addSpecValue', { spec_value: '', spec_id: 9001 }, '规格值不能为空'],
    ['a spec of no one', 'shop.goods.spec/addSpecValue', { spec_value: '棉', spec_id: 424242 }, '规格不存在'],
  ])('refuses %s', (_what, route, params, msg) => {
    expect(call(createWorld(), route, params, merchantToken)).toMatchObject({ code: 0, msg })
  })

  it('takes an item into another shop’s spec nowhere, and answers a signed-out user with -1', () => {
    const world = createWorld()
    const { spec_id } = call(world, 'shop.goods.spec/addSpec', { spec_name: '材质' }, merchantToken).data
    // Handing the spec to shop 24 makes the lookup by shop and id miss, and the answer is the same
    // as for an id that does not exist.
    world.goodsLibrary.specs.find((s) => s.spec_id === spec_id)!.wxapp_id = 24
    expect(call(world, 'shop.goods.spec/addSpecValue', { spec_value: '棉', spec_id }, merchantToken).msg).toBe('规格不存在')
    // A customer is signed in, so the refusal is the ordinary code 0; -1 is for a caller with no
    // login.
    expect(library(world, customerToken).code).toBe(0)
    expect(call(world, 'shop.wxapp.goods/getSystemTags', {}, undefined, 'GET').code).toBe(-1)
  })

  it('a saved multi-spec goods moves its spec to the front and keeps the pictures the server holds', () => {
    const world = createWorld()
    const { spec_id } = call(world, 'shop.goods.spec/addSpec', { spec_name: '材质' }, merchantToken).data
    // The spec just added stands at index 0, so index 1 is the one used before it. Saving a goods
    // with that older spec must lift it back to the front.
    const older = library(world).data.specList.common[1].spec_id
    const save = (form: Record<string, unknown>) =>
      call(world, 'shop.wxapp.goods/edit', { wxapp_goods_id: MUG, goods: multiGoods(older, [[1, '红'], [2, '蓝']], form), goods_status: 10, goods_sort: '', open_dealer: 1 }, merchantToken)
    // An image_id the server does not hold refuses the save, whatever path comes with it.
    expect(save({ image_id: 424242, image_path: 'http://elsewhere/x.png' }).msg).toBe('规格图片不存在')
    expect(save({ image_id: 7002, image_path: 'http://elsewhere/x.png' }).code).toBe(1)
    const mug = world.goods.find((g) => g.wxapp_goods_id === MUG)!.goods
    expect(mug.sku.map((s) => s.spec_sku_id)).toEqual(['1', '2'])
    // The path sent along is dropped for the file_path stored under image 7002, so a client cannot
    // point a sku at a picture elsewhere.
    expect(mug.goods_multi_spec!.spec_list[0]!.form).toMatchObject({ image_id: 7002, image_path: mug.image.find((m) => m.image_id === 7002)!.file_path })
    expect(library(world).data.specList.common.map((e: { spec_id: number }) => e.spec_id).slice(0, 2)).toEqual([older, spec_id])
  })
})

describe('the goods drafts', () => {
  it('keeps five drafts a shop, in the order saved, and refuses a sixth or a draft that is no draft', () => {
    const world = createWorld()
    // The fifth draft has an empty name, which is allowed and still takes one of the five places.
    for (const name of ['一', '二', '三', '四', '']) expect(call(world, 'shop.wxapp.goods/saveDraft', { draft: draft(name) }, merchantToken).code).toBe(1)
    // The clerk saved none of the five and is refused all the same, since the limit counts the
    // shop's drafts.
    expect(call(world, 'shop.wxapp.goods/saveDraft', { draft: draft('六') }, clerkToken)).toMatchObject({ code: 0, msg: '草稿箱最多保存五个草稿' })
    const rows = call(world, 'shop.wxapp.goods/getDrafts', {}, clerkToken, 'GET').data.list
    expect(rows.map((r: { draft_content: string }) => JSON.parse(r.draft_content).name)).toEqual(['一', '二', '三', '四', ''])
    // The box is already full here, yet the message is about the data, because the shape is
    // checked before the limit.
    expect(call(world, 'shop.wxapp.goods/saveDraft', { draft: '{"name":1}' }, merchantToken).msg).toBe('草稿数据有误')
    expect(call(world, 'shop.wxapp.goods/saveDraft', { draft: 'nope' }, merchantToken).msg).toBe('草稿数据有误')
  })

  it('shows a shop only its own drafts', () => {
    const world = createWorld()
    call(world, 'shop.wxapp.goods/saveDraft', { draft: draft('一') }, merchantToken)
    world.goodsLibrary.drafts[0]!.wxapp_id = 24
    expect(call(world, 'shop.wxapp.goods/getDrafts', {}, merchantToken, 'GET').data.list).toEqual([])
  })
})
