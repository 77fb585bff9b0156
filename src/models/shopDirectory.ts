// The user's directory of shops: the own shop, special follows, groups, browsed and recommended shops, and a shop's detail.
// The demo server imports this file too, so it imports only other models.
import type { ContactRecord } from './contact.ts'
import type { Id } from './goods.ts'

/** One shop as the directory, the search and the recommended strip give it. */
export interface FollowedShop extends ContactRecord {
  wxapp_id: Id
  /** shown in rows */
  wxapp_name: string
  /** shown on recommended cards and in the detail popup */
  name?: string
  logo?: string
  notice?: string
  /** the user's own remark, at most 12 characters */
  wxapp_remark?: string
  /** 1: marked for special follow */
  is_follow?: number | string
  is_offical?: number | string
  /** the shop's grade: as many grade icons follow the name */
  wxapp_level?: number | string
  /** newly listed goods ("上新") */
  rencent?: number | string
  /** "已同步" */
  dealer_num?: number | string
  /** "已复制" */
  copy_num?: number | string
  identity?: number | string
  company?: number | string
  address?: { address: string } | null
}

export interface ShopGroup {
  group_id: Id
  /** at most 12 characters */
  group_name: string
  shops?: FollowedShop[]
}

/** A group as the page shows it: expanded while showSet. */
export interface ShownGroup extends ShopGroup {
  showSet: boolean
}

/** The reply of "wxapp.user_follow/getFollowList"; a missing list counts as empty. */
export interface FollowList {
  list?: { groups?: ShopGroup[]; follows?: FollowedShop[]; others?: FollowedShop[] }
  recommend?: FollowedShop[]
  /** an empty record when the user has no shop */
  self?: Partial<FollowedShop>
}

/** The reply of "wxapp.user_follow/getStoreDetail". */
export interface StoreDetail {
  goods_total?: number | string
  categories?: string[]
  goodImgs?: string[]
  companyImgs?: string[]
  qrcode?: string
}

export const GROUP_NAME_MAX = 12
export const SHOP_REMARK_MAX = 12

/** A flag of a shop record: set unless missing, empty or 0. */
export const isFlagSet = (flag: unknown): boolean => flag != null && flag !== '' && String(flag) !== '0'

/** Whether the user marks the shop for special follow. */
export const isFollowed = (shop: Pick<FollowedShop, 'is_follow'>): boolean => isFlagSet(shop.is_follow)

/** The follow toggle's body: "1" removes the special follow, "2" sets it. */
export const followBody = (shop: Pick<FollowedShop, 'wxapp_id' | 'is_follow'>): string =>
  JSON.stringify({ wxapp_id: shop.wxapp_id, type: isFollowed(shop) ? '1' : '2' })

/** The group body: a name alone creates, a name with an id renames, an id alone deletes. */
export function groupBody(group: { name?: string; id?: Id }): string {
  const body: Record<string, unknown> = {}
  if (group.name !== undefined) body.name = group.name
  if (group.id !== undefined) body.id = group.id
  return JSON.stringify(body)
}

export const moveBody = (shop: Pick<FollowedShop, 'wxapp_id'>, groupId: Id): string => JSON.stringify({ wxapp_id: shop.wxapp_id, group_id: groupId })

export const searchBody = (name: string): string => JSON.stringify({ name })

/** The line under a shop's name: its notice, or the welcome to it. */
export const noticeOf = (shop: Pick<FollowedShop, 'notice' | 'wxapp_name'>): string => shop.notice || `欢迎来到${shop.wxapp_name}~`

/** The directory as the page shows it, from a reply: groups keep their state by group_id, closed recommended shops stay out. */
export function shownDirectory(reply: FollowList, shown: readonly ShownGroup[], hidden: ReadonlySet<string>) {
  const open = new Set(shown.filter((g) => g.showSet).map((g) => String(g.group_id)))
  const self = reply.self?.wxapp_id ? (reply.self as FollowedShop) : undefined
  return {
    groups: (reply.list?.groups ?? []).map((g): ShownGroup => ({ ...g, showSet: open.has(String(g.group_id)) })),
    follows: reply.list?.follows ?? [],
    others: reply.list?.others ?? [],
    recommend: (reply.recommend ?? []).filter((s) => !hidden.has(String(s.wxapp_id))),
    self: self && { ...self, notice: noticeOf(self), wxapp_name: '我的店铺' },
  }
}

export interface ShopDirectoryRoutes {
  'wxapp.user_follow/getFollowList': { params: Record<string, never>; data: FollowList }
  'wxapp.user_follow/getStoreDetail': { params: { wxapp_id: number | string }; data: StoreDetail }
  /** follow: the JSON text of the toggle */
  'user/addFollow': { params: { follow: string }; data: unknown }
  /** group: the JSON text of a name (create) or a name and an id (rename) */
  'user/addGroup': { params: { group: string }; data: unknown }
  'user/removeGroup': { params: { group: string }; data: unknown }
  /** ids: the JSON text of the shop and its new group */
  'user/moveStoreGroup': { params: { ids: string }; data: unknown }
  'user/searchStore': { params: { search: string }; data: { list?: FollowedShop[] } }
}
