/*
 * Checks which two prices the header card shows for the three page types, calling `headerPrices`
 * directly on small goods records.
 */
import { describe, expect, it } from 'vitest'
import { headerPrices } from './headerPrices'
import type { HeaderGoods } from './types'

/**
 * The SKU rows are empty objects because just their number matters: a second row is enough to drop
 * the line price.
 */
const goods = (goods_sku: HeaderGoods['goods_sku'], skuRows = 1): HeaderGoods => ({
  goods_name: '跑鞋',
  price_range: '199.00~259.00',
  goods_sku,
  sku: Array.from({ length: skuRows }, () => ({})),
})

describe('sportshop header prices', () => {
  // A `second` of "" hides the struck-through price, as with a line price of 0.00. The bargain row
  // takes its first price from the activity, not from the goods. `as const` keeps the page types
  // as literals.
  it.each([
    ['goods: the price text and the line price of a one-SKU goods', 'goods', goods({ line_price: '299.00' }), undefined, '199.00~259.00', '299.00'],
    ['goods: no line price at 0', 'goods', goods({ line_price: '0.00' }), undefined, '199.00~259.00', ''],
    ['goods: no line price with two SKU rows', 'goods', goods({ line_price: '299.00' }, 2), undefined, '199.00~259.00', ''],
    ['sharp: the flash price, the original always', 'sharp', goods({ seckill_price: '99.00', original_price: '199.00' }), undefined, '99.00', '199.00'],
    ['sharp without goods_sku: 0 twice', 'sharp', goods(undefined), undefined, 0, 0],
    ['bargin: the floor price, the SKU price struck through', 'bargin', goods({ goods_price: '199.00' }), { floor_price: '59.90' }, '59.90', '199.00'],
  ] as const)('%s', (_, pageType, good, active, first, second) => {
    expect(headerPrices(pageType, good, active)).toEqual({ first, second })
  })
})
