/*
 * Drives the goods preview page through its rendered text and the platform calls it makes.
 * openPreview puts a goods into storage as the JSON string the page reads, opens the page as a
 * signed-in merchant and returns the app for tapping and querying. The cases cover the media grid,
 * the prices of single-spec and multi-spec goods, and the page opened with no goods stored.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, SIGNED_IN } from '@/test'

const PREVIEW = '/pages/myGoods/goodsPreview/index'
const picture = (n: number) => ({ type: 'image', path: `/p${n}.png`, wxapp_file_id: n })
const VIDEO = { type: 'video', path: '/v.mp4', wxapp_file_id: 99 }

const openPreview = (goods: Record<string, unknown>) => openPage(PREVIEW, { stored: { ...SIGNED_IN.merchant, goodsPreview: JSON.stringify(goods) } })

describe('the goods preview', () => {
  it('shows eight media as six cells, the sixth with "+2", a video as its still, and "更多" opens the storefront’s preview', async () => {
    const p = await openPreview({
      goods_name: '陶土花器',
      spec_type: 10,
      images: [VIDEO, ...[1, 2, 3, 4, 5, 6, 7].map(picture)],
      sku: { goods_price: '45', line_price: '60' },
    })
    expect(p.findAll('.picture-cell')).toHaveLength(6)
    // Eight media less the six cells leave two, and the sixth cell's text is that remainder.
    expect(p.findAll('.picture-cell').at(-1)!.text()).toBe('+2')
    expect(p.find('.picture-cell img').attributes('src')).toBe('/v.mp4?vframe/jpg/offset/0|imageView2/1/w/105/h/105')
    expect([p.text('.goods-preview__price'), p.text('.goods-preview__line')]).toEqual(['¥45', '¥60'])
    await p.tap(p.findAll('.picture-cell')[2]!)
    // The position counts the video at index 0 as well: the third cell is the second picture, yet
    // current is 2, not 1.
    expect(p.mem.previews.at(-1)).toMatchObject({ current: 2 })
    await p.tap(p.findAll('.picture-cell')[0]!)
    expect(p.find('.video-overlay video').attributes('src')).toBe('/v.mp4')
    await p.tap(p.find('.video-overlay'))
    expect(p.find('.video-overlay').exists()).toBe(false)
    const opens = vi.spyOn(p.host, 'navigateTo')
    await p.tap('更多')
    expect(opens).toHaveBeenCalledWith('/pages/goods/priview')
  })

  it.each([
    ['without rows, "¥0" and no list price', [], '¥0', false],
    ['with rows, the first row’s prices', [{ spec_sku_id: '1', form: { goods_price: '10', line_price: '20' } }], '¥10', true],
  ])('a multi-spec goods %s, one line a group', async (_what, rows, price, line) => {
    const p = await openPreview({
      spec_type: 20,
      images: [picture(1)],
      sku: { goods_price: '45', line_price: '60' },
      spec_many: { spec_attr: [{ group_id: 1, group_name: '颜色', spec_items: [{ item_id: 1, spec_value: '红' }, { item_id: 2, spec_value: '蓝' }] }], spec_list: rows },
    })
    // The stored sku says 45 in both cases, so "¥0" and "¥10" show that a multi-spec goods takes
    // its price from spec_list and does not fall back to sku.
    expect(p.text('.goods-preview__price')).toBe(price)
    expect(p.find('.goods-preview__line').exists()).toBe(line)
    expect(p.texts('.goods-preview__spec')).toEqual(['颜色红/蓝'])
  })

  it('"下载", "转发" and "立即购买" do nothing, and an empty store shows an empty goods', async () => {
    const p = await openPage(PREVIEW, { stored: SIGNED_IN.merchant })
    // Counted after the opening, so that requests made while the page loads do not hide one sent
    // by a button.
    const sent = p.mem.sent.length
    for (const label of ['下载', '转发', '立即购买']) await p.tap(label)
    expect(p.mem.sent.length).toBe(sent)
    expect(p.routes()).toEqual(['pages/myGoods/goodsPreview/index'])
    expect(p.text('.goods-preview__price')).toBe('¥0')
  })
})
