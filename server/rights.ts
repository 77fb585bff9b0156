import type { ApiEnvelope } from '../src/models/api.ts'
import { shopOf } from './routes/shop.ts'
import type { User, World } from './world.ts'

/**
 * What a shop's clerk may not do: the routes kept for the owner, in full or for their posts
 * (each setting of the shop is the owner's to write). Every other route treats owner and clerk alike.
 */
export const OWNER_ONLY: Record<string, 'all' | 'posts'> = {
  'shop.setting/store': 'posts',
  'shop.ljdealer.setting/detail': 'posts',
  'setting.printer/setAutoPrint': 'posts',
  'backlog/getBacklogList': 'all',
  'shop.commerce.amount/merchantCurrentBalance': 'all',
  'shop.commerce.applyment/status': 'all',
  'shop.commerce.bill/subCashLog': 'all',
  'shop.commerce.fund/withdrawApply': 'all',
  'shop.commerce.fund/withdrawList': 'all',
  'shop.commerce.fund/withdrawDetail': 'all',
}

export const noRight = (): ApiEnvelope<[]> => ({ code: 1000, msg: '抱歉，您暂无此权限哦~', data: [] })

/** Whether the user runs a shop as its clerk, not its owner. */
const isClerk = (world: World, user: User) => {
  const shop = shopOf(world, user)
  return !!shop && shop.owner_user_id !== user.user_id
}

/** Whether the rights table keeps this call from the user. */
export function lacksRight(world: World, user: User | undefined, route: string, method: 'GET' | 'POST'): boolean {
  const kept = OWNER_ONLY[route]
  if (!kept || !user || (kept === 'posts' && method !== 'POST')) return false
  return isClerk(world, user)
}
