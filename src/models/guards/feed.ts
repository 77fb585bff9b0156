// The content feed, its articles and the follow centre.
import { list, optional, paged, record, type ReplyGuards } from '../replyGuards.ts'

/**
 * This is the page itself, so the article lists have no list member around it.
 */
const articles = paged(record({ image: optional(record()), wxapp: optional(record()) }))
/**
 * Here wxapp sits beside the article, whereas in a list row it sits inside. The article is
 * required, its image and goods_relation are not.
 */
const detail = record({ article: record({ image: optional(record()), goods_relation: optional(list(record())) }), wxapp: optional(record()) })

export const feedGuards: ReplyGuards = {
  'content.article.goods/lists': { data: articles },
  'content.article.market/lists': { data: articles },
  'content.article.goods/detail': { data: detail },
  'content.article.market/detail': { data: detail },
  'wxapp.goods/collections': { data: record({ wxappGoods: paged(record({ goods: optional(record()) })) }) },
  'content.article.goods/collections': { data: articles },
  'content.article.market/collections': { data: articles },
}
