// The session and goods a flash-sale goods page's link names.
import type { SceneRecord } from '@/app/scene'
import type { Query } from '@/platform/types'

export interface SharpGoodsIds {
  active_time_id: string
  sharp_goods_id: string
}

/** The session and goods the link names, a query key over the scene's. */
export function sharpGoodsIds(query: Query, scene: SceneRecord): SharpGoodsIds {
  return { active_time_id: query.active_time_id || scene.aid || '', sharp_goods_id: query.sharp_goods_id || scene.gid || '' }
}
