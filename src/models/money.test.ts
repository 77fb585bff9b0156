import { describe, expect, it } from 'vitest'
import { fenText, formatMoney, mathadd, subtractAmount, sumAmounts, timesPieces, toFen } from './money'

describe('toFen', () => {
  it.each([
    ['0.1', 10],
    ['0.10', 10],
    ['12', 1200],
    ['.5', 50],
    ['5.', 500],
    [' 79.00 ', 7900],
    ['0.145', 15],
    ['0.1449', 14],
    ['0.005', 1],
    ['-1.005', -101],
    ['-0.004', 0],
    [0.1 + 0.2, 30],
    [19.9, 1990],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
  ])('%j is %i fen', (amount, fen) => {
    expect(toFen(amount)).toBe(fen)
  })
})

describe('two decimals', () => {
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [30, '0.30'],
    [123456, '1234.56'],
    [-101, '-1.01'],
  ])('%i fen reads %s', (fen, text) => {
    expect(fenText(fen)).toBe(text)
  })

  it.each([
    ['39.9', '39.90'],
    ['8', '8.00'],
    ['', '0.00'],
  ])('%j shows as %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text)
  })
})

describe('arithmetic', () => {
  it('adds 0.1 and 0.2 to 0.30', () => {
    expect(mathadd('0.1', '0.2')).toBe('0.30')
    expect(mathadd(0.1, 0.2)).toBe('0.30')
  })

  it('rounds at every step of a sum, so a total equals the sum of its shown lines', () => {
    expect(sumAmounts(['0.005', '0.005', '0.005'])).toBe('0.03')
    expect(sumAmounts(['79.00', '39.90', '0.10'])).toBe('119.00')
    expect(sumAmounts([])).toBe('0.00')
  })

  it.each([
    ['19.90', 3, '59.70'],
    ['0.10', 7, '0.70'],
    ['39.90', 0, '0.00'],
  ])('%s × %i is %s', (price, pieces, total) => {
    expect(timesPieces(price, pieces)).toBe(total)
  })

  it('subtracts in fen', () => {
    expect(subtractAmount('0.30', '0.1')).toBe('0.20')
    expect(subtractAmount('10', '12.5')).toBe('-2.50')
  })
})
