import { pageHost } from '@/app/shell'

/** Opens the goods list of a goods tag. */
export function openTagGoods(tag: string): void {
  pageHost()
    .navigateTo(`/pages/goods/tagGoodsList/tagGoodsList?tag=${encodeURIComponent(tag)}`)
    .catch(() => {})
}
