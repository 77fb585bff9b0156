import type { Id } from '@/models/goods'
import type { MerchantAddress } from '@/models/shipping'

/** What the list reaches through its ref on the return-address popup. */
export interface ReturnAddressExpose {
  /** Shows the popup for the case. */
  open(refundId: Id): void
  /** Fills the fields with an address of the shop's list. */
  take(address: MerchantAddress): void
}
