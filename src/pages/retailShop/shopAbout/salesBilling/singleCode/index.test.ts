import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { settings } from '@/app/config'
import { tap, type TestAppOptions } from '@/test'
import { MERCHANT_SHOP, openBillPage } from '../components/bill.testkit'

const ROUTE = 'pages/retailShop/shopAbout/salesBilling/singleCode/index'

async function open(before?: TestAppOptions['before']) {
  const opened = await openBillPage(ROUTE, '', { before })
  const { page, app } = opened
  return {
    ...opened,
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

    app.server.world.autoPrintShops.clear()
    await showAgain()
    expect(isOn()).toBe(false)
  })

  it.each([
    ['no code image', { code: 1, msg: '', data: { qrcode: '', auto_print: 0 } }, []],
    ['a reply of another code', { code: 2, msg: '店铺未开通接单', data: {} }, ['店铺未开通接单']],
    ['a reply without data', { code: 1, msg: '', data: null }, ['网络请求出错']],
  ])('%s shows the placeholder picture', async (_, reply, shown) => {
    const { app, image } = await open((server) => server.override('store.shop.sale/getOrderQrcode', () => reply))
    expect(image()).toBe(settings.orderCodePlaceholder)
    expect(app.mem.shown.map((m) => m.content)).toEqual(shown)
  })

  it('a tap turns the switch over on the server; taps while it is on its way are ignored', async () => {
    const { switchControl, isOn, printing, sent, toasts } = await open()
    switchControl().click()
    await nextTick()
    await tap(switchControl())
    expect(sent('setting.printer/setAutoPrint')).toHaveLength(1)
    expect(isOn()).toBe(true)
    expect(printing()).toBe(true)
    expect(toasts()).toEqual([])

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
    expect(isOn()).toBe(true)
    await app.mem.modals[0]!.close()
    expect(isOn()).toBe(false)

    app.server.override('setting.printer/setAutoPrint', () => ({ code: 2, msg: '请先绑定打印机', data: [] }))
    await tap(switchControl())
    expect(isOn()).toBe(false)
    expect(toasts()).toEqual(['请先绑定打印机'])
  })

  it('"下载" saves the code to the album and says so; a refused save says "取消保存"', async () => {
    const { app, button, toasts } = await open()
    const before = app.mem.loading.length
    await tap(button('下载'))
    expect(app.mem.album.saved).toEqual([{ kind: 'image', path: 'memory://download/order-code-23.svg' }])
    expect(app.mem.loading.slice(before)).toEqual(['保存中...', false])
    expect(toasts()).toEqual(['下载成功'])

    app.mem.album.refuse.add('memory://download/order-code-23.svg')
    await tap(button('下载'))
    expect(toasts().at(-1)).toBe('取消保存')
    expect(app.mem.loading.at(-1)).toBe(false)
  })
})
