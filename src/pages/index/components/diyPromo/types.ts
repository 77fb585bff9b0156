import type { Id } from '@/models/goods'
import type { BargainActive } from '@/models/promotion'

/** A bargain activity row of the widget page's bargain list. */
export interface DiyBargainGoods extends Pick<BargainActive, 'active_id' | 'floor_price'> {
  goods_image: string
  goods_name: string
  original_price: string
  helps_count: number | string
  /** the people who helped bargain */
  helps: { user: { avatarUrl: string } }[]
}

/** A group-buy goods row of the group-buy list. */
export interface DiySharingGoods {
  goods_id: Id
  image: string
  goods_name: string
  selling_point: string
  /** group size */
  people: number | string
  goods_sales: number | string
  sharing_price: string
  line_price: string
}

/** Which parts of a group-buy row the merchant shows. */
export interface SharingShowFlags {
  goodsName?: boolean
  sellingPoint?: boolean
  sharingPrice?: boolean
  linePrice?: boolean
}
