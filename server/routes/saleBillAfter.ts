import type { Params } from '../../src/models/envelope.ts'
import { SaleRoleEnum, SaleStatusEnum, type PublicSaleBill, type SaleBillRow } from '../../src/models/saleBill.ts'
import { ok, refuse } from '../envelope.ts'
import { open, signedIn, type Ctx, type RouteDefs } from '../handler.ts'
import type { StoredSaleBill } from '../seed/saleBills.ts'
import { findShop, type Shop, type User, type World } from '../world.ts'
import { pageOf } from '../paging.ts'
import { addBill, parseSale, saleDetail } from './saleBill.ts'
import { escapeXml, qrSvg } from './share.ts'
import { NO_SHOP, shopOf } from './ownShop.ts'

const NO_BILL = '销售单不存在'

/** What the list's role filter keeps: 0 all, 2 the customers' bills, any other the merchant's own. */
const ofRole = (bill: StoredSaleBill, role: number) =>
  role === 0 || (role === SaleRoleEnum.CUSTOMER.value) === (bill.sale_role === SaleRoleEnum.CUSTOMER.value)

const matches = (bill: StoredSaleBill, search: string) => !search || bill.client_name.includes(search) || bill.client_phone.includes(search)

const rowOf = (bill: StoredSaleBill): SaleBillRow => ({
  sale_id: bill.sale_id,
  number: bill.number,
  sale_time: bill.sale_time,
  client_name: bill.client_name,
  client_phone: bill.client_phone,
  total_num: bill.total_num,
  total_price: bill.total_price,
  status: { value: bill.status },
  sale_role: { value: bill.sale_role },
})

/** A bill of the shop the signed-in user runs, or the refusal to give. */
function ownBill(world: World, user: User, saleId: unknown): StoredSaleBill | string {
  const shop = shopOf(world, user)
  if (!shop) return NO_SHOP
  return world.saleBills.bills.find((b) => b.wxapp_id === shop.wxapp_id && String(b.sale_id) === String(saleId)) ?? NO_BILL
}

/** A customer's bill goes into the shop's book as the shop would write it: same checks, same numbering. */
function writeCustomerBill(params: Params, ctx: Ctx) {
  const sale = parseSale(params)
  if (!sale) return refuse('销售单数据有误')
  const shop = findShop(ctx.world, sale.wxapp_id)
  if (!shop?.owner_user_id) return refuse('该店铺暂不支持自主开单')
  const { wxapp_id: _shop, ...form } = sale
  const written = addBill(ctx, shop, form, SaleRoleEnum.CUSTOMER.value)
  return written.code === 1 ? ok(written.data, '提交成功') : written
}

/** The bill anyone with its id may see: no customer phone, no paid state; the shop's public face. */
function publicBill(bill: StoredSaleBill, shop: Shop): PublicSaleBill {
  const { store_qrcode, wxpay_qrcode, alpay_qrcode, status: _status, sale_role: _role, clientor, ...detail } = saleDetail(bill, shop)
  return {
    detail: { ...detail, ...(clientor && { clientor: { ...clientor, phone: '' } }) },
    wxappInfo: { wxapp_id: shop.wxapp_id, name: shop.wxapp_name, logo: shop.logo, store_qrcode, wxpay_qrcode, alpay_qrcode },
    contact: shop.open_contact ? { contact_phone: shop.contact_phone ?? '', wechat_id: shop.wechat_id ?? '' } : {},
  }
}

/** The page a scan of a shop's order-receiving code opens: self-billing on that shop. */
const SELF_BILLING_PAGE = 'pages/retailShop/shopAbout/salesBilling/custAdd/index'

function orderCodeSvg(shop: Shop, link: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="680" viewBox="0 0 600 680" font-family="sans-serif">',
    '<rect width="600" height="680" fill="#fff"/>',
    qrSvg(link, 60, 40, 480),
    `<text x="300" y="590" font-size="34" fill="#333" text-anchor="middle">${escapeXml(shop.wxapp_name)}</text>`,
    '<text x="300" y="640" font-size="26" fill="#999" text-anchor="middle">扫码自主开单</text>',
    '</svg>',
  ].join('')
}

/** The shop's code, drawn afresh (the shop's name may have changed) under one name per shop. */
function orderCodeFile(shop: Shop, { world, origin }: Ctx): string {
  const name = `order-code-${shop.wxapp_id}.svg`
  const svg = orderCodeSvg(shop, `${origin}/${SELF_BILLING_PAGE}?wid=${shop.wxapp_id}`)
  world.files.set(name, { name, type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) })
  return `${origin}/uploads/${name}`
}

export const saleBillAfterRoutes: RouteDefs = {
  'store.shop.sale/getSaleList': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const search = String(params.search ?? '').trim()
    const role = Number(params.role) || 0
    const rows = world.saleBills.bills
      .filter((b) => b.wxapp_id === shop.wxapp_id && ofRole(b, role) && matches(b, search))
      .sort((a, b) => b.sale_id - a.sale_id)
      .map(rowOf)
    return ok({ list: pageOf(rows, params.page) })
  }),

  // the server turns the bill over between paid and unpaid
  'store.shop.sale/payment': signedIn((params, { world, user }) => {
    const bill = ownBill(world, user!, params.sale_id)
    if (typeof bill === 'string') return refuse(bill)
    const paid = bill.status !== SaleStatusEnum.PAID.value
    bill.status = paid ? SaleStatusEnum.PAID.value : SaleStatusEnum.UNPAID.value
    return ok([], paid ? '已标记为已收款' : '已改为未收款')
  }),

  // the demo shop's cloud printer is imaginary: the server only takes the order
  'store.shop.sale/printTicket': signedIn((params, { world, user }) => {
    const bill = ownBill(world, user!, params.sale_id)
    if (typeof bill === 'string') return refuse(bill)
    return ok([], '打印指令已发送')
  }),

  'common/getSaleDetail': open((params, { world }) => {
    const bill = world.saleBills.bills.find((b) => String(b.sale_id) === String(params.sale_id ?? ''))
    const shop = bill && findShop(world, bill.wxapp_id)
    if (!bill || !shop) return refuse(NO_BILL)
    return ok(publicBill(bill, shop))
  }),

  'store.shop.sale/getOrderQrcode': signedIn((_, ctx) => {
    const shop = shopOf(ctx.world, ctx.user!)
    if (!shop) return refuse(NO_SHOP)
    return ok({ qrcode: orderCodeFile(shop, ctx), auto_print: ctx.world.autoPrintShops.has(shop.wxapp_id) ? 1 : 0 })
  }),

  // The merchant's own shop, whatever shop the app is browsing.
  'setting.printer/setAutoPrint': signedIn((_, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const on = !world.autoPrintShops.delete(shop.wxapp_id)
    if (on) world.autoPrintShops.add(shop.wxapp_id)
    return ok([], on ? '已开启自动打印' : '已关闭自动打印')
  }),

  'store.shop.sale/checkUserRegister': signedIn(() => ok([])),

  'store.shop.sale/clientAdd': signedIn(writeCustomerBill),
}
