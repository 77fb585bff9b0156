/** What a page below the forwarding page offers to hear that the order was paid. */
export interface PaymentCaller {
  /** false once paid: the page below offers no payment any more */
  getIsPay?(isPay: boolean): void
}
