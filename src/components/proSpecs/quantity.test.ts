/*
 * Tables of raw values run through the two quantity helpers: quantityOf must turn unusable input
 * into 1 yet leave an empty box empty, and checkQuantity must refuse whatever is not above 0.
 */
import { describe, expect, it } from 'vitest'
import { checkQuantity, quantityOf } from './quantity'

describe('purchase quantity', () => {
  it.each([
    [3, 3],
    ['12', 12],
    ['', ''],
    ['abc', 1],
    [2.5, 1],
    ['2.', 1],
    [0, 1],
    [-4, 1],
  ])('typed %o becomes %o', (typed, quantity) => {
    expect(quantityOf(typed)).toBe(quantity)
  })

  it.each([
    ['', { error: '请输入购买数量' }],
    [0, { error: '购买数量不能为0' }],
    [-2, { error: '购买数量不能为0' }],
    [4, { num: 4 }],
  ] as const)('confirming %o gives %o', (value, result) => {
    expect(checkQuantity(value)).toEqual(result)
  })
})
