import type { WeChat } from '../types'

// The development provider: outside a WeChat host, sign-in and pay answer from settings.
const unionId = import.meta.env.VITE_WECHAT_UNIONID || 'demo-unionid'
const payFails = import.meta.env.VITE_WECHAT_PAY === 'fail'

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
  pay: async () => {
    if (payFails) throw { errMsg: 'requestPayment:fail cancel' }
    return { errMsg: 'requestPayment:ok' }
  },
  openMiniProgram: async () => {},
}
