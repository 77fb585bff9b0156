// The state of a promotion's spec sheet: the goods, the chosen items and their SKU, the quantity, and "确定".
import { computed, ref, shallowRef } from 'vue'
import { checkQuantity } from '@/components/proSpecs/quantity'
import type { Id } from '@/models/goods'
import type { PromoChoice, PromoChoiceKind } from './types'

export const NO_SKU = '该规格暂无商品，请重新选择'

/** The first item of every group, in group order; none for a one-spec goods. */
export const firstItems = <Pick>(kind: PromoChoiceKind<Pick, unknown>, pick: Pick): Id[] => kind.groups(pick).map((g) => g.spec_items[0]?.item_id ?? '')

export function usePromoChoice<Pick, Sku>(kind: PromoChoiceKind<Pick, Sku>): PromoChoice<Pick, Sku> {
  const pick = shallowRef<Pick>()
  const choice = ref<Id[]>([])
  const groups = computed(() => (pick.value ? kind.groups(pick.value) : []))
  const sku = computed(() => pick.value && kind.skuOf(pick.value, choice.value))
  const shown = computed(() => (pick.value && sku.value ? kind.sheet(sku.value, pick.value) : undefined))
  return {
    pick,
    choice,
    groups,
    sku,
    shown,
    start(given) {
      pick.value = given
      choice.value = firstItems(kind, given)
    },
    choose(group, itemId) {
      choice.value = choice.value.map((id, g) => (g === group ? itemId : id))
    },
  }
}

/** The SKU and the whole quantity a sheet's "确定" sends, or the message that refuses them. */
export function checkPick<Sku>(sku: Sku | undefined, goodsNum: number | ''): { sku: Sku; num: number } | { error: string } {
  if (!sku) return { error: NO_SKU }
  const checked = checkQuantity(goodsNum)
  return 'error' in checked ? checked : { sku, num: checked.num }
}
