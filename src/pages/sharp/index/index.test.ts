/*
 * Runs the flash-sale hall from its session tabs through the goods rows to the buy popup and the
 * checkout, for a signed-in customer under a fake clock set to AT. Opening the page loads the
 * sessions together with the first rows through sharp.index/index; choosing a tab or reaching the
 * end of the list asks sharp.goods/lists instead, so the two request counts tell which path ran.
 * Cases that need other data change the seeded world in before, ahead of that first load. Small
 * finders shared by the cases look the elements up afresh at each call, so they stay right after a
 * redraw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, scrollToEnd, settle, SIGNED_IN, type TestAppOptions } from '@/test'
import type { StoredSharpGoods } from '../../../../server/seed/sharp.ts'

const ROUTE = 'pages/sharp/index/index'
// the sessions of shop 23 seeded at 10:30: begun at 10:00, announced at 12:00 and 14:00
const AT = new Date(2026, 11, 28, 10, 30, 0)

// Puts the real clock back even after a failed case, so the next test does not inherit a shifted
// time.
afterEach(() => void vi.useRealTimers())

async function open(options: Omit<TestAppOptions, 'url'> & { shop?: string } = {}) {
  vi.useFakeTimers({ shouldAdvanceTime: true, now: AT })
  // A case picks its shop by name, 23 otherwise; stored values passed in options would replace the
  // whole sign-in, as they are spread last.
  return openPage(`/${ROUTE}`, { stored: { ...SIGNED_IN.customer, wxapp_id: options.shop ?? '23' }, ...options })
}

type App = Awaited<ReturnType<typeof open>>
const tabs = (app: App) => app.findAll('.sharp-hall__tab')
/**
 * Finds a row by a part of its text. A name without a row gives undefined in spite of the
 * assertion, and the next call on it fails the test.
 */
const rowOf = (app: App, name: string) => app.findAll('.sharp-goods__row').find((r) => r.text().includes(name))!
const bar = (app: App) => app.text('.sharp-hall__countdown')
const sheet = (app: App) => app.find('.specs-sheet')
const stepper = (app: App) => app.find<HTMLInputElement>('.specs-sheet .van-stepper__input')

describe('the sessions', () => {
  it('show as tabs, the begun one with its clock; its bar reads 本场还剩 and ticks, an announced one 距开始 with no progress and 查看商品', async () => {
    const app = await open()
    expect(tabs(app).map((t) => t.text())).toEqual(['10:00抢购中', '12:00开抢', '14:00开抢'])
    // a minute on, past the page's loading: the clock never turns back behind the page's listeners
    vi.setSystemTime(AT.getTime() + 60_000)
    // At 10:31:01 there are 01:28:59 left until the session ends at 12:00; one more second has to
    // show as 58.
    await vi.advanceTimersByTimeAsync(1000)
    expect(bar(app)).toBe('本场还剩01:28:59')
    await vi.advanceTimersByTimeAsync(1000)
    expect(bar(app)).toBe('本场还剩01:28:58')
    expect(rowOf(app, 'T恤').text()).toContain('已抢6%')

    await app.tap(tabs(app)[1])
    expect(app.sent('sharp.goods/lists').at(-1)).toMatchObject({ page: 1, active_time_id: 302 })
    // The last digit is left open, because the fake clock also runs on with real time while the
    // tap settles.
    expect(bar(app)).toMatch(/^距开始01:28:5\d$/)
    expect(app.findAll('.sharp-progress')).toHaveLength(0)
    expect(app.texts('.sharp-goods__buy')).toEqual(['查看商品', '查看商品'])
    await app.tap(app.button('查看商品'))
    await app.onTop('pages/sharp/goods/index')
    // The ids are numbers in the seed but strings here, having passed through the page's URL.
    expect(app.host.top()!.query).toEqual({ active_time_id: '302', sharp_goods_id: '9004' })
  })

  it('a tap on the selected tab asks for its first page again; a show with another tab selected loads nothing, with the first it loads anew', async () => {
    const app = await open()
    await app.tap(tabs(app)[0])
    // This is the sole list request so far: the rows seen on opening came with sharp.index/index.
    expect(app.sent('sharp.goods/lists')).toEqual([expect.objectContaining({ page: 1, active_time_id: 301 })])
    await app.tap(tabs(app)[2])
    // Hide and show are called on the page's own context, which plays the page being covered and
    // coming back without opening another one.
    const ctx = app.host.top()!.ctx
    ctx.hide()
    ctx.show()
    await settle()
    // Still the one load from opening: reloading now would throw the user off the tab they chose.
    expect(app.sent('sharp.index/index')).toHaveLength(1)
    await app.tap(tabs(app)[0])
    ctx.hide()
    ctx.show()
    await settle()
    // Back on the first tab, the same hide and show adds the second load.
    expect(app.sent('sharp.index/index')).toHaveLength(2)
  })

  it('the bar rests while another page covers the hall and is right at once when it shows again', async () => {
    const app = await open()
    // with another tab selected a show loads nothing: only the ticker puts the bar right
    await app.tap(tabs(app)[1])
    const ctx = app.host.top()!.ctx
    ctx.hide()
    // The clock jumps 121 seconds while the page is hidden, to 10:32:01, which leaves 01:27:59
    // until 12:00. No timer is advanced after the show, so a bar waiting for its next tick would
    // still read the old time.
    vi.setSystemTime(AT.getTime() + 121_000)
    ctx.show()
    await settle()
    expect(bar(app)).toBe('距开始01:27:59')
  })

  it('a shop without sessions shows 亲，暂无秒杀商品哦 and no tabs', async () => {
    const app = await open({ shop: '24' })
    expect(app.text('.sharp-hall__empty')).toBe('亲，暂无秒杀商品哦')
    expect(tabs(app)).toHaveLength(0)
  })
})

describe('the rows', () => {
  it('a sold-out row shows 已抢完 and a disabled 抢, a row without sales no bar; a tap on a row opens its goods page', async () => {
    const app = await open()
    const towel = rowOf(app, '方巾')
    expect(towel.find('.sharp-goods__gone').text()).toBe('已抢完')
    expect(towel.find('.sharp-goods__buy').attributes('disabled')).toBeDefined()
    expect(rowOf(app, '马克杯').find('.sharp-progress').exists()).toBe(false)
    // The row itself stays open to taps although its buy button is disabled: a sold-out goods can
    // still be looked at.
    await app.tap(towel)
    await app.onTop('pages/sharp/goods/index')
    expect(app.host.top()!.query).toEqual({ active_time_id: '301', sharp_goods_id: '9003' })
  })

  it('pages on at the end of the list and, past the last page, shows the end without asking', async () => {
    const app = await open({
      before: (s) => {
        const mug = s.world.sharp.goods.find((g) => g.sharp_goods_id === 9002)!
        // Twelve copies of the mug with ids 9100 to 9111 join the session's three goods, 15 rows
        // in all: ten on the first page and five on the second.
        const more: StoredSharpGoods[] = Array.from({ length: 12 }, (_, i) => ({ ...mug, sharp_goods_id: 9100 + i }))
        s.world.sharp.goods.push(...more)
        s.world.sharp.sessions[0]!.sharp_goods_ids.push(...more.map((g) => g.sharp_goods_id))
      },
    })
    expect(app.findAll('.sharp-goods__row')).toHaveLength(10)
    const body = app.find('.sharp-hall__body').element
    await scrollToEnd(body)
    // The first list request already asks for page 2, as page 1 came with the opening load.
    expect(app.sent('sharp.goods/lists')).toEqual([expect.objectContaining({ page: 2, active_time_id: 301 })])
    expect(app.findAll('.sharp-goods__row')).toHaveLength(15)
    await scrollToEnd(body)
    // The count has not moved after the second scroll: the page knows from the last answer that
    // nothing follows.
    expect(app.sent('sharp.goods/lists')).toHaveLength(1)
    expect(app.text('.paged-footer')).toBe('鹭记技术支持～')
  })
})

describe('the buy popup', () => {
  it('opens on the first items with the limit; the box stops at the limit; chips without a SKU refuse; 确定 opens the checkout', async () => {
    const app = await open()
    await app.tap(rowOf(app, 'T恤').find('.sharp-goods__buy'))
    // Stock 10 and limit 2 give boxMost = max(1, 2) = 2, which is where the typed 5 ends up after
    // the blur.
    expect(app.text('.specs-sheet__stock')).toBe('库存：10限购：2件')
    expect(app.text('.specs-sheet__price')).toBe('￥63.20')
    await stepper(app).setValue('5')
    await stepper(app).trigger('blur')
    expect(stepper(app).element.value).toBe('2')

    const chip = (text: string) => sheet(app).findAll('.specs-sheet__chip').find((c) => c.text() === text)
    // The new chip together with the item still chosen in the other group has no SKU. The choice
    // is kept and the sheet says so, rather than jumping to a pair that exists.
    await app.tap(chip('雾蓝'))
    expect(app.text('.specs-sheet__missing')).toBe('该规格暂无商品，请重新选择')
    await app.tap(app.button('确定'))
    expect(app.mem.modals[0]?.options.content).toBe('该规格暂无商品，请重新选择')
    // The message is closed first, so that the taps below act on the sheet alone.
    await app.mem.modals[0]!.close()

    // another goods' popup starts from its own first items and one piece
    await app.tap(app.find('.specs-sheet__close'))
    await app.tap(rowOf(app, '马克杯').find('.sharp-goods__buy'))
    expect(app.text('.specs-sheet__stock')).toBe('库存：30')
    expect(app.text('.specs-sheet__price')).toBe('￥31.92')
    // The 2 left in the box for the previous goods must not carry over.
    expect(stepper(app).element.value).toBe('1')
    await app.tap(app.find('.specs-sheet__close'))

    await app.tap(rowOf(app, 'T恤').find('.sharp-goods__buy'))
    // Reopening the first goods forgets the refused chip as well and starts from its first item
    // again.
    expect(sheet(app).find('.specs-sheet__chip.is-checked').text()).toBe('白色')
    // One piece plus one makes 2, exactly the limit, so the step is still allowed.
    await app.tap(app.find('.van-stepper__plus'))
    await app.tap(app.button('确定'))
    await app.onTop('pages/flow/checkout')
    // The SKU id is read from the seeded world, where the first row belongs to the first items, so
    // the test does not depend on how the id is written.
    const tee = app.server.world.sharp.goods[0]!.skus[0]!.spec_sku_id
    expect(app.host.top()!.query).toEqual({ order_type: 'sharp', active_time_id: '301', sharp_goods_id: '9001', goods_sku_id: tee, goods_num: '2' })
    // The query alone would not prove the order is priced for this choice; the checkout's own
    // request has to carry the same values.
    expect(app.sent('lj_order/sharp', 'GET').at(-1)).toMatchObject({ active_time_id: '301', sharp_goods_id: '9001', goods_sku_id: tee, goods_num: '2' })
  })
})
