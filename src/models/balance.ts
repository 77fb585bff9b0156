// The shop's balance on its payment-collection account, its fund bill and its withdrawals.
// The demo server imports this file too, so it imports only other models.
import type { CodeOf } from './codeOf.ts'
import { isCode, type Coded, type Id } from './goods.ts'
import { fenText, readingAmounts, toFen, type Amount } from './money.ts'
import type { PagedList } from './envelope.ts'

/** The reply of "shop.commerce.amount/merchantCurrentBalance". */
export interface MerchantBalance {
  /** the balance, pending amounts included */
  total_amount?: Amount
  /** the part not yet credited */
  pending_amount?: Amount
  /** the part that can be withdrawn now */
  available_amount?: Amount
  sub_mchid?: string
  /** 1: the pending amount includes the share-earnings programme's commissions */
  is_shared?: number | string
}

/** The states of the payment-collection application that the app tells apart; the server may send others. */
export const ApplymentStateEnum = {
  CONTRACT_NOT_EXIST: { name: '未申请', value: 'CONTRACT_NOT_EXIST' },
  CHECKING: { name: '资料校验中', value: 'CHECKING' },
  AUDITING: { name: '审核中', value: 'AUDITING' },
  REJECTED: { name: '已驳回', value: 'REJECTED' },
  NEED_SIGN: { name: '待签约', value: 'NEED_SIGN' },
  ACCOUNT_NEED_VERIFY: { name: '待账户验证', value: 'ACCOUNT_NEED_VERIFY' },
  FINISH: { name: '已完成', value: 'FINISH' },
  FROZEN: { name: '已冻结', value: 'FROZEN' },
} as const
export type ApplymentState = CodeOf<typeof ApplymentStateEnum>

/** The reply of "shop.commerce.applyment/status". */
export interface ApplymentStatus {
  applyment_state?: ApplymentState | string
  /** the state for people */
  applyment_state_desc?: string
  /** the account verification's link */
  legal_validation_url?: string
  /** the agreement signing's link */
  sign_url?: string
  /** why it was rejected */
  audit_detail?: { reject_reason?: string }[]
}

/** A shop may collect and withdraw once its account is finished; a frozen one still counts. */
export const isApproved = (state: string | undefined): boolean =>
  state === ApplymentStateEnum.FINISH.value || state === ApplymentStateEnum.FROZEN.value

export const TradeTypeEnum = {
  INCOME: { name: '收入', value: 10 },
  EXPENSE: { name: '支出', value: 20 },
} as const
export type TradeType = CodeOf<typeof TradeTypeEnum>

/** One row of the fund bill. */
export interface FundBillEntry {
  date: string
  /** the size of the change, without sign */
  change_amount: Amount
  /** the balance after the change */
  total_amount: Amount
  trade_type: Coded
}

/** The sign a fund bill row shows before its amount: "-" for an expense only. */
export const tradeSign = (type: Coded | number | string | undefined): '+' | '-' => (isCode(type, TradeTypeEnum.EXPENSE.value) ? '-' : '+')
export const isIncome = (type: Coded | number | string | undefined): boolean => isCode(type, TradeTypeEnum.INCOME.value)

/** The fund bill's range parameters: the first day from its start, the last to its end. */
export const billRange = (first: string, last: string) => ({ start_date: `${first} 00:00:00`, end_date: `${last} 23:59:59` })

/** The one state of a withdrawal the app knows; the others are shown by their text. */
export const WithdrawStatusEnum = {
  FAIL: { name: '提现失败', value: 'FAIL' },
} as const

/** One withdrawal of the shop. */
export interface ShopWithdrawal {
  id: Id
  amount: Amount
  status: { value: string; text: string }
  /** why it failed */
  reason?: string
  create_time: string
}

export const isFailed = (withdrawal: Pick<ShopWithdrawal, 'status'>): boolean => withdrawal.status?.value === WithdrawStatusEnum.FAIL.value

/** A typed amount with exactly two decimals; empty, or a text that is no amount, reads as 0.00. */
export const withdrawAmountText = (typed: string): string => readingAmounts(() => fenText(toFen(typed))) ?? '0.00'

/** Whether the typed amount can be withdrawn: above 0 and not above what is available, compared in fen. */
export const canWithdraw = (typed: string, available: Amount | undefined): boolean =>
  readingAmounts(() => {
    const fen = toFen(typed)
    return fen > 0 && fen <= toFen(available)
  }) ?? false

export interface BalanceRoutes {
  'shop.commerce.amount/merchantCurrentBalance': { params: Record<string, never>; data: MerchantBalance }
  'shop.commerce.applyment/status': { params: Record<string, never>; data: ApplymentStatus }
  'shop.commerce.bill/subCashLog': {
    params: { page: number; start_date?: string; end_date?: string }
    data: { list: PagedList<FundBillEntry> }
  }
  'shop.commerce.fund/withdrawApply': { params: { amount: string }; data: unknown }
  'shop.commerce.fund/withdrawList': { params: { page: number }; data: PagedList<ShopWithdrawal> }
  'shop.commerce.fund/withdrawDetail': { params: { id: Id }; data: ShopWithdrawal }
}
