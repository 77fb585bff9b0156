import type { FollowedShop } from '@/models/shopDirectory'

export interface DetailCardExpose {
  open(shop: FollowedShop): void
}

/** What a page reaches through its ref on shopActions. */
export interface ShopActionsExpose {
  /** the follow toggle */
  toggle(shop: FollowedShop): void
  options(shop: FollowedShop): void
  details(shop: FollowedShop): void
  contact(shop: FollowedShop): void
}
