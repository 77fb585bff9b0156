/*
 * Checks the goods helpers that build and look up SKU keys, read coded fields, and turn loosely
 * typed server values into the text or number a page shows or sends. Many cases mix numbers, texts
 * and empty values, because the helpers must treat 10 and '10' alike yet keep 0 apart from a
 * missing value. The group and row builders fill in whatever a case does not depend on.
 */
import { describe, expect, it } from 'vitest'
import {
  codeName,
  findSpecRow,
  goodsWeight,
  isCode,
  mediaEntryOf,
  priceRange,
  salesInitialToSend,
  shownLinePrice,
  skuImage,
  specKeyItemIds,
  specSkuId,
  specSkuIds,
  stockNumber,
  uploadedMediaIds,
  valueRange,
  WxappGoodsTypeEnum,
  type SpecGroup,
  type SpecRow,
} from './goods'

const group = (group_id: number, ...ids: number[]): SpecGroup => ({
  group_id,
  group_name: `规格${group_id}`,
  spec_items: ids.map((item_id) => ({ item_id, spec_value: `值${item_id}` })),
})

const row = (spec_sku_id: string, goods_price = '1.00'): SpecRow => ({
  spec_sku_id,
  form: { goods_price, line_price: '', stock_num: 1, goods_weight: '' },
})

describe('SKU keys', () => {
  // Each group extends every key begun so far: [12, 7] and then [3, 4] give 12_3, 12_4, 7_3, 7_4,
  // in the order given and not sorted. A group without items leaves nothing to extend, so all rows
  // vanish. No groups needs its own early return, or the empty starting choice would come out as
  // one key ''.
  it.each([
    ['one group: the item id alone', [group(1, 12, 7)], ['12', '7']],
    ['two groups, first group outermost', [group(1, 12, 7), group(2, 3, 4)], ['12_3', '12_4', '7_3', '7_4']],
    ['three groups: two "_" in every key', [group(1, 1), group(2, 2, 5), group(3, 3)], ['1_2_3', '1_5_3']],
    ['a group without items: no rows at all', [group(1, 1, 2), group(2)], []],
    ['no groups', [], []],
  ])('%s', (_, groups, keys) => {
    expect(specSkuIds(groups)).toEqual(keys)
  })

  it('joins the item ids of a choice in group order and splits a key back', () => {
    expect(specSkuId([12, '7'])).toBe('12_7')
    expect(specSkuId([12])).toBe('12')
    expect(specKeyItemIds('1_11_3')).toEqual(['1', '11', '3'])
  })

  it('finds the row of a key only by the whole key', () => {
    // The keys share items and prefixes on purpose of the lookup: 1_11 and 11_1 are different
    // SKUs, and '1' alone must not match the start of either.
    const rows = [row('1_11', '9.90'), row('11_1', '19.90'), row('1_1', '29.90')]
    expect(findSpecRow(rows, '11_1')?.form.goods_price).toBe('19.90')
    expect(findSpecRow(rows, '1')).toBeUndefined()
    expect(findSpecRow(undefined, '1_1')).toBeUndefined()
  })

  it('compares keys as text, so a one-group key sent as a number is found', () => {
    const rows = [row('7'), { ...row('12', '5.00'), spec_sku_id: 12 as unknown as string }]
    expect(findSpecRow(rows, '12')?.form.goods_price).toBe('5.00')
  })
})

describe('code lists', () => {
  // A missing field is rejected before the text comparison, so null does not equal 0 and undefined
  // does not equal ''.
  it.each([
    [{ value: 10 }, '10', true],
    [{ value: '20' }, 20, true],
    [10, 10, true],
    ['10', 20, false],
    [undefined, '', false],
    [null, 0, false],
  ])('%o holds the code %o: %o', (field, code, same) => {
    expect(isCode(field, code)).toBe(same)
  })

  it('names the member of a coded field, empty for an unknown code', () => {
    expect(codeName(WxappGoodsTypeEnum, { value: '2' })).toBe('同步')
    expect(codeName(WxappGoodsTypeEnum, 0)).toBe('未知')
    expect(codeName(WxappGoodsTypeEnum, { value: 9 })).toBe('')
  })
})

describe('SKU values', () => {
  // The text '0' is truthy, so it needs a check of its own beside the one for empty ids.
  it.each([
    ['', '/cover.svg'],
    [0, '/cover.svg'],
    ['0', '/cover.svg'],
    [undefined, '/cover.svg'],
    [31, '/own.svg'],
  ])('image_id %o shows %s', (image_id, shown) => {
    expect(skuImage({ image_id, image_path: '/own.svg' }, '/cover.svg')).toBe(shown)
  })

  it.each([
    ['', '0.1'],
    ['  ', '0.1'],
    [null, '0.1'],
    ['0.35', '0.35'],
    [2, '2'],
  ])('weight %o counts as %s kg', (weight, shown) => {
    expect(goodsWeight(weight)).toBe(shown)
  })

  it.each([
    ['12', 12],
    [3, 3],
    ['7.5', 7],
    ['', 0],
    [null, 0],
    ['x', 0],
  ])('stock %o is the whole number %o', (value, whole) => {
    expect(stockNumber(value)).toBe(whole)
  })

  // Values are ordered as numbers but returned as typed. Sorted as text, '129.00' would come
  // before '9.90' and '100' before '3'.
  it.each([
    [['39.90', '129.00', '9.90', ''], '9.90-129.00'],
    [['59.00', '59.00'], '59.00-59.00'],
    [['100', '20', '3'], '3-100'],
    [['', undefined], ''],
  ])('the range of %o is %o', (values, range) => {
    expect(valueRange(values)).toBe(range)
  })

  // '8' and '8.00' are equal as numbers, so one price is shown, and the stable sort keeps the one
  // given first.
  it.each([
    [['12.00', '15.00', '12.00'], '12.00~15.00'],
    [['9.90', '129.00', '39.90'], '9.90~129.00'],
    [['59.00', '59.00'], '59.00'],
    [['8', '8.00'], '8'],
    [['', '20.00', null], '20.00'],
    [[], ''],
  ])('the price text of %o is %o', (prices, text) => {
    expect(priceRange(prices)).toBe(text)
  })

  it.each([
    ['12.00', 1, '12.00'],
    ['12.00', 2, ''],
    ['0.00', 1, ''],
    ['', 1, ''],
    [undefined, 1, ''],
  ])('line price %o with %i SKU rows shows %o', (line_price, rows, shown) => {
    // Empty objects are enough, since just the number of SKU rows is read.
    const sku = Array.from({ length: rows }, () => ({}))
    expect(shownLinePrice({ goods_sku: line_price === undefined ? undefined : { line_price }, sku })).toBe(shown)
  })
})

describe('media', () => {
  it('maps a server image onto a media entry and sends the ids of uploaded entries only', () => {
    expect(mediaEntryOf({ image_id: 88, file_path: '/a.mp4', file_media: 'video' })).toEqual({ wxapp_file_id: 88, path: '/a.mp4', type: 'video' })
    // The blob entry has no wxapp_file_id yet and is left out; the other ids keep their order and
    // their type.
    const entries = [
      { type: 'image' as const, path: '/a.png', wxapp_file_id: 5 },
      { type: 'image' as const, path: 'blob:1', local: 'blob:1' },
      { type: 'video' as const, path: '/b.mp4', wxapp_file_id: '6' },
    ]
    expect(uploadedMediaIds(entries)).toEqual([5, '6'])
  })
})

describe('initial sales', () => {
  // A blank field takes floor(draw * 101): 0.999999 gives 100 and 0.5 gives 50. With a factor of
  // 100 the value 100 could not be drawn. An entered '37' ignores the draw.
  it.each([
    ['', 0, '0'],
    [' ', 0.999999, '100'],
    ['', 0.5, '50'],
    ['37', 0.5, '37'],
  ])('%o with the draw %o is sent as %s', (value, draw, sent) => {
    expect(salesInitialToSend(value, () => draw)).toBe(sent)
  })

  // This uses the default Math.random. With 2000 draws over 101 possible values, 90 or fewer
  // distinct results is practically impossible, so the check does not fail by chance.
  it('draws whole numbers from 0 to 100 only', () => {
    const drawn = new Set(Array.from({ length: 2000 }, () => Number(salesInitialToSend(''))))
    expect([...drawn].every((n) => Number.isInteger(n) && n >= 0 && n <= 100)).toBe(true)
    expect(drawn.size).toBeGreaterThan(90)
  })
})
