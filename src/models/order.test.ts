import { describe, expect, it } from 'vitest'
import { isPayable } from './order'

describe('payable order states', () => {
  it.each([
    [{ value: 41 }, true],
    [{ value: '41' }, true],
    [{ value: 12 }, true],
    [{ value: '13' }, true],
    [{ value: 42 }, false],
    [{ value: 44 }, false],
    [undefined, false],
  ])('%j: %s', (status, payable) => {
    expect(isPayable(status)).toBe(payable)
  })
})
