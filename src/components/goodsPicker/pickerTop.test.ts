/*
 * Runs the same two scenarios against each picker page, since they share one head. A test opens
 * the page with a signed-in merchant and stored recent words, acts through the head, then reads
 * the last request sent and the words drawn.
 */
import { describe, expect, it } from 'vitest'
import { openAbove, settle, SIGNED_IN, type TestApp } from '@/test'
import { searchFor } from '@/components/search/search.testkit'

// every picker drawn under the one head: its search, its recent words, its category drawer
const PICKERS = [
  { picker: 'the goods picker', url: '/pages/myGoods/printorder/selectProduct/list' },
  { picker: 'the stock picker', url: '/pages/myGoods/stockTaking/selectProduct/list' },
  { picker: 'the related-goods picker', url: '/pages/optimization/extend/relatePro/index' },
]
/**
 * The shop info is stored as JSON text; its id 23 is the one the category request must carry.
 */
const MERCHANT = { ...SIGNED_IN.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }) }
const LIST = 'shop.wxapp.goods/index'

async function openPicker(url: string, stored: Record<string, string> = {}) {
  // Stored values given by a test are spread last, so they win over the merchant's. Waiting for a
  // grid cell means the first list has arrived before a test acts.
  const app = await openAbove(url, { proCheck: () => {} }, { stored: { ...MERCHANT, ...stored } })
  await app.waitFor('.goods-grid__cell')
  return app
}
const recent = (app: TestApp) => app.findAll('.recent-words__word').map((w) => w.text())

describe.each(PICKERS)('$picker', ({ url }) => {
  it('a search is remembered first; a category from "分类" reads page 1 of the own shop with the search kept', async () => {
    const app = await openPicker(url, { recentOrder: JSON.stringify(['蜡烛']) })
    expect(recent(app)).toEqual(['蜡烛'])
    await searchFor(app, '杯')
    expect(recent(app)).toEqual(['杯', '蜡烛'])
    await app.tap('分类')
    expect(app.sent('goods.category/store').at(-1)).toMatchObject({ wxapp_id: 23 })
    await app.findAll('.right-drawer__row').find((r) => r.text() === '杯具')!.trigger('click')
    await app.tap('确定')
    // The category comes from the drawer and the word from the earlier search, so this request
    // proves that neither filter resets the other.
    expect(app.sent(LIST).at(-1)).toMatchObject({ page: 1, category_id: 20101, search: '杯' })
  })

  it('a recent word searches again; the words are read anew each time the page shows', async () => {
    const app = await openPicker(url, { recentOrder: JSON.stringify(['杯', '蜡烛']) })
    await app.tap(app.findAll('.recent-words__word')[1])
    expect(app.sent(LIST).at(-1)).toMatchObject({ page: 1, search: '蜡烛' })
    // Storage changes behind the page's back; the new word appears only after the hide and show
    // below.
    app.mem.values.set('recentOrder', JSON.stringify(['毛巾']))
    const ctx = app.host.top()!.ctx
    ctx.hide()
    ctx.show()
    await settle(20)
    expect(recent(app)).toEqual(['毛巾'])
  })
})
