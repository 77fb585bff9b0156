// Signing in: the phone code, the WeChat account's user and the binding of a client, and what a login answers.
import type { Id } from './envelope.ts'
import type { WxappRecord } from './storefront.ts'

/** The WeChat account is bound to no user. */
export interface NoUserReply {
  token: ''
  user?: undefined
}

/** What both login routes answer. */
export interface LoginReply {
  token: string
  user: { user_id: number | string; is_setting_info?: number | string; [extra: string]: unknown }
  /** the user's own shop; absent or empty when the user has none */
  shop?: WxappRecord | []
}

/** What a phone-code login sends: the shop, the number and its code, the channel it came by, and the WeChat profile's fields when known. */
export interface CodeLogin {
  wxapp_id: Id
  phone: string
  code: string
  channel_id?: string
  [wechatField: string]: unknown
}

export interface AccountRoutes {
  'weixin.mini_program/bindClient': { params: { mbid: string; wxapp_id: string | number }; data: { code: number | string } }
  'weixin.mini_program/getuserbyunionid': { params: { union_id: string; flatform_id: string }; data: LoginReply | NoUserReply }
  'sms/logincode': { params: { phone: string }; data: unknown }
  'user/codelogin': { params: CodeLogin; data: LoginReply }
}
