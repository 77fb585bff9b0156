import type { CardGoods } from '@/components/goodsCard/types'

/** One line per spec group: its name and its values joined by "/"; none for a goods without specs. */
export function specLines(goods: Pick<CardGoods, 'goods_multi_spec'>): { name: string; values: string }[] {
  return (goods.goods_multi_spec?.spec_attr ?? []).map((group) => ({
    name: group.group_name,
    values: group.spec_items.map((item) => item.spec_value).join('/'),
  }))
}
