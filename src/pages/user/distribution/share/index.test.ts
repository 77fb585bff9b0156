/*
 * Checks the poster page: which title, route and shop each opening query leads to, how saving a
 * poster is reported, and that the loading overlay goes away after success and after failure. The
 * shop id comes from one of two stored values, depending on the kind of poster.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import { settle, SIGNED_IN } from '@/test'
import { openDesk } from '@/test/orderDesk'

const SHARE = 'pages/user/distribution/share/index'

describe('the posters', () => {
  // Only the name goods asks for the browsed shop, the string '24' from storage. Any other name,
  // or none, asks for the merchant's own shop, the number 23 inside myShopInfo.
  it.each([
    [{ name: 'goods' }, '店铺推广', 'wxapp/getWxappPoster', { wxapp_id: '24' }],
    [{ name: 'other' }, '渠道推广', 'wxapp/getDealerPoster', { wxapp_id: 23 }],
    [{}, '渠道推广', 'wxapp/getDealerPoster', { wxapp_id: 23 }],
  ])('opened with %o: %s from %s, of %o', async (query, title, route, shop) => {
    // browsing shop 24: the channel's posters are the merchant's own all the same
    const app = await openDesk(pageUrl(SHARE, query), { stored: { ...SIGNED_IN.merchant, wxapp_id: '24', myShopInfo: JSON.stringify({ wxapp_id: 23 }) } })
    await app.waitFor('.media-swiper__slide')
    expect(app.find('.navigation-bar__title').text()).toBe(title)
    expect(app.sent(route)).toEqual([expect.objectContaining(shop)])
    expect(app.find('.loading').exists()).toBe(false)
  })

  it('saves the poster on show: 保存成功~, a refused save 取消保存, no loading left', async () => {
    const app = await openDesk(pageUrl(SHARE), { stored: { ...SIGNED_IN.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }) } })
    await app.waitFor('.media-swiper__slide')
    const share = () => app.tap(app.findAll('.foot-bar button')[0]!)
    await share()
    await settle(20)
    expect(app.toasts()).toEqual(['保存成功~'])
    expect(app.mem.loading.at(-1)).toBe(false)
    // The path of the first save is put on the refuse list, so the second tap on the same poster
    // meets a refusal.
    const saved = app.mem.album.saved[0]!.path
    app.mem.album.refuse.add(saved)
    await share()
    await settle(20)
    expect(app.toasts().at(-1)).toBe('取消保存')
    expect(app.mem.loading.at(-1)).toBe(false)
  })

  it('the overlay goes once the first read has failed', async () => {
    // The failure is set up before the page opens, because the first read starts with the opening.
    const app = await openDesk(pageUrl(SHARE, { name: 'goods' }), { before: (server) => server.failTransport('wxapp/getWxappPoster') })
    await settle(20)
    expect(app.find('.loading').exists()).toBe(false)
    expect(app.findAll('.media-swiper__slide')).toHaveLength(0)
  })
})
