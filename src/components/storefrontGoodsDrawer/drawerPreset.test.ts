/*
 * Checks which kind or category chip a preset id selects in a two-level tree.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsCategory } from '@/models/goods'
import { presetOf } from './drawerPreset'

const tree: GoodsCategory[] = [
  { category_id: 401, name: '运动鞋', child: [1, 2, 3, 4].map((n) => ({ category_id: 40100 + n, name: `鞋${n}` })) },
  { category_id: 402, name: '健身装备', child: [{ category_id: 40201, name: '瑜伽垫' }] },
]

// 40104 is the fourth child of the first group, hence group 0. The text '40201' matches by number
// and comes back as the tree's own numeric id, while 401 is a first-level id and presets nothing.
describe('the drawer preset', () => {
  it.each([
    ['hot', { kind: '0' }],
    ['rmd', { kind: '1' }],
    [40104, { group: 0, chip: 40104 }],
    ['40201', { group: 1, chip: 40201 }],
    [401, {}],
    [0, {}],
    ['abc', {}],
    [undefined, {}],
  ])('presets from %o', (id, preset) => {
    expect(presetOf(tree, id)).toEqual(preset)
  })

})
