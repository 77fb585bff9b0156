/*
 * Checks the plain helpers behind a two-column goods list: how a cell picks between a row's own
 * fields and its goods record, how rows alternate between the columns, and how a set of chosen
 * rows becomes ids and per-shop batches. No component is mounted; rows go in and the returned
 * values are compared.
 */
import { describe, expect, it } from 'vitest'
import { cellOf, chosenIds, shopBatches, splitColumns, type WaterfallRow } from './waterfallRows'

const listing = (id: number, wxapp_id: number): WaterfallRow => ({ wxapp_goods_id: id, wxapp_id })

describe('waterfall rows', () => {
  // In the third case the own price 0 counts as missing and gives way to '5.00', whereas sales
  // skip that rule: once a row has a goods record, its figure is taken, so 4 beats 99.
  it.each<[string, WaterfallRow, ReturnType<typeof cellOf>]>([
    ['a flat row shows its own fields, no sales as 0', { wxapp_goods_id: 1, image: 'a.png', goods_name: '茶', goods_price: '9.90' }, { picture: 'a.png', name: '茶', price: '9.90', sales: 0 }],
    [
      'a listing row shows its goods',
      { wxapp_goods_id: 2, goods: { goods_image: 'g.png', goods_name: '壶', min_price: '35.00', goods_sales: 12 } },
      { picture: 'g.png', name: '壶', price: '35.00', sales: 12 },
    ],
    [
      'empty and 0 own fields give way to the goods, and the goods’ sales win',
      { wxapp_goods_id: 3, image: '', goods_name: '', goods_price: 0, goods_sales: 99, goods: { goods_image: 'g.png', goods_name: '杯', min_price: '5.00', goods_sales: 4 } },
      { picture: 'g.png', name: '杯', price: '5.00', sales: 4 },
    ],
  ])('%s', (_, row, cell) => {
    expect(cellOf(row)).toEqual(cell)
  })

  it.each([
    [0, [], []],
    [1, [1], []],
    [2, [1], [2]],
    [5, [1, 3, 5], [2, 4]],
  ])('%i rows split into left %j and right %j', (count, left, right) => {
    expect(splitColumns(Array.from({ length: count }, (_, i) => i + 1))).toEqual([left, right])
  })

  it('chosen ids follow list order, a new row of the same id is not chosen, and each chosen row goes to its own shop', () => {
    const rows = [listing(1, 10), listing(2, 20), listing(3, 10), listing(4, 30)]
    // The set holds row objects and is asked by identity: its last entry equals rows[3] in content
    // but is a new object, so id 4 is absent below. The other three are added in reverse to show
    // that the list, not the set, decides the order.
    const chosen = new Set([rows[2]!, rows[1]!, rows[0]!, listing(4, 30)])
    expect(chosenIds(rows, chosen)).toEqual([1, 2, 3])
    expect(shopBatches(rows, chosen)).toEqual([
      { shopId: 10, ids: [1, 3] },
      { shopId: 20, ids: [2] },
    ])
    expect(shopBatches(rows, new Set())).toEqual([])
  })
})
