// Channel distribution of the shops: shop 23's dealers (the shops that sell its goods by sync), their terms,
// the users who asked to become dealers, and the posters drawn so far.
import { DeductStockTypeEnum, GoodsStatusEnum, SpecTypeEnum, WxappGoodsTypeEnum } from '../../src/models/goods.ts'
import { toFen } from '../../src/models/money.ts'
import type { User } from './user.ts'
import type { SeedGoods } from './goods.ts'

/** A dealer shop of a supplier; amounts in fen. */
export interface StoredDealer {
  id: number
  /** the supplying shop */
  wxapp_id: number
  dealer_user_id: number
  dealer_wxapp_id: number
  is_use: 0 | 1
  /** no terms yet while unset */
  dealer_type?: 0 | 1
  /** in 折 with two decimals at most, while dealer_type is 0 */
  dealer_discount?: string
  profitFen: number
  create_time: string
  /** the reduction of each SKU, in fen, by goods_sku_id */
  reductions: Map<number, number>
}

/** A user's requests to become a supplier's dealer. */
export interface StoredApplicant {
  wxapp_id: number
  user_id: number
  create_time: string
  dealer_num: number
}

export interface ChannelStore {
  dealers: StoredDealer[]
  applicants: StoredApplicant[]
  /** the suppliers whose owner has not yet seen the applications that came since the last look */
  unseen: Set<number>
  /** the addresses of the posters drawn, by route and shop */
  posters: Map<string, string[]>
}

export const SUPPLIER = 23

/** The users who run the dealer shops 24, 25 and 28. */
export const DEALER_USERS: User[] = [
  { user_id: 1024, nickName: '小鹭精品·林姐', avatarUrl: '', mobile: '13800001024', is_setting_info: 1, gender: 2 },
  { user_id: 1025, nickName: '鹭记小店·阿茶', avatarUrl: '', mobile: '13800001025', is_setting_info: 1, gender: 1 },
  { user_id: 1028, nickName: '好物馆·老郑', avatarUrl: '', mobile: '13800001028', is_setting_info: 1, gender: 1 },
]

// [shop, user, enabled, terms, profit, joined]
const DEALERS: [number, number, 0 | 1, Pick<StoredDealer, 'dealer_type' | 'dealer_discount'>, number, string][] = [
  [24, 1024, 1, { dealer_type: 0, dealer_discount: '8.5' }, 3650, '2024-05-06 10:20:15'],
  [25, 1025, 1, { dealer_type: 1 }, 820, '2024-05-20 14:00:00'],
  [28, 1028, 0, {}, 0, '2024-06-01 09:30:40'],
]

// the first-applying users of shop 23, two pages of them
const APPLICANTS = [1004, 1005, 1007, 1010, 1011, 1012, 1013, 1014, 1015, 1016, 1017]

// shop 25 buys at a tenth off every SKU
const TENTH_OFF = new Set([25])

export function seedChannel(goods: SeedGoods[]): ChannelStore {
  const skus = goods.filter((g) => g.wxapp_id === SUPPLIER && g.open_dealer === 1).flatMap((g) => g.goods.sku)
  const tenthOff = () => new Map(skus.map((sku) => [Number(sku.goods_sku_id), Math.round(toFen(sku.goods_price) / 10)]))
  return {
    dealers: DEALERS.map(([dealer_wxapp_id, dealer_user_id, is_use, terms, profitFen, create_time], i) => ({
      id: 1 + i,
      wxapp_id: SUPPLIER,
      dealer_user_id,
      dealer_wxapp_id,
      is_use,
      ...terms,
      profitFen,
      create_time,
      reductions: TENTH_OFF.has(dealer_wxapp_id) ? tenthOff() : new Map(),
    })),
    applicants: APPLICANTS.map((user_id, i) => ({
      wxapp_id: SUPPLIER,
      user_id,
      create_time: `2024-06-${String(20 - i).padStart(2, '0')} 1${i % 10}:05:00`,
      dealer_num: 1 + (i % 3),
    })),
    unseen: new Set([SUPPLIER]),
    posters: new Map(),
  }
}

/** A shop becomes the supplier's dealer by its first sync of the supplier's goods, without terms. */
export function joinChannel(store: ChannelStore, supplier: number, dealer_wxapp_id: number, dealer_user_id: number, create_time: string): void {
  if (store.dealers.some((d) => d.wxapp_id === supplier && d.dealer_wxapp_id === dealer_wxapp_id)) return
  const id = Math.max(0, ...store.dealers.map((d) => d.id)) + 1
  store.dealers.push({ id, wxapp_id: supplier, dealer_user_id, dealer_wxapp_id, is_use: 1, profitFen: 0, create_time, reductions: new Map() })
}

/** The made-up dealer whose settlement page the bench opens: shop 23's goods for it are BENCH_CHANNEL_GOODS of ten SKUs each. */
export const BENCH_DEALER_ID = 900
export const BENCH_CHANNEL_GOODS = 200
const BENCH_SKUS = 10

let bench: readonly SeedGoods[] | undefined

/** The bench dealer's channel goods, made once, read only. */
export function benchChannelGoods(): readonly SeedGoods[] {
  bench ??= Array.from({ length: BENCH_CHANNEL_GOODS }, (_, i): SeedGoods => {
    const items = Array.from({ length: BENCH_SKUS }, (_, k) => ({ item_id: 90_000 + k, spec_value: `款式${k + 1}` }))
    const sku = items.map((item, k) => ({
      goods_sku_id: 900_000 + i * BENCH_SKUS + k,
      spec_sku_id: String(item.item_id),
      goods_price: `${10 + k}.90`,
      line_price: '',
      stock_num: 50,
      goods_weight: '0.1',
      goods_attr: `款式:${item.spec_value}`,
    }))
    const status = { value: GoodsStatusEnum.ON_SHELF.value }
    return {
      wxapp_goods_id: 650_000 + i,
      wxapp_id: SUPPLIER,
      goods_id: 650_000 + i,
      goods: {
        goods_id: 650_000 + i,
        goods_name: `渠道货品 ${String(i + 1).padStart(3, '0')}`,
        goods_short_name: '',
        image: [],
        goods_image: '',
        selling_point: '',
        spec_type: SpecTypeEnum.MULTI.value,
        goods_sku: sku[0]!,
        sku,
        goods_multi_spec: { spec_attr: [{ group_id: 9000, group_name: '款式', spec_items: items }], spec_list: [] },
        min_price: sku[0]!.goods_price,
        goods_sales: 0,
        stock_num: 50 * BENCH_SKUS,
        category: { category_id: 20101, name: '杯具', sec_name: '餐厨', first_name: '家居生活' },
        delivery_id: 1,
        delivery: { name: '全国包邮' },
        tags: [],
        sales_initial: 0,
        goods_sort: 0,
        content: '',
        deduct_stock_type: DeductStockTypeEnum.CREATE.value,
        goods_status: status,
      },
      wxapp_goods_type: { value: WxappGoodsTypeEnum.OWN.value },
      goods_status: status,
      open_dealer: 1,
      goods_sort: 0,
      is_hot: { value: 0 },
      shop_rmd: { value: 0 },
      comment_data_count: 0,
      create_time: '2026-12-01 10:00:00',
    }
  })
  return bench
}
