/*
 * Runs tables of merchant settings through the pure helpers behind the carousel, the image window
 * and the icon navigation. The settings come as numbers, as strings or not at all, so the tables
 * mix these forms and show which fallback each helper picks.
 */
import { describe, expect, it } from 'vitest'
import { bannerInterval, bannerLink } from './diyLink'
import { navColumns } from './navColumns'
import { windowLayout } from './windowLayout'

describe('carousel mapping', () => {
  it.each([
    ['3', 3000],
    [3, 3000],
    ['2.5', 2000],
    [undefined, 2000],
    ['', 2000],
    [0, 2000],
    ['x', 2000],
    [-4, 2000],
  ])('interval %j turns every %i ms', (interval, ms) => {
    expect(bannerInterval(interval)).toBe(ms)
  })

  it.each([
    [{ linkUrlType: '3', linkUrl: 'https://example.com', goods_id: 7 }, ''],
    [{ linkUrlType: 1, goods_id: 7, linkUrl: 'pages/coupon/coupon' }, 'pages/goods/index?goods_id=7'],
    [{ linkUrlType: '1', goods_id: '', linkUrl: 'pages/coupon/coupon' }, 'pages/coupon/coupon'],
    [{ linkUrlType: '1', linkUrl: 'pages/coupon/coupon' }, 'pages/coupon/coupon'],
    [{ linkUrlType: 2, linkUrl: 'pages/bargain/index/index?tab=1' }, 'pages/bargain/index/index?tab=1'],
    [{ linkUrlType: '2' }, ''],
  ])('slide %j leads to %j', (item, link) => {
    expect(bannerLink(item)).toBe(link)
  })
})

describe('layout numbers', () => {
  it.each([
    [-1, 'fixed'],
    ['-1', 'fixed'],
    [2, 2],
    ['5', 5],
    [6, 1],
    [undefined, 1],
  ])('image window layout %j is %j', (layout, expected) => {
    expect(windowLayout(layout)).toBe(expected)
  })

  it.each([
    [3, 3],
    ['5', 5],
    [2, 4],
    [undefined, 4],
  ])('icon navigation rowsNum %j gives %i columns', (rowsNum, columns) => {
    expect(navColumns(rowsNum)).toBe(columns)
  })
})
