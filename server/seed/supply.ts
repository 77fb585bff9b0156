import { GoodsStatusEnum, SpecTypeEnum, WxappGoodsTypeEnum } from '../../src/models/goods.ts'
import type { SeedGoods } from './goods.ts'

/** The shop whose thousand made-up goods the bench scrolls through. */
export const BENCH_SHOP_ID = 30
const BENCH_GOODS = 1000
/** goods listed on each day of the bench shop, so days run over pages */
const BENCH_PER_DAY = 3

/** What a shop's header shows besides its record: views, the certified company and the grade. */
export interface SupplierProfile {
  /** the merchant's own shop counts its views with its trade figures */
  pvTotal?: number
  company: string
  wxapp_level: number
}

export const SUPPLIER_PROFILES: Record<number, SupplierProfile> = {
  10001: { pvTotal: 12680, company: '厦门鹭记网络科技有限公司', wxapp_level: 3 },
  23: { company: '', wxapp_level: 2 },
  24: { pvTotal: 5236, company: '厦门小鹭贸易有限公司', wxapp_level: 1 },
  [BENCH_SHOP_ID]: { pvTotal: 98000, company: '', wxapp_level: 1 },
}

const PICTURES = ['tee.svg', 'mug.svg', 'tote.svg', 'thermos.svg', 'headphones.svg', 'towel.svg', 'candle.svg', 'tea.svg']
const picture = (i: number) => `/static/images/goods/${PICTURES[i % PICTURES.length]}`

const dayOf = (i: number) => {
  const day = new Date(Date.UTC(2026, 11, 1) - Math.floor(i / BENCH_PER_DAY) * 86_400_000)
  return day.toISOString().slice(0, 10)
}

function benchListing(i: number): SeedGoods {
  const sku = { goods_sku_id: 800_000 + i, spec_sku_id: '0', goods_price: '9.90', line_price: '', stock_num: 100, goods_weight: '0.1', goods_attr: '' }
  const image = [0, 1, 2].slice(0, 1 + (i % 3)).map((k) => ({ image_id: 700_000 + i * 3 + k, file_path: picture(i + k), file_media: 'image' as const }))
  const status = { value: GoodsStatusEnum.ON_SHELF.value }
  return {
    wxapp_goods_id: 600_000 + i,
    wxapp_id: BENCH_SHOP_ID,
    goods_id: 600_000 + i,
    goods: {
      goods_id: 600_000 + i,
      goods_name: `批发货品 ${String(i + 1).padStart(4, '0')}`,
      goods_short_name: '',
      image,
      goods_image: image[0]!.file_path,
      selling_point: '',
      spec_type: SpecTypeEnum.SINGLE.value,
      goods_sku: sku,
      sku: [sku],
      min_price: sku.goods_price,
      goods_sales: 0,
      stock_num: sku.stock_num,
      category: { category_id: 20101, name: '杯具', sec_name: '餐厨', first_name: '家居生活' },
      delivery_id: 1,
      delivery: { name: '全国包邮' },
      tags: [],
      sales_initial: 0,
      goods_sort: 0,
      content: '',
      deduct_stock_type: '10',
      goods_status: status,
    },
    wxapp_goods_type: { value: WxappGoodsTypeEnum.OWN.value },
    goods_status: status,
    open_dealer: (i % 2) as 0 | 1,
    goods_sort: 0,
    is_hot: { value: 0 },
    shop_rmd: { value: 0 },
    comment_data_count: 0,
    create_time: `${dayOf(i)} ${String(20 - (i % BENCH_PER_DAY)).padStart(2, '0')}:00:00`,
  }
}

let bench: readonly SeedGoods[] | undefined

/** The bench shop's goods, newest first; made once, read only (copies take clones of them). */
export function benchGoods(): readonly SeedGoods[] {
  bench ??= Array.from({ length: BENCH_GOODS }, (_, i) => benchListing(i))
  return bench
}
