/*
 * Checks the route and form fields built for a copy or sync operation. The op helper supplies a
 * complete single-goods copy, and each case overrides the fields it is about. A missing choice
 * stands for the direct way, a given one adds the type of its tab and a number.
 */
import { describe, expect, it } from 'vitest'
import { supplyRequest, type SupplyOperation } from './supplyRequest'
import type { MarkupChoice } from './types'

/**
 * checkList and nowNum are set though single is true, so the single cases also show that single
 * takes precedence over the batch fields.
 */
const op = (fields: Partial<SupplyOperation> = {}): SupplyOperation => ({
  optType: 'copy',
  wxapp_id: 24,
  single: true,
  wxapp_goods_id: 2006,
  checkList: [],
  nowNum: '50',
  allChecked: false,
  ...fields,
})
const ratio = (val: string): MarkupChoice => ({ currentTab: 0, val })
const fixed = (val: string): MarkupChoice => ({ currentTab: 1, val })

describe('supplyRequest', () => {
  // Scope follows single first, then allChecked, then the ticked ids: 1 posts one id, 3 posts
  // nowNum, 2 posts the ids joined by commas. Numbers and strings may be mixed in the list, and
  // missing or unticked ids give an empty field, not an error.
  it.each<[string, Partial<SupplyOperation>, MarkupChoice | undefined, Record<string, string>]>([
    ['one goods, direct', {}, undefined, { copy_wxapp_id: '24', copy_type: '3', copy_goods_type: '1', copy_goods_id: '2006' }],
    ['one goods, 按比例', {}, ratio('10'), { copy_wxapp_id: '24', copy_type: '1', copy_num: '10', copy_goods_type: '1', copy_goods_id: '2006' }],
    ['one goods, 按固定金额 left empty', {}, fixed(''), { copy_wxapp_id: '24', copy_type: '2', copy_num: '0', copy_goods_type: '1', copy_goods_id: '2006' }],
    ['a goods record without an id', { wxapp_goods_id: '' }, undefined, { copy_wxapp_id: '24', copy_type: '3', copy_goods_type: '1', copy_goods_id: '' }],
    ['ticked goods', { single: false, checkList: [2006, '2007'] }, undefined, { copy_wxapp_id: '24', copy_type: '3', copy_goods_type: '2', copy_goods_id: '2006,2007' }],
    ['a batch with nothing ticked', { single: false }, ratio('5'), { copy_wxapp_id: '24', copy_type: '1', copy_num: '5', copy_goods_type: '2', copy_goods_id: '' }],
    ['all checked, the ticked ids left out', { single: false, allChecked: true, nowNum: '100', checkList: [2006] }, undefined, { copy_wxapp_id: '24', copy_type: '3', copy_goods_type: '3', copy_goods_id: '100' }],
    ['the whole shop', { single: false, allChecked: true, nowNum: '全部' }, undefined, { copy_wxapp_id: '24', copy_type: '3', copy_goods_type: '3', copy_goods_id: '全部' }],
  ])('copy: %s', (_, fields, choice, params) => {
    expect(supplyRequest(op(fields), choice)).toEqual({ route: 'shop.wxapp.goods/addgoods', params })
  })

  it('a sync posts the same fields under the dealer_ names', () => {
    // toEqual compares the whole object, so a leftover copy_ field would fail the test.
    expect(supplyRequest(op({ optType: 'updata' }), fixed('12.5'))).toEqual({
      route: 'shop.dealer/addgoods',
      params: { dealer_wxapp_id: '24', dealer_type: '2', dealer_num: '12.5', dealer_goods_type: '1', dealer_goods_id: '2006' },
    })
  })
})
