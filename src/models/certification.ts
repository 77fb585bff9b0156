// Identity and company certification: the recognised lines and data the server reads off a certificate
// picture, the records it keeps, the licence kinds, and the pages' button rules and bodies.
import type { CodeOf } from './codeOf.ts'
import type { CertificationStatus } from './shopRecord.ts'

/** Recognised lines: a label and its value, in the order the server gives them. */
export type AuthLines = Record<string, string>

/** What the server recognised of a side or a licence, as it is to be sent back: any fields, and other_info. */
export interface RecognisedData {
  other_info?: Record<string, unknown>
  [field: string]: unknown
}

/** The recognition of an uploaded certificate picture (`auth_info` of the upload's reply). */
export interface Recognition {
  /** the portrait side's or the licence's lines */
  show?: AuthLines
  /** the emblem side's lines */
  back?: AuthLines
  data?: RecognisedData
}

/** What the shown lines come back as in a stored record. */
export interface ShownInfo {
  show?: AuthLines
  [field: string]: unknown
}

/** The identity record of "user.identity/detail" and "user.identity/apply". */
export interface IdentityRecord {
  front_url?: string
  behind_url?: string
  status?: CertificationStatus
  other_info?: ShownInfo
}

/** The company record of "user.company/detail" and "user.company/apply". */
export interface CompanyRecord {
  /** the first is the licence */
  upload_pic?: string[]
  auth_type?: LicenceKind
  status?: CertificationStatus
  other_info?: ShownInfo
}

/** The mainland resident ID card, the one kind of identity certificate. */
export const ID_CARD = '1'

export const LicenceKindEnum = {
  INDIVIDUAL: { name: '个体工商户', value: '1' },
  ENTERPRISE: { name: '企业三证合一营业执照', value: '2' },
} as const
export type LicenceKind = CodeOf<typeof LicenceKindEnum>
export const LICENCE_KINDS = Object.values(LicenceKindEnum)

/** The picture of each ID card side. */
export interface IdentityPictures {
  front_url: string
  behind_url: string
}

/** Both sides are there and one of them is not the stored one. */
export const identityReady = (now: IdentityPictures, stored: IdentityPictures): boolean =>
  !!now.front_url && !!now.behind_url && (now.front_url !== stored.front_url || now.behind_url !== stored.behind_url)

/** The identity application: the portrait side's data, the emblem side's over it, the two other_info merged with the shown lines. */
export function identityBody(front: RecognisedData, back: RecognisedData, show: AuthLines, pictures: IdentityPictures, flatform_id: string) {
  return {
    auth_info: {
      ...front,
      ...back,
      other_info: { ...front.other_info, ...back.other_info, show },
      ...pictures,
      flatform_id,
    },
  }
}

export interface LicenceForm {
  upload_pic: string
  certificateVal: LicenceKind | ''
}

/** A picture and a kind, one of them not the stored one. */
export const licenceReady = (now: LicenceForm, stored: LicenceForm): boolean =>
  !!now.upload_pic && !!now.certificateVal && (now.upload_pic !== stored.upload_pic || now.certificateVal !== stored.certificateVal)

/** The company application: the picture, the platform and the kind, the recognised data over them, its other_info with the shown lines. */
export function companyBody(form: LicenceForm, data: RecognisedData, show: AuthLines, flatform_id: string) {
  return {
    auth_info: {
      upload_pic: form.upload_pic,
      flatform_id,
      certificate: form.certificateVal,
      ...data,
      other_info: { ...data.other_info, show },
    },
  }
}

export const kindName = (code: string): string => LICENCE_KINDS.find((k) => k.value === code)?.name ?? ''

export interface CertificationRoutes {
  'user.identity/detail': { params: Record<string, never>; data: { identity?: IdentityRecord } }
  'user.company/detail': { params: Record<string, never>; data: { company?: CompanyRecord } }
  'user.identity/apply': { params: { auth_info: Record<string, unknown> }; data: { identity?: IdentityRecord } }
  'user.company/apply': { params: { auth_info: Record<string, unknown> }; data: { company?: CompanyRecord } }
}
