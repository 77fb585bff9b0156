// The merchant's side of the salesman programme, on the token's own shop only; others are refused.
import type { RouteName } from '../../src/models/api.ts'
import type { Params } from '../../src/models/envelope.ts'
import type { CommissionRow } from '../../src/models/shareMoney.ts'
import { LEVEL_COUNT } from '../../src/models/shareMoney.ts'
import { fenText, toFen } from '../../src/models/money.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type Ctx, type Reply, type RouteDef, type RouteDefs } from '../handler.ts'
import type { WaiterProgramme } from '../seed/waiter.ts'
import type { Shop, World } from '../world.ts'
import { today } from '../clock.ts'
import { earlierSales, SALES_DAYS, type SalesDay } from '../seed/shareSales.ts'
import { orderFen } from '../seed/waiter.ts'

/**
 * Digits with at most two decimals: "800.5" passes, while "", "-1", ".5" and "6.555" do not.
 * Values are tested against it before toFen reads them.
 */
const TWO_DECIMALS = /^\d+(\.\d{1,2})?$/
/**
 * Percentages are compared in hundredths by way of toFen, so 10 stands for 0.1% and 3000 for 30%.
 */
const PERCENT_MIN_FEN = 10
const PERCENT_MAX_FEN = 3000

/** A route of the programme of the shop the user owns. */
export const ownerRoute = <R extends RouteName>(handler: (params: Params, ctx: Ctx, shop: Shop, programme: WaiterProgramme) => Reply<R>): RouteDef<R> =>
  signedIn<R>((params, ctx) => {
    // The shop is found by its owner, never by a wxapp_id in the request. Handlers run only when
    // both shop and programme exist, so they need no check of their own.
    const shop = ctx.world.shops.find((s) => s.owner_user_id === ctx.user!.user_id)
    const programme = shop && ctx.world.waiters.programmes.get(shop.wxapp_id)
    return shop && programme ? handler(params, ctx, shop, programme) : refuse('您不是店主，无权操作')
  })

/**
 * Numbers and strings become trimmed text; null, objects, booleans and a missing value become "",
 * which the callers treat as not given or not valid.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')

/** The levels posted, in fen and percent; or why they cannot be taken. */
function levelsOf(posted: unknown, programme: WaiterProgramme): WaiterProgramme['levels'] | string {
  // The posted rows replace the whole list, so a partial one cannot be taken.
  if (!Array.isArray(posted) || posted.length !== LEVEL_COUNT) return '请设置三个等级的分佣比例'
  const rows = posted as Partial<CommissionRow>[]
  const levels: WaiterProgramme['levels'] = []
  // A row may be null or lack a field; text then gives "" and the pattern refuses it.
  for (const [i, row] of rows.entries()) {
    const percent = text(row?.percent)
    // The pattern goes first, so toFen sees only plain decimals. Both limits are allowed.
    if (!TWO_DECIMALS.test(percent) || toFen(percent) < PERCENT_MIN_FEN || toFen(percent) > PERCENT_MAX_FEN) return '分佣设置不得低于0.1%，不得高于30%'
    // the first level is every salesman's: its threshold stays
    const sale = i === 0 ? fenText(programme.levels[0]!.saleFen) : text(row?.sale_total)
    if (!TWO_DECIMALS.test(sale)) return '请输入正确的升级条件'
    // "12.25" is 1225 in hundredths and is kept as 12.25; a threshold of "800.5" is kept as 80050
    // fen.
    levels.push({ saleFen: toFen(sale), percent: toFen(percent) / 100 })
  }
  // Each threshold must be above the one before it; equal ones are refused as well. The first has
  // none to compare with.
  if (levels.some((level, i) => i > 0 && level.saleFen <= levels[i - 1]!.saleFen)) return '升级条件须逐级升高'
  return levels
}

/**
 * Days are cut from UTC time, which has no daylight saving, so stepping back by this much neither
 * skips nor repeats a day.
 */
const DAY_MS = 86_400_000
const DAY = /^\d{4}-\d{2}-\d{2}$/
/** the range a read without dates gets, today included */
const DEFAULT_DAYS = 7

/** The days the figures cover, oldest first. */
const bookDays = () => Array.from({ length: SALES_DAYS }, (_, i) => new Date(Date.now() - (SALES_DAYS - 1 - i) * DAY_MS).toISOString().slice(0, 10))

const shopOrders = (world: World, shop: Shop) => world.waiters.orders.filter((o) => o.wxapp_id === shop.wxapp_id)

/** Each day's figures: the earlier sales and that day's promotion orders. */
function salesBook(world: World, shop: Shop): Map<string, SalesDay> {
  // Keys go in oldest first, and the Map keeps that order for the readers. The loop below adds to
  // the objects earlierSales returns, so each call must give one that nobody else holds.
  const book = new Map(bookDays().map((day) => [day, earlierSales(shop.wxapp_id, day)]))
  for (const order of shopOrders(world, shop)) {
    const day = book.get(order.create_time.slice(0, 10))
    // An order from before the first day of the book has no entry and is left out.
    if (!day) continue
    day.saleFen += orderFen(order)
    day.profitFen += order.commissionFen
  }
  return book
}

/**
 * The date is read and written back: 2026-02-30 has the right form but rolls over into March, so
 * it no longer matches.
 */
const isDay = (text: string) => DAY.test(text) && new Date(`${text}T00:00:00Z`).toISOString().startsWith(text)

/** The days asked for, or why they cannot be read; a missing end is today, a missing start the book's first day. */
function rangeOf(params: Params): { from: string; to: string } | string {
  const start = text(params.startDate)
  const end = text(params.endDate)
  const days = bookDays()
  // With 90 days in the book this is index 83 to 89, seven days ending today.
  if (!start && !end) return { from: days[SALES_DAYS - DEFAULT_DAYS]!, to: days.at(-1)! }
  if ((start && !isDay(start)) || (end && !isDay(end))) return '请选择正确的日期'
  // Days written as year-month-day sort as text in date order, so plain comparison works here and
  // in the filter on the book. A start older than the book is let through and simply finds no
  // earlier days.
  const range = { from: start || days[0]!, to: end || today() }
  return range.from > range.to ? '开始日期不能晚于结束日期' : range
}

export const shareMoneyRoutes: RouteDefs = {
  'share.share_money/detail': ownerRoute((_params, { world }, shop, programme) => {
    const orders = shopOrders(world, shop)
    // Only salesmen with is_pass 1 count, in the total and in today's figure.
    const waiters = world.waiters.waiters.filter((w) => w.wxapp_id === shop.wxapp_id && w.is_pass === 1)
    // Stored times begin with the day, so a prefix test picks out today's.
    const now = today()
    let saleFen = orders.reduce((sum, o) => sum + orderFen(o), 0)
    let profitFen = orders.reduce((sum, o) => sum + o.commissionFen, 0)
    // The orders were added above; this adds the earlier sales day by day, the same two sources
    // salesBook joins.
    for (const day of bookDays()) {
      const earlier = earlierSales(shop.wxapp_id, day)
      saleFen += earlier.saleFen
      profitFen += earlier.profitFen
    }
    return ok({
      gather: {
        sale_total: fenText(saleFen),
        commission_total: fenText(profitFen),
        today_order: orders.filter((o) => o.create_time.startsWith(now)).length,
        total_order: orders.length,
        today_waiter: waiters.filter((w) => w.apply_time.startsWith(now)).length,
        total_waiter: waiters.length,
      },
      wxapp: { wxapp_id: shop.wxapp_id, wxapp_name: shop.wxapp_name, logo: shop.logo, is_shared: programme.is_shared },
    })
  }),
  'share.share_money/changeShared': ownerRoute((params, _ctx, _shop, programme) => {
    // Accepts 0 and 1 as number or text; anything else, a missing value included, leaves the
    // switch as it was.
    const on = text(params.is_shared)
    if (on !== '0' && on !== '1') return refuse('参数错误')
    programme.is_shared = on === '1' ? 1 : 0
    return ok([], on === '1' ? '已开启分享赚钱' : '已关闭分享赚钱')
  }),
  'share.share_money/getSaleTotalDetail': ownerRoute((params, { world }, shop) => {
    const range = rangeOf(params)
    if (typeof range === 'string') return refuse(range)
    const days = [...salesBook(world, shop)].filter(([day]) => day >= range.from && day <= range.to)
    // Adds whole fen and formats once at the end, so the total matches the daily figures exactly.
    const sum = (read: (d: SalesDay) => number) => fenText(days.reduce((total, [, d]) => total + read(d), 0))
    return ok({
      gather: { total_sale: sum((d) => d.saleFen), total_profit: sum((d) => d.profitFen) },
      echarts: { days: days.map(([day]) => day), sales: days.map(([, d]) => fenText(d.saleFen)), profits: days.map(([, d]) => fenText(d.profitFen)) },
    })
  }),
  'share.share_money/getCommissionSet': ownerRoute((_params, _ctx, _shop, programme) =>
    ok(programme.levels.map((level) => ({ sale_total: fenText(level.saleFen), percent: level.percent }))),
  ),
  'share.share_money/setCommission': ownerRoute((params, _ctx, _shop, programme) => {
    // All rows are checked before the programme is touched, so a refused post leaves the old
    // levels in force.
    const levels = levelsOf(params.commissions, programme)
    if (typeof levels === 'string') return refuse(levels)
    programme.levels = levels
    return ok([], '设置成功')
  }),
}
