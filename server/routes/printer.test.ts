/*
 * Exercises the printer routes end to end: every test sends requests through call to a newly
 * created world and checks the reply, or the world's stored data, afterwards. Since no world is
 * shared, tests can add, edit and delete without affecting one another. The cases depend on the
 * seeded printers and their ids, so changing the seed means changing the expectations here.
 * Replies carry code 1 for success, 0 for a refusal and -1 when nobody is signed in. Where a
 * request must be a GET, the method is passed as the last argument.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import { call } from '../testCall.ts'
import { demoSettings } from '../settings.ts'
import { createWorld } from '../world.ts'

const { customerToken, merchantToken, clerkToken } = demoSettings

const names = (reply: { data: { list: { data: Params[] } } }) => reply.data.list.data.map((p) => p.printer_name)
const waybills = (world: ReturnType<typeof createWorld>, token = merchantToken) =>
  call(world, 'setting.printer/getPrintersList', { page: 1, printer_type: 'YUAN_P_YUN' }, token, 'GET')

describe("the printers of the signed-in merchant's shop", () => {
  it('lists waybill and receipt printers apart, whatever shop the app names', () => {
    const world = createWorld()
    // The wxapp_id in the request must not matter: the list follows from the token's user. The
    // next call uses the clerk's token and leaves out printer_type, which gives the receipt
    // printers.
    expect(names(call(world, 'setting.printer/getPrintersList', { page: 1, printer_type: 'YUAN_P_YUN', wxapp_id: 24 }, merchantToken, 'GET'))).toEqual(['PDD0002', 'PDD0003'])
    expect(names(call(world, 'setting.printer/getPrintersList', { page: 1 }, clerkToken, 'GET'))).toEqual(['前台小票机', '后厨小票机'])
    // A signed-in customer without a shop is refused with 0, while a call with no token gets -1.
    expect(call(world, 'setting.printer/getPrintersList', { page: 1 }, customerToken, 'GET')).toMatchObject({ code: 0 })
    expect(call(world, 'setting.printer/getPrintersList', { page: 1 }, undefined, 'GET')).toMatchObject({ code: -1 })
  })

  // Printer 2 is found but offline, so it gets its own message. Printer 3 belongs to another shop
  // and is answered as if it did not exist.
  it.each([
    ['testPrint', { printer_id: 2 }, '打印机不在线'],
    ['testPrint', { printer_id: 3 }, '打印机不存在'],
    ['setDefault', { printer_id: 4 }, '打印机不存在'],
    ['detail', { printer_id: 3 }, '打印机不存在'],
    ['getModulesList', { printer_id: 3, page: 1 }, '打印机不存在'],
  ])('%s %o is refused: %s', (route, params, msg) => {
    expect(call(createWorld(), `setting.printer/${route}`, params, merchantToken, 'GET')).toMatchObject({ code: 0, msg })
  })

  it('one waybill printer at a time is the default', () => {
    const world = createWorld()
    expect(call(world, 'setting.printer/setDefault', { printer_id: 2 }, merchantToken, 'GET')).toMatchObject({ code: 1 })
    // Printer 2 is second in the list. The whole column is compared, so the test also fails if the
    // first printer keeps its mark.
    expect(waybills(world).data.list.data.map((p: Params) => p.is_default)).toEqual([0, 1])
  })

  it.each([
    ['an empty name', { printer_name: '' }, '请输入打印机名称'],
    ['an unknown type', { features: '7' }, '请选择打印机类型'],
    ['a brand of no type', { printer_type: 'NONE' }, '请选择打印机品牌'],
    ['an empty field', { printer_config: JSON.stringify({ user: 'u', ukey: '', sn: '1' }) }, '配置不能为空'],
    ['a field missing', { printer_config: JSON.stringify({ user: 'u' }) }, '配置不能为空'],
    ['no JSON', { printer_config: '{' }, '打印机配置有误'],
  ])('"add" refuses %s', (_, change, msg) => {
    // The form is valid as it stands, and each row replaces one field of it. The change is spread
    // last so that it wins, which ties each refusal to that single field.
    const form = { printer_name: 'N', sort: '100', features: '1', printer_type: 'FEIE_YUN', printer_config: JSON.stringify({ user: 'u', ukey: 'k', sn: '1' }) }
    expect(call(createWorld(), 'setting.printer/add', { ...form, ...change }, merchantToken)).toMatchObject({ code: 0, msg })
  })

  it('a receipt printer added is listed with its type, brand and fields, and edited in place', () => {
    const world = createWorld()
    const form = { printer_name: '收银台', sort: '100', features: '2', printer_type: 'YLY_YUN', printer_config: JSON.stringify({ app_id: '1', machine_code: '2', msign: '3', extra: 'x' }) }
    // The same form sent by GET is refused, so the printer is added once, by the call that
    // follows.
    expect(call(world, 'setting.printer/add', form, merchantToken, 'GET')).toMatchObject({ code: 0 })
    expect(call(world, 'setting.printer/add', form, merchantToken)).toMatchObject({ code: 1, msg: '添加成功' })
    const added = call(world, 'setting.printer/getPrintersList', { page: 1 }, merchantToken, 'GET').data.list.data.at(-1)
    expect(added).toMatchObject({ printer_name: '收银台', features: { value: '2', text: '标签机' }, printer_type: { value: 'YLY_YUN' }, printer_config: { app_id: '1', machine_code: '2', msign: '3' } })
    expect(call(world, 'setting.printer/edit', { ...form, printer_id: added.printer_id, printer_name: '收银台2' }, merchantToken)).toMatchObject({ code: 1 })
    expect(call(world, 'setting.printer/detail', { printer_id: added.printer_id }, merchantToken, 'GET').data.printer.printer_name).toBe('收银台2')
    // Printer 1 exists in this shop but is a waybill printer, so the edit route for receipt
    // printers does not find it.
    expect(call(world, 'setting.printer/edit', { ...form, printer_id: 1 }, merchantToken)).toMatchObject({ code: 0, msg: '打印机不存在' })
  })

  it('deleting a printer takes its settings with it', () => {
    const world = createWorld()
    expect(call(world, 'setting.printer/delPrinter', { printer_id: 4 }, merchantToken)).toMatchObject({ code: 1 })
    // The seeded settings all hang on printer 4, so removing it must leave the list empty.
    expect(world.printers.modules).toEqual([])
    expect(call(world, 'setting.printer/delPrinter', { printer_id: 3 }, merchantToken)).toMatchObject({ code: 0 })
  })
})

describe('the auto-print settings', () => {
  // A valid setting for receipt printer 4, used as the base of the cases below. Printer 1 is
  // refused for its kind and printer 3 for its shop, both with the same message.
  const form = { module: '30', printer_times: 3, is_active: 1, sort: '100', printer_id: 4 }

  it.each([
    ['an unknown function', { module: '99' }, '请选择功能'],
    ['six copies', { printer_times: 6 }, '打印份数为1到5份'],
    ['an empty sort', { sort: '' }, '请输入排序'],
    ['a waybill printer', { printer_id: 1 }, '打印机不存在'],
    ["another shop's printer", { printer_id: 3 }, '打印机不存在'],
  ])('"addModule" refuses %s', (_, change, msg) => {
    expect(call(createWorld(), 'setting.printer/addModule', { ...form, ...change }, merchantToken)).toMatchObject({ code: 0, msg })
  })

  it('a setting added, turned off by its id alone and edited', () => {
    const world = createWorld()
    expect(call(world, 'setting.printer/addModule', form, merchantToken)).toMatchObject({ code: 1 })
    // Read from the world directly, because the id given to the new setting is needed by the calls
    // that follow.
    const added = world.printers.modules.at(-1)!
    expect(added).toMatchObject({ module: { value: '30', text: '退货单' }, printer_times: 3, is_active: 1, printer_name: '前台小票机' })
    expect(call(world, 'setting.printer/changeActive', { id: added.id }, merchantToken)).toMatchObject({ code: 1, msg: '已关闭' })
    expect(call(world, 'setting.printer/editModule', { ...form, id: added.id, printer_times: 5 }, merchantToken)).toMatchObject({ code: 1 })
    // changeActive had turned the setting off, but the edit sends the whole form with is_active 1,
    // so it ends up on again.
    expect(call(world, 'setting.printer/moduleDetail', { id: added.id }, merchantToken, 'GET').data.module).toMatchObject({ printer_times: 5, is_active: 1 })
  })
})

describe('registering a waybill printer by its Bluetooth name', () => {
  it.each([
    ['an empty name', '', '请输入打印机名称'],
    ["one another shop holds", 'PDD0009', '该打印机已被其他店铺绑定'],
  ])('refuses %s', (_, printer_name, msg) => {
    expect(call(createWorld(), 'setting.printer/addPrintYuan', { printer_name }, merchantToken)).toMatchObject({ code: 0, msg })
  })

  it('adds a new printer offline, once', () => {
    const world = createWorld()
    expect(call(world, 'setting.printer/addPrintYuan', { printer_name: 'PDD0001' }, merchantToken)).toMatchObject({ code: 1, data: { msg: '添加成功' } })
    // Adding the same name again also answers with code 1; only the message inside data tells the
    // two outcomes apart.
    expect(call(world, 'setting.printer/addPrintYuan', { printer_name: 'PDD0001' }, merchantToken)).toMatchObject({ code: 1, data: { msg: '该打印机已添加' } })
    expect(waybills(world).data.list.data.at(-1)).toMatchObject({ printer_name: 'PDD0001', online_status: 0, is_default: 0 })
  })
})
