import { describe, expect, it } from 'vitest'
import { either, list, optional, paged, readData, readsCode, record, UNREADABLE } from './replyGuards'

describe('shapes', () => {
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

describe('the table', () => {
  it('reads the codes a route names, 1 always, and any code of a route it does not name', () => {
    expect([1, '1', 1000, '1000', 1001, 77].map((code) => readsCode('wxapp/setting', code))).toEqual([true, true, true, true, false, false])
    expect(readsCode('user/edit', 77)).toBe(true)
  })

  it('passes the data of a route it does not name as it is', () => {
    expect(readData('user/edit', null)).toBeNull()
    expect(readData('user/detail', null)).toBe(UNREADABLE)
  })
})
