// A shop's storefront as the shell reads it: the tab items, the shop record and its home style, what
// "wxapp/setting" answers, and the top of a closed shop's reply.
import type { ContactRecord } from './contact.ts'
import type { Id } from './goods.ts'

/** One element of "page/miniMenus": a tab matched by position. */
export interface TabMenu {
  icon: string
  page: string
  alias: string
  active_color: string
  disable_color: string
}

export type HomeStyle = 'div' | 'saler' | 'minishop' | 'sportshop'

export const PRESET_STYLES = ['saler', 'minishop', 'sportshop'] as const satisfies readonly HomeStyle[]

/** The style drawn: a preset by its name, otherwise (missing, empty, unknown) the widget page. */
export function homeStyleOf(value: unknown): HomeStyle {
  return PRESET_STYLES.find((style) => style === value) ?? 'div'
}

/** The storefront record of a shop, as far as the shell reads it. */
export interface WxappRecord {
  wxapp_id: number | string
  wxapp_name: string
  logo?: string
  homeStyle?: HomeStyle | ''
  showDealerGoods?: string
  service_qrcode?: string
  [extra: string]: unknown
}

/** The shop's activity popup, as "wxapp/setting" carries it. */
export interface ActivityPopup {
  /** empty or 0: the shop has none */
  popups_id?: Id
  /** shown only while true */
  active?: boolean | number | string
  popups_image?: string
  /** the page a tap on the picture opens */
  popups_link?: string
}

/** The storefront record of a shop, as far as the home page reads it. */
export interface StorefrontRecord extends WxappRecord {
  /** 1: the shop runs a salesman programme */
  is_shared?: number | string
  is_offical?: number | string
  is_dealer?: number | string
  notice?: string
}

export interface HomeSettingData {
  wxapp: StorefrontRecord
  /** the keeper's contact record */
  user?: ContactRecord | null
  /** an empty list when the shop has none */
  popups?: ActivityPopup | unknown[]
  /** the user's standing in the salesman programme */
  commission_pass?: number | string
}

/** The top of a code 1000 reply: the shop is closed to this user. */
export interface ClosedShopReply {
  msg: string
  user?: ContactRecord | null
  wxapp?: { service_qrcode?: string }
}

export interface StorefrontRoutes {
  'page/miniMenus': { params: Record<string, never>; data: TabMenu[] }
  'user/visit': { params: { type: string; url: string; wxapp_id: Id }; data: unknown }
  'wxapp/setting': { params: { wxapp_id?: Id }; data: HomeSettingData }
}
