import type { SupplyGoods } from '@/models/supply'
import type { Id } from '@/models/goods'

/** What the supplier pages reach through their ref on supplyActions. */
export interface SupplyActionsExpose {
  download(goods: SupplyGoods['goods']): void
  /** Sends the goods to a chat as a card that opens the path. */
  share(goods: SupplyGoods['goods'], path: string): void
}

/** What the supplier shop page reaches through its ref on shopGoodsFilter. */
export interface ShopGoodsFilterExpose {
  /** Loads the shop's categories (the current shop's when empty) and opens the drawer. */
  screen(wxapp_id: Id | ''): void
}
