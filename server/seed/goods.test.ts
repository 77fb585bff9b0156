// @vitest-environment node
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { findSpecRow, hasOwnImage, specSkuIds } from '../../src/models/goods.ts'
import { shopCategoryTree } from './categories.ts'
import { createWorld } from '../world.ts'

/**
 * One world serves all the tests here, so they may only read it; a change made in one would show
 * up in the next.
 */
const world = createWorld()
type Listing = (typeof world.goods)[number]
/**
 * The later uses of goods_multi_spec without a check rest on this filter for spec type 20.
 */
const multi = world.goods.filter((g) => g.goods.spec_type === 20)
/**
 * Media paths start with a slash, so appending one to this directory gives the file on disk.
 */
const PUBLIC = fileURLToPath(new URL('../../public', import.meta.url))

describe('seeded goods', () => {
  it.each([23, 24, 25, 26, 10001])('shop %i lists a few goods, single- and multi-spec', (shop) => {
    const own = world.goods.filter((g) => g.wxapp_id === shop)
    expect(own.length).toBeGreaterThanOrEqual(3)
    // Comparing sets demands both kinds: a shop with only single-spec goods fails, however many it
    // lists.
    expect(new Set(own.map((g) => g.goods.spec_type))).toEqual(new Set([10, 20]))
  })

  it('has one SKU row per combination of one item per group, each a SKU of the goods', () => {
    for (const { goods } of multi) {
      const spec = goods.goods_multi_spec!
      // The order counts as well as the content: rows must stand in the order specSkuIds yields.
      // The first T-shirt, with 3 colours and 4 sizes, needs 12.
      expect(spec.spec_list.map((r) => r.spec_sku_id)).toEqual(specSkuIds(spec.spec_attr))
      // Looks each SKU up by its key and compares id, price and stock, since the row's form holds
      // a second copy of those values; other form fields are ignored.
      for (const sku of goods.sku) expect(findSpecRow(spec.spec_list, sku.spec_sku_id)).toMatchObject({ goods_sku_id: sku.goods_sku_id, form: { goods_price: sku.goods_price, stock_num: sku.stock_num } })
    }
  })

  it('reads back what list cards show: the lowest price, the stock in all, the cover', () => {
    for (const { goods } of world.goods) {
      // Prices are strings, so both sides are turned into numbers first.
      expect(Math.min(...goods.sku.map((s) => Number(s.goods_price)))).toBe(Number(goods.min_price))
      expect(goods.stock_num).toBe(goods.sku.reduce((sum, s) => sum + s.stock_num, 0))
      // a goods listed without media keeps a cover of its own
      if (goods.image.length) expect(goods.goods_image).toBe(goods.image[0]!.file_path)
      expect(goods.goods_sku).toEqual(goods.sku[0])
      expect(existsSync(PUBLIC + goods.goods_image)).toBe(true)
    }
  })

  it('keeps every medium among the files served, and a SKU\'s own image among the goods\' media', () => {
    for (const { goods } of world.goods) {
      for (const medium of goods.image) expect(existsSync(PUBLIC + medium.file_path)).toBe(true)
      // Single-spec goods have no spec list and pass through as an empty one.
      for (const { form } of goods.goods_multi_spec?.spec_list ?? []) {
        // Requires one medium to match on id and path together, so a SKU can't pair one picture's
        // id with another's path.
        if (hasOwnImage(form)) expect(goods.image).toContainEqual({ image_id: form.image_id, file_path: form.image_path, file_media: 'image' })
      }
    }
  })

  // Each row is a label for the test name and a predicate that at least one listing must satisfy;
  // removing the last goods of a kind from the seeds fails its row.
  it.each([
    ['a video', (g: Listing) => g.goods.image.some((m) => m.file_media === 'video')],
    ['several pictures', (g: Listing) => g.goods.image.filter((m) => m.file_media === 'image').length > 1],
    ['SKUs with pictures of their own', (g: Listing) => !!g.goods.goods_multi_spec?.spec_list.some((r) => hasOwnImage(r.form))],
    ['a single SKU with a line price', (g: Listing) => g.goods.sku.length === 1 && Number(g.goods.goods_sku.line_price) > 0],
    ['a single SKU without a line price', (g: Listing) => g.goods.sku.length === 1 && !Number(g.goods.goods_sku.line_price)],
    ['no stock at all', (g: Listing) => g.goods.stock_num === 0 && g.goods_status.value === 10],
    ['a sold-out SKU among others', (g: Listing) => g.goods.sku.length > 1 && g.goods.sku.some((s) => s.stock_num === 0)],
    ['tags', (g: Listing) => g.goods.tags.length > 0],
  ])('seeds, for the cards and the SKU picker, a goods with %s', (_, kind) => {
    expect(world.goods.some(kind)).toBe(true)
  })

  it('keeps every id unique, and no listing id equal to a goods id; a goods synced as it stands is its source\'s', () => {
    // True when the list has no repeats, as a set drops duplicates.
    const ids = (list: unknown[]) => new Set(list).size === list.length
    // Listings that carry the same goods id as their source repeat it by design, so they are left
    // out of the goods and SKU checks but still need a listing id of their own.
    const shared = world.goods.filter((g) => g.parent_goods && g.parent_goods.goods_id === g.goods_id)
    const own = world.goods.filter((g) => !shared.includes(g))
    expect(shared.length).toBeGreaterThan(0)
    expect(ids(world.goods.map((g) => g.wxapp_goods_id))).toBe(true)
    // Both kinds of id go into one list, so a listing id equal to some goods id fails too.
    expect(ids(own.flatMap((g) => [g.wxapp_goods_id, g.goods_id]))).toBe(true)
    expect(ids(own.flatMap((g) => g.goods.sku.map((s) => s.goods_sku_id)))).toBe(true)
    expect(ids(multi.filter((g) => own.includes(g) && !g.parent_goods).flatMap((g) => g.goods.goods_multi_spec!.spec_attr.flatMap((a) => a.spec_items.map((i) => i.item_id))))).toBe(true)
  })

  it("files every goods under a category of its shop's own list, with the names of its levels", () => {
    // a goods taken from another shop keeps the category it had there
    for (const { wxapp_id, goods } of world.goods.filter((g) => !g.parent_goods)) {
      // Shop categories are groups with children, and a goods is filed under a child. If no group
      // holds it, group is undefined and the name comparison below fails.
      const group = shopCategoryTree(world.categories, wxapp_id).find((g) => g.child!.some((c) => c.category_id === goods.category.category_id))
      expect(group?.name).toBe(goods.category.sec_name)
      expect(goods.category.first_name).not.toBe('')
    }
  })
})
