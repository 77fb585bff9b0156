import { pageUrl } from '@/app/pageUrl'
import type { PagePath } from '@/app/routes'
import type { Id } from '@/models/goods'

/** The pages of stock-taking. */
export const StockPage = {
  editor: 'pages/myGoods/stockTaking/add/add',
  finished: 'pages/myGoods/stockTaking/add/detail',
  goods: 'pages/myGoods/stockTaking/selectProduct/list',
} as const satisfies Record<string, PagePath>

/** A sheet's page: its editor (a draft) or its read-only view. */
export const sheetUrl = (page: typeof StockPage.editor | typeof StockPage.finished, checkId: Id) => pageUrl(page, { id: checkId })
