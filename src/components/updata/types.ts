/** "copy": the own shop gets goods of its own; "updata": it sells the supplier's goods as a channel dealer. */
export type SupplyMode = 'copy' | 'updata'

/** The dialog's tabs: 0 按比例, 1 按固定金额. */
export type MarkupTab = 0 | 1

/** What the markup dialog hands over on confirmation. */
export interface MarkupChoice {
  currentTab: MarkupTab
  /** the number as typed; empty means no markup */
  val: string
}

/** A goods record as hosts pass it: its shop and its listing id. */
export interface SupplyGoods {
  wxapp_id: number | string
  wxapp_goods_id?: number | string
}

export type ListingId = number | string

/** What a host reaches through its ref on updata. */
export interface UpdataExpose {
  copy(goods: SupplyGoods): void
  updata(goods: SupplyGoods): void
  /** Batch copy; the callback runs after a cancel or a success. */
  allCopy(shopId: number | string, ids?: ListingId[] | null, callback?: () => void): void
  allUpdata(shopId: number | string, ids?: ListingId[] | null, callback?: () => void): void
  /** Loads the supplier shop's contact record, then runs next. */
  getShowData(shopId: number | string, next?: () => void): void
}

export interface UpdataTipsExpose {
  open(): void
}
