import type { GoodsCategory } from '@/models/goods'
import { postData, toastMsg } from '@/app/getData'

/** Adds a category of the tree to the shop's own list; resolves once the server took it, its msg shown. */
export function addToShop(node: GoodsCategory): Promise<unknown> {
  return postData('goods.category/add', { name: node.name, category_id: node.category_id }, { ok: toastMsg })
}
