import type { Id } from '@/models/goods'

/** What a page below the pick-up point picker offers to take the chosen point. */
export interface ExtractPointCaller {
  selectedShopId?(shopId: Id): void
}
