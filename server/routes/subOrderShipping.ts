// Shipping a sub-order from the supplying shop's desk: the way and its values, a waybill number through the
// shop's outlet account or a pickup booking, printing, recycling the number, shipping; and the seller's
// notice that it pays a channel purchase upstream.
import type { Params } from '../../src/models/envelope.ts'
import { ExpressPayTypeEnum, ExpressTypeEnum, SubOrderStatusEnum, SubOrderTypeEnum } from '../../src/models/merchantOrder.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import type { StoredShipping } from '../seed/storedOrders.ts'
import type { User, World } from '../world.ts'
import { deskSubOrder } from './merchantOrder.ts'

/**
 * An address of this type is the shop's sender address; orderExpress compares it after Number(),
 * so a type stored as text matches too.
 */
const SENDER_ADDRESS = 2

/**
 * A missing or odd-typed field becomes '', so Number(text(undefined)) is 0 rather than NaN.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')
/**
 * UTC time without milliseconds or zone: 2024-05-20T10:10:10.123Z becomes 2024-05-20 10:10:10.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/**
 * Builds a new object on every call, because the handlers change the saved record in place and two
 * orders must not share one. The express_type of 0 is what deliver reads as no way chosen yet.
 */
const emptyShipping = (): StoredShipping => ({ express_type: 0, express_id: '', express_company: '', express_no: '', customer_id: '', send_site: '', express_pay_type: 0, is_print: 0 })

/** The supplying shop's sub-order waiting to ship, with its saved shipping. */
function toShip(world: World, user: User, params: Params) {
  const found = deskSubOrder(world, user, params.sub_order_no)
  if ('refusal' in found) return found
  if (found.supplier !== found.shop.wxapp_id) return { refusal: refuse('只能发货自己供货的订单') }
  // Shipping is kept on the order per supplier and created on first use. The saved record returned
  // below is the live one, so a handler that writes to it needs no store step. The waiting flag is
  // only reported: each handler decides whether it matters, and printExpress ignores it.
  const shipping = (found.order.shipping ??= {})
  const saved = (shipping[found.supplier] ??= emptyShipping())
  return { ...found, saved, waiting: Number(found.sub.order_status.value) === SubOrderStatusEnum.TO_SHIP.value }
}

/**
 * Last nine digits of the millisecond clock plus one random digit: at 1716199810123 with a random
 * 0.42, the prefix ZT gives ZT1998101234.
 */
const waybillNumber = (prefix: string) => `${prefix}${Date.now().toString().slice(-9)}${Math.floor(Math.random() * 10)}`

export const subOrderShippingRoutes: RouteDefs = {
  'shop.order/saveExpress': signedIn((params, { world, user }) => {
    const found = toShip(world, user!, params)
    if ('refusal' in found) return found.refusal
    if (!found.waiting) return refuse('该订单当前不能修改发货方式')
    const way = Number(text(params.express_type))
    const { saved } = found
    // A number belongs to the way it was drawn for, so the way is locked until clearExpress
    // empties it; saving the same way again is allowed.
    if (saved.express_no && way !== saved.express_type) return refuse('已有快递单号，请先回收单号再进行重置')
    // Starting from an empty record drops what the former way left behind, such as an outlet
    // account after a change to pickup. Only the number is carried over.
    const next: StoredShipping = { ...emptyShipping(), express_type: way, express_no: saved.express_no }
    if (way === ExpressTypeEnum.OUTLET.value) {
      const customer = text(params.customer_id)
      // Only outlet accounts of the supplying shop count. An empty customer_id is accepted here
      // and saves the way alone; orderExpress then refuses until an account is chosen.
      const account = world.shipping.outlets.find((a) => a.wxapp_id === found.shop.wxapp_id && String(a.customer_id) === customer)
      if (customer && !account) return refuse('网点账号不存在')
      if (account) Object.assign(next, { customer_id: account.customer_id, send_site: account.send_site, express_id: account.express_id, express_company: account.express_name })
    } else if (way === ExpressTypeEnum.PICKUP.value || way === ExpressTypeEnum.MANUAL.value) {
      const id = text(params.express_id)
      const company = world.shipping.catalogue.find((c) => String(c.express_id) === id)
      if (id && !company) return refuse('快递公司不存在')
      // A company may be in the catalogue and still take no bookings; by hand it can be used all
      // the same.
      if (company && way === ExpressTypeEnum.PICKUP.value && !company.express_order) return refuse('该快递公司不支持预约上门')
      if (company) Object.assign(next, { express_id: company.express_id, express_company: company.express_name })
      if (way === ExpressTypeEnum.PICKUP.value) {
        const pay = Number(text(params.express_pay_type))
        if (pay !== ExpressPayTypeEnum.NOW.value && pay !== ExpressPayTypeEnum.ON_ARRIVAL.value) return refuse('请选择支付方式')
        next.express_pay_type = pay
      } else next.express_no = text(params.express_no)
    } else if (way !== ExpressTypeEnum.NONE.value) {
      return refuse('请选择发货方式')
    }
    if (way === ExpressTypeEnum.NONE.value) next.express_no = ''
    // Stored only after every check has passed, so a refused save leaves the former record as it
    // was.
    found.order.shipping![found.supplier] = next
    return ok([], '保存成功')
  }),

  'shop.order/orderExpress': signedIn((params, { world, user }) => {
    const found = toShip(world, user!, params)
    if ('refusal' in found) return found.refusal
    const { saved } = found
    if (!found.waiting) return refuse('该订单当前不能获取单号')
    if (saved.express_no) return refuse('已有快递单号，请先回收单号')
    if (saved.express_type === ExpressTypeEnum.OUTLET.value) {
      if (!saved.customer_id) return refuse('请先选择网点账号')
      saved.express_no = waybillNumber('ZT')
      return ok([], '获取单号成功')
    }
    if (saved.express_type === ExpressTypeEnum.PICKUP.value) {
      if (!saved.express_id) return refuse('请先选择快递公司')
      // a booking needs the shop's sender address for the courier's visit
      if (!world.shipping.addresses.some((a) => a.wxapp_id === found.shop.wxapp_id && Number(a.type) === SENDER_ADDRESS)) {
        // No number is drawn on this path. The reply names a button and an app page through which
        // the missing address can be added.
        return { code: 1001, msg: '预约快递需要先添加发货地址', btn_msg: '去添加', url: 'pages/myGoods/address/index', data: [] }
      }
      saved.express_no = waybillNumber('SF')
      return ok([], '预约成功')
    }
    // Reached by the remaining ways and by an order with no way saved: none of them draws a number
    // here.
    return refuse('请选择网点账号或预约快递')
  }),

  'shop.order/printExpress': signedIn((params, { world, user }) => {
    const found = toShip(world, user!, params)
    if ('refusal' in found) return found.refusal
    const { saved } = found
    // Only an outlet waybill can be printed, and since waiting is not asked for, it can be printed
    // again after shipping.
    if (saved.express_type !== ExpressTypeEnum.OUTLET.value || !saved.express_no) return refuse('请先获取快递单号')
    if (!world.printers.printers.some((p) => p.wxapp_id === found.shop.wxapp_id)) return refuse('请先添加打印机')
    saved.is_print = 1
    return ok([], '打印成功')
  }),

  'shop.order/clearExpress': signedIn((params, { world, user }) => {
    const found = toShip(world, user!, params)
    if ('refusal' in found) return found.refusal
    if (!found.waiting) return refuse('已发货的订单不能回收单号')
    if (!found.saved.express_no) return refuse('暂无快递单号')
    // The way and its account or company stay, so orderExpress can draw a new number at once. The
    // print mark goes because it belonged to the recycled number.
    Object.assign(found.saved, { express_no: '', is_print: 0 })
    return ok([], '回收成功')
  }),

  'shop.order/deliver': signedIn((params, { world, user }) => {
    const found = toShip(world, user!, params)
    if ('refusal' in found) return found.refusal
    const { saved, lines, sub } = found
    if (!found.waiting) return refuse('该订单当前不能发货')
    if (!saved.express_type) return refuse('请选择发货方式')
    // NONE is the one way that ships without a number.
    if (saved.express_type !== ExpressTypeEnum.NONE.value && !saved.express_no) return refuse('请先填写快递单号')
    // An outlet shipment is named by its site with the company in brackets, the other ways by the
    // company alone.
    const company = saved.express_type === ExpressTypeEnum.OUTLET.value ? `${saved.send_site}（${saved.express_company}）` : saved.express_company
    for (const line of lines) line.shipment = { company, no: saved.express_no, time: now(), sub_order_no: sub.order_no }
    return ok([], '发货成功')
  }),

  'shop.order/noticePay': signedIn((params, { world, user }) => {
    // Asks deskSubOrder directly, as toShip would turn away a seller who is not the supplier.
    const found = deskSubOrder(world, user!, params.sub_order_no)
    if ('refusal' in found) return found.refusal
    const { sub, order, shop } = found
    if (order.wxapp_id !== shop.wxapp_id || Number(sub.order_type) !== SubOrderTypeEnum.CHANNEL.value) return refuse('该订单无需向上家付款')
    if (!sub.notice_pay_button) return refuse('该订单当前不能付款')
    // Answers a message only; no payment or state is recorded here.
    return ok([], '请向上家付款')
  }),
}
