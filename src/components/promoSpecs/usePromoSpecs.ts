// A promotion's spec sheet that keeps its own state, and the sheet drawn over it.
import { computed, h, markRaw, reactive, ref, type FunctionalComponent } from 'vue'
import type { AppPageUrl } from '@/app/pageUrl'
import { showError } from '@/app/notices'
import { pageHost } from '@/app/shell'
import PromoSpecs from './index.vue'
import { checkPick, firstItems, usePromoChoice } from './promoChoice'
import type { PromoSpecsKind } from './types'

/**
 * A sheet that keeps its own state: open() starts it on a goods at one piece, and "确定" hands the SKU to the
 * kind. `Sheet` draws the sheet with all of `sheet` bound onto it.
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
    if ('error' in checked) return showError(checked.error)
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

  const Sheet: FunctionalComponent = (_, { slots }) => h(PromoSpecs, sheet, slots)

  return { sheet, open, Sheet }
}
