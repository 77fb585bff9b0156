/*
 * Exercises the SKU table's path from spec groups to rows and back to the spec record. Rows are
 * matched by their key, the item ids joined with "_", so the cases change the groups and then look
 * at which keys, and with them which values, survive. Groups A and B are shared by the cases,
 * which build new groups and rows instead of changing them.
 */
import { describe, expect, it } from 'vitest'
import { batchSet, lacksPrice, priceLabel, regenerateRows, specOfTable, tableOfSpec, type PriceRow, type SpecGroupState } from './skuTable'

const group = (spec_id: number, label: string, items: [number, string][]): SpecGroupState => ({
  spec_id,
  label,
  list: items.map(([spec_value_id, value]) => ({ spec_value_id, label: value })),
})
const A = group(1, 'A', [
  [11, 'a1'],
  [12, 'a2'],
])
const B = group(2, 'B', [
  [21, 'b1'],
  [22, 'b2'],
])
const keysOf = (rows: PriceRow[]) => rows.map((r) => [r.item_id, r.label])
/** The rows with a price and a stock of their own. */
const priced = (rows: PriceRow[]) => rows.map((r, i) => ({ ...r, goods_price: `${i + 1}`, stock_num: `${10 * (i + 1)}`, image_id: `${i + 1}`, image_path: `/p${i}.png` }))

describe('the SKU table', () => {
  // The last group varies fastest. A group without items leaves no combination to choose, so the
  // whole table is empty even though A has two items.
  it.each([
    ['no group', [], []],
    ['one group', [A], [['11', 'a1'], ['12', 'a2']]],
    ['two groups, the first slowest', [A, B], [['11_21', 'a1/b1'], ['11_22', 'a1/b2'], ['12_21', 'a2/b1'], ['12_22', 'a2/b2']]],
    ['a group without items', [A, group(3, 'C', [])], []],
  ])('%s', (_what, groups, rows) => {
    expect(keysOf(regenerateRows(groups, []))).toEqual(rows)
  })

  it('three groups give keys with two "_" and the header of their names', () => {
    const C = group(3, 'C', [[31, 'c1']])
    expect(regenerateRows([A, B, C], []).map((r) => r.item_id)).toContain('12_22_31')
    expect(priceLabel([A, B, C])).toBe('A/B/C')
  })

  // b3 pairs with a1 and a2, so 2 x 2 rows become 2 x 3. The keys 11_23 and 12_23 have no old row
  // to copy from and start empty; the others find theirs by key, not by position, so 12_21 keeps
  // price 3 although it moves from third to fourth.
  it('an added item keeps the four rows’ values and gives two empty rows', () => {
    const before = priced(regenerateRows([A, B], []))
    const withB3 = { ...B, list: [...B.list, { spec_value_id: 23, label: 'b3' }] }
    const after = regenerateRows([A, withB3], before)
    expect(after.map((r) => [r.item_id, r.goods_price, r.stock_num, r.image_path])).toEqual([
      ['11_21', '1', '10', '/p0.png'],
      ['11_22', '2', '20', '/p1.png'],
      ['11_23', '', '', ''],
      ['12_21', '3', '30', '/p2.png'],
      ['12_22', '4', '40', '/p3.png'],
      ['12_23', '', '', ''],
    ])
  })

  // Values are looked up by the whole key: 21 doesn't match the old 11_21 or 12_21, so nothing is
  // carried over.
  it('a deleted group changes every key and empties the values', () => {
    const after = regenerateRows([B], priced(regenerateRows([A, B], [])))
    expect(after.map((r) => [r.item_id, r.goods_price])).toEqual([
      ['21', ''],
      ['22', ''],
    ])
  })

  // As plain text, "1_121" also contains "12" and "2", so a substring search would add 蓝 and S to
  // its label. Comparing whole parts, 1 and 121, gives 红/M alone.
  it('reads rows of a goods whose item ids are parts of others without mixing their labels', () => {
    const spec = {
      spec_attr: [
        { group_id: 5, group_name: '颜色', spec_items: [{ item_id: 1, spec_value: '红' }, { item_id: 12, spec_value: '蓝' }] },
        { group_id: 6, group_name: '尺码', spec_items: [{ item_id: 2, spec_value: 'S' }, { item_id: 121, spec_value: 'M' }] },
      ],
      spec_list: [
        { spec_sku_id: '1_121', goods_sku_id: 9, form: { goods_price: '10', line_price: '', stock_num: 5, goods_weight: '' } },
        { spec_sku_id: '12_2', form: { goods_price: '11', line_price: '12', stock_num: 6, goods_weight: '0.2', image_id: 7, image_path: '/s.png' } },
      ],
    }
    const { groups, rows } = tableOfSpec(spec)
    expect(groups[1]).toEqual({ spec_id: 6, label: '尺码', list: [{ label: 'S', spec_value_id: 2 }, { label: 'M', spec_value_id: 121 }] })
    // Row values are held as text: the stock 5 becomes '5', and a missing image_id or goods_code
    // becomes ''.
    expect(rows.map((r) => [r.item_id, r.label, r.stock_num, r.image_id, r.goods_code])).toEqual([
      ['1_121', '红/M', '5', '', ''],
      ['12_2', '蓝/S', '6', '7', ''],
    ])
    const back = specOfTable(groups, rows)
    expect(back.spec_attr).toEqual(spec.spec_attr)
    // rowspan is the part's position in the key, 0 for item 1 and 1 for item 121. The record is
    // rebuilt from the row's own fields, so goods_sku_id 9 isn't in it.
    expect(back.spec_list[0]).toEqual({
      spec_sku_id: '1_121',
      rows: [
        { rowspan: 0, item_id: 1, spec_value: '红' },
        { rowspan: 1, item_id: 121, spec_value: 'M' },
      ],
      form: { stock_num: '5', line_price: '', goods_price: '10', goods_weight: '', goods_code: '', image_id: '', image_path: '', goods_no: '' },
    })
  })

  // The stocks 10 and 20 both become 5, while the empty price and picture are dropped before the
  // merge and leave each row's own in place.
  it('the batch set takes only its non-empty fields', () => {
    const rows = priced(regenerateRows([A], []))
    const set = batchSet(rows, { goods_price: '', line_price: '', stock_num: '5', image_id: '', image_path: '', goods_weight: '' })
    expect(set.map((r) => [r.goods_price, r.stock_num, r.image_path])).toEqual([
      ['1', '5', '/p0.png'],
      ['2', '5', '/p1.png'],
    ])
    expect(lacksPrice(set)).toBe(false)
    // A single row with an empty price is enough, even when the others have theirs.
    expect(lacksPrice([...set, { ...set[0]!, goods_price: '' }])).toBe(true)
  })
})
