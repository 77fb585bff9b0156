// What the bill pickers (customer, salesperson, warehouse) and the goods picker
// hand back, and the hand-back methods the pages below them offer. Pickers hand
// back whole rows as the server sent them, further fields included.
import type { CountedMultiSpec, Goods, GoodsMultiSpec, Id, WxappGoods } from './goods.ts'
import type { PagedList } from './envelope.ts'

/** A billing customer of the shop. */
export interface BillClient {
  client_id: Id
  name: string
  /** may be empty */
  phone: string
  [extra: string]: unknown
}

/** A name-only salesperson among the shop's clerks. */
export interface Salesperson {
  store_user_id: Id
  real_name: string
  [extra: string]: unknown
}

export interface Warehouse {
  warehouse_id: Id
  name: string
  [extra: string]: unknown
}

/** A listing as the goods picker's routes give it; a row the merchant has given pieces carries them. */
export interface PickerGoodsRow extends Omit<WxappGoods, 'goods'> {
  goods: Omit<Goods, 'goods_multi_spec'> & {
    goods_multi_spec?: GoodsMultiSpec | CountedMultiSpec
    /** 1 when the SKUs differ in price; only the promotion list route gives it */
    diff_skus?: number | string
  }
  /** the row's pieces in all; the row is chosen while above 0 */
  checked_num?: number
}

/** A chosen listing: a multi-spec goods carries the spec popup's copy, with goods_num on every SKU row. */
export interface PickedGoodsRow extends PickerGoodsRow {
  goods: PickerGoodsRow['goods'] & { goods_multi_spec?: CountedMultiSpec }
  checked_num: number
}

/** The one-goods choice (carousel, flash sale, bargain); goods_id is the listing id. */
export interface PickedOneGoods {
  goods_id: Id
  goods_name: string
  goods_image: string
  /** with source "seckill" only */
  diff_skus?: number | string
}

/** A page that opens the goods picker for several goods with pieces. */
export interface GoodsPickerHost {
  proCheck(rows: PickedGoodsRow[], fieldName?: string): void
}

/** A goods the related-goods picker hands back, with its tick. */
export type TickedGoodsRow = PickerGoodsRow & { checked: true }

/** A page that opens the related-goods picker, which ticks goods without pieces. */
export interface TickedGoodsCaller {
  proCheck?(rows: TickedGoodsRow[]): void
}

/** A page that opens the goods picker for one goods (source "rotation" or "seckill"). */
export interface OneGoodsPickerHost {
  proCheck(goods: PickedOneGoods, fieldName?: string): void
}

export interface CustomerPickerHost {
  checkCustomer(client: BillClient): void
}

export interface SalesPersonPickerHost {
  checkSalesPerson(person: Salesperson): void
}

export interface WareHousePickerHost {
  checkWareHouse(warehouse: Warehouse): void
}

export interface BillPickersRoutes {
  'store.shop.client/getClientList': { params: { page: number; search: string }; data: { list: PagedList<BillClient> } }
  'store.shop.client/add': { params: { name: string; phone: string }; data: BillClient }
  'store.shop.clerk/getClerkList': { params: { page: number; search: string }; data: { list: PagedList<Salesperson> } }
  'store.shop.clerk/add': { params: { name: string }; data: Salesperson }
  'store.shop.warehouse/getWarehouseList': { params: { page: number; search: string }; data: { list: PagedList<Warehouse> } }
  'store.shop.warehouse/add': { params: { name: string }; data: Warehouse }
  'shop.goods/searchBuiltGoods': { params: { page: number; category_id?: Id; search?: string; wxapp_id?: Id }; data: { list: PagedList<PickerGoodsRow> } }
}
