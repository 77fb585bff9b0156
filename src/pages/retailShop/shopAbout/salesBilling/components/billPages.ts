import { pageUrl, type AppPageUrl } from '@/app/pageUrl'
import type { PagePath } from '@/app/routes'
import type { Id } from '@/models/goods'

/** The pages around a sales bill. */
export const BillPage = {
  editor: 'pages/retailShop/shopAbout/salesBilling/add/index',
  detail: 'pages/retailShop/shopAbout/salesBilling/detail/index',
  custDetail: 'pages/retailShop/shopAbout/salesBilling/custDetail/index',
  shareDetail: 'pages/retailShop/shopAbout/salesBilling/shareDetail/index',
  singleCode: 'pages/retailShop/shopAbout/salesBilling/singleCode/index',
  shopInformation: 'pages/retailShop/shopAbout/shopInformation/index',
} as const satisfies Record<string, PagePath>

/** The address of a bill's page. */
export const billUrl = (page: PagePath, saleId: Id): AppPageUrl => pageUrl(page, { sale_id: saleId })

export { openPage } from '@/app/openPage'
