import type { CommissionLedger } from '@/models/referral'
import { NO_AMOUNT } from '@/models/referral'

/** What the ledger page shows beside its rows. */
export interface LedgerState {
  applyCash: string
  applyCashing: string
  can_apply: string
  account: string
}

/** Before any reply, and after a reply of another code: nothing to withdraw, and a tap opens the payout QR page. */
export const EMPTY_LEDGER: LedgerState = { applyCash: NO_AMOUNT, applyCashing: NO_AMOUNT, can_apply: '1', account: '' }

/** The amounts, the switch and the account of a code 1 reply; a missing amount shows ¥0.00. */
export const ledgerState = (data: CommissionLedger): LedgerState => ({
  applyCash: data.applyCash || NO_AMOUNT,
  applyCashing: data.applyCashing || NO_AMOUNT,
  can_apply: String(data.can_apply ?? ''),
  account: String(data.account ?? ''),
})

/** What a tap on the ledger's button does. */
export type LedgerAction = 'apply' | 'payoutQrcode' | 'notice'

/** The button's text and action by the reply's can_apply and account. */
export function ledgerButton({ can_apply, account }: Pick<LedgerState, 'can_apply' | 'account'>): { text: string; action: LedgerAction } {
  if (can_apply !== '1') return { text: '提现中', action: 'notice' }
  return { text: '立即提现', action: account ? 'apply' : 'payoutQrcode' }
}
