/*
 * Drives the tag goods list through a test app: opening by tag, paging at the bottom, searching by
 * keyword and the empty state. tagList opens the page and sets the shared app that the other
 * helpers read, so it comes first in each case. With `paged` set, twoAPage answers the list route
 * in short pages, which lets the cases follow page numbers, the footer and late replies.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Params } from '@/models/envelope'
import type { WxappGoods } from '@/models/goods'
import { openPage, settle, type TestApp } from '@/test'
import { ok } from '../../../../server/envelope.ts'

let app: TestApp | undefined
afterEach(() => app?.stop())

const ROUTE = 'shop.wxapp.goods/searchTagGoods'
const PER_PAGE = 2

/** Pages of two: five goods of the shop, or those whose names hold the keyword. */
function twoAPage(params: Params, { world }: { world: { goods: WxappGoods[] } }) {
  const own = world.goods.filter((g) => g.wxapp_id === 26)
  // An empty keyword is falsy and gives the first five goods; a real one gives every match in the
  // shop, without that cap.
  const rows = params.short_name ? own.filter((g) => g.goods.goods_name.includes(String(params.short_name))) : own.slice(0, 5)
  const page = Number(params.page)
  // Five rows at two a page make ceil(5 / 2) = 3 pages: page 1 slices 0 to 2, page 2 slices 2 to
  // 4, and page 3 slices 4 to 6, which holds one row.
  return ok({ data: rows.slice((page - 1) * PER_PAGE, page * PER_PAGE), current_page: page, last_page: Math.ceil(rows.length / PER_PAGE), per_page: PER_PAGE, total: rows.length })
}

async function tagList(tag: string, paged = false) {
  app = await openPage(`/pages/goods/tagGoodsList/tagGoodsList?tag=${encodeURIComponent(tag)}`, {
    stored: { wxapp_id: '26' },
    // Without `paged` the override is not installed, and the test server answers the route in its
    // usual way.
    before: (server) => paged && server.override(ROUTE, twoAPage),
  })
  return app
}

const cells = () => app!.texts('.water-cell__name')
const footer = () => app!.texts('.paged-footer')
const bottom = async () => {
  app!.host.reachBottom()
  await settle(20)
}
async function searchFor(word: string) {
  const input = app!.page().element.querySelector<HTMLInputElement>('.tag-goods__search input')!
  // Setting the value from a script fires no events, so input and blur are dispatched by hand, in
  // the order a user would cause them.
  input.value = word
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await settle(20)
}

describe('tag goods list', () => {
  it('lists the goods of the tag, named "#" and the tag, asking with the current shop itself', async () => {
    await tagList('跑步')
    expect(app!.texts('.tag-goods__title')).toEqual(['#跑步'])
    expect(app!.sent(ROUTE)).toEqual([expect.objectContaining({ short_name: '', tag_name: '跑步', wxapp_id: '26', page: 1 })])
    // Both sides are sorted, so this checks which goods are listed and not their order.
    expect(cells().sort()).toEqual(app!.server.world.goods.filter((g) => g.wxapp_id === 26 && g.goods.tags.includes('跑步')).map((g) => g.goods.goods_name).sort())
  })

  it('pages at the bottom, then pages a new keyword again from page 1 with its own end', async () => {
    await tagList('运动', true)
    await bottom()
    await bottom()
    // Opening asks for page 1 and the two pulls for pages 2 and 3, the last of the five rows.
    expect(app!.sent(ROUTE).map((p) => p.page)).toEqual([1, 2, 3])
    await bottom()
    await bottom()
    // Marks how many requests went out before the search, so that the final check sees only the
    // keyword's own pages.
    const ended = app!.sent(ROUTE).length
    expect(footer()).toEqual(['鹭记技术支持'])
    await searchFor('鞋')
    expect(app!.sent(ROUTE).at(-1)).toMatchObject({ short_name: '鞋', page: 1 })
    expect(cells()).toHaveLength(2)
    // The end reached by the first list must not carry over: the footer is gone after the search,
    // and the next pull has to ask for page 2.
    expect(footer()).toEqual([])
    await bottom()
    expect(app!.sent(ROUTE).slice(ended).map((p) => p.page)).toEqual([1, 2])
  })

  it('drops a page of an earlier keyword that arrives after the new one', async () => {
    await tagList('运动', true)
    // Holds back the reply to the next page, so the search can start and finish while that page is
    // still on its way.
    const late = app!.server.hold(ROUTE, 1)
    await bottom()
    expect(footer()).toEqual(['加载中...'])
    await searchFor('鞋')
    const shoes = cells()
    // The old page arrives only now, after the keyword's rows are drawn, and must not be added to
    // them.
    await late[0]!.release()
    expect(cells()).toEqual(shoes)
    expect(shoes.every((name) => name.includes('鞋'))).toBe(true)
  })

  it('a tag without goods shows "暂无数据"', async () => {
    await tagList('没有这个标签')
    expect(app!.texts('.no-data')).toEqual(['暂无数据'])
    expect(footer()).toEqual([])
  })
})
