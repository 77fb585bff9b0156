/*
 * Opens three merchant pages as a user without a shop and then as a merchant. The first must see
 * only the server's refusal, in a dialog and afterwards in the empty state; the second must see
 * the body.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, settle, SIGNED_IN } from '@/test'

/**
 * The last column selects parts of the page's body, which must be absent after a refusal.
 */
const PAGES = [
  ['回收站', 'pages/optimization/extend/recycleBin/index', '.tab-strip, .recycle-bin__note'],
  ['选择商品', 'pages/optimization/extend/relatePro/index', '.picker-search-bar, .van-checkbox-group'],
  ['新增优选', 'pages/optimization/extend/add/index', '.tab-strip, .article-add__card, .foot-bar'],
] as const

describe('the merchant’s content pages for a user without a shop', () => {
  it.each(PAGES)('%s: the server’s word alone, in its dialog over the bar, then in the empty state', async (_, page, body) => {
    const app = await openPage(`/${page}`, { stored: SIGNED_IN.customer })
    await vi.waitFor(() => expect(app.mem.modals).toHaveLength(1))
    expect(app.mem.modals[0]!.options.content).toBe('您还没有店铺，请先开店')
    // While the dialog is open neither the body nor the empty state may show; the empty state is
    // expected once it closes.
    expect(app.findAll(`${body}, .no-data`)).toHaveLength(0)
    await app.mem.modals[0]!.close()
    await settle(20)
    expect(app.text('.no-data')).toBe('您还没有店铺，请先开店')
    expect(app.findAll(body)).toHaveLength(0)
  })

  it.each(PAGES)('%s is drawn for the merchant', async (_, page, body) => {
    const app = await openPage(`/${page}`, { stored: SIGNED_IN.merchant })
    // The selector is a list, so one matching part is enough.
    await vi.waitFor(() => expect(app.findAll(body).length).toBeGreaterThan(0))
    expect(app.find('.no-data').exists()).toBe(false)
  })
})
