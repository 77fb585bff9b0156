// What opening the flash-sale goods page does with its link: the link's shop becomes current, and the page takes that shop's look.
import { getData } from '@/app/getData'
import { isLinkValue, type GlobalData } from '@/app/globalData'
import { homeStyleOf, type HomeStyle } from '@/models/api'
import type { Query } from '@/platform/types'

export interface SharpEntry {
  active_time_id: string
  sharp_goods_id: string
  /** the link named a shop */
  shopGiven: boolean
}

/** Applies the link's shop, the scene's after the query's; answers the session and goods it names, a query key over the scene's. */
export function enterSharpGoods(query: Query, gd: GlobalData): SharpEntry {
  const scene = gd.getSceneData(query)
  const shops = [query.wid, scene.wid].filter(isLinkValue) as string[]
  for (const shop of shops) gd.setWxappId(shop)
  return { active_time_id: query.active_time_id || scene.aid || '', sharp_goods_id: query.sharp_goods_id || scene.gid || '', shopGiven: shops.length > 0 }
}

/**
 * The look to draw in: the shell's, unless the link named a shop, whose own look the shell may not
 * know yet (it learns a shop's look on its home page); the shell's when that can't be read.
 */
export function entryLook(entry: SharpEntry, gd: GlobalData): Promise<HomeStyle> {
  const shell = gd.homeStyle || 'div'
  if (!entry.shopGiven) return Promise.resolve(shell)
  return getData('wxapp/setting', {}, { other: () => {} }).then(
    (data) => homeStyleOf(data.wxapp?.homeStyle),
    () => shell,
  )
}
