// The session and goods a flash-sale goods page's link names.
import type { GlobalData } from '@/app/globalData'
import { applyLinkShop } from '@/pages/goods/components/promoGoods/promoEntry'
import type { Query } from '@/platform/types'

export interface SharpEntry {
  active_time_id: string
  sharp_goods_id: string
  /** the link named a shop */
  shopGiven: boolean
}

/** Applies the link's shop; answers the session and goods it names, a query key over the scene's. */
export function enterSharpGoods(query: Query, gd: GlobalData): SharpEntry {
  const scene = gd.getSceneData(query)
  const shopGiven = applyLinkShop(query, scene, gd)
  return { active_time_id: query.active_time_id || scene.aid || '', sharp_goods_id: query.sharp_goods_id || scene.gid || '', shopGiven }
}
