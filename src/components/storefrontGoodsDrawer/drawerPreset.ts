import type { GoodsCategory, Id } from '@/models/goods'
import type { KindChoice } from '@/components/filterDrawer/drawerValues'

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
