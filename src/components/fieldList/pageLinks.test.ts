/*
 * Checks the page URLs that rows build for a tap, by parsing each one back with parsePageUrl into
 * a path and a query. Comparing parsed parts instead of raw strings ties building and parsing
 * together: a value must come out of the URL exactly as it went in.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/platform/pageHost/url'
import { cropPageUrl, linkPageUrl } from './pageLinks'
import type { FieldRow } from './types'

/**
 * Has linkUrls but no linkUrl, so the page can only come from whether formData already holds a
 * number.
 */
const mobile: FieldRow = { type: 'link', fieldName: 'mobile', linkType: 'mobile', linkUrls: { add: '/pages/user/bindPhone/index', edit: '/pages/user/changePhone/index' } }

describe('the page a link row opens', () => {
  // In the address row formData has no district, yet the key is still sent and parses back as an
  // empty string.
  it.each<[string, FieldRow, Record<string, unknown>, string, Record<string, string>]>([
    ['its page with the field name', { type: 'link', fieldName: 'shopImg', linkUrl: '/pages/shop/img/index' }, {}, 'pages/shop/img/index', { fieldName: 'shopImg' }],
    ['a page written without the leading "/"', { type: 'link', fieldName: 'shopImg', linkUrl: 'pages/shop/img/index' }, {}, 'pages/shop/img/index', { fieldName: 'shopImg' }],
    ['a first phone number: the add page', mobile, { mobile: '' }, 'pages/user/bindPhone/index', { fieldName: 'mobile' }],
    ['a phone number: the edit page with it', mobile, { mobile: '13800138000' }, 'pages/user/changePhone/index', { fieldName: 'mobile', mobile: '13800138000' }],
    [
      'an address row: the address fields',
      { type: 'link', fieldName: 'address', linkUrl: '/pages/address/edit', linkType: 'address' },
      { address_detail: '湖滨南路 88 号 3#楼', province: '福建省', city: '厦门市' },
      'pages/address/edit',
      { fieldName: 'address', address_detail: '湖滨南路 88 号 3#楼', province: '福建省', city: '厦门市', district: '' },
    ],
    [
      'a QR row: its picture as url',
      { type: 'link', fieldName: 'wxpay_qrcode', linkUrl: '/pages/user/qrcode/index' },
      { wxpay_qrcode: 'https://img.example/qr.png?imageView2/1&w=300' },
      'pages/user/qrcode/index',
      { fieldName: 'wxpay_qrcode', url: 'https://img.example/qr.png?imageView2/1&w=300' },
    ],
    ['a row with source', { type: 'link', fieldName: 'cate', linkUrl: '/pages/myGoods/category/index', source: 'a&b=c' }, {}, 'pages/myGoods/category/index', { fieldName: 'cate', source: 'a&b=c' }],
  ])('%s', (_, row, formData, path, query) => {
    // The "#", "&", "?" and "=" inside values must be encoded: left raw, the source "a&b=c" would
    // split into source "a" and an extra key b.
    expect(parsePageUrl(linkPageUrl(row, formData))).toEqual({ path, query })
  })
})

describe('the crop page of an image row', () => {
  it.each<[string, FieldRow, Record<string, string>]>([
    ['a shop picture', { type: 'img', fieldName: 'logo', isShop: true }, { fieldName: 'logo', src: 'blob:http://127.0.0.1/4b1e?a=1', isShop: '1' }],
    ['a plain picture', { type: 'img', fieldName: 'avatar' }, { fieldName: 'avatar', src: 'blob:http://127.0.0.1/4b1e?a=1' }],
  ])('%s', (_, row, query) => {
    // The src carries its own "?a=1", which has to stay part of src. The number 1 for isShop comes
    // back as the text "1", and a plain row has no isShop key.
    expect(parsePageUrl(cropPageUrl(row, 'blob:http://127.0.0.1/4b1e?a=1'))).toEqual({ path: 'pages/user/cropper-default/cropper-default', query })
  })
})
