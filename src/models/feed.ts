// The content feed: goods stories (种草) and community posts (社区) of every shop, their kinds and follow types.
import type { PagedList } from './envelope.ts'
import type { Id, WxappGoods } from './goods.ts'
import { CollectionTypeEnum } from './goodsDetail.ts'

/** The two kinds of article: the feed's tab, the modules of their routes and their follow type. */
export const ArticleTypeEnum = {
  WANTBUY: { name: '种草', value: 'wantbuy', tab: 0, reader: 'content.article.goods', merchant: 'shop.article.goods', recycle: 'shop.recyclebin.article', collection: CollectionTypeEnum.WANTBUY.value },
  MARKETING: { name: '社区', value: 'marketing', tab: 1, reader: 'content.article.market', merchant: 'shop.article.market', recycle: 'shop.recyclebin.market', collection: CollectionTypeEnum.MARKETING.value },
} as const

export type ArticleKind = (typeof ArticleTypeEnum)[keyof typeof ArticleTypeEnum]
export type ArticleType = ArticleKind['value']

/** The kinds in the order of the feed's tabs. */
export const ARTICLE_KINDS: readonly ArticleKind[] = [ArticleTypeEnum.WANTBUY, ArticleTypeEnum.MARKETING]

/** The kind of a query's or a property's type; a goods story unless it names a community post. */
export const articleKind = (type: unknown): ArticleKind => (type === ArticleTypeEnum.MARKETING.value ? ArticleTypeEnum.MARKETING : ArticleTypeEnum.WANTBUY)

/** A goods linked to a goods story. */
export interface RelatedGoods {
  wxapp_goods_id: Id
  goods_image: string
  goods_name: string
  goods_price: string
}

/** An article of the feed. */
export interface FeedArticle {
  article_id: Id
  article_title: string
  image?: { file_path: string; file_media?: string; file_id?: Id; wxapp_file_id?: Id }
  /** a community post's */
  summary?: string
  /** HTML; the detail's only */
  article_content?: string
  /** date, a space, time */
  create_time: string
  /** real and virtual views; the feed's pages put the "W" text in its place */
  show_views: number | string
  goods_relation_count?: number
  /** the detail's only */
  goods_relation?: RelatedGoods[]
  /** 1 shown, 0 hidden */
  article_status: number | string
  /** the author's shop */
  wxapp?: { logo: string; wxapp_name: string }
}

export interface FeedDetailReply {
  article: FeedArticle
  wxapp: { logo: string; wxapp_name: string }
  is_collection: number | boolean
  is_owner: number | boolean
}

export type FeedPage = PagedList<FeedArticle>

/** Views above 10000 as thousands of tens of thousands with "W": 12345 → "1.2W"; smaller counts as they are. */
export function viewsText(views: number | string): number | string {
  const v = Number(views)
  if (!Number.isFinite(v) || v <= 10000) return views
  return `${(v - (v % 1000)) / 10000}W`
}

/** The rows with their views as the readers see them. */
export const withViewsText = <Row extends { show_views?: number | string }>(rows: Row[]): Row[] =>
  rows.map((row) => (row.show_views === undefined ? row : { ...row, show_views: viewsText(row.show_views) }))

/** Only the shown articles: a hidden one stays out of the feed. */
export const shownArticles = (rows: FeedArticle[]): FeedArticle[] => rows.filter((row) => String(row.article_status) === '1')

/** The goods line of a card; empty without linked goods. */
export const goodsLine = (row: Pick<FeedArticle, 'goods_relation_count'>): string => (Number(row.goods_relation_count) > 0 ? `内容含${row.goods_relation_count}个商品` : '')

/** The day of the creation time. */
export const articleDate = (row: Pick<FeedArticle, 'create_time'>): string => (row.create_time ?? '').split(' ')[0] ?? ''

// http(s), or a path on this site; data:, blob:, javascript: and the like are not downloaded
const HTTP_ADDRESS = /^(?:https?:\/\/|\/)/i

const sourcesOf = (html: string, tag: 'img' | 'video'): string[] =>
  [...html.matchAll(new RegExp(`<${tag}\\b[^>]*?\\ssrc\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'gi'))].map((m) => (m[1] ?? m[2] ?? '').trim())

/** The pictures of a body in their order, then its videos; only http(s) addresses. */
export function articleMedia(html = ''): string[] {
  return [...sourcesOf(html, 'img'), ...sourcesOf(html, 'video')].filter((src) => HTTP_ADDRESS.test(src))
}

export interface FeedRoutes {
  'shop.article.goods/copy': { params: { copy_article_id: number | string }; data: unknown }
  'shop.article.market/copy': { params: { copy_article_id: number | string }; data: unknown }
  'content.article.goods/lists': { params: { keyword: string; page: number }; data: FeedPage }
  'content.article.market/lists': { params: { keyword: string; page: number }; data: FeedPage }
  'content.article.goods/detail': { params: { article_id: number | string }; data: FeedDetailReply }
  'content.article.market/detail': { params: { article_id: number | string }; data: FeedDetailReply }
  'shop.article.goods/delete': { params: { article_id: number | string }; data: unknown }
  'shop.article.market/delete': { params: { article_id: number | string }; data: unknown }
  'wxapp.goods/collections': { params: { keyword: string; page: number }; data: { wxappGoods: PagedList<WxappGoods> } }
  'content.article.goods/collections': { params: { keyword: string; page: number }; data: FeedPage }
  'content.article.market/collections': { params: { keyword: string; page: number }; data: FeedPage }
}
