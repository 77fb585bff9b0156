// What the forwarding page reads from an order's forwarding data, and the
// card it sends the seller.
import { settings } from '@/app/config'
import { videoFrame } from '@/app/imageService'
import { pageUrl } from '@/app/pageUrl'
import { isPayable, ORDER_SOURCE_EARN, type OrderShareInfo } from '@/models/order'
import type { ShareRequest } from '@/platform'

/** The merchant's own page of the order, which the card opens. */
export const MERCHANT_ORDER_PAGE = 'pages/myGoods/order/detail/index'

/** The page's two flags on opening: a payable order offers direct payment where the shop takes WeChat Pay. */
export function forwardingFlags(info: Pick<OrderShareInfo, 'order' | 'wxapp'>): { isPayMent: boolean; forwardText: boolean } {
  const payable = isPayable(info.order?.order_status)
  return { isPayMent: payable && !!info.wxapp?.mchid, forwardText: !payable }
}

/** The label after the price of a channel purchase. */
export function priceLabel(wholesaleType: number | string | undefined): string {
  if (wholesaleType === undefined || wholesaleType === null || wholesaleType === '') return ''
  return Number(wholesaleType) === 1 ? '(渠道价)' : '(折扣价)'
}

/** The seller's name: the shop user's nickname when the card has one. */
export const sellerName = (card: OrderShareInfo['wxapp_user'] | undefined) => card?.user?.nickName || card?.nickName || ''

export const isForwarded = (info: Pick<OrderShareInfo, 'order_source'>) => Number(info.order_source) !== ORDER_SOURCE_EARN

/** The mini-program card to a chat that opens the merchant's order page, with the page's screenshot. */
export function forwardCard(orderNo: string, screenshot: string, appletsId: string, siteroot: string): ShareRequest {
  return {
    scene: 'session',
    type: 'miniProgram',
    title: '您有新的订单',
    imageUrl: videoFrame(screenshot) + settings.wideImageSuffix,
    path: pageUrl(MERCHANT_ORDER_PAGE, { order_no: orderNo }),
    miniProgramId: appletsId,
    href: settings.shareFallbackUrl || siteroot,
  }
}

/** The forwarding data of the page's query; an unreadable one, or one naming no order, gives none. */
export function parseShareInfo(data: string | undefined): OrderShareInfo | undefined {
  try {
    const info: unknown = JSON.parse(data ?? '')
    if (info && typeof info === 'object' && (info as Partial<OrderShareInfo>).order_id) return info as OrderShareInfo
  } catch {
    // a damaged link names no order
  }
  return undefined
}
