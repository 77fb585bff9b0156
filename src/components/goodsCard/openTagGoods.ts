import { pageUrl } from '@/app/pageUrl'
import { pageHost } from '@/app/shell'

/** Opens the goods list of a goods tag. */
export function openTagGoods(tag: string): void {
  pageHost()
    .navigateTo(pageUrl('pages/goods/tagGoodsList/tagGoodsList', { tag }))
    .catch(() => {})
}
