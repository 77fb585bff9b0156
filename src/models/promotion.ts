// The flash-sale and bargain records that customer pages and the merchant's
// set-up pages both read, the two flash-sale state code lists, and the rules
// that more than one page applies to them.
import type { PagedList } from './envelope.ts'
import type { CodeOf } from './codeOf.ts'
import type { GoodsBuyer } from './goodsDetail.ts'
import type { GoodsComment } from './comment.ts'
import { isCode, stockNumber, type DeductStockType, type GoodsImage, type GoodsMultiSpec, type GoodsSku, type Id, type SkuForm, type SpecGroup, type SpecType } from './goods.ts'

/** A server flag: a boolean, or 1 / 0 as a number or text. */
export type Flag = boolean | 0 | 1 | '0' | '1'

/** A session's state as one goods sees it (active_status of the goods detail, active.status of the home widgets). */
export const ActiveStatusEnum = {
  STATE_SOON: { name: '即将开始', value: 10 },
  STATE_BEGIN: { name: '进行中', value: 20 },
  STATE_END: { name: '已结束', value: 30 },
} as const
export type ActiveStatus = CodeOf<typeof ActiveStatusEnum>

/** A session's state in the flash-sale hall's tabs. */
export const StateEnum = {
  ACTIVE_STATE_NOTICE: { name: '预告中', value: 10 },
  ACTIVE_STATE_BEGIN: { name: '已开抢', value: 20 },
} as const
export type SessionState = CodeOf<typeof StateEnum>

/** A flash-sale venue: one date of the shop's hourly flash sale. */
export interface SharpActive {
  active_id: Id
  /** fixed once the venue is added */
  active_date: string
  /** 1 enabled, anything else disabled */
  status: number
  active_time_count: number
  create_time: string
}

/** A flash-sale session: one whole hour of a venue. */
export interface SharpActiveTime {
  active_time_id: Id
  active_time: { text: string; value: number }
  /** merchant routes: 1 enabled, 0 disabled; customer routes: a SessionState */
  status: number
  /** customer routes: the state as the hall's tab shows it */
  status_text?: string
  /** customer routes: what the session's countdown counts to */
  count_down_time?: string
  /** merchant routes */
  goods_count?: number
  create_time?: string
}

/** The session as one flash-sale goods sees it (active of the goods detail). */
export interface SharpGoodsActive {
  active_time_id: Id
  active_id: Id
  active_status: ActiveStatus
  start_time: string
  end_time: string
  is_end: boolean
}

/** The flash-sale values of one SKU. */
export interface SeckillSkuForm {
  seckill_price: string
  /** the price it is set against, shown struck through */
  original_price: string
  seckill_stock: number
  image_id?: Id
  image_path?: string
}

export interface SeckillSku extends Pick<SeckillSkuForm, 'seckill_price' | 'original_price' | 'seckill_stock'> {
  spec_sku_id: string
}

export interface SeckillMultiSpec {
  spec_attr: SpecGroup[]
  spec_list: { spec_sku_id: string; form: SeckillSkuForm }[]
}

/** A goods set up for the flash sale. */
export interface SeckillGoods {
  sharp_goods_id: Id
  wxapp_goods_id: Id
  /** most one customer may buy; 0: no limit */
  limit_num: number | string
  /** merchant routes: 1 on shelf, 0 off shelf */
  status: 0 | 1 | '0' | '1'
  /** a stock of its own, apart from the goods' stock */
  seckill_stock: number
  /** merchant routes: accumulated sales */
  total_sales?: number
  /** customer routes: percentage sold; 100 or more is sold out */
  progress?: number
  create_time: string
  goods: {
    goods_name: string
    goods_image: string
    goods_sales: number
    spec_type: SpecType
    /** customer routes: the flash-sale SKU of a one-spec goods */
    goods_sku: GoodsSku | SeckillSku
    /** the goods detail only */
    image?: Pick<GoodsImage, 'file_path' | 'file_media'>[]
    content?: string
    selling_point?: string
    tags?: string[]
    comment_data?: GoodsComment[]
    comment_data_count?: number
  }
  /** customer list rows */
  goods_name?: string
  goods_image?: string
  /** one-spec goods */
  goods_sku?: SeckillSku
  /** several-spec goods */
  goods_multi_spec?: SeckillMultiSpec
  /** customer list rows: the listing, whose goods tells one or several specs */
  wxappgoods?: { goods: { spec_type: SpecType } }
}

/** The hall's reply: the sessions, and page 1 of the first one's goods; an empty data when the shop has none. */
export interface SharpHallData {
  tabbar: SharpActiveTime[]
  goodsList: PagedList<SeckillGoods>
}

/** A flash-sale goods as its detail gives it: the goods record carries the flash-sale SKU of a one-spec goods. */
export type SharpDetailGoods = Omit<SeckillGoods, 'goods'> & {
  goods: Omit<SeckillGoods['goods'], 'goods_sku'> & { goods_sku: SeckillSku }
}

/** The reply of the flash-sale goods detail. */
export interface SharpGoodsDetailData {
  active: SharpGoodsActive
  goods: SharpDetailGoods
  buy_user: GoodsBuyer[]
}

/** A bargain activity on one listing of a shop. */
export interface BargainActive {
  active_id: Id
  /** sent on add only */
  wxapp_goods_id: Id
  /** merchant routes, read only */
  goods_image?: string
  goods_name?: string
  goods_price?: string
  start_time: string
  /** customer countdowns run to it */
  end_time: string
  /** hours a customer's bargain runs from its start */
  expiryt_time: number
  floor_price: string
  /** friends who must cut before the floor price can be reached */
  peoples: number
  /** 1: the starter may cut once himself */
  is_self_cut: 0 | 1 | '0' | '1'
  /** 1: bought only once the floor price is reached */
  is_floor_buy: Flag
  /** added to the actual sales in what customers see */
  initial_sales: number
  share_title: string
  /** empty: not shown */
  prompt_words: string
  /** 1 enabled, 0 disabled */
  status: Flag
  /** customer routes */
  is_start?: boolean
  is_end?: boolean
  active_sales?: number
  /** merchant list */
  actual_sales?: number
  /** customer list rows */
  helps_count?: number
  helps?: { avatarUrl: string }[]
  wxappgoods?: { goods: BargainGoods }
  create_time?: string
}

/** A bargain goods as the spec picker reads it. */
export interface BargainGoods {
  goods_image: string
  goods_name: string
  spec_type: SpecType
  goods_sku: Pick<GoodsSku, 'goods_price' | 'spec_sku_id' | 'line_price' | 'stock_num'>
  goods_multi_spec?: GoodsMultiSpec
}

/** One customer's bargain on an activity. */
export interface BargainTask {
  task_id: Id
  active_id: Id
  /** customer routes; the merchant list has avatarUrl and nickName on the row */
  user?: { avatarUrl: string; nickName: string }
  avatarUrl?: string
  nickName?: string
  floor_price: string
  goods_price: string
  cut_money: string
  /** still to cut down to the floor */
  surplus_money: string
  /** percent, 0 to 100 */
  bargain_rate: number
  /** true while the bargain runs */
  status: Flag
  is_floor: Flag
  is_buy: Flag
  is_end: Flag
  end_time: string
  /** the checkout receives it as goods_sku_id */
  spec_sku_id: string
  /** customer routes */
  wxappgoods?: {
    wxapp_id: Id
    wxapp_goods_id: Id
    goods: { goods_image: string; goods_name: string; stock_num: number; goods_sku: { goods_price: string } }
  }
  /** merchant list */
  goods_image?: string
  goods_name?: string
}

/** The shop's bargain rules, one plain text. */
export interface BargainSetting {
  bargain_rules: string
}

/** The listing of a bargain activity as its detail gives it. */
export interface BargainDetailGoods {
  wxapp_goods_id: Id
  wxapp_id: Id
  comment_data?: GoodsComment[]
  comment_data_count?: number
  goods: BargainGoods & {
    image: Pick<GoodsImage, 'file_path' | 'file_media'>[]
    content?: string
    selling_point?: string
    tags?: string[]
    comment_data?: GoodsComment[]
    comment_data_count?: number
  }
}

/** The reply of a bargain activity's detail. */
export interface BargainActiveDetailData {
  active: BargainActive
  goods: BargainDetailGoods
  setting: BargainSetting
  /** the viewer has a bargain on the activity: task_id */
  is_partake: boolean
  task_id: Id
  buy_user?: GoodsBuyer[]
}

/** A friend's cut of a bargain. */
export interface BargainHelp {
  user: { avatarUrl: string; nickName: string }
  cut_money: string
}

/** The reply of a bargain's detail, for its starter or a friend. */
export interface BargainTaskDetailData {
  task: BargainTask
  active: BargainActive
  wxappgoods: NonNullable<BargainTask['wxappgoods']>
  help_list: BargainHelp[]
  is_creater: boolean
  is_cut: boolean
  setting: BargainSetting
}

/** A flash-sale goods as the merchant's lists give it: the goods with its own first SKU. */
export type MerchantSeckillGoods = Omit<SeckillGoods, 'goods'> & {
  goods: Pick<SeckillGoods['goods'], 'goods_name' | 'goods_image' | 'spec_type'> & { goods_sku: Partial<Pick<GoodsSku, 'goods_price'>> }
}

/** The flash-sale price and stock of one SKU as the merchant enters them. */
export interface SeckillPair {
  seckill_price: string
  seckill_stock: string | number
}

/** A SKU row of the flash-sale set-up: the listing's own fields with the entered pair. */
export interface SeckillSpecRow {
  spec_sku_id: string
  goods_sku_id?: Id
  form: Partial<SkuForm> & Partial<SeckillPair>
}

/** What the set-up reads of a saved flash-sale goods. */
export interface SeckillGoodsEditData {
  goods: { goods_name: string; goods_image: string; goods_sku: { goods_price: string }; spec_type: SpecType }
  model: { wxapp_goods_id: Id; limit_num: number | string; status: SeckillGoods['status']; sku: SeckillPair[] }
  /** several-spec goods; the rows' forms carry the saved pairs */
  specData: { spec_attr: SpecGroup[]; spec_list: SeckillSpecRow[] } | null
}

/** The body of a flash-sale goods' save. */
export interface SeckillGoodsSave {
  wxapp_goods_id: Id
  deduct_stock_type: DeductStockType
  /** "0": no limit */
  limit_num: string
  status: number | string
  sort: number
  /** one-spec goods */
  sku?: SeckillPair
  /** several-spec goods */
  spec_many?: { spec_list: (SeckillSpecRow & { spec_name: string })[] }
  /** an edit */
  sharp_goods_id?: Id
}

/** The body of a venue's or sessions' save. */
export interface SharpActiveSave {
  active_date: string
  /** hours, 0 to 23 */
  active_times: (string | number)[]
  sharp_goods: Id[]
  status: string | number
  /** sessions added to a venue */
  active_id?: Id
  /** one session edited */
  active_time_id?: Id
}

/** A session's goods as its form shows them. */
export interface SessionGoods {
  sharp_goods_id: Id
  goods_image: string
  goods_name: string
}

/** What adding sessions reads of the venue: its date and the hours it has. */
export interface SessionAddData {
  active: { active_date: string }
  existTimes: number[]
}

/** What editing a session reads of it. */
export interface SessionEditData {
  model: { active: { active_date: string }; active_time: SharpActiveTime['active_time']; status: number }
  goodsList: SessionGoods[]
}

/** The flash-sale setting: after how many minutes an unpaid order closes (0: never). */
export interface SharpSetting {
  values?: { order?: { order_close?: number | string } }
}

/** A venue's or session's state on the merchant's pages. */
export function sharpStatusText(status: number | string): string {
  return isCode(status, 1) ? '启用中' : '禁用中'
}

/** The most one customer may buy of a flash-sale SKU: its stock, capped by the limit unless that is 0. */
export function seckillBuyLimit(limitNum: number | string, stock: number | string): number {
  const limit = stockNumber(limitNum)
  const left = stockNumber(stock)
  return limit > 0 ? Math.min(limit, left) : left
}

export function isSeckillSoldOut(progress: number | undefined): boolean {
  return (progress ?? 0) >= 100
}

/** A flash-sale goods row as the widget data carry it. */
export type SharpGoodsRow = Pick<SeckillGoods, 'goods_image' | 'goods_name' | 'goods_sku'> &
  Partial<Pick<SeckillGoods, 'sharp_goods_id' | 'wxapp_goods_id'>>

/** The session a flash-sale block shows. */
export interface SharpBlockActive {
  active_time_id: Id
  status: number | string
  /** what the session clock counts down to */
  count_down_time: string
}

/** The flash-sale data of a block. */
export interface SharpBlockData {
  active?: SharpBlockActive
  goodsList?: { data?: SharpGoodsRow[] }
}

/** The eleven fields of a bargain activity that its form shows and sends, each as text. */
export interface BargainActiveFields {
  start_time: string
  end_time: string
  expiryt_time: string
  floor_price: string
  peoples: string
  /** "1" or "0" */
  is_self_cut: string
  is_floor_buy: string
  initial_sales: string
  share_title: string
  prompt_words: string
  status: string
}

/** What the activity form reads of a saved activity: its fields and its goods as shown. */
export type BargainActiveEditData = Pick<
  BargainActive,
  'start_time' | 'end_time' | 'expiryt_time' | 'floor_price' | 'peoples' | 'is_self_cut' | 'is_floor_buy' | 'initial_sales' | 'share_title' | 'prompt_words' | 'status'
> & { goods_image?: string; goods_name?: string; goods_price?: string }

export interface PromotionRoutes {
  'wxapp.goods/bargainPoster': { params: { header: number | string; active_id?: Id }; data: { qrcode: string } }
  'wxapp.goods/taskPoster': { params: { header: number | string; task_id?: Id; wxapp_id?: Id }; data: { qrcode: string } }
  'wxapp.goods/sharpPoster': { params: { header: number | string; active_time_id?: Id; sharp_goods_id?: Id }; data: { qrcode: string } }
  /** an empty data ([] or "") when the shop has no sessions */
  'sharp.index/index': { params: Record<string, never>; data: SharpHallData | never[] | '' }
  'sharp.goods/lists': { params: { page: number; active_time_id: Id }; data: { list: PagedList<SeckillGoods> } }
  'sharp.goods/detail': {
    params: { active_time_id: Id; sharp_goods_id: Id }
    data: SharpGoodsDetailData
  }
  'bargain.active/lists': { params: { page: number }; data: { activeList: PagedList<BargainActive> } }
  'bargain.active/detail': { params: { active_id: Id }; data: BargainActiveDetailData }
  'bargain.task/partake': { params: { active_id: Id; goods_sku_id: string }; data: { task_id: Id } }
  'bargain.task/detail': { params: { task_id: Id }; data: BargainTaskDetailData }
  'bargain.task/lists': { params: { page: number }; data: { myList: PagedList<BargainTask> } }
  'bargain.task/help_cut': { params: { task_id: Id }; data: unknown }
  'shop.market.sharp.goods/index': { params: { page: number }; data: { list: PagedList<MerchantSeckillGoods> } }
  'shop.market.sharp.goods/data': { params: { page: number }; data: { list: PagedList<MerchantSeckillGoods> } }
  'shop.market.sharp.goods/status': { params: { sharp_goods_id: Id; status: '0' | '1' }; data: unknown }
  'shop.market.sharp.goods/delete': { params: { sharp_goods_id: Id }; data: unknown }
  /** a JSON post; data: the new record's id */
  'shop.market.sharp.goods/add': { params: SeckillGoodsSave; data: { sharp_goods_id: Id } }
  /** GET: the saved goods; POST (JSON): save it */
  'shop.market.sharp.goods/edit': {
    params: { sharp_goods_id: Id } | SeckillGoodsSave
    data: SeckillGoodsEditData
    posted: unknown
  }
  'shop.market.sharp.active/index': { params: { page: number }; data: { list: PagedList<SharpActive> } }
  'shop.market.sharp.active/delete': { params: { active_id: Id }; data: unknown }
  'shop.market.sharp.active/state': { params: { active_id: Id; state: 0 | 1 }; data: unknown }
  /** a JSON post */
  'shop.market.sharp.active/add': { params: SharpActiveSave; data: unknown }
  'shop.market.sharp.active_time/index': {
    params: { page: number; active_id: Id }
    data: { list: PagedList<SharpActiveTime> }
  }
  'shop.market.sharp.active_time/delete': { params: { active_time_id: Id }; data: unknown }
  /** GET: the venue's date and hours; POST (JSON): add sessions */
  'shop.market.sharp.active_time/add': {
    params: { active_id: Id } | SharpActiveSave
    data: SessionAddData
    posted: unknown
  }
  /** GET: the session; POST (JSON): save it */
  'shop.market.sharp.active_time/edit': {
    params: { active_time_id: Id } | SharpActiveSave
    data: SessionEditData
    posted: unknown
  }
  /** GET: the setting; POST: save the minutes */
  'shop.market.sharp.setting/index': { params: Record<string, never> | { order_close: string }; data: SharpSetting; posted: unknown }
  'shop.bargain/getAllActive': { params: { page: number }; data: { list: PagedList<BargainActive> } }
  'shop.bargain/getAllTask': { params: { page: number }; data: { list: PagedList<BargainTask> } }
  'shop.bargain/delActive': { params: { active_id: Id }; data: unknown }
  'shop.bargain/delTask': { params: { task_id: Id }; data: unknown }
  /** none yet: no bargain_rules */
  'shop.bargain/settingDetail': { params: Record<string, never>; data: Partial<BargainSetting> }
  'shop.bargain/editSetting': { params: BargainSetting; data: unknown }
  'shop.bargain/detail': { params: { active_id: Id }; data: BargainActiveEditData }
  'shop.bargain/addActive': { params: BargainActiveFields & { wxapp_goods_id: Id }; data: unknown }
  'shop.bargain/editActive': { params: BargainActiveFields & { active_id: Id }; data: unknown }
}
