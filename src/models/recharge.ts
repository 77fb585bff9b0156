// The customer's balance top-up: the plans, a free amount, the payment and the records.
// The demo server imports this file too.
import type { Id } from './goods.ts'
import { positiveFen, type Amount } from './money.ts'
import type { PagedList } from './envelope.ts'
import type { PaymentRecord } from './order.ts'
/** One top-up plan: the money paid and the gift the server adds on top. */
export interface RechargePlan {
  plan_id: Id
  money: Amount
  /** 0 or less: no gift */
  gift_money: Amount
}

/** The reply of "recharge/index". */
export interface RechargeCentre {
  userInfo: { user_id: Id; balance: Amount }
  setting: {
    /** "1": a free amount may be typed */
    is_custom: string
    /** plain text; runs of spaces keep their width */
    describe: string
  }
  planList: RechargePlan[]
}

/** The reply of "recharge/submit": the WeChat Pay order of the top-up. */
export interface RechargeSubmit {
  payment: PaymentRecord
}

/** One successful top-up. */
export interface RechargeOrder {
  order_id: Id
  pay_time: { text: string }
  actual_money: Amount
}

/** The two ways of topping up; the request shows its way by which of planId and customMoney it fills. */
export const RechargeTypeEnum = {
  CUSTOM: { name: '自定义金额', value: 10 },
  PLAN: { name: '套餐充值', value: 20 },
} as const

/** the largest free amount, in fen */
export const RECHARGE_MAX_FEN = 500_000

/** A typed free amount in fen when it is 0.01 to 5000 yuan with at most two decimals; else undefined. */
export function customRechargeFen(text: unknown): number | undefined {
  const fen = positiveFen(text)
  return fen !== undefined && fen <= RECHARGE_MAX_FEN ? fen : undefined
}

export interface RechargeRoutes {
  'recharge/index': { params: Record<string, never>; data: RechargeCentre }
  'recharge/submit': { params: { planId: Id; customMoney: string }; data: RechargeSubmit }
  'recharge.order/lists': { params: { page: number }; data: { list: PagedList<RechargeOrder> } }
}
