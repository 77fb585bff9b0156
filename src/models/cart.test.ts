/*
 * Pins the text forms of cart lines: a key keeps the underscores within its SKU key, and a joined
 * list splits back only at commas.
 */
import { describe, expect, it } from 'vitest'
import { cartLineKey, joinCartIds, splitCartIds } from './cart'

describe('cart line keys', () => {
  it.each([
    [{ wxapp_goods_id: 12, spec_sku_id: '3_7' }, '12_3_7'],
    [{ wxapp_goods_id: '2002', spec_sku_id: '0' }, '2002_0'],
  ])('%j has the key %s', (line, key) => {
    expect(cartLineKey(line)).toBe(key)
  })

  it('cart_ids joins keys with "," and splits back to them', () => {
    expect(joinCartIds(['12_3_7', '2002_0'])).toBe('12_3_7,2002_0')
    expect(splitCartIds('12_3_7,2002_0')).toEqual(['12_3_7', '2002_0'])
    // Splitting '' yields [''], which the filter in splitCartIds drops.
    expect(splitCartIds('')).toEqual([])
  })
})
