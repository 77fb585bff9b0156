import type { WeChat } from '../types'

// The development provider: outside a WeChat host, sign-in and pay answer from settings.
const unionId = import.meta.env.VITE_WECHAT_UNIONID || 'demo-unionid'
const payFails = import.meta.env.VITE_WECHAT_PAY === 'fail'

export const devWeChat: WeChat = {
  providers: async () => ['weixin'],
  login: async () => ({ openid: `openid-${unionId}`, unionid: unionId }),
  profile: async () => ({ unionId, nickName: '微信用户', avatarUrl: '' }),
  share: async () => {},
  pay: async () => {
    if (payFails) throw { errMsg: 'requestPayment:fail cancel' }
    return { errMsg: 'requestPayment:ok' }
  },
  openMiniProgram: async () => {},
}
