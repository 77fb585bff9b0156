/*
 * Checks the rpx conversion by worked values: -46 / 7.5 gives -6.13333 after rounding to five
 * places, while px and env() pass through unchanged.
 */
import { describe, expect, it } from 'vitest'
import { rpxValue } from './rpx'

describe('rpx to vw', () => {
  it.each([
    ['750rpx', '100vw'],
    ['30rpx 15rpx', '4vw 2vw'],
    ['-46rpx', '-6.13333vw'],
    ['calc(110rpx + env(safe-area-inset-bottom))', 'calc(14.66667vw + env(safe-area-inset-bottom))'],
    ['1px solid #eee', '1px solid #eee'],
  ])('%s becomes %s', (value, expected) => {
    expect(rpxValue(value)).toBe(expected)
  })
})
