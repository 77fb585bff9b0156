import type { MerchantOrder } from '@/models/merchantOrder'

/** What a page reaches through its ref on receiptConfirm. */
export interface ReceiptConfirmExpose {
  /** Starts confirming the customer's payment of the order: paid, or on credit where the order allows it. */
  confirm(order: MerchantOrder): void
}

/** How a question ended: cancelled, or posted with a code 1 reply (ok) or another ending (other). */
export type QuestionEnd = 'cancelled' | 'ok' | 'other'

/** What a page reaches through its ref on orderQuestion. */
export interface OrderQuestionExpose {
  /** Asks before deleting or cancelling (close) the order, then posts; resolves once it has ended. */
  ask(kind: 'delete' | 'close', orderNo: string): Promise<QuestionEnd>
}

/** What the filter bar reaches through its ref on orderFilterDrawer. */
export interface OrderFilterDrawerExpose {
  /** Opens the drawer with the fields as last left. */
  screen(): void
}

/** What the export page reaches through its ref on orderScreenTop. */
export interface OrderScreenTopExpose {
  /** Picks the state whose value is this text (none when no state has it), closes the list and hands the filter on. */
  dropdownItem(value: string | undefined): void
}
