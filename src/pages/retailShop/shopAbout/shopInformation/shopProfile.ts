import type { ShopSettingsSave } from '@/models/shopRecord'
import { CertificationStatusEnum, type Certification, type ShopPlace, type ShopSettings } from '@/models/shopRecord'

export const NAME_REQUIRED = '店铺名称不能为空！'

/** What the profile's rows show, by field name. */
export interface ProfileForm {
  logo: string
  name: string
  notice: string
  /** the place's name */
  address: string
  service_qrcode: string
  wxpay_qrcode: string
  alpay_qrcode: string
  /** "1" while the shop has a store photo */
  shopImg: string
  /** the certifications' status codes; empty without one */
  identity: string | number
  enterprise: string | number
}

/** The profile as loaded: the rows' values, the stored place and the reasons of rejected certifications. */
export interface LoadedProfile {
  form: ProfileForm
  place: Partial<ShopPlace>
  remarks: { identity: string; enterprise: string }
}

const text = (value: unknown) => (value == null ? '' : String(value))
const statusOf = (cert: Certification | null | undefined) => (cert?.status == null ? '' : cert.status)
const remarkOf = (cert: Certification | null | undefined) => (cert?.status == CertificationStatusEnum.REJECTED.value ? text(cert.remark) : '')

export function loadedProfile(found?: ShopSettings | null): LoadedProfile {
  const values = found ?? {}
  const name = text(values.name)
  return {
    form: {
      logo: text(values.logo),
      name,
      notice: text(values.notice) || `欢迎来到${name}~`,
      address: text(values.address?.name),
      service_qrcode: text(values.service_qrcode),
      wxpay_qrcode: text(values.wxpay_qrcode),
      alpay_qrcode: text(values.alpay_qrcode),
      shopImg: values.store_pics?.length ? '1' : '',
      identity: statusOf(values.identity),
      enterprise: statusOf(values.company),
    },
    place: values.address ?? {},
    remarks: { identity: remarkOf(values.identity), enterprise: remarkOf(values.company) },
  }
}

/** The certification rows, which report a new application and send nothing. */
export const CERTIFICATIONS = ['identity', 'enterprise'] as const
export type CertificationField = (typeof CERTIFICATIONS)[number]

export type ProfileChange = { send: ShopSettingsSave } | { refused: string } | { certified: CertificationField }

/** What a change handed to the profile does: the fields to post, a refusal, or a new certification state to load. */
export function profileChange(fieldName: string, value: unknown, fileId?: number | string): ProfileChange {
  const certified = CERTIFICATIONS.find((field) => field === fieldName)
  if (certified) return { certified }
  if (fieldName === 'name') {
    const name = text(value).trim()
    return name ? { send: { name } } : { refused: NAME_REQUIRED }
  }
  // the logo is saved as its file's id
  if (fieldName === 'logo') return { send: { logo: text(fileId) } }
  return { send: { [fieldName]: value as string | number } }
}
