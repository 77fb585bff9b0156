/*
 * Tests the page that a shared card or a scanned bill code opens for someone who is not signed in.
 * open passes the query together with an empty stored session, and the bill id comes from sale_id
 * or from the scene. The cases check what is shown with and without a bill, then how entering the
 * shop changes the app's current shop.
 */
import { describe, expect, it, vi } from 'vitest'
import { tap, type TestApp, type TestAppOptions } from '@/test'
import { MERCHANT_SHOP, openBillPage } from '../components/bill.testkit'

const ROUTE = 'pages/retailShop/shopAbout/salesBilling/shareDetail/index'

let app: TestApp
let page: TestApp['page']
let text: TestApp['text']
let sent: TestApp['sent']

// whoever receives the card: not signed in, browsing the default shop
async function open(query: string, before?: TestAppOptions['before']) {
  ;({ app, page, text, sent } = await openBillPage(ROUTE, query, { stored: {}, before }))
}

const boxLabels = () => [...page().element.querySelectorAll('.qr-boxes__box')].map((b) => b.textContent!.trim())
const detailRequests = () => sent('common/getSaleDetail')

describe('shared bill page', () => {
  it("shows the shop header, the bill with its annexes and only the codes the shop has, without a way back", async () => {
    await open('?sale_id=1', (server) => {
      // Only the store code is set, so the two payment codes must be left out here, where the
      // merchant's own page would show placeholders for them.
      server.world.shops.find((s) => s.wxapp_id === MERCHANT_SHOP)!.settings = { store_qrcode: 'https://cdn.example.com/store.png' }
      server.world.saleBills.bills[0]!.sale_annex = [{ image_id: 5, file_path: 'https://cdn.example.com/annex.png', file_media: 'image' }]
    })
    expect(detailRequests()).toEqual([expect.objectContaining({ sale_id: '1' })])
    expect(page().element.querySelector('.shop-header__name')!.textContent).toBe('鹭记生活馆')
    expect(text()).toContain('开单号：XS202503010001')
    expect(text()).toContain('客户：王丽华')
    expect(page().element.querySelector('.bill-body__annex img')!.getAttribute('src')).toBe('https://cdn.example.com/annex.png')
    expect(boxLabels()).toEqual(['店铺二维码'])
    expect(page().element.querySelector('.navigation-bar__left')!.textContent!.trim()).toBe('开单详情')
    expect(page().element.querySelector('.navigation-bar button')).toBeNull()

    await tap(page().element.querySelector<HTMLElement>('.qr-boxes__box'))
    expect(app.mem.previews).toEqual([{ urls: ['https://cdn.example.com/store.png'], current: 0 }])
  })

  it('opened by a scanned bill code, it takes the bill of the scene', async () => {
    // The scene arrives encoded, sid=2 as sid%3D2, so the page has to decode it before it can read
    // the bill id.
    await open(`?scene=${encodeURIComponent('sid=2')}`)
    expect(detailRequests()).toEqual([expect.objectContaining({ sale_id: '2' })])
    expect(text()).toContain('客户：陈志强')
  })

  it('without a bill id it asks nothing and shows an empty state in place of the bill', async () => {
    await open('')
    // With no request there is no reply to end the loading state, so the overlay has to be gone
    // without one.
    expect(detailRequests()).toEqual([])
    expect(page().element.querySelector('.loading')).toBeNull()
    expect(text()).toContain('未找到该销售单')
    expect(text()).not.toContain('客户：')
    expect(boxLabels()).toEqual([])
  })

  it('"进入店铺" makes the bill\'s shop the current one and opens its home', async () => {
    await open('?sale_id=1')
    page().element.querySelector<HTMLElement>('.shop-header__enter')!.click()
    // The click is not awaited, so the routes are polled for up to five seconds. The home page
    // must be the only one left, with no bill page beneath it.
    await vi.waitFor(() => expect(app.routes()).toEqual(['pages/index/index']), { timeout: 5000 })
    expect(String(app.globalData.wxapp_id)).toBe(String(MERCHANT_SHOP))
    // The stored id has to change along with globalData, or the two would name different shops.
    expect(app.mem.values.get('wxapp_id')).toBe(String(MERCHANT_SHOP))
  })

  it('"进入店铺" without a shop id keeps the current shop', async () => {
    await open('?sale_id=1', (server) =>
      server.override('common/getSaleDetail', () => ({ code: 1, msg: '', data: { detail: { number: 'XS1' }, wxappInfo: { wxapp_id: '', name: '', logo: '' }, contact: {} } })),
    )
    // Read before the click, because the empty wxapp_id of this reply must not overwrite the
    // current shop, although the home page still opens.
    const before = String(app.globalData.wxapp_id)
    page().element.querySelector<HTMLElement>('.shop-header__enter')!.click()
    await vi.waitFor(() => expect(app.routes()).toEqual(['pages/index/index']), { timeout: 5000 })
    expect(String(app.globalData.wxapp_id)).toBe(before)
  })
})
