/*
 * Checks that a list's opening date filter falls back to 'all' for unknown query values, and which
 * order states still await confirmation.
 */
import { describe, expect, it } from 'vitest'
import { awaitsConfirmation, dateFilterOf } from './shareOrder'

describe('the date filter a list opens on', () => {
  it.each([
    ['0', '0'],
    ['-1', '-1'],
    ['-7', '-7'],
    ['all', 'all'],
    [undefined, 'all'],
    ['', 'all'],
    ['-3', 'all'],
  ])('the query date %j opens on %j', (query, filter) => {
    expect(dateFilterOf(query)).toBe(filter)
  })
})

describe('the badge of a promotion order', () => {
  // Status is compared as a number, so '2' counts as settled too.
  it.each([
    [2, false],
    ['2', false],
    [1, true],
    [0, true],
    [undefined, true],
  ])('status %j awaits confirmation: %j', (status, awaits) => {
    expect(awaitsConfirmation({ status })).toBe(awaits)
  })
})
