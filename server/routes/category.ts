import { ok, refuse } from '../envelope.ts'
import { open, type RouteDefs } from '../handler.ts'
import { shopCategoryTree } from '../seed/categories.ts'
import { findShop } from '../world.ts'

export const categoryRoutes: RouteDefs = {
  // The storefront asks it too, so it needs no login.
  'goods.category/store': open((params, { world }) => {
    const shop = findShop(world, params.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    return ok({ tree: shopCategoryTree(world.categories, shop.wxapp_id) })
  }),
}
