import type { CreditBill } from '@/models/creditBill'

/** What a page reaches through its ref on writeOffDialog. */
export interface WriteOffDialogExpose {
  /** Opens the write-off of the account's debt, at the current time. */
  open(bill: Pick<CreditBill, 'bill_id' | 'money'>): void
}
