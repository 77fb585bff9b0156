// What the merchant's shop 23 has in its recycle bin: three goods listings, and two articles of each kind.
import { ArticleTypeEnum } from '../../src/models/feed.ts'
import { stamp } from '../clock.ts'
import type { StoredArticle } from './feed.ts'
import type { SeedGoods } from './goods.ts'

/** A deleted listing, and where it stood in the world's goods, so a restore puts it back there. */
export interface BinnedGoods {
  row: SeedGoods
  delete_time: string
  index: number
}

const SHOP = 23
const hoursAgo = (hours: number) => stamp(new Date(Date.now() - hours * 3600_000))

// [the listing it is made from, name, short name, price, listed on]
const GOODS: [string, string, string, string, string][] = [
  ['LJ-B012', '粗陶复古马克杯 280ml', 'LJ-B009', '32.00', '2023-11-08 09:20:00'],
  ['LJ-S003', '麻编圆形杯垫 两片装', 'LJ-S001', '9.90', '2023-09-15 14:05:00'],
  ['LJ-B012', '玻璃双层咖啡杯', 'LJ-B010', '45.00', '2024-01-20 16:40:00'],
]

// seeded ids above the seeded goods', below what the editor would give
const FIRST = { listing: 2901, goods: 901, sku: 9901 }

export function seedBinnedGoods(goods: readonly SeedGoods[]): BinnedGoods[] {
  return GOODS.map(([from, goods_name, goods_short_name, price, create_time], i) => {
    const source = goods.find((g) => g.wxapp_id === SHOP && g.goods.goods_short_name === from)!
    const goods_id = FIRST.goods + i
    const sku = { ...source.goods.goods_sku, goods_sku_id: FIRST.sku + i, goods_price: price }
    const row: SeedGoods = {
      ...structuredClone(source),
      wxapp_goods_id: FIRST.listing + i,
      goods_id,
      goods: { ...structuredClone(source.goods), goods_id, goods_name, goods_short_name, goods_sku: sku, sku: [sku], min_price: price, stock_num: sku.stock_num },
      comment_data_count: 0,
      create_time,
    }
    return { row, delete_time: hoursAgo(2 + i * 20), index: goods.length }
  })
}

// [kind, id, title, linked goods]
const ARTICLES: [typeof ArticleTypeEnum.WANTBUY | typeof ArticleTypeEnum.MARKETING, number, string, number][] = [
  [ArticleTypeEnum.WANTBUY, 5901, '杯子选购的三个误区', 2],
  [ArticleTypeEnum.WANTBUY, 5902, '旧物改造小灵感', 0],
  [ArticleTypeEnum.MARKETING, 6901, '国庆假期发货安排', 0],
  [ArticleTypeEnum.MARKETING, 6902, '店铺搬迁公告', 0],
]

export function seedBinnedArticles(goods: readonly SeedGoods[]): StoredArticle[] {
  const linkable = goods.filter((g) => g.wxapp_id === SHOP).map((g) => Number(g.wxapp_goods_id))
  return ARTICLES.map(([kind, article_id, article_title, linked], i) => ({
    type: kind.value,
    article_id,
    wxapp_id: SHOP,
    article_title,
    image: i === 1 ? undefined : { file_path: '/static/images/goods/mug.svg' },
    summary: kind === ArticleTypeEnum.MARKETING ? `${article_title}，请老顾客留意。` : '',
    article_content: `<p>${article_title}</p>`,
    create_time: hoursAgo(24 * (10 + i)),
    show_views: 80 + i * 13,
    article_status: 1,
    goods_ids: linkable.slice(0, linked),
    delete_time: hoursAgo(5 + i * 7),
  }))
}
