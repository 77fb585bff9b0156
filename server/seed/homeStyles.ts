// The preset home styles' settings of the demo shops: their carousels, the badges of their entries,
// and how often each goods of the saler feed has been shared.
import type { DiyBannerItem } from '../../src/models/diy.ts'
import type { EntryBadges } from '../../src/models/homeStyles.ts'

const PICTURES = '/static/images/goods/'
const slide = (name: string, linkUrl = ''): DiyBannerItem => ({ imgUrl: `${PICTURES}${name}.svg`, linkUrlType: linkUrl ? '2' : '', linkUrl })

export interface StyleFrontSeed {
  /** the carousel setting */
  banners: DiyBannerItem[]
  subscript: EntryBadges
}

export const STYLE_FRONTS: Record<number, StyleFrontSeed> = {
  24: { banners: [slide('dress-yellow', 'pages/coupon/coupon'), slide('necklace'), slide('tote')], subscript: { coupon: 1, sharp: 0, bargain: 1 } },
  25: { banners: [slide('cookie'), slide('tea', 'pages/category/index')], subscript: { coupon: 1, sharp: 1, bargain: 0 } },
  26: { banners: [slide('trainer'), slide('yogamat'), slide('bottle')], subscript: { coupon: 0, sharp: 1, bargain: 0 } },
  34: { banners: [], subscript: {} },
  35: { banners: [], subscript: {} },
  36: { banners: [], subscript: {} },
}

/** Shares of a feed goods: about one in three of its sales. */
export const shareCount = (sales: number) => Math.round(sales / 3)
