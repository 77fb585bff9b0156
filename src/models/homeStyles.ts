// What "page/saler", "page/minishop" and "page/sportshop" answer: the preset home styles' data.
import type { PagedList } from './envelope.ts'
import type { DiyCoupon } from './coupon.ts'
import type { DiyBannerItem } from './diy.ts'
import type { Goods, Id, WxappGoods } from './goods.ts'
import type { GoodsFilterKeys } from './goodsFilter.ts'
import type { SharpBlockData } from './promotion.ts'
import type { StorefrontRecord } from './storefront.ts'

/** 1 puts a badge on the entry of the coupon centre, the flash-sale hall or the bargain hall. */
export interface EntryBadges {
  coupon?: number | string
  sharp?: number | string
  bargain?: number | string
}

/** A listing of the saler feed: the goods with its date, and the feed's counters. */
export interface SalerFeedRow extends WxappGoods {
  goods: Goods & { create_time: string }
  buy_num: number
  share_num: number
}

export interface SalerPageData {
  banners: DiyBannerItem[]
  wxapp: StorefrontRecord
  subscript?: EntryBadges
  goodlist: PagedList<SalerFeedRow>
}

/** A bargain of the minishop's zone; a row may lack its listing. */
export interface MinishopBargainRow {
  wxappgoods?: WxappGoods | null
  /** the lowest price the bargain reaches */
  floor_price: string
}

export interface MinishopPageData {
  banners: DiyBannerItem[]
  wxapp: StorefrontRecord
  coupon?: DiyCoupon | null
  rmd_goods: WxappGoods[]
  hot_goods: WxappGoods[]
  bargain_goods: MinishopBargainRow[]
  sharp_active?: SharpBlockData | null
  all_goods: WxappGoods[]
}

export interface SportshopPageData {
  banners: DiyBannerItem[]
  subscript?: EntryBadges
  wxapp: StorefrontRecord
  rmd_goods: WxappGoods[]
  hot_goods: WxappGoods[]
  all_goods?: WxappGoods[] | null
  /** sent along, not shown */
  sharp_active?: SharpBlockData | null
}

/** Whether the entry of the key carries its badge by the reply's flags. */
export const isBadged = (badges: EntryBadges | undefined, key: keyof EntryBadges | undefined): boolean =>
  !!key && String(badges?.[key] ?? '') === '1'

export interface HomeStylesRoutes {
  /** the filter's keys beside these */
  'page/saler': { params: Omit<GoodsFilterKeys, 'category_id'> & { page: number; category_id: Id }; data: SalerPageData }
  'page/minishop': { params: Record<string, never>; data: MinishopPageData }
  'page/sportshop': { params: Record<string, never>; data: SportshopPageData }
}
