/*
 * Checks which texts isPhoneNumber accepts, spaces and hyphens included.
 */
import { describe, expect, it } from 'vitest'
import { isPhoneNumber } from './phone'

describe('isPhoneNumber', () => {
  // Separators count towards the 10 to 14 characters after the "+": "86 138 0000 0001" has 16 and
  // fails.
  it.each([
    ['13800000001', true],
    ['138 0000 0001', true],
    ['138-0000-0001', true],
    ['+86 13800000001', true],
    ['+86 138 0000 0001', false],
    ['+8613800000001', true],
    ['0592-1234567', true],
    ['1380000000', true],
    ['138000000', false],
    ['13800000001x', false],
    ['1380000000112345', false],
    ['138 0000 0001 ', false],
    ['-13800000001', false],
    ['++8613800000001', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isPhoneNumber(text)).toBe(valid)
  })
})
