/*
 * Drives the picker's start page inside the test app, from its tabs and choice bar to its search
 * box. `startPage` opens it above a page that supplies `proCheck`, so what the bar hands back can
 * be read from that mock. Each test starts a page of its own, and the helpers query it again on
 * every call, so they follow tab changes.
 */
import { describe, expect, it, vi } from 'vitest'
import { openAbove, PAGE_LOAD, SIGNED_IN, tap } from '@/test'
import { searchFor } from '@/components/search/search.testkit'

const START = '/pages/myGoods/printorder/selectProduct/search'
const PICKER = 'pages/myGoods/printorder/selectProduct/list'
const MUG = '手绘陶瓷马克杯 350ml'
const MERCHANT = { ...SIGNED_IN.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }) }

/**
 * Waits for the first goods cell, so a test begins with a filled list. `stored` replaces the
 * default whole, which is why tests adding recent words spread `MERCHANT` first.
 */
async function startPage(stored: Record<string, string> = MERCHANT) {
  const proCheck = vi.fn()
  const p = await openAbove(START, { proCheck }, { stored })
  await p.waitFor('.goods-grid__cell')
  const names = () => p.findAll('.goods-grid__name').map((n) => n.text())
  const requests = () => p.sent('shop.wxapp.goods/index')
  const tapTab = (title: string) => tap(p.findAll('.van-tab').find((t) => t.text() === title))
  // Adds one piece through the spec popup: open it from the cell, one step up, confirm. The goods
  // must be on the current tab, or the lookup finds no cell and throws.
  const pickOne = async (name: string) => {
    const cell = p.findAll('.goods-grid__cell').find((c) => c.find('.goods-grid__name').text() === name)!
    await tap(cell.find('button[aria-label="选规格"]'))
    await p.find('.pop-specs .van-stepper__plus').trigger('click')
    await tap(p.find('.pop-specs__confirm'))
  }
  const bar = () => p.find('.foot-bar button')
  return { ...p, proCheck, names, requests, tapTab, pickOne, bar }
}

describe('the goods picker start page', () => {
  it('lists by tab: 热销 first, then 推荐 and 全部; a change of tab empties the choice', async () => {
    const s = await startPage()
    expect(s.requests()[0]).toEqual(expect.objectContaining({ page: 1, sortPrice: 0, category_id: 0, search: '', sortType: 'hot', is_hot: '1' }))
    await s.tapTab('推荐')
    expect(s.requests().at(-1)).toEqual(expect.objectContaining({ page: 1, sortType: 'recommend', shop_rmd: '1' }))
    expect(s.names()).toContain(MUG)
    await s.pickOne(MUG)
    expect(s.bar().text()).toBe('已选好（共1件）')
    await s.tapTab('全部')
    // `sortType` still holds 'recommend' from the tab before, so the absence of both flags is what
    // marks the request for all goods.
    const all = s.requests().at(-1)!
    expect(all).toMatchObject({ sortType: 'recommend' })
    expect(all).not.toHaveProperty('is_hot')
    expect(all).not.toHaveProperty('shop_rmd')
    expect(s.bar().exists()).toBe(false)
  })

  it('the bar hands the chosen rows back alone and goes back', async () => {
    const s = await startPage()
    await s.tapTab('推荐')
    await s.pickOne(MUG)
    await tap(s.bar())
    expect(s.proCheck).toHaveBeenCalledTimes(1)
    // Counts the arguments of the call: the rows come with no second one.
    expect(s.proCheck.mock.calls[0]).toHaveLength(1)
    expect(s.proCheck.mock.calls[0]![0]).toEqual([expect.objectContaining({ checked_num: 1, goods: expect.objectContaining({ goods_name: MUG }) })])
    expect(s.routes()).toEqual(['pages/category/index'])
  })

  it('a search word goes first in the recent words and the picker takes the page\'s place; an empty word does nothing', async () => {
    const s = await startPage({ ...MERCHANT, recentOrder: JSON.stringify(['杯', '蜡烛']) })
    await searchFor(s.page(), '')
    expect(s.top()).toBe(START.slice(1))
    await searchFor(s.page(), '蜡烛')
    // Two routes, not three: the picker replaced the start page instead of opening above it.
    await vi.waitFor(() => expect(s.routes()).toEqual(['pages/category/index', PICKER]), PAGE_LOAD)
    expect(s.host.top()!.query).toEqual({ search: '蜡烛' })
    // 蜡烛 was second and moves to the front without being listed twice.
    expect(JSON.parse(s.mem.values.get('recentOrder')!)).toEqual(['蜡烛', '杯'])
  })

  it('a tap on a recent word opens the picker with it and leaves the recent words as they were', async () => {
    const s = await startPage({ ...MERCHANT, recentOrder: JSON.stringify(['杯', '蜡烛']) })
    await s.tap('蜡烛')
    await vi.waitFor(() => expect(s.routes()).toEqual(['pages/category/index', PICKER]), PAGE_LOAD)
    expect(s.host.top()!.query).toEqual({ search: '蜡烛' })
    expect(JSON.parse(s.mem.values.get('recentOrder')!)).toEqual(['杯', '蜡烛'])
  })
})
