import type { HomeStyle } from '@/models/storefront'
import type { Id } from '@/models/goods'
import type { UserCouponGroup, UserCouponTab } from '@/models/userCoupon'

/** What the coupon page hands the cards: the groups, the look, the current shop and the tab. */
export interface MyCouponCardsShow {
  list: UserCouponGroup[]
  homeStyle: HomeStyle
  /** the current shop; its group offers no "进店看看" */
  wxapp_id: Id
  dataType: UserCouponTab
}

export interface MyCouponCardsExpose {
  _show(shown: MyCouponCardsShow): void
}
