// The customer's balance top-up: plans or a free amount, paid through WeChat Pay; the top-up records.
import { customRechargeFen, RechargeTypeEnum, type RechargeOrder } from '../../src/models/recharge.ts'
import { fenText, toFen } from '../../src/models/money.ts'
import { stamp } from '../clock.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { demoSettings } from '../settings.ts'
import type { StoredRecharge } from '../seed/account.ts'
import type { World } from '../world.ts'

// the balance is the one the group-buy checkout pays from
const balanceFen = (world: World, userId: number) => world.sharing.balances.get(userId) ?? 0

/** WeChat Pay completed the top-up: the balance grows by its money and gift, once. */
function completePayment(world: World, order: StoredRecharge) {
  if (order.pay_time) return
  order.pay_time = stamp(new Date())
  world.sharing.balances.set(order.user_id, balanceFen(world, order.user_id) + order.payFen + order.giftFen)
}

const MESSAGES = { success: '充值成功', error: '充值失败，订单未支付' }

export const rechargeRoutes: RouteDefs = {
  'recharge/index': signedIn((_params, { world, user }) => {
    const { plans, is_custom, describe } = world.recharge
    return ok({ userInfo: { user_id: user!.user_id, balance: fenText(balanceFen(world, user!.user_id)) }, setting: { is_custom, describe }, planList: plans })
  }),

  // The amount comes from the plan or the checked free amount; the payment completes unless the demo's WeChat Pay refuses.
  'recharge/submit': signedIn((params, { world, user }) => {
    const { plans, is_custom, orders } = world.recharge
    const planId = String(params.planId ?? '0')
    const custom = String(params.customMoney ?? '').trim()
    let payFen: number
    let giftFen = 0
    let type: StoredRecharge['recharge_type']
    if (planId !== '0' && planId !== '') {
      const plan = plans.find((p) => String(p.plan_id) === planId)
      if (!plan) return refuse('充值套餐不存在')
      payFen = toFen(plan.money)
      giftFen = Math.max(0, toFen(plan.gift_money))
      type = RechargeTypeEnum.PLAN.value
    } else {
      if (is_custom !== '1') return refuse('请选择充值套餐')
      if (!custom) return refuse('请选择充值套餐或输入充值金额')
      const fen = customRechargeFen(custom)
      if (fen === undefined) return refuse('充值金额须为0.01至5000元，最多两位小数')
      payFen = fen
      type = RechargeTypeEnum.CUSTOM.value
    }
    const order: StoredRecharge = { order_id: Math.max(7000, ...orders.map((o) => o.order_id)) + 1, user_id: user!.user_id, recharge_type: type, payFen, giftFen }
    orders.unshift(order)
    if (!demoSettings.wechatPayRefused) completePayment(world, order)
    const payment = {
      timeStamp: String(Math.floor(Date.now() / 1000)),
      nonceStr: Math.random().toString(36).slice(2),
      prepay_id: `wx${Date.now()}${order.order_id}`,
      paySign: `demo-recharge-${order.order_id}`,
    }
    // this route's msg is a record of the payment's two endings' texts
    return { code: 1, msg: MESSAGES as unknown as string, data: { payment } }
  }),

  'recharge.order/lists': signedIn((params, { world, user }) => {
    const rows: RechargeOrder[] = world.recharge.orders
      .filter((o) => o.user_id === user!.user_id && o.pay_time)
      .map((o) => ({ order_id: o.order_id, pay_time: { text: o.pay_time! }, actual_money: fenText(o.payFen) }))
    return ok({ list: pageOf(rows, params.page) })
  }),
}
