// The own shop's recycle bin: goods deleted in the merchant's goods list and articles deleted on their detail, newest
// deletion first, each restored to where it was.
import type { RecycledArticle, RecycledGoods } from '../../src/models/recycleBin.ts'
import { ARTICLE_KINDS, type ArticleKind } from '../../src/models/feed.ts'
import { stamp } from '../clock.ts'
import { ok, refuse } from '../envelope.ts'
import type { RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import type { SeedGoods } from '../seed/goods.ts'
import type { World } from '../world.ts'
import { relatedGoods } from './feed.ts'
import { ofShop } from './ownShop.ts'

/**
 * Compares b with a for a descending order. The stamps are compared as text, which follows time
 * because they start with the year, as in '2023-11-08 09:20:00'. A missing stamp counts as '' and
 * sorts last.
 */
const byDeletion = <T extends { delete_time?: string }>(a: T, b: T) => (b.delete_time ?? '').localeCompare(a.delete_time ?? '')

/** Moves the listings from the goods into the bin. */
export function binGoods(world: World, rows: readonly SeedGoods[]): void {
  // Taken once, so goods deleted in one batch share the same stamp.
  const delete_time = stamp(new Date())
  for (const row of rows) {
    // Finds the row by identity, so callers must pass the objects held in world.goods; a copy, or
    // a row already binned, is skipped.
    const index = world.goods.indexOf(row)
    if (index < 0) continue
    // The index is the position at this moment. Deleting A and then B from [A, B, C] records 0 for
    // both, because B has moved up by then.
    world.goods.splice(index, 1)
    world.recycledGoods.push({ row, delete_time, index })
  }
}

/** Every listing a new one's id must stay clear of, the binned ones too. */
export const everyListing = (world: World): SeedGoods[] => [...world.goods, ...world.recycledGoods.map((b) => b.row)]

/**
 * Articles never leave the feed: delete_time alone marks them as binned. Goods, by contrast, are
 * moved to a separate list.
 */
const articleBin = (kind: ArticleKind): RouteDefs => ({
  [`${kind.recycle}/index`]: ofShop((params, { world }, shop) => {
    // Filtering yields a new array, so the sort does not reorder the feed itself.
    const rows = world.feed
      .filter((a) => a.type === kind.value && a.wxapp_id === shop.wxapp_id && a.delete_time)
      .sort(byDeletion)
      .map(({ article_id, article_title, image, goods_ids, create_time }): RecycledArticle => ({ article_id, article_title, image, goods_relation: relatedGoods(world, goods_ids), create_time }))
    return ok({ list: pageOf(rows, params.page) })
  }),

  [`${kind.recycle}/revert`]: ofShop((params, { world }, shop) => {
    const article = world.feed.find((a) => a.type === kind.value && a.wxapp_id === shop.wxapp_id && a.delete_time && String(a.article_id) === String(params.article_id ?? '').trim())
    if (!article) return refuse('文章不存在')
    // Removing the mark is enough to restore the article, which has kept its place in the feed.
    delete article.delete_time
    return ok([], '还原成功')
  }),
})

/**
 * Merges the route pair of each article kind into one flat table, next to the goods routes.
 */
export const recycleBinRoutes: RouteDefs = {
  ...Object.assign({}, ...ARTICLE_KINDS.map(articleBin)),

  'shop.recyclebin.goods/getGoodsList': ofShop((params, { world }, shop) => {
    const rows = world.recycledGoods
      .filter((b) => b.row.wxapp_id === shop.wxapp_id)
      .sort(byDeletion)
      .map(({ row: { wxapp_goods_id, goods, create_time } }): RecycledGoods => ({ wxapp_goods_id, goods: { goods_image: goods.goods_image, goods_name: goods.goods_name, min_price: goods.min_price }, create_time }))
    return ok({ list: pageOf(rows, params.page) })
  }),

  'shop.recyclebin.goods/revertGoods': ofShop((params, { world }, shop) => {
    const binned = world.recycledGoods.find((b) => b.row.wxapp_id === shop.wxapp_id && String(b.row.wxapp_goods_id) === String(params.wxapp_goods_id ?? '').trim())
    if (!binned) return refuse('商品不存在')
    world.recycledGoods.splice(world.recycledGoods.indexOf(binned), 1)
    // Puts the row back at its recorded position, or at the end if the list has become shorter:
    // index 5 in a list of 3 becomes 3.
    world.goods.splice(Math.min(binned.index, world.goods.length), 0, binned.row)
    return ok([], '还原成功')
  }),
}
