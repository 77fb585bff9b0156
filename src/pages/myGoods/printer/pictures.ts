// The printer pages' fixed pictures: deployment settings, with the app's own pictures as defaults.
import banner from './images/banner.svg'
import sale from './images/sale.svg'

const env = import.meta.env

export const pictures = {
  /** the receipt tab's banner, which opens the printer sales page */
  banner: env.VITE_PRINTER_BANNER || banner,
  /** the printer sales page's picture */
  sale: env.VITE_PRINTER_SALE_PICTURE || sale,
}
