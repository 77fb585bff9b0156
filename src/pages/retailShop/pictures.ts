// The shop tab's fixed pictures: deployment settings, with the app's own pictures as defaults.
import header from './images/header.svg'
import tileShop from './images/tile-shop.svg'
import tileShare from './images/tile-share.svg'
import tileMoney from './images/tile-money.svg'
import designBanner from './images/design-banner.svg'

const env = import.meta.env

export const pictures = {
  header: env.VITE_SHOP_TAB_HEADER || header,
  myShop: env.VITE_SHOP_TAB_MY_SHOP || tileShop,
  shareShop: env.VITE_SHOP_TAB_SHARE_SHOP || tileShare,
  makeMoney: env.VITE_SHOP_TAB_MAKE_MONEY || tileMoney,
  /** an animated picture */
  designBanner: env.VITE_SHOP_TAB_DESIGN_BANNER || designBanner,
}
