// The choices of a goods filter drawer and the filter keys they make.
import type { GoodsCategory, Id } from '@/models/goods'
import type { GoodsFilterKeys } from '@/models/goodsFilter'

/** A chip of a section where one chip at most is chosen; empty value: none. */
export interface Choice {
  value: string
  name: string
}

/** 热销 and 推荐 are one choice; empty for none. */
export const KINDS = [
  { value: '0', name: '热销' },
  { value: '1', name: '推荐' },
] as const satisfies readonly Choice[]
export type KindChoice = (typeof KINDS)[number]['value'] | ''

const MAX_CHIPS_PER_GROUP = 3
/** the most characters of a price */
export const PRICE_LENGTH = 11

export interface DrawerValues {
  min_price: string
  max_price: string
  min_time: string
  max_time: string
  kind: KindChoice
  /** the chosen categories of the groups, in the order they were chosen */
  chosen: Id[]
}

export const emptyValues = (): DrawerValues => ({ min_price: '', max_price: '', min_time: '', max_time: '', kind: '', chosen: [] })

const sameId = (a: Id, b: Id) => String(a) === String(b)

export function isChosen(values: DrawerValues, id: Id): boolean {
  return values.chosen.some((c) => sameId(c, id))
}

/** Tapping the chosen chip of a one-choice section clears it; tapping another moves the choice. */
export function toggleChoice<T extends string>(current: T | '', tapped: T): T | '' {
  return current === tapped ? '' : tapped
}

/** The chosen ids after a tap on a chip of the group; undefined when the group already has its most. */
export function toggleChip(chosen: readonly Id[], group: GoodsCategory, id: Id): Id[] | undefined {
  if (chosen.some((c) => sameId(c, id))) return chosen.filter((c) => !sameId(c, id))
  const inGroup = chosen.filter((c) => group.child?.some((child) => sameId(child.category_id, c))).length
  return inGroup >= MAX_CHIPS_PER_GROUP ? undefined : [...chosen, id]
}

/** The filter keys of the choices: only those that are set. */
export function filterKeys(values: DrawerValues): GoodsFilterKeys {
  const filter: GoodsFilterKeys = {}
  if (values.kind === '0') filter.is_hot = '1'
  if (values.kind === '1') filter.shop_rmd = '1'
  if (values.chosen.length) filter.category_id = values.chosen.join(',')
  for (const key of ['min_price', 'max_price', 'min_time', 'max_time'] as const) if (values[key]) filter[key] = values[key]
  return filter
}
