import type { PagePath } from '@/app/routes'

/** The pages the merchant's programme home opens. */
export const SellerPage = {
  commission: 'pages/makeMoney/sellerIndex/setMoney/index',
  salesData: 'pages/makeMoney/sellerIndex/dataChart/index',
  orders: 'pages/makeMoney/order/listA/index',
  salesmen: 'pages/makeMoney/mySalesman/list',
  applications: 'pages/makeMoney/mySalesman/apply/index',
  shopPoster: 'pages/user/distribution/share/index',
} as const satisfies Record<string, PagePath>
