/*
 * Drives usePagedList with a loader whose promises the test settles by hand, so that replies can
 * come late, out of order or not at all. A test starts a load without awaiting it, settles the
 * matching entry of `asked`, then reads the pager's rows and flags; the pages noted in `asked`
 * show which requests were made.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PagedList } from '@/models/envelope'
import { settle } from '@/test'
import { usePagedList } from './pagedList'

/** A loader whose replies the test hands out, in any order. */
function heldLoader() {
  // One entry for each request in the order sent: asked[1] is the second request, whatever its
  // page.
  const asked: { page: number; answer(rows: string[], last_page?: number): Promise<void>; fail(): Promise<void> }[] = []
  const load = (page: number) =>
    new Promise<Partial<PagedList<string>>>((resolve, reject) => {
      asked.push({
        page,
        // The default of 3 leaves pages to come for a test that doesn't care about the end.
        // settle() lets the pager take the reply in before the test goes on.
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
    void pager.reload()
    await asked[0]!.answer(['a', 'b'], 2)
    expect(pager.atLastPage.value).toBe(false)
    void pager.loadMore()
    expect(pager.loadingMore.value).toBe(true)
    await asked[1]!.answer(['c'], 2)
    expect(pager.rows.value).toEqual(['a', 'b', 'c'])
    expect(pager.atLastPage.value).toBe(true)
    expect(pager.ended.value).toBe(false)
    // Page 2 of 2 is in, so this call sends nothing and only sets `ended`; `atLastPage` was true
    // from the reply on.
    void pager.loadMore()
    expect(pager.ended.value).toBe(true)
    expect(asked.map((a) => a.page)).toEqual([1, 2])
  })

  it('asks for nothing more while a page is on its way', async () => {
    const { asked, load } = heldLoader()
    const pager = usePagedList(load)
    void pager.reload()
    // Ignored, since reload has set the status to loading before it returns.
    void pager.loadMore()
    await asked[0]!.answer(['a'])
    void pager.loadMore()
    // The call before has page 2 on its way, so this one doesn't ask for page 3.
    void pager.loadMore()
    expect(asked.map((a) => a.page)).toEqual([1, 2])
  })

  it.each([
    ['a first page', 0],
    ['a next page', 1],
  ])('drops %s asked for before a reload, even when it comes last', async (_, stale) => {
    // `stale` is the index of the request the reload overtakes: 0 is page 1 itself, still out, and
    // 1 is page 2, asked for once page 1 had come.
    const { asked, load } = heldLoader()
    const pager = usePagedList(load)
    void pager.reload()
    if (stale === 1) {
      await asked[0]!.answer(['old 1'])
      void pager.loadMore()
    }
    void pager.reload()
    const fresh = asked.at(-1)!
    await fresh.answer(['new 1'])
    // This reply carries an older tag than the reload's, so it returns before it touches rows,
    // page or status.
    await asked[stale]!.answer(['old'])
    expect(pager.rows.value).toEqual(['new 1'])
    expect(pager.status.value).toBe('idle')
    await asked[stale]!.fail()
    expect(pager.status.value).toBe('idle')
  })

  it('asks for a failed page again instead of skipping it', async () => {
    const { asked, load } = heldLoader()
    const pager = usePagedList(load)
    void pager.reload()
    await asked[0]!.answer(['a'])
    void pager.loadMore()
    await asked[1]!.fail()
    expect(pager.status.value).toBe('error')
    // A failed load leaves `page` at 1, so the next page worked out is 2 again.
    void pager.loadMore()
    await asked[2]!.answer(['b'])
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2])
    expect(pager.rows.value).toEqual(['a', 'b'])
  })

  it('after a failed first page, asking for more asks for page 1 again', async () => {
    const { asked, load } = heldLoader()
    const pager = usePagedList(load)
    void pager.reload()
    await asked[0]!.fail()
    expect(pager.loadingFirst.value).toBe(false)
    void pager.loadMore()
    expect(asked.map((a) => a.page)).toEqual([1, 1])
  })

  it.each([
    ['a reply without rows', null, []],
    ['a whole list', ['a', 'b'], ['a', 'b']],
  ])('takes %s as the last page', async (_, reply, rows) => {
    const pager = usePagedList<string>(() => Promise.resolve(reply))
    await pager.reload()
    expect(pager.rows.value).toEqual(rows)
    expect(pager.atLastPage.value).toBe(true)
  })

  it('keeping rows, shows the earlier list until page 1 of a reload arrives, and asks page 1 again after it failed', async () => {
    const { asked, load } = heldLoader()
    const pager = usePagedList(load, { keepRows: true })
    void pager.reload()
    await asked[0]!.answer(['a'], 1)
    void pager.reload()
    expect(pager.rows.value).toEqual(['a'])
    expect(pager.atLastPage.value).toBe(true)
    await asked[1]!.fail()
    // Page and last page still say 1 of 1 from the earlier list. Only the mark that page 1 is due
    // makes this ask for it again rather than set the end.
    void pager.loadMore()
    await asked[2]!.answer(['b'])
    expect(asked.map((a) => a.page)).toEqual([1, 1, 1])
    expect(pager.rows.value).toEqual(['b'])
  })

  it('shapes only the rows of a reply that counts', async () => {
    const { asked, load } = heldLoader()
    const take = vi.fn((rows: string[]) => rows.map((row) => row.toUpperCase()))
    const pager = usePagedList(load, { take })
    void pager.reload()
    void pager.reload()
    await asked[0]!.answer(['old'])
    await asked[1]!.answer(['new'])
    // The overtaken reply is dropped before `take`, so a `take` with side effects doesn't run for
    // rows that are never shown.
    expect(take).toHaveBeenCalledTimes(1)
    expect(pager.rows.value).toEqual(['NEW'])
  })

  it('until rows come, a page that take emptied is followed by the next, up to the last page', async () => {
    const { asked, load } = heldLoader()
    const pager = usePagedList(load, { take: (rows) => rows.filter((row) => row !== 'hidden'), untilRows: true })
    void pager.reload()
    await asked[0]!.answer(['hidden'], 4)
    // Nobody called loadMore: page 1 of 4 was left empty, so load(2) followed at once, and page 3
    // follows this one the same way.
    await asked[1]!.answer(['hidden', 'hidden'], 4)
    await asked[2]!.answer(['a', 'hidden'], 4)
    expect(pager.rows.value).toEqual(['a'])
    void pager.loadMore()
    // Page 4 is emptied too, but 4 < 4 is false, so the chain stops there and the row from page 3
    // stays.
    await asked[3]!.answer(['hidden'], 4)
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3, 4])
    expect(pager.atLastPage.value).toBe(true)
    expect(pager.loading.value).toBe(false)
  })

  it("joins a later page through append and keeps the reply's total, while page 1 replaces the rows", async () => {
    const replies: Partial<PagedList<string>>[] = [
      { data: ['a'], last_page: 2, total: 3 },
      { data: ['b', 'c'], last_page: 2, total: 3 },
      { data: ['d'], last_page: 1 },
    ]
    // `append` gets ['a'] and ['b', 'c'] and gives the single row 'a+b+c'. The reload's ['d']
    // doesn't pass through it, and its missing total reads as 0.
    const pager = usePagedList<string>(() => Promise.resolve(replies.shift()), { append: (rows, got) => [rows.concat(got).join('+')] })
    await pager.reload()
    await pager.loadMore()
    expect(pager.rows.value).toEqual(['a+b+c'])
    expect(pager.total.value).toBe(3)
    await pager.reload()
    expect([pager.rows.value, pager.total.value]).toEqual([['d'], 0])
  })
})
