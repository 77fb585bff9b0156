import { filterKeys, type DrawerValues } from '@/components/filterDrawer/drawerValues'
import { GoodsStatusEnum } from '@/models/goods'
import { GoodsSourceEnum, type GoodsListFilter } from '@/models/merchantGoods'

export const STATUS_CHOICES = Object.values(GoodsStatusEnum).map(({ name, value }) => ({ name, value: String(value) as NonNullable<GoodsListFilter['status']> }))
export const SOURCE_CHOICES = Object.values(GoodsSourceEnum)

/** The merchant list's drawer: the common choices with a status and a source. */
export interface ListDrawerValues extends DrawerValues {
  goods_status: NonNullable<GoodsListFilter['status']> | ''
  souceCheck: GoodsListFilter['wxapp_goods_type']
}

/** The filter of the choices, keys in the list's order: only those chosen, the source always. */
export function listFilter(values: ListDrawerValues): GoodsListFilter {
  return {
    ...(values.goods_status && { status: values.goods_status }),
    ...filterKeys(values),
    wxapp_goods_type: values.souceCheck,
  }
}
