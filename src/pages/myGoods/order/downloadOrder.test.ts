/*
 * Mounts the order export page in the test desk and judges it by the list requests it sends and by
 * what the in-memory platform has recorded. openExport waits for the bar and lets the first read
 * settle, so the last list request is the newest reload at that moment. The bar and the drawer
 * both feed the same request, which the tests read back after a choice. The download tests follow
 * the same filter further, through the saved file and the question in the modal to the opened
 * document.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import { settle } from '@/test'
import { openDesk } from '@/test/orderDesk'

const LIST = 'shop.order/getOrderList'
const PAGE = 'pages/myGoods/order/downloadOrder'

/**
 * tapIn looks for its label inside the drawer and compares the trimmed text exactly, so a page
 * button outside the drawer cannot be hit by mistake. The drawer is found anew at each call, which
 * lets the helpers be made before it has been opened.
 */
async function openExport(query: Record<string, string> = {}) {
  const app = await openDesk(pageUrl(PAGE, query))
  await app.waitFor('.screen-top')
  await settle(20)
  const inDrawer = () => app.find('.order-drawer')
  const tapIn = async (label: string) => app.tap(inDrawer().findAll('[role="button"], button').find((b) => b.text().trim() === label))
  return { ...app, inDrawer, tapIn }
}

describe('the order export', () => {
  // A state without a label in the bar still filters: 30 shows an empty cell but is sent. Without
  // an entry state the parameter is undefined, not an empty string.
  it.each([
    [{ status: '50' }, '已发货', '50'],
    [{ status: '30' }, '', '30'],
    [{}, '', undefined],
  ])('opened with %j the bar shows "%s" and the requests carry the entry state', async (query, shown, sent) => {
    const app = await openExport(query)
    expect(app.text('.screen-top__cell')).toBe(shown)
    expect(app.sent(LIST).at(-1)!.order_status).toBe(sent)
    expect(app.sent(LIST).at(-1)).toMatchObject({ page: 1, search: '' })
  })

  it('a drawer of presets and a receiver search reloads with them; a reset only counts once confirmed', async () => {
    const app = await openExport({ status: '10' })
    await app.tap('筛选')
    await app.tapIn('近七日')
    await app.tapIn('手机号')
    const receiver = app.inDrawer().findAll<HTMLInputElement>('input').find((i) => i.attributes('placeholder') === '请输入手机号')!
    await receiver.setValue('13800000006')
    await app.tapIn('确定')
    expect(app.sent(LIST).at(-1)).toMatchObject({ order_status: '10', address_type: '2', address_keyword: '13800000006', order_type: '', start_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) })
    const before = app.sent(LIST).length
    await app.tap('筛选')
    await app.tapIn('重置')
    // The reset changes just the drawer; the reload comes with 确定 below.
    expect(app.sent(LIST)).toHaveLength(before)
    await app.tapIn('确定')
    // expect.anything() matches whatever is not null or undefined, so a keyword left as an empty
    // string would fail here too.
    expect(app.sent(LIST).at(-1)).toEqual(expect.not.objectContaining({ address_keyword: expect.anything() }))
    expect(app.sent(LIST).at(-1)).toMatchObject({ order_status: '10', order_type: '' })
  })

  it('picking a state in the bar reloads with it and the drawer fields', async () => {
    const app = await openExport({ status: '10' })
    await app.tap(app.find('.screen-top__cell'))
    await app.tap(app.findAll('.drop-list__item').find((i) => i.text() === '已完成')!)
    expect(app.text('.screen-top__cell')).toBe('已完成')
    expect(app.sent(LIST).at(-1)).toMatchObject({ order_status: '20' })
  })

  it('downloads the filtered orders, keeps them under the time with their extension and opens them once asked', async () => {
    const app = await openExport({ status: '50' })
    await app.tap('下载Excel')
    await settle(20)
    expect(app.sent(LIST).at(-1)).toMatchObject({ order_status: '50', wap_download: 1, page: 1 })
    expect(app.mem.documents.saved).toEqual([{ tempFilePath: expect.stringMatching(/\.xlsx$/), name: expect.stringMatching(/^\d{13}\.xlsx$/) }])
    expect(app.mem.modals.at(-1)!.options).toMatchObject({ title: '是否要打开文件？', content: '' })
    // The first question is declined, so nothing may have been opened; the second download then
    // answers yes.
    await app.mem.modals.at(-1)!.close(false)
    expect(app.mem.documents.opened).toEqual([])
    await app.tap('下载Excel')
    await settle(20)
    await app.mem.modals.at(-1)!.close(true)
    expect(app.mem.documents.opened).toEqual([{ path: expect.stringMatching(/^memory:\/\/documents\/\d{13}\.xlsx$/), fileType: 'xls' }])
  })

  it('says "保存失败" when the file cannot be kept, and offers nothing', async () => {
    const app = await openExport({ status: '50' })
    app.mem.documents.failSave = true
    // Counted beforehand, so that an unchanged length proves no question to open the file
    // appeared.
    const modals = app.mem.modals.length
    await app.tap('下载Excel')
    await settle(20)
    expect(app.toasts()).toContain('保存失败')
    expect(app.mem.modals).toHaveLength(modals)
  })
})
