/*
 * Checks the article editor's pure functions: which fault stops a save first, what a save posts,
 * how a loaded article fills the form again, and how picked goods and HTML are handed over. The
 * save cases start from one complete form and override only the fields under test, so a changed
 * result comes from those fields.
 */
import { describe, expect, it } from 'vitest'
import type { TickedGoodsRow } from './billPickers.ts'
import { articleFault, articleFormOf, articleSave, linkedGoodsOf, newArticleForm, richEditorVal, type ArticleForm } from './articleEditor.ts'
import { ArticleTypeEnum } from './feed.ts'

const COVER = { type: 'image', path: '/c.png', wxapp_file_id: 71 } as const
/**
 * `over` is spread last, so it wins over both the blank form and the sample values.
 * `virtual_views` stays '' and `shown` true from the blank form.
 */
const form = (over: Partial<ArticleForm> = {}): ArticleForm => ({
  ...newArticleForm(),
  cover: [COVER],
  article_title: '标题',
  summary: '摘要',
  goods: [{ wxapp_goods_id: 3, goods_image: '', goods_name: '' }, { wxapp_goods_id: 8, goods_image: '', goods_name: '' }],
  article_content: '<p>正文</p>',
  ...over,
})

describe('the checks of a save, in order', () => {
  // Forms with several faults at once prove the order. The first two rows share a cover without a
  // `wxapp_file_id`: while uploading it asks to wait, afterwards it counts as no cover. The title
  // ' ' is trimmed to nothing and so fails too.
  it.each([
    ['a cover on its way', form({ cover: [{ type: 'image', path: 'memory://a.png' }] }), true, '封面图上传中，请稍后'],
    ['a failed cover, as no cover', form({ cover: [{ type: 'image', path: 'memory://a.png' }], article_title: '' }), false, '请选择封面图！'],
    ['no cover before no title', form({ cover: [], article_title: '', article_content: '' }), false, '请选择封面图！'],
    ['no title before no body', form({ article_title: ' ', article_content: '' }), false, '标题不能为空！'],
    ['no body', form({ article_content: '' }), false, '编辑内容不能为空！'],
    ['all in', form(), false, ''],
  ])('%s', (_, given, uploading, fault) => {
    expect(articleFault(given, uploading)).toBe(fault)
  })
})

describe('the parameters of a save', () => {
  it.each([
    ['a new goods story', ArticleTypeEnum.WANTBUY, undefined, form(), { wxapp_goods_id: '3,8' }],
    ['a goods story without goods', ArticleTypeEnum.WANTBUY, undefined, form({ goods: [] }), { wxapp_goods_id: '' }],
    ['an edited community post', ArticleTypeEnum.MARKETING, 6001, form(), { article_id: 6001, summary: '摘要' }],
  ])('%s', (_, kind, id, given, own) => {
    // `toEqual` rejects extra keys, so a goods story that also sent its summary, or a post that
    // sent `wxapp_goods_id`, would fail here. The untouched '' views arrive as 0.
    expect(articleSave(given, kind, id)).toEqual({ article_title: '标题', image_id: 71, article_content: '<p>正文</p>', virtual_views: 0, article_status: 1, ...own })
  })

  it('typed views go as typed, a hidden article as 0', () => {
    expect(articleSave(form({ virtual_views: '25', shown: false }), ArticleTypeEnum.WANTBUY)).toMatchObject({ virtual_views: '25', article_status: 0 })
  })
})

describe('a loaded article', () => {
  it('fills the form: the cover from its image, the goods, the own virtual views, the state', () => {
    const image = { file_path: '/c.png', file_media: 'image', file_id: 5, wxapp_file_id: 71 }
    // The two counts differ on purpose: the form must take 30, since taking 130 would post the
    // shown count back as the author's own views.
    const model = { article_id: 1, article_title: 'T', image, summary: 'S', article_content: '<p>B</p>', create_time: '', show_views: 130, virtual_views: 30, article_status: 0 }
    const goodList = [{ wxapp_goods_id: 3, goods_image: '/g.png', goods_name: 'G' }]
    expect(articleFormOf({ model, goodList })).toEqual({
      cover: [{ type: 'image', path: '/c.png', file_id: 5, wxapp_file_id: 71 }],
      article_title: 'T',
      summary: 'S',
      goods: goodList,
      article_content: '<p>B</p>',
      virtual_views: '30',
      shown: false,
    })
  })

  it('reads the article from `article` without a model, and the shown views where it gives no virtual ones', () => {
    expect(articleFormOf({ article: { article_id: 1, article_title: 'T', create_time: '', show_views: 12, article_status: 1 } })).toMatchObject({ cover: [], goods: [], virtual_views: '12', shown: true })
  })
})

it('a ticked goods of the picker becomes a linked goods with its SKU prices and its picture twice', () => {
  // The double cast lets the row carry little more than the fields `linkedGoodsOf` reads.
  const row = { wxapp_goods_id: 9, checked: true, goods: { goods_image: '/g.png', goods_name: '杯', goods_sales: 4, goods_sku: { goods_price: '9.90', line_price: '12.00' } } } as unknown as TickedGoodsRow
  expect(linkedGoodsOf([row])).toEqual([{ wxapp_goods_id: 9, goods_image: '/g.png', goods_name: '杯', goods_price: '9.90', line_price: '12.00', goods_sales: 4, image: '/g.png' }])
})

it('the rich-text page gets every "%" as "%25", the query encoding the rest', () => {
  expect(richEditorVal('<p>50%</p>')).toBe('<p>50%25</p>')
  // '50%' becomes '50%25', then '50%2525' in the query; one decoding leaves '50%25', a second
  // gives '50%' back.
  expect(encodeURIComponent(richEditorVal('50%'))).toBe('50%2525')
})
