// The article editor's read and the recycle bin's lists.
import { list, optional, paged, record, type ReplyGuards } from '../replyGuards.ts'

/**
 * Used for both model and article, so an edit reply may lack either.
 */
const model = optional(record({ image: optional(record()) }))
const edit = record({ model, article: model, goodList: optional(list(record())) })
/**
 * Goods and market articles share this row shape, so a change reaches both recycle lists.
 */
const recycledArticles = record({ list: paged(record({ image: optional(record()), goods_relation: optional(list(record())) })) })

/**
 * A recycled goods row must hold its goods record, while an article row may lack image and
 * goods_relation.
 */
export const articleEditorGuards: ReplyGuards = {
  'shop.article.goods/edit': { data: edit },
  'shop.article.market/edit': { data: edit },
  'shop.recyclebin.goods/getGoodsList': { data: record({ list: paged(record({ goods: record() })) }) },
  'shop.recyclebin.article/index': { data: recycledArticles },
  'shop.recyclebin.market/index': { data: recycledArticles },
}
