// The cart page's selection: which lines are ticked, per shop and over all,
// and the sums of the ticked lines. Groups are changed in place, then summed.
import { cartLineKey, type CartLine, type CartShop } from '@/models/cart'
import { stockNumber } from '@/models/goods'
import { formatMoney, sumPayable } from '@/models/money'

/** A line as the page holds it: its pieces a number, its amounts texts of two decimals. */
export interface CartLineView extends CartLine {
  checked: boolean
  total_num: number
}

export interface CartGroup extends CartShop {
  goods_list: CartLineView[]
  /** every line of the group is ticked */
  checked: boolean
  /** ticked pieces */
  checkedNum: number
  /** ticked amount, two decimals; a line below zero adds nothing */
  checkedPrice: string
}

// the one place the cart's counts and amounts are read; an amount that is no amount throws a MoneyError
function lineView(line: CartLine, checked: boolean): CartLineView {
  return {
    ...line,
    goods_sku: { ...line.goods_sku, goods_price: formatMoney(line.goods_sku.goods_price) },
    total_num: stockNumber(line.total_num),
    total_price: formatMoney(line.total_price),
    checked,
  }
}

/** The shops' groups of "cart/lists" with the stored keys ticked, summed; a shop without lines is dropped. Throws a MoneyError for an amount it can't read. */
export function cartGroups(shopList: readonly CartShop[] | undefined, selected: readonly string[]): CartGroup[] {
  const keys = new Set(selected)
  const groups = (shopList ?? []).flatMap((shop) =>
    shop.goods_list?.length
      ? [{ ...shop, goods_list: shop.goods_list.map((line) => lineView(line, keys.has(cartLineKey(line)))), checked: false, checkedNum: 0, checkedPrice: '0.00' }]
      : [],
  )
  return sumGroups(groups)
}

/** Recomputes each group's tick and sums from its lines. */
export function sumGroups(groups: CartGroup[]): CartGroup[] {
  for (const group of groups) {
    const ticked = group.goods_list.filter((line) => line.checked)
    group.checked = ticked.length === group.goods_list.length
    group.checkedNum = ticked.reduce((sum, line) => sum + line.total_num, 0)
    group.checkedPrice = sumPayable(ticked.map((line) => line.total_price))
  }
  return groups
}

const lineCount = (groups: readonly CartGroup[]) => groups.reduce((sum, g) => sum + g.goods_list.length, 0)

/** The keys of the ticked lines of the groups given. */
export function checkedKeys(groups: readonly CartGroup[]): string[] {
  return groups.flatMap((g) => g.goods_list.filter((line) => line.checked).map(cartLineKey))
}

/** Every line of every group is ticked, and there is one at least. */
export function allChecked(groups: readonly CartGroup[]): boolean {
  const count = lineCount(groups)
  return count > 0 && checkedKeys(groups).length === count
}

/** Ticked pieces over all shops. */
export const checkedPieces = (groups: readonly CartGroup[]) => groups.reduce((sum, g) => sum + g.checkedNum, 0)

/** Gives all the group's lines the group's new tick. */
export function toggleGroup(groups: CartGroup[], group: CartGroup): CartGroup[] {
  const on = !group.checked
  for (const line of group.goods_list) line.checked = on
  return sumGroups(groups)
}

export function toggleLine(groups: CartGroup[], line: CartLineView): CartGroup[] {
  line.checked = !line.checked
  return sumGroups(groups)
}

export function checkAll(groups: CartGroup[], on: boolean): CartGroup[] {
  for (const line of groups.flatMap((g) => g.goods_list)) line.checked = on
  return sumGroups(groups)
}
