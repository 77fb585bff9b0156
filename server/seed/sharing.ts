// The group buy of shop 23: its goods, the groups others have opened, and the shop's rules.
import type { RegionNames } from '../../src/models/address.ts'
import { fenText, toFen } from '../../src/models/money.ts'
import { DeliveryTypeEnum } from '../../src/models/order.ts'
import { SharingOrderTypeEnum, type SharingGoods, type SharingSetting } from '../../src/models/sharing.ts'
import { DeliveryStatusEnum, PayStatusEnum, ReceiptStatusEnum, SharingOrderStatusEnum, type SharingOrder, type SharingOrderLine } from '../../src/models/sharingOrder.ts'
import type { PickupStore } from './addresses.ts'
import { seedGoods } from './goods.ts'
import { AFTER_SALES_LINES, seedSharingRefunds, type StoredSharingRefund } from './sharingAfterSales.ts'

/**
 * Ends in a slash because file names are appended directly: rice.svg becomes
 * /static/images/goods/rice.svg.
 */
const PICTURES = '/static/images/goods/'
/**
 * In milliseconds, to be added to `now`: a minute is 60,000 and DAY below is 86,400,000.
 */
const MINUTE = 60 * 1000
const DAY = 24 * 60 * MINUTE

/**
 * Selects the shop's listings from seedGoods() and is written on its orders as wxapp_id, so the
 * two stay in step.
 */
export const SHARING_SHOP = 23

/** A group as the server keeps it: its end in ms, its members in joining order, the opener first. */
export interface StoredActive {
  /**
   * Orders point here through their own active_id: order 90005 carries 804, whose one member is
   * its customer. Orders bought alone carry 0.
   */
  active_id: number
  goods_id: number
  /**
   * The size this group needs, kept on the group and not read from its goods: group 803 has 7
   * while goods 506 lists 5.
   */
  people: number
  /**
   * An absolute moment, not a duration. Together with the member count it tells how a group
   * stands: 805 ended with 2 of 2 and formed, 806 ended with 1 of 3 and failed.
   */
  end_at: number
  /**
   * User ids, so the length is the number who have joined; group 801 has two of its three.
   */
  members: number[]
}

/** A group-buy order as the server keeps it: the record its customer and its shop read, less what is worked out when read. */
export interface StoredSharingOrder extends Omit<SharingOrder, 'state_text' | 'active'> {
  /**
   * The buyer, and the key to his entry in the store's balances.
   */
  user_id: number
  wxapp_id: number
  /** paid back to the balance when its group failed */
  refunded?: true
  /** the express trace of a shipped order, newest first */
  trace?: { context: string; ftime: string }[]
}

/**
 * The parts refer to each other by id, so a changed id has to change wherever it is used. Orders
 * name their group by active_id, refunds name an order and line by order_id and order_goods_id,
 * and a line names its request by order_refund_id.
 */
export interface SharingStore {
  goods: SharingGoods[]
  /**
   * Running, formed and failed groups sit in one list with no state field to tell them apart.
   */
  actives: StoredActive[]
  setting: SharingSetting
  orders: StoredSharingOrder[]
  /** the customers' balances in fen, by user id */
  balances: Map<number, number>
  /**
   * One for each line of order 90008; ids 7101 to 7104 are the ones AFTER_SALES_LINES puts on
   * those lines.
   */
  refunds: StoredSharingRefund[]
}

/**
 * The three prices are all strings, so the compiler cannot catch a swap: sharing_price, then
 * goods_price, then line_price. The id joins one item from each spec group with an underscore:
 * 61_72 is item 61 of group 6 and item 72 of group 7.
 */
const sku = (spec_sku_id: string, sharing_price: string, goods_price: string, line_price: string, stock_num: number) => ({
  spec_sku_id,
  form: { goods_price, sharing_price, line_price, stock_num, image_id: 0, image_path: '' },
})

/** A one-spec goods of the catalogue's later pages. */
const plainGoods = (goods_id: number, goods_name: string, picture: string, people: number, sales: number, prices: [string, string, string]): SharingGoods => ({
  goods_id,
  goods_name,
  goods_image: `${PICTURES}${picture}`,
  image: [{ file_path: `${PICTURES}${picture}`, file_media: 'image', file_type: 'image' }],
  people,
  goods_sales: sales,
  is_alone: 0,
  tags: [],
  spec_type: 10,
  goods_sku: { spec_sku_id: '0', sharing_price: prices[0], goods_price: prices[1], line_price: prices[2], diff_price: fenText(toFen(prices[1]) - toFen(prices[0])), stock_num: 100 },
  content: '',
  comment_data: [],
  comment_data_count: 0,
})

/**
 * Each call builds new objects, so the copy in the store is separate from the one seedOrders reads
 * prices from. The goods_sku of 501 repeats its first spec_list row, 61_71, so a new price there
 * goes in both places and into diff_price: 49.90 less 39.90 is 10.00.
 */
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
  plainGoods(503, '东北五常大米 5kg', 'rice.svg', 2, 310, ['49.00', '59.00', '69.00']),
  plainGoods(504, '每日坚果 30 包', 'nuts.svg', 3, 87, ['89.00', '109.00', '129.00']),
  plainGoods(505, '桂花乌龙茶包 20 袋', 'tea.svg', 2, 42, ['29.90', '35.00', '0.00']),
  plainGoods(506, '丹东草莓 2 斤装', 'strawberry.svg', 5, 19, ['59.90', '79.90', '99.00']),
]

/**
 * Owner of the seeded orders and refunds and the member of group 804. The balances map spells out
 * 1001 as a literal, so a change here has to be made there as well.
 */
const CUSTOMER = 1001
/**
 * T keeps the literal type of the code instead of widening it to number. The text is the caller's
 * because one code can read differently: DeliveryStatusEnum.WAITING is 待自提 on a pick-up order and
 * 待发货 on an express one.
 */
const coded = <T extends number>(value: T, text: string) => ({ value, text })

type Listing = ReturnType<typeof seedGoods>[number]

/**
 * Makes a line from an ordinary listing, where sharingLine below uses the group-buy catalogue.
 * `paid` is taken as given because it can include reductions the unit price does not show: two
 * tees at the grade price of 71.10 come to 142.20, yet the line was paid at 131.20.
 */
function orderLine(order_goods_id: number, listing: Listing, total_num: number, paid: string, gradePrice?: string): SharingOrderLine {
  // goods_price stays the listing's own price even when a grade price is given; the grade price
  // sits beside it, flagged by is_user_grade.
  return {
    order_goods_id,
    goods_id: listing.goods_id,
    wxapp_goods_id: listing.wxapp_goods_id,
    image: { file_path: listing.goods.goods_image },
    goods_name: listing.goods.goods_name,
    goods_attr: listing.goods.goods_sku.goods_attr ?? '',
    total_num,
    goods_price: listing.goods.goods_sku.goods_price,
    is_user_grade: gradePrice ? 1 : 0,
    grade_goods_price: gradePrice ?? '0.00',
    total_pay_price: paid,
  }
}

/** 顾客小林's orders in the shop, bought alone: one to pick up, one unpaid, one cancelled, one shipped, three received; and one in his own group. */
function seedOrders(store: PickupStore): StoredSharingOrder[] {
  // Takes the shop's first two listings in seedGoods() order, so reordering them changes what
  // these orders contain. The cast promises that both exist; with fewer, orderLine would throw on
  // an undefined listing.
  const [tee, mug] = seedGoods().filter((g) => g.wxapp_id === SHARING_SHOP) as [Listing, Listing]
  const { shop_id, shop_name, region, address } = store
  // Defaults for a paid pick-up order, bought alone and not yet collected. Each order spreads this
  // first and then states what differs; spread later, it would overwrite those differences. `as
  // const` keeps values such as the '+' symbol from widening to string.
  const base = {
    user_id: CUSTOMER,
    wxapp_id: SHARING_SHOP,
    order_type: coded(SharingOrderTypeEnum.ALONE.value, SharingOrderTypeEnum.ALONE.name),
    order_status: coded(SharingOrderStatusEnum.NORMAL.value, '进行中'),
    pay_status: coded(PayStatusEnum.SUCCESS.value, '已付款'),
    delivery_status: coded(DeliveryStatusEnum.WAITING.value, '待自提'),
    receipt_status: coded(ReceiptStatusEnum.WAITING.value, '待收货'),
    delivery_type: coded(DeliveryTypeEnum.EXTRACT.value, '上门自提'),
    address: null,
    extract_shop: { shop_id, shop_name, region, address },
    extract: null,
    express: null,
    express_no: '',
    coupon_id: 0,
    coupon_money: '0.00',
    points_num: 0,
    points_money: '0.00',
    express_price: '0.00',
    update_price: { symbol: '+', value: '0.00' },
    buyer_remark: '',
    active_id: 0,
    is_comment: 0,
    isAllowRefund: false,
  } as const
  const XIAMEN_SIMING: RegionNames = { province: '福建省', city: '厦门市', region: '思明区' }
  const catalogue = seedSharingGoods()
  /** A line of a group-buy goods of the shop's own, at its group price. */
  const sharingLine = (order_goods_id: number, goods_id: number, total_num: number, more: Partial<SharingOrderLine> = {}): SharingOrderLine => {
    // The id has to be in the catalogue; an unknown one leaves `goods` undefined and the reads
    // below throw.
    const goods = catalogue.find((g) => g.goods_id === goods_id)!
    // The unit price is that of the goods' default SKU. The amount is multiplied in whole fen to
    // avoid decimal rounding: 503 at 49.00 times 2 is 4900 × 2 = 9800 fen. `more` is spread last
    // and can replace a field, but a goods_price given there would not recompute total_pay_price.
    return {
      order_goods_id,
      goods_id,
      image: { file_path: goods.goods_image },
      goods_name: goods.goods_name,
      goods_attr: '',
      total_num,
      goods_price: goods.goods_sku.sharing_price,
      is_user_grade: false,
      grade_goods_price: '0.00',
      total_pay_price: fenText(toFen(goods.goods_sku.sharing_price) * total_num),
      ...more,
    }
  }
  // Built ahead of the list because order 90005 reads its total_pay_price for both total and
  // payment, 29.90 each.
  const teaLine = sharingLine(900051, 505, 1)
  // Spread after base to turn its pick-up defaults into a delivered express order, with an address
  // and no extract_shop. The three orders using it share the same nested objects, so changing the
  // address in place on one changes it on the others.
  const received = {
    delivery_type: coded(DeliveryTypeEnum.EXPRESS.value, '快递配送'),
    delivery_status: coded(DeliveryStatusEnum.DONE.value, '已发货'),
    receipt_status: coded(ReceiptStatusEnum.DONE.value, '已收货'),
    order_status: coded(SharingOrderStatusEnum.COMPLETED.value, '已完成'),
    address: { name: '林小姐', phone: '13800000001', region: XIAMEN_SIMING, detail: '鹭江道8号' },
    extract_shop: null,
    express: { express_name: '顺丰速运' },
    express_no: 'SF1234567890456',
  } as const
  /** The received orders' totals: the sum of their lines, with free shipping. */
  const totals = (goods: SharingOrderLine[]) => {
    // Amounts are strings in yuan, so they are added as fen and turned back at the end. Order
    // 90008 adds 2990 + 5990 + 8900 + 9800 = 27680 fen. An empty list would total 0.
    const total = fenText(goods.reduce((sum, l) => sum + toFen(l.total_pay_price), 0))
    // Payment can equal the total because the orders using this keep base's zero coupon, points,
    // shipping and price change.
    return { goods, total_price: total, pay_price: total }
  }
  // The amounts written by hand have to add up. In order 90001, 71.10 × 2 + 39.90 = 182.10; less
  // 10.00 for the coupon, 1.00 for points and 2.00 for the price change, that leaves 169.10, which
  // is also the sum of its lines, 131.20 + 37.90. In order 90004, 79.00 plus 8.00 shipping makes
  // 87.00.
  return [
    {
      ...base,
      order_id: 90001,
      order_no: '2024061810150001',
      create_time: '2024-06-18 10:15:20',
      extract: { id: 1, linkman: '林小姐', phone: '13800000001' },
      goods: [orderLine(900011, tee, 2, '131.20', '71.10'), orderLine(900012, mug, 1, '37.90')],
      total_price: '182.10',
      coupon_id: 8001,
      coupon_money: '10.00',
      points_num: 100,
      points_money: '1.00',
      update_price: { symbol: '-', value: '2.00' },
      pay_price: '169.10',
      buyer_remark: '下午三点后来取',
    },
    {
      ...base,
      order_id: 90002,
      order_no: '2024061811200002',
      create_time: '2024-06-18 11:20:05',
      pay_status: coded(PayStatusEnum.PENDING.value, '待付款'),
      goods: [orderLine(900021, mug, 1, '39.90')],
      total_price: '39.90',
      pay_price: '39.90',
    },
    {
      ...base,
      order_id: 90003,
      order_no: '2024061714300003',
      create_time: '2024-06-17 14:30:41',
      order_status: coded(SharingOrderStatusEnum.CANCELLED.value, '已取消'),
      goods: [orderLine(900031, mug, 2, '79.80')],
      total_price: '79.80',
      pay_price: '79.80',
    },
    {
      ...base,
      order_id: 90004,
      order_no: '2024061609050004',
      create_time: '2024-06-16 09:05:12',
      delivery_type: coded(DeliveryTypeEnum.EXPRESS.value, '快递配送'),
      delivery_status: coded(DeliveryStatusEnum.DONE.value, '已发货'),
      address: { name: '林小姐', phone: '13800000001', region: XIAMEN_SIMING, detail: '鹭江道8号' },
      extract_shop: null,
      express: { express_name: '顺丰速运' },
      express_no: 'SF1234567890123',
      goods: [orderLine(900041, tee, 1, '87.00')],
      total_price: '79.00',
      express_price: '8.00',
      pay_price: '87.00',
      trace: [
        { context: '【厦门市】已签收，签收人：本人', ftime: '2024-06-18 15:20:11' },
        { context: '【厦门市】快递员正在派件', ftime: '2024-06-18 09:02:45' },
        { context: '【厦门转运中心】已发出', ftime: '2024-06-17 22:10:03' },
        { context: '【厦门市】已揽收', ftime: '2024-06-16 18:30:27' },
      ],
    },
    {
      ...base,
      order_id: 90005,
      order_no: '2024061908300005',
      create_time: '2024-06-19 08:30:00',
      order_type: coded(SharingOrderTypeEnum.GROUP.value, SharingOrderTypeEnum.GROUP.name),
      active_id: 804,
      delivery_type: coded(DeliveryTypeEnum.EXPRESS.value, '快递配送'),
      delivery_status: coded(DeliveryStatusEnum.WAITING.value, '待发货'),
      address: { name: '林小姐', phone: '13800000001', region: XIAMEN_SIMING, detail: '鹭江道8号' },
      extract_shop: null,
      goods: [teaLine],
      total_price: teaLine.total_pay_price,
      pay_price: teaLine.total_pay_price,
    },
    // received and commented; its lines allow after-sales
    {
      ...base,
      ...received,
      order_id: 90006,
      order_no: '2024061410000006',
      create_time: '2024-06-14 10:00:00',
      is_comment: 1,
      isAllowRefund: true,
      ...totals([sharingLine(900061, 501, 1, { goods_attr: '经典拼配 20包' }), sharingLine(900062, 503, 1)]),
    },
    // received, not commented yet
    {
      ...base,
      ...received,
      order_id: 90007,
      order_no: '2024061216200007',
      create_time: '2024-06-12 16:20:00',
      ...totals([sharingLine(900071, 502, 2), sharingLine(900072, 504, 1)]),
    },
    // received; each line has its after-sales request
    {
      ...base,
      ...received,
      order_id: 90008,
      order_no: '2024061009300008',
      create_time: '2024-06-10 09:30:00',
      is_comment: 1,
      isAllowRefund: true,
      ...totals(AFTER_SALES_LINES.map(([line, goods, num, refund]) => sharingLine(line, goods, num, { refund: { order_refund_id: refund } }))),
    },
  ]
}

/** The shop's group buy; its orders' pick-up point is the given store. */
export function seedSharing(pickUpStore: PickupStore, now = Date.now()): SharingStore {
  // Of the data built here, the groups' end times are what depends on `now`; the orders have fixed
  // dates. Passing a fixed `now` therefore gives the same groups again, with 801 ending 570,000 ms
  // after it and 806 a day before it.
  return {
    goods: seedSharingGoods(),
    // opened by 阿美 and 王先生: one ends within minutes of the server's start, one in over a day; then a group
    // of seven members, 顾客小林's a member short, a formed one and a failed one
    actives: [
      { active_id: 801, goods_id: 501, people: 3, end_at: now + 9 * MINUTE + 30_000, members: [1004, 1005] },
      { active_id: 802, goods_id: 501, people: 3, end_at: now + DAY + 2 * 60 * MINUTE, members: [1005, 1007] },
      { active_id: 803, goods_id: 506, people: 7, end_at: now - DAY, members: [1004, 1005, 1006, 1007, 1010, 1011, 1012] },
      { active_id: 804, goods_id: 505, people: 2, end_at: now + DAY + 2 * 60 * MINUTE + 3 * MINUTE, members: [CUSTOMER] },
      { active_id: 805, goods_id: 503, people: 2, end_at: now - 2 * DAY, members: [1004, 1005] },
      { active_id: 806, goods_id: 504, people: 3, end_at: now - DAY, members: [1005] },
    ],
    setting: {
      basic: { rule_detail: '1. 选择拼团商品，开团或参与好友的团；\n2. 开团后邀请好友参团，在有效时间内凑满人数即拼团成功；\n3. 超过有效时间未凑满人数，拼团失败，款项原路退回。' },
      order_submsg: { active_status: 'demo-tmpl-sharing-status' },
    },
    orders: seedOrders(pickUpStore),
    // 顾客小林, 店员小周 (nothing), 顾客小王
    balances: new Map([
      [1001, 50_000],
      [1003, 0],
      [1008, 20_000],
    ]),
    refunds: seedSharingRefunds(CUSTOMER),
  }
}
