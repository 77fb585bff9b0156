/*
 * Opens the goods comments page on the test app and checks its score tabs, paging and comment
 * blocks. Three seeded goods cover many comments, few and none, while the last test replaces the
 * server's reply to fix every field it checks. The helpers read the shared app, so a test opens
 * the page before using them, and the app is stopped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Params } from '@/models/envelope'
import { openPage, scrollToEnd, settle, type TestApp } from '@/test'
import { createWorld } from '../../../../server/world.ts'

let app: TestApp | undefined
afterEach(() => app?.stop())

/**
 * A separate world, built just to look up ids. The tests rely on createWorld giving the same
 * listings the same ids in the app's server.
 */
const seeded = createWorld().goods
const idOf = (short: string) => seeded.find((g) => g.goods.goods_short_name === short)!.wxapp_goods_id
const EARBUDS = idOf('SC-E01') // 31 comments: four pages of ten
const MUG = idOf('LJ-B012') // four comments, none bad
const TOWEL = idOf('LJ-M020') // no comments

async function openComments(goodsId: unknown) {
  app = await openPage(`/pages/goods/comment/comment?goods_id=${goodsId}`)
  return app
}

const tabs = () => app!.texts('.goods-comments__tab')
const names = () => app!.texts('.comment-block__name')
const pane = () => app!.page().element.querySelector('.goods-comments__pane')!
/**
 * Matches the start of the text, since a tab shows its count after the label, as in "差评(0)". The
 * settle lets the new tab's first page arrive.
 */
async function chooseTab(label: string) {
  ;[...app!.page().element.querySelectorAll<HTMLElement>('.goods-comments__tab')].find((t) => t.textContent?.trim().startsWith(label))!.click()
  await settle(20)
}

describe('the goods comments', () => {
  it('counts every score on its tabs and lists the comments with the footer from the first page on', async () => {
    await openComments(EARBUDS)
    expect(app!.sent('comment/lists')).toEqual([expect.objectContaining({ goods_id: String(EARBUDS), scoreType: -1, page: 1 })])
    const [all, praise, review, negative] = tabs().map((t) => Number(t.match(/\((\d+)\)/)![1]))
    expect(all).toBe(31)
    // Every comment has exactly one of the three scores, so their counts must add up to the total.
    expect(praise! + review! + negative!).toBe(31)
    expect(tabs()[0]).toBe('全部(31)')
    expect(names()).toHaveLength(10)
    expect(app!.texts('.paged-footer')).toEqual(['鹭记技术支持～'])
  })

  it('appends page after page at the end and asks nothing past the last', async () => {
    await openComments(EARBUDS)
    // The opening loads page 1 and the first three scrolls load pages 2 to 4, giving 10 + 10 + 10
    // + 1 rows. The last two scrolls are beyond the end and must send nothing.
    for (let i = 0; i < 5; i++) await scrollToEnd(pane())
    expect(app!.sent('comment/lists').map((p) => p.page)).toEqual([1, 2, 3, 4])
    expect(app!.page().element.querySelectorAll('.comment-block')).toHaveLength(31)
  })

  it('a score the goods has none of keeps the counts and says there is no record', async () => {
    await openComments(MUG)
    await chooseTab('差评')
    expect(app!.sent('comment/lists').at(-1)).toMatchObject({ scoreType: 30, page: 1 })
    // The counts ignore the filter, so they stay the same although the chosen tab has no rows.
    expect(tabs()).toEqual(['全部(4)', '好评(3)', '中评(1)', '差评(0)'])
    expect(app!.texts('.van-empty__description')).toEqual(['亲，暂时没有记录哦'])
  })

  it('a goods without comments counts 0 everywhere and says so', async () => {
    await openComments(TOWEL)
    expect(tabs()).toEqual(['全部(0)', '好评(0)', '中评(0)', '差评(0)'])
    expect(app!.texts('.no-data')).toEqual(['此商品暂无评论！'])
  })

  it('drops a page of the previous tab that arrives after the new tab’s', async () => {
    await openComments(EARBUDS)
    // Holds one answer, that of the page 2 the scroll asks for. The request of the tab chosen next
    // passes and is drawn first, so the held page arrives late.
    const late = app!.server.hold('comment/lists', 1)
    await scrollToEnd(pane())
    await chooseTab('中评')
    const review = names()
    await late[0]!.release()
    expect(names()).toEqual(review)
    // Holds as long as this score's comments fit on one page of ten.
    expect(app!.page().element.querySelectorAll('.comment-block')).toHaveLength(Number(tabs()[2]!.match(/\d+/)![0]))
  })

  it('shows a comment’s stars, date, pictures and spec; a tapped picture previews all of that comment’s', async () => {
    const comment = (fields: Params) => ({ comment_id: 1, score: 20, content: '还行', image: [], create_time: '2021-03-05 09:07:44', status: 1, ...fields })
    app = await openPage(`/pages/goods/comment/comment?goods_id=1`, {
      before: (server) =>
        server.override('comment/lists', () => ({
          code: 1,
          msg: '',
          data: {
            total: { all: 2, praise: 0, review: 2, negative: 0 },
            list: {
              data: [comment({ image: [{ file_path: '/a.png' }, { file_path: '/b.png' }], order_goods: { goods_attr: '颜色:白色' } }), comment({ comment_id: 2, score: 30 })],
              current_page: 1,
              last_page: 1,
              per_page: 10,
              total: 2,
            },
          },
        })),
    })
    const blocks = [...app.page().element.querySelectorAll('.comment-block')]
    // Score 20 is below 30 but not below 20, so starCount gives 1 + 2 + 0 = 3; score 30 gets
    // neither addition and keeps 1.
    expect(blocks.map((b) => b.querySelectorAll('.comment-block__stars .van-icon').length)).toEqual([3, 1])
    expect(app.texts('.comment-block__date')).toEqual(['03-05 09:07', '03-05 09:07'])
    expect(app.texts('.comment-block__spec')).toEqual(['颜色:白色', ''])
    expect(blocks[1]!.querySelector('.comment-block__pictures')).toBeNull()
    ;(blocks[0]!.querySelectorAll('.comment-block__picture')[1] as HTMLElement).click()
    // The second picture was tapped, and current is its index counted from 0.
    expect(app.mem.previews).toEqual([{ urls: ['/a.png', '/b.png'], current: 1 }])
  })
})
