/*
 * Checks the filter bar's pure state functions by replaying taps. Small factories turn each choice
 * into a function from state to state, and a fold applies them in order from the initial screen,
 * so a case reads as a sequence of user actions. The result is compared either as screen state or
 * through filterOf, which reduces it to what the list request needs.
 */
import { describe, expect, it } from 'vitest'
import { chooseLevel, chooseTime, closeList, filterOf, initialScreen, tapColumn, tapSort, type ScreenState } from './salesman'

type Step = (s: ScreenState) => ScreenState
/**
 * Each step receives the state the previous one returned, so argument order is tap order.
 */
const run = (...steps: Step[]) => steps.reduce((s, step) => step(s), initialScreen())
const time = (value: string): Step => (s) => chooseTime(s, value)
/**
 * The union is narrower than string because chooseLevel asserts that its lookup succeeds; a value
 * outside the list would throw there, while chooseTime accepts any text.
 */
const level = (value: '3' | '2' | '1' | 'all'): Step => (s) => chooseLevel(s, value)
const open = (column: 'time' | 'level'): Step => (s) => tapColumn(s, column)

describe('the filter bar of the salesman list', () => {
  it('starts on 全部 of both lists with no order, its columns named 时间 and 等级', () => {
    expect(filterOf(initialScreen())).toEqual({ date: 'all', level: 'all', sort: '' })
    expect(initialScreen()).toMatchObject({ timeName: '时间', levelName: '等级', open: '', active: '' })
  })

  it.each<[string, Step[], Partial<ScreenState>]>([
    ['a tap on a column opens its list and marks it', [open('time')], { open: 'time', active: 'time' }],
    ['a tap on the other column closes the open list and opens its own', [open('time'), open('level')], { open: 'level', active: 'level' }],
    ['a tap on the open column leaves its list open', [open('level'), open('level')], { open: 'level', active: 'level' }],
    ['the dimmed area closes the list and keeps the mark', [open('level'), closeList], { open: '', active: 'level' }],
    ['a time item names the column, closes the list and marks the time column', [open('level'), time('-1')], { timeName: '昨日', date: '-1', open: '', active: 'time' }],
    ['a level item names the column and closes the list', [open('level'), level('2')], { levelName: '中级', level: '2', open: '' }],
    ['收益 closes an open list and is marked', [open('time'), tapSort], { open: '', active: 'sort', sort: 'asc' }],
    ['a value that matches no time item leaves none and an empty name', [time('-7'), time('7')], { timeName: '', date: undefined, active: 'time' }],
  ])('%s', (_, steps, expected) => {
    expect(run(...steps)).toMatchObject(expected)
  })

  it('turns the order asc, desc, asc on three taps of 收益', () => {
    // Keeps every intermediate state, which run would drop; before the first tap the list is
    // empty, so at(-1) is undefined and the initial screen is used.
    const sorts = [tapSort, tapSort, tapSort].reduce<ScreenState[]>((all, step) => [...all, step(all.at(-1) ?? initialScreen())], [])
    expect(sorts.map((s) => s.sort)).toEqual(['asc', 'desc', 'asc'])
  })

  it('keeps the chosen time with a level chosen, and the level with a time chosen; an unmatched time leaves date out', () => {
    expect(filterOf(run(time('0'), level('3')))).toEqual({ date: '0', level: '3', sort: '' })
    // Choosing a time moves the mark off 收益 but leaves sort at 'asc'.
    expect(filterOf(run(level('1'), tapSort, time('-7')))).toEqual({ date: '-7', level: '1', sort: 'asc' })
    expect(filterOf(run(level('1'), time('x')))).toEqual({ level: '1', sort: '' })
  })
})
