// The merchant's side of the salesman programme, on the token's own shop only; others are refused.
import type { Params, RouteName } from '../../src/models/api.ts'
import type { CommissionRow } from '../../src/models/shareMoney.ts'
import { LEVEL_COUNT } from '../../src/models/shareMoney.ts'
import { fenText, toFen } from '../../src/models/money.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type Ctx, type Reply, type RouteDef, type RouteDefs } from '../handler.ts'
import type { WaiterProgramme } from '../seed/waiter.ts'
import type { Shop } from '../world.ts'

const TWO_DECIMALS = /^\d+(\.\d{1,2})?$/
const PERCENT_MIN_FEN = 10
const PERCENT_MAX_FEN = 3000

/** A route of the programme of the shop the user owns. */
export const ownerRoute = <R extends RouteName>(handler: (params: Params, ctx: Ctx, shop: Shop, programme: WaiterProgramme) => Reply<R>): RouteDef<R> =>
  signedIn<R>((params, ctx) => {
    const shop = ctx.world.shops.find((s) => s.owner_user_id === ctx.user!.user_id)
    const programme = shop && ctx.world.waiters.programmes.get(shop.wxapp_id)
    return shop && programme ? handler(params, ctx, shop, programme) : refuse('您不是店主，无权操作')
  })

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')

/** The levels posted, in fen and percent; or why they cannot be taken. */
function levelsOf(posted: unknown, programme: WaiterProgramme): WaiterProgramme['levels'] | string {
  if (!Array.isArray(posted) || posted.length !== LEVEL_COUNT) return '请设置三个等级的分佣比例'
  const rows = posted as Partial<CommissionRow>[]
  const levels: WaiterProgramme['levels'] = []
  for (const [i, row] of rows.entries()) {
    const percent = text(row?.percent)
    if (!TWO_DECIMALS.test(percent) || toFen(percent) < PERCENT_MIN_FEN || toFen(percent) > PERCENT_MAX_FEN) return '分佣设置不得低于0.1%，不得高于30%'
    // the first level is every salesman's: its threshold stays
    const sale = i === 0 ? fenText(programme.levels[0]!.saleFen) : text(row?.sale_total)
    if (!TWO_DECIMALS.test(sale)) return '请输入正确的升级条件'
    levels.push({ saleFen: toFen(sale), percent: toFen(percent) / 100 })
  }
  if (levels.some((level, i) => i > 0 && level.saleFen <= levels[i - 1]!.saleFen)) return '升级条件须逐级升高'
  return levels
}

export const shareMoneyRoutes: RouteDefs = {
  'share.share_money/getCommissionSet': ownerRoute((_params, _ctx, _shop, programme) =>
    ok(programme.levels.map((level) => ({ sale_total: fenText(level.saleFen), percent: level.percent }))),
  ),
  'share.share_money/setCommission': ownerRoute((params, _ctx, _shop, programme) => {
    const levels = levelsOf(params.commissions, programme)
    if (typeof levels === 'string') return refuse(levels)
    programme.levels = levels
    return ok([], '设置成功')
  }),
}
