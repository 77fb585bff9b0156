// What the bargain pages share: the goods the spec picker starts a bargain on, the SKU its chips choose, the rules dialog.
import { postData } from '@/app/getData'
import { pageUrl } from '@/app/pageUrl'
import { isMultiSpec, pickedSku } from '@/components/proSpecs/specChoice'
import type { PromoSpecsKind, SheetSku } from '@/components/promoSpecs/types'
import type { PostedOf } from '@/models/api'
import type { ApiEnvelope } from '@/models/envelope'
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

/** The SKU the chosen items name, shown at the floor price; none when no row has them. */
export function bargainSku(pick: BargainPick, choice: readonly Id[]): (SheetSku & { key: string }) | undefined {
  const sku = pickedSku(listingOf(pick), choice)
  return sku && { key: sku.goods_sku_id, cover: sku.skuCoverImage, price: pick.floor_price, linePrice: sku.line_price, stock: sku.stock_num }
}

type BargainSku = SheetSku & { key: string }

/** The bargain picker: shown at the floor price, it opens only on first items that make a SKU; "确定" starts the bargain and opens its task. */
export const bargainSpecs: PromoSpecsKind<BargainPick, BargainSku> = {
  groups: (pick) => (isMultiBargain(pick) ? (pick.goods.goods_multi_spec?.spec_attr ?? []) : []),
  skuOf: bargainSku,
  sheet: (sku) => sku,
  needsSku: true,
  confirm({ pick, sku, go }) {
    // the task a reply names opens once, however many taps it answers
    const openTask = (reply: ApiEnvelope<PostedOf<'bargain.task/partake'>>) => {
      const taskId = reply.data?.task_id
      if (taskId) go(pageUrl('pages/bargain/task/index', { task_id: taskId }))
    }
    postData('bargain.task/partake', { active_id: pick.active_id, goods_sku_id: sku.key }, { loading: '正在处理...', mask: true, ok: openTask }).catch(() => {})
  },
}

/** The shop's rules in a dialog of their own. */
export function showBargainRules(rules: string): void {
  void platform().dialogs.modal({ title: '砍价规则', content: rules, showCancel: false, confirmText: '关闭' })
}
