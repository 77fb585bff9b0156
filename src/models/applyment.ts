// The payment-collection application: its form, the code tables, the group table that draws and checks it,
// the type switch, the picks, the pre-fill from the certificates and the body that is posted. The demo server
// checks a posted form against the same tables.
import { ApplymentStateEnum, type ApplymentStatus } from './balance.ts'
import type { CodeOf } from './codeOf.ts'
import type { Id, MediaType } from './goods.ts'

export const OrganizationTypeEnum = {
  MICRO: { name: '小微商户', value: 2401 },
  SELLER: { name: '个人卖家', value: 2500 },
  INDIVIDUAL: { name: '个人工商户', value: 4 },
  ENTERPRISE: { name: '企业', value: 2 },
} as const
export type OrganizationType = CodeOf<typeof OrganizationTypeEnum>

export const BankAccountTypeEnum = {
  CORPORATE: { name: '对公账户', value: 74 },
  PERSONAL: { name: '对私账户', value: 75 },
} as const
export type BankAccountType = CodeOf<typeof BankAccountTypeEnum>

export const ContactTypeEnum = {
  LEGAL: { name: '经营者/法人', value: 65 },
  SUPERVISOR: { name: '负责人', value: 66 },
} as const
export type ContactType = CodeOf<typeof ContactTypeEnum>

export const OTHER_BANK = '其他银行'
/** the directly connected banks, then the one that needs the branch's full name */
export const BANKS = [
  '工商银行', '交通银行', '招商银行', '民生银行', '中信银行', '浦发银行', '兴业银行', '光大银行', '广发银行',
  '平安银行', '北京银行', '华夏银行', '农业银行', '建设银行', '邮政储蓄银行', '中国银行', '宁波银行', OTHER_BANK,
] as const

/** what a 个人卖家 must state, and the description is filled with */
export const SELLER_STATEMENT = '该商户已持续从事电子商务经营活动满6个月，且期间经营收入累计超过20万元。'
export const DESC_MAX = 512
export const PICTURES_MAX = 5
export const SHORTNAME_MAX = 16
export const NEED_COMPANY = '请先进行企业认证～'

/** The two types with a business licence, which need a certified company. */
export const isLicensed = (type: number): boolean =>
  type === OrganizationTypeEnum.INDIVIDUAL.value || type === OrganizationTypeEnum.ENTERPRISE.value

/** A picture of a strip while the form is edited; uploaded once it has its file id. */
export interface FormPicture {
  type: MediaType
  path: string
  local?: string
  wxapp_file_id?: Id
}

export interface LicenceInfo {
  business_license_copy: string
  business_license_number: string
  merchant_name: string
  legal_person: string
}

export interface IdCardInfo {
  /** the portrait side's picture */
  id_card_copy: string
  /** the emblem side's picture */
  id_card_national: string
  id_card_name: string
  id_card_number: string
  id_card_valid_time: string
}

export interface AccountInfo {
  bank_account_type: BankAccountType | ''
  account_name: string
  account_bank: string
  bank_address_code: string
  /** the bank's full name with its branch, for 其他银行 only */
  bank_name: string
  account_number: string
}

export interface ContactInfo {
  /** the text "65" when pre-filled, a number when picked */
  contact_type: ContactType | '65' | ''
  contact_name: string
  contact_id_card_number: string
  mobile_phone: string
  contact_email: string
}

/** The form as posted to "shop.commerce.applyment/add". */
export interface ApplymentBody {
  organization_type: OrganizationType
  business_license_info?: LicenceInfo
  id_card_info: IdCardInfo
  need_account_info: true
  account_info: AccountInfo
  contact_info: ContactInfo
  sales_scene_info: { store_name: string }
  merchant_shortname: string
  qualifications?: string[]
  business_addition_pics?: string[]
  business_addition_desc: string
}

/** The form being edited: the pickers' shown names beside their codes, the strips' pictures as they stand. */
export interface ApplymentForm extends Omit<ApplymentBody, 'business_license_info' | 'account_info' | 'contact_info' | 'qualifications' | 'business_addition_pics'> {
  business_license_info: LicenceInfo
  account_info: AccountInfo & { bank_account_type_name: string; account_bank_name: string }
  contact_info: ContactInfo & { contact_type_name: string }
  qualifications: FormPicture[]
  business_addition_pics: FormPicture[]
}

export type StripName = 'qualifications' | 'business_addition_pics'

export function freshApplymentForm(): ApplymentForm {
  return {
    organization_type: OrganizationTypeEnum.MICRO.value,
    business_license_info: { business_license_copy: '', business_license_number: '', merchant_name: '', legal_person: '' },
    id_card_info: { id_card_copy: '', id_card_national: '', id_card_name: '', id_card_number: '', id_card_valid_time: '' },
    need_account_info: true,
    account_info: {
      bank_account_type: '', bank_account_type_name: '', account_name: '', account_bank: '', account_bank_name: '',
      bank_address_code: '', bank_name: '', account_number: '',
    },
    contact_info: { contact_type: '', contact_type_name: '', contact_name: '', contact_id_card_number: '', mobile_phone: '', contact_email: '' },
    sales_scene_info: { store_name: '' },
    merchant_shortname: '',
    qualifications: [],
    business_addition_pics: [],
    business_addition_desc: '',
  }
}

/** The identity certificate as "wxapp/getAuthorizationBaseInfo" gives it. */
export interface IdentityCertificate {
  front_url: string
  behind_url: string
  real_name: string
  /** masked to its first and last four */
  id_number: string
  expired_date: string
}

/** The company certificate as "wxapp/getAuthorizationBaseInfo" gives it. */
export interface CompanyCertificate {
  upload_pic: string
  credit_code: string
  company_name: string
  legal_person: string
}

export interface UserCard {
  avatarUrl: string
  nickName: string
  contact_phone: string
}

/** The reply of "wxapp/getAuthorizationBaseInfo"; a certificate the user lacks is absent. */
export interface AuthorizationBaseInfo {
  user?: UserCard
  identity?: IdentityCertificate
  company?: CompanyCertificate
}

/** One choice of a picker: its shown text and the code sent. */
export interface Choice {
  name: string
  value: number | string
}

const { CORPORATE, PERSONAL } = BankAccountTypeEnum
const { LEGAL, SUPERVISOR } = ContactTypeEnum

/** The settlement accounts a type may have. */
export function accountTypeChoices(type: number): Choice[] {
  if (type === OrganizationTypeEnum.ENTERPRISE.value) return [CORPORATE]
  if (type === OrganizationTypeEnum.INDIVIDUAL.value) return [CORPORATE, PERSONAL]
  return [PERSONAL]
}

/** The administrators a type may name. */
export const contactTypeChoices = (type: number): Choice[] => (isLicensed(type) ? [LEGAL, SUPERVISOR] : [LEGAL])

export const bankChoices = (): Choice[] => BANKS.map((bank) => ({ name: bank, value: bank }))

export type PickerName = 'bank_account_type' | 'account_bank' | 'contact_type'

export const PICKER_CHOICES: Record<PickerName, (type: number) => Choice[]> = {
  bank_account_type: accountTypeChoices,
  account_bank: bankChoices,
  contact_type: contactTypeChoices,
}

export type FieldKind = 'text' | 'number' | 'select' | 'img' | 'largeText' | 'bank_address_code'
/** the published rule pages a tip links to; their addresses are settings */
export type RuleLink = 'bankNames' | 'qualifications'

export interface Tip {
  /** the lines, one under the other */
  tip?: readonly string[]
  /** the lines for 小微商户 and 个人卖家, where they differ */
  tip1?: string
  link?: RuleLink
  /** a text the confirm button copies */
  endCopy?: string
}

export interface ApplymentField extends Tip {
  label: string
  fieldName: string
  kind: FieldKind
  isCheck: boolean
  placeholder: string
  maxlength?: number
}

export type GroupName = 'business_license_info' | 'id_card_info' | 'account_info' | 'contact_info' | 'sales_scene_info'

export interface ApplymentGroup extends Tip {
  title: string
  /** the group's record in the form; '' for the fields at the top level */
  name: GroupName | ''
  /** "2": the licence, tested for the licensed types only */
  checkType: '1' | '2'
  readOnly: boolean
  fields: readonly ApplymentField[]
}

const field = (label: string, fieldName: string, kind: FieldKind, extra: Partial<ApplymentField> = {}): ApplymentField => ({
  label,
  fieldName,
  kind,
  isCheck: true,
  placeholder: kind === 'select' || kind === 'bank_address_code' ? '请选择' : '请输入',
  ...extra,
})

/** The subject types' tip: each type's name, then what it means. */
export const TYPE_TIP: readonly (readonly [string, string])[] = [
  ['小微商户：', '指无营业执照的个人商家。'],
  ['个人卖家：', '指无营业执照，已持续从事电子商务经营活动满6个月，且期间经营收入累计。'],
  ['个体工商户：', '营业执照上的主体类型一般为个体户、个体工商户、个体经营。'],
  ['企业：', '营业执照上的主体类型一般为有限公司、有限责任公司。'],
]

export const APPLYMENT_GROUPS: readonly ApplymentGroup[] = [
  {
    title: '营业执照信息',
    name: 'business_license_info',
    checkType: '2',
    readOnly: true,
    fields: [
      field('证件注册号', 'business_license_number', 'text', { tip: ['请填写营业执照上的注册号/统一社会信用代码，须为15位数字或 18位数字|大写字母。'] }),
      field('商户名称', 'merchant_name', 'text', { tip: ['请填写营业执照/登记证书的商家名称，2~110个字符，支持括号 。'] }),
      field('经营者/法定代表人姓名', 'legal_person', 'text', { tip: ['请填写证件的经营者/法定代表人姓名'] }),
      field('证件扫描件', 'business_license_copy', 'img', {
        tip: [
          '图片要求：',
          '（1）请上传证件的彩色扫描件或彩色数码拍摄件，黑白复印件需加盖公章（公章信息需完整） 。',
          '（2）不得添加无关水印（非微信支付商户申请用途的其他水印）。',
          '（3）需提供证件的正面拍摄件，完整、照面信息清晰可见。信息不清晰、扭曲、压缩变形、反光、不完整均不接受。',
          '（4）不接受二次剪裁、翻拍、经软件修改的证件照片。',
        ],
      }),
    ],
  },
  {
    title: '经营者/法人身份证信息',
    name: 'id_card_info',
    checkType: '1',
    readOnly: true,
    fields: [
      field('证件姓名', 'id_card_name', 'text'),
      field('证件号码', 'id_card_number', 'number'),
      field('证件有效期限', 'id_card_valid_time', 'text', { tip: ['请填写证件有效期的结束时间，注意参照示例中的格式。'] }),
      field('证件照片', 'id_card_copy', 'img'),
    ],
  },
  {
    title: '结算银行账户',
    name: 'account_info',
    checkType: '1',
    readOnly: false,
    fields: [
      field('账户类型', 'bank_account_type', 'select'),
      field('开户银行', 'account_bank', 'select'),
      field('开户名称', 'account_name', 'text', { tip: ['选择经营者个人银行卡时，开户名称必须与身份证姓名一致。'] }),
      field('开户银行全称(含支行)', 'bank_name', 'text', {
        isCheck: false,
        placeholder: '17家直连银行无需填写',
        tip: [
          '1、17家直连银行无需填写',
          '2、需填写银行全称，如"XX农村商业银行XX支行" 。',
          '3、示例值：XX县农村信用合作联社XX信用社',
          '4、详细参见开户银行全称（含支行）对照表。）对照表：',
        ],
        link: 'bankNames',
      }),
      field('银行账号', 'account_number', 'text'),
      field('开户银行省市编码', 'bank_address_code', 'bank_address_code'),
    ],
  },
  {
    title: '超级管理员信息',
    name: 'contact_info',
    checkType: '1',
    readOnly: false,
    tip: ['超级管理员需在开户后进行签约，并可接收日常重要管理信息和进行资金操作，请确定其为商户法定代表人或负责人。'],
    tip1: '填写开户本人信息',
    fields: [
      field('超级管理员类型', 'contact_type', 'select', { placeholder: '请输入' }),
      field('超级管理员姓名', 'contact_name', 'text', { tip: ['姓名需与法人身份证姓名一致。'], tip1: '填写开户本人姓名' }),
      field('超级管理员身份证号码', 'contact_id_card_number', 'text', {
        tip: ['1、该身份证号码需与法人身份证号码一致。', '2、超级管理员签约时，校验微信号绑定的银行卡实名信息，是否与该证件号码一致。'],
        tip1: '填写开户本人身份证号码',
      }),
      field('超级管理员手机', 'mobile_phone', 'text', {
        tip: ['请填写管理员的手机号，11位数字， 用于接收微信支付的重要管理信息及日常操作验证码 。'],
        tip1: '填写开户本人手机号',
      }),
      field('超级管理员邮箱', 'contact_email', 'text', { isCheck: false, tip: ['用于接收微信支付的开户邮件及日常业务通知。'] }),
    ],
  },
  {
    title: '店铺信息',
    name: 'sales_scene_info',
    checkType: '1',
    readOnly: false,
    fields: [field('店铺名称', 'store_name', 'text')],
  },
  {
    title: '',
    name: '',
    checkType: '1',
    readOnly: false,
    fields: [
      field('商户简称', 'merchant_shortname', 'text', { tip: ['最多16个汉字长度。将在支付完成页向买家展示，需与商家的实际售卖商品相符 。'] }),
      field('特殊资质/最多5张', 'qualifications', 'img', {
        isCheck: false,
        tip: [
          '1、根据商户经营业务要求提供相关资质，详情查看《行业对应特殊资质》。',
          '2、请提供为“申请商家主体”所属的特殊资质，可授权使用总公司/分公司的特殊资质；',
          '3、最多可上传5张照片',
          '行业对应特殊资质：',
        ],
        link: 'qualifications',
      }),
      field('补充材料/最多5张', 'business_addition_pics', 'img', { isCheck: false, tip: ['根据实际审核情况，额外要求提供。最多可上传5张照片'] }),
      field('补充说明', 'business_addition_desc', 'largeText', {
        isCheck: false,
        maxlength: DESC_MAX,
        tip: ['1、可填写512字以内 。', `2、若主体为“个人卖家”，该字段必传，则需填写描述“ ${SELLER_STATEMENT}”`],
        endCopy: SELLER_STATEMENT,
      }),
    ],
  },
]

const isSeller = (form: ApplymentForm) => form.organization_type === OrganizationTypeEnum.SELLER.value

/** The record of the form that holds the group's fields. */
export const groupRecord = (form: ApplymentForm, group: ApplymentGroup): Record<string, unknown> =>
  (group.name ? form[group.name] : form) as unknown as Record<string, unknown>

export const groupShown = (group: ApplymentGroup, form: ApplymentForm): boolean => group.checkType === '1' || isLicensed(form.organization_type)

/** The branch's full name shows only for 其他银行. */
export const fieldShown = (f: ApplymentField, form: ApplymentForm): boolean =>
  f.fieldName !== 'bank_name' || form.account_info.account_bank_name === OTHER_BANK

export function fieldRequired(f: ApplymentField, form: ApplymentForm): boolean {
  if (f.fieldName === 'bank_name') return fieldShown(f, form)
  if (f.fieldName === 'business_addition_desc') return isSeller(form)
  return f.isCheck
}

/** A 个人卖家's description is the fixed statement. */
export const fieldLocked = (f: ApplymentField, form: ApplymentForm): boolean => f.fieldName === 'business_addition_desc' && isSeller(form)

const isUploaded = (picture: FormPicture) => picture.wxapp_file_id != null && picture.wxapp_file_id !== ''

/**
 * Whether the form may be sent: every required field of the groups shown is filled (the read-only groups'
 * single pictures come from the certificates) and no strip holds a picture that is uploading or failed.
 */
export function isComplete(form: ApplymentForm): boolean {
  const strips: StripName[] = ['qualifications', 'business_addition_pics']
  if (strips.some((name) => !form[name].every(isUploaded))) return false
  return APPLYMENT_GROUPS.filter((group) => groupShown(group, form)).every((group) =>
    group.fields.every((f) => {
      if (!fieldRequired(f, form)) return true
      const value = groupRecord(form, group)[f.fieldName]
      if (Array.isArray(value)) return value.length > 0
      return f.kind === 'img' || String(value ?? '') !== ''
    }),
  )
}

function resetContact(form: ApplymentForm, identity: IdentityCertificate | undefined) {
  Object.assign(form.contact_info, {
    contact_type: '',
    contact_type_name: '',
    contact_name: identity?.real_name ?? '',
    contact_id_card_number: identity?.id_number ?? '',
    mobile_phone: '',
    contact_email: '',
  })
}

/**
 * A tap on a type's chip. A licensed type without a certified company is refused with the text given back, before
 * anything changes; one coming from an unlicensed type starts the administrator again from the identity.
 */
export function switchType(
  form: ApplymentForm,
  to: OrganizationType,
  { identity, company }: { identity?: IdentityCertificate; company?: CompanyCertificate },
): string | undefined {
  if (isLicensed(to)) {
    if (!company) return NEED_COMPANY
    if (!isLicensed(form.organization_type)) resetContact(form, identity)
  }
  form.business_addition_desc = to === OrganizationTypeEnum.SELLER.value ? SELLER_STATEMENT : ''
  Object.assign(form.account_info, { bank_account_type: '', bank_account_type_name: '' })
  Object.assign(form.contact_info, { contact_type: '', contact_type_name: '' })
  form.organization_type = to
  return undefined
}

/** A pick in a picker: its name shown, its code kept; the branch's full name is kept for 其他银行 only. */
export function pickChoice(form: ApplymentForm, picker: PickerName, choice: Choice): void {
  if (picker === 'contact_type') Object.assign(form.contact_info, { contact_type: choice.value, contact_type_name: choice.name })
  else Object.assign(form.account_info, { [picker]: choice.value, [`${picker}_name`]: choice.name })
  if (form.account_info.account_bank_name !== OTHER_BANK) form.account_info.bank_name = ''
}

/** The certificates and the user card a page has taken; each is taken once, the first time a reply holds it. */
export interface Taken {
  identity?: IdentityCertificate
  company?: CompanyCertificate
  user?: UserCard
}

/** Fills the form from a base-info reply with what has not been taken yet; what the merchant typed stays. */
export function prefill(form: ApplymentForm, info: AuthorizationBaseInfo, taken: Taken): void {
  if (info.company && !taken.company) {
    const { upload_pic, credit_code, company_name, legal_person } = (taken.company = info.company)
    form.business_license_info = { business_license_copy: upload_pic, business_license_number: credit_code, merchant_name: company_name, legal_person }
  }
  if (info.identity && !taken.identity) {
    const { front_url, behind_url, real_name, id_number, expired_date } = (taken.identity = info.identity)
    form.id_card_info = { id_card_copy: front_url, id_card_national: behind_url, id_card_name: real_name, id_card_number: id_number, id_card_valid_time: expired_date }
    Object.assign(form.contact_info, {
      contact_type: String(LEGAL.value),
      contact_type_name: LEGAL.name,
      contact_name: real_name,
      contact_id_card_number: id_number,
    })
  }
  if (info.user && !taken.user) taken.user = info.user
}

const uploadedPaths = (pictures: readonly FormPicture[]) => pictures.filter(isUploaded).map((p) => p.path)

/** What is posted: the shown names dropped, the strips as their uploaded addresses (absent when none), the licence for the licensed types only. */
export function applymentBody(form: ApplymentForm): ApplymentBody {
  const { business_license_info, account_info, contact_info, qualifications, business_addition_pics, ...rest } = form
  const { bank_account_type_name: _type, account_bank_name: _bank, ...account } = account_info
  const { contact_type_name: _contact, ...contact } = contact_info
  const quals = uploadedPaths(qualifications)
  const pics = uploadedPaths(business_addition_pics)
  return {
    ...rest,
    ...(isLicensed(form.organization_type) && { business_license_info: { ...business_license_info } }),
    id_card_info: { ...form.id_card_info },
    sales_scene_info: { ...form.sales_scene_info },
    account_info: account,
    contact_info: contact,
    ...(quals.length > 0 && { qualifications: quals }),
    ...(pics.length > 0 && { business_addition_pics: pics }),
  }
}

/** The tip's lines for the type: the first-person line of tip1 for 小微商户 and 个人卖家 where there is one. */
export const tipLines = (tip: Tip, type: number): readonly string[] => (tip.tip1 && !isLicensed(type) ? [tip.tip1] : (tip.tip ?? []))

/** The screens of the application page. */
export type ApplymentScreen = 'form' | 'review' | 'approved' | 'rejected' | 'other'

const { CONTRACT_NOT_EXIST, CHECKING, AUDITING, NEED_SIGN, ACCOUNT_NEED_VERIFY, FINISH, FROZEN, REJECTED } = ApplymentStateEnum
const SCREENS: Record<string, ApplymentScreen> = {
  '': 'form',
  [CONTRACT_NOT_EXIST.value]: 'form',
  [CHECKING.value]: 'review',
  [AUDITING.value]: 'review',
  [NEED_SIGN.value]: 'approved',
  [ACCOUNT_NEED_VERIFY.value]: 'approved',
  [FINISH.value]: 'approved',
  [FROZEN.value]: 'approved',
  [REJECTED.value]: 'rejected',
}

export const screenOf = (state: string): ApplymentScreen => SCREENS[state] ?? 'other'

/** The status as the page keeps it: each missing field empty. */
export const readStatus = (data: ApplymentStatus = {}): Required<ApplymentStatus> => ({
  applyment_state: String(data.applyment_state ?? ''),
  applyment_state_desc: data.applyment_state_desc ?? '',
  legal_validation_url: data.legal_validation_url ?? '',
  sign_url: data.sign_url ?? '',
  audit_detail: data.audit_detail ?? [],
})

export interface ApplymentRoutes {
  'wxapp/getAuthorizationBaseInfo': { params: Record<string, never>; data: AuthorizationBaseInfo }
  'common/getBankCityCode': { params: { keyword: string }; data: { key: string; value: string }[] }
  'shop.commerce.applyment/add': { params: ApplymentBody; data: unknown }
}
