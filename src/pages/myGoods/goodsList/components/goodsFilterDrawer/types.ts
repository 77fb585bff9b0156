/** What the list reaches through its ref on goodsFilterDrawer. */
export interface GoodsFilterDrawerExpose {
  /** Shows the drawer with the values last chosen. */
  screen(): void
}
