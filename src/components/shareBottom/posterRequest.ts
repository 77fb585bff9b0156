/*
 * Picks the server route that draws a poster and collects the ids that route needs from the goods.
 * The page type decides the route, and the chosen style goes along as header in each case. Nothing
 * is sent from here.
 */
import type { ParamsOf } from '@/models/api'
import type { PictureStyle } from './choices'
import type { SharePageType, ShareGoods } from './types'

type PosterRoute = 'wxapp.goods/poster' | 'wxapp.goods/bargainPoster' | 'wxapp.goods/taskPoster' | 'wxapp.goods/sharpPoster'

/** The server route and parameters that draw the goods' poster in a style. */
export function posterRequest(pageType: SharePageType, header: PictureStyle, goods: Partial<ShareGoods>): { route: PosterRoute; params: ParamsOf<PosterRoute> } {
  switch (pageType) {
    case 'bargin':
      return { route: 'wxapp.goods/bargainPoster', params: { header, active_id: goods.active_id } }
    case 'barginTask':
      return { route: 'wxapp.goods/taskPoster', params: { header, task_id: goods.task_id, wxapp_id: goods.wxapp_id } }
    case 'sharp':
      return { route: 'wxapp.goods/sharpPoster', params: { header, active_time_id: goods.active_time_id, sharp_goods_id: goods.sharp_goods_id } }
    // 'optimization' and 'userIndex' have no case of their own and land here too; an id the goods
    // lack goes in as undefined.
    default:
      return { route: 'wxapp.goods/poster', params: { header, goods_id: goods.goods_id, wxapp_goods_id: goods.wxapp_goods_id, wxapp_id: goods.wxapp_id } }
  }
}
