/*
 * Exercises the pure functions behind the drawer: toggleChip turns a tap into a new list of chosen
 * ids, and filterKeys turns the finished values into a filter.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsCategory } from '@/models/goods'
import { emptyValues, filterKeys, toggleChip } from './drawerValues'

/**
 * The first group has four children, one over the cap of three, so a fourth tap can be refused.
 */
const tree: GoodsCategory[] = [
  { category_id: 401, name: '运动鞋', child: [1, 2, 3, 4].map((n) => ({ category_id: 40100 + n, name: `鞋${n}` })) },
  { category_id: 402, name: '健身装备', child: [{ category_id: 40201, name: '瑜伽垫' }] },
]
const shoes = tree[0]!

describe('the drawer choices', () => {
  it('chooses up to three chips of a group, any number of groups, and unchooses a chosen chip', () => {
    const three = [40101, 40102, 40103]
    expect(toggleChip(three, shoes, 40104)).toBeUndefined()
    expect(toggleChip([...three, 40201], tree[1]!, 40201)).toEqual(three)
    expect(toggleChip(three, tree[1]!, 40201)).toEqual([...three, 40201])
    // Ids match as text, and removal comes before the cap, so a full group can still lose a chip.
    expect(toggleChip(three, shoes, '40102')).toEqual([40101, 40103])
  })

  it('emits only the keys that are set, the chips joined by ","', () => {
    expect(filterKeys(emptyValues())).toEqual({})
    expect(filterKeys({ ...emptyValues(), kind: '0', chosen: [40101, 40201], min_price: '10', max_time: '2024-05-01' })).toEqual({
      is_hot: '1',
      category_id: '40101,40201',
      min_price: '10',
      max_time: '2024-05-01',
    })
    expect(filterKeys({ ...emptyValues(), kind: '1' })).toEqual({ shop_rmd: '1' })
  })
})
