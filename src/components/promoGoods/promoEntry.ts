// What opening a promotion's goods page does with its link: the link's shop becomes current, and the page takes that shop's look.
import { getData } from '@/app/getData'
import { setWxappId, shopLook } from '@/app/currentShop'
import { isLinkValue } from '@/app/globalData'
import type { SceneRecord } from '@/app/scene'
import { homeStyleOf, type HomeStyle } from '@/models/storefront'
import type { Query } from '@/platform/types'

/** Makes the link's shop current, the scene's after the query's so that it wins; whether the link named a shop. */
export function applyLinkShop(query: Query, scene: SceneRecord): boolean {
  const shops = [query.wid, scene.wid].filter(isLinkValue) as string[]
  for (const shop of shops) setWxappId(shop)
  return shops.length > 0
}

/**
 * The look to draw in: the shell's, unless the link named a shop, whose own look the shell may not
 * know yet (it learns a shop's look on its home page); the shell's when that can't be read.
 */
export function entryLook(shopGiven: boolean): Promise<HomeStyle> {
  const shell = shopLook.value || 'div'
  if (!shopGiven) return Promise.resolve(shell)
  return getData('wxapp/setting', {}, { other: () => {} }).then(
    (data) => homeStyleOf(data.wxapp?.homeStyle),
    () => shell,
  )
}
