/*
 * Drives the flash-sale hub through the test app, mostly as a merchant and once as a clerk,
 * checking both the rendered rows and the requests the page sends. Most tests start from openHub,
 * whose optional callback alters the server before the page opens, then find rows by name or date
 * and act on them through tabs, the action sheet and dialogs. The hand-back test instead opens the
 * hub with openAbove and calls the methods it exposes to the pages above it. The date is set to 28
 * December 2026 before each test, so rows that depend on the day can be named exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { OneGoodsPickerHost } from '@/models/billPickers'
import { openAbove, openPage, settle, SIGNED_IN, type TestApp } from '@/test'
import type { SeckillHubHost } from './seckillPages'

const HUB = '/pages/myGoods/seckill/index'
const SETUP = 'pages/myGoods/seckill/addGoods/index'

// the seed's sessions start in the hour the world is made
beforeEach(() => void vi.useFakeTimers({ now: new Date(2026, 11, 28, 10, 30), toFake: ['Date'] }))
// Also undoes the setTimeout fake of the hand-back test should that one fail before its own reset.
afterEach(() => void vi.useRealTimers())

const openHub = (before?: (server: TestApp['server']) => void) => openPage(HUB, { stored: SIGNED_IN.merchant, before })

/**
 * Matches on part of the row's text and takes the first hit, so the name passed must not occur in
 * an earlier row. The same holds for venueRow and tapSheet, while tab compares the whole title.
 */
const goodsRow = (a: TestApp, name: string) => a.findAll('.seckill-goods').find((r) => r.text().includes(name))!
const venueRow = (a: TestApp, date: string) => a.findAll('.sharp-entry').find((r) => r.text().includes(date))!
const tab = (a: TestApp, title: string) => a.tap(a.findAll('.van-tab').find((t) => t.text() === title))
const sheetTexts = (a: TestApp) => a.texts('.action-sheet__text')
const tapSheet = (a: TestApp, text: string) => a.tap(a.findAll('.action-sheet__row').find((r) => r.text().includes(text)))

describe('the flash-sale hub', () => {
  it('lists the goods with their figures, an off-shelf one labelled, a missing price left out; its sheet by state', async () => {
    const a = await openHub((server) => {
      // The shelf state sits on the flash-sale record and the price on the listing it points to by
      // wxapp_goods_id, so both are changed: status 0 gives the label and an empty goods_price
      // removes the price element.
      const mug = server.world.sharp.goods.find((g) => g.sharp_goods_id === 9002)!
      mug.status = 0
      server.world.goods.find((g) => g.wxapp_goods_id === mug.wxapp_goods_id)!.goods.goods_sku.goods_price = ''
    })
    expect(a.texts('.van-tab')).toEqual(['秒杀商品', '秒杀会场', '秒杀设置'])
    const tee = goodsRow(a, '鹭记纯棉圆领T恤')
    expect(tee.text()).toMatch(/￥79\.00.*限购数量:2.*累计销量:6.*库存总量:80.*创建时间:\d{4}-\d{2}-\d{2}/)
    expect(tee.find('.seckill-goods__off').exists()).toBe(false)
    const mug = goodsRow(a, '手绘陶瓷马克杯')
    expect(mug.find('.seckill-goods__off').text()).toBe('已下架')
    expect(mug.find('.seckill-goods__price').exists()).toBe(false)
    await a.tap(mug.find('[aria-label="更多"]'))
    expect(sheetTexts(a)).toEqual(['上架', '编辑', '删除'])
    await a.tap(a.find('.action-sheet__cancel'))
    await a.tap(tee.find('[aria-label="更多"]'))
    expect(sheetTexts(a)).toEqual(['下架', '编辑', '删除'])
  })

  it('"下架" posts the opposite state and the list comes again with the label; a refusal leaves the list as it was', async () => {
    const a = await openHub()
    await a.tap(goodsRow(a, '鹭记纯棉圆领T恤').find('[aria-label="更多"]'))
    await tapSheet(a, '下架')
    // The record was on the shelf, so the opposite state is 0, sent as the string '0'; the venue's
    // state further down is the number 0.
    expect(a.sent('shop.market.sharp.goods/status')).toEqual([expect.objectContaining({ sharp_goods_id: 9001, status: '0' })])
    expect(a.toasts()).toContain('下架成功')
    expect(goodsRow(a, '鹭记纯棉圆领T恤').find('.seckill-goods__off').text()).toBe('已下架')
    expect(a.mem.loading.at(-1)).toBe(false)

    a.server.override('shop.market.sharp.goods/delete', () => ({ code: 2, msg: '活动进行中，不能删除', data: [] }))
    // Counted after the first half's reloads, so an equal count at the end proves that the refused
    // delete did not read the list again.
    const reads = a.sent('shop.market.sharp.goods/index').length
    await a.tap(goodsRow(a, '手绘陶瓷马克杯').find('[aria-label="更多"]'))
    await tapSheet(a, '删除')
    expect(a.text('.popup-tips')).toContain('是否删除该商品？')
    await a.tap(a.find('.dialog-buttons__confirm'))
    expect(a.toasts().at(-1)).toBe('活动进行中，不能删除')
    expect(a.sent('shop.market.sharp.goods/index')).toHaveLength(reads)
    expect(a.mem.loading.at(-1)).toBe(false)
  })

  it('a venue is disabled after its question and reads "禁用中", then offers "启用"', async () => {
    const a = await openHub()
    await tab(a, '秒杀会场')
    // Must agree with the date set in beforeEach, where month 11 is December because months count
    // from 0.
    const today = '2026-12-28'
    expect(venueRow(a, today).text()).toMatch(/启用中.*场次数量：3场.*创建时间：/)
    await a.tap(venueRow(a, today).findAll('button').find((b) => b.text() === '禁用'))
    expect(a.text('.popup-tips')).toContain('是否禁用该会场？')
    await a.tap(a.find('.dialog-buttons__confirm'))
    expect(a.sent('shop.market.sharp.active/state')).toEqual([expect.objectContaining({ active_id: 401, state: 0 })])
    expect(venueRow(a, today).find('.sharp-entry__state').text()).toBe('禁用中')
    expect(venueRow(a, today).findAll('button').map((b) => b.text())).toEqual(['删除', '启用', '场次管理'])
  })

  // "0" is a real value and is posted, while an empty field posts nothing and leaves the 15
  // minutes the setting had before.
  it.each([
    ['30', [{ order_close: '30' }], '30分钟后自动关闭'],
    ['0', [{ order_close: '0' }], '0分钟后自动关闭'],
    ['', [], '15分钟后自动关闭'],
  ])('the unpaid-order minutes "%s" post %j and read "%s"', async (typed, posts, reads) => {
    const a = await openHub()
    await tab(a, '秒杀设置')
    expect(a.text('.seckill-hub__setting')).toContain('未支付订单15分钟后自动关闭')
    await a.tap(a.find('.seckill-hub__setting .van-cell'))
    await a.find('.popup-input__field').setValue(typed)
    await a.tap(a.find('.popup-input .dialog-buttons__confirm'))
    // Only POSTs are counted, since reading the setting uses the same address; each is cut down to
    // order_close so that other parameters do not matter.
    expect(a.sent('shop.market.sharp.setting/index', 'POST').map(({ order_close }) => ({ order_close }))).toEqual(posts)
    expect(a.text('.van-cell__value')).toBe(reads)
  })

  it('a setting without minutes reads 0', async () => {
    // With values an empty array there is no order_close to read, so the cell falls back to 0.
    const a = await openHub((server) => server.override('shop.market.sharp.setting/index', () => ({ code: 1, msg: '', data: { values: [] } })))
    await tab(a, '秒杀设置')
    expect(a.text('.van-cell__value')).toBe('0分钟后自动关闭')
  })

  it('opens the set-up 500 ms after the picker hands a goods back, and shows the venues when the set-up says so', async () => {
    const a = await openAbove(HUB, {}, { stored: SIGNED_IN.merchant })
    // Faked only once the pages are open, so that the hub's delay alone is measured by hand:
    // nothing has opened after 499 ms, and one more millisecond opens the set-up.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const hub = a.host.pageBelow<OneGoodsPickerHost & SeckillHubHost>(0)!
    hub.proCheck({ goods_id: 2004, goods_name: '大豆香薰蜡烛', goods_image: '' })
    await vi.advanceTimersByTimeAsync(499)
    expect(a.top()).toBe(HUB.slice(1))
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    await a.onTop(SETUP)
    // The goods_id was handed over as the number 2004 but comes out of the page's query as text.
    expect(a.host.currentPages().at(-1)!.query).toEqual({ goods_id: '2004' })
    // Tabs count from 0, so 1 is the second one, 秒杀会场.
    hub.currentTab(1)
    await settle(20)
    expect(a.page('pages/myGoods/seckill/index').find('.van-tab--active').text()).toBe('秒杀会场')
  })

  it('a clerk is told "抱歉，您暂无此权限哦~" and sees no rows', async () => {
    const a = await openPage(HUB, { stored: SIGNED_IN.clerk })
    // The refusal shows up some time after the page opens, so the test waits for the modal before
    // reading it.
    await vi.waitFor(() => expect(a.mem.modals.length).toBeGreaterThan(0))
    expect(a.mem.modals[0]!.options.content).toBe('抱歉，您暂无此权限哦~')
    expect(a.findAll('.seckill-goods')).toHaveLength(0)
  })
})
