// The demo shops' flash sale: a venue for today and one for tomorrow, sessions
// on the hour from the one running when the server starts, and their goods.
import dayjs from 'dayjs'
import { fenText, toFen } from '../../src/models/money.ts'
import type { SeedGoods } from './goods.ts'

/** The flash-sale price and stock of one SKU of the goods. */
export interface StoredSharpSku {
  spec_sku_id: string
  seckill_price: string
  seckill_stock: number
}

/** A goods set up for the flash sale; its stock is its own, apart from the goods' stock. */
export interface StoredSharpGoods {
  sharp_goods_id: number
  wxapp_id: number
  wxapp_goods_id: number
  /** most one customer may buy; 0: no limit */
  limit_num: number
  /** 1 on shelf, 0 off shelf */
  status: 0 | 1
  /** the SKUs on sale; a combination of a multi-spec goods that is absent is not on sale */
  skus: StoredSharpSku[]
  /** pieces sold through the flash sale */
  total_sales: number
  create_time: string
}

/** A venue: one date of a shop's flash sale. */
export interface StoredVenue {
  active_id: number
  wxapp_id: number
  /** YYYY-MM-DD */
  active_date: string
  /** 1 enabled */
  status: 0 | 1
  create_time: string
}

/** A session: one hour of a venue, with its goods. */
export interface StoredSession {
  active_time_id: number
  active_id: number
  /** 0 to 23 */
  hour: number
  /** 1 enabled */
  status: 0 | 1
  sharp_goods_ids: number[]
  create_time: string
}

export interface SharpStore {
  goods: StoredSharpGoods[]
  venues: StoredVenue[]
  sessions: StoredSession[]
  /** minutes after which an unpaid flash-sale order closes, by shop; none or 0: never */
  orderClose: Map<number, number>
}

interface GoodsPlan {
  sharp_goods_id: number
  short: string
  limit: number
  /** flash-sale stock of each SKU on sale */
  stock: number
  sold: number
  /** whether a SKU is on sale, by its spec values; absent: every SKU */
  onSale?: (values: string[]) => boolean
}

interface ShopPlan {
  wxapp_id: number
  /** the first venue's id; tomorrow's is the next */
  venue: number
  /** the first session's id; the others follow */
  session: number
  goods: GoodsPlan[]
  /** each session's goods, the first session running now, the others two hours apart */
  sessions: number[][]
}

const PLANS: ShopPlan[] = [
  {
    wxapp_id: 23,
    venue: 401,
    session: 301,
    goods: [
      // blue is not on sale: its chips make no SKU
      { sharp_goods_id: 9001, short: 'LJ-T001', limit: 2, stock: 10, sold: 6, onSale: ([colour]) => colour !== '雾蓝' },
      { sharp_goods_id: 9002, short: 'LJ-B012', limit: 0, stock: 30, sold: 0 },
      { sharp_goods_id: 9003, short: 'LJ-M020', limit: 2, stock: 0, sold: 40 },
      { sharp_goods_id: 9004, short: 'LJ-X008', limit: 2, stock: 8, sold: 4 },
    ],
    sessions: [
      [9001, 9002, 9003],
      [9004, 9002],
      [9001, 9004],
    ],
  },
  {
    wxapp_id: 26,
    venue: 411,
    session: 311,
    goods: [
      { sharp_goods_id: 9011, short: 'YD-P01', limit: 2, stock: 5, sold: 12 },
      { sharp_goods_id: 9012, short: 'YD-Y02', limit: 0, stock: 20, sold: 3 },
      { sharp_goods_id: 9013, short: 'YD-H03', limit: 2, stock: 0, sold: 25 },
      { sharp_goods_id: 9014, short: 'YD-E09', limit: 2, stock: 15, sold: 0 },
    ],
    sessions: [[9011, 9012, 9013], [9014, 9011], [9012]],
  },
  {
    wxapp_id: 25,
    venue: 421,
    session: 321,
    goods: [
      { sharp_goods_id: 9021, short: 'XD-B01', limit: 2, stock: 20, sold: 5 },
      { sharp_goods_id: 9022, short: 'XD-C02', limit: 2, stock: 20, sold: 8 },
      { sharp_goods_id: 9023, short: 'XD-T03', limit: 2, stock: 20, sold: 2 },
    ],
    sessions: [[9021, 9022, 9023]],
  },
  {
    wxapp_id: 10001,
    venue: 431,
    session: 331,
    goods: [
      { sharp_goods_id: 9031, short: 'SC-E01', limit: 2, stock: 20, sold: 5 },
      { sharp_goods_id: 9032, short: 'SC-B02', limit: 2, stock: 20, sold: 8 },
      { sharp_goods_id: 9033, short: 'SC-D03', limit: 2, stock: 20, sold: 2 },
    ],
    sessions: [[9031, 9032, 9033]],
  },
]

const SESSION_GAP_HOURS = 2
// a fifth off the goods price, to the fen
const SHARP_SHARE = 80

export const DATE_FORMAT = 'YYYY-MM-DD'
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss'

function sharpGoods(plan: GoodsPlan, goods: SeedGoods[], created: string): StoredSharpGoods {
  const listing = goods.find((g) => g.goods.goods_short_name === plan.short)
  if (!listing) throw new Error(`no seeded goods ${plan.short}`)
  const values = (key: string) => key.split('_').map((id) => listing.goods.goods_multi_spec?.spec_attr.flatMap((g) => g.spec_items).find((i) => String(i.item_id) === id)?.spec_value ?? '')
  return {
    sharp_goods_id: plan.sharp_goods_id,
    wxapp_id: Number(listing.wxapp_id),
    wxapp_goods_id: Number(listing.wxapp_goods_id),
    limit_num: plan.limit,
    status: 1,
    skus: listing.goods.sku
      .filter((sku) => !plan.onSale || plan.onSale(values(sku.spec_sku_id)))
      .map((sku) => ({
        spec_sku_id: sku.spec_sku_id,
        seckill_price: fenText(Math.round((toFen(sku.goods_price) * SHARP_SHARE) / 100)),
        seckill_stock: plan.stock,
      })),
    total_sales: plan.sold,
    create_time: created,
  }
}

/** The flash sales of the demo shops, their first session begun in the hour of `now`. */
export function seedSharp(goods: SeedGoods[], now = Date.now()): SharpStore {
  const hourStart = dayjs(now).startOf('hour')
  const created = hourStart.subtract(1, 'day').format(DATE_TIME_FORMAT)
  const store: SharpStore = { goods: [], venues: [], sessions: [], orderClose: new Map([[23, 15]]) }
  for (const plan of PLANS) {
    const days = [hourStart.startOf('day'), hourStart.startOf('day').add(1, 'day')]
    days.forEach((day, i) =>
      store.venues.push({ active_id: plan.venue + i, wxapp_id: plan.wxapp_id, active_date: day.format(DATE_FORMAT), status: 1, create_time: created }),
    )
    store.goods.push(...plan.goods.map((g) => sharpGoods(g, goods, created)))
    plan.sessions.forEach((ids, i) => {
      const start = hourStart.add(i * SESSION_GAP_HOURS, 'hour')
      const day = start.isSame(days[0], 'day') ? 0 : 1
      store.sessions.push({ active_time_id: plan.session + i, active_id: plan.venue + day, hour: start.hour(), status: 1, sharp_goods_ids: ids, create_time: created })
    })
  }
  return store
}
