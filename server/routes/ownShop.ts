// The merchant's own shop: the one a signed-in user runs, and the routes refused without one.
import type { RouteName } from '../../src/models/api.ts'
import type { Params } from '../../src/models/envelope.ts'
import { refuse } from '../envelope.ts'
import { signedIn, type Ctx, type Reply } from '../handler.ts'
import { findShop, type Shop, type User, type World } from '../world.ts'

export const NO_SHOP = '您还没有店铺，请先开店'

/** The shop the user runs: the one they own, else the one they clerk for. */
export function shopOf(world: World, user: User): Shop | undefined {
  return world.shops.find((s) => s.owner_user_id === user.user_id) ?? (user.clerk_of ? findShop(world, user.clerk_of) : undefined)
}

/** A route of the user's own shop: refused without one. */
export const ofShop = <R extends RouteName>(handler: (params: Params, ctx: Ctx, shop: Shop) => Reply<R>) =>
  signedIn<R>((params, ctx) => {
    const shop = shopOf(ctx.world, ctx.user!)
    return shop ? handler(params, ctx, shop) : refuse(NO_SHOP)
  })
