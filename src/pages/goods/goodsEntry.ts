// What opening the goods page does with its link: the link's shop becomes current, and its sharer waits to be bound.
import { isLinkValue, type GlobalData } from '@/app/globalData'
import type { SceneRecord } from '@/app/scene'
import type { Query } from '@/platform/types'

export interface GoodsEntry {
  /** the listing id */
  goodsId: string
  sharer: string
  shop: string
}

/** A query value wins over the scene's; empty when neither has one. */
export const goodsEntry = (query: Query, scene: SceneRecord): GoodsEntry => ({
  goodsId: query.goods_id || scene.gid || '',
  sharer: query.mbid || scene.mbid || '',
  shop: query.wid || scene.wid || '',
})

/** Applies the link's sharer and shop; answers the listing id it names. */
export function enterGoods(query: Query, gd: GlobalData): string {
  const { goodsId, sharer, shop } = goodsEntry(query, gd.getSceneData(query))
  gd.keepSharer(sharer, shop)
  if (isLinkValue(shop)) gd.setWxappId(shop)
  return goodsId
}
