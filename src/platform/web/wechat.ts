import type { WeChat, WeChatAddress } from '../types'

// The development provider: outside a WeChat host, sign-in and pay answer from settings.
const unionId = import.meta.env.VITE_WECHAT_UNIONID || 'demo-unionid'
const payFails = import.meta.env.VITE_WECHAT_PAY === 'fail'
// what the development provider's address chooser answers
const demoAddress: WeChatAddress = {
  userName: '微信用户',
  telNumber: '13800000001',
  provinceName: '福建省',
  cityName: '厦门市',
  countyName: '思明区',
  detailInfo: '鹭江道8号',
}

/** The page runs inside WeChat's browser. */
const inWeChatHost = () => /MicroMessenger/i.test(navigator.userAgent)

export const devWeChat: WeChat = {
  providers: async () => ['weixin'],
  login: async () => ({ openid: `openid-${unionId}`, unionid: unionId }),
  profile: async () => ({ unionId, nickName: '微信用户', avatarUrl: '' }),
  // Outside WeChat a share goes through the Web Share API, or the link is copied.
  async share(req) {
    const url = req.href || (req.path ? new URL(req.path, location.origin).href : req.imageUrl)
    if (navigator.share) await navigator.share({ title: req.title, text: req.summary, url })
    else if (url) await navigator.clipboard.writeText(url)
  },
  // inside WeChat's browser a payment is real; its bridge's code loads then
  pay: async (req) => {
    if (inWeChatHost()) return (await import('./wechatPay')).bridgePay(req)
    if (payFails) throw { errMsg: 'requestPayment:fail cancel' }
    return { errMsg: 'requestPayment:ok' }
  },
  // a web page can't open a mini program
  openMiniProgram: async () => {
    throw {}
  },
  chooseAddress: async () => demoAddress,
}
