/*
 * Answers the storefront's goods lists and its category tab, with no login needed. The routes look
 * the shop up first and refuse an unknown one; the goods then come from onShelf, which keeps only
 * that shop's listings on the shelf. goodsFilter turns the query into a predicate or a refusal
 * message, and pageOf cuts the sorted result. The category tab shows blocks instead: a name, a
 * full count and the first few goods.
 */
import type { Params } from '../../src/models/envelope.ts'
import type { CategoryGoodsGroup, CategoryTab } from '../../src/models/category.ts'
import { GoodsStatusEnum, isCode, type WxappGoods } from '../../src/models/goods.ts'
import { ok, refuse } from '../envelope.ts'
import { open, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { categoryLine, shopCategoryTree } from '../seed/categories.ts'
import { findShop, type World } from '../world.ts'

const GOODS_PER_PAGE = 8
/**
 * Counts blocks of the category tab, one for each second-level category, and not goods.
 */
const GROUPS_PER_PAGE = 3
/** the goods a block of the category tab shows */
const BLOCK_GOODS = 4

/**
 * These ids are words, and 'category/goodsList' tests for them before it searches the category
 * tree. An entry added here needs a branch there, or it is refused as an unknown category.
 */
const SPECIAL_TABS: CategoryTab[] = [
  { category_id: 'hot', name: '热销', icon: 'icon-miaosha', top_color: '#FF8A65', bottom_color: '#E82E2E' },
  { category_id: 'rmd', name: '推荐', icon: 'icon-youhuiquan', top_color: '#FFD54F', bottom_color: '#FB8C00' },
  { category_id: 'tag', name: '标签', icon: 'icon-fenlei', top_color: '#81D4FA', bottom_color: '#1E88E5' },
]

/** The shop's listings a customer may see. */
export function onShelf(world: World, wxappId: unknown): WxappGoods[] {
  // Both ids are compared as text because a query may send '26' where the world holds 26.
  return world.goods.filter((g) => String(g.wxapp_id) === String(wxappId) && isCode(g.goods_status, GoodsStatusEnum.ON_SHELF.value))
}

const isHot = (g: WxappGoods) => isCode(g.is_hot, 1)
const isRmd = (g: WxappGoods) => isCode(g.shop_rmd, 1)
const bySales = (a: WxappGoods, b: WxappGoods) => b.goods.goods_sales - a.goods.goods_sales
/**
 * create_time starts with year, month and day at fixed width, so comparing it as text gives the
 * order in time.
 */
export const newestFirst = (a: WxappGoods, b: WxappGoods) => b.create_time.localeCompare(a.create_time)
/**
 * A missing value becomes '' and the number 0 becomes '0', so '' can stand for not asked in the
 * filters.
 */
const text = (value: unknown) => String(value ?? '').trim()

/** Whether the goods is filed under one of the categories, at any level. */
function inCategories(world: World, goods: WxappGoods, ids: string[]): boolean {
  // The line holds the goods' category together with those above it, so goods filed under 40103
  // are also found by 401.
  const line = categoryLine(world.categories, goods.goods.category.category_id)
  return ids.some((id) => line.includes(id))
}

/**
 * Fixed width is what lets goodsFilter compare days as text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/

/** The listing filter of "wxapp.goods/lists", or the message that refuses it. */
export function goodsFilter(world: World, params: Params): ((g: WxappGoods) => boolean) | string {
  const [minPrice, maxPrice, minTime, maxTime] = [params.min_price, params.max_price, params.min_time, params.max_time].map(text)
  // An empty bound means no limit. It is let through explicitly, and '1元' is refused because
  // Number makes NaN of it.
  if ([minPrice, maxPrice].some((p) => p !== '' && !Number.isFinite(Number(p)))) return '价格格式不正确'
  if ([minTime, maxTime].some((t) => t !== '' && !DATE.test(t))) return '日期格式不正确'
  // '40101, 0,' leaves just '40101'. Zero stands for no category, and a list left empty filters
  // nothing.
  const categories = text(params.category_id)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '' && id !== '0')
  const search = text(params.search).toLowerCase()
  // The conditions are joined by and, while several categories among themselves are joined by or.
  // Bounds are inclusive on both ends.
  return (g) => {
    const price = Number(g.goods.min_price)
    // Cutting the time off makes the last day count in full: '2024-04-14 18:30:00' becomes
    // '2024-04-14' and passes a max_time of that day.
    const day = g.create_time.slice(0, 10)
    return (
      (!search || g.goods.goods_name.toLowerCase().includes(search)) &&
      (!categories.length || inCategories(world, g, categories)) &&
      (minPrice === '' || price >= Number(minPrice)) &&
      (maxPrice === '' || price <= Number(maxPrice)) &&
      (minTime === '' || day >= minTime) &&
      (maxTime === '' || day <= maxTime) &&
      (text(params.is_hot) !== '1' || isHot(g)) &&
      (text(params.shop_rmd) !== '1' || isRmd(g))
    )
  }
}

/**
 * total is taken before the cut, so six goods give total 6 and four in data. Callers sort
 * beforehand if the first four matter.
 */
const block = (category_id: CategoryGoodsGroup['category_id'], name: string, goods: WxappGoods[]): CategoryGoodsGroup => ({
  category_id,
  name,
  total: goods.length,
  data: goods.slice(0, BLOCK_GOODS),
})

function tagBlocks(goods: WxappGoods[]): CategoryGoodsGroup[] {
  // The set drops repeats and keeps the order in which tags first turn up, which becomes the order
  // of the blocks. A goods with two tags appears in both blocks.
  const tags = [...new Set(goods.flatMap((g) => g.goods.tags))]
  return tags.map((tag) => block('tag', tag, goods.filter((g) => g.goods.tags.includes(tag))))
}

export const goodsListRoutes: RouteDefs = {
  // The storefront reads them before any login.
  'wxapp.goods/lists': open((params, { world }) => {
    if (!findShop(world, params.wxapp_id)) return refuse('店铺不存在')
    const filter = goodsFilter(world, params)
    // A string is the message of a refusal; anything else is the predicate.
    if (typeof filter === 'string') return refuse(filter)
    // onShelf and filter return new arrays, so sorting here does not reorder world.goods.
    const rows = onShelf(world, params.wxapp_id)
      .filter(filter)
      // hot goods rank by sales, the others newest first
      .sort(params.sortType === 'hot' || text(params.is_hot) === '1' ? bySales : newestFirst)
    return ok({ list: pageOf(rows, params.page, GOODS_PER_PAGE) })
  }),

  'shop.wxapp.goods/searchTagGoods': open((params, { world }) => {
    if (!findShop(world, params.wxapp_id)) return refuse('店铺不存在')
    const tag = text(params.tag_name)
    const keyword = text(params.short_name).toLowerCase()
    // The tag must match exactly, while the keyword may be any part of either name. The empty tag
    // is ruled out explicitly and lists nothing.
    const rows = onShelf(world, params.wxapp_id).filter(
      (g) =>
        tag !== '' &&
        g.goods.tags.includes(tag) &&
        (!keyword || g.goods.goods_name.toLowerCase().includes(keyword) || g.goods.goods_short_name.toLowerCase().includes(keyword)),
    )
    return ok(pageOf(rows, params.page, GOODS_PER_PAGE))
  }),

  'category/list': open((params, { world }) => {
    const shop = findShop(world, params.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    // Only the id and name are passed on, so the tab list does not carry the children.
    const groups: CategoryTab[] = shopCategoryTree(world.categories, shop.wxapp_id).map(({ category_id, name }) => ({ category_id, name }))
    return ok([...SPECIAL_TABS, ...groups])
  }),

  'category/goodsList': open((params, { world }) => {
    const shop = findShop(world, params.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    const goods = onShelf(world, shop.wxapp_id)
    const id = text(params.category_id)
    if (id === 'hot') return ok([block('hot', '热销商品', goods.filter(isHot).sort(bySales))])
    if (id === 'rmd') return ok([block('rmd', '推荐商品', goods.filter(isRmd))])
    if (id === 'tag') return ok(tagBlocks(goods))
    const group = shopCategoryTree(world.categories, shop.wxapp_id).find((g) => String(g.category_id) === id)
    if (!group) return refuse('分类不存在')
    // Only goods filed directly under the second-level category count. One without goods keeps its
    // block with total 0, so the page count depends on the categories alone.
    const blocks = (group.child ?? []).map((c) => block(c.category_id, c.name, goods.filter((g) => String(g.goods.category.category_id) === String(c.category_id))))
    return ok(pageOf(blocks, params.page, GROUPS_PER_PAGE))
  }),
}
