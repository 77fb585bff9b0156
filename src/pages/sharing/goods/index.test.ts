/*
 * Checks the group-buy goods page: its spec popup, the countdowns of its open groups, the rules
 * and the poster. Two goods cover the extremes: COFFEE has specs, open groups and both ways to
 * buy, while COOKIE lacks all of these. The popup tests depend on the order of taps, because the
 * chosen SKU and the order type carry over from one step to the next. Tests about time swap in a
 * fake clock, which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, settle, SIGNED_IN, type TestAppOptions } from '@/test'

const ROUTE = 'pages/sharing/goods/index'
const COFFEE = 501
const COOKIE = 502

// Runs after every test, even a failed one, so a fake clock cannot leak into the next.
afterEach(() => void vi.useRealTimers())

const open = (goodsId: number, options: Omit<TestAppOptions, 'url'> = {}) => openPage(`/${ROUTE}?goods_id=${goodsId}`, { stored: SIGNED_IN.customer, ...options })

type App = Awaited<ReturnType<typeof open>>
const modal = (app: App) => app.mem.modals[0]?.options
const chip = (app: App, text: string) => app.findAll('.specs-sheet__chip').find((c) => c.text() === text)
const popupPrice = (app: App) => app.text('.specs-sheet__price')

describe('the spec popup', () => {
  // One long walk on purpose: each step starts from the chips and order type the step before left
  // behind.
  it('follows the chips: a pair without a SKU row refuses, a sold-out SKU has no 确定, the price is that of the order type', async () => {
    const app = await open(COFFEE)
    expect(app.text('.sharing-goods__spec')).toBe('选择：口味规格')
    await app.tap(app.button('￥49.90单独购买'))
    expect(popupPrice(app)).toBe('￥49.90')
    await app.tap(app.find('.specs-sheet__close'))
    // the spec row keeps the order type of the last order button
    await app.tap(app.find('.sharing-goods__spec'))
    expect(popupPrice(app)).toBe('￥49.90')
    await app.tap(app.button('￥39.90发起拼单'))
    expect(popupPrice(app)).toBe('￥39.90')

    // Tapped alone, this chip still makes a SKU, the one at ￥45.00. The 40包 tapped next makes a
    // pair without a row, so the popup refuses while the page stays at ￥45.00.
    await app.tap(chip(app, '耶加雪菲'))
    await app.tap(chip(app, '40包'))
    expect(app.text('.specs-sheet__missing')).toBe('该规格暂无商品，请重新选择')
    // the page keeps the last SKU that exists
    expect(app.text('.sharing-goods__price')).toBe('￥45.00')
    await app.tap(app.button('确定'))
    expect(modal(app)?.content).toBe('该规格暂无商品，请重新选择')
    await app.mem.modals[0]!.close()

    // 40包 is still chosen, so this pair has a row again, but with a stock of 0.
    await app.tap(chip(app, '经典拼配'))
    expect(app.text('.specs-sheet__stock')).toBe('库存：0')
    expect(app.text('.specs-sheet__foot')).toBe('暂无现货')
    expect(app.find('.specs-sheet__foot button').exists()).toBe(false)
  })

  it('a cleared quantity is refused with 请输入购买数量', async () => {
    const app = await open(COFFEE)
    await app.tap(app.button('￥39.90发起拼单'))
    await app.find('.van-stepper__input').setValue('')
    await app.tap(app.button('确定'))
    expect(modal(app)?.content).toBe('请输入购买数量')
  })

  it('the number box stops at the stock', async () => {
    const app = await open(COFFEE)
    await app.tap(app.button('￥39.90发起拼单'))
    const input = app.find<HTMLInputElement>('.van-stepper__input')
    await input.setValue('80')
    // The typed 80 is brought down to the stock of 50 when the field loses focus, hence the blur.
    await input.trigger('blur')
    expect(input.element.value).toBe('50')
  })

  it('a goods without buying alone, without specs, media or line price: only 发起拼单, no 选择, no crossed price; 下载 has nothing', async () => {
    const app = await open(COOKIE)
    expect(app.find('.sharing-goods__spec').exists()).toBe(false)
    expect(app.find('.sharing-goods__line').exists()).toBe(false)
    expect(app.find('.sharing-goods__actives').exists()).toBe(false)
    // The whole list is compared, so a button for buying alone would fail here.
    expect(app.texts('.sharing-goods__order')).toEqual(['￥25.00发起拼单'])
    await app.tap(app.button('下载'))
    expect(app.toasts()).toContain('该商品暂无可下载的图片/视频')
  })
})

describe('the open groups', () => {
  it('count down with days, one timer, resting while hidden and right at once when shown again', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the loading of the
    // page can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const now = new Date(2026, 11, 28, 12, 0, 0).getTime()
    vi.setSystemTime(now)
    // Both groups need three people. The first has two members and five minutes left, the second
    // one member and 26:03:04, which is 1 day 02:03:04.
    const app = await open(COFFEE, {
      before: (s) => {
        s.world.sharing.actives = [
          { active_id: 1, goods_id: COFFEE, people: 3, end_at: now + 5 * 60_000, members: [1004, 1005] },
          { active_id: 2, goods_id: COFFEE, people: 3, end_at: now + ((26 * 60 + 3) * 60 + 4) * 1000, members: [1005] },
        ]
      },
    })
    const shown = () => app.texts('.sharing-goods__countdown')
    expect(app.texts('.sharing-goods__left > span:first-child')).toEqual(['还差1人成团', '还差2人成团'])
    expect(app.texts('.sharing-goods__opener')).toEqual(['阿美的团', '王先生的团'])
    // Loading has moved the clock, so it is set back to now. One second later the texts are
    // exactly 04:59 and 02:03:03.
    vi.setSystemTime(now)
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown()).toEqual(['剩余0天00:04:59', '剩余1天02:03:03'])

    const ctx = app.host.top()!.ctx
    ctx.hide()
    // The clock jumps 61 seconds while the page is hidden, and no timer is advanced after that.
    // The times must come from the clock on showing: 5:00 less 1:01 is 3:59.
    vi.setSystemTime(now + 61_000)
    ctx.show()
    await settle()
    expect(shown()).toEqual(['剩余0天00:03:59', '剩余1天02:02:03'])
    // Five minutes past the end of the first group.
    vi.setSystemTime(now + 10 * 60_000)
    await vi.advanceTimersByTimeAsync(1000)
    // an ended group stays with zeros
    expect(shown()[0]).toBe('剩余00天00:00:00')
  })
})

describe('rules and poster', () => {
  it('the rules open once the settings are in, with the shop rule and 关闭', async () => {
    const app = await open(COFFEE)
    await app.tap(app.find('.sharing-goods__rules'))
    expect(modal(app)).toMatchObject({ title: '拼团规则', content: expect.stringContaining('拼团成功'), showCancel: false, confirmText: '关闭' })
  })

  it('the rules tapped before the settings reply open nothing', async () => {
    // The settings reply is held and never released, so the tap falls in the gap before it
    // arrives.
    const app = await open(COFFEE, { before: (s) => s.hold('sharing.setting/getAll') })
    await app.tap(app.find('.sharing-goods__rules'))
    expect(app.mem.modals).toHaveLength(0)
  })

  it('a refused album: the toast, then a modal pointing to the site settings', async () => {
    // The modal follows the toast after its 1000 ms. A fake clock lets the test see that no modal
    // is there yet, then step over the wait.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Every save to the album is rejected with an "auth deny" message, as when the user has
    // refused access.
    const app = await open(COFFEE, {
      prepare: (mem) => {
        mem.album.saveImage = () => Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail auth deny' })
      },
    })
    await app.tap(app.button('分享'))
    await app.tap(app.findAll('.van-action-sheet__item').find((i) => i.text() === '生成商品海报'))
    await settle(20)
    expect(app.find('.sharing-goods__poster img').attributes('src')).toMatch(/\/uploads\/.+\.svg$/)
    await app.tap(app.button('保存图片'))
    await settle(20)
    expect(app.mem.toasts.at(-1)).toEqual({ title: '请允许访问相册后重试', icon: 'none', duration: 1000 })
    expect(app.mem.modals).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(modal(app)?.content).toContain('网站设置')
  })
})
