import { useOnDemand } from '@/app/onDemand'
import type { Id } from '@/models/goods'
import type { ShopContactExpose } from './types'

/** The shop's contact sheet, loaded on first use. Draw `<component v-if="wanted" ref="shopContact" />`. */
export function useShopContact() {
  const { component, wanted, ready } = useOnDemand<ShopContactExpose>(() => import('./shopContact.vue'), 'shopContact')
  return { component, wanted, open: (wxappId?: Id) => void ready().then((sheet) => sheet.open(wxappId)) }
}
