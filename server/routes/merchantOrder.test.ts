/*
 * Drives the merchant's order, customer and export routes through the in-process call helper and
 * checks both the replies and the stored orders, debts and files. Each test builds its own world,
 * so a cancelled order or a booked debt in one cannot reach another. Within a test the steps share
 * that world and their order matters: a refused request comes first and must leave the order fit
 * for the accepted one after it. Changes are mostly read back through a second route, which shows
 * that they were stored and not just echoed.
 */
import { describe, expect, it } from 'vitest'
import { readSheet } from '../spreadsheet.testkit.ts'
import { call, type TestReply } from '../testCall.ts'
import { demoSettings } from '../settings.ts'
import { createWorld, type World } from '../world.ts'

const MERCHANT = demoSettings.merchantToken
const CLERK = demoSettings.clerkToken
const CUSTOMER = demoSettings.customerToken
/**
 * The merchant's token is the default, so a test names a token only when it checks the clerk or a
 * customer. GET is passed explicitly here, while post leaves the method to call's own default.
 */
const get = (world: World, route: string, params: Record<string, unknown> = {}, token = MERCHANT) => call(world, route, params, token, 'GET')
const post = (world: World, route: string, params: Record<string, unknown> = {}, token = MERCHANT) => call(world, route, params, token)

// the seeded order numbers: the day of the order and its id
const AWAITING = '202406239201'
/**
 * Sold by shop 24 and supplied by shop 23, the merchant's own. That split makes it fit for a
 * credit receipt and keeps shop 23 from cancelling it.
 */
const CREDIT = '202406239203'
/**
 * Sold by shop 23 with part of the goods bought from shop 24, so it carries two sub-orders.
 */
const CHANNEL = '202406209204'

/**
 * Returns the order numbers of one page, in the order of the reply. The given params are spread
 * last, so they replace the empty status and search.
 */
const listed = (world: World, params: Record<string, unknown>, token = MERCHANT) =>
  (get(world, 'shop.order/getOrderList', { page: 1, order_status: '', search: '', ...params }, token).data.list.data as { order_no: string }[]).map((o) => o.order_no)
/** The spreadsheet an export reply points to. */
const exported = (world: World, reply: TestReply) => world.files.get(String(reply.data.file_path).split('/uploads/')[1])!
const detail = (world: World, order_no: string) => get(world, 'shop.order/getOrderDetail', { order_no, page_type: 'detail' }).data.order

describe('the order desk', () => {
  it('lists the orders the shop sold or supplied by status, newest first, for the owner and the clerk alike', () => {
    const world = createWorld()
    // toEqual on the whole array pins the sequence as well as the members: the three orders of 23
    // June come before those of the 21st, 20th and 17th.
    expect(listed(world, { order_status: '10' })).toEqual([AWAITING, '202406239202', CREDIT, '202406219002', CHANNEL, '202406179003'])
    expect(listed(world, { order_status: '10' }, CLERK)).toEqual(listed(world, { order_status: '10' }))
    expect(listed(world, { order_status: '50' })).toEqual(['202406189205'])
    expect(listed(world, { order_status: '30' })).toEqual(['202406169206'])
    // A status that no order has must give an empty list, not fall back to the unfiltered one.
    expect(listed(world, { order_status: '99' })).toEqual([])
    // The search takes a fragment: 9203 is just the tail of 202406239203.
    expect(listed(world, { search: '9203' })).toEqual([CREDIT])
    expect(get(world, 'shop.order/getOrderList', { page: 1 }, CUSTOMER)).toMatchObject({ code: 0 })
  })

  it("splits an order by supplying shop: a channel purchase from shop 24 beside the shop's own sale", () => {
    const order = detail(createWorld(), CHANNEL)
    expect(order.order_type_arr).toEqual([1, 2])
    // The shop's own part waits for delivery and can be delivered, while the part bought from shop
    // 24 still waits for payment and offers only the payment reminder.
    expect(order.suborder.map((s: Record<string, unknown>) => [s.order_type, s.order_status, s.notice_pay_button, s.deliver_button])).toEqual([
      [1, { value: 14, text: '待发货' }, false, true],
      [2, { value: 12, text: '待付款' }, true, false],
    ])
    // The amounts are strings with two decimals, and they must agree: 159.00 less the wholesale
    // reduction of 24.00 leaves 135.00.
    expect(order.suborder[1]).toMatchObject({ dealer_wxapp: { name: '小鹭精品' }, total_price: '159.00', total_wholesale_reduce_amount: '24.00', pay_price: '135.00' })
  })

  it('shows the supplier of an order another shop sold only its own sub-order, with the seller as its source', () => {
    const order = detail(createWorld(), CREDIT)
    expect(order.suborder).toHaveLength(1)
    expect(order.suborder[0]).toMatchObject({ order_type: 1, dealer_wxapp_id: 23, seller_wxapp_id: 24, dealer_seller_wxapp_name: '小鹭精品' })
    expect(order).toMatchObject({ confirm_pay_button: true, close_order_button: false, pay_price: '79.80' })
  })

  it('takes a checkout order of shop 23 into the same store', () => {
    const world = createWorld()
    const placed = world.orders.orders.find((o) => o.order_id === 9002)!
    // Copies a seeded order under a new id, number and time. The 2030 date is later than the
    // seeded ones, so newest first must put it at index 0.
    world.orders.orders.push({ ...placed, order_id: 9999, order_no: '203001019999', create_time: '2030-01-01 10:00:00' })
    expect(listed(world, { order_status: '10' })[0]).toBe('203001019999')
  })
})

describe('confirming the receipt', () => {
  // The defaults form a valid receipt for CREDIT, and extra overrides single fields, so a refusal
  // can be traced to the field that was changed.
  const credit = (world: World, extra: Record<string, unknown> = {}) =>
    post(world, 'shop.order/comfirmPay', { order_no: CREDIT, pay_type: 2, user_id: 1006, money: '12.5', dealer_wxapp_id: 24, ...extra })

  it('books a credit receipt as the selling shop\'s debt and moves the order on', () => {
    const world = createWorld()
    // The world may start with debts, so the count taken here lets slice pick out only what the
    // receipt adds.
    const seeded = world.orders.debts.length
    expect(credit(world)).toMatchObject({ code: 1, msg: '已记为赊账' })
    // Shop 24 owes shop 23, and the typed 12.5 is stored as 12.50.
    expect(world.orders.debts.slice(seeded)).toEqual([expect.objectContaining({ debtor_wxapp_id: 24, creditor_wxapp_id: 23, order_no: CREDIT, money: '12.50' })])
    expect(detail(world, CREDIT).confirm_pay_button).toBe(false)
    // Repeating the same receipt is refused, so one order cannot be booked as a debt twice.
    expect(credit(world)).toMatchObject({ code: 0, msg: '该订单无需确认收款' })
  })

  // The limits sit right at the edge: 1.005 is half a fen too fine, and 79.81 is one fen above the
  // 79.80 paid. The first row names the order's real buyer, so what is refused is credit on the
  // shop's own sale.
  it.each([
    ['an order the shop sold itself', { order_no: AWAITING, user_id: 1004, dealer_wxapp_id: 23 }, '该订单不能赊账'],
    ['another buyer', { user_id: 1001 }, '顾客与订单不符'],
    ['another debtor shop', { dealer_wxapp_id: 25 }, '赊账店铺与订单不符'],
    ['an empty amount', { money: '' }, '请输入正确的赊账金额'],
    ['a part of a fen', { money: '1.005' }, '请输入正确的赊账金额'],
    ['zero', { money: '0.00' }, '请输入正确的赊账金额'],
    ['a negative amount', { money: '-3' }, '请输入正确的赊账金额'],
    ['more than was paid', { money: '79.81' }, '赊账金额不能大于订单实付金额'],
  ])('refuses a credit receipt for %s', (_, extra, msg) => {
    const world = createWorld()
    const seeded = world.orders.debts.length
    expect(credit(world, extra)).toMatchObject({ code: 0, msg })
    // A refusal must leave no debt behind, whatever its message says.
    expect(world.orders.debts).toHaveLength(seeded)
  })

  it('confirms a paid receipt, and refuses an unknown way or an order not on the desk', () => {
    const world = createWorld()
    // Runs before the valid receipt on the same order, whose success then shows that the refused
    // one did not move the order on.
    expect(post(world, 'shop.order/comfirmPay', { order_no: AWAITING, pay_type: 3 })).toMatchObject({ code: 0, msg: '收款方式不正确' })
    expect(post(world, 'shop.order/comfirmPay', { order_no: AWAITING, pay_type: 1 })).toMatchObject({ code: 1, msg: '确认收款成功' })
    expect(world.orders.orders.find((o) => o.order_no === AWAITING)!.order_status).toBe(42)
    expect(post(world, 'shop.order/comfirmPay', { order_no: '202406219001', pay_type: 1 })).toMatchObject({ code: 0, msg: '订单不存在' })
  })
})

describe('the order actions', () => {
  it('deletes only finished orders, and only from this shop\'s desk', () => {
    const world = createWorld()
    expect(post(world, 'shop.order/delete', { order_no: AWAITING })).toMatchObject({ code: 0 })
    expect(post(world, 'shop.order/delete', { order_no: '202406109004' })).toMatchObject({ code: 1, msg: '删除成功' })
    expect(listed(world, { search: '202406109004' })).toEqual([])
    // Deleting takes the order off the merchant's desk only; the customer who placed it can still
    // open it.
    expect(get(world, 'user.order/detail', { order_id: 9004 }, CUSTOMER).data.detail.order_no).toBe('202406109004')
  })

  it('cancels an order not yet shipped, and only the selling shop', () => {
    const world = createWorld()
    expect(post(world, 'shop.order/closeOrder', { order_no: CREDIT })).toMatchObject({ code: 0, msg: '该订单不能取消' })
    // This order is listed under status 10 too, as the first test shows, so being in that list is
    // not enough to allow a cancel.
    expect(post(world, 'shop.order/closeOrder', { order_no: '202406179003' })).toMatchObject({ code: 0 })
    expect(post(world, 'shop.order/closeOrder', { order_no: AWAITING })).toMatchObject({ code: 1 })
    expect(detail(world, AWAITING).order_status).toEqual({ value: 30, text: '已取消' })
  })

  it('keeps the note as typed, an empty one too, and changes the address to a known region', () => {
    const world = createWorld()
    expect(post(world, 'shop.order/storeRemark', { order_no: AWAITING, remark: '' })).toMatchObject({ code: 1 })
    const address = { order_no: AWAITING, name: '店主老陈', phone: '13800000002', province_id: 350000, city_id: 350200, region_id: 350203, detail: '中山路1号' }
    // Only the region id differs from the valid address below, so the refusal rests on it alone.
    expect(post(world, 'shop.order/editAddress', { ...address, region_id: 999999 })).toMatchObject({ code: 0, msg: '请选择省市区' })
    expect(post(world, 'shop.order/editAddress', address)).toMatchObject({ code: 1 })
    // Ids go in and names come out: 350000, 350200 and 350203 read back as province, city and
    // district.
    expect(detail(world, AWAITING).address).toEqual({ name: '店主老陈', phone: '13800000002', region: { province: '福建省', city: '厦门市', region: '思明区' }, detail: '中山路1号' })
    expect(post(world, 'shop.order/editAddress', { ...address, order_no: '202406189205' })).toMatchObject({ code: 0 })
  })
})

describe("the shop's customers", () => {
  it('lists them by name with what they spent, and blocks and unblocks one', () => {
    const world = createWorld()
    const rows = get(world, 'shop.users/index', { keyword: '阿美', page: 1 }).data.list.data
    expect(rows).toEqual([expect.objectContaining({ user_id: 1004, nickName: '阿美', gender: '女', is_black: false })])
    // Blocking goes by user_store_id, taken from the listed row, and not by user_id.
    expect(post(world, 'shop.users/addBlack', { user_store_id: rows[0].user_store_id })).toMatchObject({ code: 1 })
    expect(get(world, 'shop.users/index', { keyword: '阿美', page: 1 }).data.list.data[0].is_black).toBe(true)
    expect(post(world, 'shop.users/removeBlack', { user_store_id: rows[0].user_store_id }, CLERK)).toMatchObject({ code: 1 })
    expect(post(world, 'shop.users/addBlack', { user_store_id: 9999 })).toMatchObject({ code: 0, msg: '用户不存在' })
    expect(get(world, 'shop.users/index', { keyword: '', page: 1 }, CUSTOMER)).toMatchObject({ code: 0 })
  })

  it("pages a customer's orders in the shop, and refuses someone who is not its customer", () => {
    const world = createWorld()
    const page = (n: number) => get(world, 'shop.order/getSimpleOrderList', { user_id: 1004, page: n }).data.list
    // Two full pages of 10 and a last one of 4 make 24 orders.
    expect([page(1).last_page, page(1).data.length, page(3).data.length]).toEqual([3, 10, 4])
    expect(page(1).data[0]).toEqual({ order_no: AWAITING, create_time: '2024-06-23 11:00:00', pay_price: '34.90' })
    // User 1006 bought CREDIT, which shop 24 sold; supplying the goods does not make the buyer a
    // customer of shop 23.
    expect(get(world, 'shop.order/getSimpleOrderList', { user_id: 1006, page: 1 })).toMatchObject({ code: 0 })
  })
})

describe('the export', () => {
  // Each row pairs a filter with a check of the returned orders. The end date is inclusive: as
  // text, 2024-06-21 23:59:59 still sorts before 2024-06-22.
  it.each([
    ['a goods name', { goods_name: '马克杯' }, (o: Record<string, any>) => o.suborder.some((s: Record<string, any>) => s.goods.some((g: { goods_name: string }) => g.goods_name.includes('马克杯')))],
    ['a receiver phone', { address_type: '2', address_keyword: '13800000006' }, (o: Record<string, any>) => o.address?.phone === '13800000006'],
    ['a dealer shop name', { dealer_type: '2', dealer_keyword: '小鹭', order_type: '' }, (o: Record<string, any>) => o.suborder[0].seller_wxapp_id === 24],
    ['the order dates', { start_time: '2024-06-20', end_time: '2024-06-21' }, (o: Record<string, any>) => o.create_time >= '2024-06-20' && o.create_time < '2024-06-22'],
    ['channel orders', { order_type: '2' }, (o: Record<string, any>) => o.order_type_arr.includes(2)],
  ])('filters by %s', (_, filter, keeps) => {
    const world = createWorld()
    const all = get(world, 'shop.order/getOrderList', { page: 1, search: '' }).data.list.total as number
    const rows = get(world, 'shop.order/getOrderList', { page: 1, search: '', ...filter }).data.list.data as Record<string, any>[]
    // every holds for an empty array, so without this line a filter that matched nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.length).toBeLessThan(all)
    expect(rows.every(keeps)).toBe(true)
  })

  it('keeps an xlsx of every filtered order under /uploads/', async () => {
    const world = createWorld()
    const reply = get(world, 'shop.order/getOrderList', { page: 1, search: '', order_status: '10', wap_download: 1 })
    const shown = (reply.data.list.data as { order_no: string }[]).map((o) => o.order_no)
    const file = exported(world, reply)
    expect(file.type).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')
    const { name, rows } = await readSheet(file.bytes)
    expect(name).toBe('订单')
    expect(rows[0]).toEqual(['订单号', '下单时间', '订单状态', '收货人', '联系电话', '收货地址', '商品', '数量', '实付款'])
    const numbers = rows.slice(1).map(([no]) => no)
    for (const no of [...shown, '202406179003']) expect(numbers).toContain(no)
    // Order 202406189205 has status 50, so finding it would mean the export ignored the status
    // filter.
    expect(numbers).not.toContain('202406189205')
  })

  it('opens with a goods name holding characters a spreadsheet refuses, those left out and the rest kept', async () => {
    const world = createWorld()
    // Exports anew on each call, so the second call picks up the changed name. Row 0 is the
    // heading, and column 6 holds the goods.
    const goodsCell = async () => (await readSheet(exported(world, get(world, 'shop.order/getOrderList', { page: 1, search: '', order_no: AWAITING, wap_download: 1 })).bytes)).rows[1]![6]
    const plain = await goodsCell()
    const line = world.orders.orders.find((o) => o.order_no === AWAITING)!.goods[0]!
    const name = line.goods_name
    // XML 1.0 allows none of these three characters, and an xlsx sheet is XML, so leaving them in
    // would make the file unreadable.
    line.goods_name = `\u0001${name}\u000b\uFFFE`
    expect(await goodsCell()).toBe(plain)
    // Guards the comparison above, which two cells both lacking the name would also satisfy.
    expect(plain).toContain(name)
  })
})
