import type { ApplymentBody } from '../../src/models/applyment.ts'
import { TradeTypeEnum, type ApplymentStatus, type ShopWithdrawal, type TradeType } from '../../src/models/balance.ts'
import { fenText, toFen } from '../../src/models/money.ts'
import { demoSettings } from '../settings.ts'

/** One balance change as the server keeps it: amounts in fen, the balance after it worked out when read. */
export interface StoredCashLog {
  date: string
  type: TradeType
  fen: number
}

/** A shop's payment-collection account. */
export interface ShopAccount {
  applyment_state: string
  /** what the status read tells beside the state: its description, links, reasons */
  applyment?: Omit<ApplymentStatus, 'applyment_state'>
  /** the application last submitted */
  application?: ApplymentBody
  sub_mchid: string
  /** the part of the balance not yet credited, in fen */
  pendingFen: number
  /** 1: the pending part includes share-earnings commissions */
  is_shared: 0 | 1
  /** oldest first */
  cashLog: StoredCashLog[]
  /** oldest first */
  withdrawals: ShopWithdrawal[]
}

/** The shops' accounts by wxapp_id; a shop without one never applied. */
export type BalanceStore = Map<number, ShopAccount>

const log = (date: string, type: TradeType, amount: string): StoredCashLog => ({ date, type, fen: toFen(amount) })
const { INCOME, EXPENSE } = TradeTypeEnum

export const WITHDRAW_STATUS = {
  SUCCESS: { value: 'SUCCESS', text: '提现成功' },
  PROCESSING: { value: 'PROCESSING', text: '处理中' },
  FAIL: { value: 'FAIL', text: '提现失败' },
} as const

/** The description, links and reasons of an application in each state the demo may start in. */
const APPLYMENT_DETAIL: Record<string, Omit<ApplymentStatus, 'applyment_state'>> = {
  AUDITING: { applyment_state_desc: '审核中' },
  REJECTED: {
    applyment_state_desc: '已驳回',
    audit_detail: [{ reject_reason: '身份证照片不清晰，请重新上传' }, { reject_reason: '开户名称与身份证姓名不一致' }],
  },
  NEED_SIGN: { applyment_state_desc: '待签约', sign_url: 'https://pay.example.com/sign/1900000023' },
  ACCOUNT_NEED_VERIFY: { applyment_state_desc: '待账户验证', legal_validation_url: 'https://pay.example.com/verify/1900000023' },
  FINISH: { applyment_state_desc: '已完成' },
  FROZEN: { applyment_state_desc: '已冻结' },
}

export function seedBalances(state = demoSettings.applymentState): BalanceStore {
  return new Map([
    [
      23,
      {
        applyment_state: state,
        applyment: APPLYMENT_DETAIL[state] ?? {},
        sub_mchid: '1900000023',
        pendingFen: 5600,
        is_shared: 1,
        cashLog: [
          log('2026-09-03 10:15:00', INCOME.value, '120.00'),
          log('2026-09-12 16:40:00', INCOME.value, '88.50'),
          log('2026-09-28 09:05:00', EXPENSE.value, '100.00'),
          log('2026-10-02 11:20:00', INCOME.value, '256.00'),
          log('2026-10-15 14:30:00', INCOME.value, '39.90'),
          log('2026-10-21 19:02:00', EXPENSE.value, '150.00'),
          log('2026-11-01 08:45:00', INCOME.value, '420.00'),
          log('2026-11-11 20:11:00', INCOME.value, '66.60'),
          log('2026-11-18 13:00:00', EXPENSE.value, '200.00'),
          log('2026-11-30 17:25:00', INCOME.value, '75.00'),
          log('2026-12-05 10:10:00', INCOME.value, '188.00'),
          log('2026-12-12 12:12:00', INCOME.value, '52.00'),
          log('2026-12-20 15:35:00', EXPENSE.value, '300.00'),
        ],
        withdrawals: [
          { id: 1, amount: fenText(10000), status: WITHDRAW_STATUS.SUCCESS, create_time: '2026-09-28 09:05:00' },
          { id: 2, amount: fenText(15000), status: WITHDRAW_STATUS.SUCCESS, create_time: '2026-10-21 19:02:00' },
          { id: 3, amount: fenText(20000), status: WITHDRAW_STATUS.SUCCESS, create_time: '2026-11-18 13:00:00' },
          { id: 4, amount: fenText(8000), status: WITHDRAW_STATUS.FAIL, reason: '收款银行卡信息有误，请核对后重新申请', create_time: '2026-12-08 09:30:00' },
          { id: 5, amount: fenText(30000), status: WITHDRAW_STATUS.SUCCESS, create_time: '2026-12-20 15:35:00' },
        ],
      },
    ],
  ])
}
