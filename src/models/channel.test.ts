/*
 * Checks the channel rules from a dealer's list row to the body that saves its terms. Goods pass
 * through prepareGoods first, which gives each SKU its text and terms; batchTerms then changes
 * those SKUs in place, and settlementTerms reads them as they stand. Amounts are worked out in
 * whole fen, so a channel price and its reduction add up to the price exactly.
 */
import { describe, expect, it } from 'vitest'
import {
  batchTerms,
  correctDiscount,
  prepareGoods,
  settlementTerms,
  settlementText,
  skuTerms,
  specText,
  tapChoice,
  termsQuery,
  type DealerGoods,
  type TermsField,
} from './channel.ts'

/**
 * sku may stay empty because specText looks only at the spec groups and the key it is given.
 */
const multi: DealerGoods['goods'] = {
  goods_image: '',
  goods_name: '衫',
  spec_type: 20,
  goods_multi_spec: {
    spec_attr: [
      { group_id: 1, group_name: '颜色', spec_items: [{ item_id: 11, spec_value: '红' }, { item_id: 12, spec_value: '蓝' }] },
      { group_id: 2, group_name: '尺码', spec_items: [{ item_id: 21, spec_value: '大' }] },
    ],
  },
  sku: [],
}

/**
 * SKU ids restart at 1 for each call, so two goods built here share ids and only wxapp_goods_id
 * tells their entries apart.
 */
const goodsOf = (...prices: string[]): DealerGoods => ({
  wxapp_goods_id: 7,
  goods: { goods_image: '', goods_name: '杯', spec_type: 10, sku: prices.map((goods_price, i) => ({ goods_sku_id: i + 1, spec_sku_id: '0', goods_price })) },
})

describe('settlement of a dealer', () => {
  // The code may come as a number or as text. Without a known code the saved discount is dropped
  // from the query, so 8.5 does not travel with an empty type.
  it.each([
    [{ dealer_type: 1 }, '渠道价', { id: 5, dealer_type: 1, dealer_discount: '' }],
    [{ dealer_type: '0', dealer_discount: '8.5' }, '8.5折', { id: 5, dealer_type: 0, dealer_discount: '8.5' }],
    [{ dealer_type: '', dealer_discount: '8.5' }, '未设置', { id: 5, dealer_type: '', dealer_discount: '' }],
    [{ dealer_type: 2 }, '未设置', { id: 5, dealer_type: '', dealer_discount: '' }],
    [{}, '未设置', { id: 5, dealer_type: '', dealer_discount: '' }],
  ])('%o reads %s and opens the terms with %o', (dealer, text, query) => {
    expect(settlementText(dealer)).toBe(text)
    expect(termsQuery({ id: 5, ...dealer })).toEqual(query)
  })

  // tapChoice returns a new object and leaves its input alone, which is why both later taps can
  // start from the same once.
  it('a tap chooses a row’s value, the same tap again clears the row, other rows stay', () => {
    const once = tapChoice({ total_profit: 'down' }, 'is_use', '1')
    expect(once).toEqual({ total_profit: 'down', is_use: '1' })
    expect(tapChoice(once, 'is_use', '0')).toEqual({ total_profit: 'down', is_use: '0' })
    expect(tapChoice(once, 'is_use', '1')).toEqual({ total_profit: 'down' })
  })
})

describe('SKU terms', () => {
  // With a price of 100.00, a typed 120 is clamped to 100.00 and leaves 0.00, while 33.335 rounds
  // to 3334 fen and leaves 6666. Plain floating point would turn 0.3 - 0.1 into
  // 0.19999999999999998. Empty or unreadable text counts as 0.
  it.each<[string, TermsField, string, string, string]>([
    ['100.00', 'dealer_price', '120', '100.00', '0.00'],
    ['100.00', 'dealer_reduce_account', '-5', '100.00', '0.00'],
    ['100.00', 'dealer_price', '33.335', '33.34', '66.66'],
    ['0.30', 'dealer_reduce_account', '0.1', '0.20', '0.10'],
    ['100.00', 'dealer_price', '', '0.00', '100.00'],
    ['100.00', 'dealer_price', 'abc', '0.00', '100.00'],
  ])('price %s, %s typed %s: channel price %s, reduction %s', (price, field, typed, channel, reduce) => {
    expect(skuTerms(price, field, typed)).toEqual({ dealer_price: channel, dealer_reduce_account: reduce })
  })

  // A reduction of 30 is cut to 20.00 on the cheaper SKU and leaves 20.00 of the 50.00 one. The
  // second batch starts from goods_price again, so nothing of the first carries over.
  it('a batch sets every SKU of the goods given, each clamped to its own price', () => {
    const goods = [prepareGoods(goodsOf('20.00', '50.00'))]
    batchTerms(goods, 'dealer_reduce_account', '30')
    expect(goods[0]!.goods.sku.map((s) => [s.dealer_price, s.dealer_reduce_account])).toEqual([['0.00', '20.00'], ['20.00', '30.00']])
    batchTerms(goods, 'dealer_price', '')
    expect(goods[0]!.goods.sku.map((s) => s.dealer_price)).toEqual(['0.00', '0.00'])
  })

  // Item ids are looked up across all groups for each part of the key, so 21_12 puts the size
  // before the colour.
  it('the spec text follows the key’s order; a single-spec goods is 单规格', () => {
    expect(specText(multi, { spec_sku_id: '11_21' })).toBe('红,大')
    expect(specText({ ...multi, spec_type: '20' }, { spec_sku_id: '21_12' })).toBe('大,蓝')
    expect(specText({ spec_type: 10 }, { spec_sku_id: '0' })).toBe('单规格')
  })

  it('a SKU arrives with its saved terms, or 0.00 for both', () => {
    const goods = goodsOf('10.00')
    goods.goods.sku!.push({ goods_sku_id: 9, spec_sku_id: '0', goods_price: '10.00', wholesale_reduce_amount: '1.5', wholesale_goods_price: '8.5' })
    const [bare, saved] = prepareGoods(goods).goods.sku
    expect([bare!.dealer_price, bare!.dealer_reduce_account, bare!.str]).toEqual(['0.00', '0.00', '单规格'])
    expect([saved!.dealer_price, saved!.dealer_reduce_account]).toEqual(['8.50', '1.50'])
  })

  // The cap returns a bare 10, while smaller values get two decimals: 8.456 becomes 846 fen, then
  // 8.46.
  it.each([
    ['12', '10'],
    ['10', '10'],
    ['8', '8.00'],
    ['8.456', '8.46'],
    ['0', ''],
    ['-1', ''],
    ['', ''],
    ['x', ''],
  ])('a discount of %s is left as %s', (typed, left) => expect(correctDiscount(typed)).toBe(left))

  it('the terms hold every loaded SKU on the channel price tab, the discount alone on the other', () => {
    const goods = [prepareGoods(goodsOf('20.00', '50.00')), prepareGoods({ ...goodsOf('9.90'), wxapp_goods_id: 8 })]
    // Only the first goods gets the batch; the second is still sent, with its 0.00 reduction.
    batchTerms(goods.slice(0, 1), 'dealer_reduce_account', '30')
    expect(settlementTerms(3, 1, goods, '8.50')).toEqual({
      id: 3,
      dealer_type: 1,
      goods: [
        { wxapp_goods_id: 7, goods_sku_id: 1, spec_sku_id: '0', wholesale_reduce_amount: '20.00' },
        { wxapp_goods_id: 7, goods_sku_id: 2, spec_sku_id: '0', wholesale_reduce_amount: '30.00' },
        { wxapp_goods_id: 8, goods_sku_id: 1, spec_sku_id: '0', wholesale_reduce_amount: '0.00' },
      ],
    })
    expect(settlementTerms(3, 0, goods, '8.50')).toEqual({ id: 3, dealer_type: 0, discount: '8.50' })
  })
})
