/*
 * Takes the dealer routes through their life with two users: a customer who is no dealer and may
 * apply, and a clerk who is one and withdraws commission. The tests cover who may read what, how a
 * referrer becomes fixed, the order list by settlement, and what a withdrawal does to the money.
 * Where the calls within a test depend on earlier ones, their order is part of the test.
 */
import { describe, expect, it } from 'vitest'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld } from '../world.ts'

const { customerToken, clerkToken } = demoSettings
const SUBMIT = 'user.dealer.withdraw/submit'
/**
 * The request goes as JSON text inside the one param data, as the route expects it, and not as
 * separate params.
 */
const withdraw = (world: ReturnType<typeof createWorld>, request: Record<string, unknown>) => call(world, SUBMIT, { data: JSON.stringify(request) }, clerkToken)
/**
 * Reads the clerk's balances afresh through the route, so the tests see what was stored.
 */
const money = (world: ReturnType<typeof createWorld>) => call(world, 'user.dealer/withdraw', {}, clerkToken, 'GET').data.dealer

describe('dealer routes', () => {
  it('the customer is no dealer and is refused the dealer’s reads; the clerk is one under 店主老陈', () => {
    const world = createWorld()
    expect(call(world, 'user.dealer/center', {}, customerToken, 'GET').data).toMatchObject({ is_dealer: false, dealer: null })
    // The five routes share one gate, which answers before any of them looks at its own params.
    for (const route of ['user.dealer.order/lists', 'user.dealer.team/lists', 'user.dealer/withdraw', 'user.dealer.withdraw/lists', 'user.dealer.qrcode/poster'])
      expect(call(world, route, { page: 1 }, customerToken, 'GET')).toMatchObject({ code: 0, msg: '您还不是分销商' })
    // No token at all is a different refusal, -1: the login is checked before the dealer's
    // account.
    expect(call(world, 'user.dealer/center', {}, undefined, 'GET').code).toBe(-1)
    const { dealer } = call(world, 'user.dealer/center', {}, clerkToken, 'GET').data
    expect(dealer).toMatchObject({ money: '128.50', freeze_money: '35.00', total_money: '300.00', referee: { nickName: '店主老陈' }, first_num: 3, second_num: 2, third_num: 1 })
    expect(call(world, 'user.dealer.team/lists', { level: 1, page: 1 }, clerkToken, 'GET').data.setting).toEqual({ level: 2 })
  })

  it('an application names the first dealer it came under, checks the name and phone, and then waits', () => {
    const world = createWorld()
    // An empty id and 1001 both leave the customer without a referrer, and the platform is named
    // instead.
    expect(call(world, 'user.dealer/apply', { referee_id: '' }, customerToken, 'GET').data.referee_name).toBe('平台')
    expect(call(world, 'user.dealer/apply', { referee_id: '1001' }, customerToken, 'GET').data.referee_name).toBe('平台')
    // This read records 1003 as the referrer; the next, naming 1002, no longer changes it.
    // Swapping the two calls would change the answer.
    expect(call(world, 'user.dealer/apply', { referee_id: '1003' }, customerToken, 'GET').data.referee_name).toBe('店员小周')
    expect(call(world, 'user.dealer/apply', { referee_id: '1002' }, customerToken, 'GET').data.referee_name).toBe('店员小周')
    // A name of blanks is trimmed to nothing and counts as missing.
    expect(call(world, 'user.dealer.apply/submit', { name: ' ', mobile: '13800000001' }, customerToken)).toMatchObject({ code: 0, msg: '请填写姓名' })
    expect(call(world, 'user.dealer.apply/submit', { name: '林', mobile: '13800000001x' }, customerToken)).toMatchObject({ code: 0, msg: '手机号格式不正确' })
    expect(call(world, 'user.dealer.apply/submit', { name: '林小姐', mobile: '13800000001' }, customerToken).code).toBe(1)
    expect(call(world, 'user.dealer.apply/submit', { name: '林小姐', mobile: '13800000001' }, customerToken)).toMatchObject({ code: 0, msg: '您的申请正在审核中' })
    // No referee_id is sent now: the referrer comes from the application itself.
    expect(call(world, 'user.dealer/apply', {}, customerToken, 'GET').data).toMatchObject({ is_applying: true, name: '林小姐', mobile: '13800000001', referee_name: '店员小周' })
    expect(call(world, 'user.dealer.apply/submit', { name: '周', mobile: '13800000003' }, clerkToken)).toMatchObject({ code: 0, msg: '您已是分销商' })
  })

  it('lists the orders in which the clerk holds a level, by settlement state', () => {
    const world = createWorld()
    const orders = (settled: number) => call(world, 'user.dealer.order/lists', { settled, page: 1 }, clerkToken, 'GET').data.list.data
    // -1 asks for both states, so its 4 orders are the 2 unsettled and the 2 settled ones.
    expect(orders(-1)).toHaveLength(4)
    expect(orders(0).map((o: { order_master: { state_text: string } }) => o.order_master.state_text)).toEqual(['已发货', '已付款'])
    expect(orders(1)).toHaveLength(2)
    // The settlement flag serves to filter and is taken off the row before it is sent.
    expect(orders(1)[0]).not.toHaveProperty('settled')
  })

  // The checks run in a fixed order: the amount's form, the minimum, the money at hand, the way,
  // then its details. So the cases for ways and details send a valid 20 yuan. The '20' sent as
  // text is accepted as a way, as the complaint about its missing account shows.
  it.each([
    [{ money: '0', pay_type: 10 }, '请输入正确的提现金额'],
    [{ money: '12.345', pay_type: 10 }, '请输入正确的提现金额'],
    [{ money: 'abc', pay_type: 10 }, '请输入正确的提现金额'],
    [{ money: '9.99', pay_type: 10 }, '最低提现金额为10.00元'],
    [{ money: '128.51', pay_type: 10 }, '提现金额不能大于可提现佣金'],
    [{ money: '20', pay_type: 40 }, '请选择提现方式'],
    [{ money: '20', alipay_name: '小周', pay_type: '20' }, '请填写支付宝账号'],
    [{ money: '20', bank_name: '周', bank_account: ' ', bank_card: '6222', pay_type: 30 }, '请填写开户行名称'],
  ])('refuses %j: %s, and the money stays', (request, msg) => {
    const world = createWorld()
    expect(withdraw(world, request)).toMatchObject({ code: 0, msg })
    // Both balances are read again, since a refusal must neither take money nor freeze it.
    expect(money(world)).toMatchObject({ money: '128.50', freeze_money: '35.00' })
  })

  it('refuses a request that is no JSON record, and a read', () => {
    const world = createWorld()
    expect(call(world, SUBMIT, { data: 'money=20' }, clerkToken)).toMatchObject({ code: 0, msg: '提现信息有误' })
    // This one is valid JSON, but an array is no record; 'money=20' above fails already in the
    // parsing.
    expect(call(world, SUBMIT, { data: '[1]' }, clerkToken)).toMatchObject({ code: 0, msg: '提现信息有误' })
    expect(call(world, SUBMIT, { data: '{"money":"20","pay_type":10}' }, clerkToken, 'GET').code).toBe(0)
  })

  it('an accepted request freezes its amount at once, so a repeat beyond the money fails; it lists as waiting', () => {
    const world = createWorld()
    expect(withdraw(world, { money: '100.50', alipay_name: '小周', alipay_account: 'zhou@example.com', pay_type: '20' })).toMatchObject({ code: 1, msg: '提现申请已提交，请等待审核' })
    // The 100.50 moves from one balance to the other: 128.50 becomes 28.00 and 35.00 becomes
    // 135.50.
    expect(money(world)).toMatchObject({ money: '28.00', freeze_money: '135.50' })
    expect(withdraw(world, { money: '100.50', pay_type: 10 })).toMatchObject({ code: 0, msg: '提现金额不能大于可提现佣金' })
    // The newest request comes first, so the first row is the one just made.
    const [latest] = call(world, 'user.dealer.withdraw/lists', { status: 10, page: 1 }, clerkToken, 'GET').data.list.data
    // An exact match: the payment details given with the request are not sent back in the list.
    expect(latest).toEqual({ money: '100.50', create_time: expect.any(String), apply_status: 10, reject_reason: '' })
  })
})
