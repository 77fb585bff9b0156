import type { ShareRequest } from '@/platform/types'
import { settings } from '@/app/config'
import { squareThumb } from '@/app/imageService'
import { pageUrl } from '@/app/pageUrl'
import type { Id } from '@/models/goods'

export const SUPPLY_GOODS_PAGE = 'pages/retailShop/shopAbout/shopDetail/detail/index'

/** The supplier goods page of a listing, which a card opens on the same goods and shop. */
export const supplyGoodsPath = (wxappGoodsId: Id, wxappId: Id) => pageUrl(SUPPLY_GOODS_PAGE, { wxapp_goods_id: wxappGoodsId, wxapp_id: wxappId })

/** The mini-program card to a chat of a supplier's goods: its name, its cover as a thumbnail, its goods page. */
export function supplyCard(goods: { goods_name: string; goods_image: string }, path: string, appletsId: string, siteroot: string): ShareRequest {
  return {
    scene: 'session',
    type: 'miniProgram',
    title: goods.goods_name,
    imageUrl: squareThumb(goods.goods_image),
    path,
    miniProgramId: appletsId,
    // where no mini program opens the card, the web app shows the same page
    href: settings.shareFallbackUrl || siteroot + path.slice(1),
  }
}
