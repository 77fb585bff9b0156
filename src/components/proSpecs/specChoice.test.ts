/*
 * Pins which items a spec picker starts on and how a SKU key is read back into items. Two small
 * builders make groups and rows from bare ids, so each case shows little more than the keys that
 * decide its outcome.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsMultiSpec, SpecGroup } from '@/models/goods'
import { choiceOfKey, openingChoice } from './specChoice'

const group = (group_id: number, ...ids: number[]): SpecGroup => ({
  group_id,
  group_name: `规格${group_id}`,
  spec_items: ids.map((item_id) => ({ item_id, spec_value: `值${item_id}` })),
})

const spec = (groups: SpecGroup[], ...keys: string[]): GoodsMultiSpec => ({
  spec_attr: groups,
  spec_list: keys.map((spec_sku_id) => ({ spec_sku_id, form: { goods_price: '1.00', line_price: '', stock_num: 1, goods_weight: '' } })),
})

const COLOUR_SIZE = [group(1, 11, 12), group(2, 21, 22)]

describe('the choice a picker opens on', () => {
  // In the third case '13_21' names an item 13 that group 1 lacks and '21_11' has its ids in the
  // wrong group order, so both are passed over for '12_21'.
  it.each([
    ['the first items when their key has a row', spec(COLOUR_SIZE, '12_22', '11_21'), [11, 21]],
    ['else the items of the first row that exists', spec(COLOUR_SIZE, '12_22', '11_22'), [12, 22]],
    ['passing over rows that name items no group has', spec(COLOUR_SIZE, '13_21', '21_11', '12_21'), [12, 21]],
    ['the first items when no row exists at all', spec(COLOUR_SIZE), [11, 21]],
    ['one group: keys without "_"', spec([group(1, 5, 6)], '6'), [6]],
  ])('%s', (_, given, choice) => {
    expect(openingChoice(given)).toEqual(choice)
  })

  it.each([
    ['12_21', [12, 21]],
    ['12', undefined],
    ['12_21_3', undefined],
    ['12_99', undefined],
  ])('the key %s names the items %o', (key, choice) => {
    expect(choiceOfKey(COLOUR_SIZE, key)).toEqual(choice)
  })
})
