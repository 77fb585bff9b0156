/*
 * Records that a signed-in user has seen a guide; ids match as text, and the set makes a repeated
 * call add nothing.
 */
import { ok, refuse } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'

export const guideRoutes: RouteDefs = {
  'shop.guide_pages/see': signedIn((params, { world, user }) => {
    const id = String(params.guide_id ?? '')
    if (!id) return refuse('缺少引导页')
    const guide = world.guides.find((g) => String(g.guide_id) === id)
    if (!guide) return refuse('引导页不存在')
    world.seenGuides.add(`${user!.user_id}:${guide.guide_id}`)
    return ok([])
  }),
}
