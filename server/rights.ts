import type { Refusal } from './envelope.ts'
import { IsBindEnum } from '../src/models/clerk.ts'
import { shopOf } from './routes/ownShop.ts'
import { RIGHTS_TREE } from './seed/staff.ts'
import type { User, World } from './world.ts'

/**
 * What a shop's clerk may not do: the routes kept for the owner, in full or for their posts
 * (each setting of the shop is the owner's to write). Every other route treats owner and clerk alike.
 */
export const OWNER_ONLY: Record<string, 'all' | 'posts'> = {
  'shop.setting/store': 'posts',
  'shop.ljdealer.setting/detail': 'posts',
  'setting.printer/setAutoPrint': 'posts',
  'shop.setting.salesclerk/lists': 'all',
  'shop.setting.salesclerk/unbind': 'all',
  'shop.setting.salesclerk/delete': 'all',
  'shop.setting.salesclerk/add': 'all',
  'shop.setting.salesclerk/search_user': 'all',
  'shop.setting.salesclerk/edit': 'all',
  'shop.setting.salesclerk/getOperateList': 'all',
  'backlog/getBacklogList': 'all',
  'backlog/getCompleteList': 'all',
  'backlog/complete': 'all',
  'backlog/uncomplete': 'all',
  'backlog/topBacklog': 'all',
  'backlog/delete': 'all',
  'backlog/detail': 'all',
  'backlog/add': 'all',
  'backlog/edit': 'all',
  'backlog/getDistributor': 'all',
  'shop.commerce.amount/merchantCurrentBalance': 'all',
  'shop.commerce.applyment/status': 'all',
  'shop.commerce.bill/subCashLog': 'all',
  'shop.commerce.fund/withdrawApply': 'all',
  'shop.commerce.fund/withdrawList': 'all',
  'shop.commerce.fund/withdrawDetail': 'all',
  'shop.statistics/index': 'all',
  'shop.statistics/userExpendRanking': 'all',
  'shop.statistics/goodsRanking': 'all',
  'shop.wxapp.click_record/reportClickRecord': 'all',
  'shop.visit_log/listsdata': 'all',
  'shop.visit_log/lists': 'all',
  'shop.visit_log/unlockVisit': 'all',
  'shop.visit_log/detaildata': 'all',
  'shop.visit_log/detail': 'all',
  // the goods editor's clerks read the templates; the rest of them is the owner's
  'shop.delivery/default': 'all',
  'shop.delivery/delete': 'all',
  'shop.delivery/add': 'all',
  'shop.delivery/edit': 'all',
  'shop.setting/trade': 'all',
  'shop.wxapp.bill/getBillList': 'all',
  'shop.wxapp.bill/destroyBill': 'all',
  'shop.wxapp.bill/delOrder': 'all',
  'shop.setting/storePics': 'all',
  'shop.wxapp.page/getBannerSetting': 'all',
  'shop.wxapp.page/getDefaultBanners': 'all',
  'shop.wxapp.page/updateBanner': 'all',
  'shop.article.goods/delete': 'all',
  'shop.article.market/delete': 'all',
  // the articles' editor and the recycle bin are the owner's, as deleting is
  'shop.article.goods/edit': 'all',
  'shop.article.market/edit': 'all',
  'shop.article.goods/add': 'all',
  'shop.article.market/add': 'all',
  'shop.recyclebin.goods/getGoodsList': 'all',
  'shop.recyclebin.goods/revertGoods': 'all',
  'shop.recyclebin.article/index': 'all',
  'shop.recyclebin.article/revert': 'all',
  'shop.recyclebin.market/index': 'all',
  'shop.recyclebin.market/revert': 'all',
  // the flash sale's set-up
  'shop.market.sharp.goods/index': 'all',
  'shop.market.sharp.goods/data': 'all',
  'shop.market.sharp.goods/status': 'all',
  'shop.market.sharp.goods/delete': 'all',
  'shop.market.sharp.goods/add': 'all',
  'shop.market.sharp.goods/edit': 'all',
  'shop.market.sharp.active/index': 'all',
  'shop.market.sharp.active/delete': 'all',
  'shop.market.sharp.active/state': 'all',
  'shop.market.sharp.active/add': 'all',
  'shop.market.sharp.active_time/index': 'all',
  'shop.market.sharp.active_time/delete': 'all',
  'shop.market.sharp.active_time/add': 'all',
  'shop.market.sharp.active_time/edit': 'all',
  'shop.market.sharp.setting/index': 'all',
  'shop.coupon/index': 'all',
  'shop.coupon/add': 'all',
  'shop.coupon/edit': 'all',
  'shop.coupon/delete': 'all',
  // the bargains' back office
  'shop.bargain/getAllActive': 'all',
  'shop.bargain/getAllTask': 'all',
  'shop.bargain/delActive': 'all',
  'shop.bargain/delTask': 'all',
  'shop.bargain/settingDetail': 'all',
  'shop.bargain/editSetting': 'all',
  'shop.bargain/detail': 'all',
  'shop.bargain/addActive': 'all',
  'shop.bargain/editActive': 'all',
}

export const noRight = (): Refusal => ({ code: 1000, msg: '抱歉，您暂无此权限哦~', data: [] })

/** Whether the user runs a shop as its clerk, not its owner. */
const isClerk = (world: World, user: User) => {
  const shop = shopOf(world, user)
  return !!shop && shop.owner_user_id !== user.user_id
}

/** The right a clerk needs for the route, if the owner gives it to clerks one by one. */
const rightOf = (route: string) => RIGHTS_TREE.flatMap((group) => group.children).find((right) => right.routes.some((prefix) => route.startsWith(prefix)))?.value

/** Whether the clerk's account, bound to the user's shop, lacks the right. */
function clerkLacks(world: World, user: User, right: string): boolean {
  const account = world.staff.accounts.find((a) => a.user_id === user.user_id && a.wxapp_id === user.clerk_of && a.is_bind === IsBindEnum.BOUND.value)
  return !account?.access.includes(right)
}

/** Whether the rights table, or the clerk's own rights, keep this call from the user. */
export function lacksRight(world: World, user: User | undefined, route: string, method: 'GET' | 'POST'): boolean {
  if (!user || !isClerk(world, user)) return false
  const kept = OWNER_ONLY[route]
  if (kept === 'all' || (kept === 'posts' && method === 'POST')) return true
  const right = rightOf(route)
  return !!right && clerkLacks(world, user, right)
}
