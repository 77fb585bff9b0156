import type { TabMenu } from '../../src/models/storefront.ts'
import { ok, refuse } from '../envelope.ts'
import { open, signedIn, type RouteDefs } from '../handler.ts'
import { recogniseUpload } from './certification.ts'
import { storeUpload } from './uploads.ts'
import { findShop } from '../world.ts'

const TABS: [string, string, string][] = [
  ['/pages/index/index', '首页', 'icon-Fill1'],
  ['/pages/category/index', '分类', 'icon-classification3'],
  ['/pages/retailShop/index', '店铺', 'icon-shop'],
  ['/pages/flow/index', '购物车', 'icon-bianzu2'],
  ['/pages/userIndex/index', '我的', 'icon-bianzu'],
]

/** The pages whose guide walks the owner through setting up his shop: a clerk gets none of them. */
const OWNER_GUIDE_PAGES = new Set(['pages/retailShop/index'])

export const shellRoutes: RouteDefs = {
  // the user's own theme colour wins over the shop's
  'page/miniMenus': open((params, { world, user }) => {
    const color = user?.theme?.color ?? findShop(world, params.wxapp_id)?.color ?? '#E82E2E'
    const menus: TabMenu[] = TABS.map(([page, alias, icon]) => ({ icon, page, alias, active_color: color, disable_color: '#999999' }))
    return ok(menus)
  }),

  // Guides live beside data, where the shop server puts them.
  'shop.guide_pages/init': open((_, { world, user }) => {
    // a customer may open a shop of his own at any time, and then meets its guide at once
    const clerk = !!user?.clerk_of && !world.shops.some((s) => s.owner_user_id === user.user_id)
    const pages = user
      ? world.guides
          .filter((g) => !clerk || !OWNER_GUIDE_PAGES.has(g.page))
          .map((g) => ({ ...g, is_see: world.seenGuides.has(`${user.user_id}:${g.guide_id}`) ? 1 : 0 }))
      : []
    return { ...ok([]), pages }
  }),

  'weixin.mini_program/bindClient': signedIn((params, { world, user }) => {
    if (!params.mbid) return refuse('缺少分享人')
    if (!findShop(world, params.wxapp_id)) return refuse('店铺不存在')
    world.bindings.set(`${user!.user_id}:${params.wxapp_id}`, String(params.mbid))
    return ok({ code: 1 }, '绑定成功')
  }),

  'user/visit': open((params, { world, user }) => {
    world.visits.push({ ...params, token: undefined, user_id: user?.user_id })
    return ok([])
  }),

  // a certificate picture is recognised, any other file kept as it is
  'upload/image': signedIn((params, ctx) => (params.certificate ? recogniseUpload(params, ctx) : storeUpload(ctx))),
}
