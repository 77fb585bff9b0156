import type { PayRequest } from '../types'

/** The JSAPI bridge that WeChat's own browser puts on the page. */
interface WeixinBridge {
  invoke(api: 'getBrandWCPayRequest', params: Record<string, string>, callback: (res: { err_msg: string }) => void): void
}

const BRIDGE_READY = 'WeixinJSBridgeReady'
const BRIDGE_PREFIX = 'get_brand_wcpay_request'
// the official account the payment was prepared for
const appId = import.meta.env.VITE_WECHAT_APPID || ''

const bridgeOf = () => (window as unknown as { WeixinJSBridge?: WeixinBridge }).WeixinJSBridge

// the bridge arrives after the page's scripts on a cold start
function bridge(): Promise<WeixinBridge> {
  const ready = bridgeOf()
  if (ready) return Promise.resolve(ready)
  return new Promise((resolve) => document.addEventListener(BRIDGE_READY, () => resolve(bridgeOf()!), { once: true }))
}

/** WeChat Pay through the host's bridge; rejects unless the payment went through, as the platform's pay does. */
export async function bridgePay(req: PayRequest): Promise<{ errMsg: string }> {
  const host = await bridge()
  return new Promise((resolve, reject) =>
    host.invoke('getBrandWCPayRequest', { appId, ...req }, ({ err_msg }) => {
      const errMsg = err_msg.replace(BRIDGE_PREFIX, 'requestPayment')
      if (err_msg === `${BRIDGE_PREFIX}:ok`) resolve({ errMsg })
      else reject({ errMsg })
    }),
  )
}
