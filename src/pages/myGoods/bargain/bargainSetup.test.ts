/*
 * Tests the form's pure functions without mounting a page. `verificate` gets a complete form with
 * a few fields spoiled and must return the first message in its order, or an empty text. A saved
 * activity then goes through `bargainFormOf` and `savedGoods`, which split one reply into the
 * form's fields and the goods shown above them.
 */
import { describe, expect, it } from 'vitest'
import type { BargainActiveEditData, BargainActiveFields } from '@/models/promotion'
import { bargainFormOf, freshBargainForm, savedGoods, verificate, type BargainFormGoods } from './bargainSetup'

const goods: BargainFormGoods = { goods_id: 2003, goods_name: '竹纤维方巾', goods_image: 'g.png', diff_skus: 0 }
/**
 * Adds the fields a fresh form leaves empty, so a case fails just for what it overrides.
 */
const filled = (more: Partial<BargainActiveFields> = {}): BargainActiveFields => ({
  ...freshBargainForm(),
  start_time: '2026-12-28 10:30',
  end_time: '2026-12-31 10:30',
  floor_price: '9.90',
  peoples: '2',
  initial_sales: '0',
  ...more,
})

describe('the activity form’s checks', () => {
  // Several rows break two rules at once to pin the order: an expiry of "1.5" with a floor price
  // of "0" reports the expiry. The last row passes because "007" is all digits and reads as 7,
  // "abc" reads as NaN, which is not <= 0, and the two times are not compared.
  it.each<[string, Partial<BargainActiveFields>, BargainFormGoods | undefined, string]>([
    ['no goods', {}, undefined, '内容不能为空！'],
    ['no end time', { end_time: '' }, goods, '内容不能为空！'],
    ['blank share title', { share_title: '  ' }, goods, '内容不能为空！'],
    ['no initial sales', { initial_sales: '' }, goods, '内容不能为空！'],
    ['empty before the specs’ prices', { peoples: '' }, { ...goods, diff_skus: 1 }, '内容不能为空！'],
    ['specs of different prices', { expiryt_time: '1.5' }, { ...goods, diff_skus: '1' }, '砍价活动仅支持单规格商品 或 同价的多规格商品！'],
    ['an expiry of 1.5', { expiryt_time: '1.5', floor_price: '0' }, goods, '有效期必须为大于0的正整数！'],
    ['an expiry of -3', { expiryt_time: '-3' }, goods, '有效期必须为大于0的正整数！'],
    ['an expiry of 0', { expiryt_time: '0' }, goods, '有效期必须为大于0的正整数！'],
    ['a floor price of 0', { floor_price: '0', peoples: 'x' }, goods, '砍价底价不能小于等于0！'],
    ['a floor price of -1', { floor_price: '-1' }, goods, '砍价底价不能小于等于0！'],
    ['helpers 2.5', { peoples: '2.5', initial_sales: '-1' }, goods, '帮砍人数必须为大于0的正整数！'],
    ['initial sales -1', { initial_sales: '-1' }, goods, '初始销量不能小于0！'],
    ['an expiry of 007, a floor price that reads as no number, a start after the end', { expiryt_time: '007', floor_price: 'abc', start_time: '2027-01-01 00:00' }, goods, ''],
  ])('%s: "%s"', (_case, more, chosen, message) => {
    expect(verificate(filled(more), chosen)).toBe(message)
  })
})

describe('the form of a saved activity', () => {
  it('takes the eleven fields as text, the flags selecting their radios, and the goods with the default picture', () => {
    // Numbers and texts are mixed on purpose: 48 must become "48" and the flag 0 must become "0",
    // not an empty text.
    const data = {
      start_time: '2026-12-27 10:30:00', end_time: '2026-12-31 10:30:00', expiryt_time: 48, floor_price: '19.90', peoples: 3, is_self_cut: 0,
      is_floor_buy: 1, initial_sales: 30, share_title: '帮我砍', prompt_words: '', status: 0, goods_image: '', goods_name: '马克杯', goods_price: '39.90',
    } satisfies BargainActiveEditData
    expect(bargainFormOf(data)).toEqual({
      start_time: '2026-12-27 10:30:00', end_time: '2026-12-31 10:30:00', expiryt_time: '48', floor_price: '19.90', peoples: '3', is_self_cut: '0',
      is_floor_buy: '1', initial_sales: '30', share_title: '帮我砍', prompt_words: '', status: '0',
    })
    // An empty picture counts as none, so the default takes its place.
    expect(savedGoods(data)).toEqual({ goods_image: '/static/images/defaultImg.png', goods_name: '马克杯', goods_price: '39.90' })
  })
})
