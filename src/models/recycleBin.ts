// The shop's recycle bin: deleted goods and articles, each tab with its list and restore routes.
import type { PagedList } from './envelope.ts'
import { ArticleTypeEnum, type RelatedGoods } from './feed.ts'
import type { Id } from './goods.ts'

/** A deleted goods listing. */
export interface RecycledGoods {
  wxapp_goods_id: Id
  goods: { goods_image: string; goods_name: string; min_price?: string | number }
  create_time: string
}

/** A deleted article; a goods story carries its goods. */
export interface RecycledArticle {
  article_id: Id
  article_title: string
  image?: { file_path: string } | null
  goods_relation?: RelatedGoods[]
  create_time: string
}

export type RecycledRow = RecycledGoods | RecycledArticle

export interface RecycleListReply<Row> {
  list: PagedList<Row>
}

const articleKey = (article_id: Id) => ({ article_id })

/** The tabs in order: the list route, the restore route and what a restore posts of a row's id. */
export const RECYCLE_TABS = [
  { name: '商品', list: 'shop.recyclebin.goods/getGoodsList', revert: 'shop.recyclebin.goods/revertGoods', params: (wxapp_goods_id: Id) => ({ wxapp_goods_id }) },
  { name: ArticleTypeEnum.WANTBUY.name, list: `${ArticleTypeEnum.WANTBUY.recycle}/index`, revert: `${ArticleTypeEnum.WANTBUY.recycle}/revert`, params: articleKey },
  { name: ArticleTypeEnum.MARKETING.name, list: `${ArticleTypeEnum.MARKETING.recycle}/index`, revert: `${ArticleTypeEnum.MARKETING.recycle}/revert`, params: articleKey },
] as const

export type RecycleTab = (typeof RECYCLE_TABS)[number]

/** How a row of the bin shows: its picture, name, middle line and date. */
export interface RecycleCard {
  id: Id
  picture: string
  name: string
  line: string
  date: string
}

const isGoods = (row: RecycledRow): row is RecycledGoods => 'wxapp_goods_id' in row

export function recycleCard(row: RecycledRow): RecycleCard {
  const date = (row.create_time ?? '').slice(0, 11)
  if (isGoods(row)) return { id: row.wxapp_goods_id, picture: row.goods.goods_image, name: row.goods.goods_name, line: `￥${row.goods.min_price || 0}`, date }
  const linked = row.goods_relation?.length ?? 0
  return { id: row.article_id, picture: row.image?.file_path ?? '', name: row.article_title, line: linked ? `内容含${linked}个商品` : '', date }
}

export interface RecycleBinRoutes {
  'shop.recyclebin.goods/getGoodsList': { params: { page: number }; data: RecycleListReply<RecycledGoods> }
  'shop.recyclebin.goods/revertGoods': { params: { wxapp_goods_id: Id }; data: unknown }
  'shop.recyclebin.article/index': { params: { page: number }; data: RecycleListReply<RecycledArticle> }
  'shop.recyclebin.article/revert': { params: { article_id: Id }; data: unknown }
  'shop.recyclebin.market/index': { params: { page: number }; data: RecycleListReply<RecycledArticle> }
  'shop.recyclebin.market/revert': { params: { article_id: Id }; data: unknown }
}
