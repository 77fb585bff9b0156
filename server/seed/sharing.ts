// The group buy of shop 23: its goods, the groups others have opened, and the shop's rules.
import type { Address, ExtractShop } from '../../src/models/address.ts'
import type { DeliveryType } from '../../src/models/order.ts'
import type { SharingGoods, SharingOrderType, SharingSetting } from '../../src/models/sharing.ts'

const PICTURES = '/static/images/goods/'
const MINUTE = 60 * 1000
const DAY = 24 * 60 * MINUTE

export const SHARING_SHOP = 23

/** A group as the server keeps it: its end in ms, its members in joining order, the opener first. */
export interface StoredActive {
  active_id: number
  goods_id: number
  people: number
  end_at: number
  members: number[]
}

/** A group-buy order as the server keeps it; amounts in fen. */
export interface StoredSharingOrder {
  order_id: number
  order_no: string
  user_id: number
  order_type: SharingOrderType
  goods_id: number
  spec_sku_id: string
  goods_name: string
  goods_image: string
  goods_attr: string
  goods_price: string
  total_num: number
  totalFen: number
  couponFen: number
  payFen: number
  coupon_id: number
  delivery: DeliveryType
  address?: Address
  extract_shop?: ExtractShop
  extract?: { linkman: string; phone: string }
  buyer_remark: string
  create_time: string
  paid: boolean
  cancelled: boolean
  /** the group a group order opens once paid, or the one it joins */
  active_id: number
}

export interface SharingStore {
  goods: SharingGoods[]
  actives: StoredActive[]
  setting: SharingSetting
  orders: StoredSharingOrder[]
  /** the customers' balances in fen, by user id */
  balances: Map<number, number>
}

const sku = (spec_sku_id: string, sharing_price: string, goods_price: string, line_price: string, stock_num: number) => ({
  spec_sku_id,
  form: { goods_price, sharing_price, line_price, stock_num, image_id: 0, image_path: '' },
})

const seedSharingGoods = (): SharingGoods[] => [
  {
    goods_id: 501,
    goods_name: '精品挂耳咖啡 20 包装',
    goods_image: `${PICTURES}coffee.svg`,
    image: [{ file_path: `${PICTURES}coffee.svg`, file_media: 'image', file_type: 'image' }],
    people: 3,
    goods_sales: 128,
    is_alone: 0,
    tags: ['现磨口感', '三人成团'],
    spec_type: 20,
    goods_sku: { spec_sku_id: '61_71', goods_price: '49.90', sharing_price: '39.90', line_price: '59.00', diff_price: '10.00', stock_num: 50 },
    goods_multi_spec: {
      spec_attr: [
        { group_id: 6, group_name: '口味', spec_items: [{ item_id: 61, spec_value: '经典拼配' }, { item_id: 62, spec_value: '耶加雪菲' }] },
        { group_id: 7, group_name: '规格', spec_items: [{ item_id: 71, spec_value: '20包' }, { item_id: 72, spec_value: '40包' }] },
      ],
      // no row for 耶加雪菲 in 40 packs; 经典拼配 in 40 packs is sold out
      spec_list: [sku('61_71', '39.90', '49.90', '59.00', 50), sku('61_72', '75.00', '95.00', '110.00', 0), sku('62_71', '45.00', '55.00', '65.00', 20)],
    },
    content: '<p>精选阿拉比卡豆，中度烘焙，每包 10 克。</p>',
    comment_data: [],
    comment_data_count: 0,
  },
  {
    goods_id: 502,
    goods_name: '手工黄油曲奇礼盒',
    goods_image: `${PICTURES}cookie.svg`,
    image: [],
    people: 2,
    goods_sales: 56,
    is_alone: 1,
    tags: [],
    spec_type: 10,
    goods_sku: { spec_sku_id: '0', goods_price: '32.00', sharing_price: '25.00', line_price: '0.00', diff_price: '7.00', stock_num: 30 },
    content: '',
    comment_data: [],
    comment_data_count: 0,
  },
]

export function seedSharing(now = Date.now()): SharingStore {
  return {
    goods: seedSharingGoods(),
    // opened by 阿美 and 王先生: one ends within minutes of the server's start, one in over a day
    actives: [
      { active_id: 801, goods_id: 501, people: 3, end_at: now + 9 * MINUTE + 30_000, members: [1004, 1005] },
      { active_id: 802, goods_id: 501, people: 3, end_at: now + DAY + 2 * 60 * MINUTE, members: [1005, 1007] },
    ],
    setting: {
      basic: { rule_detail: '1. 选择拼团商品，开团或参与好友的团；\n2. 开团后邀请好友参团，在有效时间内凑满人数即拼团成功；\n3. 超过有效时间未凑满人数，拼团失败，款项原路退回。' },
      order_submsg: { active_status: 'demo-tmpl-sharing-status' },
    },
    orders: [],
    // 顾客小林, 店员小周 (nothing), 顾客小王
    balances: new Map([
      [1001, 50_000],
      [1003, 0],
      [1008, 20_000],
    ]),
  }
}
