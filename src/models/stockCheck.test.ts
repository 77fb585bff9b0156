/*
 * Sends one set of sheet lines through sheetAdjustments and then its result through
 * nonZeroAdjustments, so the second step is tested on the output of the first. A separate table
 * covers how a signed change is written.
 */
import { describe, expect, it } from 'vitest'
import { changeText, nonZeroAdjustments, sheetAdjustments, type StockItem } from './stockCheck'

/**
 * The first line has its single SKU's numbers on itself (120 - 3 = 117), the second one changed
 * and one unchanged SKU, the third no change at all.
 */
const lines: StockItem[] = [
  { goods_id: 1, wxapp_goods_id: 11, goods_name: '马克杯', goods_image: '', finish_goods_num: 117, goods_sku_id: 101, origin_stock_num: 120, finish_stock_num: 117, change_num: -3 },
  {
    goods_id: 2,
    wxapp_goods_id: 12,
    goods_name: 'T恤',
    goods_image: '',
    finish_goods_num: 54,
    sku: [
      { spec_sku_id: '1_2', goods_sku_id: 201, goods_attr: 'S', origin_stock_num: 36, finish_stock_num: 38, change_num: 2 },
      { spec_sku_id: '1_3', goods_sku_id: 202, goods_attr: 'M', origin_stock_num: 18, finish_stock_num: 18, change_num: 0 },
    ],
  },
  { goods_id: 3, wxapp_goods_id: 13, goods_name: '杯垫', goods_image: '', finish_goods_num: 0, goods_sku_id: 301, origin_stock_num: 0, finish_stock_num: 0, change_num: 0 },
]

describe('the changes a sheet sends', () => {
  it('hold every line and SKU entry in the order and with the keys the server reads', () => {
    // Compared as JSON text because toEqual ignores key order, and the order is part of what is
    // checked here.
    expect(JSON.stringify(sheetAdjustments(lines))).toBe(
      '[{"goods_id":1,"wxapp_goods_id":11,"change_num":-3,"goods_sku_id":101},' +
        '{"goods_id":2,"wxapp_goods_id":12,"sku":[{"spec_sku_id":"1_2","goods_sku_id":201,"change_num":2},{"spec_sku_id":"1_3","goods_sku_id":202,"change_num":0}]},' +
        '{"goods_id":3,"wxapp_goods_id":13,"change_num":0,"goods_sku_id":301}]',
    )
    expect(JSON.stringify(sheetAdjustments([]))).toBe('[]')
  })

  it('leave out zero SKU entries and all-zero goods for the picker', () => {
    // SKU 202 goes for its zero, goods 2 stays because SKU 201 changed by 2, and goods 3 has
    // nothing left to send.
    expect(nonZeroAdjustments(sheetAdjustments(lines))).toEqual([
      { goods_id: 1, wxapp_goods_id: 11, change_num: -3, goods_sku_id: 101 },
      { goods_id: 2, wxapp_goods_id: 12, sku: [{ spec_sku_id: '1_2', goods_sku_id: 201, change_num: 2 }] },
    ])
  })

  it.each([
    [5, '+5'],
    [0, '0'],
    [-2, '-2'],
  ])('write a change of %i as "%s"', (change, text) => {
    expect(changeText(change)).toBe(text)
  })
})
