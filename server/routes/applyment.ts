// The payment-collection application: its state, the owner's certificates it is filled from, the bank region
// codes, and the submission, checked field by field as the form's tips state.
import { areaList } from '@vant/area-data'
import type { ApplymentBody, AuthorizationBaseInfo } from '../../src/models/applyment.ts'
import {
  accountTypeChoices,
  BANKS,
  ContactTypeEnum,
  contactTypeChoices,
  DESC_MAX,
  isLicensed,
  NEED_COMPANY,
  OrganizationTypeEnum,
  OTHER_BANK,
  PICTURES_MAX,
  SELLER_STATEMENT,
  SHORTNAME_MAX,
} from '../../src/models/applyment.ts'
import { ApplymentStateEnum, type ApplymentStatus } from '../../src/models/balance.ts'
import { isIdNumber, maskIdNumber } from '../../src/models/idNumber.ts'
import { isPhone } from '../../src/models/phone.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type Ctx, type RouteDefs } from '../handler.ts'
import type { Shop } from '../world.ts'
import { accountOf } from './balance.ts'
import { NO_SHOP, shopOf } from './ownShop.ts'

const CODE_ROWS_MAX = 50
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
/** a state from which the shop may apply (again) */
const OPEN_STATES: string[] = [ApplymentStateEnum.CONTRACT_NOT_EXIST.value, ApplymentStateEnum.REJECTED.value]

/**
 * Numbers become strings, so 350200 and '350200' are read alike. Null, objects and arrays give an
 * empty text, which the required fields then refuse with their own message.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')
/**
 * A section that is missing, null or an array becomes an empty record. Its fields then fail their
 * own checks instead of throwing on access.
 */
const recordOf = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {})
const isCity = (code: string) => code in areaList.city_list

/** The owner's shop; the application is the owner's alone. */
function ownShop({ world, user }: Ctx): Shop | string {
  // `user!` holds because the caller is wrapped in `signedIn`.
  const shop = shopOf(world, user!)
  if (!shop) return NO_SHOP
  // A clerk reaches this line with a shop found but another owner id. The refusal comes back as a
  // plain string, so callers tell it from a shop by `typeof`.
  return shop.owner_user_id === user!.user_id ? shop : '仅店主可申请商户收款'
}

/** The posted pictures as the shop's own files, or why not. */
function ownPictures(ctx: Ctx, shop: Shop, value: unknown, label: string): string[] | string {
  // A field left out means no pictures, but null is not an array and is refused on the next line.
  if (value === undefined) return []
  if (!Array.isArray(value) || value.length > PICTURES_MAX) return `${label}最多可上传${PICTURES_MAX}张照片`
  const paths = value.map(text)
  const own = (path: string) => ctx.world.material.files.some((f) => f.wxapp_id === shop.wxapp_id && f.file_media === 'image' && f.file_path === path)
  // A single foreign path refuses the whole list. An empty array passes `every` and comes back
  // empty.
  return paths.every(own) ? paths : `${label}须为本店上传的图片`
}

/** The application as the server keeps it, or the first field that is wrong. */
function checkedApplication(params: Record<string, unknown>, ctx: Ctx, shop: Shop): ApplymentBody | string {
  const { world, user } = ctx
  // The identity is looked up by the signed-in user. The posted `id_card_info` is not read
  // anywhere in this function.
  const identity = world.certificates.identities.get(user!.user_id)
  if (!identity) return '请先进行身份证认证'
  // '2401' becomes 2401. A missing type becomes NaN, which equals no enum value and is refused.
  const type = Number(params.organization_type)
  if (!Object.values(OrganizationTypeEnum).some((t) => t.value === type)) return '请选择商户类型'
  const company = world.certificates.companies.get(user!.user_id)
  // Must precede the building of the result, which leaves out the licence block without complaint
  // when there is no company.
  if (isLicensed(type) && !company) return NEED_COMPANY

  const account = recordOf(params.account_info)
  const accountType = Number(account.bank_account_type)
  // The choices depend on the organization type: 74 is refused for 2401 but accepted for 2.
  if (!accountTypeChoices(type).some((c) => c.value === accountType)) return '请选择账户类型'
  const bank = text(account.account_bank)
  if (!(BANKS as readonly string[]).includes(bank)) return '请选择开户银行'
  const accountName = text(account.account_name)
  if (!accountName) return '请填写开户名称'
  // An exact comparison with the certificate's name, made for account type 75 alone; with 74 the
  // name may be another one.
  if (accountType === 75 && accountName !== identity.real_name) return '选择经营者个人银行卡时，开户名称必须与身份证姓名一致。'
  // The branch name counts for `OTHER_BANK` alone. With a listed bank, a posted name is dropped
  // and an empty one is stored.
  const bankName = bank === OTHER_BANK ? text(account.bank_name) : ''
  if (bank === OTHER_BANK && !bankName) return '请填写开户银行全称(含支行)'
  const accountNumber = text(account.account_number)
  if (!accountNumber) return '请填写银行账号'
  const cityCode = text(account.bank_address_code)
  if (!isCity(cityCode)) return '请选择开户银行省市编码'

  const contact = recordOf(params.contact_info)
  const contactType = Number(contact.contact_type)
  if (!contactTypeChoices(type).some((c) => c.value === contactType)) return '请选择超级管理员类型'
  // For the legal person, name and number come from the certificate and the posted ones are
  // ignored. A form that sends back the masked '3502**********1234' therefore still passes, as the
  // mask never reaches `isIdNumber`.
  const legal = contactType === ContactTypeEnum.LEGAL.value
  const contactName = legal ? identity.real_name : text(contact.contact_name)
  const contactNumber = legal ? identity.id_number : text(contact.contact_id_card_number)
  if (!contactName) return '请填写超级管理员姓名'
  if (!isIdNumber(contactNumber)) return '请填写正确的超级管理员身份证号码'
  const mobile = text(contact.mobile_phone)
  if (!isPhone(mobile)) return '请填写管理员的手机号，11位数字'
  const email = text(contact.contact_email)
  if (email && !EMAIL.test(email)) return '请填写正确的超级管理员邮箱'

  const storeName = text(recordOf(params.sales_scene_info).store_name)
  if (!storeName) return '请填写店铺名称'
  const shortname = text(params.merchant_shortname)
  // Spreading counts code points, not UTF-16 units, so a rare character such as 𠮷 counts as one
  // and not two. An empty short name gets the same message as one that is too long.
  if (!shortname || [...shortname].length > SHORTNAME_MAX) return '商户简称最多16个汉字长度'
  const qualifications = ownPictures(ctx, shop, params.qualifications, '特殊资质')
  if (typeof qualifications === 'string') return qualifications
  const additions = ownPictures(ctx, shop, params.business_addition_pics, '补充材料')
  if (typeof additions === 'string') return additions
  const desc = text(params.business_addition_desc)
  if ([...desc].length > DESC_MAX) return '补充说明可填写512字以内'
  // The statement must match in full, apart from spaces at its ends, which `text` has already cut.
  if (type === OrganizationTypeEnum.SELLER.value && desc !== SELLER_STATEMENT) return `个人卖家的补充说明需填写：${SELLER_STATEMENT}`

  // Built from the checked values and the certificates, never by spreading `params`, so unknown
  // posted fields are not stored. Spreading `false` adds nothing, which leaves the optional keys
  // absent rather than undefined.
  return {
    organization_type: type as ApplymentBody['organization_type'],
    ...(company && isLicensed(type) && {
      business_license_info: {
        business_license_copy: company.upload_pic,
        business_license_number: company.credit_code,
        merchant_name: company.company_name,
        legal_person: company.legal_person,
      },
    }),
    id_card_info: {
      id_card_copy: identity.front_url,
      id_card_national: identity.behind_url,
      id_card_name: identity.real_name,
      id_card_number: identity.id_number,
      id_card_valid_time: identity.expired_date,
    },
    need_account_info: true,
    account_info: {
      bank_account_type: accountType as ApplymentBody['account_info']['bank_account_type'],
      account_name: accountName,
      account_bank: bank,
      bank_address_code: cityCode,
      bank_name: bankName,
      account_number: accountNumber,
    },
    contact_info: {
      contact_type: contactType as ApplymentBody['contact_info']['contact_type'],
      contact_name: contactName,
      contact_id_card_number: contactNumber,
      mobile_phone: mobile,
      contact_email: email,
    },
    sales_scene_info: { store_name: storeName },
    merchant_shortname: shortname,
    ...(qualifications.length > 0 && { qualifications }),
    ...(additions.length > 0 && { business_addition_pics: additions }),
    business_addition_desc: desc,
  }
}

/**
 * Reading and submitting meet in the account held by the world: `add` changes it in place, and the
 * next `status` call reports the new state.
 */
export const applymentRoutes: RouteDefs = {
  'shop.commerce.applyment/status': signedIn((_, ctx) => {
    const account = accountOf(ctx)
    if (!account) return refuse(NO_SHOP)
    // The details are laid flat beside the state, such as `audit_detail` for REJECTED. A missing
    // `account.applyment` adds nothing.
    const status: ApplymentStatus = { applyment_state: account.applyment_state, ...account.applyment }
    return ok(status)
  }),

  'wxapp/getAuthorizationBaseInfo': signedIn((_, { world, user }) => {
    // An empty `contact_phone` falls back to `mobile` in the reply below.
    const { avatarUrl, nickName, contact_phone, mobile, user_id } = user!
    const identity = world.certificates.identities.get(user_id)
    const company = world.certificates.companies.get(user_id)
    const info: AuthorizationBaseInfo = {
      user: { avatarUrl, nickName, contact_phone: contact_phone || mobile },
      ...(identity && {
        identity: {
          front_url: identity.front_url,
          behind_url: identity.behind_url,
          real_name: identity.real_name,
          id_number: maskIdNumber(identity.id_number),
          expired_date: identity.expired_date,
        },
      }),
      ...(company && {
        company: { upload_pic: company.upload_pic, credit_code: company.credit_code, company_name: company.company_name, legal_person: company.legal_person },
      }),
    }
    return ok(info)
  }),

  'common/getBankCityCode': signedIn((params) => {
    const keyword = text(params.keyword)
    if (!keyword) return refuse('请输入您搜索的地区')
    // Entries come as code and name and leave swapped, so '厦门' gives key '厦门市' and value '350200'.
    // The match is on any part of the name, and the rows are cut off at `CODE_ROWS_MAX`.
    const rows = Object.entries(areaList.city_list)
      .filter(([, name]) => name.includes(keyword))
      .slice(0, CODE_ROWS_MAX)
      .map(([value, key]) => ({ key, value }))
    return ok(rows)
  }),

  'shop.commerce.applyment/add': signedIn((params, ctx) => {
    if (ctx.method !== 'POST') return refuse('请求方式有误')
    const shop = ownShop(ctx)
    if (typeof shop === 'string') return refuse(shop)
    // The `!` relies on `ownShop` having found a shop just before; the status route shows that
    // there may be no account without one.
    const account = accountOf(ctx)!
    if (!OPEN_STATES.includes(account.applyment_state)) return refuse('当前商户收款申请不可重复提交')
    const application = checkedApplication(params, ctx, shop)
    if (typeof application === 'string') return refuse(application)
    // Nothing is written until every check has passed, so a refusal leaves the account as it was.
    account.application = application
    account.applyment_state = ApplymentStateEnum.AUDITING.value
    // Replaces the details as a whole, so the reject reasons of an earlier round do not stay
    // beside AUDITING.
    account.applyment = { applyment_state_desc: ApplymentStateEnum.AUDITING.name }
    return ok([], '提交成功，请等待审核')
  }),
}
