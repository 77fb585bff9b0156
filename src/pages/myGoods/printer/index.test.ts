/*
 * Walks the printer list with its two tabs, waybill and receipt, and the ways out of it to the
 * forms, settings, Wi-Fi and sales pages. Waybill rows keep their actions in a sheet, so a test
 * opens it with moreOf and then picks a row; receipt rows have their buttons in place. The
 * in-memory server keeps its state within a test, so after a change the rows show what was really
 * stored, and the number of list requests shows whether the page reloaded.
 */
import { describe, expect, it } from 'vitest'
import { settle } from '@/test'
import { answerTips, chooseInSheet, openAsMerchant, sheetRows } from './printer.testkit'

const LIST = '/pages/myGoods/printer/index'

async function openList(options: Parameters<typeof openAsMerchant>[1] = {}) {
  // The options reach the app before the page opens, so a server override or Bluetooth set there
  // is already in force for the first request.
  const app = await openAsMerchant(LIST, options)
  const rows = () => app.texts('.printer-list__row')
  /** opens the sheet of the waybill row of that name */
  const moreOf = (name: string) => app.tap(app.findAll('.printer-list__row').find((r) => r.text().includes(name))!.find('.printer-list__more'))
  // Tabs are found by their exact title; a title that is not there fails at the tap.
  const toTab = (title: string) => app.tap(app.findAll('.van-tab').find((t) => t.text() === title)!)
  return { ...app, rows, moreOf, toTab }
}

describe('the printer list', () => {
  it('opens on the waybill printers of the own shop, online or offline, the default tagged', async () => {
    const app = await openList()
    expect(app.sent('setting.printer/getPrintersList')).toEqual([expect.objectContaining({ page: 1, printer_type: 'YUAN_P_YUN', wxapp_id: 23 })])
    // A row's text runs the name, the state and the default tag together, so "在线默认" is an online
    // printer that is the default.
    expect(app.rows()).toEqual(['PDD0002 在线默认', 'PDD0003 离线'])
  })

  it('offers "设为默认" only on a printer that is not the default', async () => {
    const app = await openList()
    await app.moreOf('PDD0002')
    expect(sheetRows()).toEqual(['配置网络', '测试打印', '删除', '取消'])
    // The first sheet has to be closed before the other row's sheet is opened and read.
    await chooseInSheet('取消')
    await app.moreOf('PDD0003')
    expect(sheetRows()).toEqual(['配置网络', '测试打印', '删除', '设为默认', '取消'])
  })

  it('"测试打印" asks the server only for an online printer', async () => {
    const app = await openList()
    await app.moreOf('PDD0003')
    await chooseInSheet('测试打印')
    // The page refuses from the state it already holds: the offline printer gets a toast and no
    // request is made.
    expect(app.toasts()).toEqual(['打印机无网络，请正确配置网络！'])
    expect(app.sent('setting.printer/testPrint')).toEqual([])
    await app.moreOf('PDD0002')
    await chooseInSheet('测试打印')
    expect(app.sent('setting.printer/testPrint')).toEqual([expect.objectContaining({ printer_id: 1, wxapp_id: 23 })])
    expect(app.toasts()).toContain('测试打印已发送')
  })

  // The last number counts list requests. 2 is the first load plus a reload; 1 means the list was
  // left as it was.
  it.each([
    ['code 1 reloads the waybill tab', 1, 2],
    ['another code shows its msg and keeps the list', 2, 1],
  ])('"设为默认": %s', async (_, code, reads) => {
    // Only the failing case replaces the server's answer. With code 1 the usual handler runs and
    // really moves the default, which the rows checked below depend on.
    const app = await openList({ before: (s) => code !== 1 && s.override('setting.printer/setDefault', () => ({ code, msg: '稍后再试', data: [] })) })
    await app.moreOf('PDD0003')
    await chooseInSheet('设为默认')
    expect(app.sent('setting.printer/setDefault')).toEqual([expect.objectContaining({ printer_id: 2 })])
    expect(app.sent('setting.printer/getPrintersList')).toHaveLength(reads)
    // The tag moves from PDD0002 to PDD0003, so there is still one default.
    if (code === 1) expect(app.rows()).toEqual(['PDD0002 在线', 'PDD0003 离线默认'])
    else expect(app.toasts()).toContain('稍后再试')
  })

  it('"删除" asks first; "确认" deletes and reloads the tab showing', async () => {
    const app = await openList()
    // Deleting from the second tab shows that the reload keeps to the tab in view and does not
    // fall back to the waybill printers.
    await app.toTab('小票')
    await app.tap('删除')
    await answerTips('取消')
    expect(app.sent('setting.printer/delPrinter')).toEqual([])
    await app.tap('删除')
    expect(document.body.textContent).toContain('是否确认删除此打印机？')
    await answerTips('确认')
    // The first receipt row is printer 4; the names left afterwards are receipt printers only.
    expect(app.sent('setting.printer/delPrinter')).toEqual([expect.objectContaining({ printer_id: 4, wxapp_id: 23 })])
    expect(app.toasts()).toContain('删除成功')
    expect(app.texts('.printer-list__name')).toEqual(['后厨小票机'])
  })

  it('"配置网络" without Bluetooth shows the notice and opens nothing', async () => {
    const app = await openList()
    await app.moreOf('PDD0002')
    await chooseInSheet('配置网络')
    expect(app.toasts()).toEqual(['当前浏览器不支持蓝牙，请使用支持蓝牙的浏览器'])
    // A single route on the stack means that no page was pushed.
    expect(app.routes()).toEqual(['pages/myGoods/printer/index'])
  })

  it('the receipt tab: each row with its type and brand, opening the form, the settings and the sales page', async () => {
    const app = await openList()
    await app.toTab('小票')
    // The receipt tab leaves the key out altogether, where the waybill tab sends YUAN_P_YUN.
    expect(app.sent('setting.printer/getPrintersList').at(-1)).not.toHaveProperty('printer_type')
    expect(app.texts('.printer-list__info')).toEqual(['前台小票机小票机易联云', '后厨小票机小票机飞鹅云'])
    await app.tap(app.find('.printer-list__row--receipt'))
    await app.onTop('pages/myGoods/printer/add')
    expect(app.host.top()!.query).toEqual({ printer_id: '4' })
    app.host.navigateBack(1)
    // Gives the list time to be on top again before the next tap looks for its button.
    await settle(20)
    await app.tap('配置功能')
    await app.onTop('pages/myGoods/printer/config/index')
    expect(app.host.top()!.query).toEqual({ printer_id: '4' })
    app.host.navigateBack(1)
    await settle(20)
    await app.tap(app.find('.printer-list__banner'))
    await app.onTop('pages/myGoods/printer/sell-printer/index')
  })

  it('"配置网络" with Bluetooth opens the Wi-Fi page for the printer', async () => {
    // Merely calling useBle makes Bluetooth available; no device nearby is needed, since the list
    // only asks whether it is supported.
    const app = await openList({ prepare: (mem) => void mem.useBle() })
    await app.moreOf('PDD0003')
    await chooseInSheet('配置网络')
    await app.onTop('pages/myGoods/printer/configBluetooth/index')
    // The Wi-Fi page gets the name rather than the id, because it searches for the device by name.
    expect(app.host.top()!.query).toEqual({ printer_name: 'PDD0003' })
  })

  it.each([
    ['快递单', 'pages/myGoods/printer/configBluetooth/add'],
    ['小票', 'pages/myGoods/printer/add'],
  ])('"添加打印机" on %s opens %s', async (title, route) => {
    const app = await openList()
    // The list already opens on "快递单", so only the other title needs a tap.
    if (title !== '快递单') await app.toTab(title)
    await app.tap('添加打印机')
    await app.onTop(route)
  })

  it('an empty tab shows "暂无数据"', async () => {
    // The answer is a successful one with an empty first page, so the notice stands for no
    // printers and not for a failed request.
    const app = await openList({ before: (s) => s.override('setting.printer/getPrintersList', () => ({ code: 1, msg: '', data: { list: { data: [], current_page: 1, last_page: 1, per_page: 10, total: 0 } } })) })
    expect(app.text()).toContain('暂无数据')
  })
})
