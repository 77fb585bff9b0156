/*
 * Opens the group-buy catalogue and checks its paging, its cards and the spec popup the cards
 * share. Pages hold two cards each and load when the pane is scrolled to its end, so the requests
 * in the server's log show which pages were asked for and in what order. Orders leave through a
 * stubbed navigateTo, where the checkout url can be read.
 */
import { describe, expect, it, vi } from 'vitest'
import { handleApi } from '../../../../server/api.ts'
import { openPage, scrollToEnd, settle, SIGNED_IN, type TestAppOptions } from '@/test'

const LIST = 'sharing.goods/lists'

const open = (options: Omit<TestAppOptions, 'url'> = {}) => openPage('/pages/sharing/index/index', { stored: { ...SIGNED_IN.customer, wxapp_id: '23' }, ...options })
type App = Awaited<ReturnType<typeof open>>

/**
 * Matches part of the card's text, so a short piece of the goods' name is enough.
 */
const card = (app: App, name: string) => app.findAll('.sharing-catalogue__card').find((c) => c.text().includes(name))!
const goTo = (app: App, name: string) => app.tap(card(app, name).findAll('button').find((b) => b.text() === '去拼团'))

describe('the group-buy catalogue', () => {
  it('pages on at the bottom: pages 2 and 3, then "亲, 没有更多了"', async () => {
    const app = await open()
    expect(app.text('.navigation-bar__title')).toBe('拼团专区')
    expect(app.sent(LIST)).toEqual([expect.objectContaining({ page: 1, category_id: 0 })])
    const pane = app.find('.paged-pane').element
    await scrollToEnd(pane)
    await scrollToEnd(pane)
    expect(app.findAll('.sharing-catalogue__card')).toHaveLength(6)
    // Three pages of two cards are in by now. This scroll must add no request, so the list of
    // pages below still ends at 3.
    await scrollToEnd(pane)
    expect(app.texts('.paged-footer')).toEqual(['亲, 没有更多了'])
    expect(app.sent(LIST).map((p) => p.page)).toEqual([1, 2, 3])
  })

  it('a card: its price, a line price "0.00" shown, its group size and sales, and each spec group\'s items', async () => {
    const app = await open()
    const coffee = card(app, '精品挂耳咖啡')
    expect(coffee.find('.sharing-catalogue__people').text()).toBe('3人团 已有128人进行拼团')
    expect(coffee.findAll('.sharing-catalogue__spec').map((s) => s.text())).toEqual(['口味：经典拼配/耶加雪菲', '规格：20包/40包'])
    // Unlike the spec sheet, a card shows its line price even when it is zero.
    expect(card(app, '手工黄油曲奇').find('.sharing-catalogue__line').text()).toBe('¥0.00')
  })

  it('"去拼团" opens on that goods\' first items at every opening, keeps the quantity, and "确定" opens a new group\'s checkout', async () => {
    const app = await open()
    await goTo(app, '精品挂耳咖啡')
    // A function, so each check looks the popup up again after the goods has changed.
    const popup = () => app.find('.specs-sheet')
    await app.tap(popup().findAll('.specs-sheet__chip').find((c) => c.text() === '耶加雪菲'))
    expect(popup().find('.specs-sheet__price').text()).toBe('￥45.00')
    await popup().find('.van-stepper__input').setValue('3')
    await goTo(app, '手工黄油曲奇')
    expect(popup().find('.specs-sheet__price').text()).toBe('￥25.00')
    // Back on the coffee, the price is ￥39.90 and not the ￥45.00 of the chip tapped earlier: each
    // opening resets the items. The quantity of 3 survives both changes of goods.
    await goTo(app, '精品挂耳咖啡')
    expect(popup().find('.specs-sheet__price').text()).toBe('￥39.90')
    const opened = vi.spyOn(app.host, 'navigateTo').mockResolvedValue()
    await app.tap(popup().findAll('button').find((b) => b.text() === '确定'))
    await settle(20)
    // No active_id in the url, as this starts a new group, and 61_71 are the first items again.
    expect(opened.mock.calls).toEqual([['/pages/sharing/checkout/index?order_type=20&goods_id=501&goods_num=3&goods_sku_id=61_71']])
  })

  it('"下载" of a goods without media says so', async () => {
    const app = await open()
    await app.tap(card(app, '手工黄油曲奇').find('[role="button"]:not(.sharing-catalogue__more)'))
    expect(app.toasts()).toContain('该商品暂无可下载的图片/视频')
  })

  it('a failed page is asked for again at the next bottom', async () => {
    // The override reads this at each request, so switching it off later lets the same page
    // succeed.
    let fail = true
    // Only page 2 fails. Every other request goes on to the real handler, so page 1 loads as
    // usual.
    const app = await open({
      before: (s) =>
        s.override(LIST, (params, { world, origin }) =>
          Number(params.page) === 2 && fail ? { raw: { statusCode: 500, data: '' } } : handleApi(world, { route: LIST, method: 'GET', params, origin }),
        ),
    })
    const pane = app.find('.paged-pane').element
    await scrollToEnd(pane)
    await app.mem.modals[0]?.close()
    fail = false
    await scrollToEnd(pane)
    await settle(20)
    // The repeat asks for page 2 again instead of moving on to 3, and four cards show that nothing
    // was skipped or doubled.
    expect(app.sent(LIST).map((p) => p.page)).toEqual([1, 2, 2])
    expect(app.findAll('.sharing-catalogue__card')).toHaveLength(4)
  })
})
