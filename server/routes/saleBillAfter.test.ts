/*
 * Covers bills that customers write on a shop, the public view of a bill, and the merchant's
 * payment and printing routes. The form from customerSale goes in as JSON text with the customer's
 * token, and the tests then look at the stored bill or read it back through another route. The
 * same bill is seen from different sides: its customer may edit it, the merchant finds it in a
 * list, and a caller without a token gets a reduced copy. Each case builds its own world, and a
 * bill must be added before it can be read or edited.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import { SaleRoleEnum } from '../../src/models/saleBill.ts'
import { lineOf } from '../seed/saleBills.ts'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const { customerToken, merchantToken } = demoSettings
/**
 * The shop the merchant runs. The tests set it against shop 24, which must be refused for a
 * customer's bill and ignored for the printer.
 */
const SHOP = 23

/** The customer's form for the seeded mug, twice. */
function customerSale(world: World, fields: Params = {}) {
  const mug = world.goods.find((g) => g.wxapp_id === SHOP && g.goods.goods_short_name === 'LJ-B012')!
  // The result is text, not an object, so a test that changes a nested value has to parse it
  // first. The form names the shop, as the customer runs none, and carries no customer name and no
  // bill number.
  return JSON.stringify({
    wxapp_id: SHOP,
    total_price: '79.80',
    total_num: 2,
    sale_time: '2025-03-08 09:05',
    pay_way: '1',
    delivery_way: '0',
    remark: '',
    goods: [lineOf(mug, 0, 2)],
    ...fields,
  })
}

describe('store.shop.sale/clientAdd', () => {
  it("writes the customer's bill into the shop's book, numbered, for the signed-in customer, under 接单", () => {
    const world = createWorld()
    const written = call(world, 'store.shop.sale/clientAdd', { sale: customerSale(world) }, customerToken)
    expect(written).toMatchObject({ code: 1, data: { sale_id: expect.any(Number) } })
    const bill = world.saleBills.bills.find((b) => b.sale_id === written.data.sale_id)!
    // The form sent neither name nor phone; both come from the signed-in account.
    expect(bill).toMatchObject({ wxapp_id: SHOP, client_name: '顾客小林', client_phone: '13800000001', sale_role: SaleRoleEnum.CUSTOMER.value, user_id: 1001 })
    // Twelve digits are eight for the date and four for the sequence, as in XS202503080001. The
    // form proposed no number, so the server had to make one.
    expect(bill.number).toMatch(/^XS\d{12}$/)
    const received = call(world, 'store.shop.sale/getSaleList', { page: 1, role: 2 }, merchantToken)
    // Only membership is checked, so other bills in the merchant's list don't matter.
    expect(received.data.list.data.map((r: Params) => r.sale_id)).toContain(bill.sale_id)
  })

  it('lets the customer read and change the bill the customer wrote, and no other customer', () => {
    const world = createWorld()
    const { sale_id } = call(world, 'store.shop.sale/clientAdd', { sale: customerSale(world) }, customerToken).data
    // Taken after the first bill is stored, so an edit that added a second bill instead of
    // changing the first would show.
    const count = world.saleBills.bills.length
    // The foreign name is planted to be ignored: customerFields is spread over the posted form,
    // and the read below still shows the account's own name.
    const changed = JSON.stringify({ ...JSON.parse(customerSale(world)), sale_id, remark: '改为下午送', client_name: '别人' })
    expect(call(world, 'store.shop.sale/edit', { sale: changed }, customerToken)).toMatchObject({ code: 1, data: { sale_id } })
    expect(world.saleBills.bills).toHaveLength(count)
    const read = call(world, 'store.shop.sale/getSaleDetail', { sale_id }, customerToken)
    expect(read.data).toMatchObject({ remark: '改为下午送', clientor: { name: '顾客小林' } })
    // the seeded bills of the merchant stay out of the customer's reach
    expect(call(world, 'store.shop.sale/getSaleDetail', { sale_id: 1 }, customerToken)).toMatchObject({ code: 0 })
  })

  it.each(['store.shop.sale/clientAdd', 'store.shop.sale/edit'])("%s takes the prices, amount and count from the shop's goods, not the form", (route) => {
    const world = createWorld()
    // This first bill is what the edit run changes. In the clientAdd run it merely stays in the
    // book beside the second one.
    const { sale_id } = call(world, 'store.shop.sale/clientAdd', { sale: customerSale(world) }, customerToken).data
    // The count says 1 while the goods line still holds 2 pieces, so a stored 2 can only come from
    // the line.
    const form = JSON.parse(customerSale(world, { total_price: '0.02', total_num: 1 }))
    // For clientAdd the condition is false, and spreading false adds nothing; only the edit form
    // carries an id.
    const cheap = { ...form, goods: [{ ...form.goods[0], goods_price: '0.01' }], ...(route.endsWith('edit') && { sale_id }) }
    const written = call(world, route, { sale: JSON.stringify(cheap) }, customerToken)
    const bill = world.saleBills.bills.find((b) => b.sale_id === written.data.sale_id)!
    // The shop's price of 39.90 times 2 gives 79.80, whatever the 0.01 and 0.02 in the form say.
    expect(bill).toMatchObject({ total_price: '79.80', total_num: 2, goods: [{ goods_price: '39.90', goods_num: 2 }] })
  })

  // The half piece is specific to customers: 1.5 passes the greater-than-zero test used for a
  // merchant's own bill, but a customer's count must be whole pieces.
  it.each([
    ['a shop nobody runs', (world: World) => customerSale(world, { wxapp_id: 24 }), '该店铺暂不支持自主开单'],
    ['a goods of another shop', (world: World) => customerSale(world, { goods: [{ goods_id: 999, wxapp_goods_id: 999, goods_num: 1 }] }), '商品不存在'],
    ['a part of a piece', (world: World) => customerSale(world, { goods: [{ ...JSON.parse(customerSale(world)).goods[0], goods_num: 1.5 }] }), '商品数量有误'],
    ['no JSON', () => '{', '销售单数据有误'],
  ])('refuses %s and keeps nothing', (_, sale, msg) => {
    const world = createWorld()
    const before = world.saleBills.bills.length
    expect(call(world, 'store.shop.sale/clientAdd', { sale: sale(world) }, customerToken)).toMatchObject({ code: 0, msg })
    expect(world.saleBills.bills).toHaveLength(before)
  })
})

describe('common/getSaleDetail', () => {
  it("shows anyone the bill and the shop's public face, without the customer's phone or the paid state", () => {
    const world = createWorld()
    // Only one code is set, so the expected reply can show both cases: a configured code is passed
    // on, and the other two come back as empty text.
    world.shops.find((s) => s.wxapp_id === SHOP)!.settings = { wxpay_qrcode: 'https://cdn.example.com/wx.png' }
    // No token is passed, so the call is made without signing in.
    const { code, data } = call(world, 'common/getSaleDetail', { sale_id: 2 })
    expect(code).toBe(1)
    expect(data.detail).toMatchObject({ number: 'XS202503020002', clientor: { name: '陈志强', phone: '' } })
    // toMatchObject overlooks extra keys, so the absence of the paid state needs a check of its
    // own.
    expect(data.detail).not.toHaveProperty('status')
    // toEqual compares the whole object, so a further shop field with a value slipping into the
    // public reply would fail here.
    expect(data.wxappInfo).toEqual({ wxapp_id: SHOP, name: '鹭记生活馆', logo: '', store_qrcode: '', wxpay_qrcode: 'https://cdn.example.com/wx.png', alpay_qrcode: '' })
    expect(call(world, 'common/getSaleDetail', { sale_id: 99 })).toMatchObject({ code: 0, msg: '销售单不存在' })
  })
})

describe("the merchant's own bills and printer", () => {
  // The rows separate two reasons: the customer has no shop at all, even for bill 1, which exists,
  // while the merchant has one but no bill 99.
  it.each([
    ['store.shop.sale/payment', customerToken, 1, '您还没有店铺，请先开店'],
    ['store.shop.sale/payment', merchantToken, 99, '销售单不存在'],
    ['store.shop.sale/printTicket', customerToken, 1, '您还没有店铺，请先开店'],
  ])('%s refuses a user without the bill', (route, token, sale_id, msg) => {
    expect(call(createWorld(), route, { sale_id }, token)).toMatchObject({ code: 0, msg })
  })

  it("turns over the automatic printing of the merchant's own shop, whatever shop the app browses", () => {
    const world = createWorld()
    // The 24 in the request must have no effect; the set checked next holds only the merchant's
    // own shop.
    expect(call(world, 'setting.printer/setAutoPrint', { wxapp_id: 24 }, merchantToken)).toMatchObject({ code: 1, msg: '已开启自动打印' })
    expect([...world.autoPrintShops]).toEqual([SHOP])
    expect(call(world, 'store.shop.sale/getOrderQrcode', {}, merchantToken).data).toMatchObject({ auto_print: 1 })
    // The same call switches printing off again. The request carries no wanted state, so the
    // result depends on what was stored before.
    expect(call(world, 'setting.printer/setAutoPrint', {}, merchantToken)).toMatchObject({ msg: '已关闭自动打印' })
    expect(world.autoPrintShops.size).toBe(0)
  })
})
