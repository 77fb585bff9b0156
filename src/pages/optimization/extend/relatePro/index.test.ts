/*
 * Checks a picker that lets a merchant tick goods and hands them to the page below through the
 * `proCheck` event. openPicker opens it above another page and waits for the grid; the helpers
 * then read the boxes, the select-all box and the count in the bottom bar. The tests fix when the
 * choice survives (a search) and when it is dropped (a category or a pull-down). A last, separate
 * test follows a link from the goods editor to a new freight template.
 */
import { describe, expect, it, vi } from 'vitest'
import type { TestApp } from '@/test'
import { BELOW, openAbove, openPage, settle, SIGNED_IN } from '@/test'
import { searchFor } from '@/components/search/search.testkit'

const PICKER = '/pages/optimization/extend/relatePro/index'
const MERCHANT = { ...SIGNED_IN.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }) }
const LIST = 'shop.wxapp.goods/index'
const MUG = '手绘陶瓷马克杯 350ml'
const TEE = '鹭记纯棉圆领T恤 夏季宽松百搭短袖'

async function openPicker() {
  // A new spy for each opening, so its first call is what this very picker handed back.
  const proCheck = vi.fn()
  const app = await openAbove(PICKER, { proCheck }, { stored: MERCHANT })
  await app.waitFor('.goods-grid__cell')
  return { ...app, proCheck }
}
/**
 * Matches the whole name; a name that is not drawn makes the lookup throw rather than tap another
 * box.
 */
const box = (app: TestApp, name: string) => app.findAll('.goods-grid__cell').find((c) => c.find('.goods-grid__name').text() === name)!.find('.van-checkbox')
const allBox = (app: TestApp) => app.find('.relate-pro__bar .van-checkbox')
const bar = (app: TestApp) => app.text('.relate-pro__confirm')
/**
 * Cuts the first hand-back down to pairs of name and tick, so the tests need not spell out whole
 * goods rows.
 */
const handedBack = (app: Awaited<ReturnType<typeof openPicker>>) => (app.proCheck.mock.calls[0]![0] as { goods: { goods_name: string }; checked: boolean }[]).map((r) => [r.goods.goods_name, r.checked])

describe('the related-goods picker', () => {
  it('starts with nothing ticked, counts the ticks, and hands back the ticked rows in list order', async () => {
    const app = await openPicker()
    expect(app.find('.picker-search-bar').html()).toContain('商品名称/货号/条形码')
    expect(app.sent(LIST)[0]).toMatchObject({ page: 1, category_id: 0, search: '' })
    expect(bar(app)).toBe('已选好（共0件）')
    await app.tap(box(app, TEE))
    await app.tap(box(app, MUG))
    expect(bar(app)).toBe('已选好（共2件）')
    await app.tap(app.find('.relate-pro__confirm'))
    const names = app.findAll('.goods-grid__name').map((n) => n.text())
    // The expected order comes from the grid, not from the taps: with MUG drawn at 0 and TEE at 3,
    // 0 - 3 is negative and MUG goes first, although TEE was ticked before it.
    expect(handedBack(app)).toEqual([MUG, TEE].sort((a, b) => names.indexOf(a) - names.indexOf(b)).map((n) => [n, true]))
    expect(app.top()).toBe(BELOW)
  })

  it('"全选" ticks every row shown and clears them; none ticked hands back an empty list', async () => {
    const app = await openPicker()
    await app.tap(allBox(app))
    expect(bar(app)).toBe(`已选好（共${app.findAll('.goods-grid__cell').length}件）`)
    expect(allBox(app).attributes('aria-checked')).toBe('true')
    await app.tap(box(app, MUG))
    expect(allBox(app).attributes('aria-checked')).toBe('false')
    // One row is unticked at this point, so the first tap ticks all of them again and only the
    // second clears them.
    await app.tap(allBox(app))
    await app.tap(allBox(app))
    await app.tap(app.find('.relate-pro__confirm'))
    expect(app.proCheck).toHaveBeenCalledWith([])
  })

  it('a search keeps the choice and remembers the word first once; a category clears the choice', async () => {
    const app = await openPicker()
    await app.tap(box(app, MUG))
    // The same word is searched twice on purpose: it must be stored once, and neither search may
    // drop the ticked mug.
    for (const word of ['杯', '杯']) await searchFor(app, word)
    expect(JSON.parse(app.mem.values.get('recentOrder')!)).toEqual(['杯'])
    expect(app.texts('.recent-words button, .recent-words [role="button"]').join()).toContain('杯')
    expect(bar(app)).toBe('已选好（共1件）')
    await app.tap('分类')
    await settle(20)
    await app.findAll('.right-drawer__row').find((r) => r.text() === '杯具')!.trigger('click')
    await app.tap('确定')
    // Choosing a category keeps the searched word and starts again from page 1.
    expect(app.sent(LIST).at(-1)).toMatchObject({ page: 1, category_id: 20101, search: '杯' })
    expect(bar(app)).toBe('已选好（共0件）')
  })

  it('a pull-down clears the choice and reads page 1 again, saying "刷新成功" only after its reply', async () => {
    const app = await openPicker()
    await app.tap(box(app, MUG))
    // Holds back the next list reply, so it must be set up before the pull-down. In the gap the
    // choice is already cleared, but no toast may appear yet.
    const held = app.server.hold(LIST, 1)
    app.host.pullDownRefresh()
    await settle(20)
    expect(bar(app)).toBe('已选好（共0件）')
    expect(app.toasts()).toEqual([])
    await held[0]!.release()
    expect(app.sent(LIST).at(-1)).toMatchObject({ page: 1 })
    expect(app.toasts()).toEqual(['刷新成功'])
    expect(app.host.refreshing.value).toBe(false)
  })
})

describe("the goods editor's template link", () => {
  it('"去添加" opens the editor for a new template when the shop has none', async () => {
    const app = await openPage('/pages/myGoods/goodsAdd/index', {
      stored: SIGNED_IN.merchant,
      // An empty template list is what makes the editor offer 去添加.
      before: (s) => s.override('shop.delivery/index', () => ({ code: 1, msg: '', data: { list: { data: [], current_page: 1, last_page: 1, per_page: 10, total: 0 } } })),
    })
    await app.tap('去添加')
    await app.onTop('pages/myGoods/freight/template/detail')
    // No id in the query means a new template is created, not an existing one edited.
    expect(app.host.top()!.query).toEqual({})
    expect(app.text('.navigation-bar__title')).toBe('新增运费模版')
  })
})
