import type { CodeLogin } from '@/models/account'
import type { Params } from '@/models/envelope'

export const PHONE_LENGTH = 11
/** what the code input takes */
export const CODE_MAX_LENGTH = 6
/** what the login button takes: the codes sent are this long */
export const CODE_LENGTH = 4

/** "获取验证码" is offered only for a whole phone number. */
export const canRequestCode = (phone: string) => phone.length === PHONE_LENGTH

/** "同意协议并登录" acts only on a whole phone number and a whole code. */
export const canSubmit = (phone: string, code: string) => canRequestCode(phone) && code.length === CODE_LENGTH

export interface CodeLoginForm {
  wxappId: number | string
  phone: string
  code: string
  /** the stored channel shop; empty when none */
  channelId: string
  /** the WeChat sign-in result, sent as it is */
  wxUserInfo: Params
}

/** The parameters of "user/codelogin"; the sign-in result's members win over the form's. */
export function codeLoginParams({ wxappId, phone, code, channelId, wxUserInfo }: CodeLoginForm): CodeLogin {
  return { wxapp_id: wxappId, phone, code, ...(channelId ? { channel_id: channelId } : {}), ...wxUserInfo }
}
