/*
 * Runs the shop's credit ledger through its routes: reading accounts, writing off payments,
 * removing credit orders and booking a new one from the order desk. The amounts follow from the
 * seeded debts and write-offs, so a change to either moves the figures expected here. Steps that
 * build on each other share one world, and the ledger is read again after a write to show what was
 * really stored.
 */
import { describe, expect, it } from 'vitest'
import { call } from '../testCall.ts'
import { demoSettings } from '../settings.ts'
import { createWorld, type World } from '../world.ts'

const MERCHANT = demoSettings.merchantToken
const CLERK = demoSettings.clerkToken
const get = (world: World, route: string, params: Record<string, unknown> = {}, token = MERCHANT) => call(world, route, params, token, 'GET')
/**
 * Both helpers sign in as the merchant unless a test passes another token, as the last test does
 * with the clerk's.
 */
const post = (world: World, route: string, params: Record<string, unknown> = {}, token = MERCHANT) => call(world, route, params, token)

const bills = (world: World) => get(world, 'shop.wxapp.bill/getBillList', { page: 1 }).data.list.data as Record<string, any>[]
/**
 * A valid request for account 24; a test overrides just the field it is about, so a refusal can be
 * laid to that field.
 */
const writeOff = (world: World, extra: Record<string, unknown> = {}) =>
  post(world, 'shop.wxapp.bill/destroyBill', { bill_id: 24, money: '0.5', time: '2024-06-20 10:00', way: 3, ...extra })

describe('the credit ledger', () => {
  it("lists an account per debtor shop: its debt in yuan and fen, the credit orders with their clerks and the write-offs", () => {
    const [small, other] = bills(createWorld())
    // The debt is the orders less the write-offs: 5.60 + 0.50 - 3.00 - 2.00 = 1.10 yuan, or 110
    // fen.
    expect(small).toMatchObject({ bill_id: 24, wxapp: { name: '小鹭精品' }, money: { show: '1.10', value: 110 } })
    // A clerk who handled the order twice is named twice, in the order's own sequence.
    expect(small!.bill_order.map((o: Record<string, any>) => [o.order_no, o.money.show, o.user_operate.map((c: { real_name: string }) => c.real_name)])).toEqual([
      ['202406129240', '5.60', ['小周', '老陈', '小周']],
      ['202406149241', '0.50', []],
    ])
    expect(small!.bill_destroy).toEqual([
      { money: { show: '3.00' }, way: { value: 2, text: '微信' }, time: '2024-06-16 09:30' },
      { money: { show: '2.00' }, way: { value: 0, text: '现金' }, time: '2024-06-18 17:00' },
    ])
    expect(other).toMatchObject({ bill_id: 25, money: { show: '0.29', value: 29 }, bill_destroy: [] })
  })

  it('writes off a payment up to the debt, in whole fen', () => {
    const world = createWorld()
    expect(writeOff(world)).toMatchObject({ code: 1, msg: '销账成功' })
    expect(bills(world)[0]).toMatchObject({ money: { show: '0.60', value: 60 } })
    // The amount sent as '0.5' is stored and shown as '0.50', since it is written back from whole
    // fen.
    expect(bills(world)[0]!.bill_destroy.at(-1)).toEqual({ money: { show: '0.50' }, way: { value: 3, text: '支付宝' }, time: '2024-06-20 10:00' })
    expect(writeOff(world, { bill_id: 25, money: '0.290' })).toMatchObject({ code: 1 })
    // An account paid off in full stays in the list with 0 owed, because its credit order is still
    // there.
    expect(bills(world)[1]).toMatchObject({ money: { value: 0 } })
  })

  it.each([
    ['above the debt', { money: '1.11' }, '销账金额不能大于欠款数'],
    ['nothing', { money: '' }, '请输入正确的销账金额'],
    ['a negative amount', { money: '-1' }, '请输入正确的销账金额'],
    ['a part of a fen', { money: '0.001' }, '请输入正确的销账金额'],
    ['an unknown way', { way: 9 }, '请选择收款方式'],
    ['no time', { time: '' }, '请选择销账时间'],
    ['a shop that owes nothing', { bill_id: 26 }, '账单不存在'],
  ])('refuses %s', (_, extra, msg) => {
    const world = createWorld()
    expect(writeOff(world, extra)).toMatchObject({ code: 0, msg })
    // The debt is read again: a refused write-off must leave all 110 fen owed.
    expect(bills(world)[0]).toMatchObject({ money: { value: 110 } })
  })

  it("removes a credit order whose debt is still owed, and books the order desk's credit receipts", () => {
    const world = createWorld()
    // Order 601 is 5.60 but only 1.10 is still owed, so part of it must have been paid. Order 602
    // is 0.50, within the 1.10, and may go.
    expect(post(world, 'shop.wxapp.bill/delOrder', { id: 601 })).toMatchObject({ code: 0, msg: '该订单欠款已销账，不能删除' })
    expect(post(world, 'shop.wxapp.bill/delOrder', { id: 602 })).toMatchObject({ code: 1, msg: '删除成功' })
    expect(bills(world)[0]).toMatchObject({ money: { value: 60 }, bill_order: [{ id: 601 }] })
    expect(post(world, 'shop.order/comfirmPay', { order_no: '202406239203', pay_type: 2, user_id: 1006, money: '12.5', dealer_wxapp_id: 24 })).toMatchObject({ code: 1 })
    // 0.60 was left once 602 was gone; the new credit receipt of 12.50 makes it 13.10.
    expect(bills(world)[0]).toMatchObject({ money: { show: '13.10' } })
    expect(bills(world)[0]!.bill_order.at(-1)).toMatchObject({ order_no: '202406239203', money: { show: '12.50' } })
  })

  it("is the owner's only", () => {
    const world = createWorld()
    expect(get(world, 'shop.wxapp.bill/getBillList', { page: 1 }, CLERK)).toMatchObject({ code: 1000 })
    expect(post(world, 'shop.wxapp.bill/delOrder', { id: 602 }, CLERK)).toMatchObject({ code: 1000 })
  })
})
