/*
 * Builds the starting shipping data for one demo shop, together with the company and province
 * lists that carry no shop id. A table of tuples becomes the catalogue, and the shop's own
 * companies are looked up in it by id, so the catalogue has to exist first. Shop rows carry their
 * owner in wxapp_id, while the free-shipping and trade settings sit in maps keyed by that same id.
 * Each call builds new rows and maps, but the province array is shared between calls.
 */
import type { Province } from '../../src/models/freight.ts'
import type { CatalogueExpress, Express, MerchantAddress, OutletAccount, OutletCompany } from '../../src/models/shipping.ts'

/**
 * Adds the owning shop's id to a model type, so rows of different shops can sit in one array and
 * be told apart.
 */
type Owned<T> = T & { wxapp_id: number }

/** An outlet account as the server keeps it: the password stays here. */
export type StoredOutlet = Owned<OutletAccount> & { customer_pwd: string }

export interface FreeShipping {
  money: string
  is_open: number
  notin_goods: number[]
  notin_region: number[]
}

/**
 * The three day counts are strings, seeded as '1', '7' and '7'; only freight_rule is a number.
 */
export interface TradeStore {
  close_days: string
  receive_days: string
  refund_days: string
  freight_rule: number
}

export interface ShippingStore {
  /** every company the server knows */
  catalogue: CatalogueExpress[]
  /** the shops' own companies */
  express: Owned<Express>[]
  addresses: Owned<MerchantAddress>[]
  /** the companies an outlet account may be opened with */
  outletCompanies: OutletCompany[]
  outlets: StoredOutlet[]
  /**
   * Holds the exported PROVINCES array itself, not a copy, so a change made here shows in every
   * store.
   */
  provinces: Province[]
  /**
   * Keyed by shop id. Only shop 23 is seeded, so a lookup for another shop gives undefined until
   * an entry is set.
   */
  fullFree: Map<number, FreeShipping>
  trade: Map<number, TradeStore>
}

const LIFE_SHOP = 23

// [id, name, code, takes pickup bookings]
const CATALOGUE: [number, string, string, boolean][] = [
  [10001, '顺丰速运', 'SF', true],
  [10002, '百世快递', 'HTKY', false],
  [10003, '中通快递', 'ZTO', true],
  [10004, '申通快递', 'STO', true],
  [10005, '圆通速递', 'YTO', true],
  [10006, '韵达速递', 'YD', true],
  [10007, '邮政快递包裹', 'YZPY', false],
  [10008, 'EMS', 'EMS', true],
  [10009, '京东快递', 'JD', true],
  [10010, '极兔速递', 'JTSD', false],
  [10011, '顺丰快运', 'SFKY', false],
  [10012, '德邦物流', 'DBL', true],
  [10013, '安能物流', 'ANE', false],
]

/** The 34 provinces of GB/T 2260, by code. */
export const PROVINCES: Province[] = (
  [
    [110000, '北京市'], [120000, '天津市'], [130000, '河北省'], [140000, '山西省'], [150000, '内蒙古自治区'],
    [210000, '辽宁省'], [220000, '吉林省'], [230000, '黑龙江省'], [310000, '上海市'], [320000, '江苏省'],
    [330000, '浙江省'], [340000, '安徽省'], [350000, '福建省'], [360000, '江西省'], [370000, '山东省'],
    [410000, '河南省'], [420000, '湖北省'], [430000, '湖南省'], [440000, '广东省'], [450000, '广西壮族自治区'],
    [460000, '海南省'], [500000, '重庆市'], [510000, '四川省'], [520000, '贵州省'], [530000, '云南省'],
    [540000, '西藏自治区'], [610000, '陕西省'], [620000, '甘肃省'], [630000, '青海省'], [640000, '宁夏回族自治区'],
    [650000, '新疆维吾尔自治区'], [710000, '台湾省'], [810000, '香港特别行政区'], [820000, '澳门特别行政区'],
  ] as const
).map(([id, name]) => ({ id, name }))

/**
 * Keys are positions counted from 1, as strings: two names get '1' and '2'. The seeded outlet
 * stores '1' with its type's name, so reordering a company's names would make the two disagree.
 */
const expType = (...names: string[]) => names.map((value, i) => ({ key: String(i + 1), value }))

export function seedShipping(): ShippingStore {
  const catalogue = CATALOGUE.map(([express_id, express_name, express_code, booking]) => ({ express_id, express_name, express_code, express_order: booking ? 1 : 0 }))
  // The id must be in CATALOGUE: the assertion only quiets the type checker, and own() would throw
  // when destructuring undefined.
  const company = (id: number) => catalogue.find((c) => c.express_id === id)!
  // Copies three fields by name, so the catalogue's express_order stays out of the shop's row.
  const own = (id: number, is_default: number): Owned<Express> => {
    const { express_id, express_name, express_code } = company(id)
    return { express_id, express_name, express_code, is_default, wxapp_id: LIFE_SHOP }
  }
  return {
    catalogue,
    express: [own(10001, 1), own(10003, 0), own(10006, 0)],
    addresses: [
      {
        address_id: 1,
        name: '老陈',
        phone: '13800000002',
        region: { province: '福建省', city: '厦门市', region: '思明区' },
        detail: '中山路168号鹭记生活馆',
        is_default: 1,
        type: 2,
        wxapp_id: LIFE_SHOP,
      },
    ],
    outletCompanies: [
      { express_id: 10001, express_name: '顺丰速运', expType: expType('顺丰标快', '顺丰特快', '顺丰即日') },
      { express_id: 10003, express_name: '中通快递', expType: expType('标准快递') },
      { express_id: 10006, express_name: '韵达速递', expType: expType('标准快递', '韵达特快') },
      { express_id: 10012, express_name: '德邦物流', expType: [] },
    ],
    outlets: [
      {
        customer_id: 1,
        express_id: 10003,
        express_name: '中通快递',
        exp_type: { value: '1', text: '标准快递' },
        send_site: '厦门思明网点',
        send_staff: '张师傅',
        customer_name: 'luji-zto',
        customer_pwd: 'demo-outlet-password',
        month_code: 'ZT2024001',
        pay_type: { value: 3, text: '月结' },
        is_default: 1,
        wxapp_id: LIFE_SHOP,
      },
    ],
    provinces: PROVINCES,
    fullFree: new Map([[LIFE_SHOP, { money: '99', is_open: 0, notin_goods: [], notin_region: [] }]]),
    trade: new Map([[LIFE_SHOP, { close_days: '1', receive_days: '7', refund_days: '7', freight_rule: 20 }]]),
  }
}
