/*
 * Checks the goods choice without a page: rows go through take as if a list reply had brought
 * them, confirm stands in for the spec popup, and checkList and checked_num show the outcome. The
 * builders make fresh row objects on each call, so a second take of the same listing id tests that
 * the choice goes by id and not by object. The conversions at either end, from a preselected row
 * and to the one-goods result, are tested on their own.
 */
import { describe, expect, it } from 'vitest'
import type { PickedGoodsRow, PickerGoodsRow } from '@/models/billPickers'
import type { CountedMultiSpec } from '@/models/goods'
import { oneGoodsOf, preselectedPieces, useGoodsChoice } from './goodsChoice'

/**
 * goods_id is kept different from the listing id, 2001 giving 1, so a mix-up of the two would show
 * in the results.
 */
const single = (wxapp_goods_id: number, checked_num?: number) =>
  ({ wxapp_goods_id, goods_id: wxapp_goods_id - 2000, checked_num, goods: { goods_name: `单品${wxapp_goods_id}`, goods_image: '/a.svg', spec_type: 10 } }) as unknown as PickerGoodsRow

/** A colour-only spec record with the quantity of each SKU. */
const colours = (...pieces: (number | string)[]): CountedMultiSpec => ({
  spec_attr: [{ group_id: 1, group_name: '颜色', spec_items: pieces.map((_, i) => ({ item_id: 11 + i, spec_value: `色${i}`, goods_num: 0 })) }],
  spec_list: pieces.map((goods_num, i) => ({ spec_sku_id: String(11 + i), goods_sku_id: 500 + i, goods_num: goods_num as number, form: { goods_price: '9.90', line_price: '', stock_num: 5, goods_weight: '' } })),
})

/**
 * Every multi-spec row has goods_id 1, the same as single(2001), so a choice keyed by goods_id
 * would merge the two. Without a spec it gets two SKUs at 0 pieces.
 */
const multi = (wxapp_goods_id: number, spec?: CountedMultiSpec) =>
  ({ wxapp_goods_id, goods_id: 1, goods: { goods_name: '多规格', goods_image: '/b.svg', spec_type: 20, goods_multi_spec: spec ?? colours(0, 0) } }) as unknown as PickerGoodsRow

const ids = (rows: PickerGoodsRow[]) => rows.map((r) => r.wxapp_goods_id)

describe('preselectedPieces', () => {
  // The multi-spec sum turns texts into numbers first: 2 + '1' + 0 gives 3, where plain addition
  // would join them as text. These rows carry no checked_num, so the total can come from the SKUs
  // alone.
  it.each([
    ['a single-spec goods counts its checked_num', single(2001, 3), { spec_type: 10, goods_num: 3 }],
    ['a multi-spec goods counts its SKUs above 0, given as numbers or texts', multi(2002, colours(2, '1', 0)), { spec_type: 20, goods_num: 3 }],
    ['a multi-spec goods without quantities counts 0', multi(2003, colours(0, 0)), { spec_type: 20, goods_num: 0 }],
  ])('%s', (_, row, expected) => {
    expect(preselectedPieces(row as PickedGoodsRow)).toMatchObject(expected)
  })
})

describe('useGoodsChoice', () => {
  it('keeps a chosen goods by listing id: a later list of the same goods shows its pieces, and both searches count', () => {
    const choice = useGoodsChoice()
    const [mug] = choice.take([single(2001)])
    choice.confirm(mug!, { spec_type: 10, goods_num: 2 })
    const [tee] = choice.take([multi(2002)])
    choice.confirm(tee!, { spec_type: 20, goods_num: 4, goodsMultiSpec: colours(3, 1) })
    expect(ids(choice.checkList.value)).toEqual([2001, 2002])
    expect(choice.checked_num.value).toBe(6)
    const again = choice.take([single(2003), single(2001)])
    // The new row for 2001 came without a count; take handed back the kept row in its place, with
    // its 2 pieces.
    expect(again[1]!.checked_num).toBe(2)
    expect(choice.checkList.value[1]!.goods.goods_multi_spec!.spec_list.map((sku) => sku.goods_num)).toEqual([3, 1])
  })

  it('a goods confirmed with 0 pieces leaves the choice; clear empties it', () => {
    const choice = useGoodsChoice()
    const [a, b] = choice.take([single(2001), multi(2002)])
    choice.confirm(a!, { spec_type: 10, goods_num: 1 })
    choice.confirm(b!, { spec_type: 20, goods_num: 2, goodsMultiSpec: colours(2, 0) })
    // The row leaves because its count is now 0, whatever form spec_type has; here it is given as
    // text.
    choice.confirm(b!, { spec_type: '20', goods_num: 0, goodsMultiSpec: colours(0, 0) })
    expect(ids(choice.checkList.value)).toEqual([2001])
    choice.clear()
    expect(choice.checkList.value).toEqual([])
    expect(choice.checked_num.value).toBe(0)
  })

  it('applies a preselected goods once, on the load that lists it; a change made since stays, one never listed is not chosen', () => {
    const choice = useGoodsChoice()
    choice.preselect([multi(2002, colours(1, 2)) as PickedGoodsRow, single(2009, 5) as PickedGoodsRow])
    const first = choice.take([single(2001), multi(2002)])
    // Goods 2002 gets 1 + 2 = 3 pieces on this load. Goods 2009 is still waiting, so its 5 pieces
    // stay out of the total.
    expect(first[1]!.checked_num).toBe(3)
    expect(choice.checked_num.value).toBe(3)
    choice.confirm(first[1]!, { spec_type: 20, goods_num: 1, goodsMultiSpec: colours(1, 0) })
    choice.take([multi(2002)])
    // Had the preselection been applied again, the total would be back at 3 instead of the
    // confirmed 1.
    expect(choice.checked_num.value).toBe(1)
    expect(ids(choice.checkList.value)).toEqual([2002])
  })
})

describe('oneGoodsOf', () => {
  it.each([
    [false, { goods_id: 2001, goods_name: '单品2001', goods_image: '/a.svg' }],
    [true, { goods_id: 2001, goods_name: '单品2001', goods_image: '/a.svg', diff_skus: 1 }],
  ])('hands the listing id back as goods_id (diff_skus: %s)', (withDiff, expected) => {
    const row = single(2001)
    // The row carries diff_skus in both cases, so its absence from the first result is due to the
    // flag and not to a missing value.
    row.goods.diff_skus = 1
    expect(oneGoodsOf(row, withDiff)).toEqual(expected)
  })
})
