// The category picker's records: the shop's recent categories and the choice handed back.
import type { GoodsCategory, Id } from './goods.ts'

/** A category the shop used lately, with the names of its level 1 and 2. */
export interface RecentCategory {
  category_id: Id
  name: string
  fname: string
  sname: string
}

/** A custom level-3 name may have at most this many characters. */
export const CATEGORY_NAME_MAX = 15

const PATH_SEPARATOR = '>'

/** Names joined as a category is shown in full, level 1 first. */
export function categoryPath(...names: string[]): string {
  return names.join(PATH_SEPARATOR)
}

/** What the picker hands to the page below: the node with its full path as name. */
export type PickedCategory = GoodsCategory

/** A page that takes a category from the picker. */
export interface CategoryPickerCaller {
  checkCategory(picked: PickedCategory): void
}

/** The picker, as the search page hands it a find: the level-3 node and its parent path. */
export interface CategorySearchCaller {
  checkCategory(node: GoodsCategory, parentPath: string): void
}

export interface GoodsCategoryRoutes {
  'goods.category/store': { params: { wxapp_id?: Id }; data: { tree: GoodsCategory[] } }
  'goods.category/index': { params: { category_id?: Id; keyword?: string }; data: { tree: GoodsCategory[] } }
  /** the reply is the list itself */
  'shop.category/recent': { params: Record<string, never>; data: RecentCategory[] }
  'goods.category/add': {
    params: { name: string; category_id?: Id; parent_id?: Id }
    data: { category_id: Id }
  }
  'goods.category/my': { params: Record<string, never>; data: { tree?: GoodsCategory[] } }
  'goods.category/edit': { params: { category_id: Id; name: string }; data: unknown }
  'goods.category/delete': { params: { category_id: Id }; data: unknown }
}
