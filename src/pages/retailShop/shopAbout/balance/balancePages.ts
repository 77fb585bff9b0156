import type { PagePath } from '@/app/routes'

/** The pages the balance pages open. */
export const BalancePage = {
  withdrawal: 'pages/retailShop/shopAbout/balance/withdrawal/index',
  withdrawalList: 'pages/retailShop/shopAbout/balance/withdrawal/list',
  withdrawalDetail: 'pages/retailShop/shopAbout/balance/withdrawal/detail',
  fundBill: 'pages/retailShop/shopAbout/balance/list/index',
  collectionNotice: 'pages/user/collectionAgreement/index',
  collectionApply: 'pages/user/collectCertificat/index',
  sellerIndex: 'pages/makeMoney/sellerIndex/index',
} as const satisfies Record<string, PagePath>
