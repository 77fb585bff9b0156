import type { Id } from '@/models/goods'
import type { SupplyGoodsFilter } from '@/models/supply'

/** What the scope sheet offers: the first 50, the first 100, or all goods. */
export const SCOPES = ['50', '100', '全部'] as const
export type Scope = (typeof SCOPES)[number]
const ALL: Scope = '全部'

/** The batch ticks: the ticked listing ids in the order they were ticked, the "all" tick and its scope. */
export interface Ticks {
  checkList: Id[]
  allChecked: boolean
  nowNum: Scope
}

const same = (a: Id, b: Id) => String(a) === String(b)

/**
 * The ticked ids after a load or a change of the "all" tick or its scope, over the loaded goods' ids
 * in list order. With "all" on the first ones up to the scope are ticked; with it off a reset
 * unticks all, else the ticked ones stay, in list order.
 */
export function recomputeTicks(ids: readonly Id[], { checkList, allChecked, nowNum }: Ticks, reset: boolean): Id[] {
  if (allChecked) return nowNum === ALL ? [...ids] : ids.slice(0, Number(nowNum))
  if (reset) return []
  return ids.filter((id) => checkList.some((c) => same(c, id)))
}

/** One goods' tick flipped: its id leaves the list or joins its end, and "all" turns off. */
export function toggleTick(ticks: Ticks, id: Id): Ticks {
  const ticked = ticks.checkList.some((c) => same(c, id))
  return { ...ticks, allChecked: false, checkList: ticked ? ticks.checkList.filter((c) => !same(c, id)) : [...ticks.checkList, id] }
}

/** The counter before "/": with "all" on the scope capped by the goods that match, else the ticks. */
export function tickCounter({ checkList, allChecked, nowNum }: Ticks, total: number): string {
  if (!allChecked) return String(checkList.length)
  return nowNum === ALL ? ALL : String(Math.min(total, Number(nowNum)))
}

/**
 * Whether a batch asks for the shop's first goods by the scope. Such a request carries neither the
 * search nor the filter, so while either narrows the list the ticked ids go instead.
 */
export function batchByScope(allChecked: boolean, search: string, filter: SupplyGoodsFilter): boolean {
  return allChecked && search === '' && Object.keys(filter).length === 0
}
