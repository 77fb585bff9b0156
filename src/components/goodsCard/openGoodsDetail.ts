import { pageUrl } from '@/app/pageUrl'
import { fetchPageCode, pageHost } from '@/app/shell'
import type { Id } from '@/models/goods'

const GOODS_PAGE = 'pages/goods/index'

/** Opens the goods detail page of a listing. */
export function openGoodsDetail(wxappGoodsId: Id): void {
  pageHost()
    .navigateTo(pageUrl(GOODS_PAGE, { goods_id: wxappGoodsId }))
    .catch(() => {})
}

/** Fetches the goods page's code as a finger lands on a card, in case the first screen's idle has not come yet. */
export const fetchGoodsCode = (): void => fetchPageCode(GOODS_PAGE)
