import type { RouteName } from './api.ts'

/**
 * The posts that create a record, move money or change a state once. The request service sends one of them once
 * for calls that overlap and gives each attempt a `submit_key`; the server answers a repeated key with the first
 * reply and makes nothing new. A GET of the same route (a checkout's preview) is a plain read.
 */
export const WRITE_ONCE_ROUTES = [
  // orders and payments
  'lj_order/buyNow',
  'lj_order/cart',
  'lj_order/sharp',
  'lj_order/bargain',
  'sharing.order/checkout',
  'sharing.order/pay',
  'recharge/submit',
  'user.order/cancel',
  'user.order/receipt',
  'sharing.order/cancel',
  'sharing.order/receipt',
  'cart/add',
  'user.coupon/receive',
  'bargain.task/partake',
  'bargain.task/help_cut',
  // withdrawals
  'shop.commerce.fund/withdrawApply',
  'shop.rebate.commission/applyCommission',
  'share.withdraw/apply',
  'user.dealer.withdraw/submit',
  // after-sales and comments
  'user.refund/add',
  'user.refund/addUserExpress',
  'sharing.refund/apply',
  'sharing.refund/delivery',
  'shop.order.refund/add',
  'shop.order.refund/agree',
  'shop.order.refund/refuse',
  'shop.order.refund/finished',
  'user.comment/order',
  'sharing.comment/order',
  'shop.comment/order',
  // applications
  'share.make_money/applyWaiter',
  'user.dealer.apply/submit',
  'shop.commerce.applyment/add',
  'user.identity/apply',
  'user.company/apply',
  'user.destroy/add',
  'user/createShop',
  // the merchant's orders, shipping and waybills
  'shop.order/comfirmPay',
  'shop.order/extract',
  'shop.order/closeOrder',
  'shop.order/noticePay',
  'shop.order/deliver',
  'shop.order/saveExpress',
  'shop.order/orderExpress',
  'shop.order.fast_print/add',
  // bills, stock sheets, to-dos and clerks
  'store.shop.sale/add',
  'store.shop.sale/edit',
  'store.shop.sale/clientAdd',
  'store.shop.client/add',
  'store.shop.clerk/add',
  'store.shop.warehouse/add',
  'shop.goods.stock_check/add',
  'shop.goods.stock_check/finish',
  'backlog/add',
  'shop.setting.salesclerk/add',
  'user.salesclerk/approve',
  'user.salesclerk/refuse',
  // records a merchant or a user adds
  'address/add',
  'shop.address/add',
  'shop.delivery/add',
  'shop.express/add',
  'shop.express.customer/add',
  'setting.printer/add',
  'setting.printer/addModule',
  'shop.coupon/add',
  'shop.bargain/addActive',
  'shop.market.sharp.active/add',
  'shop.market.sharp.active_time/add',
  'shop.market.sharp.goods/add',
  'shop.article.goods/add',
  'shop.article.market/add',
  'shop.article.goods/copy',
  'shop.article.market/copy',
  'shop.wxapp.goods/add',
  'shop.wxapp.goods/addgoods',
  'shop.dealer/addgoods',
  'goods.category/add',
  'shop.image.category/add',
  'user.suggestion/add',
  'user/addGroup',
] as const satisfies readonly RouteName[]

export type WriteOnceRoute = (typeof WRITE_ONCE_ROUTES)[number]

const marked: ReadonlySet<string> = new Set(WRITE_ONCE_ROUTES)

/** Whether a POST of the route is sent once per attempt. */
export function isWriteOnce(route: string): route is WriteOnceRoute {
  return marked.has(route)
}
