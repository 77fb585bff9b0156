/*
 * Exercises the goods editor's form functions as plain calls, with no page or server behind them.
 * Small builders supply a form that passes each check, SKU rows and a one-group spec record, so a
 * case spells out just the fields it changes. Fault cases go through goodsPayload first, because
 * goodsFault reads the goods as sent, not the form. The builders return fresh objects on each
 * call, so no case depends on another or on their order.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsMultiSpec, SpecRow, WxappGoods } from './goods'
import { detailFromMedia, formChanged, goodsFault, goodsFormOf, goodsPayload, newGoodsForm, specSummary, type GoodsForm } from './goodsEditor'

/** A form that passes every check. */
const filled = (fields: Partial<GoodsForm> = {}): GoodsForm => ({
  ...newGoodsForm(),
  images: [7001],
  goods_name: '陶土花器',
  goods_short_name: 'H1',
  category_id: 20302,
  delivery_id: 1,
  goods_price: '45.00',
  ...fields,
})

/**
 * Line price and weight start empty, which goodsFault accepts; extra is spread last, so it can
 * replace any of the four values.
 */
const skuRow = (spec_sku_id: string, goods_price: string, stock_num: string, extra: Partial<SpecRow['form']> = {}): SpecRow => ({
  spec_sku_id,
  form: { goods_price, line_price: '', stock_num, goods_weight: '', ...extra },
})

/**
 * The group keeps both values, 白 (11) and 黑 (12), whatever rows are passed; nothing here ties a
 * row to an item.
 */
const multi = (rows: SpecRow[]): GoodsMultiSpec => ({
  spec_attr: [{ group_id: 1, group_name: '颜色', spec_items: [{ item_id: 11, spec_value: '白' }, { item_id: 12, spec_value: '黑' }] }],
  spec_list: rows,
})

describe('goodsFault', () => {
  // The fault expected is the first one met, so rows that empty two fields pin the order of the
  // checks: with category and template both empty, the category is reported. An empty spec record
  // has no spec_list, which counts as zero rows.
  it.each<[string, Partial<GoodsForm>, GoodsMultiSpec | Record<string, never>, string | undefined]>([
    ['no media before anything else', { images: [], goods_name: '' }, {}, '商品图片不能为空哟'],
    ['the name before the short name', { goods_name: '', goods_short_name: '' }, {}, '商品名称不能为空哟'],
    ['the short name', { goods_short_name: '' }, {}, '商品简称不能为空哟'],
    ['the category before the template', { category_id: '', delivery_id: '' }, {}, '商品分类不能为空哟'],
    ['the template', { delivery_id: '' }, {}, '运费模板不能为空哟'],
    ['the price before the stock', { goods_price: '', stock_num: '' }, {}, '零售价不能为空哟'],
    ['the stock', { stock_num: '' }, {}, '库存不能为空哟'],
    ['0 as price and stock passes', { goods_price: '0', stock_num: '0' }, {}, undefined],
    ['multi-spec without rows', { spec_type: 20, goods_price: '' }, {}, '规格不能为空哟'],
    ['a row with a price and no stock', { spec_type: 20 }, multi([skuRow('11', '9', '3'), skuRow('12', '9', '')]), '库存不能为空哟'],
    ['multi-spec checks its rows, not the single price', { spec_type: 20, goods_price: '' }, multi([skuRow('11', '0', '0')]), undefined],
  ])('%s', (_what, fields, spec, fault) => {
    // goodsPayload moves price and stock into sku, where goodsFault looks for them; undefined
    // means the goods may be sent.
    expect(goodsFault(goodsPayload(filled(fields), spec))).toBe(fault)
  })
})

describe('a listed goods in the form and back', () => {
  // The listing says status 20 and its goods 10, so the result shows which one wins. Tags and
  // deduct_stock_type are left out to reach their defaults.
  const listing = {
    wxapp_goods_id: 2002,
    goods_status: { value: 20 },
    goods_sort: 0,
    open_dealer: undefined,
    wxapp_goods_type: { value: 3 },
    goods: {
      goods_name: '手绘陶瓷马克杯',
      goods_short_name: 'LJ-B012',
      image: [{ image_id: 7004, file_path: '/m.svg', file_media: 'image' }],
      selling_point: '手绘',
      spec_type: '10',
      goods_sku: { goods_price: '39.90', line_price: '59.00', stock_num: 120, goods_weight: '' },
      category: { category_id: 20101, name: '杯具', sec_name: '餐厨', first_name: '家居生活' },
      delivery_id: 1,
      delivery: { name: '全国包邮' },
      sales_initial: 158,
      content: '',
      goods_status: { value: 10 },
    },
  } as unknown as WxappGoods

  it('takes the listing state over the goods, joins the category path and fills what is absent', () => {
    const form = goodsFormOf(listing)
    // A goods_sort of 0 is falsy and becomes the empty text, while the numeric stock 120 becomes
    // "120".
    expect(form).toMatchObject({
      images: [7004],
      category_name: '家居生活>餐厨>杯具',
      spec_type: 10,
      stock_num: '120',
      goods_status: 20,
      goods_sort: '',
      open_dealer: '0',
      tags: [],
      deduct_stock_type: '10',
      delivery_name: '全国包邮',
    })
    // The category and delivery names stay behind in the form, and open_dealer turns from "0" into
    // the number 0.
    expect(goodsPayload(form, {})).toEqual({
      goods_name: '手绘陶瓷马克杯',
      goods_short_name: 'LJ-B012',
      images: [7004],
      selling_point: '手绘',
      spec_type: 10,
      deduct_stock_type: '10',
      delivery_id: 1,
      goods_status: 20,
      tags: [],
      sales_initial: '158',
      goods_sort: '',
      content: '',
      category_id: 20101,
      open_dealer: 0,
      sku: { goods_price: '39.90', line_price: '59.00', stock_num: '120', goods_weight: '' },
      spec_many: {},
    })
  })

  it('a new goods sends the stock of 100 nobody saw, and its members in order', () => {
    const payload = goodsPayload(filled(), {})
    expect(payload.sku.stock_num).toBe('100')
    // Array equality is sensitive to order, unlike toEqual on the payload object, so moving a
    // member in goodsPayload fails here.
    expect(Object.keys(payload)).toEqual([
      'goods_name', 'goods_short_name', 'images', 'selling_point', 'spec_type', 'deduct_stock_type', 'delivery_id', 'goods_status',
      'tags', 'sales_initial', 'goods_sort', 'content', 'category_id', 'open_dealer', 'sku', 'spec_many',
    ])
  })
})

describe('formChanged', () => {
  // Plain fields are compared as text, hence the casts that put "10" against 10; images and tags
  // are compared as JSON, so order counts.
  it.each<[string, Partial<GoodsForm>, boolean]>([
    ['a number and its text are equal', { goods_status: '10' as unknown as 10, stock_num: 100 as unknown as string }, false],
    ['another price', { goods_price: '45.01' }, true],
    ['the same media in another order', { images: [7002, 7001] }, true],
    ['a tag more', { tags: ['手作'] }, true],
  ])('%s', (_what, fields, changed) => {
    const old = filled({ images: [7001, 7002] })
    expect(formChanged({ ...old, ...fields }, old, {}, {})).toBe(changed)
  })

  it('a changed spec record counts', () => {
    // The two forms are separate but equal, so only the spec comparison can give true.
    expect(formChanged(filled(), filled(), multi([skuRow('11', '1', '1')]), {})).toBe(true)
  })
})

describe('detailFromMedia', () => {
  it('one paragraph per medium in order, a closing empty one, each address escaped as an attribute value', () => {
    // The ampersand has to be escaped before the quote, or &quot; would end up as &amp;quot;.
    expect(
      detailFromMedia([
        { type: 'image', path: '/a.png?x=1&y="2"' },
        { type: 'video', path: '/v.mp4"><script>alert(1)</script>' },
      ]),
    ).toBe(
      '<p><img style="min-width:100%;" src="/a.png?x=1&amp;y=&quot;2&quot;"></img></p>' +
        '<p><video style="min-width:100%;" src="/v.mp4&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;" controls="controls"></video></p>' +
        '<p><br/></p>',
    )
    // Without media even the closing empty paragraph is left out.
    expect(detailFromMedia([])).toBe('')
  })
})

describe('specSummary', () => {
  it('a line per group and each column as least-greatest, equal ends too, empty values left out', () => {
    // The ends are compared as numbers: 9 comes before 19.9, though as text it would sort after.
    // The second row's empty stock is skipped, leaving 5 as both ends.
    const summary = specSummary(multi([skuRow('11', '19.9', '5', { goods_weight: '0.2' }), skuRow('12', '9', '', { goods_weight: '0.2' })]))
    expect(summary).toEqual({ list: [{ label: '颜色', value: '白/黑' }], goods_price: '9-19.9', line_price: '', stock_num: '5-5', goods_weight: '0.2-0.2' })
  })
})
