// The current shop's articles (资讯), their categories and the replies of the article routes.
import type { PagedList } from './envelope.ts'
import type { Id } from './goods.ts'

/** 10: the title on the left, a small picture on the right; 20: the title over a picture of the full width. */
export type ArticleShowType = 10 | 20

/** An article of the current shop. */
export interface ShopArticle {
  article_id: Id
  article_title: string
  show_type: ArticleShowType | number | string
  image: { file_path: string }
  show_views: number | string
  /** the date shown beside the views, as the server words it */
  view_time: string
  /** HTML; only "article/detail" sends it */
  article_content?: string
}

/** What a card of an article draws: the widget page's cards carry no more. */
export type ArticleCardRow = Pick<ShopArticle, 'article_id'> & Partial<Pick<ShopArticle, 'show_type' | 'article_title' | 'show_views' | 'image'>>

export interface ArticleCategory {
  category_id: Id
  name: string
}

/** The list's own first entry, standing for every category. */
export const ALL_ARTICLES: ArticleCategory = { category_id: 0, name: '全部' }

export interface ArticleCategoriesReply {
  categoryList?: ArticleCategory[]
}

export interface ArticleListReply {
  list: PagedList<ShopArticle>
}

export interface ArticleDetailReply {
  detail: ShopArticle
}

export interface ArticleRoutes {
  'article/index': { params: Record<string, never>; data: ArticleCategoriesReply }
  'article/lists': { params: { page: number; category_id: number | string }; data: ArticleListReply }
  'article/detail': { params: { article_id: number | string }; data: ArticleDetailReply }
}
