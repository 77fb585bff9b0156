/*
 * Tests how a merchant's goods stories and community posts are added and edited. Every test
 * creates a world and lets `fixture` or a search in the feed supply real ids, since a save is
 * checked against the shop's library and goods. Results are read from the reply, from the public
 * list or straight from `world.feed`, whose articles are changed in place by a save.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '../../src/models/envelope.ts'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const { merchantToken, clerkToken, customerToken } = demoSettings
/**
 * Sends GET, on which the edit route reads; the saves below use `call` without a method and with
 * the same route name.
 */
const get = (world: World, route: string, params: Params, token = merchantToken) => call(world, route, params, token, 'GET')

/** A file of shop 23's library and a listing of each of shops 23 and 24. */
function fixture(world: World) {
  // The `!` marks rely on the seed having an image, a video and goods for shop 23 and a listing
  // for shop 24.
  const picture = world.material.files.find((f) => f.wxapp_id === 23 && f.file_media === 'image')!
  const video = world.material.files.find((f) => f.wxapp_id === 23 && f.file_media === 'video')!
  const own = world.goods.filter((g) => g.wxapp_id === 23).map((g) => g.wxapp_goods_id)
  const other = world.goods.find((g) => g.wxapp_id === 24)!.wxapp_goods_id
  return { picture, video, own, other }
}

/**
 * A set of fields that passes for either kind. `extra` is spread last, so a test can override any
 * of them.
 */
const save = (image_id: unknown, extra: Params = {}): Params => ({ article_title: '新的一篇', image_id, article_content: '<p>正文</p>', virtual_views: 0, article_status: 1, ...extra })

describe('a new article of the own shop', () => {
  it('a goods story with its goods leads the feed, with the cover from the library and the virtual views shown', () => {
    const world = createWorld()
    const { picture, own } = fixture(world)
    const reply = call(world, 'shop.article.goods/add', save(picture.wxapp_file_id, { virtual_views: 30, wxapp_goods_id: `${own[0]},${own[1]}` }), merchantToken)
    expect(reply).toMatchObject({ code: 1, msg: '发布成功' })
    // Read with a customer's token, so this is the article as others see it, and its first place
    // comes from being put at the front of the feed.
    const [first] = get(world, 'content.article.goods/lists', { keyword: '', page: 1 }, customerToken).data.data
    // A new article has no readers yet, so the 30 virtual views are the whole count shown.
    expect(first).toMatchObject({ article_title: '新的一篇', goods_relation_count: 2, show_views: 30, image: { file_path: picture.file_path } })
  })

  it('a community post keeps its summary and links no goods', () => {
    const world = createWorld()
    const { picture, own } = fixture(world)
    expect(call(world, 'shop.article.market/add', save(picture.wxapp_file_id, { summary: '摘要', wxapp_goods_id: String(own[0]) }), merchantToken).code).toBe(1)
    // A posted goods id is dropped for this kind without an error.
    expect(world.feed[0]).toMatchObject({ type: 'marketing', wxapp_id: 23, summary: '摘要', goods_ids: [] })
  })

  it.each([
    ['an empty title', { article_title: '  ' }, '标题不能为空'],
    ['61 characters of title', { article_title: '字'.repeat(61) }, '标题不能超过60个字'],
    ['no cover', { image_id: '' }, '请选择封面图'],
    ['a file the shop does not have', { image_id: 12345 }, '请选择封面图'],
    ['a video as cover', { image_id: 'video' }, '请选择封面图'],
    ['an empty body', { article_content: ' ' }, '文章内容不能为空'],
    ['negative views', { virtual_views: -1 }, '虚拟阅读量须为不小于0的整数'],
    ['part views', { virtual_views: 1.5 }, '虚拟阅读量须为不小于0的整数'],
    ['another shop\'s goods', { wxapp_goods_id: 'other' }, '只能关联本店的商品'],
  ])('refuses %s', (_, change, msg) => {
    const world = createWorld()
    const { picture, video, own, other } = fixture(world)
    // `change` comes last and overrides the valid value, so the row's own field causes the
    // refusal.
    const params = save(picture.wxapp_file_id, { wxapp_goods_id: String(own[0]), ...change })
    // The table is built before any world exists, so 'video' and 'other' are placeholders swapped
    // here for real ids.
    if (params.image_id === 'video') params.image_id = video.wxapp_file_id
    // One own listing and one of shop 24: a single foreign id is enough to refuse the save.
    if (params.wxapp_goods_id === 'other') params.wxapp_goods_id = `${own[0]},${other}`
    const count = world.feed.length
    expect(call(world, 'shop.article.goods/add', params, merchantToken)).toMatchObject({ code: 0, msg })
    // The length shows that a refusal adds nothing to the feed.
    expect(world.feed).toHaveLength(count)
  })

  it('is the owner\'s: a clerk gets no right, a user without a shop none, a signed-out one the login', () => {
    const world = createWorld()
    const { picture } = fixture(world)
    // Three different codes for three callers: 1000 for a clerk, 0 for a user without a shop, -1
    // without a token.
    expect(call(world, 'shop.article.goods/add', save(picture.wxapp_file_id), clerkToken).code).toBe(1000)
    expect(call(world, 'shop.article.goods/add', save(picture.wxapp_file_id), customerToken).code).toBe(0)
    expect(call(world, 'shop.article.goods/add', save(picture.wxapp_file_id)).code).toBe(-1)
  })
})

describe('editing an own article', () => {
  it('reads the article with its goods and own virtual views, and a save keeps its cover, the real views and the new values', () => {
    const world = createWorld()
    const story = world.feed.find((a) => a.wxapp_id === 23 && a.type === 'wantbuy' && a.goods_ids.length === 2)!
    // Has to be taken before the save, because `story` is the stored object itself and its count
    // changes with it.
    const shown = Number(story.show_views)
    const { data } = get(world, 'shop.article.goods/edit', { article_id: story.article_id })
    expect(data.model).toMatchObject({ article_id: story.article_id, virtual_views: 0, image: { wxapp_file_id: story.image!.wxapp_file_id } })
    expect(data.goodList.map((g: { wxapp_goods_id: number }) => g.wxapp_goods_id)).toEqual(story.goods_ids)
    // Sends the article's present cover id back, and an empty goods list, which clears the two
    // links.
    const saved = save(story.image!.wxapp_file_id, { article_id: story.article_id, article_title: '改过的标题', virtual_views: 5, article_status: 0, wxapp_goods_id: '' })
    expect(call(world, 'shop.article.goods/edit', saved, merchantToken)).toMatchObject({ code: 1, msg: '保存成功' })
    expect(story).toMatchObject({ article_title: '改过的标题', show_views: shown + 5, virtual_views: 5, article_status: 0, goods_ids: [] })
    // The second save replaces the 5 virtual views with 2 instead of adding to them, so the count
    // ends at `shown + 2` and not `shown + 7`.
    call(world, 'shop.article.goods/edit', { ...saved, virtual_views: 2 }, merchantToken)
    expect(story.show_views).toBe(shown + 2)
  })

  it('refuses another shop\'s article, a deleted one and one of the other kind', () => {
    const world = createWorld()
    const other = world.feed.find((a) => a.wxapp_id === 24 && a.type === 'marketing')!
    const deleted = world.feed.find((a) => a.wxapp_id === 23 && a.type === 'marketing' && a.delete_time)!
    const story = world.feed.find((a) => a.wxapp_id === 23 && a.type === 'wantbuy' && !a.delete_time)!
    // Both get the answer of an article that does not exist, so the reply does not tell the cases
    // apart.
    for (const id of [other.article_id, deleted.article_id]) expect(get(world, 'shop.article.market/edit', { article_id: id })).toMatchObject({ code: 0, msg: '文章不存在' })
    // This story belongs to the shop and is not deleted, so its kind is what makes the community
    // route refuse it.
    expect(call(world, 'shop.article.market/edit', save(story.image!.wxapp_file_id, { article_id: story.article_id }), merchantToken).code).toBe(0)
  })
})
