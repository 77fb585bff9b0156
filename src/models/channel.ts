// Channel distribution: a supplying shop's dealers, their settlement terms and receivables, the goods open to
// them and the shops who applied. The demo server imports this file too.
import type { BillMoney } from './creditBill.ts'
import type { GoodsMultiSpec, GoodsSku, Id } from './goods.ts'
import { fenText, readingAmounts, toFen, type Amount } from './money.ts'
import type { PagedList, Params } from './envelope.ts'

/** What a dealer pays: per SKU its price less a reduction, or the price times one discount. */
export const SettlementTypeEnum = {
  CHANNEL_PRICE: { value: 1, name: '渠道价' },
  DISCOUNT: { value: 0, name: '折扣' },
} as const

export type SettlementType = (typeof SettlementTypeEnum)[keyof typeof SettlementTypeEnum]['value']

/** The terms a coded value names; none for any other value (no terms set yet). "" is no code. */
export function settlementType(value: unknown): SettlementType | undefined {
  const text = String(value ?? '')
  if (text === '1') return SettlementTypeEnum.CHANNEL_PRICE.value
  if (text === '0') return SettlementTypeEnum.DISCOUNT.value
  return undefined
}

/** One channel dealer of the supplier's shop. */
export interface DealerUser {
  id: Id
  dealer_user_id: Id
  dealer_wxapp_id: Id
  avatarUrl: string
  nickName: string
  /** "女" or anything else */
  gender: string
  is_use: number | string
  dealer_type?: number | string | null
  /** in 折, tenths of the price */
  dealer_discount?: string | number | null
  order_num: number | string
  total_profit: string
  /** YYYY-MM-DD HH:MM:SS */
  create_time: string
}

export const isEnabled = (dealer: Pick<DealerUser, 'is_use'>) => String(dealer.is_use) === '1'

/** What a row says after "结算方式:". */
export function settlementText(dealer: Pick<DealerUser, 'dealer_type' | 'dealer_discount'>): string {
  const type = settlementType(dealer.dealer_type)
  if (type === SettlementTypeEnum.CHANNEL_PRICE.value) return SettlementTypeEnum.CHANNEL_PRICE.name
  if (type === SettlementTypeEnum.DISCOUNT.value) return `${dealer.dealer_discount ?? ''}折`
  return '未设置'
}

/** The settlement page's query for a dealer: a dealer without terms passes both empty. */
export function termsQuery(dealer: Pick<DealerUser, 'id' | 'dealer_type' | 'dealer_discount'>) {
  const type = settlementType(dealer.dealer_type)
  return { id: dealer.id, dealer_type: type ?? '', dealer_discount: type === undefined ? '' : (dealer.dealer_discount ?? '') }
}

export type DealerFilterKey = 'is_use' | 'dealer_type' | 'total_profit' | 'order_num' | 'create_time'

/** The rows of the dealer filter: the first two filter, the others sort. */
export const DEALER_FILTER: readonly { key: DealerFilterKey; name: string; choices: readonly { name: string; value: string }[] }[] = [
  { key: 'is_use', name: '状态', choices: [{ name: '禁用中', value: '0' }, { name: '启用中', value: '1' }] },
  { key: 'dealer_type', name: '结算方式', choices: [{ name: '折扣', value: '0' }, { name: '渠道价', value: '1' }] },
  ...(['total_profit', 'order_num', 'create_time'] as const).map((key, i) => ({
    key,
    name: ['收益', '订单数', '时间'][i]!,
    choices: [{ name: '升序', value: 'up' }, { name: '降序', value: 'down' }],
  })),
]

/** At most one choice a row. */
export type DealerFilter = Partial<Record<DealerFilterKey, string>>

/** A tap on a choice: it becomes the row's, or clears the row when it was already. */
export function tapChoice(filter: DealerFilter, key: DealerFilterKey, value: string): DealerFilter {
  const { [key]: chosen, ...others } = filter
  return chosen === value ? others : { ...others, [key]: value }
}

/** A dealer's receivable: its shop's credit account on the supplier's side. */
export interface BillInfo {
  bill_id?: Id
  money?: BillMoney
}

/** "shop.wxapp.dealer_user/detail". */
export interface DealerDetail {
  dealer_user_info?: DealerUser[] | null
  billInfo?: BillInfo | null
  order_num?: number | string
  total_profit?: string
  finish_order_num?: number | string
  dealing_order_num?: number | string
}

export interface DealerOrder {
  order_no: string
  create_time: string
  pay_price: string
}

/** A credit order of the dealer's shop. */
export interface DealerBillOrder {
  id: Id
  order_no: string
  create_time: string
  money: { show: string }
}

/** A goods open for channel, or one the chooser offers. */
export interface ChannelGoods {
  wxapp_goods_id: Id
  goods: { goods_image: string; goods_name: string; min_price: string; stock_num: number }
}

/** A SKU with this dealer's saved terms, either of which may be absent. */
export interface DealerSku extends Pick<GoodsSku, 'goods_sku_id' | 'spec_sku_id' | 'goods_price'> {
  wholesale_reduce_amount?: string | null
  wholesale_goods_price?: string | null
}

/** A channel goods with its SKUs, as the settlement page reads it. */
export interface DealerGoods {
  wxapp_goods_id: Id
  goods: {
    goods_image: string
    goods_name: string
    spec_type: number | string
    goods_multi_spec?: Pick<GoodsMultiSpec, 'spec_attr'> | null
    sku?: DealerSku[] | null
  }
}

/** One SKU's terms of the page, in yuan with two decimals: always price = channel price + reduction. */
export interface SkuTerms {
  dealer_price: string
  dealer_reduce_account: string
}

export type TermsField = keyof SkuTerms

/** A typed number rounded to the fen; anything that is no number counts as 0. */
const typedFen = (typed: Amount) => readingAmounts(() => toFen(typed)) ?? 0

/** A typed number rewritten with two decimals, as a field of terms shows it once left. */
export const twoDecimals = (typed: Amount) => fenText(typedFen(typed))

/** The SKU's terms once one of them is typed: rounded, kept within [0, price], the other making up the price. */
export function skuTerms(price: Amount, field: TermsField, typed: Amount): SkuTerms {
  const priceFen = Math.max(0, typedFen(price))
  const fen = Math.min(Math.max(typedFen(typed), 0), priceFen)
  const other = fenText(priceFen - fen)
  return field === 'dealer_price' ? { dealer_price: fenText(fen), dealer_reduce_account: other } : { dealer_price: other, dealer_reduce_account: fenText(fen) }
}

/** A SKU as the page shows it: its spec text and its terms as they arrived (0.00 when none). */
export interface TermsSku extends DealerSku, SkuTerms {
  str: string
}

export interface TermsGoods extends Pick<DealerGoods, 'wxapp_goods_id'> {
  goods: Omit<DealerGoods['goods'], 'sku'> & { sku: TermsSku[] }
  /** whether the SKU rows beyond the first show */
  isOpen: boolean
}

const MULTI_SPEC = '20'

/** The spec values of the SKU's key, in the key's order, joined by ","; a single-spec goods gives "单规格". */
export function specText(goods: Pick<DealerGoods['goods'], 'spec_type' | 'goods_multi_spec'>, sku: Pick<DealerSku, 'spec_sku_id'>): string {
  if (String(goods.spec_type) !== MULTI_SPEC) return '单规格'
  const groups = goods.goods_multi_spec?.spec_attr ?? []
  return String(sku.spec_sku_id)
    .split('_')
    .flatMap((part) => groups.flatMap((group) => group.spec_items.filter((item) => String(item.item_id) === part).map((item) => item.spec_value)))
    .join(',')
}

export function prepareGoods(goods: DealerGoods): TermsGoods {
  const sku = (goods.goods.sku ?? []).map((s) => ({
    ...s,
    str: specText(goods.goods, s),
    dealer_reduce_account: fenText(typedFen(s.wholesale_reduce_amount ?? 0)),
    dealer_price: fenText(typedFen(s.wholesale_goods_price ?? 0)),
  }))
  return { ...goods, goods: { ...goods.goods, sku }, isOpen: false }
}

/** The number of the batch dialog applied to every SKU of the goods. */
export function batchTerms(goods: readonly TermsGoods[], field: TermsField, typed: Amount): void {
  for (const g of goods) for (const sku of g.goods.sku) Object.assign(sku, skuTerms(sku.goods_price, field, typed || 0))
}

const DISCOUNT_MAX_FEN = 1000

/** The discount field once left: at most 10, nothing for 0 or below (or no number), else two decimals. */
export function correctDiscount(typed: string): string {
  const fen = typed.trim() === '' ? 0 : typedFen(typed)
  if (fen >= DISCOUNT_MAX_FEN) return '10'
  return fen > 0 ? fenText(fen) : ''
}

export interface TermsEntry {
  wxapp_goods_id: Id
  goods_sku_id: Id
  spec_sku_id: string
  /** yuan with two decimals */
  wholesale_reduce_amount: string
}

/** The JSON body of "shop.wxapp.dealer_user/editDiscount". */
export interface SettlementTerms {
  id: Id
  dealer_type: SettlementType
  goods?: TermsEntry[]
  discount?: string
}

/** The terms of the tab chosen: every SKU of the loaded goods, in list order, or the discount. */
export function settlementTerms(id: Id, type: SettlementType, goods: readonly TermsGoods[], discount: string): SettlementTerms {
  if (type === SettlementTypeEnum.DISCOUNT.value) return { id, dealer_type: type, discount }
  const entries = goods.flatMap((g) =>
    g.goods.sku.map((sku) => ({ wxapp_goods_id: g.wxapp_goods_id, goods_sku_id: sku.goods_sku_id, spec_sku_id: sku.spec_sku_id, wholesale_reduce_amount: sku.dealer_reduce_account })),
  )
  return { id, dealer_type: type, goods: entries }
}

/** A user who asked to become a channel dealer. */
export interface ChannelApplicant {
  avatarUrl: string
  nickName: string
  create_time: string
  /** how many times the user asked */
  dealer_num: number | string
}

export interface ChannelRoutes {
  'shop.ljdealer.setting/detail': { params: Record<string, never> | { dealer_type: string; dealer_num: string } | { open_dealer: 0 | 1 }; data: { setting: Params }; posted: never[] }
  /** store_wxapp_id: the shop whose posters, when not the current one */
  'wxapp/getWxappPoster': { params: { wxapp_id?: Id; store_wxapp_id?: Id }; data: { qrcode: string[] } }
  'wxapp/getDealerPoster': { params: { wxapp_id?: Id }; data: { qrcode: string[] } }
  'shop.wxapp.dealer_user/index': {
    params: { page: number; nickName?: string } & DealerFilter
    data: { list: PagedList<DealerUser>; notice_module?: { is_notice?: number | string } }
  }
  'shop.wxapp.dealer_user/open': { params: { id: Id }; data: unknown }
  'shop.goods/getOpenDealerGoods': {
    params: { wxapp_dealer_user_id?: Id; page?: number; search?: string }
    data: { list: PagedList<ChannelGoods & DealerGoods> }
  }
  'shop.goods/closeDealer': { params: { wxapp_goods_id: Id }; data: unknown }
  'shop.goods/searchDealerGoods': {
    params: { page: number; search?: string; sortType?: 'hot' | 'recommend'; is_hot?: '1'; shop_rmd?: '1' }
    data: { list: PagedList<ChannelGoods> }
  }
  /** wxapp_good_ids: -1 for all, else the ids joined by "," */
  'shop.goods/batchOpenDealer': { params: { wxapp_good_ids: string | -1 }; data: unknown }
  'shop.wxapp.dealer_user/detail': { params: { dealer_user_id: Id }; data: DealerDetail }
  'shop.wxapp.dealer_user/dealerOrderList': { params: { page: number; dealer_user_id: Id }; data: { list: PagedList<DealerOrder> } }
  'shop.wxapp.bill/getBillOrders': { params: { page: number; dealer_wxapp_id: Id }; data: { list: PagedList<DealerBillOrder> } }
  'shop.wxapp.dealer_user/editDiscount': { params: SettlementTerms; data: unknown }
  'shop.wxapp.dealer_user/apply': { params: { page: number }; data: { list: PagedList<ChannelApplicant> } }
}
