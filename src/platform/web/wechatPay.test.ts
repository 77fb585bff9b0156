/*
 * Checks that `devWeChat.pay` goes through WeChat's bridge when the user agent names its browser,
 * and gives the development answer elsewhere. The tests fake the user agent and the global bridge;
 * the teardown removes both, which the last test relies on to run as an ordinary browser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { devWeChat } from './wechat'

const PAYMENT = { timeStamp: '1700000000', nonceStr: 'n1', package: 'prepay_id=wx1', signType: 'MD5', paySign: 's1' }

function inWeChat(answer: string) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14) MicroMessenger/8.0.50')
  // Answers within the call itself, so the payment settles without any timer.
  const invoke = vi.fn((_api: string, _params: object, callback: (res: { err_msg: string }) => void) => callback({ err_msg: answer }))
  vi.stubGlobal('WeixinJSBridge', { invoke })
  return invoke
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

describe('WeChat Pay in the browser', () => {
  it('inside WeChat hands the payment to the bridge and resolves when it went through', async () => {
    const invoke = inWeChat('get_brand_wcpay_request:ok')
    await expect(devWeChat.pay(PAYMENT)).resolves.toEqual({ errMsg: 'requestPayment:ok' })
    // Matches loosely because the app id is sent along with the payment's own fields.
    expect(invoke).toHaveBeenCalledWith('getBrandWCPayRequest', expect.objectContaining(PAYMENT), expect.any(Function))
  })

  it.each(['get_brand_wcpay_request:cancel', 'get_brand_wcpay_request:fail'])('inside WeChat rejects on %s', async (answer) => {
    inWeChat(answer)
    // Only the prefix changes: `get_brand_wcpay_request:cancel` comes back as
    // `requestPayment:cancel`.
    await expect(devWeChat.pay(PAYMENT)).rejects.toEqual({ errMsg: answer.replace('get_brand_wcpay_request', 'requestPayment') })
  })

  it('waits for a bridge that arrives after the page', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('MicroMessenger/8.0.50')
    // Not awaited, as no bridge exists yet. The stub is set before the event fires, so the payment
    // completes whether its code is already listening or loads later and finds the bridge in
    // place.
    const paying = devWeChat.pay(PAYMENT)
    vi.stubGlobal('WeixinJSBridge', { invoke: (_a: string, _p: object, callback: (res: { err_msg: string }) => void) => callback({ err_msg: 'get_brand_wcpay_request:ok' }) })
    document.dispatchEvent(new Event('WeixinJSBridgeReady'))
    await expect(paying).resolves.toEqual({ errMsg: 'requestPayment:ok' })
  })

  it('elsewhere the development provider answers success', async () => {
    await expect(devWeChat.pay(PAYMENT)).resolves.toEqual({ errMsg: 'requestPayment:ok' })
  })
})
