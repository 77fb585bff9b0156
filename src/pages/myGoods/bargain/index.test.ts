/*
 * Runs the bargain back office against the demo server, with replies overridden or held where a
 * test needs exact rows or timing. The page has three tabs: two lists sharing one row layout, and
 * the rules text. The tests read rows as joined text, act through a row's sheet and its confirm
 * dialog, then count the requests to see when page 1 was read again. Overrides go in through
 * `openHub`, so they are in place for the page's first read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { BargainActive, BargainTask } from '@/models/promotion'
import { PERSON_PICTURE } from '@/models/placeholder'
import { openPage, settle, SIGNED_IN, type TestApp } from '@/test'

const HUB = '/pages/myGoods/bargain/index'
const FORM = 'pages/myGoods/bargain/add'
/**
 * `last_page` equals `current_page`, so the reply describes a list with nothing more to load.
 */
const page1 = <Row>(rows: Row[]) => ({ code: 1, msg: '', data: { list: { data: rows, current_page: 1, last_page: 1, per_page: 10, total: rows.length } } })

// Month 11 is December. Just `Date` is faked, which fixes the clock while the timers behind waits
// and settling keep running.
beforeEach(() => void vi.useFakeTimers({ now: new Date(2026, 11, 28, 10, 30), toFake: ['Date'] }))
afterEach(() => void vi.useRealTimers())

const openHub = (before?: (server: TestApp['server']) => void) => openPage(HUB, { stored: SIGNED_IN.merchant, before })
const tab = (a: TestApp, title: string) => a.tap(a.findAll('.van-tab').find((t) => t.text() === title))
/**
 * Makes one line of a row: name, facts and strip, trimmed and joined by single spaces. An empty
 * name still takes its place and leaves two spaces in a row.
 */
const rowTexts = (a: TestApp) =>
  a.findAll('.bargin-row').map((r) => r.findAll('.bargin-row__name, .bargin-row__facts > span, .bargin-row__strip').map((part) => part.text().trim()).join(' '))
const openSheet = (a: TestApp, i = 0) => a.tap(a.findAll('.bargin-row')[i]!.find('[aria-label="更多"]'))
const sheetTexts = (a: TestApp) => a.texts('.action-sheet__text')
const tapSheet = (a: TestApp, text: string) => a.tap(a.findAll('.action-sheet__row').find((r) => r.text().includes(text)))
const confirm = (a: TestApp) => a.tap(a.find('.dialog-buttons__confirm'))

/**
 * A complete row whose picture is empty, so the default picture is drawn unless a test gives one.
 */
const active = (more: Partial<BargainActive> = {}) =>
  ({ active_id: 9, goods_image: '', goods_name: '竹纤维方巾', floor_price: '9.90', peoples: 2, status: 1, actual_sales: 3, create_time: '2026-12-21 10:30:00', start_time: '2026-12-27 10:30:00', end_time: '2026-12-31 10:30:00', ...more }) as BargainActive
const task = (more: Partial<BargainTask> = {}) =>
  ({ task_id: 7, goods_image: 'g.png', goods_name: '马克杯', avatarUrl: 'a.png', nickName: '顾客小林', floor_price: '19.90', cut_money: '6.67', is_buy: false, status: true, end_time: '2026-12-29 08:30:00', ...more }) as BargainTask

describe('the bargain back office', () => {
  it('draws an activity’s and a customer’s bargain’s facts, the default pictures, and no name where none is given', async () => {
    const a = await openHub((server) => {
      server.override('shop.bargain/getAllActive', () => page1([active(), active({ active_id: 8, status: 0 })]))
      server.override('shop.bargain/getAllTask', () => page1([task(), task({ task_id: 6, avatarUrl: '', nickName: undefined, is_buy: true, status: false })]))
    })
    expect(a.texts('.van-tab')).toEqual(['活动列表', '砍价记录', '砍价设置'])
    // The two rows differ in `status` alone: 1 reads "启用", 0 reads "禁用".
    expect(rowTexts(a)).toEqual([
      '竹纤维方巾 砍价低价:9.90 帮砍人数:2 活动状态:启用 实际销量:3 创建时间:2026-12-21 10:30:00 活动时间:2026-12-27 10:30:00～2026-12-31 10:30:00',
      '竹纤维方巾 砍价低价:9.90 帮砍人数:2 活动状态:禁用 实际销量:3 创建时间:2026-12-21 10:30:00 活动时间:2026-12-27 10:30:00～2026-12-31 10:30:00',
    ])
    expect(a.find('.bargin-row__picture').attributes('src')).toBe('/static/images/defaultImg.png')
    expect(a.find('.bargin-row__state').text()).toBe('启用')

    await tab(a, '砍价记录')
    // The second bargain has no `nickName`, hence the double space after "马克杯". Here the flags are
    // booleans, which the row texts accept as well as 1 and 0.
    expect(rowTexts(a)).toEqual([
      '马克杯 顾客小林 砍价底价:19.90 已砍金额:6.67 是否购买:未购买 砍价状态:砍价中 截止时间:2026-12-29 08:30:00',
      '马克杯  砍价底价:19.90 已砍金额:6.67 是否购买:已购买 砍价状态:已结束 截止时间:2026-12-29 08:30:00',
    ])
    // `taskRowView` passes an empty avatar on as it is, so the person picture is put in when the
    // row is drawn.
    expect(a.findAll('.bargin-row__starter img').map((img) => img.attributes('src'))).toEqual(['a.png', PERSON_PICTURE])
  })

  it('the activity sheet offers "编辑" and "删除": edit opens the form, delete asks and posts active_id, then page 1 comes again', async () => {
    const a = await openHub()
    expect(a.sent('shop.bargain/getAllActive')).toEqual([expect.objectContaining({ page: 1 })])
    await openSheet(a)
    expect(sheetTexts(a)).toEqual(['编辑', '删除'])
    await tapSheet(a, '编辑')
    await a.onTop(FORM)
    // the newest first: the towel's activity over
    expect(a.host.currentPages().at(-1)!.query).toEqual({ type: '1', active_id: '504' })
    a.host.navigateBack(1)
    await a.onTop(HUB.slice(1))
    // the form hands nothing back: showing again reloads
    expect(a.sent('shop.bargain/getAllActive')).toHaveLength(2)

    // Counted before the delete, so the test does not depend on how many activities the demo
    // server holds.
    const rows = rowTexts(a).length
    await openSheet(a)
    await tapSheet(a, '删除')
    expect(a.text('.popup-tips')).toContain('是否确认删除？')
    await confirm(a)
    // The delete posts the id as the row's number, while the page query above carries it as text.
    expect(a.sent('shop.bargain/delActive')).toEqual([expect.objectContaining({ active_id: 504 })])
    expect(a.toasts()).toContain('删除成功')
    // Three reads of page 1: at opening, on the return from the form, and after the delete.
    expect(a.sent('shop.bargain/getAllActive').map((p) => p.page)).toEqual([1, 1, 1])
    expect(rowTexts(a)).toHaveLength(rows - 1)
  })

  // Code 2 shows its msg as a toast and still reloads, giving two reads. Code 0 shows a modal and
  // leaves the list alone, so the read at opening stays the only one.
  it.each([
    [2, '活动进行中', 2],
    [0, '砍价活动不存在', 1],
  ])('a delete answered with code %i shows "%s", and the list is read %i time(s)', async (code, text, reads) => {
    const a = await openHub((server) => server.override('shop.bargain/delActive', () => ({ code, msg: text, data: [] })))
    await openSheet(a)
    await tapSheet(a, '删除')
    await confirm(a)
    if (code === 0) expect(a.mem.modals.at(-1)!.options.content).toBe(text)
    else expect(a.toasts()).toContain(text)
    expect(a.sent('shop.bargain/getAllActive')).toHaveLength(reads)
  })

  it('a list reply that comes after a switch is not drawn under the other tab; the bargain sheet offers only "删除", posting task_id', async () => {
    let held: { release(): Promise<void> }[] = []
    // One reply of the activity list is held back, which leaves the first read unanswered while
    // the tab changes.
    const a = await openHub((server) => (held = server.hold('shop.bargain/getAllActive', 1)))
    await tab(a, '砍价记录')
    // The activities arrive now, after the bargains' tab was chosen.
    await held[0]!.release()
    // `every` is true for an empty list, so the check below would prove nothing without rows.
    expect(rowTexts(a).length).toBeGreaterThan(0)
    // The labels differ by one character: an activity's row says "砍价低价:", a customer's bargain
    // "砍价底价:".
    expect(rowTexts(a).every((t) => t.includes('砍价底价:') && !t.includes('砍价低价:'))).toBe(true)
    await openSheet(a)
    expect(sheetTexts(a)).toEqual(['删除'])
    await tapSheet(a, '删除')
    await confirm(a)
    // Both lists use the same sheet and dialog, so this makes sure the delete went to the
    // bargain's own endpoint.
    expect(a.sent('shop.bargain/delActive')).toEqual([])
    expect(a.sent('shop.bargain/delTask')).toEqual([expect.objectContaining({ task_id: 705 })])
  })

  it('"砍价设置" reads the rules each time it is chosen, saves them, an empty text too; back on a list, page 1 comes again', async () => {
    const a = await openHub()
    await tab(a, '砍价设置')
    expect(a.text('.bargin-setting')).toMatch(/^砍价规则\s*1\. 选择心仪商品/)
    expect(a.find('.foot-bar').exists()).toBe(false)
    // The empty text comes second, so it must overwrite a saved one; a save that skipped empty
    // input would leave the first text showing.
    for (const typed of ['邀请好友帮砍', '']) {
      await a.tap(a.find('.bargin-setting'))
      await a.find<HTMLTextAreaElement>('.van-popup textarea').setValue(typed)
      // More than one popup can be in the page, so the button must be visible as well as carry the
      // right text.
      await a.tap(a.findAll('.van-popup button').find((b) => b.isVisible() && b.text().trim() === '确认'))
      expect(a.sent('shop.bargain/editSetting').at(-1)).toMatchObject({ bargain_rules: typed })
      expect(a.find('.bargin-setting__text').text()).toBe(typed)
    }
    expect(a.toasts()).toContain('保存成功')
    await tab(a, '砍价记录')
    expect(a.sent('shop.bargain/getAllTask')).toEqual([expect.objectContaining({ page: 1 })])
    await tab(a, '砍价设置')
    // Two reads for two visits to the tab: the saves in between did not add one.
    expect(a.sent('shop.bargain/settingDetail')).toHaveLength(2)
  })

  it('an empty list shows "暂无数据" with "添加活动", which opens the empty form from either list', async () => {
    const a = await openHub((server) => {
      server.override('shop.bargain/getAllActive', () => page1([]))
      server.override('shop.bargain/getAllTask', () => page1([]))
    })
    expect(a.text('.no-data')).toContain('暂无数据')
    await tab(a, '砍价记录')
    expect(a.text('.no-data')).toContain('暂无数据')
    // The button is looked up inside the foot bar, as the same words can appear in the empty
    // list's block.
    await a.tap(a.find('.foot-bar').findAll('button').find((b) => b.text() === '添加活动'))
    await a.onTop(FORM)
    // Without `type` and `active_id` in the query the form starts as a new activity.
    expect(a.host.currentPages().at(-1)!.query).toEqual({})
  })

  it('a clerk is told "抱歉，您暂无此权限哦~" and sees no rows', async () => {
    const a = await openPage(HUB, { stored: SIGNED_IN.clerk })
    // The modal may come after the page has opened, so the test waits for it before reading its
    // text.
    await vi.waitFor(() => expect(a.mem.modals.length).toBeGreaterThan(0))
    expect(a.mem.modals[0]!.options.content).toBe('抱歉，您暂无此权限哦~')
    expect(a.findAll('.bargin-row')).toHaveLength(0)
    await settle(20)
  })
})
