/*
 * Checks how the list of goods to promote turns tabs and searches into requests, and how a row is
 * shown and shared. The tests tap the tabs, then read the sort fields back from every list request
 * sent, so the order of taps is the order of the expected values. `open` uses the server's own
 * goods unless a test passes rows, which are then served ten a page.
 */
import { describe, expect, it } from 'vitest'
import { searchFor } from '@/components/search/search.testkit'
import { openPage, SIGNED_IN, tap, type TestApp } from '@/test'
import { DEFAULT_PICTURE } from '../pictures'
import { paged } from '../waiterLists.testkit'

const LIST = 'share.make_money/getGoodsList'
const stored = { ...SIGNED_IN.customer, wxapp_id: '28' }

const open = (rows?: unknown[]) =>
  openPage('/pages/makeMoney/spreadGoods/list?store_id=28', { stored, before: rows && ((server) => server.override(LIST, paged(rows, 10))) })
const tab = (app: TestApp, name: string) => tap(app.findAll('.van-tab').find((t) => t.text() === name))
/**
 * Keeps just the sorting, search and page fields; one that was not sent comes out as undefined.
 */
const sorts = (app: TestApp) => app.sent(LIST).map(({ sales, profit, search, page }) => ({ sales, profit, search, page }))
/**
 * Gives the pair [up, down]; both are false when the list is not sorted by gain.
 */
const arrows = (app: TestApp) => app.findAll('.spread-goods__arrows .van-icon').map((a) => a.classes('is-marked'))

describe('the goods to promote', () => {
  it('"收益" turns the order up, down, up with its arrows; "销量" sorts by sales, and "收益" after it starts up again', async () => {
    const app = await open()
    await tab(app, '收益')
    expect(arrows(app)).toEqual([true, false])
    await tab(app, '收益')
    expect(arrows(app)).toEqual([false, true])
    await tab(app, '收益')
    await tab(app, '销量')
    expect(arrows(app)).toEqual([false, false])
    await tab(app, '收益')
    await tab(app, '全部')
    // Seven requests: the opening one, then one for each of the six taps. The value after `true`
    // is 'asc' although the last gain order was also 'asc', so leaving the tab resets the turn
    // instead of continuing to 'desc'.
    expect(sorts(app).map(({ sales, profit }) => sales ?? profit ?? '')).toEqual(['', 'asc', 'desc', 'asc', true, 'asc', ''])
    expect(app.sent(LIST)[0]).toEqual(expect.objectContaining({ store_wxapp_id: '28', search: '', page: 1 }))
  })

  it('a search keeps the tab and the order and loads page 1 with the word', async () => {
    const app = await open()
    await tab(app, '收益')
    // The second tap makes the order 'desc', which differs from the tab's starting order, so a
    // search that reset it would be noticed.
    await tab(app, '收益')
    await searchFor(app, '耳机')
    expect(sorts(app).at(-1)).toEqual({ sales: undefined, profit: 'desc', search: '耳机', page: 1 })
    expect(app.texts('.van-tab--active')).toEqual(['收益'])
  })

  it('a refused sort leaves the goods as they were', async () => {
    const app = await open()
    const shown = app.texts('.spread-goods__name')
    // Overridden only after the first load, so there are goods on the page for the refusal to
    // leave alone.
    app.server.override(LIST, () => ({ code: 0, msg: '请稍后再试', data: [] }))
    await tab(app, '收益')
    expect(app.mem.modals.at(-1)!.options.content).toBe('请稍后再试')
    expect(app.texts('.spread-goods__name')).toEqual(shown)
  })

  it('a goods without gain or picture earns "赚 ¥0" under the default picture; the button offers only the two WeChat choices, then the poster styles of the row', async () => {
    // No gain, no sales count and no picture: the page has to fill in 0, 0 and the default
    // picture.
    const row = { goods_id: 7, wxapp_goods_id: 70, wxapp_id: 10001, goods_name: '无图商品', goods: { goods_name: '无图商品', min_price: '9.90' } }
    const app = await open([row])
    expect(app.find('.spread-goods__image').attributes('src')).toBe(DEFAULT_PICTURE)
    expect([app.text('.spread-goods__sales'), app.text('.spread-goods__price')]).toEqual(['销量：0', '¥9.90'])
    await app.tap('赚 ¥0')
    await app.waitFor('.share-sheet')
    expect(app.text('.share-sheet__title')).toBe('分享到')
    expect(app.texts('.share-sheet .share-tile')).toEqual(['微信好友', '朋友圈'])
    await tap(app.findAll('.share-sheet .share-tile')[1])
    expect(app.texts('.style-sheet .share-tile')).toEqual(['单图', '四图', '八图', '商品链接'])
    // The poster request with the ids of the row is already out, though no style has been tapped.
    expect(app.sent('wxapp.goods/poster').at(-1)).toMatchObject({ header: 1, goods_id: 7, wxapp_goods_id: 70, wxapp_id: 10001 })
  })
})
