// The current shop's articles: categories, the list by category, one article.
import type { ShopArticle } from '../../src/models/article.ts'
import type { RouteDefs } from '../handler.ts'
import { open } from '../handler.ts'
import { ok, refuse } from '../envelope.ts'
import { pageOf } from '../paging.ts'
import { ARTICLE_CATEGORIES, ARTICLES, type ArticleSeed } from '../seed/articles.ts'
import { findShop } from '../world.ts'

/** An article as a list shows it: without its body. */
const listRow = ({ wxapp_id: _shop, category_id: _category, article_content: _body, ...row }: ArticleSeed): ShopArticle => row

/** The shop's first articles, as its widget page's article cards. */
export const articleCards = (shopId: number, count = 2): ShopArticle[] => ARTICLES.filter((a) => a.wxapp_id === shopId).slice(0, count).map(listRow)

/**
 * All three routes are `open`, so they need no login and take the shop from `params.wxapp_id`.
 */
export const articleRoutes: RouteDefs = {
  'article/index': open((params, { world }) => {
    const shop = findShop(world, params.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    const categoryList = ARTICLE_CATEGORIES.filter((c) => c.wxapp_id === shop.wxapp_id).map(({ category_id, name }) => ({ category_id, name }))
    return ok({ categoryList })
  }),

  'article/lists': open((params, { world }) => {
    const shop = findShop(world, params.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    // A missing category counts as 0, which stands for all of them. 'x' becomes NaN and is
    // refused, as are -1 and 1.5.
    const category = Number(params.category_id ?? 0)
    if (!Number.isInteger(category) || category < 0) return refuse('分类不存在')
    // The shop is compared as well, so a category id of another shop gives an empty list and not
    // its articles.
    const rows = ARTICLES.filter((a) => a.wxapp_id === shop.wxapp_id && (category === 0 || a.category_id === category))
    return ok({ list: pageOf(rows.map(listRow), params.page) })
  }),

  'article/detail': open((params, { world }) => {
    const shop = findShop(world, params.wxapp_id)
    // Ids are compared as text, so 1 and '1' both match. An unknown shop leaves `article`
    // undefined and ends in the same refusal as an unknown article.
    const article = shop && ARTICLES.find((a) => a.wxapp_id === shop.wxapp_id && String(a.article_id) === String(params.article_id ?? ''))
    if (!article) return refuse('文章不存在')
    // Unlike `listRow`, this keeps `article_content`.
    const { wxapp_id: _shop, category_id: _category, ...detail } = article
    return ok({ detail })
  }),
}
