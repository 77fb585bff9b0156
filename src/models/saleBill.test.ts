/*
 * Follows a bill's goods through their forms: getGoods merges picker rows into entries, unitGoods
 * groups stored lines into the same entries, computNum totals them and flattenGoods turns them
 * back into lines to send. The builders below make new picker rows, stored lines and entries on
 * each call, so the cases share only SPEC_ATTR, which is read and not changed. The last suites
 * cover the summary text and the fields taken from a stored bill.
 */
import { describe, expect, it } from 'vitest'
import {
  computNum,
  flattenGoods,
  getGoods,
  lineSummary,
  storedBillFields,
  unitGoods,
  type BillGoodsEntry,
  type BillGoodsLine,
  type BillSkuLine,
  type PickedGoods,
} from './saleBill'

// A multi-spec tee: colours 12 红 / 13 蓝, sizes 40 L / 41 M.
const SPEC_ATTR = [
  { spec_items: [{ item_id: 12, spec_value: '红' }, { item_id: 13, spec_value: '蓝' }] },
  { spec_items: [{ item_id: 40, spec_value: 'L' }, { item_id: 41, spec_value: 'M' }] },
]

/**
 * counts maps a SKU key to the pieces chosen, and a key left out gets 0. goods_sku_id follows the
 * list order from 500, so '13_41' is 503. The merge takes the quantities from spec_list here, not
 * from checked_num.
 */
const tee = (counts: Record<string, number>, price = '79.00'): PickedGoods => ({
  goods_id: 1,
  wxapp_goods_id: 101,
  checked_num: Object.values(counts).reduce((a, b) => a + b, 0),
  goods: {
    goods_name: '纯棉T恤',
    goods_short_name: 'T001',
    goods_image: 'tee.png',
    spec_type: 20,
    goods_multi_spec: {
      spec_attr: SPEC_ATTR,
      spec_list: ['12_40', '12_41', '13_40', '13_41'].map((spec_sku_id, i) => ({
        spec_sku_id,
        goods_sku_id: 500 + i,
        goods_num: counts[spec_sku_id] ?? 0,
        form: { goods_price: price },
      })),
    },
  },
})

/**
 * The quantity is read from checked_num, as there is no spec_list. spec_type is a text here and a
 * number in tee, so both ways of giving the code are exercised.
 */
const mug = (checked_num: number | string, goods_price = '39.90'): PickedGoods => ({
  goods_id: 2,
  wxapp_goods_id: 102,
  checked_num,
  goods: {
    goods_name: '马克杯',
    goods_short_name: 'B012',
    goods_image: 'mug.png',
    spec_type: '10',
    goods_sku: { spec_sku_id: '0', goods_sku_id: 600, goods_price },
  },
})

/**
 * A goods_sku_id of 0 leaves the SKU name empty, as on a single-spec line.
 */
const line = (goods_id: number, goods_sku_id: number, goods_num: number | string, goods_price = '10.00'): BillGoodsLine => ({
  goods_id,
  wxapp_goods_id: goods_id + 100,
  goods_name: `商品${goods_id}`,
  goods_short_name: `S${goods_id}`,
  goods_image: `${goods_id}.png`,
  goods_sku_name: goods_sku_id ? `规格${goods_sku_id}` : '',
  goods_price,
  goods_num,
  goods_sku_id,
  spec_sku_id: String(goods_sku_id),
})

/**
 * Each specList tuple is goods_sku_id, quantity, price.
 */
const entry = (goods_id: number, ...specList: [number, number | string, string][]): BillGoodsEntry => ({
  goods_id,
  wxapp_goods_id: goods_id + 100,
  goods_name: `商品${goods_id}`,
  goods_short_name: `S${goods_id}`,
  goods_image: `${goods_id}.png`,
  specList: specList.map(([goods_sku_id, goods_num, goods_price]) => ({
    goods_sku_id,
    spec_sku_id: String(goods_sku_id),
    goods_num,
    goods_price,
    goods_sku_name: '',
  })),
})

const skuCounts = (entries: BillGoodsEntry[]) =>
  entries.map((e) => [e.goods_id, e.specList.map((l) => [l.goods_sku_name, l.goods_num, l.goods_price])])

describe('getGoods: merging what the goods picker hands back', () => {
  it('names each chosen SKU of a multi-spec goods by its spec values, in the list order, and skips the SKUs left at 0', () => {
    // 13_41 is given first but comes out second, because the lines follow spec_list. The key 12_40
    // is looked up as items 12 and 40, which gives the name 红,L.
    const [only] = getGoods([], [tee({ '13_41': 1, '12_40': 2 })])
    expect(only).toEqual({
      goods_id: 1,
      wxapp_goods_id: 101,
      goods_name: '纯棉T恤',
      goods_short_name: 'T001',
      goods_image: 'tee.png',
      specList: [
        { spec_sku_id: '12_40', goods_sku_id: 500, goods_num: 2, goods_sku_name: '红,L', goods_price: '79.00' },
        { spec_sku_id: '13_41', goods_sku_id: 503, goods_num: 1, goods_sku_name: '蓝,M', goods_price: '79.00' },
      ],
    })
  })

  it('gives a single-spec goods one line with an empty SKU name, and nothing when none was chosen', () => {
    expect(skuCounts(getGoods([], [mug(3)]))).toEqual([[2, [['', 3, '39.90']]]])
    // A row without chosen pieces brings no lines, and a goods new to the bill then gets no entry
    // at all instead of one with an empty specList.
    expect(getGoods([], [mug(0)])).toEqual([])
  })

  it('adds a SKU picked again to its line, which keeps its first price; a new SKU is appended to the goods', () => {
    const first = getGoods([], [tee({ '12_40': 2 }, '79.00')])
    const again = getGoods(first, [tee({ '12_40': 1, '13_41': 4 }, '89.00')])
    // 红,L goes from 2 to 3 and stays at 79.00 although the second pick says 89.00; 蓝,M is new, so
    // it brings the 89.00 along.
    expect(skuCounts(again)).toEqual([[1, [['红,L', 3, '79.00'], ['蓝,M', 4, '89.00']]]])
  })

  it('merges a goods already on the bill and appends a new one after the existing entries', () => {
    const existing = [entry(7, [70, 1, '5.00']), ...getGoods([], [mug(1)])]
    const merged = getGoods(existing, [tee({ '12_41': 1 }), mug(2)])
    // The mug keeps its place in the middle while its quantity becomes 1 + 2 = 3; only the tee
    // goes to the end.
    expect(merged.map((e) => e.goods_id)).toEqual([7, 2, 1])
    expect(merged[1]!.specList[0]!.goods_num).toBe(3)
  })

  it('leaves the entries it was given as they were', () => {
    const existing = getGoods([], [mug(1)])
    // The result is dropped on purpose: the merge must build new entries and lines, or the
    // quantity held in existing would become 6.
    getGoods(existing, [mug(5)])
    expect(existing[0]!.specList[0]!.goods_num).toBe(1)
  })
})

describe('unitGoods: a stored bill grouped by goods', () => {
  it('keeps the order in which each goods first appears and sums a repeated SKU, texts as numbers', () => {
    // The line of goods 2 in between does not split goods 1 into two entries. SKU 11 sums to 5;
    // joining the texts would give '23'.
    const entries = unitGoods([line(1, 11, '2'), line(2, 0, 1), line(1, 12, 1), line(1, 11, '3')])
    expect(entries.map((e) => [e.goods_id, e.specList.map((l) => [l.goods_sku_id, l.goods_num])])).toEqual([
      [1, [[11, 5], [12, 1]]],
      [2, [[0, 1]]],
    ])
  })

  it('sends back a repeated SKU as one line', () => {
    // A round trip: besides the summed quantity, every member of the line must survive grouping
    // and flattening.
    expect(flattenGoods(unitGoods([line(1, 11, 2), line(1, 11, 1)]))).toEqual([line(1, 11, 3)])
  })

  it('makes no entries of a bill without lines', () => {
    expect(unitGoods(undefined)).toEqual([])
  })
})

describe('computNum: the totals', () => {
  // Each row gives the entries, then the expected total_price as text and total_num as a number.
  // The two totals are independent: a line that is below zero or has no price adds nothing to the
  // money, yet its pieces still count, so -2.00 × 1 with 3.00 × 1 gives 3.00 and 2 pieces.
  it.each([
    ['no goods', [], '0.00', 0],
    ['3 pieces at 19.90 (59.699999… in floating point)', [entry(1, [1, 3, '19.90'])], '59.70', 3],
    ['0.10 + 0.20, not 0.30000000000000004', [entry(1, [1, 1, '0.10'], [2, 1, '0.20'])], '0.30', 2],
    ['quantities and prices given as texts', [entry(1, [1, '2', '1.5']), entry(2, [2, '3', '2'])], '9.00', 5],
    ['an exact half rounds up (1.005 is 1.00499… in floating point)', [entry(1, [1, 1, '1.005'])], '1.01', 1],
    ['several lines of 0.10, no drift', [entry(1, [1, 3, '0.10'], [2, 7, '0.10'])], '1.00', 10],
    ['a line without a price counts 0', [entry(1, [1, 2, ''], [2, 1, '3.00'])], '3.00', 3],
    ['a line below zero adds nothing', [entry(1, [1, 1, '-2.00'], [2, 1, '3.00'])], '3.00', 2],
    ['lines below zero alone total 0.00', [entry(1, [1, 2, '-1.00'])], '0.00', 2],
    ['a price that is no amount leaves the total to the merchant', [entry(1, [1, 1, 'abc'], [2, 1, '3.00'])], '', 2],
  ])('%s', (_, entries, total_price, total_num) => {
    expect(computNum(entries)).toEqual({ total_price, total_num })
  })
})

describe('flattenGoods', () => {
  it('writes one line per SKU line, entries and lines in order, members in sending order', () => {
    const lines = flattenGoods(getGoods([], [tee({ '12_40': 2, '13_41': 1 }), mug(1)]))
    expect(lines.map((l) => [l.goods_id, l.goods_sku_id, l.goods_num])).toEqual([
      [1, 500, 2],
      [1, 503, 1],
      [2, 600, 1],
    ])
    // Comparing the key arrays checks the order of the members, which toEqual on the objects
    // themselves would ignore.
    expect(Object.keys(lines[0]!)).toEqual([
      'goods_id',
      'wxapp_goods_id',
      'goods_name',
      'goods_short_name',
      'goods_image',
      'goods_sku_name',
      'goods_price',
      'goods_num',
      'goods_sku_id',
      'spec_sku_id',
    ])
  })
})

describe('lineSummary', () => {
  // Joins the parts as they are displayed, adding the ";" that lineSummary leaves to its caller.
  // 规格: belongs to the first line only, and only when that line has a SKU name, so the mug reads
  // just 2;.
  const text = (specList: BillSkuLine[]) => lineSummary(specList).map((p) => `${p.label}${p.num};`).join('')

  it.each([
    ['a multi-spec goods with two SKU lines', tee({ '12_40': 2, '13_41': 1 }), '规格:红,L:2;蓝,M:1;'],
    ['a single-spec goods', mug(2), '2;'],
  ])('%s', (_, picked, summary) => {
    expect(text(getGoods([], [picked])[0]!.specList)).toBe(summary)
  })
})

describe('storedBillFields', () => {
  it('takes the codes of the coded fields, and fills what is missing as a fresh form would', () => {
    const bill = { sale_id: 9, number: 'XS1', sale_time: '2025-03-01 09:30', total_price: '12.00', total_num: 2 }
    // The exact comparison also shows that sale_id is not among the fields taken over.
    expect(storedBillFields({ ...bill, pay_way: { value: '5', text: '赊账' }, delivery_way: { value: '1', text: '快递' }, remark: '加急' })).toEqual({
      number: 'XS1',
      total_price: '12.00',
      total_num: 2,
      sale_time: '2025-03-01 09:30',
      pay_way: '5',
      delivery_way: '1',
      remark: '加急',
    })
    // The bill has neither coded field: the pay way stays unchosen as '', while the delivery way
    // falls back to pickup, '0'.
    expect(storedBillFields(bill)).toMatchObject({ pay_way: '', delivery_way: '0', remark: '' })
    // Numeric codes must come out as texts, since the form's choices compare with texts.
    expect(storedBillFields({ ...bill, pay_way: { value: 3, text: '现金' }, delivery_way: { value: 1, text: '快递' } })).toMatchObject({ pay_way: '3', delivery_way: '1' })
  })
})
