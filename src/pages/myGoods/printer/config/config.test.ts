/*
 * Drives a printer's auto-print settings list and the form behind it through the running app,
 * checking the requests sent as well as the text shown. Each test signs in afresh on the list and,
 * for the form, navigates on from there. Requests are read back with app.sent and the page through
 * its classes, so an assertion on a reloaded list also proves that the stored settings changed.
 * Popups are drawn in document.body, which is why their text is looked up there.
 */
import { describe, expect, it, vi } from 'vitest'
import type { AppUrl } from '@/test'
import { answerTips, openAsMerchant } from '../printer.testkit'

const LIST = '/pages/myGoods/printer/config/index?printer_id=4'
const FORM = 'pages/myGoods/printer/config/add'

/**
 * Reads the DOM at each call, so call it again after every tap. The values are the attribute
 * strings 'true' and 'false', not booleans.
 */
const switches = (app: Awaited<ReturnType<typeof openAsMerchant>>) => app.findAll('[role="switch"]').map((s) => s.attributes('aria-checked'))

describe('the auto-print settings of a printer', () => {
  it('lists the printer\'s settings with copies and state', async () => {
    const app = await openAsMerchant(LIST)
    expect(app.sent('setting.printer/getModulesList')).toEqual([expect.objectContaining({ page: 1, printer_id: '4', wxapp_id: 23 })])
    expect(app.texts('.printer-modules__head')).toEqual(['前台小票机销售单1份', '前台小票机订单小票2份'])
    expect(app.texts('.printer-modules__state')).toEqual(['开启中', '关闭中'])
  })

  it('a turned switch shows at once; "取消" puts the row back and sends nothing, "确认" sends the id alone', async () => {
    const app = await openAsMerchant(LIST)
    await app.tap(app.findAll('[role="switch"]')[1]!)
    // The row has already turned although no request has gone out, so the page must remember the
    // old state to restore it on "取消".
    expect([app.texts('.printer-modules__state'), switches(app)]).toEqual([['开启中', '开启中'], ['true', 'true']])
    expect(document.body.textContent).toContain('是否确认打开/关闭？')
    await answerTips('取消')
    expect([app.texts('.printer-modules__state'), switches(app)]).toEqual([['开启中', '关闭中'], ['true', 'false']])
    expect(app.sent('setting.printer/changeActive')).toEqual([])
    await app.tap(app.findAll('[role="switch"]')[1]!)
    await answerTips('确认')
    // An exact match rather than objectContaining: a request that also carried the new state would
    // fail here.
    expect(app.sent('setting.printer/changeActive', 'POST')).toEqual([{ id: 2, wxapp_id: 23, token: expect.any(String) }])
    // One read on opening and one after "确认". The cancelled attempt reloads nothing.
    expect(app.sent('setting.printer/getModulesList')).toHaveLength(2)
    expect(app.texts('.printer-modules__state')).toEqual(['开启中', '开启中'])
  })

  it('"删除" asks, then deletes the setting and reloads', async () => {
    const app = await openAsMerchant(LIST)
    await app.tap(app.findAll('.printer-modules__delete')[0]!)
    expect(document.body.textContent).toContain('是否确认删除此配置功能？')
    await answerTips('确认')
    expect(app.sent('setting.printer/delModule')).toEqual([expect.objectContaining({ id: 1 })])
    expect(app.texts('.printer-modules__head')).toEqual(['前台小票机订单小票2份'])
  })

  it('a row opens its form; "添加配置" opens an empty one', async () => {
    const app = await openAsMerchant(LIST)
    await app.tap(app.findAll('.printer-modules__row')[1]!)
    await app.onTop(FORM)
    // Query values are strings, so the row with id 2 arrives as '2'.
    expect(app.host.top()!.query).toEqual({ printer_id: '4', func_id: '2' })
    app.host.navigateBack(1)
    await app.onTop('pages/myGoods/printer/config/index')
    await app.tap('添加配置')
    await app.onTop(FORM)
    expect(app.host.top()!.query).toEqual({ printer_id: '4' })
  })
})

describe('the auto-print setting form', () => {
  // The list is opened first and the form pushed on top of it, which gives a saved form a page to
  // go back to.
  async function openForm(query: string) {
    const app = await openAsMerchant(LIST)
    await app.host.navigateTo(`/${FORM}${query}` as AppUrl)
    await app.onTop(FORM)
    // Takes the live value property of the inputs in page order: function, copies, sort.
    const values = () => app.findAll<HTMLInputElement>('.van-field input').map((i) => i.element.value)
    return { ...app, values }
  }

  it('a new setting: the first function, one copy, sort 100, off; an empty sort is refused', async () => {
    const app = await openForm('?printer_id=4')
    expect(app.values()).toEqual(['销售单', '1份', '100'])
    await app.find('input[placeholder="请输入序号"]').setValue('')
    await app.tap('确定')
    expect(app.toasts()).toEqual(['配置不能为空！'])
    await app.find('input[placeholder="请输入序号"]').setValue('3')
    await app.tap('确定')
    // The copies field displays "1份" but the number 1 is sent, while the typed sort stays the
    // string '3'.
    expect(app.sent('setting.printer/addModule')).toEqual([expect.objectContaining({ module: '10', sort: '3', printer_times: 1, is_active: 0, printer_id: '4' })])
    // Real timers run in this file, so the return to the list is polled for up to 3 seconds.
    await vi.waitFor(() => expect(app.top()).toBe('pages/myGoods/printer/config/index'), { timeout: 3000 })
    expect(app.texts('.printer-modules__head')).toHaveLength(3)
  })

  it('editing shows the stored function, copies, sort and state, and saves under its id', async () => {
    const app = await openForm('?printer_id=4&func_id=2')
    expect(app.values()).toEqual(['订单小票', '2份', '100'])
    expect(app.find('.van-switch').classes()).not.toContain('van-switch--on')
    await app.tap(app.find('.van-switch'))
    await app.tap('确定')
    // The id comes from func_id in the query and is therefore a string; the tapped switch turns
    // is_active from 0 to 1.
    expect(app.sent('setting.printer/editModule')).toEqual([expect.objectContaining({ id: '2', module: '20', printer_times: 2, is_active: 1 })])
  })
})
