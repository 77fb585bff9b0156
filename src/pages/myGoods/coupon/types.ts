/** The coupon list, below the coupon form. */
export interface CouponListHost {
  /** true: a coupon was saved, the list reloads from page 1 */
  couplChange(changed: boolean): void
}
