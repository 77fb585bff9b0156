// Shop 23's after-sales registry besides the demo customer's requests: its customers' requests awaiting
// review, agreed or finished, and the parcels the merchant registered, with manual or linked lines.
import type { GoodsQuality, RelationType, RefundStatus } from '../../src/models/refund.ts'
import type { OrderAddress } from '../../src/models/address.ts'
import type { Id } from '../../src/models/goods.ts'
import { specText } from '../../src/models/afterSales.ts'
import { seedGoods } from './goods.ts'
import type { StoredOrder, StoredOrderLine, StoredRefund } from './storedOrders.ts'

/** A goods line of a registered parcel, or of its binding. */
export interface StoredParcelLine {
  /**
   * What it holds depends on the line: the listing's goods id when linked, 0 when manual, and the
   * order line's id when bound.
   */
  goods_id: Id
  /** 0 on a manual line */
  wxapp_goods_id: Id
  goods_name: string
  goods_image: string
  goods_price: string
  goods_sku_id: Id
  /**
   * Set only on a linked line whose listing has several specs.
   */
  spec_sku_id?: string
  goods_sku_name: string
  goods_num: number
  /** none on a bound order's line */
  goods_quality?: GoodsQuality
  /**
   * On a manual line this text is the only description of the goods; linked and bound lines leave
   * it empty.
   */
  goods_custom_remark: string
}

/** A returned parcel the shop registered. */
export interface StoredParcel {
  order_refund_id: number
  wxapp_id: number
  /**
   * In the seeded parcels 1 goes with linked lines and 2 with manual ones.
   */
  relation_type: RelationType
  status: RefundStatus
  express_name: string
  express_no: string
  apply_desc: string
  user_name: string
  user_phone: string
  user_remark: string
  merchant_remark: string
  image?: { file_path: string }
  lines: StoredParcelLine[]
  /** the source order once bound, with the lines that came back */
  bound?: { order_id: number; order_no: string; lines: StoredParcelLine[] }
  create_time: string
}

const SHOP = 23

const RETURN_ADDRESS: OrderAddress = { name: '鹭记售后', phone: '0592-5550023', region: { province: '福建省', city: '厦门市', region: '思明区' }, detail: '鹭江道100号' }

/**
 * Takes the order's first goods line. The orders passed in must include the id with at least one
 * line, otherwise this throws and seeding stops.
 */
const lineOf = (orders: StoredOrder[], orderId: number) => orders.find((o) => o.order_id === orderId)!.goods[0]!.order_goods_id

/** The requests of 阿美 (1004) on her completed orders of shop 23. */
export function seedShopRequests(orders: StoredOrder[]): StoredRefund[] {
  // `more` is spread last, so its fields replace the defaults. With none given, the request is
  // still awaiting review.
  const request = (order_refund_id: number, orderId: number, more: Partial<StoredRefund>): StoredRefund => ({
    order_refund_id,
    user_id: 1004,
    order_goods_id: lineOf(orders, orderId),
    type: 10,
    is_agree: 0,
    status: 0,
    apply_desc: '尺码不合适',
    user_remark: '',
    express_name: '',
    express_no: '',
    create_time: '2024-06-20 10:00:00',
    ...more,
  })
  // One request per stage: 7004 keeps both `is_agree` and `status` at 0, 7005 is agreed with 10,
  // and 7006 is also finished with status 20, which is why it alone has a return address and a
  // waybill.
  return [
    request(7004, 9210, { user_remark: '杯垫颜色和图片不一样', apply_desc: '颜色不想要', create_time: '2024-06-22 09:15:00' }),
    request(7005, 9211, { is_agree: 10, apply_desc: '不想要', create_time: '2024-06-21 16:40:00' }),
    request(7006, 9212, { is_agree: 10, status: 20, address: RETURN_ADDRESS, express_name: '中通快递', express_no: 'ZT7500000066', merchant_remark: '已换新寄出', create_time: '2024-06-02 11:20:00' }),
  ]
}

/**
 * No listing stands behind such a line, so its ids are 0, its price is "0.00" and its name and
 * image are empty.
 */
const manual = (goods_custom_remark: string, goods_num: number, goods_quality: GoodsQuality): StoredParcelLine => ({
  goods_id: 0,
  wxapp_goods_id: 0,
  goods_name: '',
  goods_image: '',
  goods_price: '0.00',
  goods_sku_id: 0,
  goods_sku_name: '',
  goods_num,
  goods_quality,
  goods_custom_remark,
})

/** A linked line of a seeded listing's SKU. */
function linked(short: string, specSku: string, goods_num: number, goods_quality: GoodsQuality): StoredParcelLine {
  // The first listing with this short name is used, whatever its shop. An unknown short name or
  // SKU throws in the lines below instead of leaving a half-filled line.
  const listing = seedGoods().find((g) => g.goods.goods_short_name === short)!
  const sku = listing.goods.sku.find((k) => k.spec_sku_id === specSku)!
  // A listing without specs gets no `spec_sku_id` key and an empty SKU name. With specs,
  // `specText` makes the name from the SKU's key, such as "11_15".
  const spec = listing.goods.goods_multi_spec
  return {
    goods_id: listing.goods_id,
    wxapp_goods_id: listing.wxapp_goods_id,
    goods_name: listing.goods.goods_name,
    goods_image: listing.goods.goods_image,
    goods_price: sku.goods_price,
    goods_sku_id: sku.goods_sku_id,
    ...(spec && { spec_sku_id: sku.spec_sku_id }),
    goods_sku_name: spec ? specText(sku.spec_sku_id, spec.spec_attr) : '',
    goods_num,
    goods_quality,
    goods_custom_remark: '',
  }
}

/** A line of the source order as bound, with the pieces that came back; goods_id is the order line's id. */
export const boundLine = (line: StoredOrderLine, goods_num: number): StoredParcelLine => ({
  goods_id: line.order_goods_id,
  wxapp_goods_id: line.wxapp_goods_id,
  goods_name: line.goods_name,
  goods_image: line.goods_image,
  goods_price: line.goods_price,
  goods_sku_id: line.goods_sku_id,
  goods_sku_name: line.goods_attr,
  goods_num,
  goods_custom_remark: '',
})

/**
 * Needs order 9213 among the orders, with at least one goods line, because parcel 7103 is bound to
 * it.
 */
export function seedParcels(orders: StoredOrder[]): StoredParcel[] {
  const bound = orders.find((o) => o.order_id === 9213)!
  // `relation_type` and `lines` have no default, so the type makes every call supply them; any
  // other field may be left out or replaced through `more`.
  const parcel = (order_refund_id: number, more: Partial<StoredParcel> & Pick<StoredParcel, 'relation_type' | 'lines'>): StoredParcel => ({
    order_refund_id,
    wxapp_id: SHOP,
    status: 0,
    express_name: '',
    express_no: '',
    apply_desc: '',
    user_name: '',
    user_phone: '',
    user_remark: '',
    merchant_remark: '',
    create_time: '2024-06-20 10:00:00',
    ...more,
  })
  // 7101 has two manual lines, 7102 has six linked lines with 1 + 2 + 1 + 1 + 1 + 3 = 9 pieces,
  // and 7103 is bound. The bound parcel keeps two separate lists: the manual line as registered,
  // and one piece of the order's first line under `bound`.
  return [
    parcel(7101, {
      relation_type: 2,
      express_name: '圆通速递',
      express_no: 'YT9100000001',
      apply_desc: '有瑕疵',
      user_name: '张先生',
      user_phone: '13800000021',
      user_remark: '杯子收到就裂了',
      lines: [manual('马克杯一只，杯身有裂纹', 1, 0), manual('原包装盒', 1, 1)],
      create_time: '2024-06-22 15:30:00',
    }),
    parcel(7102, {
      relation_type: 1,
      express_name: '顺丰速运',
      express_no: 'SF1400000088',
      apply_desc: '7天无理由',
      user_name: '黄女士',
      user_phone: '13800000022',
      lines: [
        linked('LJ-T001', '11_15', 1, 1),
        linked('LJ-T001', '12_16', 2, 1),
        linked('LJ-B012', '0', 1, 0),
        linked('LJ-M020', '18', 1, 1),
        linked('LJ-X008', '21_24', 1, 1),
        linked('LJ-S003', '0', 3, 1),
      ],
      create_time: '2024-06-21 09:05:00',
    }),
    parcel(7103, {
      relation_type: 2,
      status: 10,
      express_name: '韵达速递',
      express_no: 'YD3100000007',
      apply_desc: '不想要',
      user_name: '阿美',
      user_phone: '13800000004',
      lines: [manual('杯垫四片', 1, 1)],
      bound: { order_id: bound.order_id, order_no: bound.order_no, lines: [boundLine(bound.goods[0]!, 1)] },
      create_time: '2024-05-30 14:00:00',
    }),
  ]
}
