/*
 * Exercises the merchant's bill page against an in-memory server and host: reading the bill,
 * ticking goods, editing, QR codes, printing and sharing. Each test starts with open, which fills
 * the file-level handles, so helpers such as cells and box work only after it. The outcome is read
 * from the DOM and from the recorded requests, toasts, modals and previews. The last group follows
 * "分享" from the drawing through the upload to the card, and breaks that chain at three points.
 */
import { describe, expect, it, vi } from 'vitest'
import { settings } from '@/app/config'
import { tap, TEST_ORIGIN, type TestApp, type TestAppOptions } from '@/test'
import { MERCHANT_SHOP, openBillPage } from '../components/bill.testkit'
import { SHARE_WAITING } from './useBillShare'

const ROUTE = 'pages/retailShop/shopAbout/salesBilling/detail/index'

let app: TestApp
let page: TestApp['page']
let text: TestApp['text']
let toasts: TestApp['toasts']
let button: TestApp['button']
let sent: TestApp['sent']

/**
 * Reassigns the shared handles on every call, so after a second open in the same test page, text
 * and the others refer to the newer page. The before callback lets a test change data or replies
 * ahead of the first load.
 */
async function open(saleId: number, before?: TestAppOptions['before']) {
  const opened = await openBillPage(ROUTE, `?sale_id=${saleId}`, { before })
  ;({ app, page, text, toasts, button, sent } = opened)
  return opened
}

const title = () => page().element.querySelector('.navigation-bar__title')!.textContent
/**
 * Gives one array of trimmed cell texts per goods row, so r[0] is the line's number and r[2] its
 * spec column.
 */
const cells = () => [...page().element.querySelectorAll('.bill-body__goods tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()))
const box = (label: string) => page().element.querySelector<HTMLElement>(`.qr-boxes__box img[alt="${label}"]`)!

describe("merchant's bill view", () => {
  it('shows the bill with its goods table, read again when the page shows again', async () => {
    const { showAgain } = await open(1)
    expect(title()).toBe('开单号:XS202503010001')
    expect(text()).toContain('客户：王丽华')
    expect(text()).toContain('销售员：小周')
    expect(text()).toContain('结算方式：微信')
    expect(text()).toContain('发货方式：自提')
    expect(text()).toContain('仓库：总仓')
    expect(text()).toContain('备注：老客户，月底一起结')
    const rows = cells()
    expect(rows.map((r) => r[0])).toEqual(['1', '2', '3'])
    // the single-spec goods has no spec values
    expect(rows[2]![2]).toBe('——')
    // A goods with specs must not show the dash, which rules out a page that prints it in every
    // row.
    expect(rows[0]![2]).not.toBe('——')
    expect(page().element.querySelector('.loading')).toBeNull()

    // The seeded bill is changed behind the page's back, so the new remark can only appear if the
    // page asks the server again.
    app.server.world.saleBills.bills[0]!.remark = '改过的备注'
    await showAgain()
    expect(text()).toContain('备注：改过的备注')
  })

  it('ticks a goods line on the page only, and a new load unticks it', async () => {
    const { showAgain } = await open(1)
    // Counted after the load, so the equal length below proves that the tick sent no request of
    // any kind.
    const sentBefore = app.mem.sent.length
    await tap(page().element.querySelector<HTMLElement>('.bill-body__goods tbody .van-checkbox'))
    expect(page().element.querySelectorAll('.bill-body__goods tr.is-ticked')).toHaveLength(1)
    expect(app.mem.sent).toHaveLength(sentBefore)
    await showAgain()
    expect(page().element.querySelectorAll('.bill-body__goods tr.is-ticked')).toHaveLength(0)
  })

  it.each([
    ['an unpaid bill', 1, true],
    ['a paid bill', 2, false],
  ])('"编辑" shows for %s only when unpaid', async (_, saleId, shown) => {
    await open(saleId)
    // button gives undefined when the page has no such button; the double negation turns that into
    // the boolean of the table row.
    expect(!!button('编辑')).toBe(shown)
  })

  it('"编辑" opens the editor with the bill', async () => {
    await open(1)
    const opening = vi.spyOn(app.host, 'navigateTo')
    await tap(button('编辑'))
    expect(opening).toHaveBeenCalledWith('/pages/retailShop/shopAbout/salesBilling/add/index?sale_id=1')
  })

  it('a bill without customer, salesperson or state shows "-" and no "编辑"; a refused load shows an empty bill without the overlay', async () => {
    // The reply succeeds but carries only an id and a number, which drives every other field into
    // its fallback: "-" for the names, ¥0.00 and 0 for the totals, and no goods table.
    await open(1, (server) => server.override('store.shop.sale/getSaleDetail', () => ({ code: 1, msg: '', data: { sale_id: 1, number: 'XS1' } })))
    expect(button('编辑')).toBeUndefined()
    expect(text()).toContain('客户：-')
    expect(text()).toContain('销售员：-')
    expect(text()).toContain('货款金额：¥0.00')
    expect(text()).toContain('商品数量：0')
    expect(text()).not.toContain('结算方式')
    expect(page().element.querySelector('.bill-body__goods')).toBeNull()

    // No bill 99 is seeded, so the load is refused. The overlay must still go, and the title keeps
    // its prefix with no number behind it.
    await open(99)
    expect(app.mem.modals[0]!.options.content).toBe('销售单不存在')
    expect(page().element.querySelector('.loading')).toBeNull()
    expect(title()).toBe('开单号:')
  })

  it('the QR boxes show placeholders for missing codes: the store code does nothing, a payment code asks to upload it', async () => {
    await open(1)
    // Without any code in the shop's settings, all three boxes fall back to the same placeholder
    // picture.
    expect(['店铺二维码', '微信付款', '支付宝付款'].map((l) => box(l).getAttribute('src'))).toEqual(Array(3).fill(settings.qrcodePlaceholder))
    await tap(box('店铺二维码'))
    expect(app.mem.previews).toEqual([])
    // A function, because the popup does not exist yet: each call queries the page afresh, so it
    // also sees the text change from the 支付宝 to the 微信 wording.
    const popup = () => page().element.querySelector<HTMLElement>('.popup-tips')!
    expect(popup()).toBeNull()

    await tap(box('支付宝付款'))
    expect(popup().textContent).toContain('您还没有上传支付宝收款码哦！是否去店铺资料页上传?')
    await tap(box('微信付款'))
    expect(popup().textContent).toContain('您还没有上传微信收款码哦！是否去店铺资料页上传?')
    const opening = vi.spyOn(app.host, 'navigateTo')
    await tap([...popup().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent!.includes('去上传')))
    expect(opening).toHaveBeenCalledWith('/pages/retailShop/shopAbout/shopInformation/index')
  })

  it('a code the shop has opens in the image preview', async () => {
    // Replaces the whole settings object of the merchant's shop, so wxpay_qrcode is the only code
    // it has in this test.
    await open(1, (server) => (server.world.shops.find((s) => s.wxapp_id === MERCHANT_SHOP)!.settings = { wxpay_qrcode: 'https://cdn.example.com/wx.png' }))
    expect(box('微信付款').getAttribute('src')).toBe('https://cdn.example.com/wx.png')
    await tap(box('微信付款'))
    expect(app.mem.previews).toEqual([{ urls: ['https://cdn.example.com/wx.png'], current: 0 }])
  })

  // Each row holds the server's reply, then the toasts and the modals expected from it: code 1
  // ends in a toast, code 2 in a modal, and neither produces both.
  it.each([
    ['the toast of a printed ticket', { code: 1, msg: '打印指令已发送', data: [] }, ['打印指令已发送'], []],
    ['the modal of another code', { code: 2, msg: '打印机离线', data: [] }, [], ['打印机离线']],
  ])('"打印" asks the server and shows %s', async (_, reply, shownToasts, shownModals) => {
    await open(1, (server) => server.override('store.shop.sale/printTicket', () => reply))
    await tap(button('打印'))
    expect(sent('store.shop.sale/printTicket')).toEqual([expect.objectContaining({ sale_id: '1' })])
    expect(toasts()).toEqual(shownToasts)
    expect(app.mem.modals.map((m) => m.options)).toEqual(shownModals.map((content) => expect.objectContaining({ title: '友情提示', content })))
  })

  it('the share hook answers the title and the shared bill page', async () => {
    await open(1)
    // Asks the host for the share content directly, without a tap. The path leads to shareDetail,
    // the page for receivers, not to this merchant page.
    expect(app.host.shareContent()).toEqual({
      title: '开单号：XS202503010001 客户：王丽华\n时间：2025-03-01 10:30',
      path: '/pages/retailShop/shopAbout/salesBilling/shareDetail/index?sale_id=1',
    })
  })
})

describe('"分享"', () => {
  // The loading record holds a text for each show and false for each hide. Slicing from a length
  // noted before the tap leaves out the entries of the page load.
  const loadingSince = (from: number) => app.mem.loading.slice(from)

  it("draws the page, uploads it as the merchant's shop file and shares a card of the shared bill page", async () => {
    await open(1)
    const from = app.mem.loading.length
    await tap(button('分享'))
    expect(app.mem.media.captured).toEqual([page().element.querySelector('.bill-detail')])
    // The uploaded path is the one the capture returned, which ties the upload to the picture just
    // drawn.
    expect(app.sentTo('shop.upload/image')).toEqual([expect.objectContaining({ kind: 'upload', filePath: 'memory://capture/1.png' })])
    // useBillShare passes isShop, so the file goes to shop.upload/image without a wxapp_id and the
    // plain upload/image stays unused.
    expect(sent('shop.upload/image')[0]).not.toHaveProperty('wxapp_id')
    expect(app.sentTo('upload/image')).toHaveLength(0)
    const [card] = app.mem.wechat.shared as Record<string, unknown>[]
    expect(card).toMatchObject({
      scene: 'session',
      type: 'miniProgram',
      path: '/pages/retailShop/shopAbout/salesBilling/shareDetail/index?sale_id=1',
      miniProgramId: settings.applets_id,
      href: `${TEST_ORIGIN}/pages/retailShop/shopAbout/salesBilling/shareDetail/index?sale_id=1`,
    })
    // sendCard appends settings.wideImageSuffix to what videoFrame returns, so both parts must
    // follow the uploaded address in this order.
    expect(card!.imageUrl).toMatch(/\/uploads\/[^?]+\?vframe\/jpg\/offset\/0\|imageView2\/0\/w\/1000$/)
    // Exactly one show and one hide: the upload runs with noLoad, so the text shown by share stays
    // up across the drawing and the upload.
    expect(loadingSince(from)).toEqual([SHARE_WAITING, false])
  })

  // A failed drawing returns before any upload. A refusal with code 0 reaches the other callback,
  // which keeps its message for a toast after the indicator has closed. A transport failure leaves
  // that message empty, so its modal is all the user sees.
  it.each<[string, (a: typeof app) => void, string[], string[]]>([
    ['a failed drawing', (a) => vi.spyOn(a.mem.platform.media, 'capture').mockRejectedValue({ errMsg: 'capture:fail' }), ['绘制失败'], []],
    ['a refused upload', (a) => a.server.override('shop.upload/image', () => ({ code: 0, msg: '图片上传失败', data: [] })), ['图片上传失败'], []],
    ['a failed upload', (a) => a.server.failTransport('shop.upload/image', 'uploadFile:fail timeout'), [], ['uploadFile:fail timeout']],
  ])('after %s nothing is shared and the waiting indicator closes', async (_, fail, shownToasts, shownModals) => {
    await open(1)
    // The fault is set after the page has opened, so the bill itself loads normally and only the
    // sharing fails.
    fail(app)
    const from = app.mem.loading.length
    await tap(button('分享'))
    expect(app.mem.wechat.shared).toEqual([])
    expect(loadingSince(from)).toEqual([SHARE_WAITING, false])
    expect(toasts()).toEqual(shownToasts)
    expect(app.mem.modals.map((m) => m.options.content)).toEqual(shownModals)
  })
})
