import { describe, expect, it } from 'vitest'
import { commissionRows } from './shareMoney.ts'

const zeros = [0, 1, 2].map(() => ({ sale_total: 0, percent: 0 }))

describe('commission rows', () => {
  it.each([
    ['no data', undefined],
    ['an empty list', []],
    ['two rows', [{ sale_total: 1, percent: 1 }, { sale_total: 2, percent: 2 }]],
    ['four rows', [1, 2, 3, 4].map((n) => ({ sale_total: n, percent: n }))],
    ['a record', { sale_total: 1 }],
  ])('%s gives three rows of zeros', (_, data) => expect(commissionRows(data)).toEqual(zeros))

  it('takes three rows, each value in the type it came, a missing, empty or zero one as 0', () => {
    expect(commissionRows([{ sale_total: '0.00', percent: '6' }, { sale_total: 3000, percent: '' }, { sale_total: '8000.00' }])).toEqual([
      { sale_total: 0, percent: '6' },
      { sale_total: 3000, percent: 0 },
      { sale_total: '8000.00', percent: 0 },
    ])
  })
})
