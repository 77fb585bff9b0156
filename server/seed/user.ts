// A user of the demo server's world: the account, the profile and the choices kept with it.
import type { DestroyInfo, ThemeColor } from '../../src/models/userCentre.ts'

export interface User {
  user_id: number
  nickName: string
  avatarUrl: string
  mobile: string
  /** the WeChat account bound to the user */
  union_id?: string
  /** set once the user has completed the profile */
  is_setting_info: 0 | 1
  /** the shop the user clerks for */
  clerk_of?: number
  // the profile; a field never set reads as empty
  gender?: 1 | 2
  birthday?: string
  contact_phone?: string
  wechat_id?: string
  province?: string
  city?: string
  district?: string
  address_detail?: string
  remark?: string
  open_contact?: 0 | 1
  /** the user's grade; none below 1 */
  grade?: { grade_id: number; name: string }
  /** the theme colour the user chose */
  theme?: ThemeColor
  /** the account's cancellation request; none while never asked */
  destroy?: Required<DestroyInfo>
}
