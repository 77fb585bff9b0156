import type { Params } from '../../src/models/envelope.ts'
import { codeName, type Id } from '../../src/models/goods.ts'
import {
  ANNEX_LIMIT,
  computNum,
  DeliveryWayEnum,
  PayWayEnum,
  REMARK_MAX_LENGTH,
  SaleRoleEnum,
  SaleStatusEnum,
  unitGoods,
  type BillGoodsLine,
  type SaleAnnex,
  type SaleBillDetail,
  type SaleBillProposal,
} from '../../src/models/saleBill.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type Ctx, type RouteDefs } from '../handler.ts'
import type { StoredSaleBill } from '../seed/saleBills.ts'
import { findShop, type Shop, type User, type World } from '../world.ts'
import { pieces } from './cart.ts'
import { uploadedFile } from './uploads.ts'
import { NO_SHOP, shopOf } from './ownShop.ts'

type SaleFields = Omit<StoredSaleBill, 'sale_id' | 'wxapp_id' | 'number' | 'status' | 'sale_role' | 'user_id' | 'create_time'>

const SALE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/
const DECIMAL = /^\d+(\.\d+)?$/
const FILE_ID = /^\d+$/

const BAD_SALE = '销售单数据有误'
const NO_BILL = '销售单不存在'

const text = (value: unknown) => (value == null ? '' : String(value))
const isEmpty = (value: unknown) => text(value).trim() === ''
const sameId = (a: unknown, b: unknown) => text(a) === text(b)
const codes = (list: Record<string, { value: string }>) => Object.values(list).map((m) => m.value)
const two = (n: number) => String(n).padStart(2, '0')

const billsOf = (world: World, shop: Shop) => world.saleBills.bills.filter((b) => b.wxapp_id === shop.wxapp_id)
const ownRows = <T extends { wxapp_id: number }>(rows: T[], shop: Shop) => rows.filter((r) => r.wxapp_id === shop.wxapp_id)

/** XS, the date, and the bill's place among the shop's bills of that day. */
function nextNumber(world: World, shop: Shop, now = new Date()): string {
  const prefix = `XS${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`
  const taken = new Set(billsOf(world, shop).map((b) => b.number))
  let seq = billsOf(world, shop).filter((b) => b.number.startsWith(prefix)).length + 1
  while (taken.has(`${prefix}${String(seq).padStart(4, '0')}`)) seq++
  return `${prefix}${String(seq).padStart(4, '0')}`
}

const qrcodesOf = (shop: Shop) => ({
  store_qrcode: shop.settings?.store_qrcode ?? '',
  wxpay_qrcode: shop.settings?.wxpay_qrcode ?? '',
  alpay_qrcode: shop.settings?.alpay_qrcode ?? '',
})

/** A bill as "store.shop.sale/getSaleDetail" reads it back; the sub-records only when the bill names them. */
export function saleDetail(bill: StoredSaleBill, shop: Shop): SaleBillDetail {
  return {
    sale_id: bill.sale_id,
    number: bill.number,
    sale_time: bill.sale_time,
    total_price: bill.total_price,
    total_num: bill.total_num,
    pay_way: { value: bill.pay_way, text: codeName(PayWayEnum, bill.pay_way) },
    delivery_way: { value: bill.delivery_way, text: codeName(DeliveryWayEnum, bill.delivery_way) },
    status: { value: bill.status },
    sale_role: { value: bill.sale_role },
    ...(bill.client_name && { clientor: { client_id: bill.client_id, name: bill.client_name, phone: bill.client_phone } }),
    ...(bill.real_name && { clerkor: { store_user_id: bill.store_user_id, real_name: bill.real_name } }),
    ...(bill.warehouse_name && { warehouse: { warehouse_id: bill.warehouse_id, name: bill.warehouse_name } }),
    remark: bill.remark,
    sale_annex: bill.sale_annex,
    sale_goods: bill.goods,
    ...qrcodesOf(shop),
  }
}

// Uploads are kept as "<time>-<file id>.<ext>".
type Checked<T> = T | { refused: string }
const refused = (msg: string) => ({ refused: msg })

/**
 * The bill's lines, checked against the shop's goods. The merchant's own bill keeps the prices the merchant typed;
 * a customer's takes each SKU's price from the shop, in whole pieces.
 */
function checkLines(world: World, shop: Shop, goods: unknown, asCustomer: boolean): Checked<BillGoodsLine[]> {
  if (!Array.isArray(goods) || !goods.length) return refused('请选择商品')
  const lines: BillGoodsLine[] = []
  for (const line of goods as Params[]) {
    const listing = world.goods.find((g) => g.wxapp_id === shop.wxapp_id && sameId(g.wxapp_goods_id, line.wxapp_goods_id) && sameId(g.goods_id, line.goods_id))
    if (!listing) return refused('商品不存在')
    const sku = listing.goods.sku.find((s) => sameId(s.goods_sku_id, line.goods_sku_id))
    if (!sku) return refused(`商品「${listing.goods.goods_name}」的规格不存在`)
    if (!(asCustomer ? pieces(line.goods_num) : Number(line.goods_num) > 0)) return refused('商品数量有误')
    if (!asCustomer && !DECIMAL.test(text(line.goods_price))) return refused('商品单价有误')
    lines.push({
      goods_id: listing.goods_id,
      wxapp_goods_id: listing.wxapp_goods_id,
      goods_name: text(line.goods_name) || listing.goods.goods_name,
      goods_short_name: text(line.goods_short_name),
      goods_image: text(line.goods_image),
      goods_sku_name: text(line.goods_sku_name),
      goods_price: asCustomer ? sku.goods_price : text(line.goods_price),
      goods_num: Number(line.goods_num),
      goods_sku_id: sku.goods_sku_id,
      spec_sku_id: sku.spec_sku_id,
    })
  }
  return lines
}

/** An id the bill names is empty (the name was typed) or one of the shop's own. */
const knows = (ids: Id[], id: unknown) => isEmpty(id) || ids.some((known) => sameId(known, id))

/** The JSON object posted in sale. */
export function parseSale(params: Params): Params | undefined {
  try {
    const sale: unknown = JSON.parse(text(params.sale))
    return typeof sale === 'object' && sale !== null && !Array.isArray(sale) ? (sale as Params) : undefined
  } catch {
    return undefined
  }
}

/** What a customer's own bill says of its customer and the shop's staff: the customer, no one else. */
const customerFields = (user: User) => ({
  client_name: user.nickName,
  client_id: '',
  client_phone: user.mobile,
  warehouse_id: '',
  warehouse_name: '',
  store_user_id: '',
  real_name: '',
  annex: '',
})

/**
 * A bill, checked against the shop's goods, customers, salespersons, warehouses and files. A customer's bill names
 * the customer and no staff, and its amount and count are the shop's, whatever the form says.
 */
function checkSale(ctx: Ctx, shop: Shop, posted: Params, asCustomer: boolean): Checked<SaleFields> {
  const { world } = ctx
  const sale = asCustomer ? { ...posted, ...customerFields(ctx.user!) } : posted
  const { clients, clerks, warehouses } = world.billPickers
  if (isEmpty(sale.client_name)) return refused('请输入客户名')
  if (!knows(ownRows(clients, shop).map((c) => c.client_id), sale.client_id)) return refused('客户不存在')
  if (!knows(ownRows(warehouses, shop).map((w) => w.warehouse_id), sale.warehouse_id)) return refused('仓库不存在')
  if (!knows(ownRows(clerks, shop).map((c) => c.store_user_id), sale.store_user_id)) return refused('销售员不存在')
  const goods = checkLines(world, shop, sale.goods, asCustomer)
  if ('refused' in goods) return goods
  const totals = asCustomer ? computNum(unitGoods(goods)) : { total_price: text(sale.total_price).trim(), total_num: text(sale.total_num).trim() }
  if (!DECIMAL.test(totals.total_price)) return refused('货款金额有误')
  if (!DECIMAL.test(String(totals.total_num))) return refused('商品数量有误')
  if (!SALE_TIME.test(text(sale.sale_time))) return refused('请选择开单时间')
  if (!codes(PayWayEnum).includes(text(sale.pay_way))) return refused('请选择结算方式')
  if (!codes(DeliveryWayEnum).includes(text(sale.delivery_way))) return refused('请选择发货方式')
  if ([...text(sale.remark)].length > REMARK_MAX_LENGTH) return refused(`备注不能超过${REMARK_MAX_LENGTH}个字`)
  const ids = text(sale.annex).split(',').filter((id) => id !== '')
  if (ids.length > ANNEX_LIMIT) return refused(`附件最多${ANNEX_LIMIT}张图片`)
  const annex = ids.map((id) => (FILE_ID.test(id) ? uploadedFile(ctx, id) : undefined))
  if (annex.some((a) => !a)) return refused('附件图片不存在')
  return {
    total_price: totals.total_price,
    total_num: Number(totals.total_num),
    sale_time: text(sale.sale_time),
    pay_way: text(sale.pay_way) as SaleFields['pay_way'],
    delivery_way: text(sale.delivery_way) as SaleFields['delivery_way'],
    client_name: text(sale.client_name),
    client_id: text(sale.client_id),
    client_phone: text(sale.client_phone),
    warehouse_id: text(sale.warehouse_id),
    warehouse_name: text(sale.warehouse_name),
    store_user_id: text(sale.store_user_id),
    real_name: text(sale.real_name),
    remark: text(sale.remark),
    sale_annex: annex as SaleAnnex[],
    goods,
  }
}

const nowText = (now = new Date()) =>
  `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`

/** Writes a new bill into the shop's book: the merchant's own, or one a customer wrote on the shop. */
export function addBill(ctx: Ctx, shop: Shop, sale: Params, role: StoredSaleBill['sale_role']) {
  const { world, user } = ctx
  const fields = checkSale(ctx, shop, sale, role === SaleRoleEnum.CUSTOMER.value)
  if ('refused' in fields) return refuse(fields.refused)
  // two editors open at once were proposed the same number: the later bill takes the next one
  const proposed = text(sale.number)
  const number = proposed && !billsOf(world, shop).some((b) => b.number === proposed) ? proposed : nextNumber(world, shop)
  const sale_id = world.saleBills.nextId++
  world.saleBills.bills.push({
    sale_id,
    wxapp_id: shop.wxapp_id,
    number,
    ...fields,
    status: SaleStatusEnum.UNPAID.value,
    sale_role: role,
    user_id: user!.user_id,
    create_time: nowText(),
  })
  return ok({ sale_id }, '开单成功')
}

/** A bill the user may read and change: one of the shop the user runs, or a bill the user wrote as its customer. */
function reachableBill(world: World, user: User, saleId: unknown): { bill: StoredSaleBill; shop: Shop; asCustomer: boolean } | string {
  const shop = shopOf(world, user)
  const own = shop && billsOf(world, shop).find((b) => sameId(b.sale_id, saleId))
  if (own) return { bill: own, shop, asCustomer: false }
  const written = world.saleBills.bills.find(
    (b) => sameId(b.sale_id, saleId) && b.sale_role === SaleRoleEnum.CUSTOMER.value && b.user_id === user.user_id,
  )
  const writtenShop = written && findShop(world, written.wxapp_id)
  if (written && writtenShop) return { bill: written, shop: writtenShop, asCustomer: true }
  return shop ? NO_BILL : NO_SHOP
}

// Only the shop's owner and its clerks read and write its bills (shopOf finds no shop for anyone else),
// and a customer the bills the customer wrote.
export const saleBillRoutes: RouteDefs = {
  'store.shop.sale/getAddDefault': signedIn((_, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const [warehouse] = ownRows(world.billPickers.warehouses, shop)
    const [clerk] = ownRows(world.billPickers.clerks, shop)
    const { wxpay_qrcode, alpay_qrcode } = qrcodesOf(shop)
    const proposal: SaleBillProposal = {
      number: nextNumber(world, shop),
      ...(warehouse && { warehouse: { warehouse_id: warehouse.warehouse_id, name: warehouse.name } }),
      ...(clerk && { clerk: { store_user_id: clerk.store_user_id, real_name: clerk.real_name } }),
      wxpay_qrcode,
      alpay_qrcode,
    }
    return ok(proposal)
  }),

  'store.shop.sale/getSaleDetail': signedIn((params, { world, user }) => {
    const found = reachableBill(world, user!, params.sale_id)
    if (typeof found === 'string') return refuse(found)
    return ok(saleDetail(found.bill, found.shop))
  }),

  'store.shop.sale/add': signedIn((params, ctx) => {
    const shop = shopOf(ctx.world, ctx.user!)
    if (!shop) return refuse(NO_SHOP)
    const sale = parseSale(params)
    if (!sale) return refuse(BAD_SALE)
    return addBill(ctx, shop, sale, SaleRoleEnum.MERCHANT.value)
  }),

  'store.shop.sale/edit': signedIn((params, ctx) => {
    const sale = parseSale(params)
    if (!sale) return refuse(BAD_SALE)
    const found = reachableBill(ctx.world, ctx.user!, sale.sale_id)
    if (typeof found === 'string') return refuse(found)
    const { bill, shop, asCustomer } = found
    if (bill.status === SaleStatusEnum.PAID.value) return refuse('已收款的销售单不能修改')
    const fields = checkSale(ctx, shop, sale, asCustomer)
    if ('refused' in fields) return refuse(fields.refused)
    Object.assign(bill, fields)
    return ok({ sale_id: bill.sale_id }, '修改成功')
  }),
}
