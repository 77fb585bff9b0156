import type { MerchantGoodsRow } from '@/models/merchantGoods'

/** What the list reaches through its ref on showTip. */
export interface ShowTipExpose {
  /** Shows where the row's goods comes from. */
  open(row: MerchantGoodsRow): void
}
