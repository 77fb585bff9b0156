// The merchant's articles of the own shop: the edit read, a new article and the save of an edited one.
import type { Params } from '../../src/models/envelope.ts'
import { TITLE_MAX, type ArticleEditReply } from '../../src/models/articleEditor.ts'
import { ARTICLE_KINDS, ArticleTypeEnum, type ArticleKind } from '../../src/models/feed.ts'
import { stamp } from '../clock.ts'
import { ok, refuse } from '../envelope.ts'
import type { RouteDefs } from '../handler.ts'
import type { StoredArticle } from '../seed/feed.ts'
import type { Shop, World } from '../world.ts'
import { articleOf, relatedGoods } from './feed.ts'
import { ofShop } from './ownShop.ts'

const NO_ARTICLE = '文章不存在'
const WHOLE = /^\d+$/

/**
 * Null and undefined give an empty text, while 0 stays '0', so a status of 0 is not taken for a
 * missing one.
 */
const text = (value: unknown) => (value == null ? '' : String(value).trim())

const ownArticle = (world: World, kind: ArticleKind, shop: Shop, id: unknown) => {
  const article = articleOf(world, kind, id)
  // Another shop's article looks the same as an unknown one to the caller. With no article, the
  // optional chain yields undefined, which equals no shop id.
  return article?.wxapp_id === shop.wxapp_id ? article : undefined
}

type Written = Pick<StoredArticle, 'article_title' | 'image' | 'summary' | 'article_content' | 'virtual_views' | 'article_status' | 'goods_ids'>

/** The cover a save names: an image of the shop's library, or the article's own cover kept. */
function coverOf(world: World, shop: Shop, id: string, article?: StoredArticle): StoredArticle['image'] {
  // Shop and media type are part of the match, so a video or another shop's picture is not found
  // even when its id is right.
  const file = id && world.material.files.find((f) => f.wxapp_id === shop.wxapp_id && f.file_media === 'image' && String(f.wxapp_file_id) === id)
  if (file) return { file_path: file.file_path, file_media: file.file_media, file_id: file.wxapp_file_id, wxapp_file_id: file.wxapp_file_id }
  // Lets an article keep its cover after the file has left the library, provided the save names
  // that same id.
  return id && article?.image && String(article.image.wxapp_file_id) === id ? article.image : undefined
}

/** What a save writes, or why it is refused. */
function written(world: World, kind: ArticleKind, shop: Shop, params: Params, article?: StoredArticle): Written | string {
  const article_title = text(params.article_title)
  if (!article_title) return '标题不能为空'
  if ([...article_title].length > TITLE_MAX) return `标题不能超过${TITLE_MAX}个字`
  const image = coverOf(world, shop, text(params.image_id), article)
  if (!image) return '请选择封面图'
  // Stored untrimmed; trimming serves the emptiness check alone.
  const article_content = String(params.article_content ?? '')
  if (!article_content.trim()) return '文章内容不能为空'
  // An empty field counts as 0. The digits-only test then refuses '-1' and '1.5'.
  const views = text(params.virtual_views) || '0'
  if (!WHOLE.test(views)) return '虚拟阅读量须为不小于0的整数'
  const status = text(params.article_status)
  if (status !== '0' && status !== '1') return '文章状态不正确'
  // '5, 5,7' becomes '5' and '7': spaces, empty parts and repeats go, the order stays. An empty
  // field gives no goods, which on an edit removes the old links.
  const ids = kind === ArticleTypeEnum.WANTBUY ? [...new Set(text(params.wxapp_goods_id).split(',').map((id) => id.trim()).filter(Boolean))] : []
  const own = (id: string) => world.goods.some((g) => g.wxapp_id === shop.wxapp_id && String(g.wxapp_goods_id) === id)
  if (!ids.every(own)) return '只能关联本店的商品'
  return {
    article_title,
    image,
    summary: kind === ArticleTypeEnum.MARKETING ? text(params.summary) : '',
    article_content,
    virtual_views: Number(views),
    article_status: Number(status),
    goods_ids: ids.map(Number),
  }
}

function editReply(world: World, kind: ArticleKind, article: StoredArticle): ArticleEditReply {
  // Takes out what the form has no use for; the goods ids return as full rows in `goodList`, for
  // goods stories alone.
  const { type: _type, wxapp_id: _shop, goods_ids, delete_time: _deleted, ...model } = article
  const reply: ArticleEditReply = { model: { ...model, virtual_views: article.virtual_views ?? 0 } }
  if (kind === ArticleTypeEnum.WANTBUY) reply.goodList = relatedGoods(world, goods_ids)
  return reply
}

/**
 * Makes the same two routes for one kind of article. `kind` also limits the lookup, so an article
 * cannot be edited through the other kind's route.
 */
const editorRoutes = (kind: ArticleKind): RouteDefs => ({
  [`${kind.merchant}/edit`]: ofShop((params, { world, method }, shop) => {
    const article = ownArticle(world, kind, shop, params.article_id)
    if (!article) return refuse(NO_ARTICLE)
    if (method === 'GET') return ok(editReply(world, kind, article))
    const fields = written(world, kind, shop, params, article)
    if (typeof fields === 'string') return refuse(fields)
    // the readers' count keeps the real views and takes the new virtual ones
    const real = Number(article.show_views) - (article.virtual_views ?? 0)
    // With 120 shown, 20 of them virtual, and 5 newly entered, 100 real views remain and 105 are
    // stored. The article is changed in place, so its position in the feed and its `create_time`
    // stay.
    Object.assign(article, fields, { show_views: real + fields.virtual_views! })
    return ok([], '保存成功')
  }),

  [`${kind.merchant}/add`]: ofShop((params, { world }, shop) => {
    const fields = written(world, kind, shop, params)
    if (typeof fields === 'string') return refuse(fields)
    // Ids run across the whole feed, over all shops and both kinds. The 0 makes the first id 1
    // when the feed is empty, where `Math.max` alone would give -Infinity.
    const article_id = Math.max(0, ...world.feed.map((a) => Number(a.article_id))) + 1
    // Put at the front, since the feed list shows the newest article first.
    world.feed.unshift({ type: kind.value, article_id, wxapp_id: shop.wxapp_id, create_time: stamp(new Date()), show_views: fields.virtual_views!, ...fields })
    return ok([], '发布成功')
  }),
})

export const articleEditorRoutes: RouteDefs = Object.assign({}, ...ARTICLE_KINDS.map(editorRoutes))
