// The programme pages' fixed pictures: deployment settings, with the app's own pictures as defaults.
import applyBanner from './images/apply-banner.svg'
import applyOffer from './images/apply-offer.svg'
import incomeBackground from './images/income-background.svg'
import sellerMoney from './images/seller-money.svg'
import sellerPromotion from './images/seller-promotion.svg'

const env = import.meta.env

export const waiterPictures = {
  /** behind the shop on the application */
  applyBanner: env.VITE_WAITER_APPLY_BANNER || applyBanner,
  /** under the application's offer */
  applyOffer: env.VITE_WAITER_APPLY_OFFER || applyOffer,
  /** behind the total of the income records */
  incomeBackground: env.VITE_WAITER_INCOME_BACKGROUND || incomeBackground,
  /** behind the totals of the merchant's programme home */
  sellerMoney: env.VITE_SELLER_MONEY_BACKGROUND || sellerMoney,
  /** on the merchant's promotion card */
  sellerPromotion: env.VITE_SELLER_PROMOTION || sellerPromotion,
}

/** what a goods without a picture shows */
export { GOODS_PICTURE as DEFAULT_PICTURE } from '@/models/placeholder'
