/*
 * Tests a user's own account through the API: held coupons, top-ups, feedback and referral
 * commissions. Each test builds fresh worlds, sends calls with a demo token, and reads the outcome
 * from the reply, from another route or from the world itself. Uploads are put straight into
 * world.uploads where a test needs a file with a known owner. Unlike the worlds, demoSettings is
 * shared between the tests, so its payment switch is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const { customerToken, customer2Token, merchantToken } = demoSettings
const get = (world: World, route: string, params = {}, token = customerToken) => call(world, route, params, token, 'GET')
const balance = (world: World, token = customerToken) => get(world, 'recharge/index', {}, token).data.userInfo.balance

// demoSettings is one object for all these tests, so a payment refusal switched on by one would
// carry over into the next if it were not cleared here, even when that test fails midway.
afterEach(() => void (demoSettings.wechatPayRefused = false))

describe('my coupons', () => {
  it.each([
    ['not_use', ['鹭记生活馆', '鹭记小店', '鹭记小程序商城'], 1],
    ['is_use', ['鹭记生活馆'], 0],
    ['is_expire', ['鹭记小程序商城'], 0],
  ])('%s: the held coupons of that state by shop', (data_type, shops, received) => {
    const { code, data } = get(createWorld(), 'user.coupon/lists', { data_type })
    expect(code).toBe(1)
    expect(data.list.map((g: { name: string }) => g.name)).toEqual(shops)
    // received stands for both flags at once: 1 expects state 1 and is_receive true, 0 expects
    // state 0 and false. Only the first coupon of the first shop is looked at.
    expect(data.list[0].coupons[0]).toMatchObject({ state: { value: received }, is_receive: !!received })
  })

  it('an unknown tab is refused; a user without coupons has no groups', () => {
    const world = createWorld()
    expect(get(world, 'user.coupon/lists', { data_type: 'all' }).code).toBe(0)
    expect(get(world, 'user.coupon/lists', { data_type: 'not_use' }, customer2Token).data.list).toEqual([])
  })
})

describe('top-up', () => {
  it('a plan adds its money and gift once the payment completes, and the record lists the money paid', () => {
    const world = createWorld()
    expect(balance(world)).toBe('500.00')
    const reply = call(world, 'recharge/submit', { planId: 2, customMoney: '' }, customerToken)
    expect(reply).toMatchObject({ code: 1, msg: { success: '充值成功' }, data: { payment: { prepay_id: expect.stringMatching(/^wx/) } } })
    // 500.00 + 100.00 paid + 10.00 gift = 610.00; the record below shows only the 100.00 paid.
    expect(balance(world)).toBe('610.00')
    expect(get(world, 'recharge.order/lists', { page: 1 }).data.list.data[0]).toMatchObject({ actual_money: '100.00' })
    expect(get(world, 'recharge.order/lists', { page: 1 }).data.list.total).toBe(13)
  })

  // The amount has to be judged as written, not just by its value: 1e3 is 1000 to Number() and
  // would lie within the range, yet it is refused.
  it.each([
    ['nothing chosen', { planId: 0, customMoney: '' }, '请选择充值套餐或输入充值金额'],
    ['a plan of nobody', { planId: 9 }, '充值套餐不存在'],
    ['zero', { planId: 0, customMoney: '0' }, '充值金额须为0.01至5000元，最多两位小数'],
    ['three decimals', { customMoney: '1.005' }, '充值金额须为0.01至5000元，最多两位小数'],
    ['above 5000', { customMoney: '5000.01' }, '充值金额须为0.01至5000元，最多两位小数'],
    ['no number', { customMoney: '1e3' }, '充值金额须为0.01至5000元，最多两位小数'],
  ])('refuses %s', (_, params, msg) => {
    const world = createWorld()
    expect(call(world, 'recharge/submit', params, customerToken)).toMatchObject({ code: 0, msg })
    expect(balance(world)).toBe('500.00')
  })

  it('a free amount of 5000 yuan is taken; a refused WeChat Pay leaves the order unpaid and out of the records', () => {
    const world = createWorld()
    // 5000 is the highest amount allowed, one cent below the refused 5000.01.
    expect(call(world, 'recharge/submit', { planId: 0, customMoney: '5000' }, customerToken).code).toBe(1)
    expect(balance(world)).toBe('5500.00')
    demoSettings.wechatPayRefused = true
    // The submit itself still answers 1; only the payment fails, so neither the balance nor the
    // records move.
    expect(call(world, 'recharge/submit', { customMoney: '0.01' }, customerToken).code).toBe(1)
    expect(balance(world)).toBe('5500.00')
    expect(get(world, 'recharge.order/lists', { page: 1 }).data.list.data[0]).toMatchObject({ actual_money: '5000.00' })
    // Without a token the reply is -1, not the 0 that a refused amount gets.
    expect(call(world, 'recharge/submit', { customMoney: '1' }).code).toBe(-1)
  })
})

describe('help and feedback', () => {
  it("reads a feature's article; an unknown one is refused", () => {
    const world = createWorld()
    expect(get(world, 'shop.guide/getDetail', { article_id: 101 }, merchantToken).data).toMatchObject({ title: '发布商品', content: expect.stringContaining('<p>') })
    expect(get(world, 'shop.guide/getDetail', { article_id: '' }).code).toBe(0)
  })

  it('takes feedback with at most three pictures of the user\'s own', () => {
    const world = createWorld()
    // User 1001 is the one behind customerToken; picture 9 below belongs to someone else.
    for (const id of [1, 2, 3, 4]) world.uploads.set(id, { file_path: `/uploads/${id}.png`, user_id: 1001 })
    world.uploads.set(9, { file_path: '/uploads/9.png', user_id: 1002 })
    // The form travels as JSON text in one field. over is spread last, so a call can spoil a
    // single field of an otherwise good form.
    const send = (over: Record<string, unknown>) =>
      call(world, 'user.suggestion/add', { suggestion: JSON.stringify({ type: 'BuyerProcess', images: '', content: '慢', contact: 'qq', ...over }) }, customerToken)
    expect(send({ images: '1,2,3,4' })).toMatchObject({ code: 0, msg: '最多上传3张图片' })
    expect(send({ images: '1,9' })).toMatchObject({ code: 0, msg: '图片不存在' })
    expect(send({ type: 'Other' })).toMatchObject({ code: 0, msg: '请选择建议类型' })
    expect(send({ contact: ' ' })).toMatchObject({ code: 0, msg: '请填写联系方式' })
    expect(call(world, 'user.suggestion/add', { suggestion: '{' }, customerToken).code).toBe(0)
    expect(send({ images: '1,2,3' }).code).toBe(1)
    // Exactly one entry: the five refused calls stored nothing, and the text '1,2,3' became
    // numbers.
    expect(world.suggestions).toEqual([expect.objectContaining({ user_id: 1001, images: [1, 2, 3] })])
  })
})

describe('referral commissions', () => {
  const ledger = (world: World, token = customerToken) => get(world, 'shop.rebate.commission/getCommissionList', { ispay: '0', page: 1 }, token).data
  const apply = (world: World, token = customerToken) => call(world, 'shop.rebate.commission/applyCommission', {}, token)

  it('applies for the whole amount due to the saved account, once at a time; a rejected amount is due again', () => {
    const world = createWorld()
    // can_apply is already '1' with no account saved, so the refusal that follows comes from the
    // missing payout picture, not from the amount.
    expect(ledger(world)).toMatchObject({ applyCash: '¥158.10', applyCashing: '¥0.00', can_apply: '1', account: '', list: { last_page: 2, total: 13 } })
    expect(apply(world)).toMatchObject({ code: 0, msg: '请先上传分佣收款码' })

    world.uploads.set(50, { file_path: '/uploads/50.png', user_id: 1001 })
    expect(call(world, 'user.index/withdrawQrcode', { qrcode_type: 1, withdraw_account: 50 }, customerToken).code).toBe(1)
    expect(get(world, 'user.index/withdrawQrcode').data).toEqual({ qrcode_path: '/uploads/50.png', withdraw_account_pic: 50, qrcode_type: { value: 1, text: '支付宝' } })
    expect(apply(world)).toMatchObject({ code: 1 })
    // The whole 158.10 moves from due to under review, and account now holds the upload's id as
    // text.
    expect(ledger(world)).toMatchObject({ applyCash: '¥0.00', applyCashing: '¥158.10', can_apply: '0', account: '50' })
    // The amount due is now 0.00, yet the answer speaks of the request under review, so that check
    // comes before the one for nothing due.
    expect(apply(world)).toMatchObject({ code: 0, msg: '您有一笔提现正在审核中' })
    const log = get(world, 'shop.rebate.commission/getApplyCommissionLog', { page: 1 }).data
    expect(log).toMatchObject({ applyCashing: '¥158.10', appliedCash: '¥50.00' })
    expect(log.list.data.map((r: { status: { value: number } }) => r.status.value)).toEqual([1, 3, 2])
  })

  it('with nothing due there is nothing to apply for; the payout QR takes only a picture the user uploaded', () => {
    const world = createWorld()
    // User 1008 is behind customer2Token: 60 is their own picture, 61 is another user's, and 62 is
    // their own video.
    world.uploads.set(60, { file_path: '/uploads/60.png', user_id: 1008 })
    world.uploads.set(61, { file_path: '/uploads/61.png', user_id: 1001 })
    world.uploads.set(62, { file_path: '/uploads/62.mp4', user_id: 1008 })
    const save = (withdraw_account: number, qrcode_type = 0) => call(world, 'user.index/withdrawQrcode', { qrcode_type, withdraw_account }, customer2Token)
    expect(save(61)).toMatchObject({ code: 0, msg: '请上传收款码图片' })
    expect(save(62)).toMatchObject({ code: 0, msg: '请上传收款码图片' })
    expect(save(60, 2)).toMatchObject({ code: 0, msg: '收款码类型不正确' })
    expect(save(60).code).toBe(1)
    // The payout picture was saved just above, so what stops this request is the amount.
    expect(apply(world, customer2Token)).toMatchObject({ code: 0, msg: '暂无可提现金额' })
    expect(get(world, 'vip.collection/getinvitationCode', {}, customer2Token).data).toMatchObject({ invitation_num: 0, wxapp_id: 10001 })
  })
})
