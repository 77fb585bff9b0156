/*
 * Checks the search page that leads to the content feed: a typed word is trimmed, remembered, put
 * into the theme store and passed on in the feed's address. The recent words live in storage under
 * `recentWant` as JSON text.
 */
import { describe, expect, it } from 'vitest'
import { useThemeStore } from '@/app/theme'
import { openAbove, SIGNED_IN } from '@/test'
import { searchFor } from '@/components/search/search.testkit'

const SEARCH = '/pages/optimization/extend/search/index'
const FEED = 'pages/optimization/index'

/**
 * Without `recent` the key is left out of storage altogether.
 */
const open = (recent?: string[]) => openAbove(SEARCH, {}, { stored: { ...SIGNED_IN.customer, ...(recent && { recentWant: JSON.stringify(recent) }) } })

describe('the content search', () => {
  it('a word goes first into the recent words once, into the store, and the feed takes the page\'s place with it', async () => {
    const app = await open(['围巾', '杯子'])
    expect(app.text('.recent-words__title')).toBe('最近搜索')
    await searchFor(app, ' 杯子 ')
    // The word was already second in the list; it moves to the front instead of appearing twice.
    expect(JSON.parse(app.mem.values.get('recentWant')!)).toEqual(['杯子', '围巾'])
    expect(useThemeStore().optimizateSearch).toBe('杯子')
    await app.onTop(FEED)
    // Still two routes: the feed replaced the search page, so going back does not return to it.
    expect(app.routes()).toHaveLength(2)
    expect(app.host.top()!.query).toEqual({ search: '杯子' })
    expect(app.sent('content.article.goods/lists').at(-1)).toMatchObject({ keyword: '杯子', page: 1 })
  })

  it('a recent word opens the feed without reordering the words; an empty word does nothing', async () => {
    const app = await open(['围巾', '杯子'])
    // Blanks alone are trimmed to an empty word, so the page stays and the store is untouched.
    await searchFor(app, '  ')
    expect(app.top()).toBe(SEARCH.slice(1))
    expect(useThemeStore().optimizateSearch).toBe('')
    await app.tap('杯子')
    await app.onTop(FEED)
    expect(useThemeStore().optimizateSearch).toBe('杯子')
    expect(JSON.parse(app.mem.values.get('recentWant')!)).toEqual(['围巾', '杯子'])
  })

  it('the bin forgets the words', async () => {
    const app = await open(['围巾'])
    await app.tap(app.find('.recent-words__clear'))
    // The key itself is removed, not set to an empty list.
    expect(app.mem.values.has('recentWant')).toBe(false)
    expect(app.find('.recent-words').exists()).toBe(false)
  })
})
