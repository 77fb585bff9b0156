/*
 * Checks the pure functions that turn bargain and group-buy records into row texts and links, and
 * the background fallback. The two builders supply complete records, and each case overrides just
 * the field it is about.
 */
import { describe, expect, it } from 'vitest'
import { bargainRow, sharingRow, widgetBackground } from './promoRows'
import type { DiyBargainGoods, DiySharingGoods } from '@/models/diy'

const bargain = (over: Partial<DiyBargainGoods> = {}): DiyBargainGoods => ({
  active_id: 7, goods_image: '/a.png', goods_name: '杯子', original_price: '69.00', floor_price: '19.90',
  helps_count: 2, helps: [{ user: { avatarUrl: '/u1.png' } }, { user: { avatarUrl: '/u2.png' } }],
  ...over,
})

const sharing = (over: Partial<DiySharingGoods> = {}): DiySharingGoods => ({
  goods_id: 9, image: '/b.png', goods_name: '咖啡', selling_point: '现磨', people: 3, goods_sales: 12,
  sharing_price: '39.90', line_price: '59.00',
  ...over,
})

const ALL = { goodsName: true, sellingPoint: true, sharingPrice: true, linePrice: true }

describe('bargainRow', () => {
  // The bargain rows use the full-width "￥" and the sharing rows the narrow "¥"; the two look
  // alike, so these expectations keep them from being swapped.
  it('writes the prices with the full-width sign and links the activity', () => {
    expect(bargainRow(bargain())).toMatchObject({
      price: '￥69.00', floorPrice: '最低￥19.90', avatars: ['/u1.png', '/u2.png'], helpsCount: 2,
      url: '/pages/bargain/goods/index?active_id=7',
    })
  })

  // The record still holds two helps here, yet no avatars come out: the count decides, not the
  // list. Number('') is 0, so an empty count means none.
  it.each([0, '0', ''])('has no bargainers for a helps_count of %j', (helps_count) => {
    expect(bargainRow(bargain({ helps_count }))).toMatchObject({ helpsCount: 0, avatars: [] })
  })
})

describe('sharingRow', () => {
  it('writes the group line and the prices with the narrow sign', () => {
    expect(sharingRow(sharing(), ALL)).toMatchObject({
      name: '咖啡', sellingPoint: '现磨', people: '3人团', sales: '已有12人进行拼团',
      sharingPrice: '¥39.90', linePrice: '¥59.00', url: '/pages/sharing/goods/index?goods_id=9',
    })
  })

  it('leaves out what the merchant hides', () => {
    expect(sharingRow(sharing(), {})).toMatchObject({ name: '', sellingPoint: '', sharingPrice: '', linePrice: '' })
  })

  // "0" and "0.00" are non-empty strings and so truthy; the price has to be judged by its amount.
  it.each(['0', '0.00', ''])('shows no list price of %j, whatever the flag says', (line_price) => {
    expect(sharingRow(sharing({ line_price }), ALL).linePrice).toBe('')
  })
})

// An empty background counts as unset, like a missing one.
it.each([
  [{ background: '#f5f5f5' }, '#f5f5f5'],
  [{ background: '' }, '#fff'],
  [{}, '#fff'],
])('widgetBackground of %j is %s', (style, background) => {
  expect(widgetBackground(style)).toBe(background)
})
