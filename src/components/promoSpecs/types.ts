import type { ComputedRef, Ref } from 'vue'
import type { AppPageUrl } from '@/app/pageUrl'
import type { Id, SpecGroup } from '@/models/goods'

/** What the sheet shows of the chosen SKU. */
export interface SheetSku {
  cover: string
  price: string
  /** struck through when above 0 */
  linePrice: string
  stock: number
}

/** How one kind of promotion reads its goods: the groups, the SKU the chosen items make, what the sheet shows of it. */
export interface PromoChoiceKind<Pick, Sku> {
  groups(pick: Pick): SpecGroup[]
  /** none when no row has the chosen items */
  skuOf(pick: Pick, choice: readonly Id[]): Sku | undefined
  sheet(sku: Sku, pick: Pick): SheetSku
}

/** A sheet's goods, its chosen items and their SKU. */
export interface PromoChoice<Pick, Sku> {
  pick: Ref<Pick | undefined>
  /** the chosen item id of each group, in group order */
  choice: Ref<Id[]>
  groups: ComputedRef<SpecGroup[]>
  /** none while the chosen items make no SKU */
  sku: ComputedRef<Sku | undefined>
  shown: ComputedRef<SheetSku | undefined>
  /** the goods, on its first items */
  start(given: Pick): void
  choose(group: number, itemId: Id): void
}

/** A kind whose sheet keeps its own state and acts on "确定" itself. */
export interface PromoSpecsKind<Pick, Sku> extends PromoChoiceKind<Pick, Sku> {
  /** "限购：" beside the stock when above 0 */
  limit?(pick: Pick): number
  /** the number box's most; the stock when absent */
  max?(pick: Pick, sku: Sku | undefined): number
  /** the sheet opens only on first items that make a SKU */
  needsSku?: boolean
  /** the quantity is sent: "确定" refuses an empty or zero one, and confirm gets it whole */
  sendsQuantity?: boolean
  /** "确定" on a SKU; go opens a page, then the sheet closes */
  confirm(order: { pick: Pick; sku: Sku; num: number; go(url: AppPageUrl): void }): void
}
