// The kinds of checkout: what each previews and submits, where, and where its placed order goes.
import type { ParamsOf } from '@/models/api'
import { pageUrl, type AppPageUrl } from '@/app/pageUrl'
import { CHECKOUT_KINDS, type CheckoutKind, type CheckoutPreview } from '@/models/order'
import type { SharingCheckoutPreview } from '@/models/sharing'
import { platform, type Query } from '@/platform'
import { checkoutKind, checkoutRoute, groupBuyParams, groupBuySubmitParams, previewParams, readPreview, submitParams, type CheckoutChoices } from './checkoutRequest'

/** What every kind's preview carries and the checkout draws. */
export type Preview = Pick<
  CheckoutPreview,
  'delivery' | 'address' | 'extract_shop' | 'last_extract' | 'coupon_list' | 'coupon_id' | 'coupon_money' | 'express_price' | 'order_pay_price' | 'has_error' | 'error_msg'
> & { setting: { delivery: CheckoutPreview['setting']['delivery'] }; goods_list: readonly unknown[] }

export const CHECKOUT_ROUTES = [...CHECKOUT_KINDS.map(checkoutRoute), 'sharing.order/checkout'] as const

export type CheckoutRoute = (typeof CHECKOUT_ROUTES)[number]

export interface CheckoutKindOf<P extends Preview> {
  /** read with GET for the preview, posted for the submission */
  route: CheckoutRoute
  preview: (query: Query, c: CheckoutChoices) => ParamsOf<CheckoutRoute>
  submit: (query: Query, c: CheckoutChoices) => ParamsOf<CheckoutRoute>
  /** the preview as the page draws it; may throw a MoneyError */
  read: (data: P) => P
  /** an express order stops at "请选择地址!" before anything is sent; else the server refuses it */
  checksAddress: boolean
  /** the address block opens */
  addressBook: (preview: P) => AppPageUrl
  /** whether the shop delivers to the preview's address */
  delivers: (preview: P) => boolean
  /** asked before the submission is posted, whatever its outcome */
  beforeSubmit?: (preview: P) => Promise<unknown>
  /** a placed order: its forwarding page, or the kind's orders once its payment from the balance is announced */
  placed: 'forwarding' | 'orders'
  /** the customer's orders of the kind, where a refused order leads */
  orders: AppPageUrl
  /** after a submission, a show of the page (back from a login or a prompt) previews no more until the buyer opens a page */
  holdsAfterSubmit: boolean
}

const ordinary = (kind: CheckoutKind): CheckoutKindOf<CheckoutPreview> => ({
  route: checkoutRoute(kind),
  preview: (query, c) => previewParams(kind, query, c),
  submit: (query, c) => submitParams(kind, query, c),
  read: readPreview,
  checksAddress: true,
  addressBook: () => pageUrl('pages/address/index', { pindex: 1 }),
  delivers: () => true,
  placed: 'forwarding',
  orders: pageUrl('pages/order/index'),
  holdsAfterSubmit: false,
})

export const ORDER_KINDS: Readonly<Record<CheckoutKind, CheckoutKindOf<CheckoutPreview>>> = {
  buyNow: ordinary('buyNow'),
  cart: ordinary('cart'),
  sharp: ordinary('sharp'),
  bargain: ordinary('bargain'),
}

/** The checkout of a buy-now, a cart, a flash sale or a bargain, as its query names it; undefined for any other. */
export function orderKindOf(query: Query): CheckoutKindOf<CheckoutPreview> | undefined {
  const kind = checkoutKind(query)
  return kind && ORDER_KINDS[kind]
}

export const GROUP_BUY: CheckoutKindOf<SharingCheckoutPreview> = {
  route: 'sharing.order/checkout',
  preview: groupBuyParams,
  submit: groupBuySubmitParams,
  read: (data) => data,
  checksAddress: false,
  addressBook: (preview) => (preview.exist_address ? pageUrl('pages/address/index', { from: 'flow' }) : pageUrl('pages/address/create')),
  delivers: (preview) => !!preview.intra_region,
  beforeSubmit: (preview) => {
    const templates = preview.setting.order_submsg ?? []
    return templates.length ? platform().subscriptions.request(templates).catch(() => {}) : Promise.resolve()
  },
  placed: 'orders',
  orders: pageUrl('pages/sharing/order/index'),
  holdsAfterSubmit: true,
}
