/*
 * Drives the application routes through `call` against a world built anew in each test, so no
 * submission can close the state for another test. `freshWorld` puts shop 23 into a chosen state,
 * `body` gives a submission that passes as it stands, and `post` sends it. Tests change a part of
 * that body and then look at the reply, at the account kept in `world.balances`, or at both. The
 * refusals compare the exact message, so they also depend on the order in which the route checks
 * its fields.
 */
import { describe, expect, it } from 'vitest'
import { SELLER_STATEMENT } from '../../src/models/applyment.ts'
import { seedBalances } from '../seed/balances.ts'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const { merchantToken, customerToken, clerkToken } = demoSettings
const ADD = 'shop.commerce.applyment/add'
const STATUS = 'shop.commerce.applyment/status'

/** A world whose shop 23 has not applied yet, with one picture in its library. */
function freshWorld(state = 'CONTRACT_NOT_EXIST') {
  const world = createWorld()
  // Replaces the accounts `createWorld` made. The default state is one from which the shop may
  // apply; any other must be passed by its state name.
  world.balances = seedBalances(state)
  // The route accepts a picture when shop, media type and path all match a library file. `own.png`
  // therefore passes for shop 23, while `other.png`, used further down, matches nothing.
  world.material.files.push({ wxapp_id: 23, group_id: 0, wxapp_file_id: 901, file_media: 'image', file_path: 'http://demo/uploads/own.png', file_name: 'own.png' })
  return world
}

/**
 * Builds a new object on each call, so a nested change cannot leak into another case. The posted
 * identity and contact differ from the certificate's, which shows later which source was stored.
 * `contact_type` is the string '65' here and comes back as the number 65.
 */
const body = (change: (b: Record<string, any>) => void = () => {}) => {
  const b: Record<string, any> = {
    organization_type: 2401,
    id_card_info: { id_card_name: '伪造', id_card_number: '110101199001011111' },
    need_account_info: true,
    account_info: { bank_account_type: 75, account_name: '陈鹭生', account_bank: '招商银行', bank_address_code: '350200', bank_name: '', account_number: '6214830000000000' },
    contact_info: { contact_type: '65', contact_name: '别人', contact_id_card_number: '3502**********1234', mobile_phone: '13800000002', contact_email: '' },
    sales_scene_info: { store_name: '鹭记生活馆' },
    merchant_shortname: '鹭记生活',
    business_addition_desc: '',
  }
  // `change` works by mutating `b`. Its return value is dropped, so a bare assignment is enough as
  // a callback.
  change(b)
  return b
}

const post = (world: World, b: Record<string, unknown>, token = merchantToken) => call(world, ADD, b, token)

describe('payment-collection application routes', () => {
  it.each([
    ['FINISH', { applyment_state: 'FINISH' }],
    ['REJECTED', { applyment_state: 'REJECTED', audit_detail: [{ reject_reason: '身份证照片不清晰，请重新上传' }, { reject_reason: '开户名称与身份证姓名不一致' }] }],
    ['NEED_SIGN', { applyment_state: 'NEED_SIGN', sign_url: expect.stringMatching(/^https:/) }],
    ['ACCOUNT_NEED_VERIFY', { applyment_state: 'ACCOUNT_NEED_VERIFY', legal_validation_url: expect.stringMatching(/^https:/) }],
  ])('shop 23 may start in %s with its details', (state, status) => {
    // The details lie flat beside the state in the reply. `toMatchObject` lets further fields
    // pass, so a row names just what its state must carry.
    expect(call(freshWorld(state), STATUS, {}, merchantToken, 'GET').data).toMatchObject(status)
  })

  it("base info: a user's card alone without certificates; the merchant's identity with its number masked", () => {
    const world = createWorld()
    // `toEqual` compares the whole reply, so an `identity` or `company` with content would fail
    // here.
    expect(call(world, 'wxapp/getAuthorizationBaseInfo', {}, customerToken, 'GET').data).toEqual({
      user: { avatarUrl: '', nickName: '顾客小林', contact_phone: '13800000001' },
    })
    const merchant = call(world, 'wxapp/getAuthorizationBaseInfo', {}, merchantToken, 'GET').data
    expect(merchant.identity).toMatchObject({ real_name: '陈鹭生', id_number: '3502**********1234', expired_date: '2036-05-20' })
    // The seeded merchant has an identity but no company, which is why the licensed case below has
    // to add one itself.
    expect(merchant.company).toBeUndefined()
  })

  it('finds region codes by name', () => {
    const world = createWorld()
    // `key` holds the name and `value` the code, the reverse of the area table's code-to-name
    // entries.
    expect(call(world, 'common/getBankCityCode', { keyword: '厦门' }, merchantToken, 'GET').data).toEqual([{ key: '厦门市', value: '350200' }])
    expect(call(world, 'common/getBankCityCode', { keyword: '无此地' }, merchantToken, 'GET').data).toEqual([])
  })

  it('takes the identity and the administrator from the certificate, not the body, and moves to AUDITING', () => {
    const world = freshWorld()
    const reply = post(world, body((b) => (b.qualifications = ['http://demo/uploads/own.png'])))
    expect(reply).toMatchObject({ code: 1 })
    // This is the live account of the world, not a copy from a reply, so the full ID number can be
    // checked here although the base info masks it.
    const account = world.balances.get(23)!
    expect(account.application).toMatchObject({
      id_card_info: { id_card_name: '陈鹭生', id_card_number: '350203198001011234' },
      contact_info: { contact_type: 65, contact_name: '陈鹭生', contact_id_card_number: '350203198001011234' },
      qualifications: ['http://demo/uploads/own.png'],
    })
    expect(account.application).not.toHaveProperty('business_license_info')
    expect(call(world, STATUS, {}, merchantToken, 'GET').data).toMatchObject({ applyment_state: 'AUDITING' })
    // The second body is valid too. It fails because the first one moved the state to AUDITING,
    // which is tested before the fields are read.
    expect(post(world, body())).toMatchObject({ code: 0, msg: '当前商户收款申请不可重复提交' })
  })

  // Each row spoils one thing in a valid body, so the checks ahead of it pass and the message
  // belongs to that change. Type 2, for example, stops at the missing company and never reaches
  // the account type, which is still 75.
  it.each([
    ['a licensed type without a company', (b: any) => (b.organization_type = 2), '请先进行企业认证～'],
    ['a corporate account for 小微商户', (b: any) => (b.account_info.bank_account_type = 74), '请选择账户类型'],
    ['a personal account in another name', (b: any) => (b.account_info.account_name = '别人'), '选择经营者个人银行卡时，开户名称必须与身份证姓名一致。'],
    ['an unknown bank', (b: any) => (b.account_info.account_bank = '某银行'), '请选择开户银行'],
    ['其他银行 without the branch', (b: any) => (b.account_info.account_bank = '其他银行'), '请填写开户银行全称(含支行)'],
    ['a region code of no city', (b: any) => (b.account_info.bank_address_code = '999999'), '请选择开户银行省市编码'],
    ['负责人 for 小微商户', (b: any) => (b.contact_info.contact_type = 66), '请选择超级管理员类型'],
    ['a phone that is not 11 digits', (b: any) => (b.contact_info.mobile_phone = '1380000'), '请填写管理员的手机号，11位数字'],
    ['a wrong e-mail', (b: any) => (b.contact_info.contact_email = 'a@b'), '请填写正确的超级管理员邮箱'],
    ['a short name over 16', (b: any) => (b.merchant_shortname = '一'.repeat(17)), '商户简称最多16个汉字长度'],
    ['a picture of no file of the shop', (b: any) => (b.business_addition_pics = ['http://demo/uploads/other.png']), '补充材料须为本店上传的图片'],
    ['six pictures', (b: any) => (b.qualifications = Array(6).fill('http://demo/uploads/own.png')), '特殊资质最多可上传5张照片'],
    ['个人卖家 without the statement', (b: any) => (b.organization_type = 2500), `个人卖家的补充说明需填写：${SELLER_STATEMENT}`],
    ['a description over 512', (b: any) => (b.business_addition_desc = '字'.repeat(513)), '补充说明可填写512字以内'],
  ])('refuses %s', (_, change, msg) => {
    const world = freshWorld()
    expect(post(world, body(change))).toMatchObject({ code: 0, msg })
    // The unchanged state shows that a refused submission leaves the shop free to apply again.
    expect(world.balances.get(23)!.applyment_state).toBe('CONTRACT_NOT_EXIST')
  })

  it('a 负责人 of a licensed shop is taken from the body, checked as an ID number', () => {
    const world = freshWorld()
    // Companies are keyed by user id, so 1002 has to be the user behind `merchantToken`; under
    // another key, type 2 would be refused for want of a company.
    world.certificates.companies.set(1002, { upload_pic: '/l.png', credit_code: '91350200MA00000000', company_name: '鹭记商贸有限公司', legal_person: '陈鹭生', auth_type: '2', show: {} })
    const licensed = (number: string) =>
      body((b) => {
        // Type 2 has to change together with account type 74 and contact type 66, as the choices
        // for both depend on the organization type.
        b.organization_type = 2
        b.account_info.bank_account_type = 74
        b.contact_info = { contact_type: 66, contact_name: '周负责', contact_id_card_number: number, mobile_phone: '13800000009', contact_email: 'a@b.cn' }
      })
    // The refusal leaves the state open, so the next line can post again in the same world.
    expect(post(world, licensed('1234'))).toMatchObject({ code: 0, msg: '请填写正确的超级管理员身份证号码' })
    expect(post(world, licensed('35020319900101123X')).code).toBe(1)
    expect(world.balances.get(23)!.application).toMatchObject({
      business_license_info: { merchant_name: '鹭记商贸有限公司' },
      contact_info: { contact_name: '周负责', contact_id_card_number: '35020319900101123X' },
    })
  })

  it('the clerk and a user without identity may not apply', () => {
    const world = freshWorld()
    // The clerk is turned away before the state or the body is looked at.
    expect(post(world, body(), clerkToken)).toMatchObject({ code: 0, msg: '仅店主可申请商户收款' })
    // The customer needs a shop of their own first; without it the refusal would be about the shop
    // and not about the identity.
    expect(call(world, 'user/createShop', { device: 'android' }, customerToken).code).toBe(1)
    expect(post(world, body(), customerToken)).toMatchObject({ code: 0, msg: '请先进行身份证认证' })
  })
})
