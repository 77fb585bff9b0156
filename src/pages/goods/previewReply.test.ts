/*
 * Checks how previewReply turns the merchant's form into a goods detail reply, by calling it on
 * plain objects without a page or storage. The price table goes through priceOf, which reads
 * price_range alone, while the other cases look at the media order, the cover and the defaults of
 * an empty form. No state is shared between the cases.
 */
import { describe, expect, it } from 'vitest'
import type { SpecRow } from '@/models/goods'
import { previewReply, type GoodsPreviewForm } from './previewReply'

const row = (goods_price: string): SpecRow => ({ spec_sku_id: goods_price, form: { goods_price, line_price: '', stock_num: 5, goods_weight: '' } })
const rows = (...prices: string[]) => ({ spec_attr: [], spec_list: prices.map(row) })
const priceOf = (form: GoodsPreviewForm) => previewReply(form).detail.goods.price_range

describe('the preview of the goods form', () => {
  // The SKU rows set the price only when spec_type is multi and at least one row exists; otherwise
  // it comes from sku. So 12.00 and 9.50 give "9.50~12.00", lowest first whatever the row order,
  // while rows left over under type 10 still give 8.00.
  it.each<[string, GoodsPreviewForm, string]>([
    ['a single price', { spec_type: 10, sku: { goods_price: '19.90' } }, '19.90'],
    ['equal SKU prices', { spec_type: 20, spec_many: rows('12.00', '12.00') }, '12.00'],
    ['different SKU prices', { spec_type: 20, spec_many: rows('12.00', '9.50') }, '9.50~12.00'],
    ['a multi-spec form off the shelf', { spec_type: 20, goods_status: 20, spec_many: rows('9.50', '12.00') } as GoodsPreviewForm, '9.50~12.00'],
    ['SKU rows left in a single-spec form', { spec_type: 10, sku: { goods_price: '8.00' }, spec_many: rows('9.50', '12.00') }, '8.00'],
    ['a multi-spec form without rows', { spec_type: 20, sku: { goods_price: '8.00' } }, '8.00'],
  ])('shows %s as its price text', (_, form, price) => {
    expect(priceOf(form)).toBe(price)
  })

  it('puts the videos first and takes the first medium of the form as the cover, a video too', () => {
    const goods = previewReply({
      images: [
        { type: 'video', path: '/v.mp4' },
        { type: 'image', path: '/a.png' },
        { type: 'image', path: '/b.png' },
      ],
    }).detail.goods
    expect(goods.goods_image).toBe('/v.mp4')
    expect(goods.image.map((m) => m.file_path)).toEqual(['/v.mp4', '/a.png', '/b.png'])
    // Here the image leads in the form, so the video can come out first only by being moved.
    expect(previewReply({ images: [{ type: 'image', path: '/a.png' }, { type: 'video', path: '/v.mp4' }] }).detail.goods.image.map((m) => m.file_media)).toEqual(['video', 'image'])
  })

  it('builds a reply of listing and goods 1 from an empty form, unfollowed, without buyers, tags or sales', () => {
    const reply = previewReply({})
    expect(reply).toMatchObject({ collection_status: 0, detail: { wxapp_goods_id: 1, goods_id: 1, goods: { goods_id: 1, goods_image: '', price_range: '', sku: [], image: [] } } })
    // toMatchObject ignores extra keys, so the fields that must be absent need checks of their
    // own.
    expect(reply.buy_user).toBeUndefined()
    expect(reply.detail.goods.tags).toBeUndefined()
    expect(reply.detail.goods.goods_sales).toBeUndefined()
  })
})
