import { isCode, WxappGoodsTypeEnum } from '@/models/goods'
import type { SupplyGoods } from '@/models/supply'

/** Drawn as open to sync: the supplier opened it for channel selling, and it is not itself synced from a third shop. */
export const canSync = (goods: SupplyGoods): boolean => Number(goods.open_dealer) > 0 && !isCode(goods.wxapp_goods_type, WxappGoodsTypeEnum.SYNC.value)

/** The number of pictures and videos of a goods. */
export const mediaCount = (goods: SupplyGoods): number => goods.goods.image?.length ?? 0
