import type { Id } from '@/models/goods'
import type { GoodsFilterKeys } from '@/models/goodsFilter'

/** The filter the drawer confirms: only the keys that are set; its categories are second-level ones. */
export type StorefrontGoodsFilter = GoodsFilterKeys

/** What a page reaches through its ref on storefrontGoodsDrawer. */
export interface StorefrontGoodsDrawerExpose {
  /** Shows the drawer with the categories of the shop (the current shop when empty). */
  screen(wxapp_id?: Id | null): void
  /** Presets the drawer from a category id, "hot" or "rmd", and confirms without showing it. */
  initData(option: { category_id?: Id | null }): void
}
