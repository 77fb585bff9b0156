import { pageUrl } from '@/app/pageUrl'
import { pageHost } from '@/app/shell'
import type { Id } from '@/models/goods'

/** Opens the goods detail page of a listing. */
export function openGoodsDetail(wxappGoodsId: Id): void {
  pageHost()
    .navigateTo(pageUrl('pages/goods/index', { goods_id: wxappGoodsId }))
    .catch(() => {})
}
