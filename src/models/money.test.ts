/*
 * Checks the amount helpers with tables: texts and numbers go in, whole fen or two-decimal texts
 * come out. The arithmetic helpers convert with toFen and print with fenText, so a failure in the
 * first two groups usually explains later ones. Values that can't be held as exact fen must raise
 * MoneyError, which readingAmounts turns into undefined.
 */
import { describe, expect, it } from 'vitest'
import { fenText, formatMoney, linePriceText, mathadd, MoneyError, payableMoney, readingAmounts, subtractAmount, sumAmounts, sumPayable, timesPieces, toFen } from './money'

// Only the third decimal decides the rounding: '0.145' gives 14 + 1 = 15, '0.1449' stays 14. The
// sign comes last, so '-1.005' is -(100 + 1), and '-0.004' must give plain 0, as toBe tells 0 from
// -0.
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
    ['  ', 0],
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
    [null, '0.00'],
    ['-2', '-2.00'],
  ])('%j shows as %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text)
  })
})

// '0.004' is above zero but rounds to 0 fen, so nothing is shown; '¥5' makes toFen throw, which
// ends as an empty text too.
describe('a struck-through list price', () => {
  it.each([
    ['59', '59.00'],
    [12.5, '12.50'],
    ['0.004', ''],
    ['0.00', ''],
    [0, ''],
    ['-3.00', ''],
    ['', ''],
    [null, ''],
    ['¥5', ''],
  ])('%j shows as %j', (amount, text) => {
    expect(linePriceText(amount)).toBe(text)
  })
})

describe('values that are no amount', () => {
  const huge = `1${'0'.repeat(399)}`
  // Cases are functions so that the throw happens inside expect. In the sum, both operands are
  // 9e15 fen and still exact; only their total of 1.8e16 passes the safe integer limit.
  it.each<[string, () => unknown]>([
    ['a 400-digit amount', () => formatMoney(huge)],
    ['an amount beyond exact fen', () => toFen('123456789012345678')],
    ['a text', () => toFen('abc')],
    ['NaN', () => formatMoney(Number.NaN)],
    ['Infinity', () => toFen(Number.POSITIVE_INFINITY)],
    ['"1e400"', () => toFen('1e400')],
    ['NaN fen', () => fenText(Number.NaN)],
    ['NaN pieces', () => timesPieces('19.90', Number.NaN)],
    ['a sum past exact fen', () => mathadd('90000000000000', '90000000000000')],
    ['a text among amounts summed', () => sumAmounts(['1.00', 'x'])],
  ])('%s is refused', (_, use) => {
    expect(use).toThrow(MoneyError)
  })

  it('a read that meets one gives nothing; other errors pass through', () => {
    expect(readingAmounts(() => formatMoney('1.5'))).toBe('1.50')
    expect(readingAmounts(() => formatMoney('abc'))).toBeUndefined()
    expect(() => readingAmounts(() => JSON.parse('{'))).toThrow(SyntaxError)
  })
})

describe('arithmetic', () => {
  it('adds 0.1 and 0.2 to 0.30', () => {
    expect(mathadd('0.1', '0.2')).toBe('0.30')
    expect(mathadd(0.1, 0.2)).toBe('0.30')
  })

  it('rounds at every step of a sum, so a total equals the sum of its shown lines', () => {
    // Each 0.005 becomes 1 fen before adding, hence 3 fen; rounding only the exact total of 0.015
    // would give 0.02.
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

  // Negative lines are filtered out before summing, so 5.00 and -2.00 give 5.00, not 3.00.
  it.each([
    [['5.00', '-2.00'], '5.00'],
    [['-2.00'], '0.00'],
    [['0.10', null, '0.20'], '0.30'],
  ])('a buyer pays %j as %s: a line below zero adds nothing', (amounts, total) => {
    expect(sumPayable(amounts)).toBe(total)
  })

  it.each([
    ['-2.00', '0.00'],
    ['3', '3.00'],
    [null, '0.00'],
  ])('a total of %j is paid as %s', (amount, paid) => {
    expect(payableMoney(amount)).toBe(paid)
  })

  it('subtracts in fen', () => {
    expect(subtractAmount('0.30', '0.1')).toBe('0.20')
    expect(subtractAmount('10', '12.5')).toBe('-2.50')
  })
})
