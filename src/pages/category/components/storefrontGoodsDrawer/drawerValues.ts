import type { GoodsCategory, Id } from '@/models/goods'
import type { StorefrontGoodsFilter } from './types'

/** 热销 and 推荐 are one choice; empty for none. */
export const KINDS = [
  { value: '0', name: '热销' },
  { value: '1', name: '推荐' },
] as const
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
  /** the chosen second-level categories, in the order they were chosen */
  chosen: Id[]
}

export const emptyValues = (): DrawerValues => ({ min_price: '', max_price: '', min_time: '', max_time: '', kind: '', chosen: [] })

const sameId = (a: Id, b: Id) => String(a) === String(b)

export function isChosen(values: DrawerValues, id: Id): boolean {
  return values.chosen.some((c) => sameId(c, id))
}

/** Tapping the chosen kind clears it; tapping the other moves the choice. */
export function toggleKind(current: KindChoice, tapped: KindChoice): KindChoice {
  return current === tapped ? '' : tapped
}

/** The chosen ids after a tap on a chip of the group; undefined when the group already has its most. */
export function toggleChip(chosen: readonly Id[], group: GoodsCategory, id: Id): Id[] | undefined {
  if (chosen.some((c) => sameId(c, id))) return chosen.filter((c) => !sameId(c, id))
  const inGroup = chosen.filter((c) => group.child?.some((child) => sameId(child.category_id, c))).length
  return inGroup >= MAX_CHIPS_PER_GROUP ? undefined : [...chosen, id]
}

export function drawerFilter(values: DrawerValues): StorefrontGoodsFilter {
  const filter: StorefrontGoodsFilter = {}
  if (values.kind === '0') filter.is_hot = '1'
  if (values.kind === '1') filter.shop_rmd = '1'
  if (values.chosen.length) filter.category_id = values.chosen.join(',')
  for (const key of ['min_price', 'max_price', 'min_time', 'max_time'] as const) if (values[key]) filter[key] = values[key]
  return filter
}

/** The group and chip a preset id names: "hot" and "rmd" a kind, a number a second-level category. */
export function presetOf(tree: readonly GoodsCategory[], id: Id | null | undefined): { kind?: KindChoice; group?: number; chip?: Id } {
  if (id === 'hot') return { kind: '0' }
  if (id === 'rmd') return { kind: '1' }
  const wanted = Number(id)
  if (id == null || id === '' || Number.isNaN(wanted)) return {}
  for (const [group, first] of tree.entries()) {
    const chip = first.child?.find((c) => Number(c.category_id) === wanted)
    if (chip) return { group, chip: chip.category_id }
  }
  return {}
}
