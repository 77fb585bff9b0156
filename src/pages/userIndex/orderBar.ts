import type { OrderCount, OrderCountType } from '@/models/userCentre'
import { pageUrl, type AppPageUrl } from '@/app/pageUrl'

export interface OrderBarEntry {
  type: OrderCountType
  label: string
  icon: string
  url: AppPageUrl
}

/** The bar of the user's own orders, each entry opening its list. */
export const ORDER_BAR: readonly OrderBarEntry[] = [
  { type: 'all', label: '全部订单', icon: 'icon-Allorders', url: pageUrl('pages/order/index', { type: 'all' }) },
  { type: 'payment', label: '待付款', icon: 'icon-Tobepaid', url: pageUrl('pages/order/index', { type: 'payment' }) },
  { type: 'delivery', label: '待收货', icon: 'icon-Goodstobereceived', url: pageUrl('pages/order/index', { type: 'delivery' }) },
  { type: 'refund', label: '退款/售后', icon: 'icon-refund', url: pageUrl('pages/order/refund/index') },
]

/** The badge of an entry: its count in full, none at 0 or below. */
export function countBadge(counts: Partial<OrderCount>, type: OrderCountType): string {
  const n = Number(counts[type])
  return n > 0 ? String(n) : ''
}
