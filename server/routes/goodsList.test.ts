/*
 * Checks the storefront's goods lists, the tag search and the category tab against the seeded
 * goods of shop 26. The expected results are computed from the same seed with plain predicates, so
 * most checks follow the seed instead of repeating its contents. lists and allOf wrap the listing
 * route: the first asks for one page, the second walks the pages and joins them. Names are sorted
 * before two sets are compared, which keeps the filter tests independent of the ranking.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import type { WxappGoods } from '../../src/models/goods.ts'
import { handleApi } from '../api.ts'
import type { TestReply } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

/**
 * Without a world each call gets a fresh one, which suits these read-only routes.
 */
const call = (route: string, params: Params, world: World = createWorld()) => handleApi(world, { route, method: 'GET', params, origin: 'http://demo' }) as TestReply
/**
 * params is spread after the default shop, so a test can ask for another shop by sending its own
 * wxapp_id.
 */
const lists = (params: Params, world?: World) => call('wxapp.goods/lists', { wxapp_id: 26, ...params }, world)
const names = (rows: WxappGoods[]) => rows.map((g) => g.goods.goods_name)
/**
 * One world serves the whole walk, so the pages are cut from the same list. An empty result has
 * last_page 1, so the loop ends after its first page.
 */
const allOf = (params: Params) => {
  const world = createWorld()
  const rows: WxappGoods[] = []
  for (let page = 1; ; page++) {
    const { list } = lists({ ...params, page }, world).data
    rows.push(...list.data)
    if (page >= list.last_page) return rows
  }
}
/**
 * Taken without regard to the shelf status. The tests compare its length with the listed total, so
 * the seed must keep the goods of shop 26 on the shelf.
 */
const shop26 = createWorld().goods.filter((g) => g.wxapp_id === 26)
const having = (keep: (g: WxappGoods) => boolean) => names(shop26.filter(keep)).sort()

describe('wxapp.goods/lists', () => {
  it('pages the shop\'s goods eight at a time, newest first, the last page holding the rest', () => {
    const first = lists({ page: 1 }).data.list
    // The page count is rounded up: 17 goods would make three pages, the last with one.
    expect(first).toMatchObject({ current_page: 1, last_page: Math.ceil(shop26.length / 8), per_page: 8, total: shop26.length })
    expect(first.data).toHaveLength(8)
    const times = allOf({}).map((g) => g.create_time)
    // The copy is needed because sort and reverse work in place and would otherwise change the
    // list under test.
    expect(times).toEqual([...times].sort().reverse())
    expect(allOf({})).toHaveLength(shop26.length)
  })

  it.each([[{ sortType: 'hot' }], [{ is_hot: '1' }]])('ranks by sales when asked with %o', (params) => {
    const sales = allOf(params).map((g) => g.goods.goods_sales)
    // Only the sales figures are compared, so goods with equal sales may stand in either order.
    expect(sales).toEqual([...sales].sort((a, b) => b - a))
  })

  // Each row pairs the parameters with a predicate that picks the same goods from the seed. The
  // date row ends below '2024-04-15' because create_time goes on after the day: as text,
  // '2024-04-14 10:00:00' is greater than '2024-04-14'.
  it.each<[string, Params, (g: WxappGoods) => boolean]>([
    ['a keyword', { search: '鞋' }, (g) => g.goods.goods_name.includes('鞋')],
    ['a level-3 category', { category_id: '40103' }, (g) => g.goods.category.category_id === 40103],
    ['several categories', { category_id: '40101,40403' }, (g) => [40101, 40403].includes(Number(g.goods.category.category_id))],
    ['a level-2 category', { category_id: '401' }, (g) => g.goods.category.sec_name === '运动鞋'],
    ['no category (0)', { category_id: 0 }, () => true],
    ['a price range', { min_price: '100', max_price: '400' }, (g) => Number(g.goods.min_price) >= 100 && Number(g.goods.min_price) <= 400],
    ['a date range, both days included', { min_time: '2024-03-05', max_time: '2024-04-14' }, (g) => g.create_time >= '2024-03-05' && g.create_time < '2024-04-15'],
    ['hot goods', { is_hot: 1 }, (g) => g.is_hot.value === 1],
    ['recommended goods', { shop_rmd: '1' }, (g) => g.shop_rmd.value === 1],
    ['hot and recommended goods', { is_hot: 1, shop_rmd: 1 }, (g) => g.is_hot.value === 1 && g.shop_rmd.value === 1],
  ])('narrows by %s', (_, params, keep) => {
    const expected = having(keep)
    // Without this a filter that lets nothing through would pass as soon as the seed had no
    // matching goods.
    expect(expected.length).toBeGreaterThan(0)
    expect(names(allOf(params)).sort()).toEqual(expected)
  })

  it('lists no goods that are off the shelf', () => {
    // Taken from any shop, so the query below names that goods' own shop in place of 26.
    const offShelf = createWorld().goods.find((g) => g.goods_status.value === 20)!
    expect(names(allOf({ wxapp_id: offShelf.wxapp_id }))).not.toContain(offShelf.goods.goods_name)
  })

  it.each([
    ['an unknown shop', { wxapp_id: 404 }, '店铺不存在'],
    ['a price that is no number', { min_price: '1元' }, '价格格式不正确'],
    ['a date of another form', { max_time: '2024/05/01' }, '日期格式不正确'],
  ])('refuses %s', (_, params, msg) => {
    expect(lists(params)).toMatchObject({ code: 0, msg })
  })
})

describe('shop.wxapp.goods/searchTagGoods', () => {
  // short_name starts out empty, which means no keyword; a test overrides it through params.
  const tagged = (params: Params) => call('shop.wxapp.goods/searchTagGoods', { wxapp_id: 26, page: 1, short_name: '', ...params }).data

  it("lists the shop's goods of the tag, narrowed by a keyword in the name or short name", () => {
    expect(names(tagged({ tag_name: '跑步' }).data).sort()).toEqual(having((g) => g.goods.tags.includes('跑步')))
    expect(names(tagged({ tag_name: '跑步', short_name: 'T恤' }).data)).toEqual(['冰感速干T恤 男女同款'])
    // The keyword is found in the short name and not in the goods name, and its case does not
    // matter.
    expect(names(tagged({ tag_name: '跑步', short_name: 'yd-f07' }).data)).toEqual(['双层防走光运动短裤'])
  })

  it('lists nothing for an empty or unknown tag', () => {
    // An empty tag lists nothing instead of everything, and the empty page still reports one page.
    expect(tagged({ tag_name: '' })).toMatchObject({ data: [], total: 0, last_page: 1 })
    expect(tagged({ tag_name: '不存在' }).data).toEqual([])
  })
})

describe('the category tab', () => {
  it('lists the hot, recommended and tag entries, then the first level of the shop\'s categories', () => {
    const entries = call('category/list', { wxapp_id: 26 }).data
    expect(entries.map((e: { name: string }) => e.name)).toEqual(['热销', '推荐', '标签', '运动鞋', '健身装备', '户外用品', '运动服饰', '影音'])
    expect(entries.slice(0, 3).map((e: { category_id: string }) => e.category_id)).toEqual(['hot', 'rmd', 'tag'])
  })

  it('answers a special entry with its whole list of blocks, a few goods each', () => {
    const goodsList = (category_id: string) => call('category/goodsList', { wxapp_id: 26, category_id, page: 1 }).data
    // A special entry answers with a bare array of blocks, unlike a first-level category, which
    // answers with a page.
    const [hot] = goodsList('hot')
    expect(hot).toMatchObject({ category_id: 'hot', total: shop26.filter((g) => g.is_hot.value === 1).length })
    // total counts all the hot goods while data is cut to four, so the two may differ.
    expect(hot.data.length).toBeLessThanOrEqual(4)
    const tags = goodsList('tag')
    expect(tags.every((b: { category_id: string }) => b.category_id === 'tag')).toBe(true)
    // toMatchObject compares array lengths too, so the block must hold exactly this one goods.
    expect(tags.find((b: { name: string }) => b.name === '篮球')).toMatchObject({ total: 1, data: [{ goods: { goods_name: '中帮实战篮球鞋 缓震回弹' } }] })
  })

  it('pages a first-level entry by its second-level categories, each with its goods', () => {
    const page = (n: number) => call('category/goodsList', { wxapp_id: 26, category_id: 401, page: n }).data
    // Paging counts second-level categories and not goods: four of them at three a page make two
    // pages.
    expect(page(1)).toMatchObject({ current_page: 1, last_page: 2, total: 4 })
    expect(page(1).data.map((b: { name: string }) => b.name)).toEqual(['跑步鞋', '训练鞋', '篮球鞋'])
    expect(page(2).data).toMatchObject([{ category_id: 40104, name: '徒步鞋', total: 1, data: [{ goods: { goods_name: '防水透气徒步鞋' } }] }])
  })

  it('refuses a category that is not on the shop\'s list', () => {
    // The category tab offers only the shop's own tree, so an id outside it is refused instead of
    // giving an empty page.
    expect(call('category/goodsList', { wxapp_id: 26, category_id: 101, page: 1 })).toMatchObject({ code: 0, msg: '分类不存在' })
  })
})
