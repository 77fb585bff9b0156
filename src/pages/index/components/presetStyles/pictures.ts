// The preset home styles' pictures: deployment settings, with the app's own pictures as defaults.
import entryBadge from './images/entry-badge.svg'
import salerTitle from './images/saler-title.svg'
import hotMark from './images/hot-mark.svg'
import rmdMark from './images/rmd-mark.svg'
import moreGoods from './images/more-goods.svg'
import sharpCompact from './images/sharp-compact.svg'
import navContact from './images/nav-contact.svg'
import navCoupon from './images/nav-coupon.svg'
import navBargain from './images/nav-bargain.svg'
import navSharp from './images/nav-sharp.svg'

const env = import.meta.env

export const stylePictures = {
  /** at the corner of a flagged entry */
  entryBadge: env.VITE_ENTRY_BADGE_PICTURE || entryBadge,
  salerTitle: env.VITE_SALER_TITLE_PICTURE || salerTitle,
  hotMark: env.VITE_HOT_MARK_PICTURE || hotMark,
  rmdMark: env.VITE_RMD_MARK_PICTURE || rmdMark,
  /** under the minishop's goods grid */
  moreGoods: env.VITE_MORE_GOODS_PICTURE || moreGoods,
  /** behind the compact flash-sale block */
  sharpCompact: env.VITE_SHARP_COMPACT_PICTURE || sharpCompact,
  /** the sportshop's entries */
  navContact: env.VITE_SPORT_NAV_CONTACT_PICTURE || navContact,
  navCoupon: env.VITE_SPORT_NAV_COUPON_PICTURE || navCoupon,
  navBargain: env.VITE_SPORT_NAV_BARGAIN_PICTURE || navBargain,
  navSharp: env.VITE_SPORT_NAV_SHARP_PICTURE || navSharp,
}
