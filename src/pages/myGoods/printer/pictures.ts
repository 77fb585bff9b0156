// The printer pages' fixed pictures: deployment settings, with the app's own pictures in the shop's colour as defaults.
import type { ThemedPicture } from '@/components/themedPicture'
import banner from './images/banner.svg?raw'
import sale from './images/sale.svg?raw'

const env = import.meta.env

export const pictures: Record<'banner' | 'sale', ThemedPicture> = {
  /** the receipt tab's banner, which opens the printer sales page */
  banner: { own: env.VITE_PRINTER_BANNER, drawn: banner },
  /** the printer sales page's picture */
  sale: { own: env.VITE_PRINTER_SALE_PICTURE, drawn: sale },
}
