// The group buy: its goods page, its poster and the shop's group-buy settings.
import type { Params } from '../../src/models/api.ts'
import { SharingStatusEnum, type SharingActive, type SharingGoods } from '../../src/models/sharing.ts'
import { fenText, timesPieces, toFen } from '../../src/models/money.ts'
import { DeliveryTypeEnum, type DeliveryType } from '../../src/models/order.ts'
import { SharingOrderTypeEnum, type SharingCheckoutPreview, type SharingSkuRow } from '../../src/models/sharing.ts'
import { ok, refuse } from '../envelope.ts'
import { creating, open, type RouteDefs } from '../handler.ts'
import { SHARING_SHOP, type StoredActive, type StoredSharingOrder } from '../seed/sharing.ts'
import { findShop, type User, type World } from '../world.ts'
import { addressFor, couponMoney, couponOption, extractShopsOf, offeredDelivery, submissionError } from './order.ts'
import { escapeXml, qrSvg } from './share.ts'
import { storeFile } from './shell.ts'

const WIDTH = 600
const HEIGHT = 860

/** A moment as the server's local date-time text. */
const dateTime = (at: number) => new Date(at).toLocaleString('sv-SE', { hour12: false }).slice(0, 19)

const findGoods = (world: World, params: Params): SharingGoods | undefined => world.sharing.goods.find((g) => String(g.goods_id) === String(params.goods_id ?? ''))

/** Open until it ends or is full. */
const isOpen = (active: StoredActive, now: number) => active.end_at > now && active.members.length < active.people

function listedActive(world: World, active: StoredActive): SharingActive {
  const opener = world.users.find((u) => u.user_id === active.members[0])
  return {
    active_id: active.active_id,
    goods_id: active.goods_id,
    people: active.people,
    actual_people: active.members.length,
    surplus_people: active.people - active.members.length,
    status: { value: SharingStatusEnum.OPEN.value },
    end_time: { text: dateTime(active.end_at) },
    creator_id: active.members[0]!,
    user: { avatarUrl: opener?.avatarUrl ?? '', nickName: opener?.nickName ?? '' },
  }
}

function posterSvg(goods: SharingGoods, link: string): string {
  const qrSize = 200
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" font-family="sans-serif">`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#fff"/>`,
    `<rect x="24" y="24" width="552" height="360" rx="8" fill="#f2f3f5"/>`,
    `<text x="24" y="440" font-size="30" fill="#333">${escapeXml(goods.goods_name.slice(0, 18))}</text>`,
    `<text x="24" y="510" font-size="26" fill="#e82e2e">${goods.people}人团</text>`,
    `<text x="24" y="570" font-size="44" font-weight="bold" fill="#e82e2e">¥${escapeXml(goods.goods_sku.sharing_price)}</text>`,
    `<text x="24" y="${HEIGHT - 60}" font-size="24" fill="#999">长按识别二维码，一起拼团</text>`,
    qrSvg(link, WIDTH - 24 - qrSize, HEIGHT - 24 - qrSize, qrSize),
    '</svg>',
  ].join('')
}

const GROUP_HOURS = 24
const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')

/** The SKU a request names: a multi-spec goods' row, or a single-spec goods' only SKU. */
function skuOf(goods: SharingGoods, key: unknown): Pick<SharingSkuRow['form'], 'goods_price' | 'sharing_price' | 'stock_num'> | undefined {
  if (Number(goods.spec_type) === 20) return goods.goods_multi_spec?.spec_list.find((r) => sameId(r.spec_sku_id, key))?.form
  return sameId(goods.goods_sku.spec_sku_id, key) ? goods.goods_sku : undefined
}

const specText = (goods: SharingGoods, key: string) =>
  (goods.goods_multi_spec?.spec_attr ?? []).map((g, i) => g.spec_items.find((it) => sameId(it.item_id, key.split('_')[i]))?.spec_value ?? '').join(' ')

interface Priced {
  preview: SharingCheckoutPreview
  goods: SharingGoods
  orderType: number
  couponId: number
  address?: ReturnType<typeof addressFor>
  extractShop?: ReturnType<typeof extractShopsOf>[number]
}

/** The order a request describes, priced by the server; or why there is none. */
function priceOrder(world: World, user: User, params: Params): Priced | string {
  const goods = findGoods(world, params)
  if (!goods) return '商品不存在'
  const form = skuOf(goods, params.goods_sku_id)
  if (!form) return '商品规格不存在'
  const num = Number(params.goods_num)
  if (!Number.isInteger(num) || num < 1) return '购买数量不正确'
  const orderType = Number(params.order_type) === SharingOrderTypeEnum.ALONE.value ? SharingOrderTypeEnum.ALONE.value : SharingOrderTypeEnum.GROUP.value
  if (orderType === SharingOrderTypeEnum.ALONE.value && Number(goods.is_alone) !== 0) return '该商品不支持单独购买'
  const shop = findShop(world, SHARING_SHOP)!
  const offered: DeliveryType[] = offeredDelivery(world, shop)
  const delivery = offered.find((t) => sameId(t, params.delivery)) ?? offered[0]!
  const address = addressFor(world, user, params.address_id)
  const extractShop = Number(params.shop_id) > 0 ? extractShopsOf(world, shop.wxapp_id).find((p) => sameId(p.shop_id, params.shop_id)) : undefined
  const price = orderType === SharingOrderTypeEnum.ALONE.value ? form.goods_price : form.sharing_price
  const total = timesPieces(price, num)
  const usable = world.orders.coupons.filter((c) => c.user_id === user.user_id && c.wxapp_id === shop.wxapp_id && !c.is_use && toFen(c.min_price) <= toFen(total))
  const coupon = Number(params.coupon_id) > 0 ? usable.find((c) => sameId(c.user_coupon_id, params.coupon_id)) : undefined
  const couponFen = coupon ? toFen(couponMoney(coupon, total)) : 0
  const express = '0.00'
  const expressFen = delivery === DeliveryTypeEnum.EXPRESS.value ? toFen(express) : 0
  const shortOfStock = num > Number(form.stock_num)
  const preview: SharingCheckoutPreview = {
    goods_list: [
      {
        goods_id: goods.goods_id,
        goods_image: goods.goods_image,
        goods_name: goods.goods_name,
        goods_sku: { goods_attr: specText(goods, String(params.goods_sku_id)) },
        total_num: num,
        goods_price: price,
        is_user_grade: false,
      },
    ],
    order_total_num: num,
    order_total_price: total,
    order_pay_price: fenText(toFen(total) - couponFen + expressFen),
    delivery,
    setting: { delivery: offered, order_submsg: world.sharing.setting.order_submsg.active_status ? [world.sharing.setting.order_submsg.active_status] : [] },
    address: address ?? null,
    exist_address: !!address,
    intra_region: true,
    express_price: express,
    extract_shop: extractShop ?? {},
    last_extract: world.orders.lastExtract.get(user.user_id) ?? { linkman: '', phone: '' },
    coupon_list: usable.map(couponOption),
    coupon_id: coupon?.user_coupon_id ?? 0,
    coupon_money: fenText(couponFen),
    has_error: shortOfStock,
    error_msg: shortOfStock ? '库存不足' : '',
  }
  return { preview, goods, orderType, couponId: coupon?.user_coupon_id ?? 0, address, extractShop }
}


/** The open group a join names, or why it can't be joined. */
function joinable(world: World, user: User, goods: SharingGoods, activeId: number): StoredActive | string {
  const active = world.sharing.actives.find((a) => a.active_id === activeId && a.goods_id === goods.goods_id)
  if (!active || !isOpen(active, Date.now())) return '该拼团已结束'
  return active.members.includes(user.user_id) ? '您已参与过此拼团，不能重复参与！' : active
}

function placeOrder(world: World, user: User, priced: Priced, params: Params, activeId: number): StoredSharingOrder {
  const { preview, goods } = priced
  const store = world.sharing.orders
  const order_id = Math.max(90_100, ...store.map((o) => o.order_id)) + 1
  const pickUp = preview.delivery === DeliveryTypeEnum.EXTRACT.value
  const extract = pickUp ? { linkman: String(params.linkman).trim(), phone: String(params.phone).trim() } : undefined
  const line = preview.goods_list[0]!
  const order: StoredSharingOrder = {
    order_id,
    order_no: `P${dateTime(Date.now()).replace(/\D/g, '')}${order_id}`,
    user_id: user.user_id,
    order_type: priced.orderType as StoredSharingOrder['order_type'],
    goods_id: Number(goods.goods_id),
    spec_sku_id: String(params.goods_sku_id),
    goods_name: goods.goods_name,
    goods_image: goods.goods_image,
    goods_attr: line.goods_sku.goods_attr,
    goods_price: line.goods_price,
    total_num: line.total_num,
    totalFen: toFen(preview.order_total_price),
    couponFen: toFen(preview.coupon_money),
    payFen: toFen(preview.order_pay_price),
    coupon_id: priced.couponId,
    delivery: preview.delivery,
    ...(pickUp ? { extract_shop: priced.extractShop, extract } : { address: priced.address }),
    buyer_remark: String(params.remark ?? ''),
    create_time: dateTime(Date.now()),
    paid: false,
    cancelled: false,
    active_id: activeId,
  }
  store.push(order)
  const coupon = world.orders.coupons.find((c) => c.user_coupon_id === priced.couponId)
  if (coupon) coupon.is_use = true
  if (extract) world.orders.lastExtract.set(user.user_id, extract)
  return order
}

/** Pays the order from the balance; a group order then opens its group, or joins the one it names. */
export function payFromBalance(world: World, user: User, order: StoredSharingOrder): string {
  const balance = world.sharing.balances.get(user.user_id) ?? 0
  if (balance < order.payFen) return '余额不足'
  const goods = world.sharing.goods.find((g) => Number(g.goods_id) === order.goods_id)!
  let active: StoredActive | undefined
  if (order.order_type === SharingOrderTypeEnum.GROUP.value) {
    if (order.active_id) {
      const found = joinable(world, user, goods, order.active_id)
      if (typeof found === 'string') return found
      active = found
    } else {
      const active_id = Math.max(800, ...world.sharing.actives.map((a) => a.active_id)) + 1
      active = { active_id, goods_id: order.goods_id, people: goods.people, end_at: Date.now() + GROUP_HOURS * 3600_000, members: [] }
      world.sharing.actives.push(active)
      order.active_id = active_id
    }
    active.members.push(user.user_id)
  }
  world.sharing.balances.set(user.user_id, balance - order.payFen)
  order.paid = true
  return ''
}

const BALANCE_PAY = 10

export const sharingRoutes: RouteDefs = {
  'sharing.goods/detail': open((params, { world }) => {
    const detail = findGoods(world, params)
    if (!detail) return refuse('商品不存在')
    const now = Date.now()
    const activeList = world.sharing.actives.filter((a) => a.goods_id === detail.goods_id && isOpen(a, now)).map((a) => listedActive(world, a))
    return ok({ detail, activeList })
  }),

  'sharing.goods/poster': open((params, { world, origin }) => {
    const goods = findGoods(world, params)
    if (!goods) return refuse('商品不存在')
    const svg = posterSvg(goods, `${origin}/pages/sharing/goods/index?goods_id=${goods.goods_id}`)
    const { file_path } = storeFile(world, origin, { name: 'poster.svg', type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) })
    return ok({ qrcode: file_path })
  }),

  'sharing.setting/getAll': open((_params, { world }) => ok({ setting: world.sharing.setting })),

  'sharing.order/checkout': creating((params, { world, user, method }) => {
    const priced = priceOrder(world, user!, params)
    if (typeof priced === 'string') return refuse(priced)
    if (method === 'GET') return ok(priced.preview)
    const error = priced.preview.has_error ? priced.preview.error_msg : submissionError(priced, params)
    if (error) return refuse(error)
    const activeId = Number(params.active_id) || 0
    if (priced.orderType === SharingOrderTypeEnum.GROUP.value && activeId) {
      const found = joinable(world, user!, priced.goods, activeId)
      if (typeof found === 'string') return refuse(found)
    }
    const order = placeOrder(world, user!, priced, params, activeId)
    const unpaid = payFromBalance(world, user!, order)
    // the order stays, unpaid, in the customer's group-buy orders
    if (unpaid) return { code: -10, msg: unpaid, data: { order_id: order.order_id } }
    // this reply's message is a record
    return { code: 1, msg: { success: '支付成功' } as unknown as string, data: { order_id: order.order_id, pay_type: BALANCE_PAY } }
  }),
}
