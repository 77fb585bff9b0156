/*
 * Opens the merchant's preview page in a test app and checks what it draws from the form kept in
 * storage under "goodsPreview". openPreview seeds the storage and sets the shared app, so it has
 * to run before find or any other helper that reads the page. The cases then look at the DOM, at
 * the requests sent and at spies on the host's navigation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, PAGE_LOAD, settle, SIGNED_IN, type TestApp } from '@/test'

let app: TestApp | undefined
afterEach(() => app?.stop())

/**
 * The sku price is empty and the rows stand dearest first, so the text "9.50~12.00" can come only
 * from the rows, put in order.
 */
const FORM = {
  goods_name: '预览中的新品',
  selling_point: '还没上架',
  spec_type: 20,
  goods_status: 20,
  images: [{ type: 'image', path: '/static/images/goods/tee.svg' }],
  sku: { goods_price: '', line_price: '', stock_num: '', goods_weight: '' },
  spec_many: {
    spec_attr: [{ group_id: 1, group_name: '颜色', spec_items: [{ item_id: 11, spec_value: '白色' }, { item_id: 12, spec_value: '黑色' }] }],
    spec_list: [
      { spec_sku_id: '11', form: { goods_price: '12.00', line_price: '', stock_num: 5, goods_weight: '' } },
      { spec_sku_id: '12', form: { goods_price: '9.50', line_price: '', stock_num: 5, goods_weight: '' } },
    ],
  },
}

/**
 * The form is stored as JSON text. An argument replaces the default instead of adding to it, so
 * passing {} leaves no form in storage at all.
 */
async function openPreview(stored: Record<string, string> = { goodsPreview: JSON.stringify(FORM) }) {
  app = await openPage('/pages/goods/priview', { stored: { ...SIGNED_IN.merchant, ...stored } })
  return app
}

const find = (selector: string) => app!.page().element.querySelector<HTMLElement>(selector)

describe('the merchant’s preview', () => {
  it('draws the form from storage in the detail body, with the recommended goods', async () => {
    await openPreview()
    expect(find('.goods-info__price')?.textContent).toBe('￥9.50~12.00')
    expect(find('.goods-detail__spec')?.textContent?.trim()).toBe('选择：颜色')
    expect(find('.selling-point__text')?.textContent).toBe('还没上架')
    expect(find('.goods-comment')).toBeNull()
    // Comparing the whole list also proves that the page asks for the recommended goods just once.
    expect(app!.sent('wxapp.goods/lists')).toEqual([expect.objectContaining({ page: 1, sortType: 'recommend', shop_rmd: 1 })])
  })

  it('follow, download, share and the picker’s buttons do nothing; "首页" still goes home', async () => {
    await openPreview()
    // Counted after the page has opened, so its own loading requests are left out and any request
    // caused by the taps below raises the number.
    const sentBefore = app!.mem.sent.length
    const opens = vi.spyOn(app!.host, 'navigateTo')
    await app!.tap('关注')
    await app!.tap('下载')
    await app!.tap(find('.goods-info__share')!)
    await app!.tap('立即购买')
    // The picker's button is not there at once after the tap, so the case waits for it before
    // pressing it.
    await vi.waitFor(() => expect(find('.pro-specs__btn')).not.toBeNull(), PAGE_LOAD)
    await app!.tap(find('.pro-specs__btn')!)
    expect(app!.mem.sent.length).toBe(sentBefore)
    expect(app!.mem.shown).toEqual([])
    expect(app!.texts('.share-tile__label')).toEqual([])
    expect(opens).not.toHaveBeenCalled()
    // The mocked switchTab records the call without leaving the preview.
    const home = vi.spyOn(app!.host, 'switchTab').mockResolvedValue()
    await app!.tap('首页')
    expect(home).toHaveBeenCalledWith('/pages/index/index')
  })

  it('draws the form afresh and reloads the likes each time it shows', async () => {
    await openPreview()
    // The stored form changes while the page is already open, so the new name can appear only if
    // the page reads storage again on its return from the tag list.
    app!.mem.values.set('goodsPreview', JSON.stringify({ ...FORM, goods_name: '改过的名字' }))
    await app!.host.navigateTo('/pages/goods/tagGoodsList/tagGoodsList?tag=x')
    await settle(20)
    app!.host.navigateBack(1)
    await settle(20)
    expect(find('.goods-info__title .clamped-title__text')?.textContent?.trim()).toBe('改过的名字')
    // One request from opening and one from coming back make two; the filter keeps out requests to
    // the same route with another sort.
    expect(app!.sent('wxapp.goods/lists').filter((p) => p.sortType === 'recommend')).toHaveLength(2)
  })

  // A missing text and one that fails to parse must end alike: the page still draws its bar and
  // sends no request for likes, instead of failing.
  it.each([
    ['nothing stored', {}],
    ['a stored text that is no JSON', { goodsPreview: '{goods' }],
  ])('%s: the empty state with the bar, no price, no buttons, no likes', async (_, stored) => {
    await openPreview(stored)
    expect(app!.text('.no-data')).toBe('没有可预览的商品')
    expect(app!.text('.navigation-bar__title')).toBe('商品详情')
    expect(app!.text()).not.toContain('￥')
    expect(app!.button('加入购物车')).toBeUndefined()
    expect(app!.button('立即购买')).toBeUndefined()
    expect(app!.sent('wxapp.goods/lists')).toEqual([])
  })
})
