/*
 * Checks the article feeds, the follows and the owner's deletion through the routes, as a
 * customer, an owner and a clerk. The first block runs the same tests over the two kinds of
 * article, which have separate reader and merchant routes but share one feed in the world. The
 * later blocks cover what an article's detail contains, followed goods, and the feed when a shop
 * with very many stories is current. Tests look into the world's feed directly to pick an article
 * with the needed shop or kind, then act on it by its id.
 */
import { describe, expect, it } from 'vitest'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const { customerToken, merchantToken, clerkToken } = demoSettings
/**
 * Leaving the token out means the demo customer.
 */
const get = (world: World, route: string, params = {}, token: string | undefined = customerToken) => call(world, route, params, token, 'GET')

// Each row gives the reader's route prefix, the merchant's, and the type number that follows use
// for that kind of article: 3 goes with 'wantbuy' entries, 4 with 'marketing' ones.
describe.each([
  ['content.article.goods', 'shop.article.goods', 3],
  ['content.article.market', 'shop.article.market', 4],
])('%s', (reader, merchant, type) => {
  it('lists every shop\'s articles in three pages, hidden ones among them, and narrows by a word of the title', () => {
    const world = createWorld()
    const first = get(world, `${reader}/lists`, { keyword: '', page: 1 }).data
    expect(first).toMatchObject({ current_page: 1, last_page: 3, per_page: 10 })
    // Gathers the three pages into one list, since no single page need show every shop or a hidden
    // article.
    const all = [1, 2, 3].flatMap((page) => get(world, `${reader}/lists`, { keyword: '', page }).data.data)
    expect(new Set(all.map((a: { wxapp: { wxapp_name: string } }) => a.wxapp.wxapp_name)).size).toBe(6)
    expect(all.some((a: { article_status: number }) => a.article_status === 0)).toBe(true)
    // The list leaves the body out; only the detail brings it.
    expect(all[0]).not.toHaveProperty('article_content')
    // The word is cut from a listed title, so at least that article has to be found whatever the
    // seeded titles are.
    const word = all[4].article_title.slice(0, 4)
    const found = get(world, `${reader}/lists`, { keyword: word, page: 1 }).data.data
    expect(found.length).toBeGreaterThan(0)
    expect(found.every((a: { article_title: string }) => a.article_title.includes(word))).toBe(true)
  })

  it('a follow of the article shows in its detail and the follow centre, and two go at once', () => {
    const world = createWorld()
    const [a, b] = get(world, `${reader}/lists`, { keyword: '', page: 2 }).data.data
    expect(get(world, `${reader}/detail`, { article_id: a.article_id }).data).toMatchObject({ is_collection: 0, is_owner: 0 })
    // Several ids go in one call, joined by commas.
    expect(call(world, 'user.collection/add', { type, object_id: `${a.article_id},${b.article_id}` }, customerToken)).toMatchObject({ code: 1 })
    expect(get(world, `${reader}/detail`, { article_id: a.article_id }).data.is_collection).toBe(1)
    const followed = () => get(world, `${reader}/collections`, { keyword: '', page: 1 }).data.data.map((r: { article_id: number }) => r.article_id)
    // The later of the two ids comes first, so the newest follow leads. Only the first two rows
    // are compared, which leaves room for follows that were there before.
    expect(followed().slice(0, 2)).toEqual([b.article_id, a.article_id])
    expect(call(world, 'user.collection/del', { type, object_id: `${a.article_id},${b.article_id}` }, customerToken)).toMatchObject({ code: 1 })
    expect(followed()).not.toContain(a.article_id)
    // One unknown id is enough to have the call refused, even next to a valid one.
    expect(call(world, 'user.collection/add', { type, object_id: `${a.article_id},nope` }, customerToken)).toMatchObject({ code: 0, msg: '文章不存在' })
    expect(get(world, `${reader}/collections`, { keyword: '', page: 1 }, '').code).toBe(-1)
  })

  it('the owner of the article\'s shop deletes it into the recycle bin; a clerk and another shop\'s owner may not', () => {
    const world = createWorld()
    // Shop 23 is the merchant token's own and 24 is another's. Both articles are of the kind this
    // run is about, as the merchant route would otherwise not be the matching one.
    const own = world.feed.find((a) => a.wxapp_id === 23 && a.type === (type === 3 ? 'wantbuy' : 'marketing'))!
    const other = world.feed.find((a) => a.wxapp_id === 24 && a.type === own.type)!
    expect(get(world, `${reader}/detail`, { article_id: own.article_id }, merchantToken).data.is_owner).toBe(1)
    // The clerk gets code 1000, not the 0 of an ordinary refusal. This call comes first, while the
    // article still exists.
    expect(call(world, `${merchant}/delete`, { article_id: own.article_id }, clerkToken).code).toBe(1000)
    // Another shop's article is answered as if it did not exist.
    expect(call(world, `${merchant}/delete`, { article_id: other.article_id }, merchantToken)).toMatchObject({ code: 0, msg: '文章不存在' })
    expect(call(world, `${merchant}/delete`, { article_id: own.article_id }, merchantToken)).toMatchObject({ code: 1, msg: '删除成功' })
    // This variable is the stored object, so the mark set by the route can be read here: the entry
    // stays in the feed with a delete_time, and the readers leave it out.
    expect(own.delete_time).toBeTruthy()
    expect(get(world, `${reader}/detail`, { article_id: own.article_id }).code).toBe(0)
    const listed = [1, 2, 3].flatMap((page) => get(world, `${reader}/lists`, { keyword: '', page }).data.data)
    expect(listed.map((a: { article_id: number }) => a.article_id)).not.toContain(own.article_id)
  })
})

describe('the detail of an article', () => {
  it('a goods story brings its goods, its shop and a body with pictures', () => {
    const world = createWorld()
    const story = world.feed.find((a) => a.type === 'wantbuy' && a.goods_ids.length === 2)!
    const { article, wxapp } = get(world, 'content.article.goods/detail', { article_id: story.article_id }).data
    expect(article.goods_relation).toHaveLength(2)
    // toEqual allows no further keys, so a new field in the goods relation fails here until it is
    // added.
    expect(article.goods_relation[0]).toEqual({ wxapp_goods_id: expect.anything(), goods_image: expect.any(String), goods_name: expect.any(String), goods_price: expect.any(String) })
    expect(wxapp.wxapp_name).toBeTruthy()
    expect(article.article_content).toContain('<img')
  })

  it('refuses an article of the other kind', () => {
    const world = createWorld()
    const post = world.feed.find((a) => a.type === 'marketing')!
    // The id exists, but under the other kind, so the goods reader refuses it.
    expect(get(world, 'content.article.goods/detail', { article_id: post.article_id }).code).toBe(0)
  })
})

describe('followed goods', () => {
  it('lists the demo customer\'s goods, newest follow first, and unfollows several at once', () => {
    const world = createWorld()
    // A function rather than a value, because the list is read again after the unfollowing.
    const rows = () => get(world, 'wxapp.goods/collections', { keyword: '', page: 1 }).data.wxappGoods.data
    const ids = rows().map((g: { wxapp_goods_id: number }) => g.wxapp_goods_id)
    expect(ids).toHaveLength(3)
    expect(rows()[0].goods.goods_name).toBeTruthy()
    // Type 1 stands for goods, whose follows are keyed by wxapp_goods_id. Taking the first two
    // away must leave the third.
    expect(call(world, 'user.collection/del', { type: 1, object_id: ids.slice(0, 2).join(',') }, customerToken)).toMatchObject({ code: 1 })
    expect(rows().map((g: { wxapp_goods_id: number }) => g.wxapp_goods_id)).toEqual(ids.slice(2))
  })
})

describe('the bench shop\'s feed', () => {
  it('with the bench shop current, lists its own stories alone, sixty pages of them', () => {
    const world = createWorld()
    const reply = get(world, 'content.article.goods/lists', { keyword: '', page: 1, wxapp_id: 30 }).data
    // Sixty pages at ten a page would mean 591 to 600 stories.
    expect(reply.last_page).toBe(60)
    expect(new Set(reply.data.map((a: { wxapp: { wxapp_name: string } }) => a.wxapp.wxapp_name))).toEqual(new Set(['鹭记批发仓']))
    // Naming shop 23 gives three pages, the same number as the feed without a shop, so the long
    // list belongs to shop 30 alone.
    expect(get(world, 'content.article.goods/lists', { keyword: '', page: 1, wxapp_id: 23 }).data.last_page).toBe(3)
  })
})
