/*
 * Checks how cart lines are grouped, ticked and summed, on plain data without a page or a server.
 * Each test builds its own groups from the shared SHOPS; cartGroups copies the lines, so ticks set
 * in place by one test don't reach the next. The toggles change the groups they are given and sum
 * them again, which is why the tests read results from the same array.
 */
import { describe, expect, it } from 'vitest'
import type { CartLine, CartShop } from '@/models/cart'
import { MoneyError } from '@/models/money'
import { cartLine } from './cart.testkit'
import { allChecked, cartGroups, checkedPieces, checkAll, checkedKeys, toggleGroup, toggleLine } from './cartSelection'

const line = (id: number, price: string, pieces: CartLine['total_num'] = 1) => cartLine(id, price, pieces)
const shop = (wxapp_id: number, ...goods_list: CartLine[]): CartShop => ({ wxapp: { name: `店${wxapp_id}`, wxapp_id }, goods_list })

// shop 1: lines 11 (0.10) and 12 (0.20 for two pieces); shop 2: line 21 (5.00)
const SHOPS = [shop(1, line(11, '0.10'), line(12, '0.20', 2)), shop(2, line(21, '5.00')), { wxapp: { name: '空', wxapp_id: 3 } }]

describe('cart groups', () => {
  it('drops shops without lines and ticks the stored keys', () => {
    const groups = cartGroups(SHOPS, ['12_0', '21_0', '99_0'])
    expect(groups.map((g) => g.wxapp.wxapp_id)).toEqual([1, 2])
    expect(groups.map((g) => [g.checked, g.checkedNum, g.checkedPrice])).toEqual([
      [false, 2, '0.20'],
      [true, 1, '5.00'],
    ])
    expect(checkedKeys(groups)).toEqual(['12_0', '21_0'])
  })

  it('a group with nothing ticked sums to 0 pieces and 0.00', () => {
    const [group] = cartGroups(SHOPS, [])
    expect([group!.checked, group!.checkedNum, group!.checkedPrice]).toEqual([false, 0, '0.00'])
  })

  it('ticked lines of 0.10 and 0.20 sum to 0.30; pieces add over the cart', () => {
    const groups = cartGroups(SHOPS, ['21_0'])
    toggleGroup(groups, groups[0]!)
    expect(groups[0]!.checkedPrice).toBe('0.30')
    // 1 and 2 pieces from the first shop and 1 from the second make 4.
    expect(checkedPieces(groups)).toBe(4)
  })
})

describe('reading the lines', () => {
  it('reads pieces sent as text as numbers and amounts with two decimals', () => {
    const [group] = cartGroups([shop(1, line(11, '3', '3'), line(12, '-2'))], ['11_0', '12_0'])
    expect(group!.goods_list.map((l) => [l.total_num, l.total_price, l.goods_sku.goods_price])).toEqual([
      [3, '3.00', '3.00'],
      [1, '-2.00', '-2.00'],
    ])
    // The line below zero still counts its piece, 3 + 1 = 4, but adds no money, so the sum stays
    // 3.00.
    expect([group!.checkedNum, group!.checkedPrice]).toEqual([4, '3.00'])
  })

  it('refuses an amount that is no amount', () => {
    // The line is not ticked, yet it throws: amounts are read for the whole cart.
    expect(() => cartGroups([shop(1, line(11, 'abc'))], [])).toThrow(MoneyError)
  })
})

describe('ticking', () => {
  it('ticking every line turns "全选" on; unticking one turns it off and unticks that line\'s group', () => {
    const groups = cartGroups(SHOPS, [])
    toggleGroup(groups, groups[0]!)
    expect(allChecked(groups)).toBe(false)
    toggleLine(groups, groups[1]!.goods_list[0]!)
    expect(allChecked(groups)).toBe(true)
    toggleLine(groups, groups[0]!.goods_list[1]!)
    expect(allChecked(groups)).toBe(false)
    expect(groups.map((g) => g.checked)).toEqual([false, true])
  })

  it('a group\'s tick gives all its lines its new state', () => {
    const groups = cartGroups(SHOPS, ['11_0'])
    // With one of two lines ticked the group counts as unticked, so the first toggle fills it and
    // only the second clears it.
    toggleGroup(groups, groups[0]!)
    expect(checkedKeys(groups)).toEqual(['11_0', '12_0'])
    toggleGroup(groups, groups[0]!)
    expect(checkedKeys(groups)).toEqual([])
  })

  it('"全选" ticks and unticks every line of every shop', () => {
    const groups = checkAll(cartGroups(SHOPS, ['11_0']), true)
    expect(checkedKeys(groups)).toEqual(['11_0', '12_0', '21_0'])
    expect(checkedKeys(checkAll(groups, false))).toEqual([])
  })

  it('an empty cart is never all ticked', () => {
    // Zero ticked of zero lines would match, so emptiness has to be ruled out by itself.
    expect(allChecked(cartGroups([], []))).toBe(false)
  })
})
