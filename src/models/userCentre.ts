// The user centre as GET "user.index/detail" answers it, and the account pages behind it:
// the cancellation request and the theme colour. The demo server imports this file too.
import type { CodeOf } from './codeOf.ts'
import type { MenuEntry } from './menuEntry.ts'
import type { Params } from './envelope.ts'

/** One entry of a menu group; "Officialcustomerservice" is the customer-service entry, and only entries with is_active at 1 or "1" are shown. */
export type UserMenuItem = MenuEntry

export interface UserMenuGroup {
  module: string
  /** entries per row */
  row_num?: number | string
  items: UserMenuItem[]
}

export interface UserCentreUser {
  avatarUrl?: string
  nickName?: string
  grade_id?: number | string
  grade?: { name: string } | null
}

/** The user's shop; an empty record (or list) for none, an empty salesclerk for the owner. */
export interface UserStore {
  name?: string
  salesclerk?: Record<string, unknown> | unknown[] | null
}

export const ORDER_COUNT_TYPES = ['all', 'payment', 'delivery', 'refund'] as const
export type OrderCountType = (typeof ORDER_COUNT_TYPES)[number]
export type OrderCount = Record<OrderCountType, number>

export interface UserCentre {
  /** absent for a guest */
  userInfo?: UserCentreUser
  /** absent: the role stays as it was */
  store?: UserStore | never[] | null
  orderCount?: Partial<OrderCount>
  menus?: UserMenuGroup[]
}

/** The customer-service entry: a QR picture in place of a page. */
export const SERVICE_ENTRY = 'Officialcustomerservice'

/** The user's relation to a shop. */
export const StoreRoleEnum = {
  NONE: { name: '无店铺', value: -1 },
  CLERK: { name: '店员', value: 0 },
  OWNER: { name: '店主', value: 1 },
} as const
export type StoreRole = CodeOf<typeof StoreRoleEnum>

// the server sends an empty record as [] or {}
const isEmptyRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length === 0

/** The role a reply's store gives; a reply without one keeps the previous role. */
export function storeRole(store: unknown, previous: StoreRole): StoreRole {
  if (store === undefined || store === null) return previous
  if (isEmptyRecord(store)) return StoreRoleEnum.NONE.value
  return isEmptyRecord((store as UserStore).salesclerk) ? StoreRoleEnum.OWNER.value : StoreRoleEnum.CLERK.value
}

export const isActiveItem = (item: Pick<UserMenuItem, 'is_active'>): boolean => item.is_active === 1 || item.is_active === '1'

/** Entries per row when a group gives no usable number. */
export const DEFAULT_ROW_NUM = 4

/** The share of the row one entry takes, in per cent. */
export function itemWidth(rowNum: unknown): number {
  const n = Number(rowNum)
  return 100 / (n > 0 ? n : DEFAULT_ROW_NUM)
}

/** The state of the user's cancellation request. */
export const DestroyStatusEnum = {
  NONE: { name: '未申请', value: 3 },
  REVIEW: { name: '审核中', value: 0 },
  DONE: { name: '已注销', value: 1 },
  REJECTED: { name: '已驳回', value: 2 },
} as const
export type DestroyStatus = CodeOf<typeof DestroyStatusEnum>

export interface DestroyInfo {
  status: DestroyStatus
  /** the reviewer's reason for a rejection */
  remark?: string
}

/** A theme colour: a style colour and its display name. */
export interface ThemeColor {
  color: string
  name: string
}

export interface UserSettings {
  /** absent or empty while the user has chosen none */
  theme?: ThemeColor | never[] | null
}

/** A save of the user's profile: the changed fields by their names, and is_setting_info once it is complete. */
export type ProfileSave = Record<string, string | number>

export interface UserCentreRoutes {
  'user/detail': { params: Record<string, never>; data: { userInfo: Params } }
  'user/edit': { params: ProfileSave; data: unknown }
  'user.index/detail': { params: Record<string, never>; data: UserCentre }
  'user.destroy/info': { params: Record<string, never>; data: DestroyInfo }
  'user.destroy/add': { params: Record<string, never>; data: DestroyInfo }
  'user.setting/getSettings': { params: Record<string, never>; data: UserSettings }
  'user.setting/getOfficalColors': { params: Record<string, never>; data: ThemeColor[] }
  'user.setting/updateSettings': { params: { settings: string }; data: unknown }
  'user.mobile/sendCode': { params: { phone: string }; data: unknown }
  'user.mobile/check': { params: { code: string }; data: unknown }
  'user.mobile/bind': { params: { phone: string; code: string }; data: unknown }
  'user.mobile/edit': { params: { phone: string; code: string }; data: unknown }
}
