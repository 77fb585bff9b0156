/*
 * Drives the QR code page, opened with a query that names a field and may carry its present
 * picture. The page below it holds a change spy, and a save is judged by the field name and
 * address that spy receives. A new picture takes two change calls: the crop step reports to the QR
 * page, and "完成" then reports to the page below.
 */
import { describe, expect, it, vi } from 'vitest'
import type { FieldListHost } from '@/components/fieldList/types'
import { openAbove, settle, SIGNED_IN } from '@/test'

const QR = '/pages/user/qrcode/index'

async function openQr(query: string) {
  // A new spy for each opening, so two pages opened in one test do not mix their calls.
  const change = vi.fn()
  const a = await openAbove(`${QR}${query}`, { change }, { stored: SIGNED_IN.merchant })
  return { ...a, change }
}

describe('QR code page', () => {
  it.each([
    ['service_qrcode', '店铺二维码', '上传微信二维码，用于客户咨询服务，方便用户完成下单。'],
    ['wxpay_qrcode', '微信收款码', '上传微信收款码，方便客户支付订单。'],
    ['alpay_qrcode', '支付宝收款码', '上传支付宝收款码，方便客户支付订单。'],
    ['other', '', ''],
  ])('%s: its title and hint', async (fieldName, title, hint) => {
    const a = await openQr(`?fieldName=${fieldName}`)
    // A missing element reads as an empty string, which lets the unknown field expect three
    // blanks.
    const shown = (selector: string) => (a.find(selector).exists() ? a.text(selector) : '')
    expect(['.navigation-bar__title', '.qrcode-page__title', '.qrcode-page__hint'].map(shown)).toEqual([title, title, hint])
  })

  it('"完成" without a new picture saves the same address; with none set, an empty one', async () => {
    const a = await openQr('?fieldName=wxpay_qrcode&url=http%3A%2F%2Fx%2Fpay.png')
    expect(a.find('.qrcode-page__picture img').attributes('src')).toBe('http://x/pay.png')
    await a.tap('完成')
    expect(a.change.mock.calls).toEqual([['wxpay_qrcode', 'http://x/pay.png']])

    const b = await openQr('?fieldName=alpay_qrcode')
    expect(b.text('.qrcode-page__empty')).toBe('上传图片')
    await b.tap('完成')
    expect(b.change.mock.calls).toEqual([['alpay_qrcode', '']])
    expect(b.top()).toBe('pages/category/index')
  })

  it('a picked picture goes to the crop page as a shop file, and the cropped address is the one saved', async () => {
    const a = await openQr('?fieldName=wxpay_qrcode')
    a.mem.media.nextPick = [{ path: 'blob:pay.png', size: 10, type: 'image' }]
    await a.tap(a.find('.qrcode-page__empty'))
    await a.onTop('pages/user/cropper-default/cropper-default')
    expect(a.host.currentPages().at(-1)!.query).toEqual({ fieldName: 'qrcodeImg', src: 'blob:pay.png', isShop: '1' })
    // The test plays the crop page here: it reports under qrcodeImg, the name the crop page was
    // opened with, then goes back. The save below still uses wxpay_qrcode.
    a.host.pageBelow<FieldListHost>(1)!.change('qrcodeImg', 'http://x/new.png', 9)
    a.host.navigateBack(1)
    await settle(20)
    await a.tap('完成')
    expect(a.change.mock.calls).toEqual([['wxpay_qrcode', 'http://x/new.png']])
  })
})
