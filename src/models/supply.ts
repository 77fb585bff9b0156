// A supplier shop as another merchant browses it: its header record, its goods grouped by listing day,
// and the filter of its goods list. The demo server imports this file too.
import type { ContactRecord } from './contact.ts'
import type { Coded, GoodsImage, Id, WxappGoodsType } from './goods.ts'
import type { PagedList } from './envelope.ts'

/** One goods of a supplier shop, as its list and its goods page give it. */
export interface SupplyGoods {
  wxapp_goods_id: Id
  wxapp_id: Id
  /** set when the supplier opened it for channel selling: it can be synced */
  open_dealer?: number | string
  /** 2: the listing is itself synced from a third shop */
  wxapp_goods_type?: Coded<WxappGoodsType>
  /** YYYY-MM-DD hh:mm:ss */
  create_time?: string
  goods: {
    goods_name: string
    /** the cover */
    goods_image: string
    /** every picture and video */
    image?: Pick<GoodsImage, 'file_path' | 'file_media'>[]
  }
}

/** The goods listed on one day, in the server's order. */
export interface DateGroup<G = SupplyGoods> {
  /** YYYY-MM-DD */
  date: string
  list: G[]
}

/** The shop header of "wxapp/info": a shop's public record and the asking user's remark on it. */
export interface SupplierShop extends ContactRecord {
  wxapp_id?: Id
  name?: string
  logo?: string
  notice?: string
  /** the asking user's own remark on the shop, at most 12 characters */
  wxapp_remark?: string
  /** views */
  pvTotal?: number | string
  /** number of goods */
  own_goods_num?: number | string
  wxapp_detail?: {
    /** non-empty when the business is certified */
    company?: string
    /** the shop's grade */
    wxapp_level?: number | string
  }
  user?: { nickName?: string }
}

/** The filter a supplier's goods list takes: only the keys that are set. */
export interface SupplyGoodsFilter {
  /** "1" open for channel selling, "0" not */
  is_dealer?: '0' | '1'
  /** second-level category ids joined by "," */
  category_id?: string
  /** the first and last listing day, YYYY-MM-DD */
  min_time?: string
  max_time?: string
}

/** The most characters of a remark on a shop. */
export const REMARK_LENGTH = 12

/** The fields a supplied goods' copy (copy_…) or channel listing (dealer_…) sends: the supplier, the markup and the goods. */
export type SupplyTake<Prefix extends 'copy' | 'dealer'> = Partial<Record<`${Prefix}_${'wxapp_id' | 'type' | 'num' | 'goods_type' | 'goods_id'}`, string>>

export interface SupplyRoutes {
  /** with an order and its sub-order, the text to paste into a chat about it comes too */
  'wxapp/info': {
    params: { wxapp_id: number | string; order_no?: string; sub_order_no?: string }
    data: { shop: SupplierShop; shareText?: string }
  }
  'shop.dealer/addgoods': { params: SupplyTake<'dealer'>; data: unknown }
  'shop.wxapp.goods/addgoods': { params: SupplyTake<'copy'>; data: unknown }
  'wxapp.goods/ownLists': {
    params: SupplyGoodsFilter & { wxapp_id: number | string; page: number; search: string }
    data: { list: PagedList<DateGroup> }
  }
  'user/modifyRemark': { params: { id: number | string; remark: string }; data: unknown }
}
