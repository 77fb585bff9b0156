import type { ProfileSave } from '@/models/userCentre'
import { regionText } from '../address/region'

/** The choices of the gender row; "user/edit" takes the position plus one. */
export const GENDERS = ['男', '女'] as const

/** The user's record as "user/detail" answers it under userInfo. */
export interface UserRecord {
  user_id?: number | string
  nickName?: string
  avatarUrl?: string
  /** "男" or "女" */
  gender?: string
  birthday?: string
  phone?: string
  contact_phone?: string
  wechat_id?: string
  province?: string
  city?: string
  district?: string
  address_detail?: string
  remark?: string
  open_contact?: number | string
  is_setting_info?: number | string
}

export interface ProfileForm {
  avatarUrl: string
  nickName: string
  birthday: string
  /** the position in GENDERS, as a number or, handed back by a picker, its text; empty when the record's gender is neither */
  gender: number | string
  phone: string
  contact_phone: string
  wechat_id: string
  province: string
  city: string
  district: string
  /** the region text, shown only */
  address: string
  address_detail: string
  remark: string
  open_contact: boolean
}

/** The fields "user/edit" takes, in the order they are sent. */
export const SAVED_FIELDS = [
  'nickName',
  'avatarUrl',
  'district',
  'province',
  'city',
  'address_detail',
  'gender',
  'birthday',
  'remark',
  'wechat_id',
  'open_contact',
  'contact_phone',
] as const

export function profileForm(user: UserRecord): ProfileForm {
  const text = (value: unknown) => (value == null ? '' : String(value))
  const gender = GENDERS.indexOf(user.gender as (typeof GENDERS)[number])
  return {
    avatarUrl: text(user.avatarUrl),
    nickName: text(user.nickName),
    birthday: text(user.birthday),
    gender: gender < 0 ? '' : gender,
    phone: text(user.phone),
    contact_phone: text(user.contact_phone),
    wechat_id: text(user.wechat_id),
    province: text(user.province),
    city: text(user.city),
    district: text(user.district),
    address: regionText(user),
    address_detail: text(user.address_detail),
    remark: text(user.remark),
    open_contact: String(user.open_contact) === '1',
  }
}

function sentValue(form: ProfileForm, field: (typeof SAVED_FIELDS)[number]): string | number {
  if (field === 'gender') return form.gender === '' ? '' : Number(form.gender) + 1
  if (field === 'open_contact') return form.open_contact ? '1' : '0'
  return form[field]
}

/**
 * The parameters of "user/edit": every saved field that differs from the record as loaded.
 * Values are compared as text, so a position handed back as "1" equals 1.
 */
export function changedFields(form: ProfileForm, loaded: ProfileForm): ProfileSave {
  const params: ProfileSave = {}
  for (const field of SAVED_FIELDS) {
    if (String(form[field]) !== String(loaded[field])) params[field] = sentValue(form, field)
  }
  return params
}
