import { useOnDemand } from '@/app/onDemand'
import type { MediaItem } from '@/components/mediaSwiper/mediaSlides'
import type { ActionRow, CardActionHostExpose } from './types'

/**
 * The goods cards' download, share and buy, with their sheets loaded on first use.
 * Draw `<component v-if="wanted" ref="cardActions" />`.
 */
export function useCardActions() {
  const { component, wanted, ready } = useOnDemand<CardActionHostExpose>(() => import('./index.vue'), 'cardActions')
  return {
    component,
    wanted,
    upload: (images: readonly MediaItem[]) => void ready().then((host) => host.upload(images)),
    share: (row: ActionRow) => void ready().then((host) => host.share(row)),
    buy: (row: ActionRow) => void ready().then((host) => host.buy(row)),
  }
}
