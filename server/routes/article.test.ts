/*
 * Reads the article routes without a token and checks what a visitor of one shop gets to see. Each
 * `get` builds its own world, so no call can influence the next. The expected counts, titles and
 * ids come from the seeded articles and change with them.
 */
import { describe, expect, it } from 'vitest'
import { call } from '../testCall.ts'
import { createWorld } from '../world.ts'
import { ARTICLE_CATEGORIES } from '../seed/articles.ts'

const get = (route: string, params: Record<string, unknown>) => call(createWorld(), route, params, undefined, 'GET')
const titles = (reply: { data: { list: { data: { article_title: string }[] } } }) => reply.data.list.data.map((a) => a.article_title)

describe('the shop articles', () => {
  it('lists a shop’s categories, and a shop without articles none', () => {
    expect(get('article/index', { wxapp_id: 23 }).data.categoryList.map((c: { name: string }) => c.name)).toEqual(['店铺动态', '选购指南', '生活美学', '会员活动'])
    expect(get('article/index', { wxapp_id: 24 }).data.categoryList).toEqual([])
  })

  it('pages all articles, or one category’s, without their bodies; one category is empty', () => {
    // Twelve articles at ten a page give pages of 10 and 2.
    const [first, second] = [1, 2].map((page) => get('article/lists', { wxapp_id: 23, category_id: 0, page }))
    expect(first!.data.list).toMatchObject({ current_page: 1, last_page: 2, total: 12 })
    expect(titles(first!)).toHaveLength(10)
    expect(titles(second!)).toHaveLength(2)
    expect(first!.data.list.data[0]).not.toHaveProperty('article_content')
    expect(new Set(first!.data.list.data.map((a: { show_type: number }) => a.show_type))).toEqual(new Set([10, 20]))
    // Picks the second and fourth category by their order in the seed, so reordering the shop's
    // categories would break the next checks.
    const [, guides, , members] = ARTICLE_CATEGORIES.filter((c) => c.wxapp_id === 23)
    expect(titles(get('article/lists', { wxapp_id: 23, category_id: guides!.category_id, page: 1 }))).toContain('冬季围巾怎么选')
    expect(get('article/lists', { wxapp_id: 23, category_id: members!.category_id, page: 1 }).data.list).toMatchObject({ data: [], total: 0 })
    // 'x' is no number and is refused, unlike a category that exists but is empty.
    expect(get('article/lists', { wxapp_id: 23, category_id: 'x', page: 1 }).code).toBe(0)
  })

  it('answers an article of the current shop only, with its body', () => {
    const own = get('article/detail', { wxapp_id: 23, article_id: 1 })
    expect(own.data.detail).toMatchObject({ article_id: 1, article_title: '粗陶杯的日常保养', view_time: expect.any(String) })
    expect(own.data.detail.article_content).toContain('<p>')
    // The article exists, but for shop 23; another shop gets the same answer as for an unknown id.
    expect(get('article/detail', { wxapp_id: 10001, article_id: 1 })).toMatchObject({ code: 0, msg: '文章不存在' })
  })

  it("the widget page's article cards are the shop's own articles", () => {
    const items = get('page/index', { wxapp_id: 10001 }).data.items as { type: string; data: { article_id: number }[] }[]
    const cards = items.find((it) => it.type === 'article')!.data.map((a) => a.article_id)
    const listed = get('article/lists', { wxapp_id: 10001, category_id: 0, page: 1 }).data.list.data.map((a: { article_id: number }) => a.article_id)
    // Ties the cards to the list's order: they are its first two rows.
    expect(cards).toEqual(listed.slice(0, 2))
  })
})
