/*
 * Drives the channel goods page and the chooser that adds goods to it, checking the rendered rows,
 * the recorded requests, the toasts and the stored search history. The select-all test joins the
 * two pages: it starts on the channel goods, adds from the chooser and ends on the reloaded list.
 * The two tests that confirm a choice run on a faked clock, because the page change after a
 * successful add waits for the toast.
 */
import { describe, expect, it, vi } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import { StorageKey } from '@/app/storageKeys'
import { settle, SIGNED_IN } from '@/test'
import { searchFor } from '@/components/search/search.testkit'
import { openDesk } from '@/test/orderDesk'

const CHOOSER = 'pages/user/distribution/checkGoods/index'
const BATCH = 'shop.goods/batchOpenDealer'

describe('the channel goods', () => {
  it('posts the switch and keeps it where the user put it; a removal asks first, then reloads', async () => {
    const app = await openDesk(pageUrl('pages/user/distribution/goods/index'))
    await app.waitFor('.channel-goods__cell')
    expect(app.texts('.channel-goods__name')).toEqual(['大豆香薰蜡烛 玻璃杯装', '竹纤维方巾 三条装', '鹭记纯棉圆领T恤 夏季宽松百搭短袖'])
    await app.tap(app.find('.cust-switch'))
    // Comparing with a one-element array also proves that the tap posted only once;
    // objectContaining leaves the other request fields open.
    expect(app.sent('shop.ljdealer.setting/detail', 'POST')).toEqual([expect.objectContaining({ open_dealer: 1 })])
    await settle(20)
    expect(app.toasts()).toEqual(['保存成功'])

    // Index 1 is the second of the three goods. The removal waits for 确认 in the popup, and the
    // reloaded list then holds two.
    await app.tap(app.findAll('.channel-goods__remove')[1]!)
    await app.tap(app.popupButton('确认'))
    await settle(20)
    expect(app.toasts().at(-1)).toBe('移除成功')
    expect(app.texts('.channel-goods__name')).toHaveLength(2)
  })
})

describe('the goods chooser', () => {
  // The stored argument is spread last, so a test can add to the merchant's sign-in entries or
  // replace one of them.
  const openChooser = (stored: Record<string, string> = {}) => openDesk(pageUrl(CHOOSER), { stored: { ...SIGNED_IN.merchant, ...stored } })

  it('puts a search first in the history, once; an entry searches without moving; the mark empties it', async () => {
    // The history starts as 杯, 巾. Searching 巾 moves it to the front instead of adding it twice,
    // and the new 钱包 then goes before it, giving 钱包, 巾, 杯.
    const app = await openChooser({ [StorageKey.searchHostoryList]: JSON.stringify([{ name: '杯' }, { name: '巾' }]) })
    await searchFor(app, '巾')
    await searchFor(app, '钱包')
    expect(app.texts('.check-goods__word')).toEqual(['钱包', '巾', '杯'])
    expect(JSON.parse(app.mem.values.get(StorageKey.searchHostoryList)!)).toEqual([{ name: '钱包' }, { name: '巾' }, { name: '杯' }])
    expect(app.find('.check-goods__tabs').exists()).toBe(false)
    expect(app.sent('shop.goods/searchDealerGoods').at(-1)).toMatchObject({ search: '钱包', page: 1 })
    // Index 2 is 杯, the last entry. Tapping it sends the search but must leave the order alone,
    // unlike a typed search.
    await app.tap(app.findAll('.check-goods__word')[2]!)
    expect(app.sent('shop.goods/searchDealerGoods').at(-1)).toMatchObject({ search: '杯' })
    expect(app.texts('.check-goods__word')).toEqual(['钱包', '巾', '杯'])
    await app.tap(app.find('.check-goods__history-head .van-icon'))
    expect(app.find('.check-goods__history').exists()).toBe(false)
    // The key itself has to be gone; a stored empty list would fail here.
    expect(app.mem.values.has(StorageKey.searchHostoryList)).toBe(false)
  })

  it('select-all counts the total and sends -1, then goes back after the toast to the reloaded channel goods', async () => {
    // With shouldAdvanceTime the faked clock still moves along with real time, so waits inside the
    // helpers can finish while the test jumps over the longer delay itself.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openDesk(pageUrl('pages/user/distribution/goods/index'))
    await app.tap(app.findAll('button').find((b) => b.text() === '添加渠道商品'))
    await app.onTop(CHOOSER)
    await app.waitFor('.check-goods__row')
    await app.tap(app.find('.check-goods__all'))
    expect(app.find('.check-goods__all').text()).toBe('全不选')
    expect(app.find('.check-goods__count').text()).toBe('已选4件商品')
    // Unticking one row after select-all takes the count from 4 to 3. The next tap on select-all
    // ticks everything again, which is why the request carries -1 and not a list of ids.
    await app.tap(app.findAll('.check-goods__row')[0]!)
    expect(app.find('.check-goods__count').text()).toBe('已选3件商品')
    await app.tap(app.find('.check-goods__all'))
    await app.tap(app.find('.check-goods__confirm'))
    await settle(20)
    expect(app.sent(BATCH)).toEqual([expect.objectContaining({ wxapp_good_ids: -1 })])
    expect(app.toasts()).toEqual(['添加成功'])
    expect(app.mem.loading.at(-1)).toBe(false)
    // The chooser goes back only after the toast has had its time, so the clock is moved on before
    // the page on top is checked.
    await vi.advanceTimersByTimeAsync(1500)
    await app.onTop('pages/user/distribution/goods/index')
    await settle(20)
    // The three goods listed at the start plus the four just added make seven, which shows that
    // the list was read again on return.
    expect(app.findAll('.channel-goods__cell')).toHaveLength(7)
    vi.useRealTimers()
  })

  it('with nothing ticked sends an empty list; the refusal stays on the page with no loading left', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await openChooser()
    await app.waitFor('.check-goods__row')
    await app.tap(app.find('.check-goods__confirm'))
    await settle(20)
    // An empty choice is not stopped on the page: the request goes out with an empty string, and
    // the refusal comes up as a dialog.
    expect(app.sent(BATCH)).toEqual([expect.objectContaining({ wxapp_good_ids: '' })])
    expect(app.mem.shown.at(-1)).toMatchObject({ content: '请选择商品' })
    expect(app.mem.loading.at(-1)).toBe(false)
    // This is longer than the 1500 ms after which a successful add has gone back, so a return
    // started by mistake would show up here.
    await vi.advanceTimersByTimeAsync(2000)
    expect(app.top()).toBe(CHOOSER)
    // a tick and a second tap post the ticked ids
    await app.mem.modals[0]?.close()
    await app.tap(app.findAll('.check-goods__row')[1]!)
    await app.tap(app.find('.check-goods__confirm'))
    // One ticked row gives a single id made of digits only, so neither -1 nor an empty string can
    // match.
    expect(app.sent(BATCH).at(-1)!.wxapp_good_ids).toMatch(/^\d+$/)
    vi.useRealTimers()
  })
})
