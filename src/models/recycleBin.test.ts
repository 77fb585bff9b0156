/*
 * Checks how deleted goods and articles become cards, and what each tab posts on restore.
 * recycleCard tells the two kinds apart by a wxapp_goods_id key on the row itself, so the article
 * rows carry that key only inside goods_relation.
 */
import { describe, expect, it } from 'vitest'
import { RECYCLE_TABS, recycleCard, type RecycledRow } from './recycleBin.ts'

const CREATED = '2026-12-20 10:00:00'

describe('a row of the recycle bin', () => {
  it.each<[string, RecycledRow, object]>([
    ['a goods with its price', { wxapp_goods_id: 7, goods: { goods_image: '/g.png', goods_name: '杯', min_price: '9.90' }, create_time: CREATED }, { id: 7, picture: '/g.png', name: '杯', line: '￥9.90' }],
    ['a goods without a price', { wxapp_goods_id: 7, goods: { goods_image: '/g.png', goods_name: '杯' }, create_time: CREATED }, { line: '￥0' }],
    ['a story with goods', { article_id: 5, article_title: '文', image: { file_path: '/a.png' }, goods_relation: [{ wxapp_goods_id: 1, goods_image: '', goods_name: '', goods_price: '' }, { wxapp_goods_id: 2, goods_image: '', goods_name: '', goods_price: '' }], create_time: CREATED }, { id: 5, picture: '/a.png', line: '内容含2个商品' }],
    ['a story without goods', { article_id: 5, article_title: '文', image: { file_path: '/a.png' }, goods_relation: [], create_time: CREATED }, { line: '' }],
    ['a post without a cover', { article_id: 6, article_title: '帖', image: null, create_time: CREATED }, { picture: '', line: '' }],
  ])('%s', (_, row, card) => {
    // toMatchObject compares only the listed fields, so a case can check its line alone. The date
    // is the first 11 characters of create_time, which is why the expected text ends in a space.
    expect(recycleCard(row)).toMatchObject({ date: '2026-12-20 ', ...card })
  })
})

it('a goods restore posts only the listing id, an article restore only the article id', () => {
  // toEqual also fixes the tab order, and an extra key in the posted parameters would fail it.
  expect(RECYCLE_TABS.map((tab) => [tab.name, tab.revert, tab.params(3)])).toEqual([
    ['商品', 'shop.recyclebin.goods/revertGoods', { wxapp_goods_id: 3 }],
    ['种草', 'shop.recyclebin.article/revert', { article_id: 3 }],
    ['社区', 'shop.recyclebin.market/revert', { article_id: 3 }],
  ])
})
