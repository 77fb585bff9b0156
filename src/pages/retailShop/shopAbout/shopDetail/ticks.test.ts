/*
 * Checks the batch tick rules as pure functions, without a page: which ids are ticked after a
 * load, what a single tick changes, what the counter reads and when a batch may go by scope. The
 * cases start from the state built by ticks and name just the fields that differ from it.
 */
import { describe, expect, it } from 'vitest'
import { batchByScope, recomputeTicks, tickCounter, toggleTick, type Scope, type Ticks } from './ticks'

const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => from + i)
/**
 * The base state has nothing ticked, "all" off and the scope 50; a case overrides what it needs.
 */
const ticks = (changes: Partial<Ticks> = {}): Ticks => ({ checkList: [], allChecked: false, nowNum: '50', ...changes })

describe('recomputeTicks', () => {
  it.each<[string, Partial<Ticks>, boolean, number[], (number | string)[]]>([
    ['"all" with 50 ticks the first 50', { allChecked: true }, true, ids(120), ids(50)],
    ['"all" with 100 ticks the first 100', { allChecked: true, nowNum: '100' }, false, ids(120), ids(100)],
    ['"all" with 全部 ticks every loaded goods', { allChecked: true, nowNum: '全部' }, true, ids(120), ids(120)],
    ['"all" with 50 over fewer goods ticks them all', { allChecked: true }, true, ids(30), ids(30)],
    ['"all" ticks again from the start, whatever was ticked', { allChecked: true, checkList: [90, 91] }, false, ids(60), ids(50)],
    ['a reset with "all" off unticks everything', { checkList: [3, 1] }, true, ids(5), []],
    ['no reset with "all" off keeps the ticks, in list order', { checkList: [4, 1, 9] }, false, ids(5), [1, 4]],
    ['ids compare as texts', { checkList: ['2'] }, false, ids(3), [2]],
  ])('%s', (_, state, reset, loaded, expected) => {
    // toEqual tells 2 from '2', so the last case also proves that the result holds the loaded ids
    // and not the stored texts.
    expect(recomputeTicks(loaded, ticks(state), reset)).toEqual(expected)
  })

  it('an appending load with "all" on ticks the further goods only until the scope is full', () => {
    const state = ticks({ allChecked: true })
    const page1 = recomputeTicks(ids(30), state, true)
    expect(page1).toHaveLength(30)
    // The second call sees both pages, 60 ids, and cuts from the start: the 30 of page 1 stay and
    // 20 more join, which gives 50.
    expect(recomputeTicks(ids(60), { ...state, checkList: page1 }, false)).toEqual(ids(50))
  })
})

describe('toggleTick', () => {
  it('appends an unticked goods and drops a ticked one; either turns "all" off', () => {
    const on = toggleTick(ticks({ checkList: [5, 2], allChecked: true }), 7)
    // The expected state is built with "all" off, so this line checks the cleared flag as well as
    // the id 7 at the end.
    expect(on).toEqual(ticks({ checkList: [5, 2, 7] }))
    // The text '2' removes the number 2, as ids are compared as texts, and the other ticks keep
    // their order.
    expect(toggleTick(on, '2').checkList).toEqual([5, 7])
  })
})

describe('tickCounter', () => {
  it.each<[Partial<Ticks>, number, string]>([
    [{ checkList: [1, 2, 3] }, 12, '3'],
    [{ checkList: [1, 2, 3], nowNum: '全部' }, 12, '3'],
    [{ allChecked: true }, 30, '30'],
    [{ allChecked: true }, 1000, '50'],
    [{ allChecked: true, nowNum: '100' }, 1000, '100'],
    [{ allChecked: true, nowNum: '全部' as Scope }, 1000, '全部'],
  ])('%o over %i goods reads %s', (state, total, expected) => {
    // With "all" on the smaller number wins: 30 matching goods under the scope 50 read 30, 1000
    // read 50. With it off the total plays no part.
    expect(tickCounter(ticks(state), total)).toBe(expected)
  })
})

describe('batchByScope', () => {
  it.each([
    [true, '', {}, true],
    [false, '', {}, false],
    [true, '耳机', {}, false],
    [true, '', { is_dealer: '1' as const }, false],
  ])('"all" %s, search "%s", filter %o: by scope %s', (all, search, filter, expected) => {
    // One key in the filter is enough to rule the scope out, just as a non-empty search is.
    expect(batchByScope(all, search, filter)).toBe(expected)
  })
})
