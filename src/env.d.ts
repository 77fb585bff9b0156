/// <reference types="vite/client" />

// a VITE_ setting not listed below does not compile
interface ViteTypeOptions {
  /**
   * Vite looks only for the presence of this key, so its type does not matter. With it,
   * ImportMetaEnv loses its catch-all index signature and a misspelt name becomes a type error.
   * The file must stay free of top-level imports and exports: as a module, its interfaces would no
   * longer merge with Vite's global ones.
   */
  strictImportMetaEnv: unknown
}

/** The deployment settings; read by app/config.ts, the browser platform (src/platform/web/) and the pictures module of a chunk. */
interface ImportMetaEnv {
  /**
   * Optional, because an unset variable reads as undefined; the reader has to supply a fallback or
   * handle the gap. Declaring a name here gives it no value.
   */
  readonly VITE_SITEROOT?: string
  readonly VITE_UNIACID?: string
  /**
   * Environment values arrive as text, so a numeric id needs converting before a strict comparison
   * with a number.
   */
  readonly VITE_DEFAULT_WXAPP_ID?: string
  readonly VITE_APPLETS_ID?: string
  readonly VITE_VERSION_CODE?: string
  readonly VITE_WECHAT_UNIONID?: string
  readonly VITE_LOGIN_IMAGE?: string
  readonly VITE_SERVICE_QRCODE?: string
  readonly VITE_OFFICIAL_QRCODE?: string
  readonly VITE_SUPPORT_PHONE?: string
  readonly VITE_CANVA_BANNER?: string
  readonly VITE_VIDEO_FRAME_SUFFIX?: string
  readonly VITE_SQUARE_THUMB_SUFFIX?: string
  readonly VITE_H5_SHARE_URL?: string
  readonly VITE_SHARE_FALLBACK_URL?: string
  /**
   * The texts '0' and 'false' are non-empty strings and thus truthy, so a bare truth test would
   * take either as on.
   */
  readonly VITE_WECHAT_PAY?: string
  readonly VITE_WECHAT_APPID?: string
  readonly VITE_NO_DATA_IMAGE?: string
  readonly VITE_QRCODE_PLACEHOLDER?: string
  readonly VITE_ORDER_CODE_PLACEHOLDER?: string
  readonly VITE_WIDE_IMAGE_SUFFIX?: string
  readonly VITE_SHARP_PRICE_PICTURE?: string
  readonly VITE_ASSISTANT_PICTURE?: string
  readonly VITE_OWNERS_GROUP_QRCODE?: string
  readonly VITE_GALLERY_ROOT?: string
  readonly VITE_GOODS_LIST_HEADER?: string
  readonly VITE_GOODS_LIST_HOT_HEADER?: string
  readonly VITE_GOODS_LIST_RECOMMEND_HEADER?: string
  readonly VITE_ENTRY_BADGE_PICTURE?: string
  readonly VITE_SALER_TITLE_PICTURE?: string
  readonly VITE_HOT_MARK_PICTURE?: string
  readonly VITE_RMD_MARK_PICTURE?: string
  readonly VITE_MORE_GOODS_PICTURE?: string
  readonly VITE_SHARP_COMPACT_PICTURE?: string
  readonly VITE_SPORT_NAV_CONTACT_PICTURE?: string
  readonly VITE_SPORT_NAV_COUPON_PICTURE?: string
  readonly VITE_SPORT_NAV_BARGAIN_PICTURE?: string
  readonly VITE_SPORT_NAV_SHARP_PICTURE?: string
  readonly VITE_SHOP_TAB_HEADER?: string
  readonly VITE_SHOP_TAB_MY_SHOP?: string
  readonly VITE_SHOP_TAB_SHARE_SHOP?: string
  readonly VITE_SHOP_TAB_MAKE_MONEY?: string
  readonly VITE_SHOP_TAB_DESIGN_BANNER?: string
  readonly VITE_USER_CENTRE_HEADER?: string
  readonly VITE_USER_CENTRE_ROLE_CARD?: string
  readonly VITE_USER_CENTRE_INVITE_BANNER?: string
  readonly VITE_BADGE_SPEND?: string
  readonly VITE_BADGE_SHOP?: string
  readonly VITE_BADGE_COMPANY?: string
  readonly VITE_BADGE_IDENTITY?: string
  readonly VITE_PRINTER_BANNER?: string
  readonly VITE_PRINTER_SALE_PICTURE?: string
  readonly VITE_COLLECTION_NOTICE_IMAGE?: string
  readonly VITE_COLLECTION_FEE_IMAGE?: string
  readonly VITE_SIGN_EXAMPLES?: string
  readonly VITE_BANK_NAMES_RULE_URL?: string
  readonly VITE_QUALIFICATIONS_RULE_URL?: string
  readonly VITE_WEB_PAGE_DEFAULT_URL?: string
  /**
   * The type admits no arrays: several values in one setting have to share a string, which the
   * reader splits.
   */
  readonly VITE_WEB_PAGE_ORIGINS?: string
  readonly VITE_ROOKIE_AUTH_URL?: string
  readonly VITE_ROOKIE_AUTH_PICTURE?: string
  readonly VITE_TEMPLATE_DIV_PICTURE?: string
  readonly VITE_TEMPLATE_SALER_PICTURE?: string
  readonly VITE_TEMPLATE_MINISHOP_PICTURE?: string
  readonly VITE_TEMPLATE_SPORTSHOP_PICTURE?: string
  readonly VITE_PURCHASE_EXPLAIN_PICTURE?: string
  readonly VITE_RECHARGE_PANEL?: string
  readonly VITE_INVITE_HEADER?: string
  readonly VITE_INVITE_FOOTER?: string
  /**
   * Numbered settings are independent keys, each of which may be unset; a fourth card would need
   * its own line here.
   */
  readonly VITE_INVITE_CARD_1?: string
  readonly VITE_INVITE_CARD_2?: string
  readonly VITE_INVITE_CARD_3?: string
  readonly VITE_COMMISSION_BANNER_1?: string
  readonly VITE_COMMISSION_BANNER_2?: string
  readonly VITE_COMMISSION_PANEL?: string
  readonly VITE_SERVICE_EMAIL?: string
  readonly VITE_REPORT_APPID?: string
  readonly VITE_REPORT_URL?: string
}
