// The merchant's own shop as GET "shop.setting/store" and POST "user/createShop" answer it.
import type { Params } from './envelope.ts'
import type { MenuEntry } from './menuEntry.ts'
import { HOUSE_RED } from './colours.ts'

/** A flag of the server: set unless missing, 0 or "0". */
export const isSet = (flag: unknown): boolean => !!flag && flag != 0

/** One entry of the functions menu; only the name "Drawingartifact" means something to the app, and only entries with is_active set are shown. */
export type ShopMenuItem = MenuEntry

/** One group of the functions menu. */
export interface ShopMenuGroup {
  /** the title, also the key the group's collapse state is kept under */
  module: string
  items: ShopMenuItem[]
}

export interface ShopMenus {
  all_menus?: ShopMenuGroup[]
  common_menus?: ShopMenuItem[]
}

/** The set-up tasks, each 1 when done; identity 2 sends the user to the profile page. */
export interface ShopTask {
  identity?: number | string
  company?: number | string
  goods?: number | string
}

export interface Backlog {
  backlog_id: number | string
  backlog_title: string
  create_time?: string
}

/** One page of the open to-dos. */
export interface BacklogPage {
  data: Backlog[]
  current_page: number
  last_page: number
  per_page: number
  total: number
}

/** The fields of the shop settings the tab reads; other pages read and write more of the record. */
export interface ShopValues extends Params {
  name?: string
  logo?: string
  notice?: string
  saleTotal?: number | string
  uvTotal?: number | string
  pvTotal?: number | string
  /** 1 for the owner; anything else is a clerk */
  is_super?: number | string
  wxapp_id?: number | string
  task?: ShopTask
  backlogs?: Backlog[]
}

/** A certification's state: `status` by CertificationStatusEnum, `remark` the reason of a rejection. */
export interface Certification {
  status?: number | string | null
  remark?: string
}

export const CertificationStatusEnum = {
  REVIEWING: { name: '审核中', value: 0, color: '#FF9911' },
  CERTIFIED: { name: '已认证', value: 1, color: '#6DD400' },
  REJECTED: { name: '已驳回', value: 2, color: HOUSE_RED },
} as const
export type CertificationStatus = (typeof CertificationStatusEnum)[keyof typeof CertificationStatusEnum]['value']

/** The shop's place on the map, as the platform's location chooser gives it. */
export interface ShopPlace {
  name: string
  address: string
  latitude: number
  longitude: number
}

/** The most store photos a shop keeps. */
export const STORE_PICS_MAX = 3

/** The settings of the merchant's own shop, as "shop.setting/store" reads them; any field may be missing. */
export interface ShopSettings extends ShopValues {
  /** read: the logo's address; written: the file id of the uploaded logo */
  logoVal?: number | string
  address?: ShopPlace | null
  service_qrcode?: string
  wxpay_qrcode?: string
  alpay_qrcode?: string
  /** the store photos' addresses, three at most */
  store_pics?: string[]
  identity?: Certification | null
  company?: Certification | null
  homeStyle?: string
  /** "off": no purchase entry on the storefront; anything else is on */
  showDealerGoods?: string
  copy_type?: string
  copy_num?: string
}

export interface ShopRecord {
  /** whether the user has an open shop */
  status: number | string | boolean
  values: ShopSettings
  /** absent: no menu at all */
  menus?: ShopMenus
}

/** The own shop as the shell keeps it in myShopInfo. */
export interface OwnShop {
  wxapp_id: number | string
  wxapp_name: string
}

/** A save of the shop's settings: the changed ones by their keys, as "shop.setting/store" answers them in values. */
export type ShopSettingsSave = Record<string, string | number>

export interface ShopRecordRoutes {
  'shop.setting/store': { params: Record<string, never> | ShopSettingsSave; data: ShopRecord; posted: never[] }
  'user/createShop': { params: { device: 'android' | 'ios' }; data: ShopRecord }
  /** GET: the photos' addresses; POST (JSON): replace them */
  'shop.setting/storePics': { params: Record<string, never> | { store_pics: string[] }; data: string[]; posted: never[] }
}
