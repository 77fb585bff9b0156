import type { Id } from '@/models/goods'
import type { BargainActive } from '@/models/promotion'

/** A shop's coupon as a customer sees it on the widget page. */
export interface DiyCoupon {
  coupon_id: Id
  name: string
  /** blue, red, violet, yellow or gray */
  color: { text: string }
  /** 10 amount off, 20 discount */
  coupon_type: { value: number | string; text: string }
  reduce_price: string
  discount: string
  min_price: string
  /** 10 days after receipt, 20 fixed dates */
  expire_type: number | string
  expire_day: number | string
  start_time: { text: string }
  end_time: { text: string }
  /** value true while the customer can receive it; 0 or empty when not */
  state: { value: boolean | number | string | null; text: string }
  is_receive?: boolean
}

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
