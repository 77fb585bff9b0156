import type { Id } from '@/models/goods'

/** The filter the drawer confirms: only the keys that are set. */
export interface StorefrontGoodsFilter {
  is_hot?: '1'
  shop_rmd?: '1'
  /** the chosen second-level categories, joined by "," */
  category_id?: string
  min_price?: string
  max_price?: string
  /** YYYY-MM-DD */
  min_time?: string
  max_time?: string
}

/** What a page reaches through its ref on storefrontGoodsDrawer. */
export interface StorefrontGoodsDrawerExpose {
  /** Shows the drawer with the categories of the shop (the current shop when empty). */
  screen(wxapp_id?: Id | null): void
  /** Presets the drawer from a category id, "hot" or "rmd", and confirms without showing it. */
  initData(option: { category_id?: Id | null }): void
}
