/*
 * Checks the pure functions that turn a settings reply into the home page's state, without
 * starting the app. Titles go through cutTitle, the badges and the contact record through
 * readSetting, and the popup choice through popupToOpen. The cases dwell on loosely typed input:
 * ids and flags that arrive as numbers or strings, and records that are null, absent or an empty
 * list.
 */
import { describe, expect, it } from 'vitest'
import type { StorefrontRecord } from '@/models/storefront'
import { cutTitle, popupToOpen, readSetting } from './homeSetting'

describe('the bar title', () => {
  it.each([
    ['鹭记生活馆', '鹭记生活馆'],
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十百', '一二三四五六七八九十...'],
    ['', ''],
  ])('%j shows as %j', (name, shown) => {
    // Ten characters is the last length shown whole; the eleventh is dropped and replaced by three
    // dots, so a cut title is longer than the limit itself.
    expect(cutTitle(name)).toBe(shown)
  })

  it('keeps the whole name for the share title', () => {
    const read = readSetting({ wxapp: { wxapp_id: 7, wxapp_name: '一二三四五六七八九十百' } }, 7, '')
    expect(read).toMatchObject({ title: '一二三四五六七八九十百', showTitle: '一二三四五六七八九十...' })
  })
})

describe('reading the settings', () => {
  // A shop in the programme that leaves showDealerGoods unset. Cases change single fields through
  // the argument.
  const shop = (fields: Partial<StorefrontRecord> = {}): StorefrontRecord => ({ wxapp_id: 23, wxapp_name: '鹭记生活馆', is_shared: 1, ...fields })

  it.each([
    ['in another shop', 10, {}, { isShared: true, isCheckGoods: true }],
    ['in the own shop, by value', '23', {}, { isShared: false, isCheckGoods: false }],
    ['in the own shop, whatever the flags', 23, { showDealerGoods: 'on' }, { isShared: false, isCheckGoods: false }],
    ['with dealer goods off', 10, { showDealerGoods: 'off' }, { isShared: true, isCheckGoods: false }],
    ['with dealer goods on', 10, { showDealerGoods: 'on' }, { isShared: true, isCheckGoods: true }],
    ['without a programme', 10, { is_shared: 0 }, { isShared: false, isCheckGoods: true }],
  ])('%s: badge and 采购', (_, ownShop, fields, shown) => {
    // The current shop is 23 throughout, so only the own shop varies. An own shop of '23' matches
    // the number 23 and turns both values off before any flag counts. Elsewhere an unset
    // showDealerGoods counts as on, since only 'off' hides 采购.
    expect(readSetting({ wxapp: shop(fields) }, 23, ownShop)).toMatchObject(shown)
  })

  it('a user without a shop of their own is in another shop', () => {
    expect(readSetting({ wxapp: shop() }, 23, undefined)).toMatchObject({ isShared: true, isCheckGoods: true })
  })

  it('hands the contact sheet the keeper record with the shop service QR code, or an empty record', () => {
    const wxapp = shop({ service_qrcode: '/qr.png' })
    // The QR code belongs to the shop record, not the keeper's, and is added last. A null keeper
    // spreads to nothing, which leaves a record with the code alone.
    expect(readSetting({ wxapp, user: { open_contact: '1', wechat_id: 'w' } }, 23, '').user).toEqual({ open_contact: '1', wechat_id: 'w', service_qrcode: '/qr.png' })
    expect(readSetting({ wxapp, user: null }, 23, '').user).toEqual({ service_qrcode: '/qr.png' })
  })

  it('reads the badges of the bar', () => {
    // Flags are compared as strings with '1', so the number 1 is on while '0', a truthy string, is
    // off.
    expect(readSetting({ wxapp: shop({ is_offical: 1, is_dealer: '0' }) }, 23, '')).toMatchObject({ isOffical: true, isDealer: false })
  })
})

describe('the activity popup to open', () => {
  // It has no id, so the "no id" case uses it as it is and the others add one.
  const popup = { active: true, popups_image: '/p.png', popups_link: 'pages/coupon/coupon' }
  it.each([
    ['a record with an id', { ...popup, popups_id: 5 }, true],
    ['an inactive one still opens: the popup decides', { ...popup, popups_id: 5, active: false }, true],
    ['no id', popup, false],
    ['id 0', { ...popup, popups_id: 0 }, false],
    ['id "0"', { ...popup, popups_id: '0' }, false],
    ['an empty list', [], false],
    ['nothing', undefined, false],
  ])('%s', (_, popups, opens) => {
    // Only the id decides here, so an inactive record still passes; an array is turned away before
    // its id is read.
    expect(popupToOpen(popups) !== undefined).toBe(opens)
  })
})
