/*
 * Tests the page with the shop's order-receiving code: showing it, switching automatic printing
 * and saving the picture to the album. open returns the page's handles together with readers for
 * the image, the switch and the server's own printing state. Comparing the last two tells a switch
 * that only looks changed from one the server accepted. The failure cases differ by moment, since
 * a failed first show leaves the page empty while a later one keeps what was there.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { settings } from '@/app/config'
import { tap, type TestApp, type TestAppOptions } from '@/test'
import { MERCHANT_SHOP, openBillPage } from '../components/bill.testkit'

const ROUTE = 'pages/retailShop/shopAbout/salesBilling/singleCode/index'

async function open(before?: TestAppOptions['before']) {
  const opened = await openBillPage(ROUTE, '', { before })
  const { page, app } = opened
  return {
    ...opened,
    // A missing image gives undefined, which differs from the null of an image that has no src.
    image: () => page().element.querySelector<HTMLImageElement>('.single-code__image')?.getAttribute('src'),
    switchControl: () => page().element.querySelector<HTMLElement>('[role="switch"]')!,
    isOn: () => page().element.querySelector('[role="switch"]')!.getAttribute('aria-checked') === 'true',
    printing: () => app.server.world.autoPrintShops.has(MERCHANT_SHOP),
  }
}

describe('order-receiving code', () => {
  it("shows the shop's code and its automatic printing, read again at every showing", async () => {
    const { app, image, isOn, showAgain } = await open((server) => server.world.autoPrintShops.add(MERCHANT_SHOP))
    expect(image()).toMatch(/\/uploads\/order-code-23\.svg$/)
    expect(isOn()).toBe(true)

    // Printing is turned off on the server behind the page's back, so only a fresh read can move
    // the switch.
    app.server.world.autoPrintShops.clear()
    await showAgain()
    expect(isOn()).toBe(false)
  })

  it('a shop without a code image shows the placeholder picture', async () => {
    // This reply is a success with an empty qrcode, so the placeholder stands in and no message
    // appears, unlike the refusals below, which leave no image at all.
    const { app, image } = await open((server) => server.override('store.shop.sale/getOrderQrcode', () => ({ code: 1, msg: '', data: { qrcode: '', auto_print: 0 } })))
    expect(image()).toBe(settings.orderCodePlaceholder)
    expect(app.mem.shown).toEqual([])
  })

  // Declared outside the tests because both the fault table and the later-show test use it.
  const refused = (server: TestApp['server']) => server.override('store.shop.sale/getOrderQrcode', () => ({ code: 0, msg: '暂无接单码', data: [] }))
  it.each<[string, (server: TestApp['server']) => void, string]>([
    ['a refusal', refused, '暂无接单码'],
    ['a reply of another code', (server) => server.override('store.shop.sale/getOrderQrcode', () => ({ code: 2, msg: '店铺未开通接单', data: {} })), '店铺未开通接单'],
    ['a reply without data', (server) => server.override('store.shop.sale/getOrderQrcode', () => ({ code: 1, msg: '', data: null })), '网络请求出错'],
    ['a dropped connection', (server) => server.failTransport('store.shop.sale/getOrderQrcode'), '啊哦！网络开小差了，请重试一次！'],
  ])('after the modal of %s the first show has no image and the switch off', async (_, fault, modal) => {
    const { app, image, isOn, button, toasts } = await open((server) => {
      // Printing is on at the server, so a switch that reads off shows that the failed load told
      // the page nothing.
      server.world.autoPrintShops.add(MERCHANT_SHOP)
      fault(server)
    })
    expect(app.mem.modals.map((m) => m.options.content)).toEqual([modal])
    await app.mem.modals[0]!.close()
    expect(image()).toBeUndefined()
    expect(isOn()).toBe(false)
    // With no code there is nothing to save: the button answers with a toast and the album stays
    // empty.
    await tap(button('下载'))
    expect(toasts()).toEqual(['暂无接单码'])
    expect(app.mem.album.saved).toEqual([])
  })

  it('a refusal on a later show keeps the code and the switch already shown', async () => {
    const { app, image, isOn, showAgain } = await open((server) => server.world.autoPrintShops.add(MERCHANT_SHOP))
    // The refusal is set only after a good first show, so there is a code and a switch position to
    // keep.
    refused(app.server)
    await showAgain()
    expect(app.mem.modals[0]!.options.content).toBe('暂无接单码')
    expect(image()).toMatch(/\/uploads\/order-code-23\.svg$/)
    expect(isOn()).toBe(true)
  })

  it('a tap turns the switch over on the server; taps while it is on its way are ignored', async () => {
    const { switchControl, isOn, printing, sent, toasts } = await open()
    // Only a nextTick passes before the second tap, so it arrives while the first change is still
    // on its way. One request, with the switch on at both ends, shows that it was dropped.
    switchControl().click()
    await nextTick()
    await tap(switchControl())
    expect(sent('setting.printer/setAutoPrint')).toHaveLength(1)
    expect(isOn()).toBe(true)
    expect(printing()).toBe(true)
    expect(toasts()).toEqual([])

    // Once the first change has settled, the control accepts taps again and turns printing back
    // off.
    await tap(switchControl())
    expect(isOn()).toBe(false)
    expect(printing()).toBe(false)
  })

  it('a refused change puts the switch back: after the modal of a code 0, with the toast of another code', async () => {
    const { app, switchControl, isOn, toasts } = await open((server) =>
      server.override('setting.printer/setAutoPrint', () => ({ code: 0, msg: '打印机未连接', data: [] })),
    )
    await tap(switchControl())
    expect(app.mem.modals[0]!.options.content).toBe('打印机未连接')
    // The switch keeps its new position while the modal is open and goes back only when it closes,
    // so the same reading differs before and after close.
    expect(isOn()).toBe(true)
    await app.mem.modals[0]!.close()
    expect(isOn()).toBe(false)

    app.server.override('setting.printer/setAutoPrint', () => ({ code: 2, msg: '请先绑定打印机', data: [] }))
    // Code 2 comes as a toast, which nobody has to close, so the switch is already back when the
    // tap has settled.
    await tap(switchControl())
    expect(isOn()).toBe(false)
    expect(toasts()).toEqual(['请先绑定打印机'])
  })

  it('"下载" saves the code to the album and says so; a refused save says "取消保存"', async () => {
    const { app, button, toasts } = await open()
    // Noted before the tap so that loading entries from opening the page stay out of the
    // comparison.
    const before = app.mem.loading.length
    await tap(button('下载'))
    expect(app.mem.album.saved).toEqual([{ kind: 'image', path: 'memory://download/order-code-23.svg' }])
    expect(app.mem.loading.slice(before)).toEqual(['保存中...', false])
    expect(toasts()).toEqual(['下载成功'])

    // The refused path is that of the downloaded file, so it is the save that fails and not the
    // download. The indicator must close in this case too.
    app.mem.album.refuse.add('memory://download/order-code-23.svg')
    await tap(button('下载'))
    expect(toasts().at(-1)).toBe('取消保存')
    expect(app.mem.loading.at(-1)).toBe(false)
  })
})
