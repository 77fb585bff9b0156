// The state of a promotion's spec sheet: the goods, the chosen items and their SKU, the quantity, and "确定".
import { computed, markRaw, reactive, ref, shallowRef } from 'vue'
import type { AppPageUrl } from '@/app/pageUrl'
import { getApp, pageHost } from '@/app/shell'
import { checkQuantity } from '@/components/proSpecs/quantity'
import type { Id } from '@/models/goods'
import type { PromoChoice, PromoChoiceKind, PromoSpecsKind } from './types'

export const NO_SKU = '该规格暂无商品，请重新选择'

/** The first item of every group, in group order; none for a one-spec goods. */
const firstItems = <Pick>(kind: PromoChoiceKind<Pick, unknown>, pick: Pick): Id[] => kind.groups(pick).map((g) => g.spec_items[0]?.item_id ?? '')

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

/**
 * A sheet that keeps its own state: open() starts it on a goods at one piece, and "确定" hands the SKU to the
 * kind. `sheet` is bound whole onto the sheet (v-bind).
 */
export function usePromoSpecs<Pick, Sku>(kind: PromoSpecsKind<Pick, Sku>) {
  const picked = usePromoChoice(kind)
  const show = ref(false)
  const goodsNum = ref<number | ''>(1)

  /** Whether it opened: with needsSku, only on first items that make a SKU. */
  function open(given: Pick, { needsSku = !!kind.needsSku } = {}): boolean {
    if (needsSku && !kind.skuOf(given, firstItems(kind, given))) return false
    picked.start(given)
    goodsNum.value = 1
    show.value = true
    return true
  }

  const go = (url: AppPageUrl) =>
    void pageHost()
      .navigateTo(url)
      .then(() => void (show.value = false))
      .catch(() => {})

  function confirm() {
    const pick = picked.pick.value
    if (!pick) return
    // a quantity that is never sent is never refused
    const checked = checkPick(picked.sku.value, kind.sendsQuantity ? goodsNum.value : 1)
    if ('error' in checked) return getApp().globalData.showError(checked.error)
    if (kind.sendsQuantity) goodsNum.value = checked.num
    kind.confirm({ pick, ...checked, go })
  }

  const sheet = reactive({
    show,
    goodsNum,
    // the sheet reads its refs itself
    picked: markRaw(picked),
    limit: computed(() => (picked.pick.value && kind.limit ? kind.limit(picked.pick.value) : 0)),
    max: computed(() => (picked.pick.value && kind.max ? kind.max(picked.pick.value, picked.sku.value) : undefined)),
    'onUpdate:show': (v: boolean) => void (show.value = v),
    'onUpdate:goodsNum': (v: number | '') => void (goodsNum.value = v),
    onConfirm: confirm,
  })

  return { sheet, open }
}
