// The content feed of every shop (with the bench shop current, that shop's long feed alone): its lists and articles, follows of goods and articles, the follow centre's
// lists, and an owner's deleting an article into the shop's recycle bin.
import type { Params } from '../../src/models/envelope.ts'
import { ARTICLE_KINDS, type ArticleKind, type FeedArticle, type RelatedGoods } from '../../src/models/feed.ts'
import { CollectionTypeEnum } from '../../src/models/goodsDetail.ts'
import { ok, refuse } from '../envelope.ts'
import { open, signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import type { StoredArticle } from '../seed/feed.ts'
import { BENCH_SHOP_ID } from '../seed/supply.ts'
import type { User, World } from '../world.ts'
import { findListing, followKey } from './goodsDetail.ts'

/**
 * Also the reply to an owner's delete when the article belongs to another shop, so that case reads
 * the same as an unknown id.
 */
const NO_ARTICLE = '文章不存在'

/**
 * Undefined for the goods type as well as for an unknown one; followTargets tells those two apart.
 */
const kindOfCollection = (type: number) => ARTICLE_KINDS.find((kind) => kind.collection === type)

/**
 * Ids are compared as trimmed text, so 3, "3" and " 3 " find the same article. A deleted article
 * counts as absent, and so does one of another kind under the same id.
 */
export const articleOf = (world: World, kind: ArticleKind, id: unknown): StoredArticle | undefined =>
  world.feed.find((a) => a.type === kind.value && !a.delete_time && String(a.article_id) === String(id ?? '').trim())

/**
 * An unknown shop gives empty texts rather than undefined, so a row always has its wxapp.
 */
function shopCard(world: World, id: number) {
  const shop = world.shops.find((s) => s.wxapp_id === id)
  return { logo: shop?.logo ?? '', wxapp_name: shop?.wxapp_name ?? '' }
}

/** An article as a list shows it: its goods counted, its shop, no body. */
function listRow(world: World, { type: _type, wxapp_id, article_content: _body, goods_ids, delete_time: _deleted, virtual_views: _virtual, ...row }: StoredArticle): FeedArticle {
  // Counts the linked ids as stored, without looking up their listings.
  return { ...row, goods_relation_count: goods_ids.length, wxapp: shopCard(world, wxapp_id) }
}

/**
 * A missing or blank keyword trims down to nothing, which every title includes, so the list stays
 * unfiltered.
 */
const matches = (article: StoredArticle, keyword: unknown) => article.article_title.includes(String(keyword ?? '').trim())

/** The linked goods of an article that are still listed. */
export const relatedGoods = (world: World, ids: readonly number[]): RelatedGoods[] =>
  ids.flatMap((id) => {
    // Listed means found in world.goods: goods off the shelf stay in. An id without a listing
    // drops out, and the others keep the article's order.
    const listing = findListing(world, id)
    return listing ? [{ wxapp_goods_id: listing.wxapp_goods_id, goods_image: listing.goods.goods_image, goods_name: listing.goods.goods_name, goods_price: String(listing.goods.goods_sku.goods_price) }] : []
  })

function detailOf(world: World, user: User | undefined, article: StoredArticle) {
  const { type: _type, wxapp_id, goods_ids, delete_time: _deleted, virtual_views: _virtual, ...row } = article
  // Counted after the lookup: three linked ids with one listing gone give a goods_relation_count
  // of 2 and two rows.
  const goods_relation = relatedGoods(world, goods_ids)
  const kind = ARTICLE_KINDS.find((k) => k.value === article.type)!
  return {
    article: { ...row, goods_relation_count: goods_relation.length, goods_relation },
    wxapp: shopCard(world, wxapp_id),
    is_collection: user && world.goodsFeedback.follows.has(followKey(user, kind.collection, article.article_id)) ? 1 : 0,
    is_owner: user && world.shops.some((s) => s.wxapp_id === wxapp_id && s.owner_user_id === user.user_id) ? 1 : 0,
  }
}

/** The followed ids of a type, newest follow first. */
function followedIds(world: World, user: User, type: number): string[] {
  // The closing colon keeps types apart: "7:1:" does not match a key that starts with "7:10:". The
  // head must stay in step with followKey, which builds the keys.
  const head = `${user.user_id}:${type}:`
  // A Set iterates in the order of insertion, so reversing puts the latest follow first. Following
  // again changes no position; unfollowing and then following moves the id to the front.
  return [...world.goodsFeedback.follows].filter((key) => key.startsWith(head)).map((key) => key.slice(head.length)).reverse()
}

/** The ids of a follow post ("3" or "3,8"), each a thing of its type; undefined when any is not. */
function followTargets(world: World, params: Params): { type: number; ids: string[] } | string {
  // A string result is the refusal's text, which both callers recognise by typeof before they
  // touch any follow.
  const type = Number(params.type)
  const ids = String(params.object_id ?? '').split(',').map((id) => id.trim())
  const kind = kindOfCollection(type)
  if (type !== CollectionTypeEnum.GOODS.value && !kind) return '关注类型不正确'
  const exists = (id: string) => (kind ? !!articleOf(world, kind, id) : !!findListing(world, id))
  // All or nothing: for "3,8" with 8 unknown, neither id is taken. An empty part, as in "3,,8",
  // refuses the whole post too.
  if (!ids.every((id) => id && exists(id))) return kind ? NO_ARTICLE : '商品不存在'
  return { type, ids }
}

const articleRoutes = (kind: ArticleKind): RouteDefs => ({
  // every shop's articles, hidden ones too: the readers' pages leave those out
  [`${kind.reader}/lists`]: open((params, { world }) => {
    const bench = String(params.wxapp_id) === String(BENCH_SHOP_ID)
    // The comparison with bench splits the feed in two: with the bench shop current only its
    // articles pass, otherwise only those of the other shops.
    const rows = world.feed.filter((a) => a.type === kind.value && !a.delete_time && (a.wxapp_id === BENCH_SHOP_ID) === bench && matches(a, params.keyword))
    return ok(pageOf(rows.map((a) => listRow(world, a)), params.page))
  }),

  [`${kind.reader}/detail`]: open((params, { world, user }) => {
    const article = articleOf(world, kind, params.article_id)
    return article ? ok(detailOf(world, user, article)) : refuse(NO_ARTICLE)
  }),

  // followed ones whatever their state, until deleted
  [`${kind.reader}/collections`]: signedIn((params, { world, user }) => {
    const rows = followedIds(world, user!, kind.collection).flatMap((id) => {
      const article = articleOf(world, kind, id)
      // A deleted article leaves the list here, while its follow key stays in the set.
      return article ? [listRow(world, article)] : []
    })
    return ok(pageOf(rows, params.page))
  }),

  [`${kind.merchant}/delete`]: signedIn((params, { world, user }) => {
    const article = articleOf(world, kind, params.article_id)
    // Only the shop's owner_user_id counts here; clerks are not looked up.
    const own = article && world.shops.some((s) => s.wxapp_id === article.wxapp_id && s.owner_user_id === user!.user_id)
    if (!article || !own) return refuse(NO_ARTICLE)
    // The article stays in world.feed and is only stamped, in UTC: 2030-01-02T08:30:00.000Z
    // becomes "2030-01-02 08:30:00". From then on articleOf no longer finds it, so a second delete
    // is refused.
    article.delete_time = new Date().toISOString().slice(0, 19).replace('T', ' ')
    return ok([], '删除成功')
  }),
})

/**
 * The routes of all kinds are merged into one record, so each kind needs its own reader and
 * merchant prefix; with a shared one the later kind would replace the earlier.
 */
export const feedRoutes: RouteDefs = {
  ...Object.assign({}, ...ARTICLE_KINDS.map(articleRoutes)),

  'wxapp.goods/collections': signedIn((params, { world, user }) => {
    // Follows of goods without a listing are skipped; goods off the shelf remain.
    const rows = followedIds(world, user!, CollectionTypeEnum.GOODS.value).flatMap((id) => findListing(world, id) ?? [])
    return ok({ wxappGoods: pageOf(rows, params.page) })
  }),

  'user.collection/add': signedIn((params, { world, user }) => {
    const targets = followTargets(world, params)
    if (typeof targets === 'string') return refuse(targets)
    // Reached only when every id has passed. Adding a key the set already holds does nothing, so
    // following twice still succeeds.
    for (const id of targets.ids) world.goodsFeedback.follows.add(followKey(user!, targets.type, id))
    return ok([], '关注成功')
  }),

  'user.collection/del': signedIn((params, { world, user }) => {
    const targets = followTargets(world, params)
    if (typeof targets === 'string') return refuse(targets)
    // Removing a follow that was never made changes nothing and gets the same reply.
    for (const id of targets.ids) world.goodsFeedback.follows.delete(followKey(user!, targets.type, id))
    return ok([], '已取消关注')
  }),
}
