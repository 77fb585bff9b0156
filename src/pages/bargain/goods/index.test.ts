/*
 * Opens the bargain goods page at a fixed moment and checks its main button, the spec picker
 * behind it, the rules dialog and the links that lead to it. The helper freezes the starting time,
 * signs in one of two customers and opens the page in shop 23, where four activities cover the
 * states a bargain can be shown in. Tests that need other goods, rules or replies change the
 * server before the page opens, as the page reads them while opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openAbove, openPage, SIGNED_IN, type HeldReply, type TestAppOptions } from '@/test'

const ROUTE = 'pages/bargain/goods/index'
/**
 * Months count from 0, so this is 28 December 2026, 10:30 local time. Whether an activity is
 * running, still to come or over depends on this moment.
 */
const AT = new Date(2026, 11, 28, 10, 30, 0)
// shop 23: the towel running, the mug 小林 bargains on, the mug to come, the towel over
const TOWEL = 501
const MUG = 502
const SOON = 503
const OVER = 504

afterEach(() => void vi.useRealTimers())

async function open(query: string, options: Omit<TestAppOptions, 'url'> & { role?: 'customer' | 'customer2' } = {}) {
  // The clock is set before the page opens, so its first reading is already the fixed time. It
  // keeps advancing with real time, because otherwise the awaited timers inside the app would
  // never fire.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: AT })
  const { role = 'customer', ...rest } = options
  return openPage(`/${ROUTE}?${query}`, { stored: { ...SIGNED_IN[role], wxapp_id: '23' }, ...rest })
}

type App = Awaited<ReturnType<typeof open>>
const main = (app: App) => app.find('.bargain-goods-page__main')
/**
 * The price line is part of the picker, so its presence serves as the sign that the picker is
 * open.
 */
const sheetOpen = (app: App) => app.find('.specs-sheet__price').exists()

describe('the main button', () => {
  // The columns are the case, the activity, the customer, the button's text, whether it is greyed,
  // and the countdown. The same running state gives two texts because only the first customer has
  // a bargain on the mug.
  it.each([
    ['running, not joined', TOWEL, 'customer2', '立即砍价', false, /^距离结束\d+:\d\d:\d\d$/],
    ['running, joined', MUG, 'customer', '继续砍价', false, /^距离结束\d+:\d\d:\d\d$/],
    ['not started: still counting down to its end', SOON, 'customer', '活动未开启', true, /^距离结束\d+:\d\d:\d\d$/],
    ['over: no countdown', OVER, 'customer', '活动已结束', true, /^活动已结束$/],
  ] as const)('%s', async (_, active, role, text, greyed, countdown) => {
    const app = await open(`active_id=${active}`, { role })
    expect(app.text('.bargain-goods-page__main')).toBe(text)
    // An attribute that is set without a value reads as an empty string, so the test is against
    // undefined and not for truth.
    expect(main(app).attributes('disabled') !== undefined).toBe(greyed)
    expect(app.text('.promo-info__countdown')).toMatch(countdown)
    // The greyed buttons are tapped too: neither the picker nor another page may open from them.
    await app.tap(main(app))
    expect(sheetOpen(app)).toBe(text === '立即砍价')
    if (text === '继续砍价') {
      await app.onTop('pages/bargain/task/index')
      expect(app.host.top()!.query).toEqual({ task_id: '703' })
    }
  })

  it('the picker shows the floor price and the stock; two quick taps on 确定 start one bargain, which opens its task page and then reads 继续砍价', async () => {
    let held: HeldReply[] = []
    // Holding the reply keeps the first request unanswered during both taps. Without it the first
    // tap could open the task page before the second one lands.
    const app = await open(`active_id=${TOWEL}`, { before: (s) => void (held = s.hold('bargain.task/partake', 1)) })
    await app.tap(main(app))
    expect(app.text('.specs-sheet__price')).toBe('￥9.90')
    expect(app.text('.specs-sheet__stock')).toMatch(/^库存：\d+$/)
    const confirm = app.button('确定')!
    await app.tap(confirm)
    await app.tap(confirm)
    expect(app.mem.loading).toContain('正在处理...')
    await held[0]!.release()
    expect(app.sent('bargain.task/partake')).toEqual([expect.objectContaining({ active_id: TOWEL, goods_sku_id: '18' })])
    await app.onTop('pages/bargain/task/index')
    // The last loading entry is false once the indicator is hidden, so it does not linger after
    // the page has changed.
    expect(app.mem.loading.at(-1)).toBe(false)
    // Coming back shows the goods page again, and its button must now know about the bargain just
    // started.
    app.host.navigateBack()
    await app.onTop(ROUTE)
    expect(app.text('.bargain-goods-page__main')).toBe('继续砍价')
  })

  it('a refused start shows the server\'s word and keeps the picker; a reply without a bargain opens nothing', async () => {
    const app = await open(`active_id=${TOWEL}`, { before: (s) => s.override('bargain.task/partake', () => ({ code: 0, msg: '您已参与过该砍价活动', data: [] })) })
    await app.tap(main(app))
    await app.tap('确定')
    expect(app.mem.modals.at(-1)?.options).toMatchObject({ content: '您已参与过该砍价活动' })
    await app.mem.modals.at(-1)!.close()
    expect(sheetOpen(app)).toBe(true)
    // Replaces the refusal while the picker is still open. The reply counts as a success but names
    // no task_id, so there is no task page to open and the goods page stays on top.
    app.server.override('bargain.task/partake', () => ({ code: 1, msg: '', data: [] as never }))
    await app.tap('确定')
    expect(app.top()).toBe(ROUTE)
  })

  it('chips that make no SKU say so and refuse 确定; a SKU out of stock shows 暂无现货', async () => {
    const app = await open(`active_id=${TOWEL}`, {
      before: (s) => {
        // Changes the goods in the world before the page reads them. Removing row 19 leaves a chip
        // without a SKU; setting the stock of row 20 to 0 keeps its SKU but empties it, and the
        // two cases must read differently.
        const towel = s.world.goods.find((g) => g.goods.goods_short_name === 'LJ-M020')!.goods
        // grey is gone, green sold out
        towel.goods_multi_spec!.spec_list = towel.goods_multi_spec!.spec_list.filter((r) => r.spec_sku_id !== '19')
        towel.goods_multi_spec!.spec_list.find((r) => r.spec_sku_id === '20')!.form.stock_num = 0
      },
    })
    await app.tap(main(app))
    // Searched in the whole document, not within the page element, and anew on each call so that
    // the indexes refer to the chips as drawn now.
    const chips = () => app.page().element.ownerDocument.querySelectorAll('.specs-sheet__chip')
    await app.tap(chips()[1]!)
    expect(app.text('.specs-sheet__missing')).toBe('该规格暂无商品，请重新选择')
    await app.tap('确定')
    expect(app.mem.modals.at(-1)?.options.content).toBe('该规格暂无商品，请重新选择')
    await app.mem.modals.at(-1)!.close()
    expect(app.sent('bargain.task/partake')).toEqual([])
    // The third chip does have a SKU, so the message about a missing one gives way to the one
    // about stock.
    await app.tap(chips()[2]!)
    expect(app.text('.specs-sheet__none')).toBe('暂无现货')
  })
})

describe('the page', () => {
  it('砍价玩法 opens the shop\'s rules', async () => {
    const app = await open(`active_id=${TOWEL}`, { before: (s) => void s.world.bargain.rules.set(23, '每人限砍一次') })
    await app.tap(app.find('.bargain-goods-page__play'))
    expect(app.mem.modals.at(-1)?.options).toMatchObject({ title: '砍价规则', content: '每人限砍一次', confirmText: '关闭', showCancel: false })
  })

  it('a scanned code\'s aid names the activity, its wid wins over the query\'s', async () => {
    // The scene is encoded as a whole because it has its own ampersand. Left plain, its wid would
    // become a second parameter of the outer query and the scene would end after aid.
    const app = await open(`wid=26&scene=${encodeURIComponent(`aid=${TOWEL}&wid=23`)}`)
    expect(app.sent('bargain.active/detail')).toEqual([expect.objectContaining({ active_id: String(TOWEL) })])
    expect(app.globalData.wxapp_id).toBe('23')
  })

  it('an activity the server refuses goes back once its word is read', async () => {
    // This test does not go through the helper, so it sets the clock itself. It opens the page
    // above another one, as going back needs a page to go back to.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: AT })
    const app = await openAbove(`/${ROUTE}?active_id=999`, {}, { stored: { ...SIGNED_IN.customer, wxapp_id: '23' } })
    expect(app.mem.modals.at(-1)?.options.content).toBe('砍价活动不存在')
    await app.mem.modals.at(-1)!.close()
    expect(app.top()).toBe('pages/category/index')
  })
})
