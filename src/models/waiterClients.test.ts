/*
 * Replays taps on the goods list's tabs and checks the request parameters after each, carrying the
 * income order from tap to tap.
 */
import { describe, expect, it } from 'vitest'
import { goodsSortParams, nextPriceSort, type GoodsTab, type PriceSort } from './waiterClients'

const turns = (taps: GoodsTab[]) => {
  let sort: PriceSort = 0
  // The order is updated before the parameters are built, so a first tap on tab 2 moves 0 to 1 and
  // sends asc.
  return taps.map((tab) => goodsSortParams(tab, (sort = nextPriceSort(tab, sort))))
}

describe('the goods list’s sort', () => {
  it.each<[string, GoodsTab[], ReturnType<typeof goodsSortParams>[]]>([
    ['"收益" three times turns the order: up, down, up', [2, 2, 2], [{ profit: 'asc' }, { profit: 'desc' }, { profit: 'asc' }]],
    ['another tab between starts "收益" again from up', [2, 2, 1, 2], [{ profit: 'asc' }, { profit: 'desc' }, { sales: true }, { profit: 'asc' }]],
    ['"全部" adds nothing, "销量" sales only, also tapped again', [0, 1, 1, 0], [{}, { sales: true }, { sales: true }, {}]],
  ])('%s', (_, taps, sent) => {
    expect(turns(taps)).toEqual(sent)
  })
})
