/*
 * Covers what a merchant can set on the shop's own page: the profile fields, the store photos and
 * the home carousel. Accepted input is saved and then read back through a route, in several cases
 * also through a page that customers see. Refused input is followed by a comparison of the stored
 * shop with its earlier state, because a refusal must not leave half a change. The worlds come
 * from the helper below, whose two uploads tell the merchant's own pictures from another user's.
 */
import { describe, expect, it } from 'vitest'
import type { BannerSetting } from '../../src/models/carousel.ts'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, findShop, type World } from '../world.ts'
import { OFFICIAL_BANNERS } from '../seed/carousel.ts'

const { customerToken, merchantToken } = demoSettings
const LIBRARY_PICTURE = '/static/images/goods/mug.svg'

/** A world where file 41 is the merchant's upload and 42 someone else's. */
function world(): World {
  const w = createWorld()
  w.uploads.set(41, { file_path: 'http://demo/uploads/logo.png', user_id: 1002 })
  w.uploads.set(42, { file_path: 'http://demo/uploads/other.png', user_id: 1001 })
  return w
}

const save = (w: World, fields: Record<string, unknown>, token = merchantToken) => call(w, 'shop.setting/store', fields, token)
/**
 * The route that saves with a POST answers a GET with the stored values, so both helpers use the
 * same name.
 */
const values = (w: World) => call(w, 'shop.setting/store', {}, merchantToken, 'GET').data.values

describe('the shop profile\'s fields', () => {
  // Each row holds the title, the fields posted and the part of the values expected back. The last
  // two differ where saving changes the form: the name loses its outer blanks while the notice
  // keeps them, and logo '41' comes back as the file's address with the id in logoVal.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a name, trimmed', { name: '  鹭记二店 ' }, { name: '鹭记二店' }],
    ['a notice, as typed', { notice: ' 欢迎 ' }, { notice: ' 欢迎 ' }],
    ['a logo by the id of the shop\'s upload, read back as its address', { logo: '41' }, { logo: 'http://demo/uploads/logo.png', logoVal: 41 }],
    ['a place', { address: JSON.stringify({ name: '鹭江道', address: '思明区', latitude: 24.4, longitude: 118.1 }) }, { address: { name: '鹭江道', address: '思明区', latitude: 24.4, longitude: 118.1 } }],
    ['a payment code of the shop\'s upload', { wxpay_qrcode: 'http://demo/uploads/logo.png' }, { wxpay_qrcode: 'http://demo/uploads/logo.png' }],
    ['a service code from the shop\'s library', { service_qrcode: LIBRARY_PICTURE }, { service_qrcode: LIBRARY_PICTURE }],
    ['an empty code', { alpay_qrcode: '' }, { alpay_qrcode: '' }],
    ['a home style', { homeStyle: 'minishop' }, { homeStyle: 'minishop' }],
    ['the purchase entry off', { showDealerGoods: 'off' }, { showDealerGoods: 'off' }],
  ])('saves %s', (_, fields, read) => {
    const w = world()
    expect(save(w, fields)).toMatchObject({ code: 1, msg: '保存成功' })
    expect(values(w)).toMatchObject(read)
  })

  // The last row pairs a good notice with a bad home style, so it fails if fields are written one
  // by one before all have been checked.
  it.each<[string, Record<string, unknown>]>([
    ['a name of blanks', { name: '   ' }],
    ['a logo of another user\'s file', { logo: '42' }],
    ['a logo of no file', { logo: '999' }],
    ['a place without a name', { address: JSON.stringify({ name: '', latitude: 1, longitude: 1 }) }],
    ['a place that is no JSON', { address: '鹭江道' }],
    ['a code of another user\'s file', { wxpay_qrcode: 'http://demo/uploads/other.png' }],
    ['a code of a foreign address', { service_qrcode: 'https://elsewhere.example/qr.png' }],
    ['an unknown home style', { homeStyle: 'fancy' }],
    ['a purchase entry of another word', { showDealerGoods: 'yes' }],
    ['a good field beside a bad one', { notice: '新公告', homeStyle: 'fancy' }],
  ])('refuses %s and changes nothing', (_, fields) => {
    const w = world()
    // The whole shop is compared as text, which catches a change to any field that JSON carries
    // and not just to the one posted.
    const before = JSON.stringify(findShop(w, 23))
    expect(save(w, fields).code).toBe(0)
    expect(JSON.stringify(findShop(w, 23))).toBe(before)
  })

  it('the storefront follows the home style and the purchase entry', () => {
    const w = world()
    save(w, { homeStyle: 'minishop', showDealerGoods: 'off' })
    // Read with a customer's token, since these two settings matter to the storefront and not only
    // to the merchant's form.
    expect(call(w, 'wxapp/setting', { wxapp_id: 23 }, customerToken, 'GET').data.wxapp).toMatchObject({ homeStyle: 'minishop', showDealerGoods: 'off' })
  })
})

describe('store photos', () => {
  it('replaces the list with up to three of the shop\'s pictures, in order', () => {
    const w = world()
    // One library picture and one upload of the merchant cover both accepted sources, and two
    // different pictures make the order visible.
    const pics = [LIBRARY_PICTURE, 'http://demo/uploads/logo.png']
    expect(call(w, 'shop.setting/storePics', { store_pics: pics }, merchantToken).code).toBe(1)
    expect(call(w, 'shop.setting/storePics', {}, merchantToken, 'GET').data).toEqual(pics)
    expect(values(w).store_pics).toEqual(pics)
    expect(call(w, 'shop.setting/storePics', { store_pics: [] }, merchantToken).code).toBe(1)
    // An empty list is a valid save that removes the photos, and it is stored as a list rather
    // than as undefined.
    expect(findShop(w, 23)!.store_pics).toEqual([])
  })

  // The token is part of each row because the last refusal depends on who asks: its picture is
  // acceptable, but the customer has no shop.
  it.each<[string, unknown, string]>([
    ['four photos', [LIBRARY_PICTURE, LIBRARY_PICTURE, LIBRARY_PICTURE, LIBRARY_PICTURE], merchantToken],
    ['a picture of another user', ['http://demo/uploads/other.png'], merchantToken],
    ['no list', LIBRARY_PICTURE, merchantToken],
    ['a user without a shop', [LIBRARY_PICTURE], customerToken],
  ])('refuses %s', (_, store_pics, token) => {
    const w = world()
    expect(call(w, 'shop.setting/storePics', { store_pics }, token).code).toBe(0)
    // The shop starts without a photo list, so undefined shows that nothing was written at all.
    expect(findShop(w, 23)!.store_pics).toBeUndefined()
  })
})

/**
 * The defaults make an acceptable slide: a goods link with no goods chosen and no picture. A
 * refusal of `slide({})` must therefore come from the interval or the style around it.
 */
const slide = (fields: Record<string, unknown>) => ({ linkUrlType: '1', imgUrl: '', linkUrl: '', goods_name: '', goods_id: '', goodsImage: '', ...fields })
/**
 * Passing undefined for the params takes the default interval, which lets a row change the style
 * alone.
 */
const carousel = (data: Record<string, unknown>[], params = { interval: '3' }, style = { btnColor: '#ff0000', btnShape: 'rectangle' }) =>
  JSON.stringify({ params, style, data })
const update = (w: World, banner: string) => call(w, 'shop.wxapp.page/updateBanner', { banner }, merchantToken)

describe('the home carousel', () => {
  it('keeps a goods link with the listing\'s own name and picture, and serves the carousel on the widget page and the preset styles', () => {
    const w = world()
    // One slide for each kind of link: goods, page and web address. The goods slide is posted with
    // an altered name to show that the posted name is not what gets kept.
    const data = [
      slide({ imgUrl: OFFICIAL_BANNERS[0], goods_id: 2001, goods_name: '改过的名字' }),
      slide({ imgUrl: LIBRARY_PICTURE, linkUrlType: '2', linkUrl: 'pages/coupon/coupon' }),
      slide({ linkUrlType: '3', linkUrl: 'https://example.com/a' }),
    ]
    expect(update(w, carousel(data)).code).toBe(1)
    const stored: BannerSetting = call(w, 'shop.wxapp.page/getBannerSetting', {}, merchantToken, 'GET').data.banners
    // Name and picture come from listing 2001 itself, although the post gave another name and no
    // picture.
    expect(stored.data![0]).toMatchObject({ goods_id: 2001, goods_name: '鹭记纯棉圆领T恤 夏季宽松百搭短袖', goodsImage: '/static/images/goods/tee.svg' })
    expect(stored).toMatchObject({ params: { interval: '3' }, style: { btnColor: '#ff0000', btnShape: 'rectangle' } })

    const widget = call(w, 'page/index', { wxapp_id: 23, page_id: 0 }, customerToken, 'GET').data.items.find((it: { type: string }) => it.type === 'banner')
    // The widget and the preset page are held against the stored slides rather than the posted
    // ones, so both must show the listing's name.
    expect(widget).toMatchObject({ params: { interval: '3' }, data: stored.data })
    findShop(w, 23)!.homeStyle = 'minishop'
    expect(call(w, 'page/minishop', { wxapp_id: 23 }, customerToken, 'GET').data.banners).toEqual(stored.data)
  })

  // Every row spoils one part of an otherwise acceptable carousel, apart from the last, which is
  // cut-off JSON that cannot be parsed.
  it.each<[string, string]>([
    ['no slide', carousel([])],
    ['an interval of 9', carousel([slide({})], { interval: '9' })],
    ['an interval of 1.5', carousel([slide({})], { interval: '1.5' })],
    ['a colour that is no hex colour', carousel([slide({})], undefined, { btnColor: 'red;', btnShape: 'round' })],
    ['a shape of another name', carousel([slide({})], undefined, { btnColor: '#fff', btnShape: 'star' })],
    ['a goods of another shop', carousel([slide({ goods_id: 2006 })])],
    ['a page outside the table', carousel([slide({ linkUrlType: '2', linkUrl: 'pages/user/logout/index' })])],
    ['a script address', carousel([slide({ linkUrlType: '3', linkUrl: 'javascript:alert(1)' })])],
    ['a picture of a foreign address', carousel([slide({ imgUrl: 'https://elsewhere.example/a.png' })])],
    ['an unknown link type', carousel([slide({ linkUrlType: '4' })])],
    ['text that is no JSON', '{'],
  ])('refuses %s and keeps the carousel', (_, banner) => {
    const w = world()
    // A shop without a carousel gives undefined here, and the comparison after the refusal still
    // holds.
    const before = JSON.stringify(findShop(w, 23)!.banner)
    expect(update(w, banner).code).toBe(0)
    expect(JSON.stringify(findShop(w, 23)!.banner)).toBe(before)
  })

  it('answers the official pictures; a user without a shop gets nothing', () => {
    const w = world()
    expect(call(w, 'shop.wxapp.page/getDefaultBanners', {}, merchantToken, 'GET').data.banners).toEqual(OFFICIAL_BANNERS)
    // The customer is signed in but owns no shop, so the route refuses with 0.
    expect(call(w, 'shop.wxapp.page/getBannerSetting', {}, customerToken, 'GET').code).toBe(0)
  })
})
