/*
 * Exercises the receipt printer form as a merchant, opened on top of the printer list. The fields
 * below the brand come from a configuration tree served by the backend, so the tests find fields
 * by label rather than by position. They cover adding, editing and a tree whose type has no
 * brands.
 */
import { describe, expect, it, vi } from 'vitest'
import type { AppUrl, TestAppOptions } from '@/test'
import type { PrinterConfigNode } from '@/models/printer'
import { openAsMerchant } from './printer.testkit'

const FORM = 'pages/myGoods/printer/add'

/** The form opened over the printer list, so that it can go back. */
async function openForm(query = '', before?: TestAppOptions['before']) {
  // The list has to be open first; after saving, the form returns to it.
  const app = await openAsMerchant('/pages/myGoods/printer/index', { before })
  await app.host.navigateTo(`/${FORM}${query}` as AppUrl)
  await app.onTop(FORM)
  const labels = () => app.texts('.van-field__label')
  const valueOf = (label: string) => app.findAll<HTMLInputElement>('.van-field').find((f) => f.find('.van-field__label').text() === label)!.find('input').element.value
  // Fields are matched by exact label text. An unknown label makes the lookup throw, so a renamed
  // field fails loudly.
  const fill = (label: string, value: string) => app.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!.find('input').setValue(value)
  return { ...app, labels, valueOf, fill }
}

describe('the receipt printer form', () => {
  it('a new printer starts on the first type and brand, refuses an empty field and adds a full one', async () => {
    const app = await openForm()
    // USER, UKEY and 打印机编号 belong to the preselected brand; the other labels are the form's own.
    expect(app.labels()).toEqual(['打印机名称', '打印机类型', '打印机品牌', 'USER', 'UKEY', '打印机编号', '排序'])
    expect([app.valueOf('打印机品牌'), app.valueOf('排序')]).toEqual(['飞鹅云', '100'])
    expect(app.find('input[placeholder="请输入打印机编号"]').exists()).toBe(true)
    await app.fill('打印机名称', '收银台')
    await app.fill('USER', 'me@example.com')
    await app.fill('UKEY', 'k1')
    await app.tap('确定')
    expect(app.toasts()).toEqual(['配置不能为空！'])
    // The refusal happens in the page, before any request.
    expect(app.sent('setting.printer/add')).toEqual([])
    await app.fill('打印机编号', '9185')
    await app.tap('确定')
    expect(app.sent('setting.printer/add')).toEqual([
      expect.objectContaining({
        features: '1',
        printer_type: 'FEIE_YUN',
        printer_name: '收银台',
        sort: '100',
        printer_config: JSON.stringify({ user: 'me@example.com', ukey: 'k1', sn: '9185' }),
        wxapp_id: 23,
      }),
    ])
    expect(app.toasts()).toContain('添加成功')
    // The return to the list comes some time after the success toast, hence a timeout longer than
    // waitFor's default second.
    await vi.waitFor(() => expect(app.routes()).toEqual(['pages/myGoods/printer/index']), { timeout: 3000 })
    expect(app.texts('.printer-list__name')).toContain('PDD0002')
  })

  it('editing reads the printer before the tree and shows its name, sort, type, stored brand and fields', async () => {
    const app = await openForm('?printer_id=4')
    // Reduces the sent URLs to routes and keeps the printer reads. The list page below may have
    // read too, so only the last two are compared.
    const reads = app.mem.sent.map((r) => r.url.split('/xapi/')[1]).filter((r) => r?.startsWith('setting.printer/get') || r === 'setting.printer/detail')
    expect(reads.slice(-2)).toEqual(['setting.printer/detail', 'setting.printer/getPrinterConfig'])
    expect([app.valueOf('打印机名称'), app.valueOf('排序'), app.valueOf('打印机品牌')]).toEqual(['前台小票机', '100', '易联云'])
    expect([app.valueOf('应用ID'), app.valueOf('终端号'), app.valueOf('终端密钥')]).toEqual(['1000231', '4004511', 'ms8812'])
    expect(app.find('.van-radio[aria-checked="true"]').text()).toBe('小票机')
    // An emptied sort is refused with the same message as an empty brand field.
    await app.fill('排序', '')
    await app.tap('确定')
    expect(app.toasts()).toEqual(['配置不能为空！'])
    await app.fill('排序', '5')
    await app.tap('确定')
    // printer_id is the string from the query. The type and brand go out as stored, although the
    // user touched only the sort.
    expect(app.sent('setting.printer/edit')).toEqual([expect.objectContaining({ printer_id: '4', features: '1', printer_type: 'YLY_YUN', sort: '5' })])
  })

  it('a type without brands hides the brand and its fields and sends no printer_config', async () => {
    // A single node without children: a type that offers no brand and thus no brand fields.
    const tree: PrinterConfigNode[] = [{ name: '云标签', key: 'features', value: '9' }]
    const app = await openForm('', (s) => s.override('setting.printer/getPrinterConfig', () => ({ code: 1, msg: '', data: tree })))
    expect(app.labels()).toEqual(['打印机名称', '打印机类型', '排序'])
    await app.fill('打印机名称', '标签机')
    await app.tap('确定')
    const [sent] = app.sent('setting.printer/add')
    expect(sent).toMatchObject({ features: '9', printer_name: '标签机', sort: '100' })
    // The key itself must be absent, not merely empty.
    expect(sent).not.toHaveProperty('printer_config')
  })
})
