// The shop's after-sales registry: its customers' requests on the orders it sold and the parcels it
// registered, for the owner and the clerks with the after-sales right. Names, prices and pictures of
// a parcel's lines come from the shop's own goods and orders, never from the post.
import type { Refund, RefundGoods } from '../../src/models/refund.ts'
import {
  FINISH_ACTIONS,
  GoodsQualityEnum,
  REFUND_REASONS,
  RefundAgreeEnum,
  RefundOriginEnum,
  RefundStatusEnum,
  RefundTypeEnum,
  RelationTypeEnum,
  type GoodsQuality,
} from '../../src/models/refund.ts'
import { codeName } from '../../src/models/goods.ts'
import { specText } from '../../src/models/afterSales.ts'
import { ok, refuse } from '../envelope.ts'
import type { RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { stamp } from '../clock.ts'
import { boundLine, type StoredParcel, type StoredParcelLine } from '../seed/afterSales.ts'
import type { StoredOrder, StoredOrderLine, StoredRefund } from '../seed/storedOrders.ts'
import type { Shop, World } from '../world.ts'
import { nextRefundId } from './refund.ts'
import { isShopFile } from './shop.ts'
import { ofShop } from './ownShop.ts'
import { refundView } from './userOrder.ts'

const text = (value: unknown) => String(value ?? '').trim()
/**
 * A posted '7101' matches the number 7101. A missing id turns into '', which no number equals as
 * text.
 */
const sameId = (a: unknown, b: unknown) => text(a) === text(b)
/**
 * Another shop's case gets this answer too, so it looks the same as an id that doesn't exist.
 */
const NOT_FOUND = '售后单不存在'
const FINISHED = '该售后单已完结'
const BAD_DATA = '售后数据格式不正确'

/**
 * kind tells a customer's request from a registered parcel. A request carries its order and line
 * because refundView needs them. The members are the stored objects, so setting
 * found.refund.status or found.parcel.bound changes the world itself.
 */
type Case = { kind: 'request'; refund: StoredRefund; order: StoredOrder; line: StoredOrderLine } | { kind: 'parcel'; parcel: StoredParcel }

/** The customer's request on a line of an order the shop sold, with its order and line. */
function requestOf(world: World, shop: Shop, refund: StoredRefund): Case | undefined {
  for (const order of world.orders.orders) {
    const line = order.wxapp_id === shop.wxapp_id ? order.goods.find((g) => g.order_goods_id === refund.order_goods_id) : undefined
    if (line) return { kind: 'request', refund, order, line }
  }
  return undefined
}

function casesOf(world: World, shop: Shop): Case[] {
  // requestOf gives undefined for a request on another shop's order, and ?? [] makes flatMap drop
  // it. caseOf searches this list, so a shop reaches just its own cases.
  const requests = world.orders.refunds.flatMap((r) => requestOf(world, shop, r) ?? [])
  const parcels = world.orders.parcels.filter((p) => p.wxapp_id === shop.wxapp_id).map((parcel): Case => ({ kind: 'parcel', parcel }))
  return [...requests, ...parcels]
}

const idOf = (c: Case) => (c.kind === 'request' ? c.refund.order_refund_id : c.parcel.order_refund_id)
const caseOf = (world: World, shop: Shop, id: unknown) => casesOf(world, shop).find((c) => sameId(idOf(c), id))
const statusOf = (c: Case) => (c.kind === 'request' ? c.refund.status : c.parcel.status)
const isOpen = (c: Case) => statusOf(c) === RefundStatusEnum.OPEN.value

const qualityOf = (value: GoodsQuality) => ({ value, text: codeName(GoodsQualityEnum, value) })

function lineView(line: StoredParcelLine): RefundGoods {
  // The stored number is swapped for a value with its text. A line without a quality stays without
  // one, and 0 is kept because the test is against undefined.
  const { goods_quality, ...rest } = line
  return { ...rest, ...(goods_quality !== undefined && { goods_quality: qualityOf(goods_quality) }) }
}

/**
 * Gives a parcel the shape of a customer's refund, so list, search and detail treat both kinds
 * alike. What a parcel doesn't have gets a fixed filler, such as '0.00' for the money and null for
 * the address. order_no is '' until bindSourceOrder sets bound. The total counts the registered
 * lines, not the bound ones: lines of 2 and 3 pieces give 5.
 */
function parcelView(parcel: StoredParcel): Refund {
  const type = RefundTypeEnum.RETURN.value
  return {
    order_refund_id: parcel.order_refund_id,
    is_master: { value: RefundOriginEnum.PARCEL.value },
    relation_type: parcel.relation_type,
    order_no: parcel.bound?.order_no ?? '',
    create_time: parcel.create_time,
    type: { value: type, text: codeName(RefundTypeEnum, type) },
    // a parcel is never reviewed
    is_agree: { value: RefundAgreeEnum.WAITING.value, text: '' },
    status: { value: parcel.status, text: codeName(RefundStatusEnum, parcel.status) },
    user_name: parcel.user_name,
    user_phone: parcel.user_phone,
    user_remark: parcel.user_remark,
    merchant_remark: parcel.merchant_remark,
    apply_desc: parcel.apply_desc,
    image: parcel.image ?? null,
    address: null,
    express_name: parcel.express_name,
    express_no: parcel.express_no,
    refund_money: '0.00',
    goods_total_num: parcel.lines.reduce((sum, l) => sum + l.goods_num, 0),
    refund_goods: parcel.lines.map(lineView),
  }
}

/**
 * The remark comes after the spread, so the stored note wins, with '' when none was written.
 */
const viewOf = (world: World, c: Case): Refund =>
  c.kind === 'parcel' ? parcelView(c.parcel) : { ...refundView(world, c.refund, c.order, c.line), merchant_remark: c.refund.merchant_remark ?? '' }

/** Whether the case holds the search text in its express number, order number or sender. */
function matches(view: Refund, search: string): boolean {
  return !search || [view.express_no, view.order_no, view.user_name, view.user_phone].some((field) => field.includes(search))
}

function parsed(json: unknown): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(String(json ?? ''))
    // typeof calls null and arrays objects as well, so both are ruled out before callers read
    // named fields.
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

/**
 * '2' gives 2, while '', 0, 1.5 and 'x' give undefined. As 0 is never returned, callers may test
 * the result with !.
 */
const pieces = (n: unknown) => (Number.isInteger(Number(n)) && Number(n) >= 1 ? Number(n) : undefined)
/**
 * A quality left out counts as GOOD. Number('') is 0, so the blank check keeps an empty field from
 * passing as 0. Callers must compare the result with undefined, since 0 is a valid quality.
 */
const quality = (q: unknown): GoodsQuality | undefined => (q === undefined ? GoodsQualityEnum.GOOD.value : [0, 1].includes(Number(q)) && text(q) !== '' ? (Number(q) as GoodsQuality) : undefined)
/**
 * A missing list becomes an empty one, while undefined means malformed. So a parcel can be
 * registered without lines, and bindSourceOrder has to refuse the empty list itself.
 */
const entries = (value: unknown): Record<string, unknown>[] | undefined =>
  value === undefined ? [] : Array.isArray(value) && value.every((v) => v && typeof v === 'object') ? (value as Record<string, unknown>[]) : undefined

/** The manual lines as posted; or why they are refused. */
function manualLines(posted: unknown): StoredParcelLine[] | string {
  const list = entries(posted)
  if (!list) return BAD_DATA
  const lines: StoredParcelLine[] = []
  for (const entry of list) {
    const goods_num = pieces(entry.goods_num)
    if (!goods_num) return '商品数量应为大于0的整数'
    const goods_quality = quality(entry.goods_quality)
    if (goods_quality === undefined) return BAD_DATA
    // A manual line points at no goods: its ids are 0, and the post supplies just count, quality
    // and remark.
    lines.push({
      goods_id: 0,
      wxapp_goods_id: 0,
      goods_name: '',
      goods_image: '',
      goods_price: '0.00',
      goods_sku_id: 0,
      goods_sku_name: '',
      goods_num,
      goods_quality,
      goods_custom_remark: text(entry.goods_custom_remark),
    })
  }
  return lines
}

/** The linked lines, each a SKU of the shop's own goods; or why they are refused. */
function linkedLines(world: World, shop: Shop, posted: unknown): StoredParcelLine[] | string {
  const list = entries(posted)
  if (!list) return BAD_DATA
  const lines: StoredParcelLine[] = []
  for (const entry of list) {
    const listing = world.goods.find((g) => g.wxapp_id === shop.wxapp_id && sameId(g.wxapp_goods_id, entry.wxapp_goods_id) && sameId(g.goods_id, entry.goods_id))
    if (!listing) return '商品不存在或不属于本店'
    const multi = !!listing.goods.goods_multi_spec
    // For goods with several specs the posted spec must belong to the SKU too; for the others a
    // posted spec_sku_id is ignored.
    const sku = listing.goods.sku.find((k) => sameId(k.goods_sku_id, entry.goods_sku_id) && (!multi || sameId(k.spec_sku_id, entry.spec_sku_id)))
    const goods_num = pieces(entry.goods_num)
    const goods_quality = quality(entry.goods_quality)
    if (!sku || !goods_num || goods_quality === undefined) return BAD_DATA
    // The post decides just the count and the quality. Spreading false adds no key, so a line of
    // single-spec goods has no spec_sku_id.
    lines.push({
      goods_id: listing.goods_id,
      wxapp_goods_id: listing.wxapp_goods_id,
      goods_name: listing.goods.goods_name,
      goods_image: listing.goods.goods_image,
      goods_price: sku.goods_price,
      goods_sku_id: sku.goods_sku_id,
      ...(multi && { spec_sku_id: sku.spec_sku_id }),
      goods_sku_name: listing.goods.goods_multi_spec ? specText(sku.spec_sku_id, listing.goods.goods_multi_spec.spec_attr) : '',
      goods_num,
      goods_quality,
      goods_custom_remark: '',
    })
  }
  return lines
}

/**
 * Returns the case or a refusal text, which callers tell apart by typeof. A parcel answers
 * NOT_FOUND, as the steps built on this are for requests alone.
 */
const openRequest = (world: World, shop: Shop, id: unknown) => {
  const found = caseOf(world, shop, id)
  if (!found || found.kind !== 'request') return NOT_FOUND
  return isOpen(found) ? found : FINISHED
}

/**
 * Handlers run their checks first and write last, so a refused post leaves the registry as it was.
 * A new check belongs before the first write.
 */
export const afterSalesRoutes: RouteDefs = {
  'shop.order.refund/getQueryList': ofShop((params, { world }, shop) => {
    const search = text(params.search)
    // Cases become views first because the search reads view fields. Times compare as text, and at
    // the same time the higher id comes first. The sort precedes pageOf, so pages are cut from the
    // ordered whole.
    const rows = casesOf(world, shop)
      .map((c) => viewOf(world, c))
      .filter((view) => matches(view, search))
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || Number(b.order_refund_id) - Number(a.order_refund_id))
    return ok({ list: pageOf(rows, params.page) })
  }),

  'shop.order.refund/detail': ofShop((params, { world }, shop) => {
    const found = caseOf(world, shop, params.refund_id)
    return found ? ok(viewOf(world, found)) : refuse(NOT_FOUND)
  }),

  'shop.order.refund/add': ofShop((params, { world }, shop) => {
    const posted = parsed(params.refund)
    if (!posted || Number(posted.is_master) !== RefundOriginEnum.PARCEL.value) return refuse(BAD_DATA)
    const express_no = text(posted.express_no)
    if (!express_no) return refuse('快递单号不能为空')
    const apply_desc = text(posted.apply_desc)
    if (apply_desc && !(REFUND_REASONS as readonly string[]).includes(apply_desc)) return refuse('售后类型有误')
    const relation = Number(posted.relation_type)
    // An unknown relation ends as BAD_DATA and is refused like a bad line, so the cast of
    // relation_type below holds for one of the two modes.
    const lines =
      relation === RelationTypeEnum.MANUAL.value ? manualLines(posted.goods_custom) : relation === RelationTypeEnum.LINKED.value ? linkedLines(world, shop, posted.goods) : BAD_DATA
    if (typeof lines === 'string') return refuse(lines)
    let image: StoredParcel['image']
    // A blank image counts as none. A given one must be a known upload and a file of this shop;
    // the parcel then keeps its path, not the upload id.
    if (posted.image !== undefined && text(posted.image) !== '') {
      const upload = world.uploads.get(Number(posted.image))
      if (!upload || !isShopFile(world, shop.wxapp_id, posted.image)) return refuse('图片不存在')
      image = { file_path: upload.file_path }
    }
    // nextRefundId is called after the last check, so a refused parcel uses up no number.
    const parcel: StoredParcel = {
      order_refund_id: nextRefundId(world),
      wxapp_id: shop.wxapp_id,
      relation_type: relation as StoredParcel['relation_type'],
      status: RefundStatusEnum.OPEN.value,
      express_name: text(posted.express_name),
      express_no,
      apply_desc,
      user_name: text(posted.user_name),
      user_phone: text(posted.user_phone),
      user_remark: text(posted.user_remark),
      merchant_remark: text(posted.merchant_remark),
      ...(image && { image }),
      lines,
      create_time: stamp(new Date()),
    }
    world.orders.parcels.push(parcel)
    return ok({ order_refund_id: parcel.order_refund_id }, '登记成功')
  }),

  'shop.order.refund/agree': ofShop((params, { world }, shop) => {
    const found = openRequest(world, shop, params.refund_id)
    if (typeof found === 'string') return refuse(found)
    if (found.refund.is_agree !== RefundAgreeEnum.WAITING.value) return refuse('该售后单已审核')
    found.refund.is_agree = RefundAgreeEnum.AGREED.value
    return ok([], '已同意')
  }),

  'shop.order.refund/refuse': ofShop((params, { world }, shop) => {
    const found = openRequest(world, shop, params.refund_id)
    if (typeof found === 'string') return refuse(found)
    if (found.refund.is_agree !== RefundAgreeEnum.WAITING.value) return refuse('该售后单已审核')
    // is_agree records the verdict and status closes the case. With both set, later calls through
    // openRequest end in FINISHED.
    found.refund.is_agree = RefundAgreeEnum.REFUSED.value
    found.refund.status = RefundStatusEnum.REFUSED.value
    return ok([], '已拒绝')
  }),

  'shop.order.refund/addRefundAddress': ofShop((params, { world }, shop) => {
    const found = openRequest(world, shop, params.order_refund_id)
    if (typeof found === 'string') return refuse(found)
    const { refund } = found
    if (refund.type !== RefundTypeEnum.RETURN.value || refund.is_agree !== RefundAgreeEnum.AGREED.value) return refuse('该售后单无需退货地址')
    if (refund.address) return refuse('已填写过退货地址')
    const [name, phone, detail] = [params.name, params.phone, params.detail].map(text)
    // '福建省,厦门市,思明区' gives three parts. '福建省,厦门市' gives two and is refused, as is '福建省,,思明区' for
    // its empty part.
    const region = text(params.region).split(',').map((part) => part.trim())
    if (!name || !phone || !detail || region.length !== 3 || region.some((part) => !part)) return refuse('请填写完整的退货地址')
    refund.address = { name, phone, region: { province: region[0]!, city: region[1]!, region: region[2]! }, detail }
    return ok([], '退货地址已发送给用户')
  }),

  'shop.order.refund/bindSourceOrder': ofShop((params, { world }, shop) => {
    const posted = parsed(params.order)
    if (!posted) return refuse(BAD_DATA)
    const found = caseOf(world, shop, posted.order_refund_id)
    if (!found || found.kind !== 'parcel') return refuse(NOT_FOUND)
    if (!isOpen(found)) return refuse(FINISHED)
    if (found.parcel.bound) return refuse('该售后单已绑定原订单')
    const order = world.orders.orders.find((o) => o.wxapp_id === shop.wxapp_id && sameId(o.order_id, posted.order_id))
    if (!order) return refuse('订单不存在或不属于本店')
    const goods = entries(posted.goods)
    if (!goods) return refuse(BAD_DATA)
    if (!goods.length) return refuse('请选择商品！')
    const lines: StoredParcelLine[] = []
    for (const entry of goods) {
      // The posted goods_id is the id of the order line, not that of the goods.
      const line = order.goods.find((g) => sameId(g.order_goods_id, entry.goods_id))
      if (!line) return refuse('商品不属于该订单')
      // boundLine files the order line's id under goods_id, hence this comparison. Without it, two
      // entries of 2 pieces would each pass the limit of a 2-piece line and bind 4.
      if (lines.some((l) => l.goods_id === line.order_goods_id)) return refuse(BAD_DATA)
      const num = pieces(entry.goods_num)
      if (!num || num > line.total_num) return refuse(`${line.goods_name}的退回数量应为1到${line.total_num}件`)
      lines.push(boundLine(line, num))
    }
    // Set once every entry has passed. The lines registered with the parcel stay untouched beside
    // the bound ones.
    found.parcel.bound = { order_id: order.order_id, order_no: order.order_no, lines }
    // The name and phone on the order replace those typed at registration; an order without an
    // address leaves them.
    if (order.address) {
      found.parcel.user_name = order.address.name
      found.parcel.user_phone = order.address.phone
    }
    return ok([], '绑定成功')
  }),

  'shop.order.refund/finished': ofShop((params, { world }, shop) => {
    const found = caseOf(world, shop, params.refund_id)
    if (!found) return refuse(NOT_FOUND)
    // The stored value comes from FINISH_ACTIONS and not from the post, so '20' is saved as the
    // number 20.
    const status = FINISH_ACTIONS.find((a) => sameId(a.value, params.status))?.value
    if (status === undefined) return refuse('售后状态有误')
    if (!isOpen(found)) return refuse(FINISHED)
    if (found.kind === 'request') found.refund.status = status
    else found.parcel.status = status
    return ok([], '操作成功')
  }),

  'shop.order.refund/changeMerchantRemark': ofShop((params, { world }, shop) => {
    const found = caseOf(world, shop, params.order_refund_id)
    if (!found) return refuse(NOT_FOUND)
    // String and not text, so the note keeps its outer spaces, and '' clears it. There is no
    // isOpen check: a finished case can still be annotated.
    const remark = String(params.merchant_remark ?? '')
    if (found.kind === 'request') found.refund.merchant_remark = remark
    else found.parcel.merchant_remark = remark
    return ok([], '备注已保存')
  }),
}
