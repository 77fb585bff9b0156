/*
 * Checks that courier states, as numbers or text, read as labels with a no-trace fallback, and
 * that trace points come out reversed.
 */
import { expect, it } from 'vitest'
import { expressStateText, latestFirst } from './express'

it.each([
  [1, '已揽收'],
  [3, '已签收'],
  ['4', '问题件'],
  [0, '暂无轨迹信息'],
  [undefined, '暂无轨迹信息'],
])('the state %s reads %s', (state, text) => {
  expect(expressStateText(state)).toBe(text)
})

it('lists the latest point first; a trace without points has none', () => {
  const points = [1, 2, 3].map((n) => ({ AcceptStation: `站${n}`, AcceptTime: `${n}` }))
  expect(latestFirst({ Traces: points }).map((p) => p.AcceptStation)).toEqual(['站3', '站2', '站1'])
  // latestFirst reverses a copy, so the input keeps its order.
  expect(points[0]!.AcceptStation).toBe('站1')
  expect(latestFirst({ Traces: null })).toEqual([])
})
