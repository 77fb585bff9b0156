/*
 * Runs the flash-sale goods page under a fake clock and checks it from the link that opens it to
 * the checkout it leads to. The open helper freezes the start at AT, signs a customer into shop 23
 * and opens the page; a case's before hook then bends the clock or the seeded goods ahead of the
 * first request. From there a case taps through the page and reads the drawn text, the recorded
 * requests or the page on top. Times in the expectations follow from the seeded sessions, so AT
 * and the seeds have to agree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, settle, SIGNED_IN, type TestAppOptions } from '@/test'

const ROUTE = 'pages/sharp/goods/index'
// shop 23's sessions seeded at 10:30: 301 begun at 10:00 until 12:00, 302 from 12:00 until 14:00
const AT = new Date(2026, 11, 28, 10, 30, 0)
/**
 * A line height for the faked title measurements, used only as a unit: six lines make 264, eight
 * make 352.
 */
const LINE = 44

afterEach(() => {
  // The fake clock and the getters spied on HTMLElement.prototype are global; left in place they
  // would carry over into the next test.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

async function open(query: string, options: Omit<TestAppOptions, 'url'> = {}) {
  // With shouldAdvanceTime the fake clock also moves along with real time, so awaited timers in
  // the page still fire without being advanced by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: AT })
  // The options are spread last, so a case that passes its own stored values replaces the sign-in
  // and the shop as a whole.
  return openPage(`/${ROUTE}?${query}`, { stored: { ...SIGNED_IN.customer, wxapp_id: '23' }, ...options })
}

type App = Awaited<ReturnType<typeof open>>
const buyButton = (app: App) => app.find('.sharp-goods-page__buy')

describe('the session as the goods sees it', () => {
  it.each([
    ['running', 'active_time_id=301&sharp_goods_id=9001', 10, '距离结束01:28:59', '已抢6%', '立即购买', false],
    ['not begun', 'active_time_id=302&sharp_goods_id=9004', 10, '距离开始01:28:59', '即将开抢', '活动未开始', true],
    ['running without sales', 'active_time_id=301&sharp_goods_id=9002', 10, '距离结束01:28:59', '已开抢', '立即购买', false],
    ['over', 'active_time_id=301&sharp_goods_id=9002', 13, '活动已结束', '已开抢', '活动已结束', true],
  ])('%s: the countdown, the share sold and the buy button', async (_, query, hour, countdown, sold, button, greyed) => {
    // The hour decides the state: at 10:30 session 301 is running and 302 is still to come, at
    // 13:30 session 301 has been over since 12:00.
    const app = await open(query, { before: () => vi.setSystemTime(new Date(2026, 11, 28, hour, 30)) })
    // a minute on, past the page's loading: the clock never turns back behind the page's listeners
    vi.setSystemTime(new Date(2026, 11, 28, hour, 31))
    // One second after 10:31:00 it is 10:31:01, which leaves 01:28:59 to 12:00. That is the end of
    // 301 and the start of 302, hence the same clock in both rows.
    await vi.advanceTimersByTimeAsync(1000)
    expect(app.text('.sharp-countdown')).toBe(countdown)
    expect(app.text('.sharp-sold')).toBe(sold)
    expect(app.text('.sharp-goods-page__buy')).toBe(button)
    expect(buyButton(app).attributes('disabled') !== undefined).toBe(greyed)
    expect(app.find('.sharp-info__over').exists()).toBe(hour === 13)
    // The disabled button is tapped as well: in the greyed cases the tap must leave the sheet
    // closed.
    await app.tap(buyButton(app))
    expect(app.find('.specs-sheet__price').exists()).toBe(!greyed)
  })

  it('a title taller than six lines shows 全文, then 收起', async () => {
    // Both heights are faked before the page opens, so that its measuring finds 352 of content in
    // a box of 264 and takes the title for overflowing.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(6 * LINE)
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(8 * LINE)
    const app = await open('active_time_id=301&sharp_goods_id=9001')
    await settle()
    expect(app.text('.clamped-title__toggle')).toBe('全文')
    await app.tap(app.find('.clamped-title__toggle'))
    expect(app.text('.clamped-title__toggle')).toBe('收起')
  })
})

describe('the scanned code', () => {
  it('opens the goods its aid and gid name in the shop of its wid, in that shop\'s look', async () => {
    // The scene is encoded as a whole, otherwise its own & and = would split into separate keys of
    // the page's query.
    const scene = encodeURIComponent('aid=311&gid=9011&wid=26')
    const app = await open(`scene=${scene}`)
    expect(app.sent('sharp.goods/detail')).toEqual([expect.objectContaining({ active_time_id: '311', sharp_goods_id: '9011' })])
    // The link's shop 26 replaces the stored 23, both in memory and in storage.
    expect(app.globalData.wxapp_id).toBe('26')
    expect(app.mem.platform.storage.get('wxapp_id')).toBe('26')
    expect(app.find('.sport-header').exists()).toBe(true)
    expect(app.text('.sport-header__badge')).toBe('限时秒杀')
    // The clock is matched by its shape, because this case does not pin the second at which it is
    // read.
    expect(app.text('.sharp-goods-page__state')).toMatch(/^距离结束\d\d:\d\d:\d\d已抢19%$/)
  })

  it('a query key wins over the scene\'s; without a shop in the link the shell\'s look holds and no setting is read', async () => {
    // Query and scene name different goods here, so the request shows which of them sharpGoodsIds
    // took.
    const app = await open(`active_time_id=301&sharp_goods_id=9002&scene=${encodeURIComponent('aid=311&gid=9011')}`)
    expect(app.sent('sharp.goods/detail')).toEqual([expect.objectContaining({ active_time_id: '301', sharp_goods_id: '9002' })])
    expect(app.find('.sharp-info').exists()).toBe(true)
    expect(app.sent('wxapp/setting')).toHaveLength(0)
  })
})

describe('the picker', () => {
  it('opens nothing when the first items make no SKU', async () => {
    const app = await open('active_time_id=301&sharp_goods_id=9001', {
      before: (s) => {
        // Other SKUs remain after the cut, but the pair of first items no longer finds a row in
        // sharpSkuOf, and the popup has nothing to start from.
        const tee = s.world.sharp.goods.find((g) => g.sharp_goods_id === 9001)!
        // white is off the sale
        tee.skus = tee.skus.slice(4)
      },
    })
    await app.tap(buyButton(app))
    expect(app.find('.specs-sheet__price').exists()).toBe(false)
  })

  it('stops the box at the stock when it is below the limit, and opens the checkout with the page\'s session', async () => {
    const app = await open('active_time_id=301&sharp_goods_id=9001', {
      before: (s) => {
        const tee = s.world.sharp.goods.find((g) => g.sharp_goods_id === 9001)!
        // The limit of 3 meets a stock of 1, so boxMost gives max(1, 1) = 1 and the typed 3 falls
        // back to 1.
        tee.limit_num = 3
        tee.skus[0]!.seckill_stock = 1
      },
    })
    await app.tap(buyButton(app))
    expect(app.text('.specs-sheet__stock')).toBe('库存：1限购：3件')
    const input = app.find<HTMLInputElement>('.specs-sheet .van-stepper__input')
    await input.setValue('3')
    // The typed number is brought within the bounds when the field loses focus, so the value is
    // read after the blur.
    await input.trigger('blur')
    expect(input.element.value).toBe('1')
    await app.tap(app.button('确定'))
    await app.onTop('pages/flow/checkout')
    expect(app.host.top()!.query).toMatchObject({ order_type: 'sharp', active_time_id: '301', sharp_goods_id: '9001', goods_num: '1' })
  })
})

describe('sharing and the footer', () => {
  it('分享 offers 微信好友 and 朋友圈, then the poster styles', async () => {
    const app = await open('active_time_id=301&sharp_goods_id=9001')
    await app.tap(app.find('.promo-info__share-word'))
    await app.waitFor('.share-sheet')
    expect(app.texts('.share-sheet .share-tile')).toEqual(['微信好友', '朋友圈'])
    // Choosing the friend tile does not send anything yet: it leads to a second sheet with the
    // styles.
    await app.tap(app.findAll('.share-sheet .share-tile')[0])
    expect(app.texts('.style-sheet .share-tile')).toEqual(['单图', '四图', '八图', '商品链接'])
  })

  it('下载 on a goods without media only says so', async () => {
    const app = await open('active_time_id=301&sharp_goods_id=9002', {
      // The pictures are emptied on the ordinary goods, found by its short name, not on the
      // flash-sale record.
      before: (s) => void (s.world.goods.find((g) => g.goods.goods_short_name === 'LJ-B012')!.goods.image = []),
    })
    await app.tap(app.button('下载'))
    expect(app.toasts()).toContain('该商品暂无可下载的图片/视频')
    expect(app.mem.modals).toHaveLength(0)
  })
})
