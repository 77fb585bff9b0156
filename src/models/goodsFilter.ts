// The keys that the goods filter drawers send with a goods list read.

/** What a goods filter drawer confirms: only the keys that are set. */
export interface GoodsFilterKeys {
  is_hot?: '1'
  shop_rmd?: '1'
  /** the chosen categories, joined by "," in the order they were chosen */
  category_id?: string
  min_price?: string
  max_price?: string
  /** YYYY-MM-DD */
  min_time?: string
  max_time?: string
}
