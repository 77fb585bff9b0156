/*
 * Tests the goods search page: the stored list of recent words, the pages a search opens and the
 * best sellers. Each test opens the page with a chosen stored list, searches or taps a word, then
 * compares storage, the words on screen and the route. Typing a search puts its word first, while
 * tapping a stored word leaves the order alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { StorageKey } from '@/app/storageKeys'
import { openPage, PAGE_LOAD, settle, type TestApp, type TestAppOptions } from '@/test'
import { ok } from '../../../server/envelope.ts'

/**
 * Set by searchPage and read by the helpers below, so a test must call searchPage first; the hook
 * stops the app after each test.
 */
let app: TestApp | undefined
afterEach(() => app?.stop())

async function searchPage(recent?: string[] | string, before?: TestAppOptions['before']) {
  // A string is stored as it stands, which lets a test plant unreadable content; an array is
  // stored as JSON, and undefined leaves the key out.
  const stored: Record<string, string> = recent === undefined ? {} : { [StorageKey.recentSearch]: typeof recent === 'string' ? recent : JSON.stringify(recent) }
  app = await openPage('/pages/search/index', { stored, before })
  return app
}

/**
 * A missing key reads as null, distinct from an empty list.
 */
const stored = () => JSON.parse(app!.mem.values.get(StorageKey.recentSearch) ?? 'null')
const words = () => app!.texts('.goods-search__word')
const top = () => app!.host.top()!
/**
 * Assigning value fires no event, so input is dispatched by hand to pass the word on. No button is
 * pressed; the blur that follows is the last step before the search is expected.
 */
async function search(word: string) {
  const input = app!.page().element.querySelector<HTMLInputElement>('.goods-search__bar input')!
  input.value = word
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await settle(20)
}
const backToSearch = async () => {
  app!.host.navigateBack(1)
  await app!.onTop('pages/search/index')
  await settle(20)
}

describe('goods search page', () => {
  it('moves a word searched again to the front and opens the goods list with it', async () => {
    await searchPage(['A', 'W', 'B'])
    expect(words()).toEqual(['A', 'W', 'B'])
    await search('W')
    // W is moved, not added twice: the list keeps its three words.
    expect(stored()).toEqual(['W', 'A', 'B'])
    await app!.onTop('pages/category/extend/list')
    expect(top().query).toEqual({ search: 'W' })
    await backToSearch()
    expect(words()).toEqual(['W', 'A', 'B'])
  })

  it('on the tab 标签 opens the tag goods list, storing the word first in the same list', async () => {
    await searchPage(['A'])
    await app!.tap(app!.findAll('.goods-search__tab').find((e) => e.text() === '标签'))
    await search('春 & 夏')
    expect(stored()).toEqual(['春 & 夏', 'A'])
    await app!.onTop('pages/goods/tagGoodsList/tagGoodsList')
    // The "&" and spaces must come through the address intact; an unescaped "&" would cut the tag
    // short.
    expect(top().query).toEqual({ tag: '春 & 夏' })
    await vi.waitFor(() => expect(app!.texts('.tag-goods__title')).toEqual(['#春 & 夏']))
  })

  it('a tap on a stored word opens its page without reordering the list', async () => {
    await searchPage(['A', 'W', 'B'])
    await app!.tap(app!.findAll('.goods-search__word').find((e) => e.text() === 'B'))
    await vi.waitFor(() => expect(top().query).toEqual({ search: 'B' }), PAGE_LOAD)
    expect(stored()).toEqual(['A', 'W', 'B'])
  })

  it.each([[''], ['   ']])('searching %o does nothing', async (word) => {
    await searchPage(['A'])
    await search(word)
    expect(stored()).toEqual(['A'])
    // Nothing opened, so the search page is still the only route.
    expect(app!.routes()).toEqual(['pages/search/index'])
  })

  it('the bin removes the recent words, and they stay gone after coming back', async () => {
    await searchPage(['A', 'B'])
    app!.page().element.querySelector<HTMLElement>('.goods-search__bin')!.click()
    await settle()
    expect(app!.mem.values.has(StorageKey.recentSearch)).toBe(false)
    expect(app!.texts('.goods-search__heading')).toEqual(['热销'])
    // Going away and back checks that the page does not bring the removed words back when it shows
    // again.
    await app!.host.navigateTo('/pages/category/extend/list')
    await backToSearch()
    expect(app!.texts('.goods-search__heading')).toEqual(['热销'])
  })

  it('starts a fresh list when the stored one is unreadable', async () => {
    await searchPage('not json')
    expect(words()).toEqual([])
    // The unreadable content is replaced, not kept: the list then holds the new word alone.
    await search('W')
    expect(stored()).toEqual(['W'])
  })

  it("shows the shop's five best sellers, asked for once without a page, numbered 1 to 5", async () => {
    await searchPage(undefined, (server) =>
      server.override('wxapp.goods/lists', (_, { world }) => {
        // Eight goods are returned on purpose, so that showing five proves the page itself cuts
        // the list.
        const data = world.goods.slice(0, 8)
        return ok({ list: { data, current_page: 1, last_page: 1, per_page: 8, total: 8 } })
      }),
    )
    // The list has one element, so a second request would fail this check too.
    expect(app!.sent('wxapp.goods/lists')).toEqual([expect.objectContaining({ is_hot: '1' })])
    expect(app!.sent('wxapp.goods/lists')[0]).not.toHaveProperty('page')
    expect(app!.texts('.hot-row__place')).toEqual(['1', '2', '3', '4', '5'])
    // Only the first three places carry the top style.
    expect(app!.page().element.querySelectorAll('.hot-row--top')).toHaveLength(3)
    expect(app!.texts('.hot-row__name')).toEqual(app!.server.world.goods.slice(0, 5).map((g) => g.goods.goods_name))
  })
})
