import type { PagePath } from '@/app/routes'

/** The salesman's pages. */
export const WaiterPage = {
  apply: 'pages/makeMoney/apply/index',
  home: 'pages/makeMoney/index',
  level: 'pages/makeMoney/detail/index',
  withdraw: 'pages/makeMoney/withdrawal/index',
  withdrawals: 'pages/makeMoney/withdrawal/withdrawalList/index',
  income: 'pages/makeMoney/withdrawal/profitList/index',
  shopIncome: 'pages/makeMoney/withdrawal/profitList/detail/index',
  orders: 'pages/makeMoney/order/list/index',
  orderGoods: 'pages/makeMoney/order/detail/index',
  clients: 'pages/makeMoney/myClients/index',
  client: 'pages/makeMoney/myClients/detail/index',
  guides: 'pages/makeMoney/salesGuidance/list/index',
  guide: 'pages/makeMoney/salesGuidance/detail/index',
  goods: 'pages/makeMoney/spreadGoods/list',
  payoutQrcode: 'pages/user/qrcodeWithdrawal/index',
} as const satisfies Record<string, PagePath>
