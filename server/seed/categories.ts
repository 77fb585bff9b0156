import type { GoodsCategory, GoodsCategoryRef } from '../../src/models/goods.ts'

/** A node of the platform's three-level tree, or a level-3 category that a shop made itself. */
export interface SeedCategory {
  category_id: number
  name: string
  /** 0 on level 1 */
  parent_id: number
  /** 1: the platform's, the shops can't rename it; 2: made by the shop in wxapp_id */
  category_type: 1 | 2
  wxapp_id?: number
}

export interface CategoryStore {
  /** in tree order */
  nodes: SeedCategory[]
  /** per shop, the level-3 categories of its own list ("我的分类") */
  listed: Map<number, number[]>
}

// [id, name, children]: level 1 holds level 2, level 2 holds level 3
type Branch = [number, string, Branch[]?]

const TREE: Branch[] = [
  [1, '服饰鞋包', [
    [101, '女装', [[10101, 'T恤'], [10102, '连衣裙'], [10104, '半身裙']]],
    [102, '男装', [[10201, 'T恤'], [10202, '衬衫']]],
    [103, '箱包', [[10301, '钱包'], [10302, '帆布包']]],
    [104, '配饰', [[10401, '围巾'], [10402, '耳饰'], [10403, '项链'], [10404, '手链'], [10405, '发饰']]],
  ]],
  [2, '家居生活', [
    [201, '餐厨', [[20101, '杯具'], [20102, '餐具']]],
    [202, '家纺', [[20201, '毛巾'], [20202, '床品']]],
    [203, '家居饰品', [[20301, '香薰蜡烛'], [20302, '摆件']]],
  ]],
  [3, '食品饮料', [
    [301, '休闲零食', [[30101, '饼干糕点'], [30102, '坚果炒货'], [30103, '果干']]],
    [302, '冲调饮品', [[30201, '咖啡'], [30202, '茶叶'], [30203, '花草茶']]],
    [303, '粮油调味', [[30301, '大米'], [30302, '调味品']]],
  ]],
  [4, '运动户外', [
    [401, '运动鞋', [[40101, '跑步鞋'], [40102, '训练鞋'], [40103, '篮球鞋'], [40104, '徒步鞋']]],
    [402, '健身装备', [[40201, '瑜伽垫'], [40202, '弹力带'], [40203, '哑铃']]],
    [403, '户外用品', [[40301, '水壶'], [40302, '帐篷'], [40303, '背包']]],
    [404, '运动服饰', [[40401, '速干T恤'], [40402, '运动短裤'], [40403, '运动袜']]],
  ]],
  [5, '数码配件', [
    [501, '影音', [[50101, '耳机'], [50102, '音箱']]],
    [502, '手机配件', [[50201, '手机壳'], [50202, '充电器']]],
  ]],
]

/** The shops' own categories: [id, name, level-2 parent, shop]. */
const SHOP_MADE: [number, string, number, number][] = [[90001, '鹭记手作', 203, 23]]

const LISTED: [number, number[]][] = [
  [23, [10101, 20101, 20201, 20301, 90001]],
  [24, [10101, 10102, 10104, 10301, 10302, 10401, 10402, 10403, 10404, 10405]],
  [25, [30101, 30102, 30103, 30201, 30202, 30203, 30301]],
  [26, [40101, 40102, 40103, 40104, 40201, 40202, 40203, 40301, 40303, 40401, 40402, 40403, 50101]],
  [10001, [50101, 20101, 10302, 10401, 10402, 10403, 10404]],
]

function flatten(branches: Branch[], parent_id: number): SeedCategory[] {
  return branches.flatMap(([category_id, name, child = []]) => [
    { category_id, name, parent_id, category_type: 1 as const },
    ...flatten(child, category_id),
  ])
}

export function seedCategories(): CategoryStore {
  const nodes = flatten(TREE, 0)
  for (const [category_id, name, parent_id, wxapp_id] of SHOP_MADE) {
    const after = nodes.map((n) => n.parent_id).lastIndexOf(parent_id)
    nodes.splice(after + 1, 0, { category_id, name, parent_id, category_type: 2, wxapp_id })
  }
  return { nodes, listed: new Map(LISTED.map(([shop, ids]) => [shop, [...ids]])) }
}

const node = (store: CategoryStore, id: unknown) => store.nodes.find((n) => String(n.category_id) === String(id))

/** The id of a category and those of its parents, nearest first. */
export function categoryLine(store: CategoryStore, id: unknown): string[] {
  const line: string[] = []
  for (let n = node(store, id); n; n = node(store, n.parent_id)) line.push(String(n.category_id))
  return line
}

/** A level-3 category as a goods carries it, with the names of its level 2 and 1. */
export function categoryRef(store: CategoryStore, id: number): GoodsCategoryRef {
  const own = node(store, id)
  const second = own && node(store, own.parent_id)
  const first = second && node(store, second.parent_id)
  if (!first) throw new Error(`no level-3 category ${id}`)
  return { category_id: own.category_id, name: own.name, sec_name: second.name, first_name: first.name }
}

/** A shop's own list: its level-3 categories grouped under their level-2 parents, both in tree order. */
export function shopCategoryTree(store: CategoryStore, wxappId: unknown): GoodsCategory[] {
  const listed = new Set(store.listed.get(Number(wxappId)) ?? [])
  return store.nodes
    .filter((group) => store.nodes.some((n) => n.parent_id === group.category_id && listed.has(n.category_id)))
    .map((group) => ({
      category_id: group.category_id,
      name: group.name,
      child: store.nodes
        .filter((n) => n.parent_id === group.category_id && listed.has(n.category_id))
        .map(({ category_id, name, category_type }) => ({ category_id, name, category_type })),
    }))
}

/** Whether the shop sees the node: the platform's, or one the shop made. */
const visibleTo = (n: SeedCategory, wxappId: number) => n.category_type === 1 || n.wxapp_id === wxappId

/** The nodes under a parent that the shop sees, as tree nodes without children. */
export function childrenOf(store: CategoryStore, parentId: number, wxappId: number): GoodsCategory[] {
  return store.nodes
    .filter((n) => n.parent_id === parentId && visibleTo(n, wxappId))
    .map(({ category_id, name }) => ({ category_id, name }))
}

/** A level-3 node the shop sees, or none. */
export function level3Of(store: CategoryStore, id: unknown, wxappId: number): SeedCategory | undefined {
  const found = node(store, id)
  return found && visibleTo(found, wxappId) && categoryLine(store, found.category_id).length === 3 ? found : undefined
}

/** A level-2 node, or none. */
export function level2Of(store: CategoryStore, id: unknown): SeedCategory | undefined {
  const found = node(store, id)
  return found && categoryLine(store, found.category_id).length === 2 ? found : undefined
}
