import type { GoodsCategory } from '../../src/models/goods.ts'
import { CATEGORY_NAME_MAX, type RecentCategory } from '../../src/models/goodsCategory.ts'
import type { Params } from '../../src/models/envelope.ts'
import { ok, refuse, type Refusal, type Success } from '../envelope.ts'
import { open, signedIn, type RouteDefs } from '../handler.ts'
import { categoryRef, childrenOf, level2Of, level3Of, shopCategoryTree, type CategoryStore, type SeedCategory } from '../seed/categories.ts'
import { findShop } from '../world.ts'
import { NO_SHOP, shopOf } from './ownShop.ts'

/** How many of the shop's latest categories "shop.category/recent" gives. */
const RECENT = 10

const text = (value: unknown) => (value == null ? '' : String(value).trim())

/** The tree three levels deep, keeping the level-3 nodes whose path holds the word, and their parents. */
function matching(store: CategoryStore, wxappId: number, word: string): GoodsCategory[] {
  return childrenOf(store, 0, wxappId).flatMap((first) => {
    const seconds = childrenOf(store, Number(first.category_id), wxappId).flatMap((second) => {
      const thirds = childrenOf(store, Number(second.category_id), wxappId).filter((third) =>
        [first.name, second.name, third.name].some((name) => name.includes(word)),
      )
      return thirds.length ? [{ ...second, child: thirds }] : []
    })
    return seconds.length ? [{ ...first, child: seconds }] : []
  })
}

/** Puts the category last in the shop's list, the place of its latest use. */
function listLatest(store: CategoryStore, wxappId: number, id: number) {
  const listed = (store.listed.get(wxappId) ?? []).filter((n) => n !== id)
  store.listed.set(wxappId, [...listed, id])
}

/** The name of a shop-made category, or why it is refused: 1 to 15 characters, none other of that name in its group. */
function nameRefusal(store: CategoryStore, wxappId: number, parentId: number, name: string, self?: number): string | undefined {
  if (!name) return '请输入分类名称'
  if ([...name].length > CATEGORY_NAME_MAX) return `分类名称最多${CATEGORY_NAME_MAX}个字`
  if (childrenOf(store, parentId, wxappId).some((n) => n.name === name && n.category_id !== self)) return '该分类已存在'
  return undefined
}

/** A category of the shop's own list, or none. */
function listedOf(store: CategoryStore, wxappId: number, id: unknown): SeedCategory | undefined {
  const found = level3Of(store, id, wxappId)
  return found && store.listed.get(wxappId)?.includes(found.category_id) ? found : undefined
}

/** A post on a category of the shop's own list, named by category_id. */
function listedCategoryRoute(act: (found: SeedCategory, params: Params, store: CategoryStore, wxappId: number) => Success<never[]> | Refusal) {
  return signedIn((params, { world, user, method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const found = listedOf(world.categories, shop.wxapp_id, params.category_id)
    return found ? act(found, params, world.categories, shop.wxapp_id) : refuse('分类不存在')
  })
}

export const categoryRoutes: RouteDefs = {
  // The storefront asks it too, so it needs no login.
  'goods.category/store': open((params, { world }) => {
    const shop = findShop(world, params.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    return ok({ tree: shopCategoryTree(world.categories, shop.wxapp_id) })
  }),

  // without parameters levels 1 and 2; a level-2 id: its level 3; a keyword: the matching part, three levels deep
  'goods.category/index': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const store = world.categories
    const word = text(params.keyword)
    if (word) return ok({ tree: matching(store, shop.wxapp_id, word) })
    if (text(params.category_id)) {
      const parent = level2Of(store, params.category_id)
      if (!parent) return refuse('分类不存在')
      return ok({ tree: childrenOf(store, parent.category_id, shop.wxapp_id) })
    }
    return ok({
      tree: childrenOf(store, 0, shop.wxapp_id).map((first) => ({ ...first, child: childrenOf(store, Number(first.category_id), shop.wxapp_id) })),
    })
  }),

  // the reply is the list itself, not wrapped in data
  'shop.category/recent': {
    auth: true,
    bare: true,
    handler: (_params, { world, user }) => {
      const shop = shopOf(world, user!)
      if (!shop) return refuse(NO_SHOP)
      const latest = [...(world.categories.listed.get(shop.wxapp_id) ?? [])].reverse().slice(0, RECENT)
      const rows: RecentCategory[] = latest.map((id) => {
        const { category_id, name, sec_name, first_name } = categoryRef(world.categories, id)
        return { category_id, name, fname: first_name, sname: sec_name }
      })
      return ok(rows)
    },
  },

  // name and category_id: a category of the tree joins the shop's list; name and parent_id: a new level-3 category of the shop
  'goods.category/add': signedIn((params, { world, user, method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const store = world.categories
    const name = text(params.name)
    if (text(params.parent_id)) {
      const parent = level2Of(store, params.parent_id)
      if (!parent) return refuse('上级分类不存在')
      const refused = nameRefusal(store, shop.wxapp_id, parent.category_id, name)
      if (refused) return refuse(refused)
      const category_id = Math.max(...store.nodes.map((n) => n.category_id)) + 1
      store.nodes.push({ category_id, name, parent_id: parent.category_id, category_type: 2, wxapp_id: shop.wxapp_id })
      listLatest(store, shop.wxapp_id, category_id)
      return ok({ category_id }, '添加成功')
    }
    const found = level3Of(store, params.category_id, shop.wxapp_id)
    if (!found) return refuse('分类不存在')
    listLatest(store, shop.wxapp_id, found.category_id)
    return ok({ category_id: found.category_id }, '添加成功')
  }),

  // the shop's own list, level-2 groups holding its categories
  'goods.category/my': signedIn((_params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    return ok({ tree: shopCategoryTree(world.categories, shop.wxapp_id) })
  }),

  // only a category the shop made can be renamed
  'goods.category/edit': listedCategoryRoute((found, params, store, wxappId) => {
    if (found.category_type === 1) return refuse('平台分类不能修改')
    const name = text(params.name)
    const refused = nameRefusal(store, wxappId, found.parent_id, name, found.category_id)
    if (refused) return refuse(refused)
    found.name = name
    return ok([], '修改成功')
  }),

  // takes the category off the shop's list; the tree keeps it
  'goods.category/delete': listedCategoryRoute((found, _params, store, wxappId) => {
    store.listed.set(wxappId, store.listed.get(wxappId)!.filter((id) => id !== found.category_id))
    return ok([], '删除成功')
  }),
}
