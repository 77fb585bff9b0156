// What opening the home page does: the link's shop becomes current, its sharer waits to be bound,
// and the visit is reported for the shop now current.
import { HOME_PAGE, type GlobalData } from '@/app/globalData'
import { postData } from '@/app/requestForms'
import type { Query } from '@/platform/types'

export function enterShop(query: Query, gd: GlobalData): void {
  const scene = gd.getSceneData(query)
  const sharer = query.mbid || scene.mbid || ''
  const shop = query.wid || scene.wid || ''
  // a scene's shop was made current by the shell already
  if (query.wid) gd.setWxappId(query.wid)
  gd.keepSharer(sharer, shop)
}

export function reportVisit(gd: GlobalData): void {
  const wxappId = String(gd.wxapp_id)
  const ignore = () => {}
  // the request service ignores the visit's reply; the browse log's shows nothing either
  postData('user/visit', { type: '1', url: HOME_PAGE, wxapp_id: wxappId }).catch(ignore)
  postData('user/browseStore', { browse: JSON.stringify({ wxapp_id: wxappId }) }, { other: ignore }).catch(ignore)
}
