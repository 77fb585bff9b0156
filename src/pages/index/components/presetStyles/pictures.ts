// The preset home styles' pictures: deployment settings, with the app's own pictures as defaults.
// One export each, so a chunk takes only the pictures it draws.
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

/** at the corner of a flagged entry */
export const entryBadgePicture = env.VITE_ENTRY_BADGE_PICTURE || entryBadge
export const salerTitlePicture = env.VITE_SALER_TITLE_PICTURE || salerTitle
export const hotMarkPicture = env.VITE_HOT_MARK_PICTURE || hotMark
export const rmdMarkPicture = env.VITE_RMD_MARK_PICTURE || rmdMark
/** under the minishop's goods grid */
export const moreGoodsPicture = env.VITE_MORE_GOODS_PICTURE || moreGoods
/** behind the compact flash-sale block */
export const sharpCompactPicture = env.VITE_SHARP_COMPACT_PICTURE || sharpCompact
/** the sportshop's entries */
export const navContactPicture = env.VITE_SPORT_NAV_CONTACT_PICTURE || navContact
export const navCouponPicture = env.VITE_SPORT_NAV_COUPON_PICTURE || navCoupon
export const navBargainPicture = env.VITE_SPORT_NAV_BARGAIN_PICTURE || navBargain
export const navSharpPicture = env.VITE_SPORT_NAV_SHARP_PICTURE || navSharp
