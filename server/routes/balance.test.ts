/*
 * Runs the balance routes against a fresh world for each case, mostly as the merchant of shop 23.
 * Withdrawals are followed from the request through the available balance to the withdrawal list
 * and the fund bill, which have to agree with one another. The remaining cases cover shops without
 * an account, frozen accounts, date ranges and single withdrawals.
 */
import { describe, expect, it } from 'vitest'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld } from '../world.ts'

const { merchantToken, customerToken } = demoSettings
const APPLY = 'shop.commerce.fund/withdrawApply'
/**
 * Reads the balance through the route again, so a test sees what an earlier withdrawal has changed
 * in the same world.
 */
const available = (world: ReturnType<typeof createWorld>) =>
  call(world, 'shop.commerce.amount/merchantCurrentBalance', {}, merchantToken, 'GET').data.available_amount

describe('balance routes', () => {
  it("reads shop 23's balance and state; a user without a shop is refused", () => {
    const world = createWorld()
    // 556.00 in total less 56.00 pending leaves 500.00 to withdraw.
    expect(call(world, 'shop.commerce.amount/merchantCurrentBalance', {}, merchantToken, 'GET').data).toMatchObject({
      total_amount: '556.00',
      pending_amount: '56.00',
      available_amount: '500.00',
      is_shared: 1,
    })
    expect(call(world, 'shop.commerce.applyment/status', {}, merchantToken, 'GET').data).toMatchObject({ applyment_state: 'FINISH' })
    expect(call(world, 'shop.commerce.applyment/status', {}, customerToken, 'GET').code).toBe(0)
  })

  it('a new shop has an empty account and no application, and cannot withdraw', () => {
    const world = createWorld()
    expect(call(world, 'user/createShop', { device: 'android' }, customerToken).code).toBe(1)
    expect(call(world, 'shop.commerce.applyment/status', {}, customerToken, 'GET').data).toEqual({ applyment_state: 'CONTRACT_NOT_EXIST' })
    expect(call(world, 'shop.commerce.amount/merchantCurrentBalance', {}, customerToken, 'GET').data).toMatchObject({ total_amount: '0.00', available_amount: '0.00' })
    // 1.00 is also more than the empty account holds, so this message shows that the state is
    // checked before the amount.
    expect(call(world, APPLY, { amount: '1.00' }, customerToken)).toMatchObject({ code: 0, msg: '商户收款尚未认证，暂不能提现' })
  })

  it('a withdrawal is checked against the available amount, which an accepted one lowers; a repeated key pays once', () => {
    const world = createWorld()
    // One fen over the 500.00 available, the smallest amount that has to fail.
    expect(call(world, APPLY, { amount: '500.01' }, merchantToken)).toMatchObject({ code: 0, msg: '提现金额超出可提现余额' })
    for (const amount of ['0', '-5', 'abc', ''])
      expect(call(world, APPLY, { amount }, merchantToken)).toMatchObject({ code: 0, msg: '请输入正确的提现金额' })
    expect(call(world, APPLY, { amount: '300', submit_key: 'k1' }, merchantToken).code).toBe(1)
    // A second payout of 300 would be refused, since 200.00 is left; code 1 therefore means that
    // the repeat was answered without running the withdrawal again.
    expect(call(world, APPLY, { amount: '300', submit_key: 'k1' }, merchantToken).code).toBe(1)
    expect(available(world)).toBe('200.00')
    // With a new key the same amount is a new request, and 300 is more than the 200.00 left.
    expect(call(world, APPLY, { amount: '300', submit_key: 'k2' }, merchantToken).code).toBe(0)
    const [latest] = call(world, 'shop.commerce.fund/withdrawList', { page: 1 }, merchantToken, 'GET').data.data
    expect(latest).toMatchObject({ amount: '300.00', status: { value: 'PROCESSING' } })
    // The bill comes newest first, so the withdrawal is its first row: 556.00 less 300.00 leaves
    // 256.00. The change itself is shown without a sign, and the trade type tells that it is an
    // expense.
    expect(call(world, 'shop.commerce.bill/subCashLog', { page: 1 }, merchantToken, 'GET').data.list.data[0]).toMatchObject({ change_amount: '300.00', total_amount: '256.00', trade_type: { value: 20 } })
  })

  it('a frozen account is refused with its message', () => {
    const world = createWorld()
    world.balances.get(23)!.applyment_state = 'FROZEN'
    expect(call(world, APPLY, { amount: '1' }, merchantToken)).toMatchObject({ code: 0, msg: '账户已冻结，暂不能提现，请联系客服' })
    expect(available(world)).toBe('500.00')
  })

  it('the fund bill pages over several months and keeps to a range; a bad range is refused', () => {
    const world = createWorld()
    const bill = (params: Record<string, unknown>) => call(world, 'shop.commerce.bill/subCashLog', params, merchantToken, 'GET')
    expect(bill({ page: 1 }).data.list).toMatchObject({ total: 13, last_page: 2 })
    const november = bill({ page: 1, start_date: '2026-11-01 00:00:00', end_date: '2026-11-30 23:59:59' }).data.list.data
    // The first and last days of the month are both inside the range.
    expect(november.map((r: { date: string }) => r.date)).toEqual(['2026-11-30 17:25:00', '2026-11-18 13:00:00', '2026-11-11 20:11:00', '2026-11-01 08:45:00'])
    // Neither end has the full date and time the route asks for.
    expect(bill({ page: 1, start_date: '2026-11-01', end_date: 'x' }).code).toBe(0)
  })

  it('the detail of a failed withdrawal carries its reason; an unknown id is refused', () => {
    const world = createWorld()
    expect(call(world, 'shop.commerce.fund/withdrawDetail', { id: 4 }, merchantToken, 'GET').data).toMatchObject({ status: { value: 'FAIL' }, reason: expect.any(String) })
    expect(call(world, 'shop.commerce.fund/withdrawDetail', { id: 99 }, merchantToken, 'GET').code).toBe(0)
  })
})
