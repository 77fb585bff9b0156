/*
 * Pins what the shape builders answer for readable and unreadable values, and how a guard applies
 * them to a reply. The first suite runs values through one composed shape; the second hands a
 * guard, or undefined in its place, to readsCode and readData.
 */
import { describe, expect, it } from 'vitest'
import { either, list, optional, paged, readData, readsCode, record, UNREADABLE } from './replyGuards'

describe('shapes', () => {
  // detail and its goods are required, so losing either makes the whole bill UNREADABLE; shop and
  // page may be missing. For page, list() is tried first and paged() only when that fails.
  const bill = record({ detail: record({ goods: list(record()) }), shop: optional(record()), page: optional(either(list(), paged())) })
  it.each([
    ['a record with what is read', { detail: { goods: [{ id: 1 }] }, x: 1 }, { detail: { goods: [{ id: 1 }] }, x: 1 }],
    ["PHP's [] for a record", { detail: { goods: [] }, shop: [] }, { detail: { goods: [] }, shop: {} }],
    ['a null optional record, as absent', { detail: { goods: [] }, shop: null }, { detail: { goods: [] } }],
    ['either a list or a page', { detail: { goods: [] }, page: { data: [{}] } }, { detail: { goods: [] }, page: { data: [{}] } }],
    ['no data', null, UNREADABLE],
    ['a required record missing', [], UNREADABLE],
    ['a list item that is no record', { detail: { goods: [{}, 'x'] } }, UNREADABLE],
    ['a list given as a record', { detail: { goods: { 0: {} } } }, UNREADABLE],
    ['a page without its rows', { detail: { goods: [] }, page: { total: 0 } }, UNREADABLE],
  ])('%s', (_, value, read) => {
    expect(bill(value)).toEqual(read)
  })
})

describe('a guard', () => {
  const guard = { codes: [1000], data: record({ user: record() }) }
  it('reads the codes it names and 1, and any code when there is none', () => {
    // Codes are compared loosely, so '1000' matches 1000.
    expect([1, '1', 1000, '1000', 1001, 77].map((code) => readsCode(guard, code))).toEqual([true, true, true, true, false, false])
    expect(readsCode(undefined, 77)).toBe(true)
  })

  it('reads the data by its shape, and passes it as it is when there is none', () => {
    expect(readData(guard, null)).toBe(UNREADABLE)
    expect(readData(guard, { user: {} })).toEqual({ user: {} })
    expect(readData(undefined, null)).toBeNull()
  })
})
