// The demo shops' storefront settings beside their records in the world: badges,
// activity popups, and a shop closed to its visitors.
import type { ContactRecord } from '../../src/models/contact.ts'

export interface ActivityPopupSeed {
  popups_id: number
  active: boolean
  popups_image: string
  /** the page a tap on the picture opens */
  popups_link: string
}

export interface StorefrontSeed {
  is_offical: 0 | 1
  is_dealer: 0 | 1
  popups?: ActivityPopupSeed
  /** what the floating button of its widget page does */
  service: 'phone' | 'chat'
  /** the shop whose goods its widget page shows, when not its own */
  goodsOf?: number
}

/** The shops' storefront settings; the demo serves a widget page for the "div" ones. */
export const STOREFRONTS: Record<number, StorefrontSeed> = {
  10001: { is_offical: 1, is_dealer: 0, service: 'phone' },
  23: { is_offical: 0, is_dealer: 1, service: 'chat' },
  28: {
    is_offical: 1,
    is_dealer: 1,
    service: 'phone',
    goodsOf: 10001,
    popups: { popups_id: 1, active: true, popups_image: '/static/images/activity-popup.svg', popups_link: 'pages/coupon/coupon' },
  },
  // a saler shop: its popup leads to the coupon centre
  24: {
    is_offical: 0,
    is_dealer: 0,
    service: 'phone',
    popups: { popups_id: 2, active: true, popups_image: '/static/images/activity-popup.svg', popups_link: 'pages/coupon/coupon' },
  },
}

export interface ClosedShop {
  wxapp: { wxapp_id: number; wxapp_name: string; service_qrcode: string }
  /** the keeper's contact record */
  user: ContactRecord
  /** why it is closed, as HTML */
  msg: string
}

/** Shops that answer "wxapp/setting" with 1000: closed to every visitor. */
export const CLOSED_SHOPS: ClosedShop[] = [
  {
    wxapp: { wxapp_id: 27, wxapp_name: '鹭记会员店', service_qrcode: '' },
    user: { open_contact: '1', contact_phone: '13800000027', wechat_id: 'luji-vip', service_qrcode: '' },
    msg: '本店仅对会员开放，<b>联系商家</b>开通会员后即可进店选购。<a href="https://www.example.com/luji-vip">会员须知</a>',
  },
]

/** Widget page ids that serve the home page with a goods waterfall of that many goods. */
export const WATERFALL_PAGE_SIZES = [10, 1000] as const
