// What opening the flash-sale goods page does with its link: the link's shop becomes current.
import { isLinkValue, type GlobalData } from '@/app/globalData'
import type { Query } from '@/platform/types'

/** Applies the link's shop, the scene's after the query's; answers the session and goods it names, a query key over the scene's. */
export function enterSharpGoods(query: Query, gd: GlobalData): { active_time_id: string; sharp_goods_id: string } {
  const scene = gd.getSceneData(query)
  if (isLinkValue(query.wid)) gd.setWxappId(query.wid!)
  if (isLinkValue(scene.wid)) gd.setWxappId(scene.wid!)
  return { active_time_id: query.active_time_id || scene.aid || '', sharp_goods_id: query.sharp_goods_id || scene.gid || '' }
}
