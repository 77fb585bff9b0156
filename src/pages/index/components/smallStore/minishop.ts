// What the minishop front draws from a "page/minishop" reply.
import type { MinishopBargainRow, MinishopPageData } from '@/models/homeStyles'
import type { WxappGoods } from '@/models/goods'
import { goodsTabs, type GoodsTab } from '../presetStyles/styleTabs'

export const DEFAULT_PICTURE = '/static/images/defaultImg.png'

/** The scroller's tabs: recommended, then hot goods, each only with rows. */
export const minishopTabs = (data: Pick<MinishopPageData, 'rmd_goods' | 'hot_goods'>): GoodsTab[] =>
  goodsTabs([
    { type: 'recommend', text: '推荐', list: data.rmd_goods ?? [] },
    { type: 'hot', text: '热销', list: data.hot_goods ?? [] },
  ])

/** The zone shows only when its first row has its listing. */
export const bargainZoneShown = (rows: readonly MinishopBargainRow[] | undefined): boolean => !!rows?.[0]?.wxappgoods

/** A listing's picture, the default one for a listing without its goods. */
export const listingPicture = (listing: Pick<WxappGoods, 'goods'> | null | undefined): string => listing?.goods?.goods_image || DEFAULT_PICTURE
