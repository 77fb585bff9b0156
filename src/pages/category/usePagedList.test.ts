/*
 * Checks the order of paging with a loader whose replies are settled by hand. Each call of the
 * loader adds an item to `asked`, so an index there is the order of the call, not the page number.
 * The pager's promises are mostly left unawaited with `void`, because they settle only after the
 * test has answered; awaiting them first would hang.
 */
import { describe, expect, it } from 'vitest'
import type { PagedList } from '@/app/apiTypes'
import { settle } from '@/test'
import { usePagedList } from './usePagedList'

/** A loader whose replies the test hands out, in any order. */
function heldLoader() {
  const asked: { page: number; answer(rows: string[], last_page?: number): Promise<void>; fail(): Promise<void> }[] = []
  const load = (page: number) =>
    new Promise<Partial<PagedList<string>>>((resolve, reject) => {
      asked.push({
        page,
        // Resolves, then waits until the pager has taken the reply. The default of 3 pages keeps
        // the end out of reach for tests that are not about it.
        answer: async (data, last_page = 3) => (resolve({ data, current_page: page, last_page }), settle()),
        fail: async () => (reject(new Error('no reply')), settle()),
      })
    })
  return { asked, load }
}

describe('usePagedList', () => {
  it('replaces with page 1, appends later pages and stops at the last page', async () => {
    const { asked, load } = heldLoader()
    const pager = usePagedList(load)
    void pager.restart()
    await asked[0]!.answer(['a', 'b'], 2)
    expect(pager.atLastPage.value).toBe(false)
    void pager.loadMore()
    expect(pager.loadingMore.value).toBe(true)
    await asked[1]!.answer(['c'], 2)
    expect(pager.list.value.data).toEqual(['a', 'b', 'c'])
    expect(pager.atLastPage.value).toBe(true)
    expect(pager.ended.value).toBe(false)
    void pager.loadMore()
    // atLastPage turns true as the last page arrives, but ended only when more is asked for after
    // that.
    expect(pager.ended.value).toBe(true)
    expect(asked.map((a) => a.page)).toEqual([1, 2])
  })

  it('asks for nothing more while a page is on its way', async () => {
    const { asked, load } = heldLoader()
    const pager = usePagedList(load)
    void pager.restart()
    // Ignored, since page 1 is still loading. Of the two calls after the answer, the first starts
    // page 2 and the second is ignored for the same reason.
    void pager.loadMore()
    await asked[0]!.answer(['a'])
    void pager.loadMore()
    void pager.loadMore()
    expect(asked.map((a) => a.page)).toEqual([1, 2])
  })

  // The number is the index in `asked` of the request that the restart makes stale.
  it.each([
    ['a first page', 0],
    ['a next page', 1],
  ])('drops %s asked for before a restart, even when it comes last', async (_, stale) => {
    const { asked, load } = heldLoader()
    const pager = usePagedList(load)
    void pager.restart()
    if (stale === 1) {
      await asked[0]!.answer(['old 1'])
      void pager.loadMore()
    }
    void pager.restart()
    const fresh = asked.at(-1)!
    await fresh.answer(['new 1'])
    // This request was made in generation 1 and the second restart moved on to 2, so its rows are
    // dropped.
    await asked[stale]!.answer(['old'])
    expect(pager.list.value.data).toEqual(['new 1'])
    expect(pager.status.value).toBe('idle')
    await asked[stale]!.fail()
    expect(pager.status.value).toBe('idle')
  })

  it('asks for a failed page again instead of skipping it', async () => {
    const { asked, load } = heldLoader()
    const pager = usePagedList(load)
    void pager.restart()
    await asked[0]!.answer(['a'])
    void pager.loadMore()
    await asked[1]!.fail()
    expect(pager.status.value).toBe('error')
    // The failure left page at 1, so the next page is again 1 + 1 = 2.
    void pager.loadMore()
    await asked[2]!.answer(['b'])
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2])
    expect(pager.list.value.data).toEqual(['a', 'b'])
  })

  it('after a failed first page, asking for more asks for page 1 again', async () => {
    const { asked, load } = heldLoader()
    const pager = usePagedList(load)
    void pager.restart()
    await asked[0]!.fail()
    expect(pager.loadingFirst.value).toBe(false)
    void pager.loadMore()
    expect(asked.map((a) => a.page)).toEqual([1, 1])
  })

  it('takes a reply without rows as an empty last page', async () => {
    // With no reply, last_page falls back to the page asked for, so page 1 of 1 counts as the end.
    const pager = usePagedList(() => Promise.resolve(null))
    await pager.restart()
    expect(pager.list.value.data).toEqual([])
    expect(pager.atLastPage.value).toBe(true)
  })
})
