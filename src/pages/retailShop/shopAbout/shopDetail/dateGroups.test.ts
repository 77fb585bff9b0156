/*
 * Checks the pure helpers that join a later page's day groups to the shown ones and cut date texts
 * for display. The merge is judged on its content, on the identity of an untouched group and on
 * leaving its input unchanged.
 */
import { describe, expect, it } from 'vitest'
import { dayHeader, listingDay, mergeGroups } from './dateGroups'

describe('mergeGroups', () => {
  it("adds a later page's goods of a day shown to the end of that day and the other days after the shown ones", () => {
    const may = { date: '2024-05-20', list: ['a'] }
    const jan = { date: '2024-01-12', list: ['b', 'c'] }
    const merged = mergeGroups([may, jan], [{ date: '2024-01-12', list: ['d'] }, { date: '2020-08-06', list: ['e'] }])
    expect(merged).toEqual([may, { date: '2024-01-12', list: ['b', 'c', 'd'] }, { date: '2020-08-06', list: ['e'] }])
    // toEqual would also pass for a copy; toBe proves that the day without new goods is the same
    // object.
    expect(merged[0]).toBe(may)
    expect(jan.list).toEqual(['b', 'c'])
  })
})

describe('day texts', () => {
  it('a group reads its month and day with "/", the year apart; a goods page its day as month/day/year', () => {
    expect(dayHeader('2024-01-12')).toEqual({ day: '01-12/', year: '2024' })
    expect(listingDay('2020-08-06 09:37:01')).toBe('08/06/2020')
    expect(listingDay(undefined)).toBe('')
  })
})
