// What the bargain pages share: the goods the spec picker starts a bargain on, the SKU its chips choose, the rules dialog.
import { isMultiSpec, pickedSku } from '@/components/proSpecs/specChoice'
import type { SheetSku } from '@/components/specsSheet/types'
import type { Id } from '@/models/goods'
import type { BargainGoods } from '@/models/promotion'
import { platform } from '@/platform'

/** A goods with the activity it is bargained on, from the goods page or a hall row. */
export interface BargainPick {
  active_id: Id
  floor_price: string
  goods: BargainGoods
}

const listingOf = (pick: BargainPick) => ({ goods_id: '', wxapp_goods_id: '', goods: pick.goods })

export const isMultiBargain = (pick: BargainPick) => isMultiSpec(listingOf(pick))

/** The first item of every group; none for a one-spec goods. */
export const firstItems = (pick: BargainPick): Id[] => (isMultiBargain(pick) ? (pick.goods.goods_multi_spec?.spec_attr ?? []).map((g) => g.spec_items[0]?.item_id ?? '') : [])

/** The SKU the chosen items name, shown at the floor price; none when no row has them. */
export function bargainSku(pick: BargainPick, choice: readonly Id[]): (SheetSku & { key: string }) | undefined {
  const sku = pickedSku(listingOf(pick), choice)
  return sku && { key: sku.goods_sku_id, cover: sku.skuCoverImage, price: pick.floor_price, linePrice: sku.line_price, stock: sku.stock_num }
}

/** The shop's rules in a dialog of their own. */
export function showBargainRules(rules: string): void {
  void platform().dialogs.modal({ title: '砍价规则', content: rules, showCancel: false, confirmText: '关闭' })
}
