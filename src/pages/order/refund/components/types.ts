import type { Id } from '@/models/goods'

/** What the list and the detail call on "取消售后". */
export interface CancelRefundExpose {
  ask(refundId: Id): void
}
