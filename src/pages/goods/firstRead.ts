// The goods page's first read, sent by the shell as the page starts loading and joined by the page.
import type { GlobalData } from '@/app/globalData'
import type { PageRead } from '@/app/request'
import type { Query } from '@/platform/types'
import { goodsEntry } from './goodsEntry'

/** The listing the page's link names. */
export const goodsDetailRead = (query: Query, gd: GlobalData): PageRead<'wxapp.goods/detail'> => ({
  route: 'wxapp.goods/detail',
  params: { wxapp_goods_id: goodsEntry(query, gd.getSceneData(query)).goodsId },
})
