// The salesman programme (店小二): each shop's programme and level rows, the salesmen and their applications,
// their clients and promotion orders, withdrawals and the sales guides. Amounts in fen.
import type { ApplyPass, WaiterWithdrawStatus } from '../../src/models/waiter.ts'
import { toFen } from '../../src/models/money.ts'
import { commissionFen, levelAt } from '../../src/models/waiter.ts'
import type { SeedGoods } from './goods.ts'
import { dayFromToday, stamp, todaySoFar } from '../clock.ts'
import { STOREFRONTS } from './homePage.ts'

export interface WaiterProgramme {
  /** 1: the merchant runs the programme */
  is_shared: 0 | 1
  /** applications pass at once */
  autoPass: boolean
  /** the three level rows: the promoted sales that reach each, and its rate in percent */
  levels: { saleFen: number; percent: number }[]
  /** the shop has no share posters */
  noPosters?: true
}

export interface StoredWaiter {
  user_id: number
  wxapp_id: number
  is_pass: ApplyPass
  /** 1: the merchant has disabled him */
  disabled: 0 | 1
  apply_time: string
  /** sales he promoted before the seeded orders, which count towards his level */
  earlierSaleFen?: number
}

/** A buyer bound to a salesman in a shop. */
export interface StoredClient {
  client_id: number
  /** the salesman */
  user_id: number
  wxapp_id: number
  nickName: string
  avatarUrl: string
  bind_time: string
  open_contact: 0 | 1
  contact_phone: string
  wechat_id: string
}

export interface ShareOrderLine {
  goods_id: number
  goods_name: string
  /** empty when the goods has no picture */
  image: string
  /** the spec's text; empty for a single-spec goods */
  goods_attr: string
  priceFen: number
  num: number
}

export const ShareOrderState = { UNCONFIRMED: 1, RECEIVED: 2 } as const

/** An order of a salesman's client; its commission is settled once the buyer has received it. */
export interface StoredShareOrder {
  order_id: number
  order_no: string
  wxapp_id: number
  user_id: number
  client_id: number
  create_time: string
  status: (typeof ShareOrderState)[keyof typeof ShareOrderState]
  lines: ShareOrderLine[]
  commissionFen: number
}

export interface StoredWaiterWithdrawal {
  id: number
  user_id: number
  fen: number
  apply_status: WaiterWithdrawStatus
  reject_reason: string
  create_time: string
}

export interface StoredSalesGuide {
  article_id: number
  article_title: string
  image: string
  /** HTML; empty for a guide without a body */
  content: string
  create_time: string
}

export interface WaiterStore {
  programmes: Map<number, WaiterProgramme>
  waiters: StoredWaiter[]
  clients: StoredClient[]
  orders: StoredShareOrder[]
  /** newest first */
  withdrawals: StoredWaiterWithdrawal[]
  /** newest first */
  guides: StoredSalesGuide[]
}

const CUSTOMER = 1001

/** The day `offset` days from today (UTC) at the given time; today's times fall in the part of today gone by, in their order. */
export const dayStamp = (offset: number, time: string) => (offset === 0 ? stamp(todaySoFar(time)) : `${dayFromToday(offset)} ${time}`)

const levels = (rows: [number, number][]) => rows.map(([yuan, percent]) => ({ saleFen: yuan * 100, percent }))

// shop 28's clients: [nickName, bound days ago, public contact]
const CLIENTS_28: [string, number, boolean][] = [
  ['阿敏', 0, true],
  ['小葵', 0, false],
  ['王大姐', 1, true],
  ['李晓峰', 1, false],
  ['陈小满', 3, true],
  ['周末', 5, false],
  ['吴桐', 6, true],
  ['郑爽', 10, false],
  ['冯宝宝', 20, true],
  ['何先生', 30, false],
  ['许愿', 45, true],
  ['孙阿姨', 60, false],
  ['钱多多', 0, false],
  ['蒋小鱼', 2, true],
  ['沈老师', 40, false],
]

// [shop, client (1-based in its shop), days ago, state, goods of the shop (0-based), pieces]
type OrderRow = [number, number, number, 1 | 2, number, number]
const ORDERS: OrderRow[] = [
  [28, 1, 0, 2, 0, 3],
  [28, 3, 0, 2, 1, 2],
  [28, 8, 0, 2, 3, 1],
  [28, 2, 0, 1, 2, 2],
  [28, 9, 0, 1, 0, 1],
  [28, 3, 1, 2, 3, 2],
  [28, 4, 1, 2, 0, 4],
  [28, 9, 1, 2, 1, 6],
  [28, 10, 1, 2, 2, 3],
  [28, 5, 2, 2, 3, 3],
  [28, 6, 2, 2, 0, 2],
  [28, 8, 2, 2, 1, 5],
  [28, 9, 2, 2, 3, 2],
  [28, 10, 2, 2, 0, 5],
  [28, 11, 3, 2, 3, 4],
  [28, 12, 4, 2, 0, 6],
  [28, 7, 6, 2, 3, 3],
  [24, 1, 1, 2, 1, 2],
  [24, 1, 1, 2, 0, 1],
  [24, 2, 3, 2, 1, 3],
  [24, 1, 6, 2, 0, 2],
  [24, 2, 8, 2, 1, 1],
  [25, 1, 2, 2, 1, 6],
  [25, 1, 5, 2, 0, 4],
  [25, 2, 9, 2, 1, 8],
]

// orders whose goods has lost its picture since, by position in ORDERS
const WITHOUT_PICTURE = new Set([3])

const OTHER_CLIENTS: Record<number, string[]> = { 24: ['黄小姐', '老罗'], 25: ['茶友阿杰', '林妹妹'] }

/** The goods a shop shows: its own, or those of the shop whose goods it shows. */
export const goodsShopOf = (wxappId: number) => STOREFRONTS[wxappId]?.goodsOf ?? wxappId

/** What the buyer pays for an order's lines. */
export const orderFen = (order: Pick<StoredShareOrder, 'lines'>) => order.lines.reduce((sum, l) => sum + l.priceFen * l.num, 0)

/** The orders of a salesman's clients in a shop, added up. */
export const salesFen = (orders: StoredShareOrder[], userId: number, wxappId: number) =>
  orders.filter((o) => o.user_id === userId && o.wxapp_id === wxappId).reduce((sum, o) => sum + orderFen(o), 0)

/** A salesman's promoted sales in a shop, as both he and his merchant read them: his earlier sales and every order of his clients there. */
export const promotedFen = (store: Pick<WaiterStore, 'waiters' | 'orders'>, userId: number, wxappId: number) =>
  (waiterOf(store, userId, wxappId)?.earlierSaleFen ?? 0) + salesFen(store.orders, userId, wxappId)

/** The level (1 to 3) a salesman's promoted sales reach in the shop. */
export const promotedLevel = (store: WaiterStore, userId: number, wxappId: number) =>
  levelAt(promotedFen(store, userId, wxappId), store.programmes.get(wxappId)!.levels.map((l) => l.saleFen))

export function seedWaiters(goods: SeedGoods[]): WaiterStore {
  const programmes = new Map<number, WaiterProgramme>([
    [10001, { is_shared: 1, autoPass: true, levels: levels([[0, 5], [5000, 8], [20000, 12]]) }],
    [23, { is_shared: 1, autoPass: false, levels: levels([[0, 6], [3000, 9], [8000, 12]]) }],
    [28, { is_shared: 1, autoPass: false, levels: levels([[0, 10], [3000, 15], [20000, 20]]) }],
    [24, { is_shared: 0, autoPass: false, levels: levels([[0, 8], [2000, 10], [6000, 12]]) }],
    [25, { is_shared: 1, autoPass: false, levels: levels([[0, 5], [1000, 7], [5000, 9]]), noPosters: true }],
  ])
  const waiters: StoredWaiter[] = [
    { user_id: CUSTOMER, wxapp_id: 28, is_pass: 1, disabled: 0, apply_time: dayStamp(-90, '10:00:00') },
    { user_id: CUSTOMER, wxapp_id: 24, is_pass: 1, disabled: 0, apply_time: dayStamp(-60, '10:00:00') },
    { user_id: CUSTOMER, wxapp_id: 25, is_pass: 1, disabled: 1, apply_time: dayStamp(-50, '10:00:00') },
    { user_id: 1003, wxapp_id: 10001, is_pass: 2, disabled: 0, apply_time: dayStamp(-7, '16:20:00') },
    { user_id: 1004, wxapp_id: 23, is_pass: 1, disabled: 0, apply_time: dayStamp(-30, '09:00:00') },
    { user_id: 1005, wxapp_id: 23, is_pass: 0, disabled: 0, apply_time: dayStamp(-1, '18:40:00') },
  ]

  let nextClient = 3001
  const clients: StoredClient[] = []
  const clientIds = new Map<string, number>()
  const addClient = (wxapp_id: number, position: number, nickName: string, daysAgo: number, open: boolean) => {
    const client_id = nextClient++
    clientIds.set(`${wxapp_id}:${position}`, client_id)
    const phone = `139${String(client_id).padStart(8, '0')}`
    clients.push({
      client_id,
      user_id: CUSTOMER,
      wxapp_id,
      nickName,
      avatarUrl: '',
      bind_time: dayStamp(-daysAgo, '08:30:00'),
      open_contact: open ? 1 : 0,
      contact_phone: open ? phone : '',
      wechat_id: open ? `wx_${client_id}` : '',
    })
  }
  CLIENTS_28.forEach(([name, daysAgo, open], i) => addClient(28, i + 1, name, daysAgo, open))
  for (const [shop, names] of Object.entries(OTHER_CLIENTS)) names.forEach((name, i) => addClient(Number(shop), i + 1, name, 90, i === 0))

  const orders = ORDERS.map(([shop, client, daysAgo, status, goodsAt, num], i): StoredShareOrder => {
    const shown = goods.filter((g) => g.wxapp_id === goodsShopOf(shop))
    const listing = shown[goodsAt % shown.length]!
    const sku = listing.goods.goods_sku
    const line: ShareOrderLine = {
      goods_id: Number(listing.goods_id),
      goods_name: listing.goods.goods_name,
      image: WITHOUT_PICTURE.has(i) ? '' : listing.goods.goods_image,
      goods_attr: sku.goods_attr ?? '',
      priceFen: toFen(sku.goods_price),
      num,
    }
    // the time of day falls as the orders of a day go on, so each day's list reads newest first
    const time = `${String(20 - (i % 10)).padStart(2, '0')}:${String(10 + i).padStart(2, '0')}:00`
    return {
      order_id: 50001 + i,
      order_no: `SO${String(20260001 + i)}`,
      wxapp_id: shop,
      user_id: CUSTOMER,
      client_id: clientIds.get(`${shop}:${client}`)!,
      create_time: dayStamp(-daysAgo, time),
      status,
      lines: [line],
      commissionFen: 0,
    }
  })
  // each order pays the rate of the level his sales in the shop reach
  for (const order of orders) {
    const { levels: rows } = programmes.get(order.wxapp_id)!
    const level = levelAt(salesFen(orders, CUSTOMER, order.wxapp_id), rows.map((r) => r.saleFen))
    order.commissionFen = commissionFen(orderFen(order), rows[level - 1]!.percent)
  }

  return {
    programmes,
    waiters,
    clients,
    orders,
    withdrawals: [
      { id: 3, user_id: CUSTOMER, fen: 10_000, apply_status: 10, reject_reason: '', create_time: dayStamp(-1, '21:05:33') },
      { id: 2, user_id: CUSTOMER, fen: 5_000, apply_status: 30, reject_reason: '收款码与实名信息不一致，请重新上传', create_time: dayStamp(-9, '12:40:10') },
      { id: 1, user_id: CUSTOMER, fen: 20_000, apply_status: 20, reject_reason: '', create_time: dayStamp(-20, '09:15:00') },
    ],
    guides: [
      { article_id: 1, article_title: '新人必读：三步开始分享赚钱', image: '/static/images/waiter-share.svg', content: '<p>选好商品，生成海报，发给好友。</p><p><img src="/static/images/waiter-share.svg" alt=""></p><p>好友下单并确认收货后，收益即可提现。</p><p><img src="/static/images/waiter-income.svg" alt=""></p>', create_time: dayStamp(-2, '10:00:00') },
      { article_id: 2, article_title: '朋友圈文案怎么写更吸引人', image: '/static/images/waiter-copy.svg', content: '<p>突出卖点，配上实拍图。</p>', create_time: dayStamp(-5, '10:00:00') },
      { article_id: 3, article_title: '如何维护老客户', image: '', content: '', create_time: dayStamp(-8, '10:00:00') },
    ],
  }
}

/** 1 while the shop runs the programme. */
export const sharedFlag = (store: WaiterStore, wxappId: unknown): 0 | 1 => store.programmes.get(Number(wxappId))?.is_shared ?? 0

/** A user's application in a shop. */
export const waiterOf = (store: Pick<WaiterStore, 'waiters'>, userId: number, wxappId: unknown) => store.waiters.find((w) => w.user_id === userId && String(w.wxapp_id) === String(wxappId))
