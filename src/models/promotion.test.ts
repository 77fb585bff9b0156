/*
 * Pins the wording of a status, the most a buyer may take in a seckill, and when one is sold out.
 */
import { describe, expect, it } from 'vitest'
import { isSeckillSoldOut, seckillBuyLimit, sharpStatusText } from './promotion'

describe('sharpStatusText', () => {
  it.each([
    [1, '启用中'],
    ['1', '启用中'],
    [0, '禁用中'],
    [2, '禁用中'],
  ])('%j → %s', (status, text) => expect(sharpStatusText(status)).toBe(text))
})

describe('seckillBuyLimit', () => {
  // A limit of 0 sets no cap; otherwise the smaller number wins, so 5 against a stock of 3 gives
  // 3.
  it.each([
    ['limit 0: any quantity up to the stock', 0, 30, 30],
    ['the limit as a new record sends it', '0', '12', 12],
    ['a limit below the stock caps it', 2, 30, 2],
    ['a limit above the stock: the stock', 5, 3, 3],
    ['no stock left', 2, 0, 0],
  ])('%s', (_, limit, stock, most) => expect(seckillBuyLimit(limit, stock)).toBe(most))
})

describe('isSeckillSoldOut', () => {
  // Missing progress is not sold out.
  it.each([
    [undefined, false],
    [99.9, false],
    [100, true],
    [120, true],
  ])('progress %j → %j', (progress, soldOut) => expect(isSeckillSoldOut(progress)).toBe(soldOut))
})
