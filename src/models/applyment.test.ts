/*
 * Checks the application form's rules on plain form objects, without a page or a server. Most
 * cases get a complete form from `filled`, which runs the pre-fill, the type switch and the picks
 * as a merchant would, then change one value and look at completeness, the switch's answer or the
 * posted body. The certificate fixtures are shared between cases and only read, while every form
 * is built anew because the functions under test change it in place. The last tables cover the
 * screen for each state and the masking of ID numbers.
 */
import { describe, expect, it } from 'vitest'
import {
  accountTypeChoices,
  applymentBody,
  APPLYMENT_GROUPS,
  contactTypeChoices,
  freshApplymentForm,
  isComplete,
  pickChoice,
  prefill,
  readStatus,
  screenOf,
  SELLER_STATEMENT,
  switchType,
  tipLines,
  type ApplymentForm,
  type CompanyCertificate,
  type IdentityCertificate,
  type OrganizationType,
  type Taken,
} from './applyment'
import { maskIdNumber } from './idNumber'

const identity: IdentityCertificate = {
  front_url: '/front.png',
  behind_url: '/back.png',
  real_name: '陈鹭生',
  id_number: '3502**********1234',
  expired_date: '2036-05-20',
}
const company: CompanyCertificate = { upload_pic: '/licence.png', credit_code: '91350200MA00000000', company_name: '鹭记商贸有限公司', legal_person: '陈鹭生' }
/**
 * The file id is what marks a picture as uploaded; its value does not matter as long as it is
 * neither absent nor an empty string.
 */
const uploaded = (path: string) => ({ type: 'image' as const, path, wxapp_file_id: 9 })

/** A form pre-filled from the identity (and the company), switched to the type, with everything typed that the type asks for. */
function filled(type: OrganizationType = 2401, certs: Taken = { identity, company }): ApplymentForm {
  const form = freshApplymentForm()
  prefill(form, { identity: certs.identity, company: certs.company }, {})
  // A refused switch would leave the form at 小微商户, so the helper fails here instead of handing
  // back a form of the wrong type.
  expect(switchType(form, type, certs)).toBeUndefined()
  // Both type picks have to follow the switch, which empties them. The first choice is 75 for type
  // 2401 and 74 for types 4 and 2.
  pickChoice(form, 'bank_account_type', accountTypeChoices(type)[0]!)
  pickChoice(form, 'account_bank', { name: '招商银行', value: '招商银行' })
  pickChoice(form, 'contact_type', contactTypeChoices(type)[0]!)
  Object.assign(form.account_info, { account_name: '陈鹭生', account_number: '6214830000000000', bank_address_code: '350200' })
  // Typed last because moving from the fresh form's unlicensed type to a licensed one empties the
  // phone.
  Object.assign(form.contact_info, { contact_name: '陈鹭生', contact_id_card_number: identity.id_number, mobile_phone: '13800000002' })
  form.sales_scene_info.store_name = '鹭记生活馆'
  form.merchant_shortname = '鹭记生活'
  return form
}

describe('the application form', () => {
  it.each([
    [2401, ['对私账户'], ['经营者/法人']],
    [2500, ['对私账户'], ['经营者/法人']],
    [4, ['对公账户', '对私账户'], ['经营者/法人', '负责人']],
    [2, ['对公账户'], ['经营者/法人', '负责人']],
  ] as const)('type %s offers the accounts %j and the administrators %j', (type, accounts, contacts) => {
    expect(accountTypeChoices(type).map((c) => c.name)).toEqual(accounts)
    expect(contactTypeChoices(type).map((c) => c.name)).toEqual(contacts)
  })

  it.each([2401, 2500, 4, 2] as const)('type %s: complete once every group it tests is filled', (type) => {
    expect(isComplete(filled(type))).toBe(true)
    // The fresh form is 小微商户 in every row; its empty id_card_name is the first required field to
    // fail.
    expect(isComplete(freshApplymentForm())).toBe(false)
  })

  it.each([
    ['the store name', (f: ApplymentForm) => (f.sales_scene_info.store_name = '')],
    ['the region code', (f: ApplymentForm) => (f.account_info.bank_address_code = '')],
    ["the identity's end date", (f: ApplymentForm) => (f.id_card_info.id_card_valid_time = '')],
    ['the administrator type', (f: ApplymentForm) => (f.contact_info.contact_type = '')],
    ['a strip picture still uploading', (f: ApplymentForm) => (f.qualifications = [uploaded('/a.png'), { type: 'image', path: 'blob:local' }])],
  ])('without %s no type is complete, the licensed ones included', (_, spoil) => {
    // The form is rebuilt for each type since `spoil` writes into it. The row with the picture
    // lacking a file id fails although strips are optional: an empty strip passes, an unfinished
    // one does not.
    for (const type of [2401, 2500, 4, 2] as const) {
      const form = filled(type)
      spoil(form)
      expect(isComplete(form)).toBe(false)
    }
  })

  it('the licence group counts for the licensed types only; the e-mail and the strips are optional', () => {
    const micro = filled(2401)
    micro.business_license_info.merchant_name = ''
    expect(isComplete(micro)).toBe(true)
    const enterprise = filled(2)
    enterprise.business_license_info.merchant_name = ''
    expect(isComplete(enterprise)).toBe(false)
  })

  it('其他银行 makes the full bank name required; another bank empties it', () => {
    const form = filled()
    // The pick also sets account_bank_name, and that shown name is what makes bank_name required.
    pickChoice(form, 'account_bank', { name: '其他银行', value: '其他银行' })
    expect(isComplete(form)).toBe(false)
    form.account_info.bank_name = 'XX农村商业银行XX支行'
    expect(isComplete(form)).toBe(true)
    pickChoice(form, 'account_bank', { name: '工商银行', value: '工商银行' })
    expect(form.account_info).toMatchObject({ account_bank: '工商银行', account_bank_name: '工商银行', bank_name: '' })
  })

  it('a licensed type without a company is refused before anything changes; with one, the administrator starts again from the identity', () => {
    const form = filled(2401, { identity })
    form.contact_info.mobile_phone = '13900000000'
    // A deep copy is needed: the switch edits the form in place, so a mere reference would compare
    // equal to itself whatever changed.
    const before = structuredClone(form)
    expect(switchType(form, 4, { identity })).toBe('请先进行企业认证～')
    expect(form).toEqual(before)

    expect(switchType(form, 4, { identity, company })).toBeUndefined()
    expect(form.organization_type).toBe(4)
    expect(form.contact_info).toEqual({ contact_type: '', contact_type_name: '', contact_name: '陈鹭生', contact_id_card_number: identity.id_number, mobile_phone: '', contact_email: '' })
    // between licensed types the administrator stays
    form.contact_info.mobile_phone = '13900000000'
    // From 4 to 2 both types are licensed, so the contact reset is skipped and only the picked
    // administrator type is emptied.
    switchType(form, 2, { identity, company })
    expect(form.contact_info.mobile_phone).toBe('13900000000')
  })

  it('个人卖家 fixes the description; any other type, the same one again included, empties it and the two picked types', () => {
    const form = filled(2401)
    form.business_addition_desc = '自己写的'
    switchType(form, 2500, {})
    expect(form.business_addition_desc).toBe(SELLER_STATEMENT)
    switchType(form, 2401, {})
    expect(form.business_addition_desc).toBe('')
    pickChoice(form, 'bank_account_type', accountTypeChoices(2401)[0]!)
    // Choosing the current type again is not a no-op: the clearing steps run without comparing the
    // old type to the new.
    switchType(form, 2401, {})
    expect(form.account_info).toMatchObject({ bank_account_type: '', bank_account_type_name: '' })
    expect(form.contact_info).toMatchObject({ contact_type: '', contact_type_name: '' })
  })

  it.each([
    [2401, ['填写开户本人手机号']],
    [2500, ['填写开户本人手机号']],
    [4, ['请填写管理员的手机号，11位数字， 用于接收微信支付的重要管理信息及日常操作验证码 。']],
  ] as const)("the phone's tip for type %s", (type, lines) => {
    const phone = APPLYMENT_GROUPS.find((g) => g.name === 'contact_info')!.fields.find((f) => f.fieldName === 'mobile_phone')!
    expect(tipLines(phone, type)).toEqual(lines)
  })

  it('the body: shown names dropped, the licence for licensed types only, strips as their uploaded addresses or absent', () => {
    const form = filled(2401)
    form.qualifications = [uploaded('/q.png')]
    const body = applymentBody(form)
    expect(body).not.toHaveProperty('business_license_info')
    // A strip with nothing uploaded leaves its key out of the body, rather than sending an empty
    // list.
    expect(body).not.toHaveProperty('business_addition_pics')
    expect(body.qualifications).toEqual(['/q.png'])
    expect(body.account_info).not.toHaveProperty('bank_account_type_name')
    expect(body.account_info).not.toHaveProperty('account_bank_name')
    expect(body.contact_info).not.toHaveProperty('contact_type_name')
    // The pick stored the number 65; a form with only the pre-fill would still hold the text '65'
    // here.
    expect(body.contact_info.contact_type).toBe(65)
    expect(body.need_account_info).toBe(true)
    expect(applymentBody(filled(2)).business_license_info).toEqual({
      business_license_copy: '/licence.png',
      business_license_number: '91350200MA00000000',
      merchant_name: '鹭记商贸有限公司',
      legal_person: '陈鹭生',
    })
  })

  it('the pre-fill takes each certificate once, whatever the order of the replies; the typed phone stays', () => {
    // One form and one `taken` record serve the whole run of replies, so a certificate seen
    // earlier blocks a later one.
    const fill = (replies: object[]) => {
      const form = freshApplymentForm()
      const taken: Taken = {}
      form.contact_info.mobile_phone = '13900000000'
      for (const reply of replies) prefill(form, reply, taken)
      return { form, taken }
    }
    const later = { ...identity, real_name: '别人' }
    const a = fill([{ identity }, { identity: later, company }])
    const b = fill([{ company }, { identity }, { identity: later }])
    // In the first run the second reply adds only the company; in the second run the third reply
    // adds nothing. Both end with the first identity, in the form and in `taken` alike.
    expect(a).toEqual(b)
    expect(a.form.contact_info).toMatchObject({ contact_type: '65', contact_type_name: '经营者/法人', contact_name: '陈鹭生', mobile_phone: '13900000000' })
    expect(a.form.business_license_info.merchant_name).toBe('鹭记商贸有限公司')
  })

  it.each([
    ['', 'form'],
    ['CONTRACT_NOT_EXIST', 'form'],
    ['CHECKING', 'review'],
    ['AUDITING', 'review'],
    ['NEED_SIGN', 'approved'],
    ['ACCOUNT_NEED_VERIFY', 'approved'],
    ['FINISH', 'approved'],
    ['FROZEN', 'approved'],
    ['REJECTED', 'rejected'],
    ['APPLYMENT_STATE_CANCELED', 'other'],
  ])('state %j shows the %s screen', (state, screen) => {
    // The last row's state has no entry in the screen table and so falls through to 'other'.
    expect(screenOf(readStatus({ applyment_state: state }).applyment_state)).toBe(screen)
  })
})

describe('ID numbers shown', () => {
  it.each([
    ['350203198001011234', '3502**********1234'],
    ['35020319800101X', '3502*******101X'],
    ['1234', '1234'],
  ])('%s shows as %s', (number, shown) => {
    // The length is kept: 18 characters show 4, ten stars and 4; 15 show 4, seven stars and 4. A
    // four-character number has nothing between its ends and comes back unchanged.
    expect(maskIdNumber(number)).toBe(shown)
  })
})
