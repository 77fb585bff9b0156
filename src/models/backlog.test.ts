/*
 * Checks a to-do's countdown and folding against a fixed moment, and the round trip of participant
 * ids through the picker's nested JSON text.
 */
import { describe, expect, it } from 'vitest'
import { foldable, idsOfListData, playersListData, shownBacklogs, shownContent, type Backlog } from './backlog'

const row = (end_time: string, status = 0): Backlog => ({ backlog_id: 1, parent_id: 0, backlog_title: '补货', backlog_content: '', end_time, status })
/**
 * Built as local time, as the end times are parsed, so 11:00 is 3600 seconds away in whatever zone
 * the tests run.
 */
const NOW = new Date('2026/12/28 10:00:00').getTime()

describe('a to-do as the list shows it', () => {
  // Only an open row can be over: the done one has passed its end too, yet keeps `isOver` 0.
  it.each([
    ['open, ending in an hour', row('2026-12-28 11:00'), { time: 3600, isOver: 0 }],
    ['open, its end passed', row('2026-12-28 09:59'), { time: 0, isOver: 1 }],
    ['done, its end passed', row('2026-12-27 09:00', 1), { time: 0, isOver: 0 }],
  ])('%s', (_, backlog, counted) => {
    expect(shownBacklogs([backlog], NOW)[0]).toMatchObject({ ...counted, show: false })
  })

  it('shows a content of 46 characters whole, one of 47 cut with "..." and a toggle', () => {
    const c46 = '字'.repeat(46)
    expect([shownContent(c46, false), foldable(c46)]).toEqual([c46, false])
    const c47 = `${c46}尾`
    expect([shownContent(c47, false), shownContent(c47, true), foldable(c47)]).toEqual([`${c46}...`, c47, true])
  })
})

describe("the participant picker's listData", () => {
  it.each([
    ['the ids handed', playersListData(['1003', '1008']), ['1003', '1008']],
    ['none handed', playersListData([]), []],
    ['a value that is no list', JSON.stringify({ detail: { value: '{"a":1}' } }), []],
    ['no JSON at all', '%%', []],
    ['nothing', undefined, []],
  ])('gives back %s', (_, listData, ids) => {
    // '%%' and the '' that replaces undefined make `JSON.parse` throw, which is caught; '{"a":1}'
    // parses but is no array.
    expect(idsOfListData(listData)).toEqual(ids)
  })
})
